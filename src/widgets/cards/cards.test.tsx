import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { setPackagedAssets } from '../../platform/packaged_assets';
import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';
import { CardAnswer } from './card_answer';
import { CardItem } from './card_item';
import { CardItemBig } from './card_item_big';
import { CardItemRect } from './card_item_rect';
import { CardScavenger } from './card_scavenger';
import { Letter } from './letter';
import { Question } from './question';
import { Sentence } from './sentence';
import { Word } from './word';
import { WordIcon } from './word_icon';
import { rig, setScreen, shownPictures } from './test_rig';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
/** Lets the folder searches answer. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

afterEach(async () => {
  vi.useRealTimers();
  // Searches still running end inside act, before the views are removed.
  await settle();
  vi.restoreAllMocks();
  setPackagedAssets(null);
});

const tile = (word: string) => document.querySelector(`[data-word="${word}"]`) as HTMLElement;

describe('Word', () => {
  it('turns a wrong option red only while pressed and never marks the step', () => {
    const r = rig();
    r.view(<Word word="eagle" isAnswer correct={false} heightFactor={0.18} />);
    fireEvent.pointerDown(tile('eagle'));
    expect(tile('eagle').dataset.fill).toBe(Colors.red);
    fireEvent.pointerUp(tile('eagle'));
    fireEvent.click(tile('eagle'));
    expect(tile('eagle').dataset.fill).toBe(Colors.blue);
    expect(r.requests).toEqual([{ sound: 'eagle', type: 'doubleCheck', check: false }]);
    expect(r.game.activeStatus).toBe(false);
  });

  it('turns the right option green for good and marks the step on every tap', () => {
    const r = rig();
    r.view(<Word word="dog" isAnswer correct heightFactor={0.18} />);
    fireEvent.click(tile('dog'));
    fireEvent.pointerDown(tile('dog'));
    fireEvent.pointerUp(tile('dog'));
    fireEvent.click(tile('dog'));
    expect(tile('dog').dataset.fill).toBe(Colors.green);
    expect(r.activations).toEqual([true, true]);
    expect(r.requests.map((q) => q.type)).toEqual(['doubleCheck', 'doubleCheck']);
  });

  it('shows capitals unless upper case is off; the sound name stays as written', async () => {
    const r = rig();
    const { rerender } = r.view(
      <Word word="police car" isAnswer={false} correct={false} heightFactor={0.18} />,
    );
    expect(screen.getByText('POLICE CAR')).toBeInTheDocument();
    await UserPreferences.setUppercase(false);
    rerender(
      <Word key="again" word="police car" isAnswer={false} correct={false} heightFactor={0.18} />,
    );
    expect(screen.getByText('police car')).toBeInTheDocument();
    fireEvent.click(tile('police car'));
    expect(r.requests[0]).toEqual({ sound: 'police car', type: 'none', check: false });
  });

  it('keeps a hidden-text slot with its badge, and text in the border colour on white', () => {
    const r = rig();
    r.view(
      <>
        <Word word="slot" isAnswer={false} correct={false} heightFactor={0.12} hideText />
        <Word
          word="label"
          isAnswer={false}
          correct={false}
          heightFactor={0.12}
          color={Colors.white}
          borderColor={Colors.red}
          showSound={false}
        />
      </>,
    );
    const hidden = screen.getByText('SLOT').closest('.fit-text') as HTMLElement;
    expect(hidden.style.color).toBe('transparent');
    expect(tile('slot').parentElement!.querySelector('.sound-badge')).not.toBeNull();
    const label = screen.getByText('LABEL').closest('.fit-text') as HTMLElement;
    expect(label.style.color).toBe('rgb(244, 67, 54)');
    expect(tile('label').parentElement!.querySelector('.sound-badge')).toBeNull();
    fireEvent.click(tile('slot'));
    expect(r.requests[0].sound).toBe('slot');
  });
});

describe('fonts under the Vietnamese interface', () => {
  it('keeps Pebble in the word tile and switches the day tile and letters to Myriad', () => {
    const r = rig({ language: 'vi' });
    r.view(
      <>
        <Word word="cat" isAnswer={false} correct={false} heightFactor={0.18} />
        <WordIcon word="monday" icon="assets/images/house/cards/1.png" category="days" />
        <Letter letter="b" activateOnTap={false} borderColor={Colors.white} hideText={false} />
      </>,
    );
    const font = (text: string) =>
      (screen.getByText(text).closest('.fit-text') as HTMLElement).style.fontFamily;
    expect(font('CAT')).toContain('Pebble');
    expect(font('MONDAY')).toContain('Myriad');
    expect(font('B')).toContain('Myriad');
  });
});

describe('picture cards', () => {
  it('shows a world unit picture at once and says the word on a tap', () => {
    const r = rig();
    r.view(
      <CardItem title="dog" image="assets/images/farm/cards/dog.jpg" big={false} small={false} />,
    );
    expect(shownPictures()).toEqual(['assets/images/farm/cards/dog.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'dog' }));
    expect(r.requests).toEqual([{ sound: 'dog', type: 'none', check: false }]);
  });

  it('finds the picture of an empty folder in the world folders, preferring the earlier one', async () => {
    const r = rig({
      pictures: [
        'assets/images/city/cards/teddy-bear.jpg',
        'assets/images/holidays/cards/teddy-bear.jpg',
      ],
    });
    r.view(
      <CardItem
        title="teddy bear"
        image="assets/images//cards/teddy bear.jpg"
        big={false}
        small={false}
      />,
    );
    expect(shownPictures()).toEqual([]);
    await settle();
    expect(shownPictures()).toEqual(['assets/images/city/cards/teddy-bear.jpg']);
    expect(r.pictures.asked).toEqual(
      ['house', 'farm', 'city', 'holidays'].map((f) => `assets/images/${f}/cards/teddy-bear.jpg`),
    );
  });

  it('shows the word, never a broken picture, when no folder has it', async () => {
    const r = rig();
    r.view(<CardItem title="yak" image="assets/images//cards/yak.jpg" big={false} small={false} />);
    await settle();
    expect(shownPictures()).toEqual([]);
    expect(screen.getByText('YAK')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'yak' }));
    expect(r.requests).toHaveLength(1);
  });

  it('replaces a picture that fails to load with the word', () => {
    rig().view(
      <CardItem title="dog" image="assets/images/farm/cards/dog.jpg" big={false} small={false} />,
    );
    fireEvent.error(document.querySelector('img.card-picture')!);
    expect(shownPictures()).toEqual([]);
    expect(screen.getByText('DOG')).toBeInTheDocument();
  });

  // The quiz cards: their word is what the child is asked for.
  it.each([
    [
      'the big card, found in no folder',
      <CardItemBig
        title="projector"
        image="assets/images//cards/projector.jpg"
        showTitleOnTap={false}
        large={false}
        activateOnTap={false}
      />,
    ],
    [
      'the big card, failing to load',
      <CardItemBig
        title="projector"
        image="assets/images/city/cards/projector.jpg"
        showTitleOnTap={false}
        large={false}
        activateOnTap={false}
      />,
    ],
    [
      'the wide card',
      <CardItemRect
        title="projector"
        image="assets/images/city/cards/projector.jpg"
        large={false}
        activateOnTap={false}
      />,
    ],
    ['the picture answer', <CardAnswer word="projector" correct />],
  ])('keeps the answer hidden when %s has no picture to show', async (_, card) => {
    rig({ pictures: ['assets/images/city/cards/projector.jpg'] }).view(card);
    await settle();
    const picture = document.querySelector('img.card-picture');
    if (picture) {
      expect(picture).toHaveAttribute('alt', '');
      fireEvent.error(picture);
    }
    expect(shownPictures()).toEqual([]);
    expect(document.querySelector('[data-placeholder="neutral"]')).not.toBeNull();
    expect(document.body.textContent).not.toMatch(/projector/i);
  });

  it('follows a new picture when a view that is not remounted gets a new record', async () => {
    const r = rig({
      pictures: ['assets/images/house/cards/cat.jpg', 'assets/images/farm/cards/sheep.jpg'],
    });
    const card = (word: string) => (
      <CardItemBig
        title={word}
        image={`assets/images//cards/${word}.jpg`}
        showTitleOnTap={false}
        large={false}
        activateOnTap={false}
      />
    );
    const { rerender } = r.view(card('cat'));
    await settle();
    expect(shownPictures()).toEqual(['assets/images/house/cards/cat.jpg']);
    rerender(card('sheep'));
    // The old picture is not shown under the new word while the search runs.
    expect(shownPictures()).toEqual([]);
    await settle();
    expect(shownPictures()).toEqual(['assets/images/farm/cards/sheep.jpg']);
  });

  it('shows the caption of CardItemBig until 2500 ms after the latest tap', () => {
    vi.useFakeTimers();
    const r = rig();
    r.view(
      <CardItemBig
        title="teddy bear"
        image="assets/images/house/cards/teddy bear.jpg"
        showTitleOnTap
        large
        activateOnTap={false}
      />,
    );
    const card = screen.getByRole('button', { name: 'teddy bear' });
    fireEvent.click(card);
    expect(card.querySelector('.card-caption')!.textContent).toBe('TEDDY\nBEAR');
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(card);
    act(() => vi.advanceTimersByTime(2400));
    expect(card.querySelector('.card-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    expect(card.querySelector('.card-caption')).toBeNull();
    expect(r.requests).toHaveLength(2);
    expect(r.activations).toEqual([]);
  });

  it('marks the step from CardItemBig and CardItemRect only with activateOnTap', () => {
    const r = rig();
    r.view(
      <>
        <CardItemBig
          title="a"
          image="assets/images/farm/cards/a.jpg"
          showTitleOnTap={false}
          large={false}
          activateOnTap
        />
        <CardItemRect
          title="b"
          image="assets/images/farm/cards/b.jpg"
          large={false}
          activateOnTap={false}
        />
      </>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'b' }));
    expect(r.activations).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    expect(r.activations).toEqual([true]);
  });

  it('draws a true-or-false scene without badge and says its title', () => {
    const r = rig();
    r.view(
      <CardItemRect
        title="airport1-trueorfalse"
        image="assets/images/city/cards/airport1-trueorfalse.jpg"
        large={false}
        activateOnTap={false}
      />,
    );
    const card = screen.getByRole('button', { name: 'airport1-trueorfalse' });
    expect(card.querySelector('.sound-badge')).toBeNull();
    fireEvent.click(card);
    expect(r.requests[0].sound).toBe('airport1-trueorfalse');
  });

  it('judges CardAnswer on its border and looks up its picture in the unit folder', () => {
    const r = rig({ folder: 'city' });
    r.view(
      <>
        <CardAnswer word="turn right" correct={false} />
        <CardAnswer word="turn left" correct />
      </>,
    );
    expect(shownPictures()).toEqual([
      'assets/images/city/cards/turn-right.jpg',
      'assets/images/city/cards/turn-left.jpg',
    ]);
    const wrong = screen.getByRole('button', { name: 'turn right' });
    fireEvent.pointerDown(wrong);
    expect(wrong.dataset.border).toBe(Colors.red);
    fireEvent.pointerUp(wrong);
    fireEvent.click(wrong);
    expect(wrong.dataset.border).toBe(Colors.white);
    const right = screen.getByRole('button', { name: 'turn left' });
    fireEvent.pointerDown(right);
    expect(right.dataset.border).toBe(Colors.white);
    fireEvent.click(right);
    expect(right.dataset.border).toBe(Colors.green);
    expect(r.requests).toEqual([
      { sound: 'turn right', type: 'doubleCheck', check: false },
      { sound: 'turn left', type: 'doubleCheck', check: true },
    ]);
    expect(r.activations).toEqual([true]);
  });
});

describe('letter, question, sentence and hunt tiles', () => {
  it('marks the step only on the first letter tap of an unsolved step', () => {
    const r = rig();
    r.view(<Letter letter="b" activateOnTap borderColor={Colors.white} hideText={false} />);
    const letter = screen.getByRole('button', { name: 'b' });
    fireEvent.click(letter);
    fireEvent.click(letter);
    expect(r.activations).toEqual([true]);
    expect(r.requests).toEqual([
      { sound: 'b', type: 'none', check: false },
      { sound: 'b', type: 'none', check: false },
    ]);
  });

  it('speaks the instruction as a question and never marks the step', () => {
    const r = rig();
    r.view(<Question text={'Tap on the pictures\nand learn the positions'} />);
    fireEvent.click(screen.getByRole('button'));
    expect(r.requests).toEqual([
      { sound: 'Tap on the pictures\nand learn the positions', type: 'question', check: true },
    ]);
    expect(r.activations).toEqual([]);
  });

  it('says the sound name of a sentence, not its text, and marks the step', () => {
    const r = rig();
    r.view(<Sentence text="I love riding my horse!" sound="I-love-riding-my-horse" />);
    fireEvent.click(screen.getByRole('button'));
    expect(r.requests).toEqual([{ sound: 'I-love-riding-my-horse', type: 'none', check: false }]);
    expect(r.activations).toEqual([true]);
  });

  it.each([
    ['question', true, '?'],
    ['café', false, 'magnify'],
  ])('hunt slot %s found %s shows %s', (title, found, shown) => {
    rig().view(
      <CardScavenger title={title} image={`assets/images/city/cards/${title}.jpg`} found={found} />,
    );
    if (shown === '?') expect(screen.getByText('?')).toBeInTheDocument();
    else expect(screen.getByAltText('magnify')).toBeInTheDocument();
    expect(shownPictures()).toEqual([]);
  });

  it('cleans the picture path of a found hunt slot', () => {
    rig().view(
      <CardScavenger
        title="ice cream"
        image="assets/images/city/cards/ice cream's café.jpg"
        found
      />,
    );
    expect(shownPictures()).toEqual(['assets/images/city/cards/ice-cream-s-cafe.jpg']);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { setPackagedAssets } from '../platform/packaged_assets';
import { setRandomSource } from '../utils/functions';
import { UserPreferences } from '../utils/user_preferences';
import { Colors } from '../theme';
import { rig, setScreen, shownPictures } from '../widgets/cards/test_rig';
import { Alphabet } from './lists/alphabet';
import { ItemList } from './lists/item_list';
import { Quiz } from './quiz/quiz';
import { QuizFour } from './quiz/quiz_four';
import { QuizImage } from './quiz/quiz_image';
import { QuizReversed } from './quiz/quiz_reversed';
import { Spelling } from './words/spelling';
import { Vignette } from './words/vignette';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(async () => {
  vi.useRealTimers();
  await settle();
  vi.restoreAllMocks();
  setPackagedAssets(null);
  setRandomSource(null);
});

const words = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(`${selector} [data-word]`)].map(
    (el) => el.dataset.word,
  );
const wordTile = (word: string) =>
  document.querySelector(`.word-tile[data-word="${word}"]`) as HTMLElement;
const tapTile = (el: HTMLElement) => {
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
};

const farmQuiz = new Map<string, boolean>([
  ['cow', false],
  ['dog', true],
  ['eagle', false],
]);

describe('Quiz', () => {
  it('shows the answers in record order and is solved only by the right word', () => {
    const r = rig();
    r.view(
      <Quiz folder="farm" answers={farmQuiz} answer="dog" rectCard={false} fullscreen={false} />,
    );
    expect(shownPictures()).toEqual(['assets/images/farm/cards/dog.jpg']);
    expect(words('.quiz-answers')).toEqual(['cow', 'dog', 'eagle']);
    expect(screen.getByText('COW')).toBeInTheDocument();

    tapTile(wordTile('eagle'));
    expect(r.game.activeStatus).toBe(false);
    tapTile(wordTile('dog'));
    expect(r.game.activeStatus).toBe(true);
    expect(wordTile('dog').dataset.fill).toBe(Colors.green);
    // A wrong tap after the right one: the cue sounds, the step stays done.
    tapTile(wordTile('cow'));
    expect(r.game.activeStatus).toBe(true);
    expect(wordTile('dog').dataset.fill).toBe(Colors.green);
    expect(r.requests).toEqual([
      { sound: 'eagle', type: 'doubleCheck', check: false },
      { sound: 'dog', type: 'doubleCheck', check: true },
      { sound: 'cow', type: 'doubleCheck', check: false },
    ]);
    expect(r.activations).toEqual([true]);
  });

  it('keeps the green tile across rebuilds of the view', () => {
    const r = rig();
    const { rerender } = r.view(
      <Quiz folder="farm" answers={farmQuiz} answer="dog" rectCard={false} fullscreen={false} />,
    );
    tapTile(wordTile('dog'));
    rerender(
      <Quiz
        folder="farm"
        answers={new Map(farmQuiz)}
        answer="dog"
        rectCard={false}
        fullscreen={false}
      />,
    );
    expect(wordTile('dog').dataset.fill).toBe(Colors.green);
  });

  it('asks true or false under a wide scene card without a badge', () => {
    const r = rig({ folder: 'city' });
    r.view(
      <Quiz
        folder="city"
        answers={
          new Map([
            ['true', true],
            ['false', false],
          ])
        }
        answer="airport1-trueorfalse"
        rectCard
        fullscreen={false}
      />,
    );
    const card = document.querySelector('.card-item-rect') as HTMLElement;
    expect(card.querySelector('.sound-badge')).toBeNull();
    expect(shownPictures()).toEqual(['assets/images/city/cards/airport1-trueorfalse.jpg']);
    expect(words('.quiz-answers')).toEqual(['true', 'false']);
    tapTile(wordTile('false'));
    expect(r.game.activeStatus).toBe(false);
    tapTile(wordTile('true'));
    expect(r.game.activeStatus).toBe(true);
  });

  it('in an extra block draws three pool words and finds the picture in the world folders', async () => {
    let draws = 0;
    setRandomSource(() => [0.1, 0.9, 0.5, 0.3, 0.7, 0.2][draws++ % 6]);
    const r = rig({ folder: '' });
    const pool = r.game.wordPool;
    for (const word of pool)
      r.pictures.paths.add(`assets/images/city/cards/${word.replaceAll(' ', '-')}.jpg`);
    r.view(<Quiz folder="" answers={new Map()} answer="" rectCard={false} fullscreen={false} />);
    const shown = words('.quiz-answers') as string[];
    expect(shown).toHaveLength(3);
    expect(new Set(shown).size).toBe(3);
    expect(shown.every((w) => pool.includes(w))).toBe(true);
    const right = shown.filter((w) => {
      tapTile(wordTile(w));
      return wordTile(w).dataset.fill === Colors.green;
    });
    expect(right).toHaveLength(1);
    // The pictured word is the right one; its picture is found in a world folder.
    const title = (document.querySelector('.card-item-big') as HTMLElement).dataset.title;
    expect(title).toBe(right[0]);
    await settle();
    expect(shownPictures()).toEqual([
      `assets/images/city/cards/${right[0].replaceAll(' ', '-')}.jpg`,
    ]);
  });

  it('draws anew for each new view', async () => {
    let n = 0;
    setRandomSource(() => (n++ * 0.137) % 1);
    const r = rig({ folder: '' });
    const first = r.view(
      <Quiz folder="" answers={[]} answer="" rectCard={false} fullscreen={false} />,
    );
    const a = words('.quiz-answers');
    first.unmount();
    r.view(<Quiz folder="" answers={[]} answer="" rectCard={false} fullscreen={false} />);
    expect(words('.quiz-answers')).not.toEqual(a);
    await settle();
  });
});

describe('QuizReversed, QuizFour and QuizImage', () => {
  it('looks the direction pictures up in the unit folder and judges them', () => {
    const r = rig({ folder: 'city' });
    r.view(
      <QuizReversed
        answers={
          new Map([
            ['turn left', true],
            ['turn right', false],
            ['straight ahead', false],
          ])
        }
        answer="turn left"
      />,
    );
    expect(shownPictures()).toEqual([
      'assets/images/city/cards/turn-left.jpg',
      'assets/images/city/cards/turn-right.jpg',
      'assets/images/city/cards/straight-ahead.jpg',
    ]);
    fireEvent.click(wordTile('turn left'));
    expect(r.requests[0]).toEqual({ sound: 'turn left', type: 'none', check: false });
    expect(r.game.activeStatus).toBe(false);
    tapTile(document.querySelector('.card-answer[data-word="turn left"]') as HTMLElement);
    expect(r.game.activeStatus).toBe(true);
  });

  it('QuizReversed in an extra block draws its word and answers from the pool', async () => {
    setRandomSource(() => 0.5);
    const r = rig({ folder: '' });
    r.view(<QuizReversed answers={[]} answer="" />);
    const cards = [...document.querySelectorAll<HTMLElement>('.card-answer')].map(
      (c) => c.dataset.word,
    );
    expect(cards).toHaveLength(3);
    expect(cards).toContain(document.querySelector<HTMLElement>('.word-tile')!.dataset.word);
    await settle();
  });

  it('QuizFour shows a large picture beside the answers, in record order', () => {
    const r = rig({ folder: 'city' });
    r.view(
      <QuizFour
        folder="city"
        answers={
          new Map([
            ['hospital', false],
            ['museum', true],
            ['bank', false],
          ])
        }
        answer="museum"
      />,
    );
    expect(shownPictures()).toEqual(['assets/images/city/cards/museum.jpg']);
    expect(words('.quiz-answers')).toEqual(['hospital', 'museum', 'bank']);
    tapTile(wordTile('bank'));
    tapTile(wordTile('bank'));
    expect(r.game.activeStatus).toBe(false);
    tapTile(wordTile('museum'));
    expect(r.game.activeStatus).toBe(true);
  });

  it('QuizImage answers a question picture with picture cards', () => {
    const r = rig({ folder: 'house' });
    r.view(
      <QuizImage
        folder="house"
        answers={
          new Map([
            ['six', false],
            ['seven', true],
            ['nine', false],
          ])
        }
        answer="calendar"
      />,
    );
    expect(shownPictures()).toEqual([
      'assets/images/house/cards/calendar.jpg',
      'assets/images/house/cards/six.jpg',
      'assets/images/house/cards/seven.jpg',
      'assets/images/house/cards/nine.jpg',
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'calendar' }));
    expect(r.game.activeStatus).toBe(false);
    tapTile(screen.getByRole('button', { name: 'seven' }));
    expect(r.game.activeStatus).toBe(true);
    expect(screen.getByRole('button', { name: 'seven' }).dataset.border).toBe(Colors.green);
  });
});

describe('views that follow a new record without a remount', () => {
  it('Spelling shows the new picture and letters; the first letter tap marks the step', () => {
    const r = rig();
    const { rerender } = r.view(<Spelling word="cat" picture="cat" folder="farm" />);
    expect(shownPictures()).toEqual(['assets/images/farm/cards/cat.jpg']);
    fireEvent.click(screen.getByRole('button', { name: 'a' }));
    fireEvent.click(screen.getByRole('button', { name: 't' }));
    expect(r.activations).toEqual([true]);
    rerender(<Spelling word="sheep" picture="sheep" folder="farm" />);
    expect(shownPictures()).toEqual(['assets/images/farm/cards/sheep.jpg']);
    const letters = [...document.querySelectorAll<HTMLElement>('.letter-tile')].map(
      (l) => l.dataset.letter,
    );
    expect(letters).toEqual(['s', 'h', 'e', 'e', 'p']);
  });

  it('Vignette shows the new scene and phrase; both taps say the title', () => {
    const r = rig();
    const { rerender } = r.view(
      <Vignette title="I-love-riding-my-horse" sentence="I love riding my horse!" folder="farm" />,
    );
    expect(shownPictures()).toEqual(['assets/images/farm/cards/I-love-riding-my-horse.jpg']);
    rerender(
      <Vignette
        title="Cooper-is-my-dog-He-helps-me-with-the-sheep"
        sentence={'Cooper is my dog!\nHe helps me with the sheep!'}
        folder="farm"
      />,
    );
    expect(shownPictures()).toEqual([
      'assets/images/farm/cards/Cooper-is-my-dog-He-helps-me-with-the-sheep.jpg',
    ]);
    expect(screen.getByText('COOPER IS MY DOG! HE HELPS ME WITH THE SHEEP!')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.vignette-card')!);
    fireEvent.click(document.querySelector('.sentence')!);
    expect(r.requests.map((q) => q.sound)).toEqual([
      'Cooper-is-my-dog-He-helps-me-with-the-sheep',
      'Cooper-is-my-dog-He-helps-me-with-the-sheep',
    ]);
    expect(r.activations).toEqual([true, true]);
  });

  it('ItemList shows the new list words and pictures', () => {
    const r = rig({ folder: 'house' });
    const { rerender } = r.view(<ItemList items={['in', 'next to']} category="positions" />);
    expect(shownPictures()).toEqual([
      'assets/images/house/cards/in.jpg',
      'assets/images/house/cards/next-to.jpg',
    ]);
    rerender(<ItemList items={['circle', 'star']} category="shapes" />);
    expect(shownPictures()).toEqual([
      'assets/images/house/cards/circle.jpg',
      'assets/images/house/cards/star.jpg',
    ]);
  });
});

describe('ItemList', () => {
  it('gives the months word-icon tiles with pictures 1.png to 12.png', () => {
    const months = [
      'january',
      'february',
      'march',
      'april',
      'may',
      'june',
      'july',
      'august',
      'september',
      'october',
      'november',
      'december',
    ];
    const r = rig({ folder: 'house' });
    r.view(<ItemList items={months} category="months" />);
    expect(shownPictures()).toEqual(months.map((_, i) => `assets/images/house/cards/${i + 1}.png`));
    fireEvent.click(screen.getByRole('button', { name: 'may' }));
    expect(r.requests).toEqual([{ sound: 'may', type: 'none', check: false }]);
    expect(r.activations).toEqual([true]);
  });

  it('speaks a direction as an effect and shows its words for 3500 ms after the latest tap', () => {
    vi.useFakeTimers();
    const r = rig({ folder: 'city' });
    r.view(<ItemList items={['turn left', 'go up']} category="directions" />);
    expect((document.querySelector('.item-list') as HTMLElement).style.width).toBe(
      `${844 * 0.5}px`,
    );
    const tile = screen.getByRole('button', { name: 'turn left' });
    fireEvent.click(tile);
    expect(tile.querySelector('.card-caption')!.textContent).toBe('TURN\nLEFT');
    expect(tile.style.background).toBe('rgb(33, 150, 243)');
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(tile);
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.click(screen.getByRole('button', { name: 'go up' }));
    act(() => vi.advanceTimersByTime(2400));
    expect(tile.querySelector('.card-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(100));
    // Each tile keeps its own time.
    expect(tile.querySelector('.card-caption')).toBeNull();
    const goUp = screen.getByRole('button', { name: 'go up' });
    expect(goUp.querySelector('.card-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1000));
    expect(goUp.querySelector('.card-caption')).toBeNull();
    expect(r.requests.map((q) => `${q.sound}|${q.type}`)).toEqual([
      'turn left|extra',
      'turn left|extra',
      'go up|extra',
    ]);
  });
});

describe('Alphabet', () => {
  it('shows the 26 letters and marks the step on the first tap only', () => {
    const r = rig();
    r.view(<Alphabet />);
    expect(document.querySelectorAll('.letter-tile')).toHaveLength(26);
    fireEvent.click(screen.getByRole('button', { name: 'q' }));
    fireEvent.click(screen.getByRole('button', { name: 'z' }));
    expect(r.activations).toEqual([true]);
    expect(r.requests.map((q) => q.sound)).toEqual(['q', 'z']);
  });
});

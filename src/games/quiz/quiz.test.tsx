import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setRandomSource } from '../../utils/functions';
import { Colors } from '../../theme';
import { rig, shownPictures } from '../../widgets/cards/test_rig';
import { setupViewTests, settle, words, wordTile, tapTile } from '../view_tests';
import { Quiz } from './quiz';
import { QuizFour } from './quiz_four';
import { QuizImage } from './quiz_image';
import { QuizReversed } from './quiz_reversed';

setupViewTests();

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

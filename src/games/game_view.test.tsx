import { fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { Colors } from '../theme';
import { UserPreferences } from '../utils/user_preferences';
import { setScreen } from '../widgets/cards/test_rig';
import { mountGame, restoreHarness, type GameHarness } from './test_harness';
import { settle } from './view_tests';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(async () => {
  await settle();
  restoreHarness();
});

const tap = (el: Element) => {
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
};

const all = (selector: string) => [...document.querySelectorAll<HTMLElement>(selector)];

/** Taps the answer that `named` reads off the screen (the pool quizzes draw their words). */
function tapAnswer(named: string, answer: (word: string) => string) {
  const word = document.querySelector<HTMLElement>(named)!;
  tap(document.querySelector(answer(word.dataset.title ?? word.dataset.word!))!);
}

/** The missing letter dropped into its blank by a finger over a laid-out screen. */
function dropLetter(h: GameHarness) {
  const blank = document.querySelector('.letter-blank [data-drop-target], [data-drop-target]')!;
  const letter = document.querySelector<HTMLElement>('.letter-blank .letter-tile')!.dataset.letter;
  const source = document
    .querySelector(`[data-drag-source] [data-letter="${letter}"]`)!
    .closest('[data-drag-source]')!;
  h.geometry.place(blank, { x: 0, y: 0, width: 100, height: 100 });
  h.geometry.place(source, { x: 0, y: 300, width: 100, height: 100 });
  h.finger().drag(source, blank);
}

// The runner keys each view by its record: the next record of the same type is a new view.
describe('the next record of the same game type', () => {
  it.each([
    {
      view: 'Quiz',
      block: 'WORD GUESSING 7',
      play: () => tapAnswer('.card-item-big', (w) => `.word-tile[data-word="${w}"]`),
      left: () => all(`.word-tile[data-fill="${Colors.green}"]`),
    },
    {
      view: 'QuizReversed',
      block: 'PICTURE GUESSING 5',
      play: () => tapAnswer('.quiz-reversed .word-tile', (w) => `.card-answer[data-word="${w}"]`),
      left: () => all(`.card-answer[data-border="${Colors.green}"]`),
    },
    {
      view: 'DragSingleLetter',
      block: 'MISSING LETTER 9',
      play: dropLetter,
      // Solved, the blank shows its letter: no blank is left.
      left: () => (all('.letter-blank').length === 0 ? [document.body] : []),
    },
  ])('$view of $block: record 2 shows nothing of record 1', async ({ view, block, play, left }) => {
    const h = await mountGame({ block, id: 1 });
    await settle();
    expect(h.dispatched.view).toBe(view);
    play(h);
    expect(h.game.activeStatus).toBe(true);
    expect(left()).not.toEqual([]);

    const next = await h.show({ block, id: 2 });
    await settle();
    expect(next.key).not.toBe(h.dispatched.key);
    expect(next.view).toBe(view);
    expect(left()).toEqual([]);
  });
});

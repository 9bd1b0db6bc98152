import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameTab, type AnswerKey, type AnswerValue } from '../../models/game_tab';
import { UserPreferences } from '../../utils/user_preferences';
import { setScreen } from '../../widgets/cards/test_rig';
import { mountGame, restoreHarness, type GameHarness } from '../test_harness';

beforeEach(async () => {
  await UserPreferences.init();
  setScreen(844, 390);
});
afterEach(restoreHarness);

function record(gameType: string, words: string[], answers: [AnswerKey, AnswerValue][]): GameTab {
  return new GameTab({
    id: 1,
    blockTitle: 'TEST UNIT 1',
    gameType,
    question: '',
    voice: 'Zide',
    words,
    word: '',
    answers,
    showProgress: true,
    showTopBar: true,
    completable: true,
    note: '',
    completeMessage: '',
    activateOnTap: false,
    isExtra: false,
  });
}

/** Lays the targets out in a row at the top and the sources in a row below, 100 apart. */
function layOut(h: GameHarness) {
  document
    .querySelectorAll('[data-drop-target]')
    .forEach((el, i) => h.geometry.place(el, { x: i * 100, y: 0, width: 100, height: 100 }));
  document
    .querySelectorAll('[data-drag-source]')
    .forEach((el, i) => h.geometry.place(el, { x: i * 100, y: 300, width: 100, height: 100 }));
}

const source = (selector: string) =>
  document.querySelector(`[data-drag-source] ${selector}`)!.closest('[data-drag-source]')!;
const target = (id: string) => document.querySelector(`[data-drop-target="${id}"]`)!;
const wrong = { sound: '', type: 'multipleCheck', check: false };

/** Drags a source onto a target, laid out afresh. */
function drop(h: GameHarness, from: string, to: string) {
  layOut(h);
  h.finger().drag(source(from), target(to));
}

const colours = () =>
  mountGame(record('dragImage', ['red', 'blue', 'green'], [['blue', false]]), {
    folder: 'farm',
    seed: 3,
  });

describe('a picture box', () => {
  it('a wrong card over it and away: the wrong sound once, red while over, white after', async () => {
    const h = await colours();
    layOut(h);
    const box = target('box:blue');
    const finger = h.finger();
    finger.down(source('[data-title="red"]'));
    finger.move(box, 3);
    expect(box.getAttribute('data-hover')).toBe('#F44336');
    finger.move({ x: 50, y: 50 }, 2);
    finger.move({ x: 500, y: 250 }, 2);
    expect(box.getAttribute('data-hover')).toBe('#FFFFFF');
    finger.up();
    expect(h.requests).toEqual([{ sound: 'red', type: 'none', check: false }, wrong]);
    expect(h.activations).toEqual([]);
  });

  it('one target, three cards: the right drop succeeds; the box shows the card and takes no more', async () => {
    const h = await colours();
    drop(h, '[data-title="blue"]', 'box:blue');
    expect(h.activations).toEqual([true]);
    expect(h.requests.at(-1)).toEqual({ sound: 'right', type: 'effect', check: true });
    expect(document.querySelector('[data-drop-target]')).toBeNull();
    expect(document.querySelectorAll('[data-drag-source]')).toHaveLength(2);
    // The other cards can still be dragged; nothing takes them.
    layOut(h);
    h.finger().drag(source('[data-title="red"]'), { x: 50, y: 50 });
    expect(h.activations).toEqual([true]);
    expect(h.requests.at(-1)).toEqual({ sound: 'red', type: 'none', check: false });
    expect(document.querySelectorAll('[data-drag-source]')).toHaveLength(2);
  });

  it('a drop that arrives after the view has gone changes nothing and sounds nothing', async () => {
    const h = await colours();
    layOut(h);
    const finger = h.finger();
    finger.down(source('[data-title="blue"]'));
    finger.move(target('box:blue'), 3);
    const before = h.requests.length;
    h.unmount();
    expect(() => finger.up()).not.toThrow();
    expect(h.requests).toHaveLength(before);
    expect(h.activations).toEqual([]);
  });

  it('a cancelled drag over the right box judges nothing and brings the card back', async () => {
    const h = await colours();
    layOut(h);
    const finger = h.finger();
    finger.down(source('[data-title="blue"]'));
    finger.move(target('box:blue'), 3);
    finger.cancel();
    expect(target('box:blue').getAttribute('data-hover')).toBe('#FFFFFF');
    expect(h.activations).toEqual([]);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 250));
    });
    expect(document.querySelector('[data-title="blue"]')).not.toBeNull();
  });
});

describe('taps on empty targets say what belongs there', () => {
  it.each([
    [
      'a repeat-keyed blank says its letter',
      record(
        'dragSingleLetter',
        ['bxy'],
        [
          ['b', true],
          ['o', true],
          ['b2', false],
        ],
      ),
      '.letter-blank .letter-tile',
      { sound: 'b', type: 'none', check: false },
    ],
    [
      'an empty letter slot says its letter',
      record(
        'dragLetter',
        ['cat'],
        [
          [0, 'c'],
          [1, 'a'],
          [2, 't'],
        ],
      ),
      '.letter-blank .letter-tile',
      { sound: 'c', type: 'none', check: false },
    ],
    [
      'an empty word slot says its part',
      record(
        'dragWords',
        ['the boy*plays'],
        [
          [0, 'the boy'],
          [1, 'plays'],
        ],
      ),
      '.word-blank .word-tile',
      { sound: 'the boy', type: 'none', check: false },
    ],
    [
      'the gap says the sentence, never "..."',
      record(
        'dragSingleWord',
        ['the*...*are on the shelf'],
        [
          ['glove', false],
          ['gloves', true],
        ],
      ),
      '.word-blank .word-tile',
      { sound: 'the--are on the shelf', type: 'none', check: false },
    ],
  ])('%s', async (_, tab, selector, said) => {
    const h = await mountGame(tab, { folder: 'farm' });
    act(() => (document.querySelector(selector) as HTMLElement).click());
    expect(h.requests).toEqual([said]);
  });
});

describe('the slot games by drag', () => {
  it('"goose": either "o" tile fits either "o" slot; done after five drops', async () => {
    const goose = [...'goose'].map((c, i): [AnswerKey, AnswerValue] => [i, c]);
    const h = await mountGame(record('dragLetter', ['goose'], goose), { folder: 'farm', seed: 7 });
    // The second "o" tile into the first "o" slot, then the other into the second.
    layOut(h);
    const os = [...document.querySelectorAll('[data-drag-source] [data-letter="o"]')];
    h.finger().drag(os[1].closest('[data-drag-source]')!, target('slot:1'));
    drop(h, '[data-letter="o"]', 'slot:2');
    for (const [letter, slot] of [
      ['g', 0],
      ['s', 3],
      ['e', 4],
    ] as const)
      drop(h, `[data-letter="${letter}"]`, `slot:${slot}`);
    expect(h.activations).toEqual([true]);
    expect(h.requests.filter((q) => q.type === 'multipleCheck' && q.check)).toHaveLength(4);
    expect(h.requests.at(-1)).toEqual({ sound: 'goose', type: 'singleCheck', check: true });
    expect(document.querySelectorAll('[data-drag-source]')).toHaveLength(0);
  });

  it('the wrong sentence option is refused and stays; the right one fills the gap', async () => {
    const h = await mountGame(
      record(
        'dragSingleWord',
        ['the*...*are on the shelf'],
        [
          ['glove', false],
          ['gloves', true],
        ],
      ),
      { folder: 'farm' },
    );
    drop(h, '[data-word="glove"]', 'gap');
    expect(h.requests.at(-1)).toEqual(wrong);
    expect(h.activations).toEqual([]);
    drop(h, '[data-word="gloves"]', 'gap');
    expect(h.activations).toEqual([true]);
    expect(h.requests.at(-1)).toEqual({
      sound: 'the gloves are on the shelf',
      type: 'singleCheck',
      check: true,
    });
    expect(
      [...document.querySelectorAll('[data-drag-source] .word-tile')].map((t) =>
        t.getAttribute('data-word'),
      ),
    ).toEqual(['glove']);
  });
});

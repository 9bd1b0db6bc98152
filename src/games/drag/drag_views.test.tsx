import { act, screen as dom } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DragEnvironment } from '../../platform/drag/drag';
import { TestFinger, rowOfTargets } from '../../platform/drag/test_pointer';
import { UserPreferences } from '../../utils/user_preferences';
import { setRandomSource } from '../../utils/functions';
import { rig, setScreen } from '../../widgets/cards/test_rig';
import { DragImage } from './drag_image';
import { DragSingleLetter } from './drag_single_letter';
import { DragSingleWord } from './drag_single_word';
import { DragLetter, DragWords } from './drag_slots';

beforeEach(async () => {
  await UserPreferences.init();
  setScreen(844, 390);
  setRandomSource(() => 0);
});
afterEach(() => setRandomSource(null));

const card = (title: string) => ({
  title,
  image: `assets/images/farm/cards/${title}.jpg`,
  big: false,
  small: false,
});
const wrong = { sound: '', type: 'multipleCheck', check: false };
const sourceOf = (selector: string) =>
  document.querySelector(selector)!.closest('[data-drag-source]')!;

function pictures(targets: string[]) {
  const r = rig();
  const { geometry, at } = rowOfTargets(targets.map((w) => `box:${w}`));
  const ui = (
    <DragEnvironment geometry={geometry}>
      <DragImage
        cards={['red', 'blue', 'green'].map(card)}
        targets={targets.map((w) => [w, false])}
      />
    </DragEnvironment>
  );
  const view = r.view(ui);
  return { r, at, view };
}

describe('a picture box', () => {
  it('a wrong card over it and away: the wrong sound once, red while over, white after', () => {
    const { r, at } = pictures(['blue']);
    const box = () => document.querySelector('.word-box')!;
    const finger = new TestFinger().down(sourceOf('[data-title="red"]')).move({ x: 40, y: 40 });
    finger.move(at('box:blue'));
    expect(box().getAttribute('data-hover')).toBe('#F44336');
    finger.move({ x: 1060, y: 60 }).move({ x: 500, y: 300 });
    expect(box().getAttribute('data-hover')).toBe('#FFFFFF');
    finger.up({ x: 500, y: 300 });
    expect(r.requests).toEqual([{ sound: 'red', type: 'none', check: false }, wrong]);
    expect(r.activations).toEqual([]);
  });

  it('one target and three cards: the right drop succeeds, the box shows the card and takes no more', () => {
    const { r, at } = pictures(['blue']);
    new TestFinger().drag(sourceOf('[data-title="blue"]'), at('box:blue'));
    expect(r.activations).toEqual([true]);
    expect(r.requests.at(-1)).toEqual({ sound: 'right', type: 'effect', check: true });
    expect(document.querySelector('.word-box')).toBeNull();
    expect(document.querySelectorAll('[data-drag-source]')).toHaveLength(2);
    // The other cards can still be dragged; no box takes them.
    new TestFinger().drag(sourceOf('[data-title="red"]'), at('box:blue'));
    expect(r.activations).toEqual([true]);
    expect(document.querySelectorAll('[data-drag-source]')).toHaveLength(2);
  });

  it('a drop that arrives after the view has gone changes nothing and sounds nothing', () => {
    const { r, at, view } = pictures(['blue']);
    const finger = new TestFinger().down(sourceOf('[data-title="blue"]')).move({ x: 40, y: 40 });
    finger.move(at('box:blue'));
    const before = r.requests.length;
    view.unmount();
    act(() => void finger.up(at('box:blue')));
    expect(r.requests).toHaveLength(before);
    expect(r.activations).toEqual([]);
  });
});

describe('taps on empty targets say what belongs there', () => {
  it.each([
    [
      'a repeat-keyed blank says its letter',
      () => (
        <DragSingleLetter
          letters="bxy"
          targets={[
            ['b', true],
            ['o', true],
            ['b2', false],
          ]}
        />
      ),
      '.letter-blank .letter-tile',
      { sound: 'b', type: 'none', check: false },
    ],
    [
      'an empty letter slot says its letter',
      () => (
        <DragLetter
          word="cat"
          positions={[
            [0, 'c'],
            [1, 'a'],
            [2, 't'],
          ]}
        />
      ),
      '.letter-blank .letter-tile',
      { sound: 'c', type: 'none', check: false },
    ],
    [
      'an empty word slot says its part',
      () => (
        <DragWords
          sentence="the boy*plays"
          positions={[
            [0, 'the boy'],
            [1, 'plays'],
          ]}
        />
      ),
      '.word-blank .word-tile',
      { sound: 'the boy', type: 'none', check: false },
    ],
    [
      'the gap says the sentence, never "..."',
      () => (
        <DragSingleWord
          sentence="the*...*are on the shelf"
          options={[
            ['glove', false],
            ['gloves', true],
          ]}
        />
      ),
      '.word-blank .word-tile',
      { sound: 'the--are on the shelf', type: 'none', check: false },
    ],
  ])('%s', (_, ui, selector, said) => {
    const r = rig();
    r.view(<DragEnvironment geometry={rowOfTargets([]).geometry}>{ui()}</DragEnvironment>);
    act(() => (document.querySelector(selector) as HTMLElement).click());
    expect(r.requests).toEqual([said]);
  });
});

describe('the slot games by drag', () => {
  it('"goose": either "o" tile fits either "o" slot; done after five drops', () => {
    const r = rig();
    const { geometry, at } = rowOfTargets([0, 1, 2, 3, 4].map((i) => `slot:${i}`));
    r.view(
      <DragEnvironment geometry={geometry}>
        <DragLetter word="goose" positions={[...'goose'].map((c, i) => [i, c] as const)} />
      </DragEnvironment>,
    );
    const tile = (letter: string) => sourceOf(`[data-drag-source] [data-letter="${letter}"]`);
    // The second "o" tile into the first "o" slot, then the other into the second.
    const os = [...document.querySelectorAll('[data-drag-source] [data-letter="o"]')];
    new TestFinger().drag(os[1].closest('[data-drag-source]')!, at('slot:2'));
    new TestFinger().drag(tile('o'), at('slot:1'));
    for (const [letter, slot] of [
      ['g', 0],
      ['s', 3],
      ['e', 4],
    ] as const)
      new TestFinger().drag(tile(letter), at(`slot:${slot}`));
    expect(r.activations).toEqual([true]);
    expect(r.requests.filter((q) => q.type === 'multipleCheck' && q.check)).toHaveLength(4);
    expect(r.requests.at(-1)).toEqual({ sound: 'goose', type: 'singleCheck', check: true });
    expect(document.querySelectorAll('[data-drag-source]')).toHaveLength(0);
  });

  it('the wrong sentence option is refused and stays; the right one fills the gap', () => {
    const r = rig();
    const { geometry, at } = rowOfTargets(['gap']);
    r.view(
      <DragEnvironment geometry={geometry}>
        <DragSingleWord
          sentence="the*...*are on the shelf"
          options={[
            ['glove', false],
            ['gloves', true],
          ]}
        />
      </DragEnvironment>,
    );
    new TestFinger().drag(sourceOf('[data-drag-source] [data-word="glove"]'), at('gap'));
    expect(r.requests.at(-1)).toEqual(wrong);
    expect(r.activations).toEqual([]);
    new TestFinger().drag(sourceOf('[data-drag-source] [data-word="gloves"]'), at('gap'));
    expect(r.activations).toEqual([true]);
    expect(r.requests.at(-1)).toEqual({
      sound: 'the gloves are on the shelf',
      type: 'singleCheck',
      check: true,
    });
    expect(
      [...document.querySelectorAll('[data-drag-source] .word-tile')].map((t) =>
        t.getAttribute('data-word'),
      ),
    ).toEqual(['glove']);
    expect(dom.getAllByRole('button', { name: 'gloves' })).toHaveLength(1);
  });
});

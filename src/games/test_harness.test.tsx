import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { setScreen } from '../widgets/cards/test_rig';
import { COLOR_ITEM_CAPTION_MS } from '../widgets/cards/tile_rules';
import { useGameView } from './contract';
import { gameViewLoaders } from './dispatch';
import { mountGame, restoreHarness } from './test_harness';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(restoreHarness);

const tap = (el: Element) => {
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
};

describe('mounting a registered view from a record', () => {
  it('plays a catalogue quiz through the dispatch, recording sounds and the step', async () => {
    const h = await mountGame({ block: 'THE FARMER’S HOUSE 3', id: 1 });
    expect([h.dispatched.view, h.stories.activeStory.folder]).toEqual(['Quiz', 'farm']);
    const right = [...h.record.answers].find(([, v]) => v === true)![0];
    const wrong = [...h.record.answers].find(([, v]) => v !== true)![0];
    tap(document.querySelector(`.word-tile[data-word="${wrong}"]`)!);
    expect(h.game.activeStatus).toBe(false);
    tap(document.querySelector(`.word-tile[data-word="${right}"]`)!);
    expect(h.game.activeStatus).toBe(true);
    expect(h.requests.map((r) => [r.sound, r.check])).toEqual([
      [wrong, false],
      [right, true],
    ]);
    expect(h.ends).toBe(0);
  });

  it('draws the same pool words for the same seed', async () => {
    const shown = async (seed: number) => {
      const h = await mountGame({ block: 'WORD GUESSING 7', id: 1 }, { seed });
      const words = [...document.querySelectorAll<HTMLElement>('.word-tile')].map(
        (el) => el.dataset.word,
      );
      h.unmount();
      return words;
    };
    const first = await shown(11);
    expect(first).toHaveLength(3);
    expect(await shown(11)).toEqual(first);
    expect(await shown(12)).not.toEqual(first);
  });

  it('runs a view on fake timers: a list caption goes after its time', async () => {
    const h = await mountGame({ type: 'directions' }, { fakeTimers: true });
    const tile = document.querySelector('.color-item[data-word="turn left"]')!;
    tap(tile);
    expect(tile.querySelector('.card-caption')).not.toBeNull();
    act(() => vi.advanceTimersByTime(COLOR_ITEM_CAPTION_MS));
    expect(tile.querySelector('.card-caption')).toBeNull();
    expect(h.activations).toEqual([true]);
  });
});

// A fixture in a drag view's place: a source dropped on the target under the finger goes in, and
// the second drop ends the block.
function Dropper({ words }: { words: string[] }) {
  const { end, stepDone } = useGameView();
  const [dropped, setDropped] = useState<string[]>([]);
  const drop = (word: string, x: number, y: number) => {
    if (!document.elementsFromPoint(x, y).some((el) => el.classList.contains('target'))) return;
    const next = [...dropped, word];
    setDropped(next);
    stepDone();
    if (next.length >= 2) end();
  };
  return (
    <div>
      {words.map((w) => (
        <div
          key={w}
          className="source"
          data-word={w}
          onPointerUp={(e) => drop(w, e.clientX, e.clientY)}
        />
      ))}
      <div className="target">{dropped.join(',')}</div>
    </div>
  );
}

describe('fingers over a placed geometry', () => {
  const loaders = { ...gameViewLoaders, Memory: () => Promise.resolve(Dropper as never) };

  it('drops sources on the target found under the finger; the block ends once', async () => {
    const h = await mountGame({ type: 'memory' }, { loaders });
    const [a, b, c] = h.record.words;
    const source = (w: string) => document.querySelector(`.source[data-word="${w}"]`)!;
    const target = document.querySelector('.target')!;
    [a, b, c].forEach((w, i) =>
      h.geometry.place(source(w), { x: 0, y: i * 60, width: 50, height: 50 }),
    );
    h.geometry.place(target, { x: 200, y: 0, width: 100, height: 100 });
    expect(target.getBoundingClientRect().x).toBe(200);

    const finger = h.finger();
    finger.drag(source(a), { x: 150, y: 20 });
    expect(target.textContent).toBe('');
    finger.drag(source(a), target);
    expect([target.textContent, h.game.activeStatus, h.ends]).toEqual([a, true, 0]);
    // Down on the point where a source lies, moved step by step, released over the target.
    finger.down({ x: 25, y: 85 });
    finger.move({ x: 250, y: 50 }, 4);
    finger.up();
    finger.drag(source(c), target);
    expect([target.textContent, h.ends]).toEqual([`${a},${b},${c}`, 1]);

    expect(() => finger.up()).toThrow('up without a finger down');
    expect(() => h.finger().down({ x: 900, y: 900 })).toThrow('nothing is placed');
  });

  it('finds the topmost placed element first and holds a long press on fake timers', async () => {
    const h = await mountGame({ type: 'memory' }, { loaders, fakeTimers: true });
    const target = document.querySelector('.target')!;
    const cover = document.querySelector('.source')!;
    h.geometry.place(target, { x: 0, y: 0, width: 100, height: 100 });
    h.geometry.place(cover, { x: 0, y: 0, width: 40, height: 40 });
    expect(document.elementsFromPoint(10, 10)).toEqual([cover, target]);
    expect(document.elementsFromPoint(60, 60)).toEqual([target]);
    const started = Date.now();
    h.finger().longPress(cover, 100);
    expect(Date.now() - started).toBe(100);
  });
});

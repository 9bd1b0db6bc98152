import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UserPreferences } from '../../utils/user_preferences';
import { setScreen } from '../../widgets/cards/test_rig';
import { mountGame, restoreHarness, type GameHarness } from '../test_harness';

beforeEach(async () => {
  await UserPreferences.init();
  setScreen(844, 390);
});
afterEach(restoreHarness);

const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const all = (selector: string) => [...document.querySelectorAll(selector)];
const trayOrder = () => all('.tray-cell').map((el) => el.getAttribute('data-piece'));
const caption = () => document.querySelector('.puzzle-caption')?.textContent ?? null;

/** Drags piece k (at once, no long press) onto cell c. */
function place(h: GameHarness, k: number, c = k - 1) {
  all('.puzzle-cell').forEach((el, i) =>
    h.geometry.place(el, { x: i * 60, y: 0, width: 50, height: 50 }),
  );
  all('[data-drag-source]').forEach((el, i) =>
    h.geometry.place(el, { x: i * 60, y: 300, width: 50, height: 50 }),
  );
  h.finger().drag(
    document.querySelector(`.tray-cell[data-piece="${k}"] [data-drag-source]`)!,
    document.querySelector(`.puzzle-cell[data-cell="${c}"]`)!,
  );
  advance(200);
}

const said = (h: GameHarness) => h.requests.map((r) => `${r.sound}|${r.type}|${r.check}`);

describe('a puzzle of one picture', () => {
  it('shows the whole picture and no tray for 3 s; any order; the tray keeps its holes; five "right", then the name', async () => {
    const h = await mountGame({ block: 'THE STATION 1', id: 1 }, { fakeTimers: true, seed: 9 });
    const whole = document.querySelector<HTMLElement>('.whole-picture')!;
    expect(whole.getAttribute('src')).toBe('/assets/images/city/puzzle/taxi.jpg');
    advance(2999);
    expect(document.querySelector('.puzzle-tray')).toBeNull();
    expect(whole.style.opacity).toBe('1');
    advance(1);
    expect(whole.style.opacity).toBe('0');
    expect(whole.style.transition).toBe('opacity 500ms linear');
    const order = trayOrder();
    // A piece over a cell not its own is refused silently.
    place(h, 2, 0);
    expect(h.requests).toEqual([]);
    expect(all('.placed-piece')).toHaveLength(0);
    for (const k of [5, 2, 6, 1, 4]) {
      place(h, k);
      expect(trayOrder()).toEqual(order);
      expect(document.querySelector(`.tray-cell[data-piece="${k}"] [data-drag-source]`)).toBeNull();
    }
    expect(said(h)).toEqual(Array(5).fill('right|multipleCheck|true'));
    expect(h.activations).toEqual([]);
    place(h, 3);
    expect(h.activations).toEqual([true]);
    expect(said(h).slice(5)).toEqual(['taxi|extra|true']);
    expect(all('.placed-piece')).toHaveLength(6);
    const text = document.querySelector('.puzzle-finished-text')!;
    expect(text.textContent).toBe('TAXI');
    fireEvent.click(text);
    fireEvent.click(text);
    expect(said(h).slice(6)).toEqual(['taxi|extra|false', 'taxi|extra|false']);
  });
});

describe('the planisphere of seven entries', () => {
  it('says each piece word and shows it; a second piece 1 s later restarts the caption; the name 2500 ms after the sixth', async () => {
    const h = await mountGame({ block: 'THE SCHOOL 2', id: 1 }, { fakeTimers: true, seed: 9 });
    advance(3000);
    place(h, 4);
    expect(said(h)).toEqual(['south america|singleCheckStar|true', 'south-america|none|false']);
    expect(caption()).toBe('SOUTH AMERICA');
    advance(1000);
    place(h, 1);
    expect(caption()).toBe('NORTH AMERICA');
    advance(2200);
    expect(caption()).toBe('NORTH AMERICA');
    advance(100);
    expect(caption()).toBeNull();
    for (const k of [2, 3, 5]) place(h, k);
    h.requests.length = 0;
    place(h, 6);
    expect(h.activations).toEqual([true]);
    expect(said(h)).toEqual(['oceania|singleCheckStar|true', 'oceania|none|false']);
    advance(2200);
    expect(said(h)).toHaveLength(2);
    advance(100);
    expect(said(h).at(-1)).toBe('the-planisphere|extra|true');
  });

  it('a view gone before its name delay says nothing more', async () => {
    const h = await mountGame({ block: 'THE SCHOOL 2', id: 1 }, { fakeTimers: true, seed: 9 });
    advance(3000);
    for (const k of [1, 2, 3, 4, 5, 6]) place(h, k);
    const before = h.requests.length;
    h.unmount();
    advance(5000);
    expect(h.requests).toHaveLength(before);
  });
});

describe('the puzzle category', () => {
  it.each([
    ['nothing stored', undefined, 'a-bottle-of-still-water-for-table-number-three'],
    ['index 5', 5, 'astronaut'],
    ['an index past the list', 500, 'a-bottle-of-still-water-for-table-number-three'],
  ])('with %s shows %s from the extra folder', async (_, stored, name) => {
    if (stored !== undefined) await UserPreferences.setPuzzleIndex(stored);
    await mountGame({ block: 'PUZZLE 1', id: 1 }, { fakeTimers: true, seed: 1 });
    expect(document.querySelector('.whole-picture')!.getAttribute('src')).toBe(
      `/assets/images/extra/puzzle/${name}.jpg`,
    );
  });

  it('a record of fewer than eight entries ignores the stored index', async () => {
    await UserPreferences.setPuzzleIndex(3);
    await mountGame({ block: 'THE STATION 1', id: 1 }, { fakeTimers: true });
    expect(document.querySelector('.whole-picture')!.getAttribute('src')).toContain('/taxi.jpg');
  });
});

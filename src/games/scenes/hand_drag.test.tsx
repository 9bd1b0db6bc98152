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
const all = <E extends Element = Element>(selector: string) => [
  ...document.querySelectorAll<E>(selector),
];
const trayNames = () => all('.tray-name').map((el) => el.getAttribute('data-name')!);
const shownTile = (name: string) =>
  document.querySelector(`.hand-name[data-place="${name}"] .word-tile`)!;

function dropName(h: GameHarness, name: string, on = name) {
  all('[data-drop-target]').forEach((el, i) =>
    h.geometry.place(el, { x: i * 60, y: 0, width: 50, height: 50 }),
  );
  all('[data-drag-source]').forEach((el, i) =>
    h.geometry.place(el, { x: i * 60, y: 300, width: 50, height: 50 }),
  );
  const finger = h.finger();
  finger.longPress(document.querySelector(`[data-drag-source]:has([data-name="${name}"])`)!, 120);
  finger.move(document.querySelector(`.hand-place[data-place="${on}"]`)!, 3);
  finger.up();
  advance(200);
}

describe('the hand, to explore', () => {
  it('shows all six names, no tray and no hint; the first tap says a name and marks the step', async () => {
    const h = await mountGame({ block: 'UNDER THE SEA 5', id: 1 }, { fakeTimers: true });
    expect(all('.hand-name')).toHaveLength(6);
    expect(document.querySelector('.hand-tray')).toBeNull();
    expect(document.querySelector('.swipe-hint')).toBeNull();
    expect(h.game.activeStatus).toBe(false);
    fireEvent.click(shownTile('thumb'));
    expect(h.requests).toEqual([{ sound: 'thumb', type: 'none', check: false }]);
    expect(h.game.activeStatus).toBe(true);
    fireEvent.click(shownTile('pinky'));
    expect(h.requests.at(-1)).toEqual({ sound: 'pinky', type: 'none', check: false });
    expect(h.game.activeStatus).toBe(true);
    advance(10_000);
    expect(h.ends).toBe(0);
  });
});

describe('the hand, to drag', () => {
  it('shows blank places until filled; a placed name marks the step early; the end follows the last', async () => {
    const h = await mountGame({ block: 'UNDER THE SEA 5', id: 2 }, { fakeTimers: true, seed: 7 });
    expect(all('.hand-place')).toHaveLength(6);
    expect(all('.hand-name')).toHaveLength(0);
    for (const blank of all<HTMLElement>('.hand-place .fit-text'))
      expect(blank.style.color).toBe('transparent');
    expect(document.querySelector('.swipe-hint')).not.toBeNull();

    // A wrong place refuses a name silently.
    dropName(h, 'palm', 'thumb');
    expect(h.requests).toEqual([]);
    expect(trayNames()).toHaveLength(6);

    dropName(h, 'palm');
    expect(h.requests).toEqual([{ sound: 'palm', type: 'singleCheckStar', check: true }]);
    expect(document.querySelector('.swipe-hint')).toBeNull();
    expect(h.game.activeStatus).toBe(false);
    fireEvent.click(shownTile('palm'));
    expect(h.game.activeStatus).toBe(true);
    expect(h.ends).toBe(0);

    for (const name of trayNames()) dropName(h, name);
    expect(all('.hand-name')).toHaveLength(6);
    expect(h.requests.at(-1)).toMatchObject({ type: 'singleCheckStar', check: true });
    advance(2200);
    expect(h.ends).toBe(0);
    advance(100);
    expect(h.ends).toBe(1);
    advance(10_000);
    expect(h.ends).toBe(1);
  });

  it('hides the swipe hint on the first scroll of the tray, or on a tap on it, for good', async () => {
    await mountGame({ block: 'UNDER THE SEA 5', id: 2 }, { fakeTimers: true });
    fireEvent.scroll(document.querySelector('.hand-tray')!);
    expect(document.querySelector('.swipe-hint')).toBeNull();
    restoreHarness();
    await mountGame({ block: 'UNDER THE SEA 5', id: 2 }, { fakeTimers: true });
    fireEvent.click(document.querySelector('.swipe-hint')!);
    expect(document.querySelector('.swipe-hint')).toBeNull();
  });

  it('on a narrow 16:10 phone keeps every place inside the screen', async () => {
    setScreen(800, 500);
    await mountGame({ block: 'UNDER THE SEA 5', id: 2 }, { fakeTimers: true });
    for (const place of all<HTMLElement>('.hand-place')) {
      const left = parseFloat(place.parentElement!.style.left);
      expect(left + 0.3 * 800 + 2 * Math.min(10, 800 * 0.012)).toBeLessThanOrEqual(800);
    }
  });
});

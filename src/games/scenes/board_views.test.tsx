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
const trayWords = () => all('.card-tray .tray-card').map((el) => el.getAttribute('data-word')!);
const place = (word: string) => document.querySelector(`.drop-place[data-place="${word}"]`)!;
const card = (word: string) =>
  document.querySelector(`.tray-card[data-word="${word}"]`)!.closest('[data-drag-source]')!;

/**
 * Places side by side at the top, in page order, the mouth over the teeth (a later element
 * lies on top); cards in a row below.
 */
function layOut(h: GameHarness) {
  const rects = new Map<string, { x: number; y: number; width: number; height: number }>();
  all('[data-drop-target]').forEach((el, i) => {
    const word = el.getAttribute('data-place')!;
    const rect = (word === 'mouth' ? rects.get('teeth') : undefined) ?? {
      x: i * 60,
      y: 0,
      width: 50,
      height: 50,
    };
    rects.set(word, rect);
    h.geometry.place(el, rect);
  });
  all('[data-drag-source]').forEach((el, i) =>
    h.geometry.place(el, { x: i * 60, y: 300, width: 50, height: 50 }),
  );
}

/** A press past the long-press delay, a move onto the target, a release there. */
function longDrag(h: GameHarness, from: Element, to: Element | { x: number; y: number }) {
  layOut(h);
  const finger = h.finger();
  finger.longPress(from, 120);
  finger.move(to, 3);
  finger.up();
  advance(200);
}

const starSounds = (h: GameHarness) => h.requests.filter((r) => r.type === 'singleCheckStar');

describe('a board-and-tray game', () => {
  it('shows the instruction and the finished picture for 3 s, then the tray as the picture fades in 500 ms', async () => {
    const h = await mountGame({ block: 'THE HOSPITAL 4', id: 1 }, { fakeTimers: true, seed: 2 });
    const finished = document.querySelector<HTMLElement>('.finished-picture')!;
    expect(finished.getAttribute('src')).toBe('/assets/images/city/alpha/final_body.png');
    expect(document.querySelector('.panel-instruction')).not.toBeNull();
    advance(2999);
    expect(document.querySelector('.card-tray')).toBeNull();
    expect(finished.style.opacity).toBe('1');
    advance(1);
    expect(trayWords()).toHaveLength(10);
    expect(document.querySelector('.panel-instruction')).toBeNull();
    expect(finished.style.opacity).toBe('0');
    expect(finished.style.transition).toBe('opacity 500ms linear');
    expect(h.requests).toEqual([]);
  });

  it('a card dropped on a wrong place or off the board goes home silently and changes nothing', async () => {
    const h = await mountGame({ block: 'THE HOSPITAL 4', id: 1 }, { fakeTimers: true, seed: 2 });
    advance(3000);
    const [first] = trayWords();
    const wrong = ['head', 'toes'].find((w) => w !== first)!;
    longDrag(h, card(first), place(wrong));
    longDrag(h, card(first), { x: 700, y: 200 });
    expect(h.requests).toEqual([]);
    expect(trayWords()).toHaveLength(10);
    expect(all('.drop-place')).toHaveLength(10);
    expect(all('.part-layer')).toHaveLength(0);
  });

  it('plays to the end: the scrollbar picture goes at three cards, the last sound at once, the end once 2500 ms later', async () => {
    const h = await mountGame({ block: 'THE HOSPITAL 4', id: 1 }, { fakeTimers: true, seed: 5 });
    advance(3000);
    const scrollbar = () => document.querySelector('.scrollbar-picture') !== null;
    while (trayWords().length > 0) {
      const left = trayWords().length;
      expect(scrollbar(), `${left} cards`).toBe(left >= 4);
      const word = trayWords()[0];
      longDrag(h, card(word), place(word));
      expect(document.querySelector(`.part-layer[src$="/${word}.png"]`)).not.toBeNull();
    }
    expect(starSounds(h).map((r) => r.sound)).toHaveLength(10);
    expect(h.requests.at(-1)).toMatchObject({ type: 'singleCheckStar', check: true });
    expect(h.ends).toBe(0);
    advance(2100);
    expect(h.ends).toBe(0);
    advance(200);
    expect(h.ends).toBe(1);
    advance(10_000);
    expect(h.ends).toBe(1);
  });

  it('a view gone before its delays does nothing: no tray, no end', async () => {
    const early = await mountGame({ block: 'THE MUSEUM 4', id: 1 }, { fakeTimers: true, seed: 1 });
    early.unmount();
    advance(10_000);
    expect(early.ends).toBe(0);
    restoreHarness();
    const late = await mountGame({ block: 'THE HOSPITAL 3', id: 1 }, { fakeTimers: true, seed: 1 });
    advance(3000);
    while (trayWords().length > 0) {
      const word = trayWords()[0];
      longDrag(late, card(word), place(word));
    }
    late.unmount();
    advance(10_000);
    expect(late.ends).toBe(0);
  });

  it('a tap on a tray card says its word and starts no drag', async () => {
    const h = await mountGame({ block: 'THE HOSPITAL 4', id: 1 }, { fakeTimers: true, seed: 2 });
    advance(3000);
    const [word] = trayWords();
    layOut(h);
    const finger = h.finger();
    finger.down(card(word));
    advance(50);
    finger.up();
    fireEvent.click(document.querySelector(`.tray-card[data-word="${word}"] .card-item`)!);
    expect(h.requests).toEqual([{ sound: word, type: 'none', check: false }]);
    expect(document.querySelector('.drag-feedback')).toBeNull();
  });
});

describe('the tray', () => {
  it('scrolls by a finger moved along the transparent strip at its right edge', async () => {
    await mountGame({ block: 'THE HOSPITAL 4', id: 1 }, { fakeTimers: true, seed: 2 });
    advance(3000);
    const list = document.querySelector<HTMLElement>('.card-tray-list')!;
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 300 });
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1200 });
    const strip = document.querySelector('.card-tray-scrollbar')!;
    const at = (y: number) => ({ pointerId: 3, clientX: 800, clientY: y });
    fireEvent.pointerDown(strip, at(100));
    fireEvent.pointerMove(strip, at(130));
    expect(list.scrollTop).toBe(120);
    fireEvent.pointerUp(strip, at(130));
    fireEvent.pointerMove(strip, at(200));
    expect(list.scrollTop).toBe(120);
  });
});

describe('the face', () => {
  it('ends its tray with the teeth; the mouth place refuses them and the teeth place under it takes them', async () => {
    const h = await mountGame({ block: 'THE HOSPITAL 3', id: 1 }, { fakeTimers: true, seed: 3 });
    advance(3000);
    expect(trayWords().at(-1)).toBe('teeth');
    expect(trayWords()).not.toContain('ear2');
    // Both places lie over the same area; the mouth is drawn above.
    longDrag(h, card('teeth'), place('mouth'));
    expect(place('teeth')).toBeNull();
    expect(place('mouth')).not.toBeNull();
    longDrag(h, card('mouth'), place('mouth'));
    expect(place('mouth')).toBeNull();
    expect(starSounds(h).map((r) => r.sound)).toEqual(['teeth', 'mouth']);
  });

  it('takes the ear on the second ear place and ends after seven cards with one ear place open', async () => {
    const h = await mountGame({ block: 'THE HOSPITAL 3', id: 1 }, { fakeTimers: true, seed: 3 });
    advance(3000);
    longDrag(h, card('ear'), place('ear2'));
    expect(place('ear')).toBeNull();
    expect(place('ear2')).not.toBeNull();
    expect(document.querySelector('.part-layer[src$="/ear.png"]')).not.toBeNull();
    while (trayWords().length > 0) {
      const word = trayWords()[0];
      longDrag(h, card(word), place(word));
    }
    expect(starSounds(h)).toHaveLength(7);
    expect(all('.drop-place').map((el) => el.getAttribute('data-place'))).toEqual(['ear2']);
    advance(2500);
    expect(h.ends).toBe(1);
  });
});

describe('the jobs and vehicles', () => {
  it('keep the boxes in place; a matched box shows the job small, linked by the bar to its vehicle', async () => {
    const h = await mountGame({ block: 'THE MUSEUM 4', id: 1 }, { fakeTimers: true, seed: 4 });
    advance(3000);
    const group = (job: string) =>
      document.querySelector<HTMLElement>(`.job-group[data-job="${job}"]`)!;
    const at = (el: HTMLElement) => [el.style.left, el.style.top];
    const before = h.record.words.slice(0, 10).map((job) => at(group(job)));
    expect(at(group('ranger'))).toEqual(['93.6px', '0px']);
    expect(at(group('lifeguard'))).toEqual([`${0.7 * 390}px`, `${0.73 * 390}px`]);
    expect(at(document.querySelector<HTMLElement>('.vehicle[data-vehicle="boat"]')!)).toEqual([
      `${0.46 * 390}px`,
      `${0.73 * 390}px`,
    ]);
    longDrag(h, card('pilot'), place('pilot'));
    expect(group('pilot').querySelector('.card-item[data-title="pilot"]')).not.toBeNull();
    expect(group('pilot').querySelector('.link-bar')).not.toBeNull();
    expect(all('.link-bar')).toHaveLength(10);
    expect(h.record.words.slice(0, 10).map((job) => at(group(job)))).toEqual(before);
    expect(h.requests).toEqual([{ sound: 'pilot', type: 'singleCheckStar', check: true }]);
  });
});

import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wordPool } from '../../data/game_collections';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { QUESTION_MARK_PICTURE } from '../../widgets/cards/picture_paths';
import { setScreen, shownPictures } from '../../widgets/cards/test_rig';
import { mountGame, restoreHarness } from '../test_harness';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(restoreHarness);

const cards = () => [...document.querySelectorAll<HTMLElement>('.flip-card-item')];
const cardsOf = (word: string) => cards().filter((card) => card.ariaLabel === word);
const sides = () => cards().map((card) => card.dataset.side);
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));

// The first mount loads the view lazily, which takes a while on a busy machine.
describe('Memory', { timeout: 20_000 }, () => {
  it("shows twelve face-down cards of the unit's pictures and turns them by the game's state", async () => {
    const h = await mountGame({ block: 'THE FARMER’S HOUSE 4', id: 1 }, { fakeTimers: true });
    expect(cards()).toHaveLength(12);
    expect(new Set(shownPictures())).toEqual(
      new Set([
        QUESTION_MARK_PICTURE,
        ...h.record.words.map((w) => `assets/images/farm/cards/${w}.jpg`),
      ]),
    );
    expect(new Set(sides())).toEqual(new Set(['front']));
    const [cat1, cat2] = cardsOf('cat');
    const [rabbit] = cardsOf('rabbit');
    fireEvent.click(cat1);
    // The same card again while it turns is not the turn's second card.
    later(300);
    fireEvent.click(cat1);
    expect(h.requests).toEqual([{ sound: 'cat', type: 'none', check: false }]);
    fireEvent.click(rabbit);
    expect([cat1, rabbit].map((c) => c.dataset.side)).toEqual(['back', 'back']);
    // Renders while the pair shows and while it turns back change nothing.
    act(() => void window.dispatchEvent(new Event('resize')));
    later(999);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect([cat1, rabbit].map((c) => c.dataset.side)).toEqual(['back', 'back']);
    later(1);
    expect([cat1, rabbit].map((c) => c.dataset.side)).toEqual(['front', 'front']);
    later(2000);
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(new Set(sides())).toEqual(new Set(['front']));
    fireEvent.click(cat2);
    fireEvent.click(cat1);
    later(5000);
    expect(sides().filter((side) => side === 'back')).toHaveLength(2);
    expect(h.requests.at(-1)).toEqual({ sound: 'cat', type: 'doubleCheck', check: true });
    expect(h.ends).toBe(0);
  });

  it('ends the block 2 s after the sixth pair settles, and only once', async () => {
    const h = await mountGame({ block: 'THE FARMER’S HOUSE 4', id: 1 }, { fakeTimers: true });
    for (const word of h.record.words) {
      const [a, b] = cardsOf(word);
      fireEvent.click(a);
      fireEvent.click(b);
      later(1500);
    }
    expect(h.ends).toBe(0);
    later(999);
    expect(h.ends).toBe(0);
    later(1);
    expect(h.ends).toBe(1);
    fireEvent.click(cards()[0]);
    later(5000);
    expect(h.ends).toBe(1);
  });

  it('plays six pool words in the MEMORY category, their pictures found in the world folders', async () => {
    const farm = wordPool.map((w) => `assets/images/farm/cards/${w.replaceAll(' ', '-')}.jpg`);
    const h = await mountGame({ block: 'MEMORY 2', id: 1 }, { seed: 4, pictures: farm });
    const drawn = [...new Set(cards().map((c) => c.ariaLabel!))];
    expect(drawn).toHaveLength(6);
    for (const word of drawn) expect(cardsOf(word)).toHaveLength(2);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const expected = drawn.map((w) => `assets/images/farm/cards/${w.replaceAll(' ', '-')}.jpg`);
    expect(new Set(shownPictures())).toEqual(new Set([QUESTION_MARK_PICTURE, ...expected]));
    expect(h.pictures.asked).toContain(expected[0].replace('/farm/', '/house/'));
  });
});

import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { BALLOON_PICTURE } from '../../widgets/cards/picture_paths';
import { setScreen, shownPictures } from '../../widgets/cards/test_rig';
import { mountGame, restoreHarness } from '../test_harness';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  setScreen(844, 390);
});
afterEach(restoreHarness);

const q = (selector: string) => document.querySelector<HTMLElement>(selector)!;
const card = (word: string) => q(`.bingo-card-item[data-word="${word}"] .flip-card`);
const target = () => q('.bingo').dataset.target!;
const later = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/** Lets the cards' picture searches answer. */
const searched = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

// The first mount loads the view lazily, which takes a while on a busy machine.
describe('Bingo', { timeout: 20_000 }, () => {
  it('calls the words, shows the found one as the caption and turns its card to the balloon', async () => {
    const h = await mountGame({ block: 'THE STREET 1', id: 1 }, { fakeTimers: true });
    expect(document.querySelectorAll('.bingo-card-item')).toHaveLength(12);
    expect(new Set(shownPictures())).toEqual(
      new Set([
        BALLOON_PICTURE,
        ...h.record.words.map((w) => `assets/images/city/cards/${w.replaceAll(' ', '-')}.jpg`),
      ]),
    );
    expect(q('.bingo-header .question').textContent).toBe(h.record.question.toUpperCase());
    later(3000);
    const first = target();
    expect(h.requests).toEqual([{ sound: first, type: 'none', check: false }]);
    fireEvent.click(q('.bingo-replay'));
    expect(h.requests).toHaveLength(2);
    fireEvent.click(card(first));
    expect(q('.bingo-header .kit-subtitle').textContent).toBe(first.toUpperCase());
    expect(q('.bingo-header .question')).toBeNull();
    expect(card(first).dataset.side).toBe('front');
    later(1000);
    expect(card(first).dataset.side).toBe('back');
    // The balloon side takes the tap, and a found card does nothing.
    later(750);
    fireEvent.click(card(first));
    expect(h.requests.at(-1)).toEqual({ sound: first, type: 'doubleCheck', check: true });
    expect(h.requests).toHaveLength(3);
    later(750);
    expect(q('.bingo-header .question')).not.toBeNull();
  });

  it('ends the block 3 s after the last word, and a view removed early says nothing more', async () => {
    const h = await mountGame({ block: 'BINGO 3', id: 1 }, { fakeTimers: true, seed: 9 });
    await searched();
    const words = [...document.querySelectorAll<HTMLElement>('.bingo-card-item')].map(
      (el) => el.dataset.word!,
    );
    expect(new Set(words).size).toBe(12);
    for (let i = 0; i < 12; i++) fireEvent.click(card(target()));
    expect(target()).toBe('');
    later(2999);
    expect(h.ends).toBe(0);
    later(1);
    expect(h.ends).toBe(1);
    h.unmount();

    const early = await mountGame({ block: 'BINGO 3', id: 1 }, { fakeTimers: true, seed: 9 });
    await searched();
    for (let i = 0; i < 12; i++) fireEvent.click(card(target()));
    const said = early.requests.length;
    early.unmount();
    later(10_000);
    expect([early.requests.length, early.ends]).toEqual([said, 0]);
  });
});

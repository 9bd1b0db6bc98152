// Shared by the component tests of the game views.
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { setPackagedAssets } from '../platform/packaged_assets';
import { setRandomSource } from '../utils/functions';
import { UserPreferences } from '../utils/user_preferences';
import { setScreen } from '../widgets/cards/test_rig';

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** Fresh preferences and a phone screen before each test; fakes undone after it. */
export function setupViewTests(): void {
  beforeEach(async () => {
    await UserPreferences.init(new MemoryBackend());
    setScreen(844, 390);
  });
  afterEach(async () => {
    vi.useRealTimers();
    await settle();
    vi.restoreAllMocks();
    setPackagedAssets(null);
    setRandomSource(null);
  });
}

/** The words of the tiles under `selector`, in order. */
export const words = (selector: string) =>
  [...document.querySelectorAll<HTMLElement>(`${selector} [data-word]`)].map(
    (el) => el.dataset.word,
  );
export const wordTile = (word: string) =>
  document.querySelector(`.word-tile[data-word="${word}"]`) as HTMLElement;
export const tapTile = (el: HTMLElement) => {
  fireEvent.pointerDown(el);
  fireEvent.pointerUp(el);
  fireEvent.click(el);
};

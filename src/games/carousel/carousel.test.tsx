import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserPreferences } from '../../utils/user_preferences';
import { mountGame, restoreHarness } from '../test_harness';
import { setupViewTests } from '../view_tests';

// The slider needs a real layout to move; here a stand-in turns its pages by buttons, so the
// view's answer to a page change is tested on its own. Real swipes are the journeys'.
vi.mock('../../widgets/kit/looping_carousel', () => ({
  LoopingCarousel: ({
    pages,
    onPageChanged,
  }: {
    pages: readonly ReactNode[];
    onPageChanged: (index: number) => void;
  }) => (
    <div>
      <button type="button" onClick={() => onPageChanged(pages.length - 1)}>
        back
      </button>
      {pages}
    </div>
  ),
}));

setupViewTests();
afterEach(restoreHarness);

const tapAll = (selector: string) => {
  for (const card of document.querySelectorAll<HTMLElement>(selector)) fireEvent.click(card);
};

describe('Carousel', () => {
  it('never marks the step when its record says so, however many cards are tapped', async () => {
    const game = await mountGame({ block: 'THE KITCHEN 6', id: 1 });
    expect(game.record.activateOnTap).toBe(false);
    tapAll('.card-item-big');
    tapAll('.card-item-big');
    expect(game.activations).toEqual([]);
    expect(game.requests.length).toBe(2 * game.record.words.length);
  });

  it('marks the step from any card otherwise, rectangular cards included', async () => {
    for (const query of [{ block: 'THE SQUARE 3', id: 1 }, { type: 'carousel_rect' }]) {
      const game = await mountGame(query);
      fireEvent.click(document.querySelector<HTMLElement>('[data-title]')!);
      expect(game.activations).toEqual([true]);
      game.unmount();
    }
  });

  it('hides the swipe hint after 3 s, and a hint that ends after the view is gone does nothing', async () => {
    const errors = vi.spyOn(console, 'error');
    const game = await mountGame({ block: 'THE SQUARE 3', id: 1 }, { fakeTimers: true });
    expect(document.querySelector('.swipe-hint')).not.toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(document.querySelector('.swipe-hint')).toBeNull();
    const again = await mountGame({ block: 'THE SQUARE 3', id: 1 }, { fakeTimers: true });
    again.unmount();
    act(() => vi.advanceTimersByTime(3000));
    game.unmount();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('FeelingsCarousel', () => {
  it('starts with one page per feeling, the instruction, no feeling yet', async () => {
    const game = await mountGame({ type: 'feelingsCarousel' });
    const pages = [...document.querySelectorAll<HTMLElement>('.feeling-page')];
    expect(pages.map((p) => p.dataset.feeling)).toEqual(game.record.words);
    expect(document.querySelector('.feelings-carousel')?.getAttribute('data-feeling')).toBe('');
    expect(document.querySelector('.feelings-text')?.textContent).toBe(
      `RUD IS\n${game.record.question.toUpperCase()}`,
    );
    expect(document.querySelector('.swipe-hint')).not.toBeNull();
  });

  it('asks for "Rud-is-" with nothing after it when its text is tapped before any change', async () => {
    const game = await mountGame({ type: 'feelingsCarousel' });
    fireEvent.click(screen.getByRole('button', { name: 'Rud is' }));
    expect(game.requests).toEqual([{ sound: 'Rud-is-', type: 'extra', check: false }]);
    expect(game.activations).toEqual([]);
  });

  it('names the last feeling when the slider goes back from the first page', async () => {
    const game = await mountGame({ type: 'feelingsCarousel' });
    fireEvent.click(screen.getByText('back'));
    expect(document.querySelector('.feelings-carousel')?.getAttribute('data-feeling')).toBe(
      'scared',
    );
    expect(document.querySelector('.feelings-text')?.textContent).toBe('RUD IS\nSCARED');
    expect(game.requests).toEqual([{ sound: 'Rud-is-scared', type: 'extra', check: false }]);
    expect(game.activations).toEqual([true]);
  });

  it('writes "Rud is" and the feeling as they are with upper case off', async () => {
    await UserPreferences.setUppercase(false);
    await mountGame({ type: 'feelingsCarousel' });
    fireEvent.click(screen.getByText('back'));
    expect(document.querySelector('.feelings-text')?.textContent).toBe('Rud is\nscared');
  });
});

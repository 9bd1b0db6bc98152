import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FLIP_MS, FlipCard, type FlipSide } from './flip_card';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

function card(up: FlipSide, taps: string[]) {
  return (
    <FlipCard
      up={up}
      label="card"
      front={<span>front</span>}
      back={<span>back</span>}
      onFrontTap={() => taps.push('front')}
      onBackTap={() => taps.push('back')}
    />
  );
}

describe('FlipCard', () => {
  it('shows the side it is told, and a tap reaches only the side that is up', () => {
    const taps: string[] = [];
    const view = render(card('front', taps));
    const el = view.getByRole('button', { name: 'card' });
    expect(el.dataset.side).toBe('front');
    fireEvent.click(el);
    view.rerender(card('back', taps));
    expect(el.dataset.side).toBe('back');
    // While it turns, the side that was up still takes the tap.
    act(() => vi.advanceTimersByTime(FLIP_MS - 1));
    fireEvent.click(el);
    act(() => vi.advanceTimersByTime(1));
    fireEvent.click(view.getByText('back'));
    expect(taps).toEqual(['front', 'front', 'back']);
    const faces = ['.flip-front', '.flip-back'].map(
      (s) => view.container.querySelector<HTMLElement>(s)!.style.pointerEvents,
    );
    expect(faces).toEqual(['none', 'auto']);
  });

  it('never turns by being drawn again', () => {
    const taps: string[] = [];
    const view = render(card('back', taps));
    const turn = () => view.container.querySelector<HTMLElement>('.flip-card-turn')!.style;
    for (let i = 0; i < 3; i++) {
      view.rerender(card('back', taps));
      act(() => vi.advanceTimersByTime(FLIP_MS));
    }
    expect(turn().transform).toBe('rotateY(180deg)');
    view.rerender(card('front', taps));
    view.rerender(card('back', taps));
    act(() => vi.advanceTimersByTime(FLIP_MS));
    fireEvent.click(view.getByRole('button', { name: 'card' }));
    expect([turn().transform, taps]).toEqual(['rotateY(180deg)', ['back']]);
  });
});

import { act } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rig } from '../widgets/cards/test_rig';
import {
  GameViewScope,
  useCaption,
  useGameView,
  useTimers,
  type Caption,
  type GameViewControls,
  type ViewTimers,
} from './contract';

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function Probe({ onControls }: { onControls: (c: GameViewControls) => void }) {
  onControls(useGameView());
  return null;
}

describe('the signals a view gives the runner', () => {
  it('ends the block once, and neither ends it nor marks a step once the view is gone', () => {
    const r = rig();
    const onEnd = vi.fn();
    let controls!: GameViewControls;
    const view = r.view(
      <GameViewScope onEnd={onEnd}>
        <Probe onControls={(c) => (controls = c)} />
      </GameViewScope>,
    );
    controls.stepDone();
    expect(r.activations).toEqual([true]);
    controls.end();
    controls.end();
    expect(onEnd).toHaveBeenCalledTimes(1);

    view.unmount();
    controls.stepDone();
    controls.end();
    expect(r.activations).toEqual([true]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls the latest end callback the runner handed over', () => {
    const r = rig();
    const first = vi.fn();
    const second = vi.fn();
    let controls!: GameViewControls;
    const probe = <Probe onControls={(c) => (controls = c)} />;
    const view = r.view(<GameViewScope onEnd={first}>{probe}</GameViewScope>);
    view.rerender(<GameViewScope onEnd={second}>{probe}</GameViewScope>);
    controls.end();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('marks the step on the lesson provider for a view shown outside a runner', () => {
    const r = rig();
    let controls!: GameViewControls;
    r.view(<Probe onControls={(c) => (controls = c)} />);
    controls.stepDone();
    expect(r.game.activeStatus).toBe(true);
  });
});

describe('captions', () => {
  function Captioned({ onCaption }: { onCaption: (c: Caption) => void }) {
    const caption = useCaption(2000);
    onCaption(caption);
    return <output>{caption.text}</output>;
  }

  it('hides a caption after its time; a new one cancels the pending hide', () => {
    vi.useFakeTimers();
    const r = rig();
    let caption!: Caption;
    const view = r.view(<Captioned onCaption={(c) => (caption = c)} />);
    const shown = () => view.container.querySelector('output')!.textContent;
    act(() => caption.show('DOG'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => caption.show('CAT'));
    // The first caption's hide is due now; the second one stays.
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('CAT');
    act(() => vi.advanceTimersByTime(1000));
    expect(shown()).toBe('');
  });

  it('cancels harmlessly a hide that never started', () => {
    vi.useFakeTimers();
    let caption!: Caption;
    const view = rig().view(<Captioned onCaption={(c) => (caption = c)} />);
    // The first caption cancels a hide that was never started.
    act(() => caption.show(''));
    act(() => caption.show('DOG'));
    expect(view.container.querySelector('output')!.textContent).toBe('DOG');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('drops a pending hide when the view goes', () => {
    vi.useFakeTimers();
    const errors = vi.spyOn(console, 'error');
    const r = rig();
    let caption!: Caption;
    const view = r.view(<Captioned onCaption={(c) => (caption = c)} />);
    act(() => caption.show('DOG'));
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('timers', () => {
  it('a cancel before any timer started, twice, or after its timer fired harms no other', () => {
    vi.useFakeTimers();
    let timers!: ViewTimers;
    function Timed() {
      timers = useTimers();
      return null;
    }
    rig().view(<Timed />);
    // Nothing started yet: cancelling is harmless.
    timers.cancelAll();
    const fired: string[] = [];
    const early = timers.setTimeout(() => fired.push('early'), 10);
    timers.setTimeout(() => fired.push('late'), 50);
    act(() => vi.advanceTimersByTime(20));
    early();
    early();
    act(() => vi.advanceTimersByTime(40));
    expect(fired).toEqual(['early', 'late']);
  });
});

import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useTimer, type ViewTimers } from './timer';
import { unawaited } from './fire_and_forget';

describe('view timers', () => {
  it('drops every pending step once the view is gone', () => {
    vi.useFakeTimers();
    const fired: string[] = [];
    let timers!: ViewTimers;
    function View() {
      timers = useTimer();
      return null;
    }
    const view = render(<View />);
    timers.setTimeout(() => fired.push('early'), 100);
    timers.setTimeout(() => fired.push('late'), 1000);
    timers.setInterval(() => fired.push('tick'), 300);
    vi.advanceTimersByTime(650);
    view.unmount();
    vi.advanceTimersByTime(5000);
    expect(fired).toEqual(['early', 'tick', 'tick']);
    // Nothing new starts on disposed timers.
    timers.setTimeout(() => fired.push('after'), 1);
    vi.advanceTimersByTime(10);
    expect(fired).toHaveLength(3);
    vi.useRealTimers();
  });
});

describe('unawaited', () => {
  it('prints a failure instead of leaving an unhandled rejection', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    unawaited(Promise.reject(new Error('no file')), 'sound');
    unawaited(() => {
      throw new Error('sync');
    });
    await new Promise((r) => setTimeout(r, 0));
    expect(log).toHaveBeenCalledWith('sound: Error: no file');
    expect(log).toHaveBeenCalledWith('Error: sync');
    log.mockRestore();
  });
});

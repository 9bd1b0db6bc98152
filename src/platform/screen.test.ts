/*
 * Tests the frame calculation, the orientation request with its lock, and the hook that gives
 * views the viewport size. The first is pure arithmetic, the second uses a stub lock, and the
 * third replaces the window's size getters and fires resize events by hand. `SystemChrome` and the
 * viewport store are shared across tests, so those that use them finish by resetting or
 * unmounting.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { frameFor, useScreen } from './screen';
import { SystemChrome, orientationOf } from './system_chrome';

describe('frameFor', () => {
  // Portrait in 844x390 keeps the full height and gets floor(390 / (4/3)) = floor(292.5) = 292 as
  // its width. Landscape in 390x844 applies the same sum to the height. A locked device or a
  // square viewport keeps the whole area.
  it.each([
    // viewport, wanted, locked -> frame
    [844, 390, null, false, 844, 390],
    [844, 390, 'landscape', false, 844, 390],
    [844, 390, 'portrait', false, 292, 390],
    [844, 390, 'portrait', true, 844, 390],
    [390, 844, 'landscape', false, 390, 292],
    [390, 844, 'portrait', false, 390, 844],
    [1180, 820, 'portrait', false, 615, 820],
    [600, 600, 'portrait', false, 600, 600],
  ] as const)('%ix%i asking %s (locked %s) lays out %ix%i', (w, h, wanted, locked, fw, fh) => {
    const frame = frameFor(w, h, wanted, locked);
    expect([frame.width, frame.height]).toEqual([fw, fh]);
    expect(frame.aspectRatio).toBeCloseTo(fw / fh);
  });
});

describe('SystemChrome', () => {
  // Two directions of the same orientation give that orientation; a mixed or empty list gives
  // null, meaning no preference.
  it.each([
    [['portraitUp', 'portraitDown'], 'portrait'],
    [['landscapeRight', 'landscapeLeft'], 'landscape'],
    [['portraitUp', 'landscapeLeft'], null],
    [[], null],
  ] as const)('reads %j as %s', (list, expected) => {
    expect(orientationOf(list)).toBe(expected);
  });

  it('asks the device to lock, and frames the screen when it refuses', async () => {
    const asked: string[] = [];
    SystemChrome.locker = {
      lock: async (o) => {
        // Recorded before the throw, so the refused portrait request still appears in `asked`.
        asked.push(o);
        if (o === 'portrait') throw new Error('not in full screen');
      },
    };
    await SystemChrome.setPreferredOrientations(['landscapeRight', 'landscapeLeft']);
    expect(SystemChrome.isLocked).toBe(true);
    await SystemChrome.setPreferredOrientations(['portraitDown', 'portraitUp']);
    expect(SystemChrome.isLocked).toBe(false);
    expect(SystemChrome.preferredOrientation).toBe('portrait');
    expect(asked).toEqual(['landscape', 'portrait']);
    SystemChrome.reset();
  });
});

describe('useScreen', () => {
  /** A viewport that counts how often its width is read. */
  function countedViewport(width: number, height: number) {
    // The getters read this object live, so a test resizes the window by assigning to it. Counting
    // width alone is enough, as the store takes it once per viewport read.
    const size = { width, height, reads: 0 };
    // Without `configurable`, defining the property again in the next test would throw.
    Object.defineProperty(window, 'innerWidth', {
      configurable: true,
      get: () => {
        size.reads++;
        return size.width;
      },
    });
    Object.defineProperty(window, 'innerHeight', { configurable: true, get: () => size.height });
    return size;
  }

  it('reads the viewport once for any number of views, and again only on a resize', () => {
    const size = countedViewport(844, 390);
    const first = renderHook(() => useScreen());
    // A baseline rather than a fixed number: the first mount reads for its snapshot and again when
    // it subscribes.
    const readsForOne = size.reads;
    const more = Array.from({ length: 20 }, () => renderHook(() => useScreen()));
    for (const view of more) view.rerender();
    expect(size.reads).toBe(readsForOne);
    expect(more[19]!.result.current).toMatchObject({ width: 844, height: 390 });

    size.width = 1180;
    size.height = 820;
    act(() => {
      window.dispatchEvent(new Event('resize'));
    });
    // All 21 views share one window listener, so a resize costs a single read.
    expect(size.reads).toBe(readsForOne + 1);
    for (const view of [first, ...more]) {
      expect(view.result.current).toMatchObject({
        width: 1180,
        height: 820,
        orientation: 'landscape',
      });
    }
    for (const view of [first, ...more]) view.unmount();
  });

  it('hears a resize that came while no view was shown', () => {
    const size = countedViewport(844, 390);
    // Leaves 844x390 cached with no window listener attached, so the resize below goes unheard.
    renderHook(() => useScreen()).unmount();
    size.width = 390;
    size.height = 844;
    window.dispatchEvent(new Event('resize'));
    // The first subscriber makes the store read the viewport again, which replaces the stale
    // landscape size with 390x844.
    const view = renderHook(() => useScreen());
    expect(view.result.current).toMatchObject({ width: 390, height: 844, orientation: 'portrait' });
    view.unmount();
  });
});

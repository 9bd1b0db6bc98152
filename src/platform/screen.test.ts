import { describe, expect, it } from 'vitest';
import { frameFor } from './screen';
import { SystemChrome, orientationOf } from './system_chrome';

describe('frameFor', () => {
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

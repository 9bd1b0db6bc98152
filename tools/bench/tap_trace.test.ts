import { describe, expect, it } from 'vitest';
import { PLAY_MARK, releaseToPlay } from './tap_trace';
import type { TraceEvent } from './drag_trace';

// Times in µs. Each tap: the browser sends the press, then the release, then play() comes.
const send = (ts: number, type: string) =>
  ({
    name: 'InputRouterImpl::FilterAndSendWebInputEvent',
    cat: 'input',
    ph: 'X',
    ts,
    dur: 100,
    pid: 1,
    tid: 1,
    args: { type },
  }) as unknown as TraceEvent;
const play = (ts: number) =>
  ({ name: PLAY_MARK, cat: 'blink.user_timing', ph: 'R', ts, pid: 2, tid: 1 }) as TraceEvent;

describe('reading a tap trace', () => {
  it('times each play() from the last release sent before it', () => {
    const events = [
      send(1_000, 'TouchStart'),
      send(2_000, 'TouchEnd'),
      play(6_500),
      // A second tap whose press came long before its release.
      send(100_000, 'TouchStart'),
      send(200_000, 'TouchEnd'),
      send(200_500, 'GestureTap'),
      play(203_000),
    ];
    expect(releaseToPlay(events)).toEqual([4.5, 3]);
  });

  it('leaves out a play() with no release of its own', () => {
    // The second play() belongs to no new release: a sound of the first tap's.
    expect(releaseToPlay([send(0, 'TouchEnd'), play(2_000), play(9_000)])).toEqual([2]);
  });
});

// Reads a Chromium trace of the tap benchmark: from the moment the browser sends a touch's
// release to the page, to the play() that follows it.
import type { TraceEvent } from './drag_trace';

/** The user-timing mark the page's play() probe leaves. */
export const PLAY_MARK = 'bench-play';

/**
 * For each play() mark, the time since the last release the browser sent before it, in ms. A
 * play with no release before it (since the previous play) is left out.
 */
export function releaseToPlay(events: readonly TraceEvent[]): number[] {
  const sends = events
    .filter(
      (e) =>
        e.name === 'InputRouterImpl::FilterAndSendWebInputEvent' &&
        (e.args as { type?: string } | undefined)?.type === 'TouchEnd',
    )
    .map((e) => e.ts);
  const plays = events
    .filter((e) => e.name === PLAY_MARK && e.cat?.includes('blink.user_timing'))
    .map((e) => e.ts);
  const marks = [...new Set(plays)].sort((a, b) => a - b);
  sends.sort((a, b) => a - b);
  const delays: number[] = [];
  let previous = -Infinity;
  for (const play of marks) {
    const send = sends.filter((ts) => ts <= play && ts > previous).pop();
    if (send !== undefined) delays.push((play - send) / 1000);
    previous = play;
  }
  return delays;
}

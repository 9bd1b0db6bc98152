import { describe, expect, it } from 'vitest';
import { breakdown, dispatchedIn, pageThread, tasksOf, type TraceEvent } from './drag_trace';

// Two renderers: the page's (pid 1) runs the tasks, another (pid 2) ran one. Times in µs.
const x = (name: string, ts: number, dur: number, data?: Record<string, unknown>, pid = 1) =>
  ({ name, ph: 'X', ts, dur, pid, tid: 10, args: data ? { data } : {} }) as TraceEvent;
const EVENTS: TraceEvent[] = [
  { name: 'thread_name', ph: 'M', ts: 0, pid: 1, tid: 10, args: { name: 'CrRendererMain' } },
  { name: 'thread_name', ph: 'M', ts: 0, pid: 2, tid: 10, args: { name: 'CrRendererMain' } },
  x('RunTask', 0, 99_000, undefined, 2),
  // A 40 ms task holding an event handler (with a layout inside) and a paint; the inner
  // RunTask is a nested loop's task, part of the outer one.
  x('ThreadControllerImpl::RunTask', 1_000, 40_000),
  x('EventDispatch', 2_000, 20_000, { type: 'pointermove' }),
  x('FunctionCall', 2_500, 18_000, {
    functionName: 'move',
    url: 'http://h/app/drag-1.js',
    lineNumber: 3,
  }),
  x('Layout', 10_000, 6_000),
  x('RunTask', 25_000, 1_000),
  x('Paint', 30_000, 5_000),
  x('ThreadControllerImpl::RunTask', 50_000, 3_000),
  x('TimerFire', 50_500, 2_000),
];

describe('reading a drag trace', () => {
  it("finds the page's main thread and its outermost tasks", () => {
    const thread = pageThread(EVENTS)!;
    expect(thread).toEqual({ pid: 1, tid: 10 });
    expect(tasksOf(EVENTS, thread).map((t) => [t.at, t.ms])).toEqual([
      [0, 40],
      [49, 3],
    ]);
  });

  it('splits a task into self times, nested work counted once, largest first', () => {
    const thread = pageThread(EVENTS)!;
    const [task] = tasksOf(EVENTS, thread);
    expect(breakdown(EVENTS, thread, task!)).toEqual([
      { label: 'ThreadControllerImpl::RunTask', ms: 14 },
      { label: 'FunctionCall move drag-1.js:3', ms: 12 },
      { label: 'Layout', ms: 6 },
      { label: 'Paint', ms: 5 },
      { label: 'EventDispatch pointermove', ms: 2 },
      { label: 'RunTask', ms: 1 },
    ]);
  });

  it('names a task by the events it dispatched, or its timer', () => {
    const thread = pageThread(EVENTS)!;
    const [handler, timer] = tasksOf(EVENTS, thread);
    expect([dispatchedIn(EVENTS, thread, handler!), dispatchedIn(EVENTS, thread, timer!)]).toEqual([
      'pointermove',
      'timer',
    ]);
  });
});

// Reads a Chromium trace of the drag benchmark: the page's main-thread tasks, and what the
// longest of them spent its time on.

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

export interface Task {
  /** Start in ms from the first task of the trace. */
  at: number;
  ms: number;
  start: number;
  end: number;
}

interface Thread {
  pid: number;
  tid: number;
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** The renderer's main thread that ran the most tasks: the page's. */
export function pageThread(events: readonly TraceEvent[]): Thread | null {
  const mains = events.filter(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  let best: Thread | null = null;
  let bestCount = -1;
  for (const main of mains) {
    const count = events.filter(
      (e) => e.pid === main.pid && e.tid === main.tid && TASK_NAMES.has(e.name),
    ).length;
    if (count > bestCount) {
      best = { pid: main.pid, tid: main.tid };
      bestCount = count;
    }
  }
  return best;
}

const on = (thread: Thread) => (e: TraceEvent) =>
  e.pid === thread.pid && e.tid === thread.tid && e.ph === 'X' && e.dur !== undefined;

/** The thread's outermost tasks, in order (a task run inside another is part of it). */
export function tasksOf(events: readonly TraceEvent[], thread: Thread): Task[] {
  const runs = events
    .filter((e) => on(thread)(e) && TASK_NAMES.has(e.name))
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const tasks: Task[] = [];
  let end = -Infinity;
  for (const e of runs) {
    if (e.ts < end) continue;
    end = e.ts + e.dur!;
    tasks.push({ at: 0, ms: e.dur! / 1000, start: e.ts, end });
  }
  const first = tasks[0]?.start ?? 0;
  for (const task of tasks) task.at = (task.start - first) / 1000;
  return tasks;
}

/** A readable name for a piece of work: the event, and what it ran or dispatched. */
function labelOf(e: TraceEvent): string {
  const data = e.args?.data ?? {};
  if (e.name === 'EventDispatch') return `EventDispatch ${String(data.type ?? '')}`;
  if (e.name === 'FunctionCall' || e.name === 'EvaluateScript' || e.name === 'v8.compile') {
    const fn = String(data.functionName ?? '') || '(anonymous)';
    const url = String(data.url ?? '').replace(/^.*\//, '');
    return `${e.name} ${fn} ${url}:${String(data.lineNumber ?? '')}`;
  }
  if (e.name === 'TimerFire') return 'TimerFire';
  return e.name;
}

/**
 * Self time of each kind of work inside a task, largest first: each event's time less the
 * time of the events nested in it.
 */
export function breakdown(
  events: readonly TraceEvent[],
  thread: Thread,
  task: Task,
): { label: string; ms: number }[] {
  const inside = events
    .filter((e) => on(thread)(e) && e.ts >= task.start && e.ts + e.dur! <= task.end)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = new Map<string, number>();
  const stack: { e: TraceEvent; label: string; children: number }[] = [];
  const close = (until: number) => {
    while (
      stack.length &&
      stack[stack.length - 1]!.e.ts + stack[stack.length - 1]!.e.dur! <= until
    ) {
      const done = stack.pop()!;
      const own = done.e.dur! - done.children;
      self.set(done.label, (self.get(done.label) ?? 0) + own);
      if (stack.length) stack[stack.length - 1]!.children += done.e.dur!;
    }
  };
  for (const e of inside) {
    close(e.ts);
    stack.push({ e, label: labelOf(e), children: 0 });
  }
  close(Infinity);
  return [...self.entries()]
    .map(([label, us]) => ({ label, ms: us / 1000 }))
    .filter((row) => row.ms >= 0.05)
    .sort((a, b) => b.ms - a.ms);
}

/** The DOM events a task dispatched, in order, each once: what the task was about. */
export function dispatchedIn(events: readonly TraceEvent[], thread: Thread, task: Task): string {
  const types: string[] = [];
  for (const e of events) {
    if (!on(thread)(e) || e.name !== 'EventDispatch' || e.ts < task.start || e.ts > task.end)
      continue;
    const type = String(e.args?.data?.type ?? '');
    if (type && !types.includes(type)) types.push(type);
  }
  if (
    !types.length &&
    events.some(
      (e) => on(thread)(e) && e.name === 'TimerFire' && e.ts >= task.start && e.ts <= task.end,
    )
  )
    types.push('timer');
  return types.join(' ');
}

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  DomGeometry,
  DragEngine,
  RectGeometry,
  type DragClock,
  type DragSourceSpec,
  type DropTargetSpec,
} from './drag_engine';

/** A clock moved by hand. */
class ManualClock implements DragClock {
  now = 0;
  private timers: { at: number; run: () => void; id: number }[] = [];
  private next = 1;
  setTimeout(run: () => void, ms: number): unknown {
    const id = this.next++;
    this.timers.push({ at: this.now + ms, run, id });
    return id;
  }
  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }
  advance(ms: number): void {
    this.now += ms;
    for (const timer of this.timers.filter((t) => t.at <= this.now)) {
      this.timers = this.timers.filter((t) => t !== timer);
      timer.run();
    }
  }
}

/** Two boxes side by side, and a big one lying under both on a lower layer. */
function world() {
  const geometry = new RectGeometry()
    .set('floor', { left: 0, top: 0, width: 400, height: 200 }, 0)
    .set('left', { left: 0, top: 0, width: 100, height: 100 }, 1)
    .set('right', { left: 200, top: 0, width: 100, height: 100 }, 1);
  const clock = new ManualClock();
  const engine = new DragEngine({ geometry, clock });
  const log: string[] = [];
  const target = (id: string, accepts: (data: string) => boolean) => {
    const spec: DropTargetSpec<string> = {
      willAccept: (data) => {
        const yes = accepts(data);
        log.push(`${id}:enter:${data}:${yes ? 'yes' : 'no'}`);
        return yes;
      },
      onAccept: (data) => log.push(`${id}:accept:${data}`),
      onLeave: (data) => log.push(`${id}:leave:${data}`),
    };
    return engine.registerTarget(id, spec);
  };
  const source = (data: string, kind: 'immediate' | 'longPress' = 'immediate'): DragSourceSpec => ({
    id: `source-${data}`,
    kind,
    data,
    homeRect: () => ({ left: 50, top: 300, width: 40, height: 40 }),
    onStart: () => log.push(`start:${data}`),
    onRefused: () => log.push(`refused:${data}`),
    onAccepted: () => log.push(`accepted:${data}`),
    onPan: () => log.push(`pan:${data}`),
  });
  return { geometry, clock, engine, log, target, source };
}

const home = { x: 50, y: 300 };
const at = (x: number, y: number) => ({ x, y });

describe('drag engine', () => {
  it('asks a target on every enter, accepts the drop where it said yes, leaves the others', () => {
    const { engine, log, target, source } = world();
    target('left', (d) => d === 'cat');
    target('right', () => false);
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(150, 310)); // starts the drag, over nothing
    engine.move(1, at(250, 50)); // right: refuses
    engine.move(1, at(150, 50)); // away again
    engine.move(1, at(50, 50)); // left: accepts
    engine.move(1, at(55, 55)); // still left: not asked again
    engine.release(1, at(55, 55));
    expect(log).toEqual([
      'start:cat',
      'right:enter:cat:no',
      'right:leave:cat',
      'left:enter:cat:yes',
      'left:accept:cat',
      'accepted:cat',
    ]);
    expect(engine.snapshot().phase).toBe('idle');
  });

  it('asks again each time the piece comes back, and answers a refused drop with a leave', () => {
    const { engine, log, target, source } = world();
    target('right', () => false);
    engine.press(source('dog'), 1, at(60, 310), home);
    for (const x of [250, 150, 250]) engine.move(1, at(x, 50));
    engine.release(1, at(250, 50));
    expect(log).toEqual([
      'start:dog',
      'right:enter:dog:no',
      'right:leave:dog',
      'right:enter:dog:no',
      'right:leave:dog',
      'refused:dog',
    ]);
    expect(engine.snapshot()).toMatchObject({ phase: 'returning', sourceId: 'source-dog' });
  });

  it.each([
    ['the topmost that accepts wins', true, true, 'left:accept:cat'],
    ['a refusing top hands the piece to the one beneath', false, true, 'floor:accept:cat'],
    ['nobody accepts: refused', false, false, 'refused:cat'],
  ])('overlapping targets are offered the piece topmost first: %s', (_, top, bottom, outcome) => {
    const { engine, log, target, source } = world();
    target('floor', () => bottom);
    target('left', () => top);
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(50, 50));
    engine.release(1, at(50, 50));
    expect(log.slice(1, 3)).toEqual([
      `left:enter:cat:${top ? 'yes' : 'no'}`,
      `floor:enter:cat:${bottom ? 'yes' : 'no'}`,
    ]);
    expect(log).toContain(outcome);
    expect(log.filter((l) => l.includes(':accept:')).length).toBe(top || bottom ? 1 : 0);
  });

  it('keeps the finger where it touched the piece and sends a refused piece home', () => {
    const { engine, target, source } = world();
    target('right', () => false);
    const moves: { x: number; y: number; returning: boolean }[] = [];
    engine.onPosition((p) => moves.push(p));
    engine.press(source('cat'), 1, at(62, 315), home); // 12 right and 15 down of the corner
    engine.move(1, at(250, 60));
    engine.release(1, at(250, 60));
    expect(moves).toEqual([
      { x: 238, y: 45, returning: false },
      { x: 50, y: 300, returning: true },
    ]);
  });

  describe('presses that are not drags', () => {
    it.each([
      ['an immediate tap', 'immediate', [['up', 0]], []],
      [
        'a long-press tap under 100 ms',
        'longPress',
        [
          ['wait', 99],
          ['up', 0],
        ],
        [],
      ],
      [
        'a long-press finger that moves first (a scroll)',
        'longPress',
        [
          ['wait', 50],
          ['move', 30],
          ['wait', 100],
          ['up', 0],
        ],
        ['pan:cat'],
      ],
      [
        'an immediate finger that stays within the slop',
        'immediate',
        [
          ['move', 5],
          ['up', 0],
        ],
        [],
      ],
    ] as const)('%s starts no drag', (_, kind, steps, calls) => {
      const { engine, clock, log, target, source } = world();
      target('floor', () => true);
      engine.press(source('cat', kind), 1, at(60, 310), home);
      for (const [step, value] of steps) {
        if (step === 'wait') clock.advance(value);
        if (step === 'move') engine.move(1, at(60 + value, 310));
        if (step === 'up') engine.release(1, at(60, 310));
      }
      expect(log).toEqual(calls);
      expect(engine.snapshot().phase).toBe('idle');
    });
  });

  it('a long-press source starts once the finger has rested 100 ms, before it moves', () => {
    const { engine, clock, log, source } = world();
    engine.press(source('cat', 'longPress'), 1, at(60, 310), home);
    clock.advance(99);
    expect(engine.snapshot().phase).toBe('pressing');
    clock.advance(1);
    expect(log).toEqual(['start:cat']);
    expect(engine.snapshot()).toMatchObject({ phase: 'dragging', sourceId: 'source-cat' });
  });

  it.each([
    ['pointercancel or a lost pointer', (e: DragEngine) => e.cancel(1)],
    ['a second finger', (e: DragEngine) => e.otherPointerDown(2)],
  ])('%s ends the drag cleanly: leaves, no verdict, the piece goes home', (_, end) => {
    const { engine, clock, log, target, source } = world();
    target('left', () => true);
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(50, 50));
    end(engine);
    expect(log).toEqual(['start:cat', 'left:enter:cat:yes', 'left:leave:cat']);
    expect(engine.snapshot().phase).toBe('returning');
    // The first finger's later release judges nothing.
    engine.release(1, at(50, 50));
    clock.advance(500);
    expect(log).toHaveLength(3);
    expect(engine.snapshot().phase).toBe('idle');
  });

  it('drags one piece at a time: a second press during a drag ends it and starts nothing', () => {
    const { engine, log, target, source } = world();
    target('left', () => true);
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(150, 310));
    expect(engine.press(source('dog'), 2, at(10, 10), home)).toBe(false);
    engine.move(2, at(50, 50));
    engine.release(2, at(50, 50));
    expect(log).toEqual(['start:cat']);
  });

  it('a press while a piece travels home lands it at once and starts afresh', () => {
    const { engine, log, source } = world();
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(150, 310));
    engine.release(1, at(150, 310));
    expect(engine.snapshot().phase).toBe('returning');
    expect(engine.press(source('dog'), 2, at(60, 310), home)).toBe(true);
    expect(engine.snapshot()).toMatchObject({ phase: 'pressing', sourceId: 'source-dog' });
    expect(log).toEqual(['start:cat', 'refused:cat']);
  });

  it('a target that goes away mid-drag gets no further call, and cannot take the drop', () => {
    const { engine, log, target, source } = world();
    const remove = target('left', () => true);
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(50, 50));
    remove();
    engine.move(1, at(55, 55));
    engine.release(1, at(55, 55));
    expect(log).toEqual(['start:cat', 'left:enter:cat:yes', 'refused:cat']);
  });

  it('a source that goes away mid-drag ends it without a verdict', () => {
    const { engine, log, target, source } = world();
    target('left', () => true);
    engine.press(source('cat'), 1, at(60, 310), home);
    engine.move(1, at(50, 50));
    engine.forget('source-cat');
    engine.release(1, at(50, 50));
    expect(log).toEqual(['start:cat', 'left:enter:cat:yes', 'left:leave:cat']);
    expect(engine.snapshot().phase).toBe('idle');
  });
});

describe('rectangle geometry', () => {
  it('lists the targets under a point, higher layers first, then the later registered', () => {
    const g = new RectGeometry()
      .set('a', { left: 0, top: 0, width: 10, height: 10 })
      .set('b', { left: 0, top: 0, width: 10, height: 10 })
      .set('c', { left: 0, top: 0, width: 10, height: 10 }, 2)
      .set('d', { left: 20, top: 0, width: 10, height: 10 }, 9);
    expect(g.targetsAt({ x: 5, y: 5 })).toEqual(['c', 'b', 'a']);
    // Right and bottom edges are outside.
    expect(g.targetsAt({ x: 10, y: 5 })).toEqual([]);
  });
});

describe('page geometry', () => {
  const { elementsFromPoint } = document;
  afterEach(() => {
    document.body.replaceChildren();
    vi.restoreAllMocks();
    Object.assign(document, { elementsFromPoint });
  });

  /** Two overlapping targets; the page's hit test answers the top one first, then a child. */
  function page() {
    const box = (id: string, left: number) => {
      const el = document.createElement('div');
      el.setAttribute('data-drop-target', id);
      vi.spyOn(el, 'getBoundingClientRect').mockReturnValue(new DOMRect(left, 0, 100, 100));
      document.body.append(el);
      return el;
    };
    const under = box('under', 0);
    const over = box('over', 50);
    const child = document.createElement('span');
    over.append(child);
    const hitTest = vi.fn((x: number) => (x >= 50 ? [child, over, under] : [under]));
    Object.assign(document, { elementsFromPoint: hitTest });
    return hitTest;
  }

  it.each([
    ['over both', { x: 70, y: 50 }, ['over', 'under'], 1],
    ['over the lower only', { x: 20, y: 50 }, ['under'], 1],
    ['beside every target', { x: 170, y: 50 }, [], 0],
    ['below every target', { x: 20, y: 100 }, [], 0],
  ])('%s: %j gives %j, with %d page hit tests', (_, point, ids, hitTests) => {
    const hitTest = page();
    expect(new DomGeometry().targetsAt(point)).toEqual(ids);
    expect(hitTest).toHaveBeenCalledTimes(hitTests);
  });
});

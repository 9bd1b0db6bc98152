// Pointer input for component tests of drag areas: jsdom has no layout, so the areas hit-test
// against rectangles the test registers, and the pieces are pressed where the test says.
import { act, fireEvent } from '@testing-library/react';
import { RectGeometry, type Point } from './drag_engine';

export class TestFinger {
  private element: Element | null = null;
  private touched: Element | null = null;

  constructor(private readonly pointerId = 1) {}

  /**
   * Puts the finger down on an element (a drag source or anything inside one). Later events
   * go to the source, which holds the pointer; the closing click goes where the finger came
   * down, as a browser sends it.
   */
  down(on: Element, at: Point = { x: 0, y: 0 }): this {
    this.touched = on;
    this.element = on.closest('[data-drag-source]') ?? on;
    fireEvent.pointerDown(on, this.init(at));
    return this;
  }

  move(to: Point): this {
    fireEvent.pointerMove(this.target(), this.init(to));
    return this;
  }

  up(at: Point): this {
    const el = this.target();
    fireEvent.pointerUp(el, this.init(at));
    fireEvent.click(this.touched?.isConnected ? this.touched : el);
    return this;
  }

  cancel(): this {
    fireEvent.pointerCancel(this.target(), this.init({ x: 0, y: 0 }));
    return this;
  }

  lose(): this {
    fireEvent.lostPointerCapture(this.target(), this.init({ x: 0, y: 0 }));
    return this;
  }

  /** A whole drag: down, a move past the slop, a move to the point, up there. */
  drag(on: Element, to: Point): this {
    return this.down(on).move({ x: 50, y: 50 }).move(to).up(to);
  }

  private target(): Element {
    if (!this.element) throw new Error('The finger is not down.');
    return this.element;
  }

  private init(point: Point) {
    return {
      pointerId: this.pointerId,
      button: 0,
      clientX: point.x,
      clientY: point.y,
      bubbles: true,
    };
  }
}

/** A geometry of rectangles, one per target id, each 100 wide, in a row from x = 1000. */
export function rowOfTargets(ids: string[]): { geometry: RectGeometry; at: (id: string) => Point } {
  const geometry = new RectGeometry();
  ids.forEach((id, i) =>
    geometry.set(id, { left: 1000 + i * 100, top: 0, width: 100, height: 100 }),
  );
  return {
    geometry,
    at: (id) => {
      const i = ids.indexOf(id);
      if (i < 0) throw new Error(`No target ${id}`);
      return { x: 1050 + i * 100, y: 50 };
    },
  };
}

/** Runs pending timers inside act. */
export async function waitMs(ms: number): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

// Mounts any registered game view from a catalogue record, through the runner's dispatch, on
// the fakes of the card kit: for the component tests of the game views.
import { act, fireEvent } from '@testing-library/react';
import { useState } from 'react';
import { vi } from 'vitest';
import type { GameTab } from '../models/game_tab';
import { setRandomSource, type RandomSource } from '../utils/functions';
import { Navigator } from '../platform/navigator';
import { rig, type Rig } from '../widgets/cards/test_rig';
import { designAnswers, gameViewLoaders, type DispatchedGame, type ViewLoaders } from './dispatch';
import { GameView } from './game_view';
import { findRecord, storyOf, type RecordQuery } from './record_lookup';

/** A repeatable random source: a small linear congruential generator. */
export function seededRandom(seed: number): RandomSource {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Point {
  x: number;
  y: number;
}

/**
 * Where elements are, for a DOM without layout: placed elements report their rectangle and
 * are found at a point, the last placed on top, as `document.elementsFromPoint` finds them.
 */
export class FakeGeometry {
  private readonly placed = new Map<Element, Rect>();

  place(element: Element, rect: Rect): void {
    // Placing again moves the element to the top.
    this.placed.delete(element);
    this.placed.set(element, rect);
  }

  rectOf(element: Element): Rect | undefined {
    return this.placed.get(element);
  }

  /** The placed elements under a point, topmost first. */
  elementsAt({ x, y }: Point): Element[] {
    return [...this.placed]
      .filter(([el, r]) => el.isConnected && inside(r, x, y))
      .map(([el]) => el)
      .reverse();
  }

  centreOf(element: Element): Point {
    const r = this.placed.get(element);
    return r ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : { x: 0, y: 0 };
  }

  /** Answers the layout questions of the document from the placed rectangles. */
  install(): void {
    const placed = this.placed;
    const before = {
      elementsFromPoint: document.elementsFromPoint,
      elementFromPoint: document.elementFromPoint,
    };
    restorers.push(() => Object.assign(document, before));
    const original = Element.prototype.getBoundingClientRect;
    vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: Element,
    ) {
      const r = placed.get(this);
      return r ? new DOMRect(r.x, r.y, r.width, r.height) : original.call(this);
    });
    const at = (x: number, y: number) => this.elementsAt({ x, y });
    Object.assign(document, {
      elementsFromPoint: at,
      elementFromPoint: (x: number, y: number) => at(x, y)[0] ?? null,
    });
  }
}

const restorers: (() => void)[] = [];

/** Undoes what `mountGame` changed: call it after each test. */
export function restoreHarness(): void {
  while (restorers.length > 0) restorers.pop()!();
  setRandomSource(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
}

const inside = (r: Rect, x: number, y: number) =>
  x >= r.x && x < r.x + r.width && y >= r.y && y < r.y + r.height;

type Target = Element | Point;

/**
 * One finger. `down` goes to the element under the point (or the one given); moves and the
 * release go to that element, as pointer capture sends them.
 */
export class Finger {
  private captured: Element | null = null;
  private at: Point = { x: 0, y: 0 };

  constructor(
    private readonly geometry: FakeGeometry,
    readonly pointerId = 1,
  ) {}

  private pointOf(target: Target): Point {
    return target instanceof Element ? this.geometry.centreOf(target) : target;
  }

  private init(point: Point) {
    return {
      pointerId: this.pointerId,
      pointerType: 'touch',
      isPrimary: this.pointerId === 1,
      clientX: point.x,
      clientY: point.y,
      bubbles: true,
      cancelable: true,
    };
  }

  down(target: Target): void {
    const point = this.pointOf(target);
    const element = target instanceof Element ? target : this.geometry.elementsAt(point)[0];
    if (!element) throw new Error(`nothing is placed at ${point.x},${point.y}`);
    this.captured = element;
    this.at = point;
    act(() => void fireEvent.pointerDown(element, this.init(point)));
  }

  /** Moves in `steps` even steps, as a finger reports its way. */
  move(to: Target, steps = 1): void {
    const element = this.held('move');
    const end = this.pointOf(to);
    const from = this.at;
    for (let i = 1; i <= steps; i++) {
      const point = {
        x: from.x + ((end.x - from.x) * i) / steps,
        y: from.y + ((end.y - from.y) * i) / steps,
      };
      this.at = point;
      act(() => void fireEvent.pointerMove(element, this.init(point)));
    }
  }

  up(at?: Target): void {
    const element = this.held('up');
    if (at) this.at = this.pointOf(at);
    this.captured = null;
    act(() => void fireEvent.pointerUp(element, this.init(this.at)));
  }

  cancel(): void {
    const element = this.held('cancel');
    this.captured = null;
    act(() => void fireEvent.pointerCancel(element, this.init(this.at)));
  }

  /** Holds the finger down for `ms` on fake timers, without letting go. */
  longPress(target: Target, ms = 100): void {
    if (!vi.isFakeTimers()) throw new Error('a long press needs fake timers: pass fakeTimers');
    this.down(target);
    act(() => vi.advanceTimersByTime(ms));
  }

  /** Down on `from`, moved to `to`, released there. */
  drag(from: Target, to: Target, steps = 5): void {
    this.down(from);
    this.move(to, steps);
    this.up();
  }

  private held(what: string): Element {
    if (!this.captured) throw new Error(`${what} without a finger down`);
    return this.captured;
  }
}

export interface GameHarnessOptions {
  /** The unit folder the record is played in; by default its own unit's. */
  folder?: string;
  /** The packaged pictures that exist. */
  pictures?: string[];
  /** Seeds every random draw of the view. */
  seed?: number;
  /** Runs the view on fake timers (advance them with `vi.advanceTimersByTime`). */
  fakeTimers?: boolean;
  /** The views by name; by default the registry's. A test may put a fixture in a view's place. */
  loaders?: ViewLoaders;
}

export interface GameHarness extends Rig {
  record: GameTab;
  dispatched: DispatchedGame;
  /** How often the view ended the block. */
  readonly ends: number;
  geometry: FakeGeometry;
  /** A new finger; two fingers have two pointer ids. */
  finger(pointerId?: number): Finger;
  /**
   * Shows another record in the same place, as the runner does when its index moves on; gives
   * that record's dispatch once its view has loaded.
   */
  show(which: GameTab | RecordQuery): Promise<DispatchedGame>;
  unmount(): void;
}

/** The shown record's dispatch, held in state so that a test can move on to another record. */
function Shown({
  first,
  loaders,
  onReady,
}: {
  first: DispatchedGame;
  loaders: ViewLoaders | undefined;
  onReady: (show: (next: DispatchedGame) => void) => void;
}) {
  const [dispatched, setDispatched] = useState(first);
  onReady(setDispatched);
  return (
    <div className="game-harness">
      <GameView dispatched={dispatched} loaders={loaders} />
    </div>
  );
}

/**
 * Mounts the view the runner shows for a record, loaded and settled. The record is given, or
 * looked up in the catalogue by type or by block and id.
 */
export async function mountGame(
  which: GameTab | RecordQuery,
  options: GameHarnessOptions = {},
): Promise<GameHarness> {
  const base = rig({ folder: options.folder ?? '', pictures: options.pictures });
  const lookUp = (query: GameTab | RecordQuery) =>
    'gameType' in query
      ? query
      : (findRecord(base.game.allGames, query) ??
        (() => {
          throw new Error(`no record for ${JSON.stringify(query)}`);
        })());
  const record = lookUp(which);
  const story = storyOf(record);
  if (options.folder === undefined && story) base.stories.activeStory = story;
  base.game.setVoice(record.blockTitle);
  base.game.isExtra = record.isExtra;
  if (options.seed !== undefined) setRandomSource(seededRandom(options.seed));
  if (options.fakeTimers) vi.useFakeTimers();

  let ends = 0;
  const dispatch = (r: GameTab) =>
    designAnswers(r, base.stories.activeStory.folder, () => (ends += 1));
  const dispatched = dispatch(record);
  const geometry = new FakeGeometry();
  geometry.install();
  const load = (d: DispatchedGame) => (options.loaders ?? gameViewLoaders)[d.view]();
  // The view is loaded lazily: load it first, then let the suspended render finish.
  await load(dispatched);
  let setShown: (next: DispatchedGame) => void = () => {};
  // Inside a navigator, as in the runner: the views' dialogs open on it.
  const content = (
    <Shown first={dispatched} loaders={options.loaders} onReady={(set) => (setShown = set)} />
  );
  const view = base.view(<Navigator onGenerateRoute={() => content} />);
  const root = view.container.querySelector('.game-harness')!;
  const settle = async (d: DispatchedGame) => {
    for (let i = 0; i < 20 && root.childElementCount === 0; i++)
      await act(async () => {
        await Promise.resolve();
      });
    if (root.childElementCount === 0) throw new Error(`${d.view} did not load`);
  };
  await settle(dispatched);

  return {
    ...base,
    record,
    dispatched,
    get ends() {
      return ends;
    },
    geometry,
    finger: (pointerId = 1) => new Finger(geometry, pointerId),
    show: async (query) => {
      const next = dispatch(lookUp(query));
      await load(next);
      act(() => setShown(next));
      await settle(next);
      return next;
    },
    unmount: () => view.unmount(),
  };
}

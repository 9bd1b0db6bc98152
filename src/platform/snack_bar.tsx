import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useIsRouteUnderAnother } from './navigator';

export interface SnackBarOptions {
  /** How long it stays; 4 s when not given. */
  durationMs?: number;
  backgroundColor?: string;
  color?: string;
  /**
   * A confirmation shown as its screen is left: it stays over the next screen. Every other
   * snack bar goes with the screen that showed it.
   */
  outlivesScreen?: boolean;
}

interface SnackBar extends SnackBarOptions {
  id: number;
  content: ReactNode;
  owner?: object;
}

/** One snack bar at a time: a new one replaces the one showing, as parents expect. */
export class SnackBarController {
  private current: SnackBar | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get showing(): SnackBar | null {
    return this.current;
  }

  showSnackBar(content: ReactNode, options: SnackBarOptions = {}, owner?: object): void {
    this.clearTimer();
    this.current = { id: this.nextId++, content, ...options, owner };
    this.timer = setTimeout(() => this.hideCurrentSnackBar(), options.durationMs ?? 4000);
    this.emit();
  }

  hideCurrentSnackBar(): void {
    this.clearTimer();
    if (!this.current) return;
    this.current = null;
    this.emit();
  }

  /** Hides the one showing when `owner` showed it, unless it outlives its screen. */
  hideSnackBarsOf(owner: object): void {
    if (this.current?.owner === owner && !this.current.outlivesScreen) this.hideCurrentSnackBar();
  }

  dispose(): void {
    this.clearTimer();
  }

  private clearTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const SnackBarContext = createContext<SnackBarController | null>(null);

/** What a screen shows its snack bars through. */
export interface ScreenSnackBar {
  showSnackBar(content: ReactNode, options?: SnackBarOptions): void;
  hideCurrentSnackBar(): void;
}

/**
 * The snack bars of the calling screen: they go when the screen is left, covered by another
 * route or unmounted, so a message never stands over a screen it does not belong to.
 */
export function useSnackBar(): ScreenSnackBar {
  const controller = useContext(SnackBarContext);
  if (!controller) throw new Error('No SnackBarHost above this view');
  const [owner] = useState(() => ({}));
  const covered = useIsRouteUnderAnother();
  const handle = useMemo<ScreenSnackBar>(
    () => ({
      showSnackBar: (content, options) => controller.showSnackBar(content, options, owner),
      hideCurrentSnackBar: () => controller.hideCurrentSnackBar(),
    }),
    [controller, owner],
  );
  useEffect(() => {
    if (covered) controller.hideSnackBarsOf(owner);
  }, [controller, owner, covered]);
  useEffect(() => () => controller.hideSnackBarsOf(owner), [controller, owner]);
  return handle;
}

/** Shows the snack bars of everything beneath it, above every route. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [controller] = useState(() => new SnackBarController());
  const [, setVersion] = useState(0);
  useEffect(() => {
    const unsubscribe = controller.subscribe(() => setVersion((v) => v + 1));
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);
  const bar = controller.showing;
  return (
    <SnackBarContext.Provider value={controller}>
      {children}
      {bar && (
        <div
          key={bar.id}
          className="snack-bar"
          role="status"
          aria-live="polite"
          style={{ background: bar.backgroundColor, color: bar.color }}
        >
          {bar.content}
        </div>
      )}
    </SnackBarContext.Provider>
  );
}

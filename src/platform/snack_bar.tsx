import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

export interface SnackBarOptions {
  /** How long it stays; 4 s when not given. */
  durationMs?: number;
  backgroundColor?: string;
  color?: string;
}

interface SnackBar extends SnackBarOptions {
  id: number;
  content: ReactNode;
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

  showSnackBar(content: ReactNode, options: SnackBarOptions = {}): void {
    this.clearTimer();
    this.current = { id: this.nextId++, content, ...options };
    this.timer = setTimeout(() => this.hideCurrentSnackBar(), options.durationMs ?? 4000);
    this.emit();
  }

  hideCurrentSnackBar(): void {
    this.clearTimer();
    if (!this.current) return;
    this.current = null;
    this.emit();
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

export function useSnackBar(): SnackBarController {
  const controller = useContext(SnackBarContext);
  if (!controller) throw new Error('No SnackBarHost above this view');
  return controller;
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

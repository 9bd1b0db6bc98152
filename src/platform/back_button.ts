/**
 * The system back key. In a browser (and in the installed app on Android) it arrives as a step
 * back in the session history: we keep one extra entry on top, and each time it is taken we
 * ask the handler. When the handler has nothing left to pop, the app lets the step through and
 * is left.
 */
export type BackHandler = () => Promise<boolean>;

const TRAP = { wordsproutBack: true };

export class BackButtonDispatcher {
  private handler: BackHandler | null = null;
  private attached = false;
  private busy = false;

  constructor(private readonly win: Window = window) {}

  setHandler(handler: BackHandler | null): void {
    this.handler = handler;
  }

  attach(): void {
    if (this.attached) return;
    this.attached = true;
    if (!isTrap(this.win.history.state)) this.win.history.pushState(TRAP, '');
    this.win.addEventListener('popstate', this.onPopState);
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    this.win.removeEventListener('popstate', this.onPopState);
  }

  /** Runs the handler as the back key would; answers whether the app dealt with it. */
  async press(): Promise<boolean> {
    if (!this.handler) return false;
    try {
      return await this.handler();
    } catch (error) {
      console.log(`Back key handler failed: ${String(error)}`);
      return true;
    }
  }

  private readonly onPopState = (event: PopStateEvent) => {
    if (isTrap(event.state)) return;
    if (this.busy) {
      this.win.history.pushState(TRAP, '');
      return;
    }
    this.busy = true;
    void this.press().then((handled) => {
      this.busy = false;
      if (handled) {
        this.win.history.pushState(TRAP, '');
      } else {
        // Nothing left to close: leave the app.
        this.detach();
        this.win.history.back();
      }
    });
  };
}

function isTrap(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'wordsproutBack' in state;
}

export const backButton = new BackButtonDispatcher();

import { useEffect, useRef } from 'react';
import { useIsRouteCovered } from './navigator';
import { PAUSE_FUNCTION, isPageMessage, type PageCall } from './web_bridge';

export type JavaScriptHandler = (args: string[]) => void;

/**
 * The app's side of a page in a same-origin iframe. The page reaches the app only through the
 * handlers registered here, and the app calls page functions by name: no text is evaluated.
 */
export class WebViewController {
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private disposed = false;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly origin: string = window.location.origin,
  ) {}

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  /** Loads a page of the app's own origin; any other address is refused. */
  loadUrl(url: string): void {
    if (this.disposed) return;
    const target = new URL(url, this.origin + '/');
    if (target.origin !== this.origin) throw new Error(`Refused to load ${target.origin}`);
    this.navigate(target.toString());
  }

  /** Calls the page function `name` with `args`; dropped while no page is loaded. */
  callFunction(name: string, ...args: (string | boolean)[]): void {
    if (this.disposed) return;
    const page = this.frame.contentWindow;
    if (!page) return;
    const call: PageCall = { call: name, args };
    page.postMessage(call, this.origin);
  }

  /**
   * Forgets what the browser keeps of the last page, so the next load starts fresh. The
   * browser's HTTP cache is not ours to clear; the page itself is revalidated (no-cache).
   */
  clearCache(): void {
    if (this.disposed) return;
    this.navigate('about:blank');
  }

  /**
   * Replaces the frame's page in place: a navigation of the frame would add an entry to the
   * browser's history, and the back key would then step the frame back instead of the app.
   */
  private navigate(url: string): void {
    // The address shown, for whoever inspects the frame: its src attribute stays unset.
    this.frame.dataset.page = url;
    const page = this.frame.contentWindow;
    if (page) page.location.replace(url);
    else this.frame.src = url;
  }

  /** @internal the window's message listener */
  receive(event: MessageEvent): void {
    if (this.disposed) return;
    // Only our own frame, and only while it shows a page of our origin.
    if (event.source === null || event.source !== this.frame.contentWindow) return;
    if (event.origin !== this.origin) return;
    if (!isPageMessage(event.data)) return;
    const handler = this.handlers.get(event.data.handler);
    if (handler) handler([...event.data.args]);
  }

  dispose(): void {
    this.disposed = true;
    this.handlers.clear();
  }
}

/**
 * A full-size web view. `onWebViewCreated` runs once the frame exists, with its controller;
 * the controller stops working when the view unmounts.
 */
export function WebView({
  onWebViewCreated,
  title,
}: {
  onWebViewCreated: (controller: WebViewController) => void;
  title?: string;
}) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const created = useRef(onWebViewCreated);
  const controllerRef = useRef<WebViewController | null>(null);
  const covered = useIsRouteCovered();
  useEffect(() => {
    created.current = onWebViewCreated;
  });
  useEffect(() => {
    const frame = frameRef.current;
    if (!frame) return;
    const controller = new WebViewController(frame);
    controllerRef.current = controller;
    const listener = (event: MessageEvent) => controller.receive(event);
    window.addEventListener('message', listener);
    created.current(controller);
    return () => {
      window.removeEventListener('message', listener);
      controller.dispose();
      controllerRef.current = null;
    };
  }, []);
  // Under a screen that covers it, the page stops its animations and leaves the layout: it
  // would otherwise share the main thread with the screen on top.
  const wasCovered = useRef(false);
  useEffect(() => {
    if (covered === wasCovered.current) return;
    wasCovered.current = covered;
    controllerRef.current?.callFunction(PAUSE_FUNCTION, covered);
  }, [covered]);
  return (
    <iframe
      ref={frameRef}
      title={title ?? 'page'}
      className="web-view"
      // Media may start without a gesture: the narrations answer the child's taps in the page.
      allow="autoplay; fullscreen"
      style={{ border: 0, width: '100%', height: '100%', display: covered ? 'none' : 'block' }}
    />
  );
}

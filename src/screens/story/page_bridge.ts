import type { JavaScriptHandler, WebViewController } from '../../platform/web_view';

/** The messages the panorama page sends, registered in this order. */
export const PAGE_MESSAGES = ['ToggleIcons', 'Hotspot', 'Duck', 'Back'] as const;
export type PageMessageName = (typeof PAGE_MESSAGES)[number];
export type PageHandlers = Record<PageMessageName, JavaScriptHandler>;

/**
 * The app's end of the panorama page: the one place that holds the web view's controller.
 * Every call into the page is skipped while the web view has not been created.
 */
export class PageBridge {
  private controller: WebViewController | null = null;

  get isCreated(): boolean {
    return this.controller !== null;
  }

  /** The web view exists: register the page's messages, then load the page. */
  attach(controller: WebViewController, handlers: PageHandlers, path: string): void {
    this.controller = controller;
    for (const name of PAGE_MESSAGES) controller.addJavaScriptHandler(name, handlers[name]);
    controller.loadUrl(path);
  }

  call(name: string, ...args: (string | boolean)[]): void {
    this.controller?.callFunction(name, ...args);
  }

  loadUrl(path: string): void {
    this.controller?.loadUrl(path);
  }

  clearCache(): void {
    this.controller?.clearCache();
  }
}

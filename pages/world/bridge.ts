import { isPageCall } from '../../src/platform/web_bridge';

export type PageFunction = (...args: (string | boolean)[]) => void;

/** The page's side of the bridge: messages go only to the app that framed us, at our origin. */
export class PageBridge {
  constructor(
    private readonly functions: Readonly<Record<string, PageFunction>>,
    private readonly host: Window = window,
  ) {
    host.addEventListener('message', (event) => this.receive(event));
  }

  send(handler: string, args: string[] = []): void {
    const app = this.host.parent;
    if (app === this.host) return;
    app.postMessage({ handler, args }, this.host.location.origin);
  }

  /** Only our parent, only our origin, only functions the page offers. */
  receive(event: MessageEvent): void {
    if (event.source !== this.host.parent || event.source === this.host) return;
    if (event.origin !== this.host.location.origin) return;
    if (!isPageCall(event.data)) return;
    const { call, args } = event.data;
    if (!Object.hasOwn(this.functions, call)) return;
    this.functions[call]!(...args);
  }
}

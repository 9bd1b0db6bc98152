/** Links that carry an e-mail action code ("oobCode") into the app. */
export interface LinkSource {
  /** The link the app was opened with, once; null when there was none. */
  getInitialLink(): Promise<URL | null>;
  /** Links that arrive while the app runs. Returns the unsubscribe. */
  onLink(listener: (link: URL) => void): () => void;
}

/** The query keys of an action link, removed from the address bar once read. */
const LINK_KEYS = ['oobCode', 'mode', 'apiKey', 'continueUrl', 'lang'];
export const LINK_CHANNEL = 'wordsprout-links';

type Message = { type: 'link'; id: string; href: string } | { type: 'taken'; id: string };

export interface ChannelLike {
  postMessage(message: Message): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<Message>) => void): void;
  close(): void;
}

export interface BrowserLinkOptions {
  location?: { href: string };
  history?: Pick<History, 'replaceState' | 'state'>;
  /** Null where BroadcastChannel is missing. */
  channel?: ChannelLike | null;
  /** How long a newly opened tab waits for a running one to take its link. */
  handoverMs?: number;
}

/**
 * The launch URL's code, and codes handed over between tabs: a verification link opened in a
 * new tab offers its link to a tab of the app that is already running and listening; if one
 * takes it, the new tab leaves it alone, so the code is applied once.
 */
export class BrowserLinkSource implements LinkSource {
  private readonly listeners = new Set<(link: URL) => void>();
  private readonly initial: Promise<URL | null>;
  private readonly channel: ChannelLike | null;

  constructor(options: BrowserLinkOptions = {}) {
    const location = options.location ?? window.location;
    const history = options.history ?? window.history;
    this.channel =
      options.channel !== undefined
        ? options.channel
        : typeof BroadcastChannel === 'undefined'
          ? null
          : (new BroadcastChannel(LINK_CHANNEL) as unknown as ChannelLike);

    this.channel?.addEventListener('message', (event) => {
      const message = event.data;
      if (message?.type !== 'link' || this.listeners.size === 0) return;
      let link: URL;
      try {
        link = new URL(message.href);
      } catch {
        return;
      }
      this.channel?.postMessage({ type: 'taken', id: message.id });
      for (const listener of [...this.listeners]) listener(link);
    });

    const launch = new URL(location.href);
    if (!launch.searchParams.has('oobCode')) {
      this.initial = Promise.resolve(null);
      return;
    }
    const cleaned = new URL(launch.href);
    for (const key of LINK_KEYS) cleaned.searchParams.delete(key);
    history.replaceState(history.state, '', cleaned.pathname + cleaned.search + cleaned.hash);
    this.initial = this.handOver(launch, options.handoverMs ?? 300);
  }

  private handOver(link: URL, waitMs: number): Promise<URL | null> {
    const channel = this.channel;
    if (!channel) return Promise.resolve(link);
    const id = Math.random().toString(36).slice(2);
    return new Promise((resolve) => {
      const timer = setTimeout(() => resolve(link), waitMs);
      channel.addEventListener('message', (event) => {
        if (event.data?.type === 'taken' && event.data.id === id) {
          clearTimeout(timer);
          resolve(null);
        }
      });
      channel.postMessage({ type: 'link', id, href: link.href });
    });
  }

  getInitialLink(): Promise<URL | null> {
    return this.initial;
  }

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** For tests: an initial link and links pushed by the test. */
export class MemoryLinkSource implements LinkSource {
  private readonly listeners = new Set<(link: URL) => void>();

  constructor(private readonly initial: string | null = null) {}

  async getInitialLink(): Promise<URL | null> {
    return this.initial === null ? null : new URL(this.initial);
  }

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push(href: string): void {
    for (const listener of [...this.listeners]) listener(new URL(href));
  }
}

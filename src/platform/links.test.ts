/*
 * Exercises launch links and their handover between tabs without a real browser address bar or
 * BroadcastChannel. Each source gets a plain location, a history that records the replaced
 * addresses and, for the handover tests, a channel from one shared factory. The source does its
 * work in the constructor, so the order in which the tabs are built matters.
 */
import { BrowserLinkSource, type ChannelLike } from './links';

/** Tabs of one origin: each channel hears what the others post, asynchronously. */
function channels() {
  // One list per factory call, so tabs hear each other only when their channels come from the same
  // factory.
  const all: { listeners: ((event: MessageEvent) => void)[] }[] = [];
  return () => {
    const self = { listeners: [] as ((event: MessageEvent) => void)[] };
    all.push(self);
    const channel: ChannelLike = {
      postMessage(message) {
        for (const other of all) {
          // A sender doesn't hear its own message, as with BroadcastChannel; otherwise a listening
          // tab could take its own link.
          if (other === self) continue;
          setTimeout(() => other.listeners.forEach((l) => l({ data: message } as MessageEvent)), 0);
        }
      },
      addEventListener(_type, listener) {
        self.listeners.push(listener as (event: MessageEvent) => void);
      },
      close() {},
    };
    return channel;
  };
}

function historyAt() {
  const replaced: string[] = [];
  return {
    replaced,
    history: {
      state: null,
      replaceState: (_s: unknown, _t: string, url?: string | URL | null) =>
        void replaced.push(String(url)),
    },
  };
}

describe('BrowserLinkSource', () => {
  it('reads the launch code and removes it from the address bar, keeping other query keys', async () => {
    const { replaced, history } = historyAt();
    const links = new BrowserLinkSource({
      location: { href: 'https://app.example/?mode=verifyEmail&oobCode=abc&tab=2#top' },
      history,
      channel: null,
    });
    // The address is already cleaned when the constructor returns, before anyone asks for the
    // link. The link itself keeps its code.
    expect(replaced).toEqual(['/?tab=2#top']);
    expect((await links.getInitialLink())?.searchParams.get('oobCode')).toBe('abc');
  });

  it('has no initial link and leaves the address alone without a code', async () => {
    const { replaced, history } = historyAt();
    const links = new BrowserLinkSource({
      location: { href: 'https://app.example/?x=1' },
      history,
      channel: null,
    });
    expect(await links.getInitialLink()).toBeNull();
    expect(replaced).toEqual([]);
  });

  it('hands a link opened in a new tab to the running app tab, which alone handles it', async () => {
    const channel = channels();
    const running = new BrowserLinkSource({
      location: { href: 'https://app.example/' },
      history: historyAt().history,
      channel: channel(),
    });
    const received: string[] = [];
    // The running tab answers only while it has a listener, so this must come before the second
    // tab's offer is delivered.
    running.onLink((link) => received.push(link.searchParams.get('oobCode')!));
    const opened = new BrowserLinkSource({
      location: { href: 'https://app.example/?oobCode=xyz' },
      history: historyAt().history,
      channel: channel(),
      handoverMs: 200,
    });
    // The offer and the reply each take one zero-delay timer, well inside the 200 ms wait, so the
    // new tab resolves to null.
    expect(await opened.getInitialLink()).toBeNull();
    expect(received).toEqual(['xyz']);
  });

  it('keeps the link when no running tab listens', async () => {
    const channel = channels();
    // This tab hears the offer but has no onLink listener, so it sends no reply and the opened tab
    // keeps its link after 30 ms.
    new BrowserLinkSource({
      location: { href: 'https://app.example/' },
      history: historyAt().history,
      channel: channel(),
    });
    const opened = new BrowserLinkSource({
      location: { href: 'https://app.example/?oobCode=xyz' },
      history: historyAt().history,
      channel: channel(),
      handoverMs: 30,
    });
    expect((await opened.getInitialLink())?.searchParams.get('oobCode')).toBe('xyz');
  });
});

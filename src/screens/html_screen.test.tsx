import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ORIGIN, post, pushed } from '../games/tracing/tracing_test_rig';
import { AppLifecycle } from '../platform/app_lifecycle';
import { LocalServer, PortRegistry } from '../platform/local_server';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { ExternalHtmlScreen } from './external_html_screen';
import { COVER_TIMEOUT_MS, HtmlScreen } from './html_screen';
import { externalPageUrl, localPageUrl } from './html_pages';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('HtmlScreen', () => {
  const PAGE = '/assets/lettersnumbers/game/index.html?category=2&id=3&available=0';

  async function open(url: string) {
    const server = new LocalServer({ port: 8080 }, { registry: new PortRegistry() });
    const p = await pushed('/html', url, () => <HtmlScreen server={server} />);
    const { view } = p;
    const frame = () => view.container.querySelector<HTMLIFrameElement>('.html-screen iframe')!;
    const send = (handler: string, ...args: string[]) => post(frame().contentWindow, handler, args);
    const cover = () => view.container.querySelector<HTMLElement>('.page-cover');
    return { ...p, frame, send, cover, server };
  }

  it('shows its page under the unit cover until "Ready", and plays what the page asks', async () => {
    const { frame, cover, send, sounds } = await open(PAGE);
    expect(frame().dataset.page).toBe(`${ORIGIN}${PAGE}`);
    expect(cover()!.style.background).toContain('/assets/images/lettersnumbers/gamebg/cover.jpg');
    send('Back', 'wrong');
    send('Back', '3');
    send('Ready');
    expect(cover()).toBeNull();
    expect(sounds).toEqual([
      { sound: 'wrong', type: 'singleCheck', check: false },
      { sound: '3', type: 'trace', check: false },
    ]);
  });

  it('can be closed while the cover is up, and gives a way out when the page never readies', async () => {
    vi.useFakeTimers();
    const { view, key, cover } = await open(PAGE);
    expect(cover()!.dataset.failed).toBe('false');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(COVER_TIMEOUT_MS);
    });
    expect(cover()!.dataset.failed).toBe('true');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The top-left close button lies above the cover.
    const close = view.container.querySelector('.html-close [role="button"], .html-close button')!;
    expect(cover()!.compareDocumentPosition(close) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    fireEvent.click(close);
    await act(async () => {});
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it.each([
    ['another origin', 'https://evil.test/assets/lettersnumbers/game/index.html'],
    ['outside the packaged pages', '/api/health'],
    ['a climb out of them', '/assets/%2e%2e/api/health'],
    ['an encoded slash', '/assets/..%2Fapi/health'],
    ['a script', 'javascript:alert(1)'],
  ])('opens nothing from %s, and shows the way out at once', async (_, url) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { frame, cover } = await open(url);
    expect(frame().dataset.page).toBeUndefined();
    expect(cover()!.dataset.failed).toBe('true');
  });

  it('closes its server while the app is paused, starts it on resume, closes it when left', async () => {
    const { server, key } = await open(PAGE);
    await act(async () => {});
    expect(server.isRunning()).toBe(true);
    await act(async () => AppLifecycle.dispatch('paused'));
    expect(server.isRunning()).toBe(false);
    await act(async () => AppLifecycle.dispatch('resumed'));
    expect(server.isRunning()).toBe(true);
    await act(async () => key.current!.pop());
    expect(server.isRunning()).toBe(false);
  });
});

describe('ExternalHtmlScreen', () => {
  const SITE = 'https://wordsprout.example/';

  async function open(url: string) {
    const { view, key } = await pushed('/external_html', url, () => (
      <ExternalHtmlScreen siteUrl={SITE} />
    ));
    return { view, key, frame: () => view.container.querySelector('iframe') };
  }

  it('shows a page of the site in a sandboxed frame, and its back arrow pops it', async () => {
    const { frame, key } = await open('https://wordsprout.example/privacy');
    expect(frame()!.src).toBe('https://wordsprout.example/privacy');
    expect(frame()!.getAttribute('sandbox')).toContain('allow-scripts');
    expect(frame()!.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await act(async () => {});
    expect(key.current!.routes.map((r) => r.settings.name)).toEqual(['/']);
  });

  it.each([
    'http://wordsprout.example/privacy',
    'https://evil.test/privacy',
    'https://wordsprout.example.evil.test/',
    'https://user:secret@wordsprout.example/',
    'javascript:alert(1)',
    '/assets/farm/index.html',
  ])('shows nothing for %s', async (url) => {
    expect((await open(url)).frame()).toBeNull();
  });
});

describe('the page checks', () => {
  it.each([
    [
      '/assets/lettersnumbers/game/index.html?id=0',
      `${ORIGIN}/assets/lettersnumbers/game/index.html?id=0`,
    ],
    [`${ORIGIN}/assets/farm/index.html`, `${ORIGIN}/assets/farm/index.html`],
    ['/assets/../api/health', null],
    ['/assetsx/a.html', null],
    ['//evil.test/assets/a.html', null],
    ['/assets/a%5c..%5c..%5capi', null],
  ])('a local page %s opens %s', (url, opened) => {
    expect(localPageUrl(url, ORIGIN)).toBe(opened);
  });

  it('an outside page must be https on the site host', () => {
    expect(externalPageUrl('https://a.test/terms', 'https://a.test/')).toBe('https://a.test/terms');
    expect(externalPageUrl('https://a.test:444/terms', 'https://a.test/')).toBeNull();
    expect(externalPageUrl('not a url', 'https://a.test/')).toBeNull();
  });
});

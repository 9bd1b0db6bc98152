import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebView, type WebViewController } from './web_view';
import { isPageCall, isPageMessage } from './web_bridge';
import { Navigator, createNavigatorKey, showDialog, type RouteSettings } from './navigator';

function mount() {
  let controller!: WebViewController;
  const view = render(<WebView onWebViewCreated={(c) => (controller = c)} />);
  const frame = view.container.querySelector('iframe')!;
  return { view, frame, controller };
}

function post(data: unknown, source: MessageEventSource | null, origin = window.location.origin) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
  });
}

describe('WebView bridge', () => {
  it('hands messages of its own frame and origin to the named handler', () => {
    const { frame, controller } = mount();
    const duck = vi.fn();
    controller.addJavaScriptHandler('Duck', duck);
    post({ handler: 'Duck', args: ['2'] }, frame.contentWindow);
    expect(duck).toHaveBeenCalledWith(['2']);
  });

  it.each([
    ['another window', 'window', window.location.origin, { handler: 'Duck', args: ['2'] }],
    ['another origin', 'frame', 'http://evil.test', { handler: 'Duck', args: ['2'] }],
    ['no source', 'none', window.location.origin, { handler: 'Duck', args: ['2'] }],
    ['a number argument', 'frame', window.location.origin, { handler: 'Duck', args: [2] }],
    ['args not a list', 'frame', window.location.origin, { handler: 'Duck', args: '2' }],
    ['a text message', 'frame', window.location.origin, 'Duck(2)'],
    ['an unknown handler', 'frame', window.location.origin, { handler: 'Other', args: [] }],
  ])('drops a message from %s', (_, from, origin, data) => {
    const { frame, controller } = mount();
    const handler = vi.fn();
    controller.addJavaScriptHandler('Duck', handler);
    const source = from === 'frame' ? frame.contentWindow : from === 'window' ? window : null;
    post(data, source, origin);
    expect(handler).not.toHaveBeenCalled();
  });

  it('calls page functions by name as data, and stops after unmount', () => {
    const { view, frame, controller } = mount();
    const sent = vi.spyOn(frame.contentWindow!, 'postMessage');
    controller.callFunction('hide_hotspot', 'THE ORCHARD', 'true');
    controller.callFunction('glassScavenger', true);
    expect(sent.mock.calls).toEqual([
      [{ call: 'hide_hotspot', args: ['THE ORCHARD', 'true'] }, window.location.origin],
      [{ call: 'glassScavenger', args: [true] }, window.location.origin],
    ]);
    const handler = vi.fn();
    controller.addJavaScriptHandler('Hotspot', handler);
    view.unmount();
    post({ handler: 'Hotspot', args: [] }, frame.contentWindow);
    controller.callFunction('set_hotspot', '');
    expect(handler).not.toHaveBeenCalled();
    expect(sent).toHaveBeenCalledTimes(2);
  });

  it('loads only pages of its own origin', () => {
    const { frame, controller } = mount();
    controller.loadUrl('/assets/farm/index.html?startscene=pano13737');
    expect(frame.dataset.page).toBe(
      `${window.location.origin}/assets/farm/index.html?startscene=pano13737`,
    );
    expect(() => controller.loadUrl('https://evil.test/x.html')).toThrow();
  });

  it('checks the shape of both kinds of message', () => {
    expect(isPageMessage({ handler: 'Back', args: ['a', 'b', '1000'] })).toBe(true);
    expect(isPageMessage({ handler: 'a b', args: [] })).toBe(false);
    expect(isPageMessage({ handler: 'Back', args: ['x'.repeat(1001)] })).toBe(false);
    expect(isPageCall({ call: 'set_hotspot', args: ['', true] })).toBe(true);
    expect(isPageCall({ call: 'eval("x")', args: [] })).toBe(false);
    expect(isPageCall({ call: 'x', args: [{}] })).toBe(false);
  });
});

describe('WebView under another screen', () => {
  function Page() {
    return <WebView onWebViewCreated={() => {}} />;
  }

  it('leaves the layout and pauses its page while a screen covers it, not under a dialog', () => {
    const key = createNavigatorKey();
    const pages = (settings: RouteSettings) => (settings.name === '/' ? <Page /> : <p>lesson</p>);
    render(<Navigator navigatorKey={key} onGenerateRoute={pages} />);
    const frame = document.querySelector('iframe')!;
    const calls: unknown[] = [];
    vi.spyOn(frame.contentWindow!, 'postMessage').mockImplementation((data: unknown) => {
      calls.push(data);
    });
    expect(frame.style.display).toBe('block');

    let dialog!: { close(): void };
    act(() => {
      dialog = showDialog(key.current!, () => <p>hint</p>);
    });
    expect(frame.style.display).toBe('block');
    expect(calls).toEqual([]);
    act(() => dialog.close());

    act(() => void key.current!.pushNamed('/lesson'));
    expect(frame.style.display).toBe('none');
    expect(calls).toEqual([{ call: 'set_paused', args: [true] }]);
    act(() => key.current!.pop());
    expect(frame.style.display).toBe('block');
    expect(calls).toEqual([
      { call: 'set_paused', args: [true] },
      { call: 'set_paused', args: [false] },
    ]);
  });
});

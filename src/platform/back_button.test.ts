import { afterEach, describe, expect, it, vi } from 'vitest';
import { BackButtonDispatcher } from './back_button';

const waitFor = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('BackButtonDispatcher', () => {
  let dispatcher: BackButtonDispatcher | null = null;
  afterEach(() => dispatcher?.detach());

  it('asks the handler on every step back and stays while it handles them', async () => {
    const start = history.length;
    let asked = 0;
    dispatcher = new BackButtonDispatcher(window);
    dispatcher.setHandler(async () => {
      asked++;
      return true;
    });
    dispatcher.attach();
    expect(history.length).toBe(start + 1);
    history.back();
    await waitFor(() => asked === 1);
    await waitFor(() => (history.state as object | null) !== null);
    history.back();
    await waitFor(() => asked === 2);
  });

  it('lets the step through when nothing is left to pop', async () => {
    dispatcher = new BackButtonDispatcher(window);
    dispatcher.setHandler(async () => false);
    const back = vi.spyOn(history, 'back');
    dispatcher.attach();
    back.mockClear();
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    await waitFor(() => back.mock.calls.length === 1);
    back.mockRestore();
  });

  it('counts a failing handler as handled, so a fault never leaves the app', async () => {
    dispatcher = new BackButtonDispatcher(window);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    dispatcher.setHandler(async () => {
      throw new Error('boom');
    });
    await expect(dispatcher.press()).resolves.toBe(true);
    log.mockRestore();
  });
});

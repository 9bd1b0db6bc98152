import { act, screen } from '@testing-library/react';
import { mountGame, restoreHarness } from '../test_harness';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalServer, PortRegistry } from '../../platform/local_server';
import { UserPreferences } from '../../utils/user_preferences';
import { MemoryBackend } from '../../platform/preferences_store';
import { TraceLetter } from './trace_letter';
import { backRequest, letterPageUrl, numberPageUrl } from './trace_page';
import { ORIGIN, frameOf, post, providers } from './tracing_test_rig';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the tracing page address', () => {
  const base = new LocalServer({}, { origin: 'http://127.0.0.1:8080' });

  it('names the glyph of a lesson with "id", "available" and "letter", in that order', () => {
    expect(letterPageUrl(base, 0, 'b')).toBe(
      'http://127.0.0.1:8080/assets/lettersnumbers/game/index.html?id=0&available=0&letter=b',
    );
    // The record's case is kept.
    expect(letterPageUrl(base, 0, 'B')).toMatch(/letter=B$/);
  });

  it('names a number tile with "category", "id" and "available", in that order', () => {
    expect(numberPageUrl(base, 3)).toBe(
      'http://127.0.0.1:8080/assets/lettersnumbers/game/index.html?category=2&id=3&available=0',
    );
  });
});

describe('what the page asks to hear', () => {
  it.each([
    [['wrong'], { sound: 'wrong', type: 'singleCheck', check: false }],
    [['a'], { sound: 'a', type: 'trace', check: false }],
    [['8', 'more'], { sound: '8', type: 'trace', check: false }],
    [[], null],
    [['../../api/health'], null],
    [['a b'], null],
    [[''], null],
  ])('"Back" with %j plays %j', (args, request) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(backRequest(args)).toEqual(request);
  });
});

describe('TraceLetter', () => {
  function mount(options: { registry?: PortRegistry } = {}) {
    const p = providers();
    const registry = options.registry ?? new PortRegistry();
    const server = new LocalServer({ port: 8080 }, { registry });
    const onEnd = vi.fn();
    const view = p.view(<TraceLetter letter="b" id={0} onEnd={onEnd} server={server} />);
    const frame = frameOf(view.container);
    const send = (handler: string, ...args: string[]) => post(frame.contentWindow, handler, args);
    return { ...p, view, frame, send, onEnd, server, registry };
  }

  it('loads the page of its letter and covers it with the blackboard until "Ready"', () => {
    const { view, frame, send } = mount();
    expect(frame.dataset.page).toBe(
      `${ORIGIN}/assets/lettersnumbers/game/index.html?id=0&available=0&letter=b`,
    );
    const cover = view.container.querySelector<HTMLElement>('.page-cover')!;
    expect(cover.style.background).toContain(
      '/assets/images/lettersnumbers/gamebg/blackboard_bg.png',
    );
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    send('Ready');
    expect(view.container.querySelector('.page-cover')).toBeNull();
  });

  it('plays only the wrong cue for "wrong", the name and a cheer otherwise, nothing without one', () => {
    const { send, sounds } = mount();
    send('Back', 'wrong');
    send('Back', 'b');
    send('Back', '4');
    send('Back');
    expect(sounds).toEqual([
      { sound: 'wrong', type: 'singleCheck', check: false },
      { sound: 'b', type: 'trace', check: false },
      { sound: '4', type: 'trace', check: false },
    ]);
  });

  it('ends the game once for each "Complete"', () => {
    const { send, onEnd } = mount();
    send('Complete');
    expect(onEnd).toHaveBeenCalledTimes(1);
    send('Complete');
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('ignores messages of other windows, other origins and of the wrong shape', () => {
    const { frame, onEnd, sounds, view } = mount();
    post(window, 'Complete');
    post(frame.contentWindow, 'Complete', [], 'http://evil.test');
    post(null, 'Ready');
    post(frame.contentWindow, 'Back', [{ sound: 'wrong' }]);
    expect(onEnd).not.toHaveBeenCalled();
    expect(sounds).toEqual([]);
    expect(view.container.querySelector('.page-cover')).not.toBeNull();
  });

  it('keeps its frame and page through a re-render, and ends with the newest callback', () => {
    const { view, frame, game, send, server } = mount();
    const src = frame.dataset.page;
    const later = vi.fn();
    act(() => game.toggleActiveStatus(true));
    view.rerender(<TraceLetter letter="b" id={0} onEnd={later} server={server} />);
    expect(frameOf(view.container)).toBe(frame);
    expect(frame.dataset.page).toBe(src);
    send('Complete');
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('runs its own server while alone, and leaves the world page its server', async () => {
    const alone = mount();
    await act(async () => {});
    expect(alone.server.isRunning()).toBe(true);
    alone.view.unmount();
    await act(async () => {});
    expect(alone.server.isRunning()).toBe(false);
    expect(alone.registry.holderOf(8080)).toBeUndefined();

    const registry = new PortRegistry();
    const world = new LocalServer({ port: 8080 }, { registry });
    await world.start();
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    const above = mount({ registry });
    await act(async () => {});
    expect(printed.mock.calls.join(' ')).toContain('Port 8080 is already in use');
    expect(above.server.isRunning()).toBe(false);
    above.view.unmount();
    await act(async () => {});
    expect(registry.holderOf(8080)).toBe(world);
  });
});

describe('the tracing lessons of the course', () => {
  afterEach(() => restoreHarness());

  it.each([
    ['LETTERS ABCDE 2', 'b'],
    ['LETTERS WYXZ 3', 'y'],
    ['NUMBERS 56789 4', '8'],
  ])('%s traces "%s" on its page and ends the block once per "Complete"', async (block, glyph) => {
    const game = await mountGame({ block, id: 1 });
    expect(game.dispatched.view).toBe('TraceLetter');
    const frame = document.querySelector<HTMLIFrameElement>('.game-harness iframe')!;
    expect(frame.dataset.page).toBe(
      `${ORIGIN}/assets/lettersnumbers/game/index.html?id=0&available=0&letter=${glyph}`,
    );
    post(frame.contentWindow, 'Back', [glyph]);
    expect(game.requests).toEqual([{ sound: glyph, type: 'trace', check: false }]);
    post(frame.contentWindow, 'Complete');
    post(frame.contentWindow, 'Complete');
    expect(game.ends).toBe(2);
  });
});

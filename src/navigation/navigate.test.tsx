/*
 * Checks which screen a route name yields and what that does to the orientation, both in the
 * shell's table and in `rootRoute`. The case that passes a page to "/html" mounts its screen; the
 * others stop at the element a builder returns, so no lazy screen has to load. SystemChrome is
 * state shared between cases, which is why those that read the orientation reset it first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { isValidElement } from 'react';
import { SystemChrome } from '../platform/system_chrome';
import { mintSettingsPass } from '../screens/settings_pass';
import { Navigate, rootRoute } from './navigate';
import { ORIGIN, pushed } from '../games/tracing/tracing_test_rig';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';

describe('the "/game" route', () => {
  it('stands in both tables, and the nested one keeps the orientation in force', () => {
    expect(Navigate.routes['/game']).toBeTypeOf('function');
    SystemChrome.reset();
    const before = SystemChrome.preferredOrientation;
    const screen = rootRoute({ name: '/game' }, 'Mia');
    expect(isValidElement(screen)).toBe(true);
    expect(SystemChrome.preferredOrientation).toBe(before);
    // The fallback (any other name) would have asked for landscape.
    rootRoute({ name: '/nothing' }, 'Mia');
    // Read straight after the call, with nothing awaited: `rootRoute` does not wait for the
    // orientation request, so the preference has to be in place by the time it returns.
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });
});

describe('the routes of the HTML screens', () => {
  beforeEach(async () => {
    await UserPreferences.init(new MemoryBackend());
  });

  it.each(['/html', '/external_html'])(
    '"%s" stands in both tables and keeps the orientation',
    (name) => {
      expect(Navigate.routes[name]).toBeTypeOf('function');
      SystemChrome.reset();
      const before = SystemChrome.preferredOrientation;
      rootRoute({ name }, 'Mia');
      expect(SystemChrome.preferredOrientation).toBe(before);
    },
  );

  it('"/html" hands its argument to the screen unchanged', async () => {
    const url = '/assets/lettersnumbers/game/index.html?category=2&id=7&available=0';
    // The screen loads lazily; the route is built by the real builder once it is here.
    await act(async () => {
      await import('../screens/html_screen');
    });
    const { view } = await pushed('/html', url, (name) => rootRoute({ name }, 'Mia'));
    await act(async () => {
      // `waitFor` runs the callback again for as long as it throws, which bridges the time between
      // the lazy placeholder and the mounted iframe.
      await vi.waitFor(() => {
        if (!view.container.querySelector('.html-screen iframe')) throw new Error('not yet');
      });
    });
    const frame = view.container.querySelector<HTMLIFrameElement>('.html-screen iframe')!;
    // The whole query string must survive; losing `id=7` or encoding the address a second time
    // would fail here.
    expect(frame.dataset.page).toBe(`${ORIGIN}${url}`);
  });
});

describe('the gate and the settings', () => {
  it('stand in both tables; only the nested one turns the gate to portrait', () => {
    for (const name of ['/parental', '/settings']) {
      expect(Navigate.routes[name]).toBeTypeOf('function');
      SystemChrome.reset();
      // Called without arguments, "/settings" finds no pass and returns the gate. The shell's
      // entry gives `settingsOrGate` no orientation, so the preference stays null as the reset
      // left it.
      expect(isValidElement(Navigate.routes[name]({ name }))).toBe(true);
      expect(SystemChrome.preferredOrientation).toBeNull();
      expect(isValidElement(rootRoute({ name }, 'Mia'))).toBe(true);
      // "/settings" without a pass from the gate is the gate.
      expect(SystemChrome.preferredOrientation).toBe('portrait');
    }
  });

  it('the settings with a pass keep the orientation in force', () => {
    SystemChrome.reset();
    // The menu sets landscape first. Were the pass refused, the gate would turn this to portrait,
    // so landscape at the end shows that the settings themselves were built.
    rootRoute({ name: '/menu' }, 'Mia');
    rootRoute({ name: '/settings', arguments: mintSettingsPass() }, 'Mia');
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });
});

describe('the first screen after sign-in', () => {
  // Which screen arrives is seen through the whole app in the start-up tests.
  it.each([
    ['', 'portrait'],
    ['Mia', 'landscape'],
  ])('for the kid name %j is in %s', (kidName, orientation) => {
    SystemChrome.reset();
    // "/" has no entry of its own and falls through to the kid name: an empty one gives the avatar
    // screen in portrait, "Mia" the menu in landscape.
    expect(isValidElement(rootRoute({ name: '/' }, kidName))).toBe(true);
    expect(SystemChrome.preferredOrientation).toBe(orientation);
  });
});

describe('the reward screens and the progress', () => {
  it.each([
    ['/mistery', true],
    ['/gamesblockdata', false],
    ['/progress', false],
  ])(
    '%s stands in the shell table: %s; the nested one keeps the orientation in force',
    (name, inShell) => {
      expect(name in Navigate.routes).toBe(inShell);
      // Two starting points, landscape from the menu and portrait from the gate. A route that set
      // an orientation itself could agree with one of them by chance, but not with both.
      for (const before of ['/menu', '/parental']) {
        SystemChrome.reset();
        rootRoute({ name: before }, 'Mia');
        const orientation = SystemChrome.preferredOrientation;
        const screen = rootRoute({ name }, 'Mia');
        expect(isValidElement(screen)).toBe(true);
        expect(SystemChrome.preferredOrientation).toBe(orientation);
      }
    },
  );
});

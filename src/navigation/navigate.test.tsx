import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { SystemChrome } from '../platform/system_chrome';
import { mintSettingsPass } from '../screens/settings_pass';
import { Navigate, rootRoute } from './navigate';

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
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });
});

describe('the gate and the settings', () => {
  it('stand in both tables; only the nested one turns the gate to portrait', () => {
    for (const name of ['/parental', '/settings']) {
      expect(Navigate.routes[name]).toBeTypeOf('function');
      SystemChrome.reset();
      expect(isValidElement(Navigate.routes[name]({ name }))).toBe(true);
      expect(SystemChrome.preferredOrientation).toBeNull();
      expect(isValidElement(rootRoute({ name }, 'Mia'))).toBe(true);
      // "/settings" without a pass from the gate is the gate.
      expect(SystemChrome.preferredOrientation).toBe('portrait');
    }
  });

  it('the settings with a pass keep the orientation in force', () => {
    SystemChrome.reset();
    rootRoute({ name: '/menu' }, 'Mia');
    rootRoute({ name: '/settings', arguments: mintSettingsPass() }, 'Mia');
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });
});

describe('the first screen after sign-in', () => {
  it.each([
    ['', 'portrait', 'AvatarScreen'],
    ['Mia', 'landscape', 'MenuScreen'],
  ])('for the kid name %j is %s: %s', (kidName, orientation, screenName) => {
    SystemChrome.reset();
    const screen = rootRoute({ name: '/' }, kidName);
    expect(isValidElement(screen) && typeof screen.type === 'function' && screen.type.name).toBe(
      screenName,
    );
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

import { describe, expect, it } from 'vitest';
import { isValidElement } from 'react';
import { SystemChrome } from '../platform/system_chrome';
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

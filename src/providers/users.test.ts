/*
 * Checks that a Users object takes its name from the preferences when constructed, and that a
 * later name change reaches listeners but not the store. UserPreferences must be initialised on
 * the test's new backend before Users is constructed, because the constructor reads the name at
 * once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { Users } from './users';

describe('Users', () => {
  let backend: MemoryBackend;

  beforeEach(async () => {
    backend = new MemoryBackend();
  });

  it('starts with the stored name, or "" when none is stored', async () => {
    await UserPreferences.init(backend);
    expect(new Users().kidName).toBe('');
    backend.data.set('kidName', JSON.stringify('Mia'));
    await UserPreferences.init(backend);
    expect(new Users().kidName).toBe('Mia');
  });

  it('setActiveUser takes the name and notifies, even when the name is the same; it stores nothing', async () => {
    await UserPreferences.init(backend);
    const users = new Users();
    const listener = vi.fn();
    users.addListener(listener);
    users.setActiveUser('Leo');
    users.setActiveUser('Leo');
    expect(users.kidName).toBe('Leo');
    // Two equal calls give two notifications, so setActiveUser must not skip an unchanged name.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(UserPreferences.getKidName()).toBeUndefined();
  });
});

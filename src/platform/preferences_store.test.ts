/*
 * Runs the store over an in-memory backend, the same backend with slowed or refused writes, and
 * browser storage both working and throwing. Raw JSON enters through the backend, is decoded once
 * when the store opens, and is then served from the store's memory. Assertions on the store
 * therefore show what callers see, while `backend.data` shows what was persisted. Writes are
 * queued, so a test awaits the setter or `flush` before it expects them in the backend.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalStorageBackend, MemoryBackend, PreferencesStore } from './preferences_store';

/**
 * Fills the backend with raw JSON text, bypassing the store's encoding, so a stored string needs
 * its own inner quotes.
 */
function backendWith(entries: Record<string, string>): MemoryBackend {
  const backend = new MemoryBackend();
  for (const [k, v] of Object.entries(entries)) backend.data.set(k, v);
  return backend;
}

describe('PreferencesStore', () => {
  it('reads a value of the wrong type or unreadable JSON as absent', async () => {
    // Here '"yes"' decodes to a string and 1.5 is no integer, so both fail the type check on read;
    // one number spoils the whole list. Broken JSON and null are dropped while opening.
    const store = await PreferencesStore.open(
      backendWith({
        music: '"yes"',
        launchCounter: '1.5',
        kidName: '{not json',
        achievedGames: '["A 1", 2]',
        visitedStory: '["farm"]',
        uppercase: 'null',
      }),
    );
    expect(store.getBool('music')).toBeUndefined();
    expect(store.getInt('launchCounter')).toBeUndefined();
    expect(store.getString('kidName')).toBeUndefined();
    expect(store.getStringList('achievedGames')).toBeUndefined();
    expect(store.getBool('uppercase')).toBeUndefined();
    expect(store.getStringList('visitedStory')).toEqual(['farm']);
  });

  it('answers a read right after a write with the new value, before it is persisted', async () => {
    const backend = new MemoryBackend();
    const store = await PreferencesStore.open(backend);
    const written = store.setInt('launchCounter', 3);
    expect(store.getInt('launchCounter')).toBe(3);
    // The queued write starts in a promise callback, so this check holds only while no await
    // stands between it and the setter.
    expect(backend.data.has('launchCounter')).toBe(false);
    await written;
    expect(backend.data.get('launchCounter')).toBe('3');
  });

  it('persists overlapping writes in call order, so the last one wins', async () => {
    const order: string[] = [];
    const backend = new MemoryBackend();
    // Bound before the method is replaced, so the wrapper can still call the real write without
    // calling itself.
    const slow = backend.write.bind(backend);
    backend.write = async (key, raw) => {
      // The first write is the slowest; it must still land first.
      await new Promise((r) => setTimeout(r, raw === '"first"' ? 20 : 0));
      order.push(raw);
      return slow(key, raw);
    };
    const store = await PreferencesStore.open(backend);
    void store.setString('kidName', 'first');
    void store.setString('kidName', 'second');
    // Both setters queued their writes synchronously, so the promise returned here already covers
    // the second one.
    await store.flush();
    // Run side by side, the 0 ms write would land before the 20 ms one and leave "first" in the
    // backend.
    expect(order).toEqual(['"first"', '"second"']);
    expect(backend.data.get('kidName')).toBe('"second"');
  });

  it('gives every caller its own copy of a list', async () => {
    const store = await PreferencesStore.open(new MemoryBackend());
    const stored = ['THE FARM 1'];
    await store.setStringList('achievedGames', stored);
    // This change tests the copy made when storing; the push onto `read` tests the copy made when
    // reading.
    stored.push('changed by the caller');
    const read = store.getStringList('achievedGames')!;
    read.push('THE FARM 2');
    expect(store.getStringList('achievedGames')).toEqual(['THE FARM 1']);
  });

  it('keeps the value in memory when the device refuses the write', async () => {
    const backend = new MemoryBackend();
    backend.failWrites = true;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await PreferencesStore.open(backend);
    // A refused write resolves to false instead of rejecting, so callers that ignore the promise
    // cause no unhandled rejection.
    await expect(store.setBool('music', false)).resolves.toBe(false);
    expect(store.getBool('music')).toBe(false);
    log.mockRestore();
  });

  it('starts empty when the browser store cannot be read, and keeps working in memory', async () => {
    // Fakes just the members these calls reach: `length` makes the load throw, and `setItem` makes
    // the write throw.
    const throwing = {
      get length(): number {
        throw new DOMException('denied', 'SecurityError');
      },
      setItem() {
        throw new DOMException('quota', 'QuotaExceededError');
      },
    } as unknown as Storage;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const store = await PreferencesStore.open(new LocalStorageBackend(() => throwing));
    expect(store.getString('kidName')).toBeUndefined();
    await expect(store.setString('kidName', 'Ada')).resolves.toBe(false);
    expect(store.getString('kidName')).toBe('Ada');
    log.mockRestore();
  });

  it('round-trips through localStorage under its own prefix only', async () => {
    localStorage.setItem('someone-else', '"x"');
    const first = await PreferencesStore.open(new LocalStorageBackend());
    await first.setStringList('visitedStory', ['farm', 'house']);
    await first.setBool('unlockUnits', true);
    // A second store has its own memory, so these values can only come from what the first one
    // wrote to localStorage.
    const second = await PreferencesStore.open(new LocalStorageBackend());
    expect(second.getStringList('visitedStory')).toEqual(['farm', 'house']);
    expect(second.getBool('unlockUnits')).toBe(true);
    expect(second.containsKey('someone-else')).toBe(false);
  });

  it('refuses to store a number that is not an integer', async () => {
    const store = await PreferencesStore.open(new MemoryBackend());
    // The number is checked before memory changes, so a rejected value leaves the key absent.
    await expect(store.setInt('puzzleIndex', 1.5)).rejects.toThrow(RangeError);
    expect(store.getInt('puzzleIndex')).toBeUndefined();
  });
});

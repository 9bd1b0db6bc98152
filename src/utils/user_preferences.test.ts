import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from './user_preferences';

type Kind = 'bool' | 'int' | 'string' | 'list';
const KEYS: [string, Kind][] = [
  ['music', 'bool'],
  ['uppercase', 'bool'],
  ['language', 'string'],
  ['avatar', 'string'],
  ['kidName', 'string'],
  ['launchCounter', 'int'],
  ['firstVisitedMenu', 'bool'],
  ['visitedStory', 'list'],
  ['deferred', 'bool'],
  ['firstTimeStamp', 'int'],
  ['unlockUnits', 'bool'],
  ['achievedGames', 'list'],
  ['achievedUnits', 'list'],
  ['achievedUnlockGames', 'list'],
  ['achievedUnlockUnits', 'list'],
  ['achievedScavenger', 'list'],
  ['puzzleIndex', 'int'],
  ['dragListenRepeatIndex', 'int'],
  ['dragTheObjectIndex', 'int'],
  ['listenAndDragIndex', 'int'],
  ['puzzleData', 'int'],
  ['memoryData', 'int'],
  ['bingoData', 'int'],
  ['matchingData', 'int'],
  ['pictureGuessingData', 'int'],
  ['dragListenRepeatData', 'int'],
  ['wordGuessingData', 'int'],
  ['listenAndDragData', 'int'],
  ['missingLetterData', 'int'],
  ['unscrambleTheLettersData', 'int'],
  ['dragTheObjectData', 'int'],
];

const sample: Record<Kind, unknown> = { bool: false, int: 7, string: 'it', list: ['a', 'b'] };
// The avatar takes only the names of the avatars.
const sampleFor = (key: string, kind: Kind) => (key === 'avatar' ? 'Rud' : sample[kind]);
const accessors = UserPreferences as unknown as Record<string, (v?: unknown) => unknown>;
const cap = (k: string) => k[0].toUpperCase() + k.slice(1);

let backend: MemoryBackend;
beforeEach(async () => {
  backend = new MemoryBackend();
  await UserPreferences.init(backend);
});

describe('UserPreferences', () => {
  it('has 31 keys and returns nothing for each on a fresh install', () => {
    expect(KEYS).toHaveLength(31);
    for (const [key] of KEYS) expect(accessors[`get${cap(key)}`](), key).toBeUndefined();
  });

  it.each(KEYS.filter(([k]) => k !== 'deferred' && k !== 'firstVisitedMenu'))(
    'stores "%s" under its exact key with its type',
    async (key, kind) => {
      const value = sampleFor(key, kind);
      const written = accessors[`set${cap(key)}`](value) as Promise<boolean>;
      expect(accessors[`get${cap(key)}`]()).toEqual(value);
      await written;
      expect(JSON.parse(backend.data.get(key)!)).toEqual(value);
    },
  );

  it('reads "deferred" but offers no setter for it', async () => {
    expect(accessors.setDeferred).toBeUndefined();
    backend.data.set('deferred', 'true');
    await UserPreferences.init(backend);
    expect(UserPreferences.getDeferred()).toBe(true);
  });

  it('stores true for the first menu visit without taking a value', async () => {
    await UserPreferences.setFirstVisitedMenu();
    expect(UserPreferences.getFirstVisitedMenu()).toBe(true);
    expect(backend.data.get('firstVisitedMenu')).toBe('true');
  });

  it.each([
    ['Zide', 'Zide'],
    ['Rud', 'Rud'],
    ['../../api/auth/account', undefined],
    ['Rud/../../api/x', undefined],
    ['https://evil.example/face', undefined],
    ['zide', undefined],
    [' Rud', undefined],
    ['', undefined],
  ])('returns a stored avatar %j only when it is one of the avatars', async (stored, read) => {
    backend.data.set('avatar', JSON.stringify(stored));
    await UserPreferences.init(backend);
    expect(UserPreferences.getAvatar()).toBe(read);
  });

  it('keeps values across a restart of the store', async () => {
    await UserPreferences.setKidName('Mia');
    await UserPreferences.setAchievedGames(['THE FARM 1']);
    await UserPreferences.init(backend);
    expect(UserPreferences.getKidName()).toBe('Mia');
    expect(UserPreferences.getAchievedGames()).toEqual(['THE FARM 1']);
  });
});

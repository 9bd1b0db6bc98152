import { afterEach, describe, expect, it } from 'vitest';
import { FakePackagedAssets } from '../platform/packaged_assets';
import {
  ArgumentError,
  checkAssetExistence,
  getRandomElement,
  getRandomElements,
  greetingTo,
  setRandomSource,
} from './functions';

/** A small repeatable generator (mulberry32). */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

afterEach(() => {
  setRandomSource(null);
});

describe('getRandomElements', () => {
  const list = ['cat', 'dog', 'cow', 'pig', 'hen'];

  it('with n equal to the length returns a permutation of the whole list', () => {
    setRandomSource(seeded(1));
    const drawn = getRandomElements(list, list.length);
    expect([...drawn].sort()).toEqual([...list].sort());
  });

  it('returns n elements at distinct positions and leaves the list unchanged', () => {
    const withRepeats = ['a', 'a', 'b', 'c'];
    for (let seed = 0; seed < 50; seed++) {
      setRandomSource(seeded(seed));
      const drawn = getRandomElements(withRepeats, 3);
      expect(drawn).toHaveLength(3);
      // Taking away each drawn value once must always be possible.
      const rest = [...withRepeats];
      for (const value of drawn) rest.splice(rest.indexOf(value), 1);
      expect(rest).toHaveLength(1);
    }
    expect(withRepeats).toEqual(['a', 'a', 'b', 'c']);
  });

  it('equal values in the list can come back more than once', () => {
    setRandomSource(seeded(3));
    expect(getRandomElements(['x', 'x'], 2)).toEqual(['x', 'x']);
  });

  it('with n = 0 returns an empty list', () => {
    expect(getRandomElements(list, 0)).toEqual([]);
  });

  it('throws the argument error for a list shorter than n, leaving the list unchanged', () => {
    const short = ['a', 'b'];
    expect(() => getRandomElements(short, 3)).toThrow(
      new ArgumentError('La lista non contiene abbastanza elementi.'),
    );
    expect(short).toEqual(['a', 'b']);
  });

  it('draws through the injected source: the same seed gives the same draw', () => {
    setRandomSource(seeded(42));
    const first = getRandomElements(list, 3);
    setRandomSource(seeded(42));
    expect(getRandomElements(list, 3)).toEqual(first);
  });

  it('every order is reachable and the first place is fair', () => {
    setRandomSource(seeded(7));
    const counts = new Map<string, number>();
    for (let i = 0; i < 6000; i++) {
      const key = getRandomElements(['a', 'b', 'c'], 3).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(count).toBeGreaterThan(800);
  });
});

describe('getRandomElement', () => {
  it('returns the element of a one-element list', () => {
    expect(getRandomElement(['only'])).toBe('only');
  });

  it.each([
    [0, 'a'],
    [0.4, 'b'],
    [0.99999, 'c'],
  ])('a draw of %s picks %s', (draw, expected) => {
    setRandomSource(() => draw);
    expect(getRandomElement(['a', 'b', 'c'])).toBe(expected);
  });

  it('throws the argument error on an empty list', () => {
    expect(() => getRandomElement([])).toThrow(new ArgumentError('The list is empty.'));
  });
});

describe('checkAssetExistence', () => {
  it('is true for a packaged asset and false, reporting nothing, for a path of none', async () => {
    const assets = new FakePackagedAssets(['assets/images/farm/cards/cat.png']);
    expect(await checkAssetExistence('assets/images/farm/cards/cat.png', assets)).toBe(true);
    expect(await checkAssetExistence('assets/images/house/cards/cat.png', assets)).toBe(false);
  });

  it('is false when the asset list itself fails', async () => {
    const failing = { exists: () => Promise.reject(new Error('broken')), url: (p: string) => p };
    expect(await checkAssetExistence('assets/images/x.png', failing)).toBe(false);
  });
});

describe('greetingTo', () => {
  it.each([
    ['Congratulations\n', 'MIA', 'Congratulations\nMIA'],
    ['¡Enhorabuena!\n', 'Leo', '¡Enhorabuena!\nLeo'],
    ['Bravo', 'Leo', 'Bravo Leo'],
    ['Congratulations\n', '', 'Congratulations\n'],
    ['Bravo', '', 'Bravo'],
  ])('puts %j and %j together as %j', (greeting, name, text) => {
    expect(greetingTo(greeting, name)).toBe(text);
  });
});

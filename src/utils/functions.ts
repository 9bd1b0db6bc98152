import { packagedAssets, type PackagedAssets } from '../platform/packaged_assets';

/** A number drawn uniformly from [0, 1), like `Math.random`. */
export type RandomSource = () => number;

let random: RandomSource = Math.random;

/**
 * Every random draw of the app goes through this one source, so a test can make the games'
 * draws repeatable. Returns the source it replaced; `null` restores `Math.random`.
 */
export function setRandomSource(source: RandomSource | null): RandomSource {
  const previous = random;
  random = source ?? Math.random;
  return previous;
}

/** An integer drawn uniformly from 0 to `bound` - 1. */
export function randomInt(bound: number): number {
  return Math.min(bound - 1, Math.floor(random() * bound));
}

export class ArgumentError extends Error {
  override readonly name = 'ArgumentError';
}

/**
 * `n` elements at distinct positions of a shuffled copy of `list`; equal values standing more
 * than once in the list can come back more than once. The list itself is left as it was.
 */
export function getRandomElements<T>(list: readonly T[], n: number): T[] {
  if (list.length < n) throw new ArgumentError('La lista non contiene abbastanza elementi.');
  if (!Number.isInteger(n) || n < 0) throw new ArgumentError(`Invalid count: ${n}`);
  const copy = [...list];
  // Fisher-Yates: every order of the copy is equally likely.
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomInt(i + 1);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy.slice(0, n);
}

/** One element at a uniformly drawn position. */
export function getRandomElement<T>(list: readonly T[]): T {
  if (list.length === 0) throw new ArgumentError('The list is empty.');
  return list[randomInt(list.length)];
}

/** Whether the packaged asset at `path` exists; never fails. */
export async function doesAssetExist(
  path: string,
  assets: PackagedAssets = packagedAssets(),
): Promise<boolean> {
  try {
    return await assets.exists(path);
  } catch {
    return false;
  }
}

/** Whether a packaged picture exists, e.g. "assets/images/farm/cards/cat.png". */
export async function checkAssetExistence(
  path: string,
  assets: PackagedAssets = packagedAssets(),
): Promise<boolean> {
  return await doesAssetExist(path, assets);
}

/**
 * A greeting and a name, as "Congratulations\n" + "MIA": a greeting that ends its line puts
 * the name at the start of the next one, with no blank before it.
 */
export function greetingTo(greeting: string, name: string): string {
  return greeting.endsWith('\n') || name === '' ? `${greeting}${name}` : `${greeting} ${name}`;
}

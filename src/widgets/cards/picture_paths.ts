/**
 * Where each card of the kit finds its picture. Pure functions with no React and no platform
 * import, so the content tools generate pictures at exactly the paths the cards ask for.
 */

/** The world folders an empty unit folder ("//" in a path) is searched in, most wanted first. */
export const WORLD_FOLDERS = ['house', 'farm', 'city', 'holidays'] as const;

/** The cards whose picture names follow a cleaning rule of their own. */
export type CardKind =
  | 'cardItem'
  | 'cardAnswer'
  | 'alphaCard'
  | 'cardItemBig'
  | 'cardItemRect'
  | 'cardScavenger'
  | 'bingoCard'
  | 'flipCard';

const CLEANING: Record<CardKind, readonly (readonly [string, string])[]> = {
  cardItem: [
    [' ', '-'],
    ["'", '-'],
  ],
  cardAnswer: [
    [' ', '-'],
    ["'", '-'],
  ],
  alphaCard: [
    [' ', '-'],
    ["'", '-'],
  ],
  cardItemBig: [
    [' ', '-'],
    ["'", '-'],
    ['é', 'e'],
  ],
  cardItemRect: [
    [' ', '-'],
    ["'", '-'],
    ['é', 'e'],
  ],
  cardScavenger: [
    [' ', '-'],
    ["'", '-'],
    ['é', 'e'],
  ],
  bingoCard: [[' ', '-']],
  flipCard: [],
};

/**
 * The picture name cleaning of a card: replaces every occurrence of each character, in order,
 * over the whole path. Only the straight apostrophe is replaced; "’" stays.
 */
export function clean(path: string, kind: CardKind): string {
  let cleaned = path;
  for (const [from, to] of CLEANING[kind]) cleaned = cleaned.replaceAll(from, to);
  return cleaned;
}

/**
 * The paths a cleaned picture path may be found at, in order of preference: the path itself
 * when it names a folder, otherwise the path with "//" filled in by each world folder.
 * An empty path has none.
 */
export function folderCandidates(path: string): string[] {
  if (path === '') return [];
  if (!path.includes('//')) return [path];
  return WORLD_FOLDERS.map((folder) => path.replaceAll('//', `/${folder}/`));
}

/**
 * The folder search: the first candidate (in the order of `folderCandidates`) that exists, or
 * "" when none does. The existence tests start together and the answer does not depend on
 * which completes first.
 */
export async function findFolder(
  path: string,
  exists: (path: string) => boolean | Promise<boolean>,
): Promise<string> {
  const candidates = folderCandidates(path);
  const found = await Promise.all(
    candidates.map(async (candidate) => {
      try {
        return await exists(candidate);
      } catch {
        return false;
      }
    }),
  );
  const index = found.indexOf(true);
  return index < 0 ? '' : candidates[index];
}

/**
 * What a card shows before (or without) any search: a path that names its folder is used at
 * once; one with "//" or an empty one shows nothing until the search finds the picture.
 */
export function immediatePath(path: string): string {
  return path !== '' && !path.includes('//') ? path : '';
}

const cardsPath = (folder: string, name: string, suffix: string) =>
  `assets/images/${folder}/cards/${name}${suffix}`;

/** `CardItem` of a word (the picture quiz's question card, the drag games' cards). */
export const cardItemPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word, '.jpg'), 'cardItem');

/** `CardItemBig` of a word (quizzes, spelling). */
export const cardItemBigPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word, '.jpg'), 'cardItemBig');

/** `CardItemRect` of a word; this card does no folder search. */
export const cardItemRectPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word, '.jpg'), 'cardItemRect');

/** `CardAnswer` of a word: the card builds its path from the active unit's folder. */
export const cardAnswerPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word, '.jpg'), 'cardAnswer');

/** `CardScavenger` of a hunt word. */
export const cardScavengerPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word, '.jpg'), 'cardScavenger');

/** `ColorItem` of a list word: blanks become "-", nothing else; no folder search. */
export const colorItemPicture = (word: string, folder: string) =>
  cardsPath(folder, word.replaceAll(' ', '-'), '.jpg');

/** `WordIcon` of the day or month at `index` (from 0) of its list: "1.png", "2.png", ... */
export const wordIconPicture = (index: number, folder: string) =>
  cardsPath(folder, String(index + 1), '.png');

/** The picture of `Vignette`: the title goes into the path uncleaned. */
export const vignettePicture = (title: string, folder: string) => cardsPath(folder, title, '.jpg');

/** The pairs game's card of a word: the game replaces blanks, the card cleans nothing more. */
export const flipCardPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word.replaceAll(' ', '-'), '.jpg'), 'flipCard');

/** Bingo's card of a word. */
export const bingoCardPicture = (word: string, folder: string) =>
  clean(cardsPath(folder, word.replaceAll(' ', '-'), '.jpg'), 'bingoCard');

/** The face-down side of a pairs card. */
export const QUESTION_MARK_PICTURE = 'assets/images/house/cards/questionMark.jpg';
/** The side a found bingo card turns to. */
export const BALLOON_PICTURE = 'assets/images/city/cards/balloon.jpg';

/** The packaged animated icon of the sound badge. */
export const SOUND_BADGE_PICTURE = 'assets/images/sound.gif';

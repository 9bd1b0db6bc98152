import { UserPreferences } from '../../utils/user_preferences';
import { Colors } from '../../theme';

/** Plays per level of the dashboard's banner. */
export const PLAYS_PER_LEVEL = 20;

/** The file stem of a category title: "PICTURE GUESSING" gives "pictureGuessing". */
export function toCamelCase(text: string): string {
  const lower = text.toLowerCase();
  if (lower === '') return '';
  return lower
    .split(' ')
    .map((part, i) => (i === 0 || part === '' ? part : part[0].toUpperCase() + part.slice(1)))
    .join('');
}

interface CategoryLook {
  color: string;
  textColor: string;
  counter: () => number | undefined;
  maxCount: number;
  /** The count itself stops at the maximum (the catalogue has no more to play). */
  capped: boolean;
}

const look = (
  color: string,
  textColor: string,
  counter: () => number | undefined,
  maxCount = 100,
  capped = false,
): CategoryLook => ({ color, textColor, counter, maxCount, capped });

const CATEGORY_LOOKS: Readonly<Record<string, CategoryLook>> = {
  PUZZLE: look('#EF5A9F', '#4554A5', () => UserPreferences.getPuzzleData(), 68, true),
  MEMORY: look('#FFE500', '#7B53A2', () => UserPreferences.getMemoryData()),
  BINGO: look('#91CC8B', '#4350A2', () => UserPreferences.getBingoData()),
  MATCHING: look('#F69D76', '#EF4243', () => UserPreferences.getMatchingData()),
  'PICTURE GUESSING': look('#F27173', '#F5A543', () => UserPreferences.getPictureGuessingData()),
  'DRAG LISTEN REPEAT': look(
    '#8766AC',
    '#44B0DF',
    () => UserPreferences.getDragListenRepeatData(),
    6,
    true,
  ),
  'WORD GUESSING': look('#EE81B4', '#45B5CD', () => UserPreferences.getWordGuessingData()),
  'LISTEN AND DRAG': look(
    '#5F63AC',
    '#F08575',
    () => UserPreferences.getListenAndDragData(),
    5,
    true,
  ),
  'MISSING LETTER': look('#51A287', '#FBC368', () => UserPreferences.getMissingLetterData()),
  'UNSCRAMBLE THE LETTERS': look('#7FD3F3', '#5E6CB2', () =>
    UserPreferences.getUnscrambleTheLettersData(),
  ),
  'DRAG THE OBJECT': look(
    '#ADD373',
    '#626FB4',
    () => UserPreferences.getDragTheObjectData(),
    6,
    true,
  ),
};

/** The categories the dashboard shows a card for, in menu order (the drawing has none). */
export const DASHBOARD_CATEGORIES: readonly string[] = Object.keys(CATEGORY_LOOKS);

export interface CategoryCard {
  color: string;
  textColor: string;
  /** The plays to show as a number. */
  count: number;
  /** The bar's length in plays. */
  maxCount: number;
  /** The plays the bar and its star are drawn at: never past the bar's end. */
  drawnCount: number;
  picture: string;
}

export const categoryPicture = (title: string) =>
  `assets/images/extra/gamebg/${toCamelCase(title)}.jpg`;

/** A card's colours and counts, read from its category's counter. */
export function categoryCard(title: string): CategoryCard {
  const entry = CATEGORY_LOOKS[title];
  const picture = categoryPicture(title);
  if (!entry) {
    return {
      color: Colors.amber,
      textColor: Colors.orange,
      count: 0,
      maxCount: 100,
      drawnCount: 0,
      picture,
    };
  }
  const stored = Math.max(0, entry.counter() ?? 0);
  const count = entry.capped ? Math.min(stored, entry.maxCount) : stored;
  return {
    color: entry.color,
    textColor: entry.textColor,
    count,
    maxCount: entry.maxCount,
    drawnCount: Math.min(count, entry.maxCount),
    picture,
  };
}

/** The banner's level: one per 20 plays, from 1. */
export function levelOf(total: number): number {
  return Math.floor(Math.max(0, total) / PLAYS_PER_LEVEL) + 1;
}

/** The plays on the banner's bar towards the next level. */
export function levelProgress(total: number): number {
  return Math.max(0, total) % PLAYS_PER_LEVEL;
}

/** Where a card's star badge stands: its left edge at the end of the bar's fill. */
export function starBadgeLeft(
  drawnCount: number,
  maxCount: number,
  screen: { width: number; height: number; aspectRatio: number },
  wide: boolean,
): number {
  const barWidth = screen.width * 0.38;
  const step = maxCount > 0 ? barWidth / maxCount : 0;
  return drawnCount * step - (wide ? 15 : 27);
}

import type { ScreenMetrics } from '../../platform/screen';
import { isTablet, isWide } from '../kit/sizes';

/** The sound badge: an orange disc with a white rim and the animated icon in its middle. */
export interface BadgeSize {
  diameter: number;
  rim: number;
  icon: number;
}

/** The badge of every tile and card: 30 across on screens at least 933 wide, else 20. */
export function badgeSize(screen: ScreenMetrics): BadgeSize {
  return isTablet(screen) ? { diameter: 30, rim: 3, icon: 15 } : { diameter: 20, rim: 2, icon: 10 };
}

export interface CardItemFlags {
  big: boolean;
  small: boolean;
}

/** Side of the square `CardItem`; `big` wins over `small`. */
export function cardItemSide({ big, small }: CardItemFlags, screen: ScreenMetrics): number {
  const h = screen.height;
  if (big) return 0.22 * h;
  if (small) return (isWide(screen) ? 0.16 : 0.13) * h;
  return 0.33 * h;
}

/** The badge of `CardItem`, and its distance from the picture area's right and bottom edges. */
export function cardItemBadge(
  { small }: CardItemFlags,
  screen: ScreenMetrics,
): BadgeSize & { inset: number } {
  const inset = small ? 1 : 5;
  if (isTablet(screen)) return { diameter: 30, rim: 3, icon: 15, inset };
  return small
    ? { diameter: 15, rim: 2, icon: 5, inset }
    : { diameter: 20, rim: 2, icon: 10, inset };
}

/** Side of the square `CardItemBig`. */
export function cardItemBigSide(large: boolean, screen: ScreenMetrics): number {
  const h = screen.height;
  if (large) return 0.6 * h;
  return (h > 810 ? 0.35 : 0.4) * h;
}

/** Badge distance from the picture area of `CardItemBig` and `CardItemRect`. */
export const bigCardBadgeInset = (screen: ScreenMetrics) => (isTablet(screen) ? 10 : 5);

/** Width and height of the wide white `CardItemRect`. */
export function cardItemRectSize(
  large: boolean,
  screen: ScreenMetrics,
): { width: number; height: number } {
  const h = screen.height;
  if (large) return { width: h, height: 0.5 * h };
  return { width: (h > 810 ? 0.8 : 0.78) * h, height: 0.38 * h };
}

export const cardAnswerSide = (screen: ScreenMetrics) => 0.33 * screen.height;

/** The `Word` box; the badge hangs this far below its bottom edge. */
export function wordTileSize(
  widthFactor: number,
  heightFactor: number,
  screen: ScreenMetrics,
): { width: number; height: number; badgeDrop: number; gap: number } {
  return {
    width: screen.width * widthFactor,
    height: screen.height * heightFactor,
    badgeDrop: isTablet(screen) ? 10 : 6,
    // The space each side of a tile: 10, less on a narrow screen, so that a row of three
    // tiles of 0.3 of the width, badges and all, stays on the screen.
    gap: Math.min(10, screen.width * 0.012),
  };
}

/** The `WordIcon` tile of the day and month lists. */
export function wordIconSize(category: string, screen: ScreenMetrics) {
  const months = category === 'months';
  return {
    width: 0.31 * screen.width,
    height: (months ? 0.15 : 0.18) * screen.height,
    icon: 0.04 * screen.width,
    textWidth: 0.22 * screen.width,
    textInset: months ? 5 : 10,
    badgeDrop: isTablet(screen) ? 10 : 5,
  };
}

export const letterSide = (screen: ScreenMetrics) => 0.07 * screen.width;

/** Height of the `Sentence` box and how far its badge hangs below it. */
export function sentenceSize(screen: ScreenMetrics): { height: number; badgeDrop: number } {
  const tablet = isTablet(screen);
  return { height: (tablet ? 0.15 : 0.2) * screen.height, badgeDrop: tablet ? 10 : 5 };
}

export function cardScavengerSize(screen: ScreenMetrics): { side: number; questionFont: number } {
  return {
    side: (isTablet(screen) ? 0.1 : 0.13) * screen.height,
    questionFont: isWide(screen) ? 26 : 50,
  };
}

/** Font size and letter spacing of the instruction, by screen and text length. */
export function questionFont(
  text: string,
  screen: ScreenMetrics,
): { fontSize: number; letterSpacing: number } {
  const w = screen.width;
  const long = text.length > 44;
  if (w < 668) return { fontSize: 20, letterSpacing: 1 };
  if (w < 933) return { fontSize: 18, letterSpacing: 1 };
  if (w < 1023) return { fontSize: screen.height > 600 ? 53 : 35, letterSpacing: 1.5 };
  if (w > 1180) return { fontSize: long ? 55 : 65, letterSpacing: 1.5 };
  return { fontSize: long ? 37 : 50, letterSpacing: 1.5 };
}

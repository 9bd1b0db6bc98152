import type { ScreenMetrics } from '../../platform/screen';
import { Colors } from '../../theme';
import { TABLET_BREAKPOINT, WIDE_ASPECT } from '../kit/sizes';

/** Below this width the menu cards take half the screen. */
export const NARROW_MENU = 682;

const wide = (screen: ScreenMetrics) => screen.width >= TABLET_BREAKPOINT;

/** The width every menu card shares. */
export function menuCardWidth(screen: ScreenMetrics): number {
  if (screen.width < NARROW_MENU) return screen.width * 0.5;
  return screen.width * (screen.aspectRatio > WIDE_ASPECT ? 0.43 : 0.47);
}

/** The caption size of section and unit cards, stepped by the screen height. */
export function menuCaptionFontSize(screen: ScreenMetrics): number {
  const h = screen.height;
  if (h > 1023) return 42;
  if (h > 809) return 35;
  if (h > 512) return 30;
  if (h > 376) return 22;
  return 20;
}

export const menuCaptionHeight = (screen: ScreenMetrics) => screen.height * 0.13;

export function gameBlockHeight(screen: ScreenMetrics): number {
  return screen.height * (screen.aspectRatio > WIDE_ASPECT ? 0.64 : 0.44);
}

/** The unit card's star badge: circle and icon sides. */
export function starBadgeSizes(screen: ScreenMetrics): { circle: number; icon: number } {
  return wide(screen)
    ? { circle: screen.height * 0.09, icon: screen.height * 0.06 }
    : { circle: screen.height * 0.14, icon: screen.height * 0.08 };
}

/** Amber for the unit to do next, green for one done, red for one still closed. */
export function starBadgeColor(isReached: boolean, isCurrent: boolean): string {
  if (!isReached) return Colors.red;
  return isCurrent ? Colors.amber : Colors.green;
}

/** The message button: its height factor, and where it rests and hides, in button heights. */
export function messageButtonLayout(screen: ScreenMetrics): {
  heightFactor: number;
  height: number;
  restOffset: number;
  hiddenOffset: number;
} {
  const heightFactor = wide(screen) ? 0.2 : 0.3;
  return {
    heightFactor,
    height: screen.height * heightFactor,
    restOffset: wide(screen) ? 3.8 : 2.2,
    hiddenOffset: 10,
  };
}

/** The top bar's side buttons stand this far from the top. */
export const topBarButtonTop = (screen: ScreenMetrics) => (wide(screen) ? 18 : 0);

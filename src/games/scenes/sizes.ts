import type { ScreenMetrics } from '../../platform/screen';
import { isTablet, isWide } from '../../widgets/kit/sizes';
import type { BoardGame } from './board_rules';

/** The caption of the scene games: 0.18 of the height below width 933, else 0.12. */
export const sceneCaptionFactor = (screen: ScreenMetrics): number =>
  screen.width < 933 ? 0.18 : 0.12;

/** The board of a board-and-tray game, in px. */
export function boardSize(
  game: BoardGame,
  screen: ScreenMetrics,
): { width: number; height: number } {
  const h = screen.height;
  const tablet = isTablet(screen);
  if (game === 'match')
    return tablet ? { width: 0.7 * h, height: 0.7 * h } : { width: 0.86 * h, height: 0.9 * h };
  const side = (tablet ? 0.7 : game === 'face' ? 0.85 : 0.9) * h;
  return { width: side, height: side };
}

export interface PanelSize {
  width: number;
  /** The gap between the board and the panel. */
  gap: number;
  tray: { width: number; height: number };
  instruction: { width: number; height: number };
  /** The inner left margin of the instruction. */
  margin: number;
}

export function panelSize(game: BoardGame, screen: ScreenMetrics): PanelSize {
  const { width: w, height: h } = screen;
  const margin = 0.02 * w;
  switch (game) {
    case 'body':
      return {
        width: 0.27 * w,
        gap: 0,
        tray: { width: 0.23 * w, height: 0.8 * h },
        instruction: { width: 0.27 * w, height: 0.8 * h },
        margin,
      };
    case 'face':
      return {
        width: 0.35 * w,
        gap: 5,
        tray: { width: 0.23 * w, height: 0.75 * h },
        instruction: { width: 0.35 * w, height: 0.72 * h },
        margin,
      };
    case 'match':
      return {
        width: 0.25 * w,
        gap: 0,
        tray: { width: 0.23 * w, height: 0.8 * h },
        instruction: { width: 0.25 * w, height: 0.8 * h },
        margin,
      };
  }
}

/** The empty frame of an open job box. */
export const jobBoxSide = (screen: ScreenMetrics) => (isWide(screen) ? 0.16 : 0.13) * screen.height;

/** The white bar that links a job box to its vehicle: 5 high, this long. */
export const linkBarLength = (screen: ScreenMetrics) => 0.08 * screen.height;

/** The scrollbar picture behind the tray: below the list box's top, from its right edge. */
export function scrollbarPicture(screen: ScreenMetrics) {
  return { top: 0.12 * screen.height, right: 10, height: 0.5 * screen.height };
}

/** The transparent, draggable scrollbar strip along the tray's right edge. */
export const SCROLLBAR_WIDTH = 60;
/** The margin round every tray card; a dragged card's entry keeps only these (16). */
export const TRAY_CARD_MARGIN = 8;

export const TOY_BOXES = 15;
export const EXPLORER_BOXES = 35;
/** Units per toy box. */
export const UNITS_PER_BOX = 3;
export const SUBTITLE_MS = 3500;
export const HINT_STAY_MS = 3000;

/** Toy boxes earned: one per three units of the course-mode list, whatever the mode. */
export function boxesEarned(achievedUnits: readonly string[] | undefined): number {
  return Math.floor((achievedUnits ?? []).length / UNITS_PER_BOX);
}

export interface BoxState {
  index: number;
  isUnlocked: boolean;
}

/** The grid of one mode: 15 toy boxes or 35 explorer boxes, the first `open` of them open. */
export function boxGrid(isExplorer: boolean, open: number): BoxState[] {
  const count = isExplorer ? EXPLORER_BOXES : TOY_BOXES;
  return Array.from({ length: count }, (_, index) => ({ index, isUnlocked: index < open }));
}

/**
 * Toy box i shows toy i of the list. The lesson completion reveals toy (units / 3) when a box
 * opens, the one after the newest open box here; the two are kept as they are.
 */
export function toyOf(index: number, toys: readonly string[]): string | undefined {
  return toys[index];
}

/**
 * Explorer box i shows the prize of the i-th hunt completed. A stored hunt of a unit without
 * a prize (an old or edited list) gives none, and the box is shown without one.
 */
export function explorerPrizeOf(
  index: number,
  achievedScavenger: readonly string[],
  explorerItems: Readonly<Record<string, string>>,
): string | undefined {
  const title = achievedScavenger[index];
  if (title === undefined || !Object.hasOwn(explorerItems, title)) return undefined;
  return explorerItems[title];
}

const CLOSED_PICTURES = {
  toy: 'assets/images/misterybox/misterybox.png',
  explorer: 'assets/images/explorerbox/explorerbox.png',
};

/** The box's picture: its prize when open and known, the closed box otherwise. */
export function boxPicture(isExplorer: boolean, prize: string | undefined): string {
  if (prize === undefined || prize === '') {
    return isExplorer ? CLOSED_PICTURES.explorer : CLOSED_PICTURES.toy;
  }
  const folder = isExplorer ? 'explorerbox' : 'misterybox';
  return `assets/images/${folder}/${prize}.png`.replace(/[ ']/g, '-');
}

/** The prize name as the box shows it: one word per line. */
export const prizeCaption = (name: string) => name.replace(/ /g, '\n');

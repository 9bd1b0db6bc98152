/**
 * The menu's rules, apart from any view: which unit is open, and the first-run wait.
 */

/** The reach rule counts achieved units and does not look at which ones they are. */
export function unitReach(index: number, achievedCount: number) {
  return { isReached: index <= achievedCount, isCurrent: index === achievedCount };
}

/** A unit opens when it is reached, or always in free navigation mode. */
export function unitOpens(isReached: boolean, freeNavigation: boolean): boolean {
  return isReached || freeNavigation;
}

/** Ticks of the first-run wait after which the menu stops waiting without "deferred". */
export const FIRST_RUN_LAST_WAITING_TICK = 5;

/**
 * One tick of the first-run poll: the wait ends once `seconds` has passed 5, or at once when
 * the readiness signal is stored; otherwise the loading bar moves on.
 */
export function firstRunTick(
  seconds: number,
  deferred: boolean,
): { ended: boolean; seconds: number } {
  if (seconds > FIRST_RUN_LAST_WAITING_TICK || deferred) return { ended: true, seconds };
  return { ended: false, seconds: seconds + 1 };
}

export type MessageKey = 'lookForStars' | 'complete';

/** How long the message button stays before it slides out again. */
export const slideStayMs = (longStay: boolean) => (longStay ? 7000 : 3000);

import type { GameTab } from '../models/game_tab';

// The records of every block are only needed once a child is signed in, so they travel in a
// file of their own and the sign-in road does not parse them.
let games: readonly GameTab[] | null = null;
let pending: Promise<readonly GameTab[]> | null = null;

/** Loads the course's records once; later calls share the same answer. */
export function loadCourseGames(): Promise<readonly GameTab[]> {
  pending ??= import('./all_games').then(
    (module) => (games = module.allCourseGames),
    (error: unknown) => {
      // A failed fetch may work later: the next call tries again.
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The course's records, in catalogue order. Only valid after `loadCourseGames` resolved. */
export function courseGames(): readonly GameTab[] {
  if (games === null) throw new Error('The course records are used before they were loaded.');
  return games;
}

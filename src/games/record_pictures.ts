import type { GameTab } from '../models/game_tab';
import { gameViewOf } from './registry';

/**
 * The packaged pictures the view of a record shows, each as the paths it may be found at
 * (more than one for an empty unit folder: any one of them serves). Records that draw their
 * words from the word pool name none here: the pool is the vocabulary.
 */
export function recordPictures(record: GameTab, folder: string): string[][] {
  return gameViewOf(record.gameType)?.shownPictures?.(record, folder) ?? [];
}

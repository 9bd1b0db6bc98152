import type { GameTab } from '../models/game_tab';
import type { Story } from '../models/story';
import { extraCategories, units } from '../data/stories_data';

/** A record by its block and id, or the first of a game type. */
export type RecordQuery = { type: string } | { block: string; id: number };

export function findRecord(all: readonly GameTab[], query: RecordQuery): GameTab | undefined {
  return 'type' in query
    ? all.find((r) => r.gameType === query.type)
    : all.find((r) => r.blockTitle === query.block && r.id === query.id);
}

/** The unit or extra category a record's block belongs to: "THE STREET 4" is THE STREET's. */
export function storyOf(record: GameTab): Story | undefined {
  const title = record.blockTitle.replace(/ \d+$/, '');
  return [...units, ...extraCategories].find((s) => s.title === title);
}

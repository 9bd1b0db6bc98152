import type { ComponentType } from 'react';
import type { GameTab } from '../models/game_tab';
import { firstWord, type EndCallback, type KeyRule, type RegisteredView } from './game_view_module';
import { alphabetView } from './lists/alphabet_module';
import { gameViewOf, gameViews } from './registry';

export { ALPHABET_LETTERS } from './lists/alphabet_module';
export type { KeyRule } from './game_view_module';

export type GameViewName = string;
export type DispatchRow = RegisteredView;

/** Every game type of the course, with its view, its props, its key and its end callback. */
export const dispatchTable: readonly DispatchRow[] = gameViews;

/** The row for types in no row: the alphabet, unkeyed, without an end callback. */
export const unknownTypeRow: DispatchRow = { ...alphabetView, types: [] };

/** The row that serves a game type: compared exactly, case and all. */
export function rowFor(gameType: string): DispatchRow {
  return gameViewOf(gameType) ?? unknownTypeRow;
}

type ViewLoader = () => Promise<ComponentType<Record<string, unknown>>>;
type ViewLoaders = Readonly<Record<GameViewName, ViewLoader>>;

/**
 * The game views built so far, each loaded on first use so that the first load stays small.
 * A view joins here when its module gets a loader; until then its types take the row for
 * unknown types.
 */
export const gameViewLoaders: ViewLoaders = Object.fromEntries(
  gameViews.flatMap((module) => (module.load ? [[module.view, module.load] as const] : [])),
);

/** The view one record is played with, as the runner builds it. */
export interface DispatchedGame {
  /** The row of the record's type (the row for unknown types when it has none). */
  row: DispatchRow;
  /** The view shown: the row's, or the alphabet while the row's view is not built. */
  view: GameViewName;
  props: Record<string, unknown>;
  /** The React key; undefined for an unkeyed view. */
  key: string | undefined;
  /** The view was handed the end-of-game callback. */
  endsBlock: boolean;
}

export function keyOf(rule: KeyRule, record: GameTab): string | undefined {
  switch (rule) {
    case 'id':
      return String(record.id);
    case 'id+firstWord':
      return `${record.id}${firstWord(record)}`;
    case 'block+id+firstWord':
      return `${record.blockTitle}${record.id}${firstWord(record)}`;
    case 'none':
      return undefined;
  }
}

/**
 * The runner's dispatch: the view, props, key and end callback for the current record.
 * `loaders` says which views exist.
 */
export function designAnswers(
  record: GameTab,
  folder: string,
  onEnd: EndCallback,
  loaders: ViewLoaders = gameViewLoaders,
): DispatchedGame {
  const typed = rowFor(record.gameType);
  const entry = loaders[typed.view] ? typed : unknownTypeRow;
  const props: Record<string, unknown> = { ...entry.props(record, folder) };
  if (entry.onEnd) props.onEnd = onEnd;
  return {
    row: typed,
    view: entry.view,
    props,
    key: keyOf(entry.key, record),
    endsBlock: entry.onEnd,
  };
}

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
export type ViewLoaders = Readonly<Record<GameViewName, ViewLoader>>;

/** Every game view's loader, by view name: each view is loaded on first use. */
export const gameViewLoaders: ViewLoaders = Object.fromEntries(
  gameViews.map((module) => [module.view, module.load] as const),
);

/** The view one record is played with, as the runner builds it. */
export interface DispatchedGame {
  /** The row of the record's type (the row for unknown types when it has none). */
  row: DispatchRow;
  /** The view shown: the row's. */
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

/** The runner's dispatch: the view, props, key and end callback for the current record. */
export function designAnswers(record: GameTab, folder: string, onEnd: EndCallback): DispatchedGame {
  const row = rowFor(record.gameType);
  const props: Record<string, unknown> = { ...row.props(record, folder) };
  if (row.onEnd) props.onEnd = onEnd;
  return {
    row,
    view: row.view,
    props,
    key: keyOf(row.key, record),
    endsBlock: row.onEnd,
  };
}

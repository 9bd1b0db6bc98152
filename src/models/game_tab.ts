/*
 * Defines the record of one mini-game and makes it immutable as it is built. The constructor takes
 * a plain set of fields, copies the two collections into containers of its own, then freezes the
 * whole instance. Holders can therefore share a record without one changing it for another.
 */
import { deepFreeze, FrozenMap } from './deep_freeze';

export type Voice = 'Zide' | 'Rud';
export type AnswerKey = string | number;
export type AnswerValue = boolean | string;
export type Answers = ReadonlyMap<AnswerKey, AnswerValue>;

export interface GameTabFields {
  id: number;
  blockTitle: string;
  gameType: string;
  question: string;
  voice: Voice;
  words: readonly string[];
  word: string;
  /**
   * Pairs keep the option order; if a key repeats, the last value wins but stays at the first
   * position.
   */
  answers: Iterable<readonly [AnswerKey, AnswerValue]>;
  showProgress: boolean;
  showTopBar: boolean;
  completable: boolean;
  note: string;
  completeMessage: string;
  activateOnTap: boolean;
  isExtra: boolean;
}

/** One mini-game of a lesson. Instances are constants of the course catalogue. */
export class GameTab {
  readonly id: number;
  readonly blockTitle: string;
  readonly gameType: string;
  readonly question: string;
  readonly voice: Voice;
  readonly words: readonly string[];
  readonly word: string;
  readonly answers: Answers;
  readonly showProgress: boolean;
  readonly showTopBar: boolean;
  readonly completable: boolean;
  readonly note: string;
  readonly completeMessage: string;
  readonly activateOnTap: boolean;
  readonly isExtra: boolean;

  constructor(fields: GameTabFields) {
    this.id = fields.id;
    this.blockTitle = fields.blockTitle;
    this.gameType = fields.gameType;
    this.question = fields.question;
    this.voice = fields.voice;
    // Copied because the freeze below reaches this array and would otherwise lock the caller's
    // own.
    this.words = [...fields.words];
    this.word = fields.word;
    // A plain Map would make deepFreeze throw.
    this.answers = new FrozenMap(fields.answers);
    this.showProgress = fields.showProgress;
    this.showTopBar = fields.showTopBar;
    this.completable = fields.completable;
    this.note = fields.note;
    this.completeMessage = fields.completeMessage;
    this.activateOnTap = fields.activateOnTap;
    this.isExtra = fields.isExtra;
    // Must stay last, since assigning a field after it throws.
    deepFreeze(this);
  }
}

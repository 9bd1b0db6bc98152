import type { AnswerKey, AnswerValue, GameTab } from '../../models/game_tab';

// What each view of this family takes from a record. No platform import, so the content
// tools can use it too.

/** One answer option in display order: the word and whether it is the right one. */
export type AnswerEntry = readonly [word: string, correct: boolean];

/** The answers a quiz shows; only `true` marks a right one. */
export function answerEntries(answers: Iterable<readonly [AnswerKey, AnswerValue]>): AnswerEntry[] {
  return [...answers].map(([word, value]) => [String(word), value === true] as const);
}

export interface QuizFields {
  folder: string;
  answers: Iterable<readonly [AnswerKey, AnswerValue]>;
  answer: string;
  rectCard: boolean;
  fullscreen: boolean;
}

/** The game types the two quiz views serve, with the flags of `Quiz`. */
const QUIZ_TYPES: Readonly<Record<string, { rectCard: boolean; fullscreen: boolean }>> = {
  quiz: { rectCard: false, fullscreen: false },
  quizCardRect: { rectCard: true, fullscreen: false },
  quizFullscreenAirport: { rectCard: false, fullscreen: true },
  quizFullscreenMuseum: { rectCard: false, fullscreen: true },
};

export const QUIZ_GAME_TYPES = Object.keys(QUIZ_TYPES);
export const QUIZ_REVERSED_TYPES = ['quizreversed', 'quizreversed_directions'];

/** What the lesson runner passes `Quiz` for a record; `folder` is the active unit's. */
export function quizFields(record: GameTab, folder: string): QuizFields {
  const flags = QUIZ_TYPES[record.gameType] ?? QUIZ_TYPES.quiz;
  return { folder, answers: record.answers, answer: record.words[0] ?? '', ...flags };
}

/** What `QuizReversed` gets for a record. */
export function quizReversedFields(record: GameTab) {
  return { answers: record.answers, answer: record.words[0] ?? '' };
}

/** What `QuizFour` and `QuizImage` show: the record's picture and answers. */
export type PictureQuizProps = Omit<QuizFields, 'rectCard' | 'fullscreen'>;

/** `QuizFour` and `QuizImage` show the record's picture and answers; no random mode. */
export function pictureQuizFields(record: GameTab, folder: string): PictureQuizProps {
  return { folder, answers: record.answers, answer: record.words[0] ?? '' };
}

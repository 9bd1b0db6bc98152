import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { getRandomElement, getRandomElements } from '../../utils/functions';
import { answerEntries, type AnswerEntry } from './quiz_fields';

/** What `Quiz` and `QuizReversed` hold: the answers shown, in display order, and the right word. */
export interface QuizState {
  answers: AnswerEntry[];
  answer: string;
}

/** A quiz before its set-up: no answers, no word. */
export const initialQuizState = (): QuizState => ({ answers: [], answer: '' });

export interface QuizSetup extends QuizState {
  /** Drawn from the word pool: the record named no word. */
  random: boolean;
}

/**
 * The answers a quiz starts with. A record without a word (the guessing categories) draws
 * three distinct pool words and picks one of them as the right one; otherwise the record's
 * word and answers stand as they are.
 */
export function quizSetup(
  answer: string,
  answers: Iterable<readonly [AnswerKey, AnswerValue]>,
  wordPool: readonly string[],
): QuizSetup {
  const start = initialQuizState();
  if (answer !== '') return { ...start, answers: answerEntries(answers), answer, random: false };
  const drawn = getRandomElements(wordPool, 3);
  const right = getRandomElement(drawn);
  return {
    ...start,
    answers: drawn.map((word) => [word, word === right] as const),
    answer: right,
    random: true,
  };
}

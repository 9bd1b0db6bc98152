import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { getRandomElement, getRandomElements } from '../../utils/functions';
import { answerEntries, type AnswerEntry } from './quiz_fields';

export interface QuizSetup {
  /** The pictured (or shown) word. */
  answer: string;
  answers: AnswerEntry[];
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
  if (answer !== '') return { answer, answers: answerEntries(answers), random: false };
  const drawn = getRandomElements(wordPool, 3);
  const right = getRandomElement(drawn);
  return {
    answer: right,
    answers: drawn.map((word) => [word, word === right] as const),
    random: true,
  };
}

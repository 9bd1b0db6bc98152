import type { AnswerKey, AnswerValue, GameTab } from '../../models/game_tab';
import { answersOf, wordsOf, type EndCallback } from '../game_view_module';

/** What every two-category game is built with: the words to sort and their categories. */
export interface SortingProps {
  items: string[];
  onEnd: EndCallback;
  categories: Map<AnswerKey, AnswerValue>;
  instruction: string;
}

export const sortingFields = (r: GameTab): Omit<SortingProps, 'onEnd'> => ({
  items: wordsOf(r),
  categories: answersOf(r),
  instruction: r.question,
});

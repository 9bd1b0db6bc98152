import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { answersOf, gameView, wordsOf } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';

/** What `Sweetandsavoury` is built with; the view joins `load` here when it is built. */
export interface SweetandsavouryProps {
  items: string[];
  categories: Map<AnswerKey, AnswerValue>;
  instruction: string;
}

export const sweetandsavouryView = gameView<SweetandsavouryProps>({
  view: 'Sweetandsavoury',
  types: ['sweetandsavoury'],
  key: 'id',
  onEnd: false,
  props: (r) => ({ items: wordsOf(r), categories: answersOf(r), instruction: r.question }),
  content: twoCategoryContent,
});

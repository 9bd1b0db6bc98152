import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { answersOf, gameView, type EndCallback, wordsOf } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';

/** What `SeasonsVsDrag` is built with; the view joins `load` here when it is built. */
export interface SeasonsVsDragProps {
  items: string[];
  onEnd: EndCallback;
  categories: Map<AnswerKey, AnswerValue>;
  instruction: string;
}

export const seasonsVsDragView = gameView<SeasonsVsDragProps>({
  view: 'SeasonsVsDrag',
  types: ['springandautumn_season_drag', 'winterandsummer_season_drag'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ items: wordsOf(r), categories: answersOf(r), instruction: r.question }),
  content: twoCategoryContent,
});

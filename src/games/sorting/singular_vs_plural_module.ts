import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { answersOf, gameView, type EndCallback, wordsOf } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';

/** What `SingularlVsPlural` is built with; the view joins `load` here when it is built. */
export interface SingularlVsPluralProps {
  items: string[];
  onEnd: EndCallback;
  categories: Map<AnswerKey, AnswerValue>;
  instruction: string;
  showLabels: boolean;
}

export const singularlVsPluralView = gameView<SingularlVsPluralProps>({
  view: 'SingularlVsPlural',
  types: [
    'farmandzoo_drag',
    'fruitsandvegetables_drag',
    'kitchenandbathroom_drag',
    'fishandbirds_drag',
    'gardenandgarage_drag',
    'hospitalandschool_drag',
    'singular_vs_plural_drag',
  ],
  key: 'id',
  onEnd: true,
  props: (r) => ({
    items: wordsOf(r),
    categories: answersOf(r),
    instruction: r.question,
    // Only singular and plural go unlabelled.
    showLabels: r.gameType !== 'singular_vs_plural_drag',
  }),
  content: twoCategoryContent,
});

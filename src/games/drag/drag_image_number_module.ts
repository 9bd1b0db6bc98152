import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { answersOf, gameView } from '../game_view_module';
import { tileDragContent, tileDragPictures } from './drag_content_rules';
import { threeCards, type CardItemFields } from './card_fields';

/** What `DragImageNumber` is built with. */
export interface DragImageNumberProps {
  cards: CardItemFields[];
  targets: Map<AnswerKey, AnswerValue>;
}

export const dragImageNumberView = gameView<DragImageNumberProps>({
  view: 'DragImageNumber',
  types: ['dragImageNumber'],
  key: 'id',
  onEnd: false,
  props: (r, folder) => ({ cards: threeCards(r, folder), targets: answersOf(r) }),
  load: () => import('./drag_image').then((m) => m.DragImageNumber),
  shownPictures: tileDragPictures,
  content: tileDragContent,
});

import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { answersOf, gameView } from '../game_view_module';
import { tileDragContent, tileDragPictures } from './drag_content_rules';
import { threeCards, type CardItemFields } from './card_fields';

/** What `DragImage` is built with. */
export interface DragImageProps {
  cards: CardItemFields[];
  targets: Map<AnswerKey, AnswerValue>;
}

export const dragImageView = gameView<DragImageProps>({
  view: 'DragImage',
  types: ['dragImage'],
  key: 'id',
  onEnd: false,
  props: (r, folder) => ({ cards: threeCards(r, folder), targets: answersOf(r) }),
  load: () => import('./drag_image').then((m) => m.DragImage),
  shownPictures: tileDragPictures,
  content: tileDragContent,
});

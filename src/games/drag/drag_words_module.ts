import { firstWord, gameView, intToString } from '../game_view_module';
import { tileDragContent, tileDragPictures } from './drag_content_rules';

/** What `DragWords` is built with. */
export interface DragWordsProps {
  sentence: string;
  positions: Map<number, string>;
}

export const dragWordsView = gameView<DragWordsProps>({
  view: 'DragWords',
  types: ['dragWords'],
  key: 'block+id+firstWord',
  onEnd: false,
  props: (r) => ({ sentence: firstWord(r), positions: intToString(r) }),
  load: () => import('./drag_slots').then((m) => m.DragWords),
  shownPictures: tileDragPictures,
  content: tileDragContent,
});

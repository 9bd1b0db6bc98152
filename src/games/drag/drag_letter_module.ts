import { firstWord, gameView, intToString } from '../game_view_module';
import { tileDragContent, tileDragPictures } from './drag_content_rules';

/** What `DragLetter` is built with. */
export interface DragLetterProps {
  word: string;
  positions: Map<number, string>;
}

export const dragLetterView = gameView<DragLetterProps>({
  view: 'DragLetter',
  types: ['dragLetter'],
  key: 'block+id+firstWord',
  onEnd: false,
  props: (r) => ({ word: firstWord(r), positions: intToString(r) }),
  load: () => import('./drag_slots').then((m) => m.DragLetter),
  shownPictures: tileDragPictures,
  content: tileDragContent,
});

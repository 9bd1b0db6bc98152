import { firstWord, gameView, stringToBool } from '../game_view_module';
import { tileDragContent, tileDragPictures } from './drag_content_rules';

/** What `DragSingleWord` is built with. */
export interface DragSingleWordProps {
  sentence: string;
  options: Map<string, boolean>;
}

export const dragSingleWordView = gameView<DragSingleWordProps>({
  view: 'DragSingleWord',
  types: ['dragSingleWord'],
  key: 'block+id+firstWord',
  onEnd: false,
  props: (r) => ({ sentence: firstWord(r), options: stringToBool(r) }),
  load: () => import('./drag_single_word').then((m) => m.DragSingleWord),
  shownPictures: tileDragPictures,
  content: tileDragContent,
});

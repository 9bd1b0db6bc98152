import { firstWord, gameView, stringToBool } from '../game_view_module';
import { tileDragContent, tileDragPictures } from './drag_content_rules';

/** What `DragSingleLetter` is built with. */
export interface DragSingleLetterProps {
  letters: string;
  targets: Map<string, boolean>;
}

export const dragSingleLetterView = gameView<DragSingleLetterProps>({
  view: 'DragSingleLetter',
  types: ['dragSingleLetter'],
  key: 'id+firstWord',
  onEnd: false,
  props: (r) => ({ letters: firstWord(r), targets: stringToBool(r) }),
  load: () => import('./drag_single_letter').then((m) => m.DragSingleLetter),
  shownPictures: tileDragPictures,
  content: tileDragContent,
});

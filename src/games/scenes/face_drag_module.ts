import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { boardPictures } from './board_rules';
import { bodyPictures } from './body_content';

/** What `FaceDrag` is built with. */
export interface FaceDragProps {
  items: string[];
  onEnd: EndCallback;
  instruction: string;
}

export const faceDragView = gameView<FaceDragProps>({
  view: 'FaceDrag',
  types: ['face_drag'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ items: wordsOf(r), instruction: r.question }),
  load: () => import('./face_drag').then((m) => m.FaceDrag),
  shownPictures: (r, folder) => boardPictures('face', r.words, folder).map((path) => [path]),
  content: {
    pictures: (record, content) => bodyPictures('face', record, content),
  },
});

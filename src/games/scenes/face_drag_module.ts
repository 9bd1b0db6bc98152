import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { bodyPictures } from './body_content';

/** What `FaceDrag` is built with; the view joins `load` here when it is built. */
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
  content: {
    pictures: (record, content) => bodyPictures('face', record, content),
  },
});

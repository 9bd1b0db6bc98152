import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { bodyPictures } from './body_content';

/** What `BodyDrag` is built with; the view joins `load` here when it is built. */
export interface BodyDragProps {
  items: string[];
  onEnd: EndCallback;
  instruction: string;
}

export const bodyDragView = gameView<BodyDragProps>({
  view: 'BodyDrag',
  types: ['body_drag'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ items: wordsOf(r), instruction: r.question }),
  content: {
    pictures: (record, content) => bodyPictures('body', record, content),
  },
});

import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { boardPictures } from './board_rules';
import { bodyPictures } from './body_content';

/** What `BodyDrag` is built with. */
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
  load: () => import('./body_drag').then((m) => m.BodyDrag),
  shownPictures: (r, folder) => boardPictures('body', r.words, folder).map((path) => [path]),
  content: {
    pictures: (record, content) => bodyPictures('body', record, content),
  },
});

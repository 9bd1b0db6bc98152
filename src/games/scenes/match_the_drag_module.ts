import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { boardPictures } from './board_rules';

/** What `MatchTheDrag` is built with. */
export interface MatchTheDragProps {
  items: string[];
  onEnd: EndCallback;
  instruction: string;
}

export const matchTheDragView = gameView<MatchTheDragProps>({
  view: 'MatchTheDrag',
  types: ['match_the_drag'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ items: wordsOf(r), instruction: r.question }),
  load: () => import('./match_the_drag').then((m) => m.MatchTheDrag),
  shownPictures: (r, folder) => boardPictures('match', r.words, folder).map((path) => [path]),
  content: {
    pictures: (record, content) => {
      for (const f of content.worlds) for (const w of record.words) content.card(f, w);
    },
  },
});

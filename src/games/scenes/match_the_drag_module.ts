import { gameView, type EndCallback, wordsOf } from '../game_view_module';

/** What `MatchTheDrag` is built with; the view joins `load` here when it is built. */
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
  content: {
    pictures: (record, content) => {
      for (const f of content.worlds) for (const w of record.words) content.card(f, w);
    },
  },
});

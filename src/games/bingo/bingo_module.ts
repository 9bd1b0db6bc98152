import { gameView, type EndCallback, wordsOf } from '../game_view_module';

/** What `Bingo` is built with; the view joins `load` here when it is built. */
export interface BingoProps {
  words: string[];
  onEnd: EndCallback;
  instruction: string;
}

export const bingoView = gameView<BingoProps>({
  view: 'Bingo',
  types: ['bingo'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ words: wordsOf(r), instruction: r.question }),
});

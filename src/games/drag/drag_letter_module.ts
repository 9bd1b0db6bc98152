import { firstWord, gameView, intToString } from '../game_view_module';

/** What `DragLetter` is built with; the view joins `load` here when it is built. */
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
});

import { firstWord, gameView, intToString } from '../game_view_module';

/** What `DragWords` is built with; the view joins `load` here when it is built. */
export interface DragWordsProps {
  sentence: string;
  positions: Map<number, string>;
}

export const dragWordsView = gameView<DragWordsProps>({
  view: 'DragWords',
  types: ['dragWords'],
  key: 'block+id+firstWord',
  onEnd: false,
  props: (r) => ({ sentence: firstWord(r), positions: intToString(r) }),
});

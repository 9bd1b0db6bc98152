import { firstWord, gameView, stringToBool } from '../game_view_module';

/** What `DragSingleLetter` is built with; the view joins `load` here when it is built. */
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
});

import { firstWord, gameView, stringToBool } from '../game_view_module';

/** What `DragSingleWord` is built with; the view joins `load` here when it is built. */
export interface DragSingleWordProps {
  sentence: string;
  options: Map<string, boolean>;
}

export const dragSingleWordView = gameView<DragSingleWordProps>({
  view: 'DragSingleWord',
  types: ['dragSingleWord'],
  key: 'block+id+firstWord',
  onEnd: false,
  props: (r) => ({ sentence: firstWord(r), options: stringToBool(r) }),
});

import { gameView, type EndCallback, wordsOf } from '../game_view_module';

/** What `Memory` is built with; the view joins `load` here when it is built. */
export interface MemoryProps {
  words: string[];
  onEnd: EndCallback;
}

export const memoryView = gameView<MemoryProps>({
  view: 'Memory',
  types: ['memory'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ words: wordsOf(r) }),
});

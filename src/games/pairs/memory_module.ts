import {
  flipCardPicture,
  folderCandidates,
  QUESTION_MARK_PICTURE,
} from '../../widgets/cards/picture_paths';
import { gameView, type EndCallback, wordsOf } from '../game_view_module';

export interface MemoryProps {
  /** Six words, each on two cards; all empty draws six from the word pool. */
  words: string[];
  onEnd: EndCallback;
}

export const memoryView = gameView<MemoryProps>({
  view: 'Memory',
  types: ['memory'],
  key: 'id',
  onEnd: true,
  props: (r) => ({ words: wordsOf(r) }),
  load: () => import('./memory').then((m) => m.Memory),
  content: {
    pictures: (_, content) =>
      content.picture(QUESTION_MARK_PICTURE, 'card', 'question mark', 'house'),
  },
  // A record without words draws pool words, and the pool is the vocabulary.
  shownPictures: (record, folder) => [
    [QUESTION_MARK_PICTURE],
    ...record.words
      .filter((word) => word !== '')
      .map((word) => folderCandidates(flipCardPicture(word, folder))),
  ],
});

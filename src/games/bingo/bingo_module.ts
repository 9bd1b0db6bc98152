import {
  BALLOON_PICTURE,
  bingoCardPicture,
  folderCandidates,
} from '../../widgets/cards/picture_paths';
import { gameView, type EndCallback, wordsOf } from '../game_view_module';

export interface BingoProps {
  /** Twelve words; all empty draws twelve from the word pool. */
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
  load: () => import('./bingo').then((m) => m.Bingo),
  content: {
    pictures: (_, content) => content.picture(BALLOON_PICTURE, 'card', 'balloon', 'city'),
  },
  // A record without words draws pool words, and the pool is the vocabulary.
  shownPictures: (record, folder) => [
    [BALLOON_PICTURE],
    ...record.words
      .filter((word) => word !== '')
      .map((word) => folderCandidates(bingoCardPicture(word, folder))),
  ],
});

import type { ComponentProps } from 'react';
import {
  cardItemBigPicture,
  cardItemRectPicture,
  folderCandidates,
} from '../../widgets/cards/picture_paths';
import { firstWord, gameView } from '../game_view_module';
import type { Quiz } from './quiz';
import { QUIZ_GAME_TYPES, quizFields } from './quiz_fields';

export const quizView = gameView<ComponentProps<typeof Quiz>>({
  view: 'Quiz',
  types: QUIZ_GAME_TYPES,
  key: 'id',
  onEnd: false,
  props: quizFields,
  load: () => import('./quiz').then((m) => m.Quiz),
  shownPictures: (record, folder) => {
    const fields = quizFields(record, folder);
    const first = firstWord(record);
    // A record without a word draws pool words, and the pool is the vocabulary.
    if (first === '' || fields.fullscreen) return [];
    return [
      fields.rectCard
        ? [cardItemRectPicture(first, folder)]
        : folderCandidates(cardItemBigPicture(first, folder)),
    ];
  },
});

import type { ComponentProps } from 'react';
import { cardItemBigPicture, folderCandidates } from '../../widgets/cards/picture_paths';
import { firstWord, gameView } from '../game_view_module';
import type { QuizFour } from './quiz_four';
import { pictureQuizFields } from './quiz_fields';

export const quizFourView = gameView<ComponentProps<typeof QuizFour>>({
  view: 'QuizFour',
  types: ['quiz_four'],
  key: 'id',
  onEnd: false,
  props: pictureQuizFields,
  load: () => import('./quiz_four').then((m) => m.QuizFour),
  shownPictures: (record, folder) => [
    folderCandidates(cardItemBigPicture(firstWord(record), folder)),
  ],
});

import type { ComponentProps } from 'react';
import {
  cardAnswerPicture,
  cardItemPicture,
  folderCandidates,
} from '../../widgets/cards/picture_paths';
import { firstWord, gameView } from '../game_view_module';
import type { QuizImage } from './quiz_image';
import { answerEntries, pictureQuizFields } from './quiz_fields';

export const quizImageView = gameView<ComponentProps<typeof QuizImage>>({
  view: 'QuizImage',
  types: ['quizImage'],
  key: 'id',
  onEnd: false,
  props: pictureQuizFields,
  load: () => import('./quiz_image').then((m) => m.QuizImage),
  shownPictures: (record, folder) => [
    folderCandidates(cardItemPicture(firstWord(record), folder)),
    ...answerEntries(record.answers).map(([word]) =>
      folderCandidates(cardAnswerPicture(word, folder)),
    ),
  ],
});

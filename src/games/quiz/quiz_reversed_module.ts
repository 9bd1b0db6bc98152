import type { ComponentProps } from 'react';
import { cardAnswerPicture, folderCandidates } from '../../widgets/cards/picture_paths';
import { firstWord, gameView } from '../game_view_module';
import type { QuizReversed } from './quiz_reversed';
import { QUIZ_REVERSED_TYPES, answerEntries, quizReversedFields } from './quiz_fields';

export const quizReversedView = gameView<ComponentProps<typeof QuizReversed>>({
  view: 'QuizReversed',
  types: QUIZ_REVERSED_TYPES,
  key: 'id',
  onEnd: false,
  props: quizReversedFields,
  load: () => import('./quiz_reversed').then((m) => m.QuizReversed),
  shownPictures: (record, folder) =>
    firstWord(record) === ''
      ? []
      : answerEntries(record.answers).map(([word]) =>
          folderCandidates(cardAnswerPicture(word, folder)),
        ),
});

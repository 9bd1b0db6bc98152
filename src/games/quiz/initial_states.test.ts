import { describeStateTable, type StateRow } from '../state_table';
import { initialQuizState } from './quiz_model';

const quizRows = (view: string): StateRow[] => [
  // The answers are kept as their entries, in display order.
  { view, field: 'answers', initial: [] },
  { view, field: 'answer', initial: '' },
];

describeStateTable([...quizRows('Quiz'), ...quizRows('QuizReversed')], {
  Quiz: { make: initialQuizState },
  QuizReversed: { make: initialQuizState },
});

import { useState } from 'react';
import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { CardAnswer } from '../../widgets/cards/card_answer';
import { Word } from '../../widgets/cards/word';
import { column, row } from './quiz';
import { quizSetup } from './quiz_model';

/** A word above a row of picture answers; the child taps the picture that shows the word. */
export function QuizReversed({
  answers,
  answer,
}: {
  answers: Iterable<readonly [AnswerKey, AnswerValue]>;
  answer: string;
}) {
  const game = useRead(ActiveGame);
  const [state] = useState(() => quizSetup(answer, answers, game.wordPool));
  return (
    <div className="quiz-reversed" style={column}>
      <Word word={state.answer} isAnswer={false} correct={false} heightFactor={0.18} />
      <div className="quiz-answers" style={row}>
        {state.answers.map(([word, correct]) => (
          <CardAnswer key={word} word={word} correct={correct} />
        ))}
      </div>
    </div>
  );
}

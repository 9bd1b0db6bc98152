import { useState } from 'react';
import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { CardItemBig } from '../../widgets/cards/card_item_big';
import { CardItemRect } from '../../widgets/cards/card_item_rect';
import { Word } from '../../widgets/cards/word';
import { quizSetup } from './quiz_model';

/** The picture above a row of word answers; the child taps the word that names the picture. */
export function Quiz({
  folder,
  answers,
  answer,
  rectCard,
  fullscreen,
}: {
  folder: string;
  answers: Iterable<readonly [AnswerKey, AnswerValue]>;
  answer: string;
  rectCard: boolean;
  fullscreen: boolean;
}) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  // Fixed when the view is made: a rebuild shows the same answers and tile states.
  const [state] = useState(() => quizSetup(answer, answers, game.wordPool));
  // Pool words are searched for in the world folders.
  const pictureFolder = state.random ? '' : folder;
  const image = `assets/images/${pictureFolder}/cards/${state.answer}.jpg`;
  let picture;
  if (fullscreen) picture = <div style={{ height: screen.height * 0.33 }} />;
  else if (rectCard)
    picture = (
      <CardItemRect title={state.answer} image={image} large={false} activateOnTap={false} />
    );
  else
    picture = (
      <CardItemBig
        title={state.answer}
        image={image}
        showTitleOnTap={false}
        large={false}
        activateOnTap={false}
      />
    );
  return (
    <div className="quiz" style={column}>
      {picture}
      <div style={{ height: screen.height * 0.05, flexShrink: 0 }} />
      <div className="quiz-answers" style={row}>
        {state.answers.map(([word, correct]) => (
          <Word key={word} word={word} isAnswer correct={correct} heightFactor={0.18} />
        ))}
      </div>
    </div>
  );
}

export const column = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

export const row = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

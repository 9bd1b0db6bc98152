import { CardAnswer } from '../../widgets/cards/card_answer';
import { CardItem } from '../../widgets/cards/card_item';
import { column, row } from './quiz';
import { answerEntries, type PictureQuizProps } from './quiz_fields';

/** A question picture above a row of picture answers. */
export function QuizImage({ folder, answers, answer }: PictureQuizProps) {
  return (
    <div className="quiz-image" style={column}>
      <CardItem
        title={answer}
        image={`assets/images/${folder}/cards/${answer}.jpg`}
        big={false}
        small={false}
      />
      <div className="quiz-answers" style={row}>
        {answerEntries(answers).map(([word, correct]) => (
          <CardAnswer key={word} word={word} correct={correct} />
        ))}
      </div>
    </div>
  );
}

import { CardItemBig } from '../../widgets/cards/card_item_big';
import { Word } from '../../widgets/cards/word';
import { row } from './quiz';
import { answerEntries, type PictureQuizProps } from './quiz_fields';

/** A large picture beside a column of word answers. */
export function QuizFour({ folder, answers, answer }: PictureQuizProps) {
  return (
    <div className="quiz-four" style={row}>
      <CardItemBig
        title={answer}
        image={`assets/images/${folder}/cards/${answer}.jpg`}
        showTitleOnTap={false}
        large
        activateOnTap={false}
      />
      <div
        className="quiz-answers"
        style={{ display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
      >
        {answerEntries(answers).map(([word, correct]) => (
          <div key={word} style={{ margin: '5px 0' }}>
            <Word word={word} isAnswer correct={correct} heightFactor={0.18} />
          </div>
        ))}
      </div>
    </div>
  );
}

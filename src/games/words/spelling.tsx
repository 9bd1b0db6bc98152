import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardItemBig } from '../../widgets/cards/card_item_big';
import { Letter } from '../../widgets/cards/letter';
import { column, row } from '../quiz/quiz';
import { spelledLetters } from './word_fields';

/** A picture and its word spelled out in letter tiles; any letter tap marks the step done. */
export function Spelling({
  word,
  picture,
  folder,
}: {
  word: string;
  picture: string;
  folder: string;
}) {
  const screen = useScreen();
  return (
    <div className="spelling" style={column}>
      <CardItemBig
        title={picture}
        image={`assets/images/${folder}/cards/${picture}.jpg`}
        showTitleOnTap={false}
        large={false}
        activateOnTap={false}
      />
      <div style={{ height: screen.height * 0.05, flexShrink: 0 }} />
      <div className="spelling-letters" style={row}>
        {spelledLetters(word).map(({ letter, key }) => (
          <Letter
            key={key}
            letter={letter}
            activateOnTap
            borderColor={Colors.white}
            hideText={false}
          />
        ))}
      </div>
    </div>
  );
}

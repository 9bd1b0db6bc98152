import { Colors } from '../../theme';
import { Letter } from '../../widgets/cards/letter';
import { ALPHABET_LETTERS } from './alphabet_module';

/** The 26 letters; the first tap on any of them marks the step done. */
export function Alphabet({ letters = ALPHABET_LETTERS }: { letters?: string }) {
  return (
    <div
      className="alphabet"
      style={{
        margin: '0 32px',
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        rowGap: 10,
      }}
    >
      {[...letters].map((letter, index) => (
        <Letter
          key={`${index}:${letter}`}
          letter={letter}
          activateOnTap
          borderColor={Colors.white}
          hideText={false}
        />
      ))}
    </div>
  );
}

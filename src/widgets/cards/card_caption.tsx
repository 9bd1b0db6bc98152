import { Colors } from '../../theme';
import { FitText } from '../kit/fit_text';
import { PEBBLE } from './tile_look';

/** The word a square card shows in place of its picture while its caption is up. */
export function CardCaption({ text, side }: { text: string; side: number }) {
  return (
    <div
      className="card-caption"
      style={{
        width: side,
        height: side,
        padding: 4,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FitText
        height={side - 8}
        maxWidth={side - 8}
        style={{ color: Colors.white, letterSpacing: 2, textAlign: 'center', fontFamily: PEBBLE }}
      >
        {text}
      </FitText>
    </div>
  );
}

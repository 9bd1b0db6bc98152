import { Colors } from '../../theme';
import { PEBBLE } from '../cards/tile_look';
import { FitText } from './fit_text';
import { childText } from './uppercase';

/**
 * A text set at size 70 and scaled to fit inside its box, never past it: the instruction and
 * finished texts beside a game board.
 */
export function BoxText({
  text,
  width,
  height,
  margin = 0,
  className,
  onTap,
}: {
  text: string;
  width: number;
  height: number;
  /** An inner left margin. */
  margin?: number;
  className: string;
  onTap?: () => void;
}) {
  return (
    <div
      className={className}
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{
        width,
        height,
        paddingLeft: margin,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
        cursor: onTap ? 'pointer' : undefined,
      }}
    >
      <FitText
        height={height}
        maxWidth={width - margin}
        baseSize={70}
        style={{
          fontFamily: PEBBLE,
          color: Colors.black,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          lineHeight: 1.1,
        }}
      >
        {childText(text)}
      </FitText>
    </div>
  );
}

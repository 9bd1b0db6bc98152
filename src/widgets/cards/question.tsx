import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { useDisplayFont } from '../kit/display_font';
import { childText } from '../kit/uppercase';
import { tappable } from './tile_look';
import { questionFont } from './tile_sizes';
import { useTap } from '../kit/tap';

/** The spoken instruction as black text; a tap says it again. */
export function Question({ text }: { text: string }) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  const font = useDisplayFont();
  const { fontSize, letterSpacing } = questionFont(text, screen);
  const tap = useTap(() => void game.playSound({ sound: text, type: 'question', check: true }));
  return (
    <div
      className="question"
      role="button"
      dir="ltr"
      {...tap}
      style={{
        ...tappable,
        width: screen.width * 0.76,
        color: Colors.black,
        textAlign: 'center',
        whiteSpace: 'pre-line',
        fontFamily: `'${font}', sans-serif`,
        fontSize,
        letterSpacing,
        lineHeight: 1.15,
      }}
    >
      {childText(text)}
    </div>
  );
}

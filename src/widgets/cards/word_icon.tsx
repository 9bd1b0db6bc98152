import { ActiveGame } from '../../providers/games';
import { useGameView } from '../kit/game_view_signals';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { useDisplayFont } from '../kit/display_font';
import { FitText } from '../kit/fit_text';
import { childText } from '../kit/uppercase';
import { CardPicture } from './card_picture';
import { SoundBadge } from './sound_badge';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';
import { badgeSize, wordIconSize } from './tile_sizes';
import { useTap } from '../kit/tap';

/** The tile of the day and month lists: a small picture beside the word. */
export function WordIcon({
  word,
  icon,
  category,
}: {
  word: string;
  icon: string;
  category: string;
}) {
  const game = useWatch(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const font = useDisplayFont();
  const size = wordIconSize(category, screen);
  const innerHeight = Math.max(0, size.height - 2 * TILE_BORDER - 4);
  const onTap = () => {
    void game.playSound({ sound: word, type: 'none', check: false });
    stepDone();
  };
  const tap = useTap(onTap);
  return (
    <div
      className="word-icon-slot"
      style={{ position: 'relative', margin: '0 5px', flexShrink: 0 }}
    >
      <div
        className="word-icon"
        role="button"
        aria-label={word}
        data-word={word}
        {...tap}
        style={{
          ...tileFrame(),
          ...tappable,
          width: size.width,
          height: size.height,
          padding: '2px 10px',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-evenly',
          overflow: 'hidden',
        }}
      >
        <CardPicture
          path={icon}
          missing={false}
          word=""
          fit="contain"
          width={size.icon}
          height={innerHeight}
          textColor={Colors.white}
        />
        <span
          style={{
            width: size.textWidth,
            height: innerHeight,
            padding: size.textInset,
            boxSizing: 'border-box',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FitText
            height={Math.max(0, innerHeight - 2 * size.textInset)}
            maxWidth={Math.max(0, size.textWidth - 2 * size.textInset)}
            style={{ color: Colors.white, letterSpacing: 1, fontFamily: `'${font}', sans-serif` }}
          >
            {childText(word)}
          </FitText>
        </span>
      </div>
      <SoundBadge size={badgeSize(screen)} place={{ right: 0, bottom: -size.badgeDrop }} />
    </div>
  );
}

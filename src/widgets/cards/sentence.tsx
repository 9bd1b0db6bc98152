import { ActiveGame } from '../../providers/games';
import { useGameView } from '../kit/game_view_signals';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { useDisplayFont } from '../kit/display_font';
import { FitText } from '../kit/fit_text';
import { childText } from '../kit/uppercase';
import { SoundBadge } from './sound_badge';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';
import { badgeSize, sentenceSize } from './tile_sizes';
import { useTap } from '../kit/tap';

/** The blue phrase box of the picture card view: says the phrase and marks the step done. */
export function Sentence({ text, sound }: { text: string; sound: string }) {
  const game = useWatch(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const font = useDisplayFont();
  const { height, badgeDrop } = sentenceSize(screen);
  // As large as the height allows, no wider than the screen leaves beside the margins.
  const maxWidth = Math.max(0, screen.width - 20 - 2 * TILE_BORDER - 20);
  const onTap = () => {
    void game.playSound({ sound, type: 'none', check: false });
    stepDone();
  };
  const tap = useTap(onTap);
  return (
    <div
      className="sentence-slot"
      style={{ position: 'relative', margin: '0 10px', flexShrink: 0, maxWidth: '100%' }}
    >
      <div
        className="sentence"
        role="button"
        aria-label={text}
        {...tap}
        style={{
          ...tileFrame(),
          ...tappable,
          height,
          padding: 10,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <FitText
          height={Math.max(0, height - 2 * TILE_BORDER - 20)}
          maxWidth={maxWidth}
          style={{ color: Colors.white, fontFamily: `'${font}', sans-serif`, textAlign: 'center' }}
        >
          {childText(text)}
        </FitText>
      </div>
      <SoundBadge size={badgeSize(screen)} place={{ right: 0, bottom: -badgeDrop }} />
    </div>
  );
}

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
import { badgeSize, letterSide } from './tile_sizes';
import { letterTap } from './tile_rules';
import { useTap } from '../kit/tap';

/** The square letter tile: says its letter; marks the step done on the first tap if asked. */
export function Letter({
  letter,
  activateOnTap,
  borderColor,
  hideText,
}: {
  letter: string;
  activateOnTap: boolean;
  borderColor: string;
  hideText: boolean;
}) {
  const game = useWatch(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const font = useDisplayFont();
  const side = letterSide(screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER - 10);
  const onTap = () => {
    const { request, activate } = letterTap(letter, activateOnTap, game.activeStatus);
    void game.playSound(request);
    if (activate) stepDone();
  };
  const tap = useTap(onTap);
  return (
    <div className="letter-slot" style={{ position: 'relative', margin: '0 5px', flexShrink: 0 }}>
      <div
        className="letter-tile"
        role="button"
        aria-label={letter}
        data-letter={letter}
        {...tap}
        style={{
          ...tileFrame({ border: borderColor }),
          ...tappable,
          width: side,
          height: side,
          padding: 5,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <FitText
          height={inner}
          maxWidth={inner}
          style={{
            color: hideText ? Colors.transparent : Colors.white,
            fontFamily: `'${font}', sans-serif`,
          }}
        >
          {childText(letter)}
        </FitText>
      </div>
      <SoundBadge size={badgeSize(screen)} place={{ right: 0, bottom: -5 }} />
    </div>
  );
}

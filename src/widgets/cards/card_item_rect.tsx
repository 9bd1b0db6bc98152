import { ActiveGame } from '../../providers/games';
import { useGameView } from '../kit/game_view_signals';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardPicture, useResolvedPicture } from './card_picture';
import { clean } from './picture_paths';
import { SoundBadge } from './sound_badge';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';
import { badgeSize, bigCardBadgeInset, cardItemRectSize } from './tile_sizes';
import { rectCardShowsBadge } from './tile_rules';
import { useTap } from '../kit/tap';

/** The wide white picture card. It searches no folder: the cleaned path is shown as it is. */
export function CardItemRect({
  title,
  image,
  large,
  activateOnTap,
}: {
  title: string;
  image: string;
  large: boolean;
  activateOnTap: boolean;
}) {
  const game = useRead(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const { width, height } = cardItemRectSize(large, screen);
  const picture = useResolvedPicture(clean(image, 'cardItemRect'), false);
  const badge = badgeSize(screen);
  const inset = bigCardBadgeInset(screen);
  const onTap = () => {
    void game.playSound({ sound: title, type: 'none', check: false });
    if (activateOnTap) stepDone();
  };
  const tap = useTap(onTap);
  return (
    <div
      className="card-item-rect"
      role="button"
      aria-label={title}
      data-title={title}
      {...tap}
      style={{ ...tileFrame({ fill: Colors.white }), ...tappable, width, height, margin: '0 5px' }}
    >
      <CardPicture
        {...picture}
        word={title}
        fit="contain"
        width={Math.max(0, width - 2 * TILE_BORDER)}
        height={Math.max(0, height - 2 * TILE_BORDER)}
        textColor={Colors.blue}
        wordIsAnswer
      />
      {rectCardShowsBadge(title) && (
        <SoundBadge size={badge} place={{ right: inset, bottom: inset }} />
      )}
    </div>
  );
}

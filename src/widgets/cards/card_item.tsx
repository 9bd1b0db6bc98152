import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardPicture, useResolvedPicture } from './card_picture';
import { clean } from './picture_paths';
import { SoundBadge } from './sound_badge';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';
import { cardItemBadge, cardItemSide } from './tile_sizes';
import { useTap } from '../kit/tap';

/** The square picture card of the drag games and the picture quiz; a tap says its word. */
export function CardItem({
  title,
  image,
  big,
  small,
}: {
  title: string;
  image: string;
  big: boolean;
  small: boolean;
}) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  const side = cardItemSide({ big, small }, screen);
  const badge = cardItemBadge({ big, small }, screen);
  const picture = useResolvedPicture(clean(image, 'cardItem'), true);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const tap = useTap(() => void game.playSound({ sound: title, type: 'none', check: false }));
  return (
    <div
      className="card-item"
      role="button"
      aria-label={title}
      data-title={title}
      {...tap}
      style={{
        ...tileFrame(),
        ...tappable,
        width: side,
        height: side,
        margin: small ? 0 : '0 5px',
      }}
    >
      <CardPicture
        {...picture}
        word={title}
        fit="contain"
        width={inner}
        height={inner}
        textColor={Colors.white}
      />
      <SoundBadge size={badge} place={{ right: badge.inset, bottom: badge.inset }} />
    </div>
  );
}

import { ActiveGame } from '../../providers/games';
import { useGameView } from '../kit/game_view_signals';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { isUppercase } from '../kit/uppercase';
import { badgeSize, bigCardBadgeInset, cardItemBigSide } from './tile_sizes';
import { BIG_CARD_CAPTION_MS, bigCardCaption } from './tile_rules';
import { useResolvedPicture } from './card_picture';
import { clean } from './picture_paths';
import { SoundBadge } from './sound_badge';
import { PictureTile } from './picture_tile';
import { useCaption } from './use_caption';

/**
 * The large square card of the quizzes and the carousels. A tap says its word, and as asked
 * shows the word in place of the picture for a while and marks the game step done.
 */
export function CardItemBig({
  title,
  image,
  showTitleOnTap,
  large,
  activateOnTap,
}: {
  title: string;
  image: string;
  showTitleOnTap: boolean;
  large: boolean;
  activateOnTap: boolean;
}) {
  const game = useRead(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const caption = useCaption(BIG_CARD_CAPTION_MS);
  const picture = useResolvedPicture(clean(image, 'cardItemBig'), true);
  const side = cardItemBigSide(large, screen);
  const badge = badgeSize(screen);
  const inset = bigCardBadgeInset(screen);

  const onTap = () => {
    void game.playSound({ sound: title, type: 'none', check: false });
    if (showTitleOnTap) caption.show(bigCardCaption(title, isUppercase()));
    if (activateOnTap) stepDone();
  };

  return (
    <PictureTile
      className="card-item-big"
      label={title}
      word={title}
      data={{ 'data-title': title }}
      side={side}
      picture={picture}
      caption={caption.text}
      textColor={Colors.white}
      onTap={onTap}
      wordIsAnswer
      style={{ margin: '0 5px' }}
    >
      <SoundBadge size={badge} place={{ right: inset, bottom: inset }} />
    </PictureTile>
  );
}

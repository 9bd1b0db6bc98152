import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { useResolvedPicture } from '../../widgets/cards/card_picture';
import { PictureTile } from '../../widgets/cards/picture_tile';
import { SoundBadge } from '../../widgets/cards/sound_badge';
import { badgeSize } from '../../widgets/cards/tile_sizes';
import {
  COLOR_ITEM_CAPTION_MS,
  colorItemCaption,
  colorItemRequest,
} from '../../widgets/cards/tile_rules';
import { isUppercase } from '../../widgets/kit/uppercase';
import { useCaption, useGameView } from '../contract';
import { colorItemBadgeOut, colorItemSide } from './sizes';

/** The picture tile of the vocabulary lists; a tap says the word and shows it for a while. */
export function ColorItem({
  word,
  image,
  category,
}: {
  word: string;
  image: string;
  category: string;
}) {
  const game = useRead(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const caption = useCaption(COLOR_ITEM_CAPTION_MS);
  const picture = useResolvedPicture(image.replaceAll(' ', '-'), false);
  const out = colorItemBadgeOut(screen);

  const onTap = () => {
    void game.playSound(colorItemRequest(word, category));
    stepDone();
    caption.show(colorItemCaption(word, isUppercase()));
  };

  return (
    <div
      className="color-item-slot"
      style={{ position: 'relative', margin: '0 5px', flexShrink: 0 }}
    >
      <PictureTile
        className="color-item"
        label={word}
        word={word}
        data={{ 'data-word': word }}
        side={colorItemSide(screen)}
        fill={caption.text !== '' ? Colors.blue : Colors.white}
        picture={picture}
        caption={caption.text}
        textColor={Colors.blue}
        onTap={onTap}
      />
      <SoundBadge size={badgeSize(screen)} place={{ right: -out.right, bottom: -out.bottom }} />
    </div>
  );
}

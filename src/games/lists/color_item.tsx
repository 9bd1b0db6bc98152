import { useRef, useState } from 'react';
import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useTimer } from '../../platform/timer';
import { Colors } from '../../theme';
import { CardPicture, useResolvedPicture } from '../../widgets/cards/card_picture';
import { SoundBadge } from '../../widgets/cards/sound_badge';
import { CardCaption } from '../../widgets/cards/card_caption';
import { TILE_BORDER, tappable, tileFrame } from '../../widgets/cards/tile_look';
import { badgeSize } from '../../widgets/cards/tile_sizes';
import {
  COLOR_ITEM_CAPTION_MS,
  colorItemCaption,
  colorItemRequest,
} from '../../widgets/cards/tile_rules';
import { isUppercase } from '../../widgets/kit/uppercase';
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
  const screen = useScreen();
  const timers = useTimer();
  const [subtitleText, setSubtitleText] = useState('');
  const [isSubtitleVisible, setIsSubtitleVisible] = useState(false);
  const cancelSubtitle = useRef<() => void>(() => {});
  const picture = useResolvedPicture(image.replaceAll(' ', '-'), false);
  const side = colorItemSide(screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const out = colorItemBadgeOut(screen);

  const onTap = () => {
    void game.playSound(colorItemRequest(word, category));
    game.toggleActiveStatus(true);
    const text = colorItemCaption(word, isUppercase());
    setSubtitleText(text);
    setIsSubtitleVisible(text !== '');
    cancelSubtitle.current();
    cancelSubtitle.current = timers.setTimeout(
      () => setIsSubtitleVisible(false),
      COLOR_ITEM_CAPTION_MS,
    );
  };

  return (
    <div
      className="color-item-slot"
      style={{ position: 'relative', margin: '0 5px', flexShrink: 0 }}
    >
      <div
        className="color-item"
        role="button"
        aria-label={word}
        data-word={word}
        onClick={onTap}
        style={{
          ...tileFrame({ fill: isSubtitleVisible ? Colors.blue : Colors.white }),
          ...tappable,
          width: side,
          height: side,
        }}
      >
        {isSubtitleVisible ? (
          <CardCaption text={subtitleText} side={inner} />
        ) : (
          <CardPicture
            {...picture}
            word={word}
            fit="cover"
            width={inner}
            height={inner}
            textColor={Colors.blue}
          />
        )}
      </div>
      <SoundBadge size={badgeSize(screen)} place={{ right: -out.right, bottom: -out.bottom }} />
    </div>
  );
}

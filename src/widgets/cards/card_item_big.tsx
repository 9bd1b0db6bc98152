import { useRef, useState } from 'react';
import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { useTimer } from '../../platform/timer';
import { Colors } from '../../theme';
import { isUppercase } from '../kit/uppercase';
import { badgeSize, bigCardBadgeInset, cardItemBigSide } from './tile_sizes';
import { BIG_CARD_CAPTION_MS, bigCardCaption } from './tile_rules';
import { CardPicture, useResolvedPicture } from './card_picture';
import { clean } from './picture_paths';
import { SoundBadge } from './sound_badge';
import { CardCaption } from './card_caption';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';
import { useTap } from '../kit/tap';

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
  const screen = useScreen();
  const timers = useTimer();
  const [subtitleText, setSubtitleText] = useState('');
  const [isSubtitleVisible, setIsSubtitleVisible] = useState(false);
  const cancelSubtitle = useRef<() => void>(() => {});
  const picture = useResolvedPicture(clean(image, 'cardItemBig'), true);
  const side = cardItemBigSide(large, screen);
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const badge = badgeSize(screen);
  const inset = bigCardBadgeInset(screen);

  const onTap = () => {
    void game.playSound({ sound: title, type: 'none', check: false });
    if (showTitleOnTap) {
      const text = bigCardCaption(title, isUppercase());
      setSubtitleText(text);
      setIsSubtitleVisible(text !== '');
      cancelSubtitle.current();
      cancelSubtitle.current = timers.setTimeout(
        () => setIsSubtitleVisible(false),
        BIG_CARD_CAPTION_MS,
      );
    }
    if (activateOnTap) game.toggleActiveStatus(true);
  };
  const tap = useTap(onTap);

  return (
    <div
      className="card-item-big"
      role="button"
      aria-label={title}
      data-title={title}
      {...tap}
      style={{ ...tileFrame(), ...tappable, width: side, height: side, margin: '0 5px' }}
    >
      {isSubtitleVisible ? (
        <CardCaption text={subtitleText} side={inner} />
      ) : (
        <CardPicture
          {...picture}
          word={title}
          fit="cover"
          width={inner}
          height={inner}
          textColor={Colors.white}
        />
      )}
      <SoundBadge size={badge} place={{ right: inset, bottom: inset }} />
    </div>
  );
}

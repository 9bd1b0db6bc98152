import { useScreen } from '../../platform/screen';
import { useResolvedPicture } from '../../widgets/cards/card_picture';
import { clean, QUESTION_MARK_PICTURE } from '../../widgets/cards/picture_paths';
import { SoundBadge } from '../../widgets/cards/sound_badge';
import { tappable } from '../../widgets/cards/tile_look';
import { badgeSize } from '../../widgets/cards/tile_sizes';
import { FlipCard } from '../../widgets/kit/flip_card';
import { PairFace } from '../pair_kit';
import { FLIP_BADGE_INSET } from '../pair_sizes';

const questionMark = { path: QUESTION_MARK_PICTURE, missing: false };

/**
 * One card of the pairs game: the question mark face down, the picture with its sound badge
 * face up. Which side is up is the game's to say.
 */
export function FlipCardItem({
  title,
  image,
  faceUp,
  side,
  onFaceDownTap,
  onFaceUpTap,
}: {
  title: string;
  image: string;
  faceUp: boolean;
  side: number;
  onFaceDownTap: () => void;
  onFaceUpTap: () => void;
}) {
  const screen = useScreen();
  const picture = useResolvedPicture(clean(image, 'flipCard'), true);
  const badge = badgeSize(screen);
  return (
    <FlipCard
      up={faceUp ? 'back' : 'front'}
      className="flip-card-item"
      label={title}
      onFrontTap={onFaceDownTap}
      onBackTap={onFaceUpTap}
      style={{ ...tappable, width: side, height: side }}
      front={<PairFace side={side} fill="transparent" picture={questionMark} word="?" />}
      back={
        <PairFace side={side} fill="transparent" picture={picture} word={title}>
          <SoundBadge size={badge} place={{ right: FLIP_BADGE_INSET, bottom: FLIP_BADGE_INSET }} />
        </PairFace>
      }
    />
  );
}

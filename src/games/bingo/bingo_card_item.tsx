import { useResolvedPicture } from '../../widgets/cards/card_picture';
import { BALLOON_PICTURE, clean } from '../../widgets/cards/picture_paths';
import { TILE_RADIUS, tappable } from '../../widgets/cards/tile_look';
import { FlipCard } from '../../widgets/kit/flip_card';
import { Colors } from '../../theme';
import { PairFace } from '../pair_kit';

const balloon = { path: BALLOON_PICTURE, missing: false };

/** One bingo card: the word's picture on blue, and once found, a balloon. Either side checks. */
export function BingoCardItem({
  title,
  image,
  balloonUp,
  isTarget,
  side,
  onCheck,
}: {
  title: string;
  image: string;
  balloonUp: boolean;
  isTarget: boolean;
  side: number;
  onCheck: (word: string) => void;
}) {
  const picture = useResolvedPicture(clean(image, 'bingoCard'), true);
  const check = () => onCheck(title);
  return (
    <div
      className="bingo-card-item"
      data-word={title}
      data-target={isTarget}
      style={{
        boxSizing: 'border-box',
        width: side,
        height: side,
        border: '1px solid transparent',
        borderRadius: TILE_RADIUS,
      }}
    >
      <FlipCard
        up={balloonUp ? 'back' : 'front'}
        label={title}
        onFrontTap={check}
        onBackTap={check}
        style={{ ...tappable, width: side - 2, height: side - 2 }}
        front={<PairFace side={side - 2} fill={Colors.blue} picture={picture} word={title} />}
        back={<PairFace side={side - 2} fill="transparent" picture={balloon} word="balloon" />}
      />
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { useTap } from '../kit/tap';
import { CardCaption } from './card_caption';
import { CardPicture, type ResolvedPicture } from './card_picture';
import { TILE_BORDER, tappable, tileFrame } from './tile_look';

/**
 * The square picture tile of the kit: the frame, the picture (or, while one shows, the
 * caption in its place) and whatever sits on the frame, such as the sound badge.
 */
export function PictureTile({
  className,
  label,
  word,
  side,
  fill,
  picture,
  caption = '',
  textColor,
  onTap,
  wordIsAnswer = false,
  style,
  data,
  children,
}: {
  className: string;
  /** What the tile is called for assistive technology. */
  label: string;
  /** The word the picture stands for, shown when the picture is missing. */
  word: string;
  side: number;
  fill?: string;
  picture: ResolvedPicture;
  caption?: string;
  textColor: string;
  onTap: () => void;
  /** The word is what the child must find: a missing picture must not show it. */
  wordIsAnswer?: boolean;
  style?: CSSProperties;
  data?: Record<`data-${string}`, string>;
  children?: ReactNode;
}) {
  const inner = Math.max(0, side - 2 * TILE_BORDER);
  const tap = useTap(onTap);
  return (
    <div
      className={className}
      role="button"
      aria-label={label}
      {...data}
      {...tap}
      style={{ ...tileFrame({ fill }), ...tappable, width: side, height: side, ...style }}
    >
      {caption !== '' ? (
        <CardCaption text={caption} side={inner} />
      ) : (
        <CardPicture
          key={picture.path}
          {...picture}
          word={word}
          fit="cover"
          width={inner}
          height={inner}
          textColor={textColor}
          wordIsAnswer={wordIsAnswer}
        />
      )}
      {children}
    </div>
  );
}

import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export type FlipSide = 'front' | 'back';

/** How long a card takes to turn over. */
export const FLIP_MS = 750;

/**
 * A two-sided card that turns about its vertical axis. The side up follows `up`: the card
 * never turns by itself, so drawing it again with the same `up` changes nothing. A tap reaches
 * only the side that is up; while the card turns, the side that was up still takes it.
 */
export function FlipCard({
  up,
  front,
  back,
  onFrontTap,
  onBackTap,
  className,
  label,
  style,
  perspective = 1000,
}: {
  up: FlipSide;
  front: ReactNode;
  back: ReactNode;
  onFrontTap?: () => void;
  onBackTap?: () => void;
  className?: string;
  /** Names a card that takes taps, for touch and for assistive technology. */
  label?: string;
  /** The card's box: its size and place. */
  style?: CSSProperties;
  perspective?: number;
}) {
  const [tapSide, setTapSide] = useState(up);
  useEffect(() => {
    if (tapSide === up) return;
    const handle = setTimeout(() => setTapSide(up), FLIP_MS);
    return () => clearTimeout(handle);
  }, [up, tapSide]);
  const face = (side: FlipSide): CSSProperties => ({
    position: 'absolute',
    inset: 0,
    backfaceVisibility: 'hidden',
    WebkitBackfaceVisibility: 'hidden',
    transform: side === 'back' ? 'rotateY(180deg)' : undefined,
    pointerEvents: side === tapSide ? 'auto' : 'none',
  });
  return (
    <div
      className={['flip-card', className].filter(Boolean).join(' ')}
      data-side={up}
      data-tap-side={tapSide}
      role={label === undefined ? undefined : 'button'}
      aria-label={label}
      // A tap that lands between the faces while they turn still belongs to the side that was up.
      onClick={() => (tapSide === 'front' ? onFrontTap : onBackTap)?.()}
      style={{ position: 'relative', perspective, ...style }}
    >
      <div
        className="flip-card-turn"
        style={{
          position: 'relative',
          width: '100%',
          height: '100%',
          transformStyle: 'preserve-3d',
          transition: `transform ${FLIP_MS}ms`,
          transform: up === 'back' ? 'rotateY(180deg)' : 'none',
        }}
      >
        <div className="flip-front" style={face('front')}>
          {front}
        </div>
        <div className="flip-back" style={face('back')}>
          {back}
        </div>
      </div>
    </div>
  );
}

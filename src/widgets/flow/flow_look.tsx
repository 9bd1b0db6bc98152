import { useState, type CSSProperties, type ReactNode } from 'react';
import { packagedAssetUrl } from '../../platform/packaged_assets';

export const CARD_SHADOW = '0 2px 0 #DEDEDE';
export const BADGE_GREEN = '#43D491';
export const STAR_YELLOW = '#FFEB3B';

/** The packaged icon "assets/images/star.svg" drawn in one colour. */
export function TintedStar({ color, size }: { color: string; size: number }) {
  const mask = `url(${packagedAssetUrl('assets/images/star.svg')}) center / contain no-repeat`;
  return (
    <div
      className="tinted-star"
      data-color={color}
      style={{ width: size, height: size, background: color, mask, WebkitMask: mask }}
    />
  );
}

/**
 * A picture in the round white frame of the completion cards. A missing picture leaves the
 * frame with a soft fill, never a broken-image icon.
 */
export function FramedPicture({ path, width }: { path: string; width: number }) {
  const [broken, setBroken] = useState('');
  const frame: CSSProperties = {
    width,
    height: width,
    boxSizing: 'border-box',
    border: '5px solid #FFFFFF',
    borderRadius: 300,
    boxShadow: CARD_SHADOW,
    overflow: 'hidden',
    background: '#FFE9A8',
  };
  return (
    <div className="framed-picture" style={frame}>
      {broken !== path && (
        <img
          src={packagedAssetUrl(path)}
          alt=""
          draggable={false}
          onError={() => setBroken(path)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
        />
      )}
    </div>
  );
}

/** A packaged picture that leaves its place empty, not a broken-image icon, when missing. */
export function Picture({
  path,
  alt,
  className,
  style,
}: {
  path: string;
  alt: string;
  className?: string;
  style?: CSSProperties;
}) {
  const [broken, setBroken] = useState('');
  return (
    <img
      className={className}
      src={packagedAssetUrl(path)}
      alt={alt}
      draggable={false}
      onError={() => setBroken(path)}
      style={{ ...style, visibility: broken === path ? 'hidden' : undefined }}
    />
  );
}

/** The round green badge with a yellow star of the dashboard's cards and banner. */
export function StarBadge({
  side,
  inset,
  border,
  starHeight,
  className = 'star-badge',
  children,
}: {
  side: number;
  inset: number;
  border: number;
  starHeight: number;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        position: 'relative',
        width: side,
        height: side,
        boxSizing: 'border-box',
        padding: inset,
        borderRadius: 100,
        background: BADGE_GREEN,
        border: `${border}px solid #FFFFFF`,
        boxShadow: CARD_SHADOW,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <TintedStar color={STAR_YELLOW} size={Math.min(starHeight, side - 2 * (inset + border))} />
      {children}
    </div>
  );
}

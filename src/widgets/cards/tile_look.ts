import type { CSSProperties } from 'react';
import { Colors } from '../../theme';

/** The light grey shadow of every card and tile, offset down without blur. */
export const TILE_SHADOW = '0 2px 0 #DEDEDE';
export const TILE_BORDER = 5;
export const TILE_RADIUS = 8;

/** The frame of the card and tile kit: blue fill, white border 5, radius 8, grey shadow. */
export function tileFrame({
  fill = Colors.blue,
  border = Colors.white,
  shadow = true,
}: { fill?: string; border?: string; shadow?: boolean } = {}): CSSProperties {
  return {
    boxSizing: 'border-box',
    position: 'relative',
    background: fill,
    border: `${TILE_BORDER}px solid ${border}`,
    borderRadius: TILE_RADIUS,
    boxShadow: shadow ? TILE_SHADOW : 'none',
    flexShrink: 0,
  };
}

/** A tappable tile: no text selection, no browser gesture in the way, a pointer cursor. */
export const tappable: CSSProperties = {
  cursor: 'pointer',
  touchAction: 'manipulation',
  userSelect: 'none',
  WebkitUserSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};

export const PEBBLE = "'Pebble', sans-serif";

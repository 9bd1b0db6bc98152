import type { CSSProperties } from 'react';
import { Colors } from '../../theme';

export const shadow = '0 2px 0 #DEDEDE';

/** A picture the content lacks shows nothing rather than a broken-image mark. */
export const hideBroken = (event: { currentTarget: HTMLImageElement }) => {
  event.currentTarget.style.visibility = 'hidden';
};

/** The hunt's blue boxes: white border 5, radius 8, the light shadow, content centred. */
export function blueBox(extra: CSSProperties): CSSProperties {
  return {
    background: Colors.blue,
    border: '5px solid #FFFFFF',
    borderRadius: 8,
    boxShadow: shadow,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    ...extra,
  };
}

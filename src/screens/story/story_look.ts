import type { CSSProperties } from 'react';
import { Colors } from '../../theme';

export const shadow = '0 2px 0 #DEDEDE';

/** A picture the content lacks shows nothing rather than a broken-image mark. */
export const hideBroken = (event: { currentTarget: HTMLImageElement }) => {
  event.currentTarget.style.visibility = 'hidden';
};

/** The hunt's boxes: white border 5, radius 8, the light shadow, content centred. */
export function huntBox(background: string, extra: CSSProperties): CSSProperties {
  return {
    background,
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

export const blueBox = (extra: CSSProperties) => huntBox(Colors.blue, extra);

/** A layer over the whole screen that centres what it holds. */
export const centredLayer: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

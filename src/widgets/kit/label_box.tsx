import type { CSSProperties } from 'react';
import { FitText } from './fit_text';
import { childText, isUppercase } from './uppercase';

/** The coloured, white-rimmed box with a scaled white label that `Button` and `Subtitle` share. */
export function LabelBox({
  text,
  color,
  height,
  width,
  letterSpacing,
  className,
}: {
  text: string;
  color: string;
  height: number;
  width?: number;
  letterSpacing: number;
  className: string;
}) {
  const uppercase = isUppercase();
  const vertical = uppercase ? 0 : 5;
  const border = 5;
  const inner = Math.max(0, height - 2 * border - 2 * vertical);
  const box: CSSProperties = {
    height,
    width,
    margin: '0 10px',
    padding: `${vertical}px 10px`,
    background: color,
    border: `${border}px solid #FFFFFF`,
    borderRadius: 8,
    boxShadow: '0 2px 0 #DEDEDE',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  return (
    <div className={className} style={box}>
      <FitText
        height={inner}
        maxWidth={width !== undefined ? Math.max(0, width - 2 * border - 20) : undefined}
        style={{ color: '#FFFFFF', fontFamily: "'Pebble', sans-serif", letterSpacing }}
      >
        {childText(text, uppercase)}
      </FitText>
    </div>
  );
}

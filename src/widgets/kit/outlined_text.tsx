import type { CSSProperties } from 'react';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { useDisplayFont } from './display_font';
import { FitText } from './fit_text';
import { outlinedTextStroke } from './sizes';
import { childText } from './uppercase';

/** An orange text with a white outline, scaled into a fraction of the screen width. */
export function OutlinedText({ text, widthFactor = 0.2 }: { text: string; widthFactor?: number }) {
  const screen = useScreen();
  const font = useDisplayFont();
  const width = screen.width * widthFactor;
  const shown = childText(text);
  const stroke = outlinedTextStroke(screen);
  // The outline is drawn at the text's natural size (25) and scaled with it.
  const copy = (extra: CSSProperties) => (
    <FitText
      baseSize={25}
      height={Number.MAX_SAFE_INTEGER}
      maxWidth={width}
      style={{ fontFamily: `'${font}', sans-serif`, letterSpacing: 2, ...extra }}
    >
      {shown}
    </FitText>
  );
  return (
    <div className="outlined-text" style={{ position: 'relative', display: 'inline-block' }}>
      <div
        aria-hidden
        style={{ WebkitTextStroke: `${stroke}px ${Colors.white}`, color: Colors.white }}
      >
        {copy({})}
      </div>
      <div style={{ position: 'absolute', left: 0, top: 0, color: Colors.orange }}>{copy({})}</div>
    </div>
  );
}

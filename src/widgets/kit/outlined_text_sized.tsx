/*
 * Draws the same text twice in one box: a stroked copy in `strokeColor` and, over it, a plain copy
 * in `fillColor`. The stroke straddles the edge of each letter, so only its outer part stays
 * visible as the outline.
 */
import { useScreen } from '../../platform/screen';
import { useDisplayFont } from './display_font';
import { outlinedTextSizedMetrics } from './sizes';
import { childText } from './uppercase';

/** A text with an outline of a given colour, in fixed font sizes. */
export function OutlinedTextSized({
  text,
  strokeColor,
  fillColor,
}: {
  text: string;
  strokeColor: string;
  fillColor: string;
}) {
  const screen = useScreen();
  const font = useDisplayFont();
  const m = outlinedTextSizedMetrics(screen);
  const shown = childText(text);
  const base = {
    fontFamily: `'${font}', sans-serif`,
    fontSize: m.fontSize,
    textAlign: 'center' as const,
    whiteSpace: 'pre-wrap' as const,
    margin: 0,
  };
  // The stroked copy stays in the flow and gives the box its size; the filled one is stretched
  // from left to right over it, so both centre alike.
  return (
    <div className="outlined-text-sized" style={{ position: 'relative', display: 'inline-block' }}>
      <div
        aria-hidden
        style={{
          ...base,
          lineHeight: m.strokeLineHeight,
          color: strokeColor,
          WebkitTextStroke: `${m.strokeWidth}px ${strokeColor}`,
        }}
      >
        {shown}
      </div>
      <div
        style={{
          ...base,
          position: 'absolute',
          left: 0,
          top: 0,
          right: 0,
          lineHeight: m.fillLineHeight,
          color: fillColor,
        }}
      >
        {shown}
      </div>
    </div>
  );
}

/*
 * Draws a white-rimmed disc with an SVG in its middle, sized from the current screen. It has no
 * click handler or button role, so whatever wraps it must supply both.
 */
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { arrowButtonSide } from './sizes';
import { MySvg } from './svg';

/** The round next arrow of the lesson runner; the runner adds the tap. */
export function ArrowButton({
  title = 'arrow_right_pulse',
  color = Colors.red,
}: {
  /**
   * Names the drawing handed to MySvg; it is not shown as text.
   */
  title?: string;
  color?: string;
}) {
  const side = arrowButtonSide(useScreen());
  return (
    <div
      className="arrow-button"
      style={{
        width: side,
        height: side,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: side,
          height: side,
          borderRadius: '50%',
          background: color,
          border: '5px solid #FFFFFF',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <MySvg title={title} />
      </div>
    </div>
  );
}

import { useScreen } from '../../platform/screen';
import { LabelBox } from './label_box';

/** A coloured label box whose height is a fraction of the screen height. */
export function Button({
  title,
  color,
  heightFactor,
  letterSpacing = 0,
  width,
}: {
  title: string;
  color: string;
  heightFactor: number;
  letterSpacing?: number;
  /** Bounds the box, and so the label, which shrinks to fit; without it the label sets it. */
  width?: number;
}) {
  const screen = useScreen();
  return (
    <LabelBox
      className="kit-button"
      text={title}
      color={color}
      height={screen.height * heightFactor}
      letterSpacing={letterSpacing}
      width={width}
    />
  );
}

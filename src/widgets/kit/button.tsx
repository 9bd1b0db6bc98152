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
  /** The box's width, where the caller gives it one; the label then fits it as well. */
  width?: number;
}) {
  const screen = useScreen();
  return (
    <LabelBox
      className="kit-button"
      text={title}
      color={color}
      height={screen.height * heightFactor}
      width={width}
      letterSpacing={letterSpacing}
    />
  );
}

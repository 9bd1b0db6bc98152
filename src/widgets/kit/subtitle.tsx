import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { LabelBox } from './label_box';
import { subtitleWidth } from './sizes';

/** The caption box in which game views show the word just played. */
export function Subtitle({
  text,
  color = Colors.blue,
  heightFactor,
  letterSpacing = 2,
}: {
  text: string;
  color?: string;
  heightFactor: number;
  letterSpacing?: number;
}) {
  const screen = useScreen();
  return (
    <LabelBox
      className="kit-subtitle"
      text={text}
      color={color}
      height={screen.height * heightFactor}
      width={subtitleWidth(text, screen)}
      letterSpacing={letterSpacing}
    />
  );
}

import { useScreen, type ScreenMetrics } from '../../platform/screen';

/** The bar's geometry. The inner bar never reaches past the outer one, nor below nothing. */
export function progressBarMetrics(
  screen: ScreenMetrics,
  {
    total,
    value,
    widthFactor,
    exact,
  }: { total: number; value: number; widthFactor: number; exact: boolean },
) {
  const width = screen.width * widthFactor;
  const step = total > 0 ? width / total : 0;
  const done = exact ? value : value === 0 ? 0 : value - 1;
  const inner = Math.min(width, Math.max(0, done * step));
  const height = screen.height * (screen.width < 682 ? 0.035 : 0.025);
  return { width, inner, height, boxHeight: screen.height * 0.05 };
}

/**
 * The pill-shaped progress bar. Unless `exact`, it counts the steps before the current one:
 * empty at the first of n steps, (n - 1)/n at the last.
 */
export function ProgressBar({
  total,
  value,
  widthFactor,
  color,
  exact,
}: {
  total: number;
  value: number;
  widthFactor: number;
  color: string;
  exact: boolean;
}) {
  const screen = useScreen();
  const { width, inner, height, boxHeight } = progressBarMetrics(screen, {
    total,
    value,
    widthFactor,
    exact,
  });
  return (
    <div
      className="progress-bar"
      dir="ltr"
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={total}
      aria-valuenow={value}
      style={{ width, height: boxHeight, display: 'flex', alignItems: 'center' }}
    >
      <div
        style={{
          width,
          height,
          background: '#FFFFFF',
          borderRadius: 16,
          boxShadow: '0 4px 4px rgba(0, 0, 0, 0.12)',
          overflow: 'hidden',
        }}
      >
        <div
          className="progress-bar-inner"
          style={{ width: inner, height, background: color, borderRadius: 16 }}
        />
      </div>
    </div>
  );
}

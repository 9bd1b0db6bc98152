import type { CSSProperties } from 'react';
import { useScreen } from '../../platform/screen';
import { isPulsing, pulseRange, svgHeight, svgPath } from './sizes';

/** How far the pulse scales the icon up from its resting size: from `low` to `high`. */
export function pulseScale([low, high]: [number, number]): number {
  return low > 0 ? high / low : 1;
}

/**
 * A packaged vector icon named by its title; "arrow_right_pulse" and "magnify" pulse. The
 * pulse is a CSS animation of the icon's scale (1.5 s forward, eased in, then back), so it
 * costs no layout and no render.
 */
export function MySvg({ title }: { title: string }) {
  const screen = useScreen();
  const pulsing = isPulsing(title);
  const range = pulseRange(screen);
  const height = svgHeight(title, screen, range[0]);
  const style: CSSProperties & { '--pulse-scale'?: number } = {
    height,
    width: 'auto',
    objectFit: 'contain',
    display: 'block',
  };
  if (pulsing) style['--pulse-scale'] = pulseScale(range);
  return (
    <img
      className={pulsing ? 'my-svg pulsing' : 'my-svg'}
      src={svgPath(title)}
      alt={title}
      draggable={false}
      style={style}
    />
  );
}

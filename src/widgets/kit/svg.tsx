import { useEffect, useState } from 'react';
import { useScreen } from '../../platform/screen';
import { isPulsing, pulseRange, svgHeight, svgPath } from './sizes';

const PULSE_MS = 1500;
const easeIn = (t: number) => t * t * t;

/** The pulse fraction at time t: forward then backward over 1500 ms each, eased in. */
export function pulseAt(elapsedMs: number, [low, high]: [number, number]): number {
  const cycle = (elapsedMs % (2 * PULSE_MS)) / PULSE_MS;
  const t = cycle <= 1 ? cycle : 2 - cycle;
  return low + (high - low) * easeIn(t);
}

/** Redraws only the icon, every frame, while it is shown. */
function usePulse(active: boolean, range: [number, number]): number {
  const [value, setValue] = useState(range[0]);
  const [low, high] = range;
  useEffect(() => {
    if (!active) return;
    const start = performance.now();
    let frame = requestAnimationFrame(function tick(now) {
      setValue(pulseAt(now - start, [low, high]));
      frame = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(frame);
  }, [active, low, high]);
  return active ? value : low;
}

/** A packaged vector icon named by its title; "arrow_right_pulse" and "magnify" pulse. */
export function MySvg({ title }: { title: string }) {
  const screen = useScreen();
  const pulse = usePulse(isPulsing(title), pulseRange(screen));
  const height = svgHeight(title, screen, pulse);
  return (
    <img
      className="my-svg"
      src={svgPath(title)}
      alt={title}
      draggable={false}
      style={{ height, width: 'auto', objectFit: 'contain', display: 'block' }}
    />
  );
}

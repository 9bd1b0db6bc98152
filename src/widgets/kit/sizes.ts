import type { ScreenMetrics } from '../../platform/screen';

/** Phones below this long side, tablets from it on. */
export const TABLET_BREAKPOINT = 933;
/** Aspect ratios above this are the wide phones. */
export const WIDE_ASPECT = 1.77;

export const isTablet = (screen: ScreenMetrics) => screen.width >= TABLET_BREAKPOINT;
export const isWide = (screen: ScreenMetrics) => screen.aspectRatio > WIDE_ASPECT;

/** The file an icon title draws from: "assets/images/<name>.svg". */
export function svgFileName(title: string): string {
  switch (title) {
    case 'arrow_right_pulse':
      return 'arrow_right';
    case 'menu':
    case 'homeFake':
    case 'homeParental':
      return 'home';
    case 'closeHybrid':
    case 'closeFake':
      return 'close';
    case 'magnifyStatic':
      return 'magnify';
    case 'misteryBoxFake':
      return 'misterybox';
    default:
      return title;
  }
}

export const svgPath = (title: string) => `/assets/images/${svgFileName(title)}.svg`;

export const isPulsing = (title: string) => title === 'arrow_right_pulse' || title === 'magnify';

/** The range the pulse moves the icon height through, as a fraction of the screen height. */
export function pulseRange(screen: ScreenMetrics): [number, number] {
  return screen.width < TABLET_BREAKPOINT ? [0.075, 0.095] : [0.06, 0.07];
}

/** Icon height; `pulse` is the current pulse fraction for the two pulsing titles. */
export function svgHeight(title: string, screen: ScreenMetrics, pulse: number): number {
  if (isPulsing(title)) return screen.height * pulse;
  if (title === 'homeParental') {
    return screen.width * (screen.height < TABLET_BREAKPOINT ? 0.11 : 0.08);
  }
  if (title === 'magnifyStatic') {
    return screen.height * (screen.width < TABLET_BREAKPOINT ? 0.09 : 0.06);
  }
  return screen.height * (screen.width < TABLET_BREAKPOINT ? 0.11 : 0.06);
}

/** How far `AnimationFlow` moves its child at animation value v (0 to -10). */
export function flowOffset(
  direction: string,
  value: number,
  screen: ScreenMetrics,
): { x: number; y: number } {
  if (direction === 'horizontal') return { x: value, y: 0 };
  return { x: 0, y: isWide(screen) ? value : value * 2.2 };
}

/** A caption of more than 20 characters gets 75% of the screen width; a shorter one none. */
export function subtitleWidth(text: string, screen: ScreenMetrics): number | undefined {
  return [...text].length > 20 ? screen.width * 0.75 : undefined;
}

export function outlinedTextSizedMetrics(screen: ScreenMetrics) {
  const wide = isWide(screen);
  return {
    strokeWidth: wide ? 10 : 12,
    fontSize: wide ? 36 : 46,
    strokeLineHeight: 0.97,
    fillLineHeight: wide ? 0.97 : 0.98,
  };
}

export const outlinedTextStroke = (screen: ScreenMetrics) =>
  screen.width < TABLET_BREAKPOINT ? 6 : 4;

/** The side of the next arrow and of the ordinary round buttons. */
export function arrowButtonSide(screen: ScreenMetrics): number {
  return screen.height * (screen.width < TABLET_BREAKPOINT ? 0.18 : 0.12);
}

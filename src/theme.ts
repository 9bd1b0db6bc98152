/** Colours of the app, from their ARGB values. */
export const Colors = {
  white: '#FFFFFF',
  black: '#000000',
  blue: '#2196F3',
  lightBlue: '#03A9F4',
  red: '#F44336',
  green: '#4CAF50',
  orange: '#FF9800',
  amber: '#FFC107',
  grey: '#9E9E9E',
  grey400: '#BDBDBD',
  transparent: 'transparent',
} as const;

/** ARGB (0xAARRGGBB) to a CSS colour. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

export const Fonts = {
  display: 'Pebble',
  vietnamese: 'Myriad',
  dialog: 'Roboto',
} as const;

/** A font stack for `family` with fallbacks for scripts our faces lack. */
export function fontStack(family: string): string {
  return `'${family}', system-ui, 'Noto Sans', sans-serif`;
}

/** The light theme of the shell. */
export const theme = {
  primary: Colors.amber,
  /** The colour of error snack bars. */
  error: '#D32F2F',
  fontFamily: Fonts.display,
  text: {
    bodyMedium: { color: Colors.white, fontFamily: Fonts.display, fontSize: 25 },
    headlineMedium: { color: Colors.grey400, fontSize: 16 },
  },
  dialogContent: { fontFamily: Fonts.display, fontSize: 25 },
  textButton: {
    color: Colors.white,
    minWidth: 1,
    minHeight: 45,
    fontFamily: Fonts.display,
    fontSize: 12.5,
  },
  buttonRadius: 20,
  input: { borderColor: Colors.white, borderWidth: 1 },
  themeAnimationMs: 200,
} as const;

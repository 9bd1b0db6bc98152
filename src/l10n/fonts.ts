import { Locale } from './locale';

/**
 * "Pebble" and "Myriad" cover the Latin languages (and "Myriad" Vietnamese); the other scripts
 * of the interface languages fall back to these faces: a bundled one first where we ship it,
 * then what the usual phones and desktops have installed.
 */
const SCRIPT_FALLBACKS: Readonly<Record<string, readonly string[]>> = {
  ar: ['Baloo Bhaijaan 2', 'Noto Sans Arabic', 'Noto Naskh Arabic', 'Geeza Pro', 'Tahoma'],
  he: ['Noto Sans Hebrew', 'Arial Hebrew', 'Arial'],
  hi: ['Baloo 2', 'Noto Sans Devanagari', 'Kohinoor Devanagari', 'Nirmala UI', 'Mangal'],
  bn: ['Noto Sans Bengali', 'Kohinoor Bangla', 'Nirmala UI', 'Vrinda'],
  ja: [
    'M PLUS Rounded 1c',
    'Noto Sans JP',
    'Hiragino Maru Gothic ProN',
    'Hiragino Sans',
    'Yu Gothic',
    'Meiryo',
  ],
  ko: ['Noto Sans KR', 'Apple SD Gothic Neo', 'Malgun Gothic'],
  zh: ['Noto Sans SC', 'PingFang SC', 'Microsoft YaHei', 'Source Han Sans SC'],
};

const GENERIC_FAMILIES: ReadonlySet<string> = new Set(['sans-serif', 'serif', 'system-ui']);

function quote(family: string): string {
  return GENERIC_FAMILIES.has(family) ? family : `"${family}"`;
}

/** The face that views choose for their display texts: "Myriad" under Vietnamese. */
export function displayFontFamily(languageCode: string): 'Pebble' | 'Myriad' {
  return languageCode === 'vi' ? 'Myriad' : 'Pebble';
}

/**
 * A CSS font-family list: `family` first, then the faces that cover the language's script.
 * Under Vietnamese, "Myriad" stands behind "Pebble", so letters that "Pebble" lacks keep one face.
 */
export function fontStack(family: string, locale: Locale | string): string {
  const code = typeof locale === 'string' ? new Locale(locale).languageCode : locale.languageCode;
  const families = [family];
  if (code === 'vi' && family !== 'Myriad') families.push('Myriad');
  families.push(...(SCRIPT_FALLBACKS[code] ?? []), 'sans-serif');
  return families.map(quote).join(', ');
}

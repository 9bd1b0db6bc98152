import { STROKES } from './glyphs';

/** The number pages opened from a tile: "category=2" with the digit's position as "id". */
export const NUMBER_CATEGORY = '2';

/**
 * The glyph a page address asks for: "letter" (one letter or digit, either case), or a number
 * page's "id"; null when neither names a glyph of the table. "available" is not used.
 */
export function glyphOf(search: string): string | null {
  const query = new URLSearchParams(search);
  const letter = query.get('letter');
  if (letter !== null) {
    const glyph = letter.toLowerCase();
    return glyph.length === 1 && Object.hasOwn(STROKES, glyph) ? glyph : null;
  }
  const id = query.get('id') ?? '';
  if (query.get('category') === NUMBER_CATEGORY && /^[0-9]$/.test(id)) return id;
  return null;
}

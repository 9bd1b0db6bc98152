/** A screen is wide from this width on. */
export const WIDE = 933;

/** The stars of the pill: yellow ones first, then white ones up to the unit's lesson count. */
export function starColours(achieved: number, blocks: number): ('yellow' | 'white')[] {
  return [
    ...Array<'yellow'>(achieved).fill('yellow'),
    ...Array<'white'>(Math.max(0, blocks - achieved)).fill('white'),
  ];
}

/** The pill's outer width: its stars with their margins, padding and border. */
export const starPillWidth = (blocks: number, starHeight: number) =>
  blocks * (starHeight + 4) + 2 * (4 + 5);

/**
 * The invisible tap regions of the explore scenes. Offsets and sizes are fractions of the
 * screen height, anchored to one edge of the picture they lie on each way. Later regions lie
 * above earlier ones where they touch.
 */
export interface TapRegion {
  /** The word or phrase the region says. */
  word: string;
  left?: number;
  right?: number;
  top?: number;
  bottom?: number;
  width: number;
  height: number;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a region lies on a picture of the given size, all in the same unit. */
export function regionBox(region: TapRegion, picture: { width: number; height: number }): Box {
  const x =
    region.left !== undefined ? region.left : picture.width - (region.right ?? 0) - region.width;
  const y =
    region.top !== undefined ? region.top : picture.height - (region.bottom ?? 0) - region.height;
  return { x, y, width: region.width, height: region.height };
}

/** The region a point of the picture falls in, topmost first; undefined outside all. */
export function regionAt(
  regions: readonly TapRegion[],
  picture: { width: number; height: number },
  point: { x: number; y: number },
): TapRegion | undefined {
  for (let i = regions.length - 1; i >= 0; i--) {
    const box = regionBox(regions[i], picture);
    if (
      point.x >= box.x &&
      point.x < box.x + box.width &&
      point.y >= box.y &&
      point.y < box.y + box.height
    )
      return regions[i];
  }
  return undefined;
}

/** The words of a region table, each once, in table order. */
export const regionWords = (regions: readonly TapRegion[]): string[] => [
  ...new Set(regions.map((region) => region.word)),
];

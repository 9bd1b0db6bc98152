import { regionBox, type TapRegion } from './tap_rules';

/**
 * The invisible tap regions over a picture of `width` by `height` pixels, placed in units of
 * `unit` pixels (the screen height), in table order so a later region lies on top.
 */
export function RegionLayer({
  regions,
  width,
  height,
  unit,
  onTap,
}: {
  regions: readonly TapRegion[];
  width: number;
  height: number;
  unit: number;
  onTap: (word: string) => void;
}) {
  const picture = { width: width / unit, height: height / unit };
  return (
    <div className="tap-regions" style={{ position: 'absolute', left: 0, top: 0, width, height }}>
      {regions.map((region, i) => {
        const box = regionBox(region, picture);
        return (
          <div
            key={i}
            className="tap-region"
            role="button"
            aria-label={region.word}
            data-word={region.word}
            onClick={() => onTap(region.word)}
            style={{
              position: 'absolute',
              left: box.x * unit,
              top: box.y * unit,
              width: box.width * unit,
              height: box.height * unit,
              background: 'transparent',
              border: 0,
              cursor: 'pointer',
              touchAction: 'manipulation',
            }}
          />
        );
      })}
    </div>
  );
}

/** What a region's tap does: the step is marked first, then the word is said. */
export function regionTap(
  stepDone: () => void,
  say: (word: string) => void,
): (word: string) => void {
  return (word) => {
    stepDone();
    say(word);
  };
}

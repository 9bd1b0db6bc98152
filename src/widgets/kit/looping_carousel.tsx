import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';

type EmblaCarouselType = NonNullable<UseEmblaCarouselType[1]>;

/**
 * Scale of a page `distance` pages from the centre while the pages slide: 1 in the centre,
 * `1 - enlargeFactor` one page away, never below 0.
 */
export const pageScale = (distance: number, enlargeFactor: number) =>
  Math.min(1, Math.max(0, 1 - Math.abs(distance) * enlargeFactor));

/**
 * How far each page is from the centre, in pages, with the looped pages counted on the side
 * they are shown on.
 */
function pageDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const distances = snaps.map(() => 0);
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex]) {
      let diff = snap - progress;
      if (engine.options.loop)
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = Math.sign(target) < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      distances[slideIndex] = diff * snaps.length;
    }
  });
  return distances;
}

/**
 * A sideways slider of square pages, one page per view, looping endlessly both ways, snapping
 * to pages, never paging by itself; the pages beside the centre are drawn smaller while they
 * slide. `onPageChanged` gets the new page's index, also when the slider wraps around.
 */
export function LoopingCarousel({
  pages,
  side,
  enlargeFactor,
  onPageChanged,
}: {
  pages: readonly ReactNode[];
  side: number;
  enlargeFactor: number;
  onPageChanged: (index: number) => void;
}) {
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', startIndex: 0 });
  const pageNodes = useRef<(HTMLDivElement | null)[]>([]);
  const changed = useRef(onPageChanged);
  useEffect(() => {
    changed.current = onPageChanged;
  }, [onPageChanged]);

  const scale = useCallback(
    (carousel: EmblaCarouselType) => {
      pageDistances(carousel).forEach((distance, i) => {
        const node = pageNodes.current[i];
        if (node) node.style.transform = `scale(${pageScale(distance, enlargeFactor)})`;
      });
    },
    [enlargeFactor],
  );

  useEffect(() => {
    if (!api) return;
    const select = () => changed.current(api.selectedScrollSnap());
    scale(api);
    api.on('select', select).on('scroll', scale).on('reInit', scale);
    return () => {
      api.off('select', select).off('scroll', scale).off('reInit', scale);
    };
  }, [api, scale]);

  return (
    <div
      className="looping-carousel"
      ref={viewport}
      style={{ overflow: 'hidden', width: side, height: side, touchAction: 'pan-y' }}
    >
      <div style={{ display: 'flex', height: '100%' }}>
        {pages.map((page, i) => (
          <div
            key={i}
            className="carousel-page"
            data-index={i}
            style={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            <div
              ref={(node) => {
                pageNodes.current[i] = node;
              }}
              style={{ width: '100%', height: '100%' }}
            >
              {page}
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}

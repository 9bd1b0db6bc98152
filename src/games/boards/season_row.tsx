import type { CSSProperties } from 'react';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { useScreen } from '../../platform/screen';
import { SEASON_ROW, SEASON_WIDTH, seasonPicture, type Season } from './seasons_model';

/**
 * The four seasons side by side, each a tap area, in a box 0.9 of the screen wide. Autumn
 * lies on top and summer at the bottom, unclipped, so a grown season covers its neighbour.
 */
export function SeasonRow({
  onTap,
  widthOf = () => SEASON_WIDTH,
  centred = false,
  style,
}: {
  onTap: (season: Season) => void;
  widthOf?: (season: Season) => number;
  /** The pictures centred in the row's height, rather than hanging from its top. */
  centred?: boolean;
  style?: CSSProperties;
}) {
  const { width: w } = useScreen();
  return (
    <div
      className="season-row"
      style={{ position: 'relative', width: 0.9 * w, margin: '0 auto', ...style }}
    >
      {[...SEASON_ROW].reverse().map(({ season, left }) => (
        <img
          key={season}
          className="season"
          role="button"
          aria-label={season}
          data-season={season}
          src={packagedAssetUrl(seasonPicture(season))}
          alt={season}
          draggable={false}
          onClick={() => onTap(season)}
          style={{
            position: 'absolute',
            left: left * w,
            top: centred ? '50%' : 0,
            transform: centred ? 'translateY(-50%)' : undefined,
            width: widthOf(season) * w,
            height: 'auto',
            cursor: 'pointer',
            touchAction: 'manipulation',
            userSelect: 'none',
          }}
        />
      ))}
    </div>
  );
}

import { useState, type CSSProperties } from 'react';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { Colors } from '../../theme';
import { SOUND_BADGE_PICTURE } from './picture_paths';
import type { BadgeSize } from './tile_sizes';

/**
 * The orange disc with a white rim and the animated sound icon, placed by the caller over a
 * corner of a tile that speaks when tapped. It takes no taps of its own.
 */
export function SoundBadge({ size, place }: { size: BadgeSize; place: CSSProperties }) {
  const [iconMissing, setIconMissing] = useState(false);
  return (
    <span
      className="sound-badge"
      aria-hidden
      style={{
        position: 'absolute',
        boxSizing: 'border-box',
        width: size.diameter,
        height: size.diameter,
        borderRadius: '50%',
        background: Colors.orange,
        border: `${size.rim}px solid ${Colors.white}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 1,
        ...place,
      }}
    >
      {!iconMissing && (
        <img
          src={packagedAssetUrl(SOUND_BADGE_PICTURE)}
          alt=""
          draggable={false}
          onError={() => setIconMissing(true)}
          style={{ height: size.icon, width: 'auto', display: 'block' }}
        />
      )}
    </span>
  );
}

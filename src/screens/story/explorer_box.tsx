/*
 * Draws the reward layer of the hunt: a titled button above a round disc that holds the closed box
 * and, once opened, the prize. It keeps no state of its own; each render reads the hunt's fields,
 * and a tap goes to onRewardTap, which ends in ports.update(). Sizes are fractions of the given
 * width and height, with a second set of fractions from WIDE upwards.
 */
import { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { Story } from '../../models/story';
import { Colors } from '../../theme';
import { UserPreferences } from '../../utils/user_preferences';
import { Button } from '../../widgets/kit/button';
import type { ScavengerHunt } from './hunt';
import { explorerBoxText, explorerDiscShift } from './hunt_rules';
import { centredLayer, hideBroken, shadow } from './story_look';
import { WIDE } from './story_sizes';

/** The explorer box: closed until the first tap, then the prize with congratulations. */
export function ExplorerBox({
  hunt,
  unit,
  w,
  h,
}: {
  hunt: ScavengerHunt;
  unit: Story;
  w: number;
  h: number;
}) {
  const l10n = AppLocalizations.of();
  const wide = w >= WIDE;
  // The path comes without a leading slash, as in assets/images/explorerbox/pig.png, so the image
  // source below adds one.
  const prize = hunt.prizeOf(unit.title);
  const kidName = UserPreferences.getKidName() ?? '';
  const text = explorerBoxText(hunt.isExplorerBoxOpen, l10n, kidName);
  // At a height of 800 the side is 400 on a wide screen and 560 otherwise.
  const discSide = h * (wide ? 0.5 : 0.7);
  // The disc sits centred, moved down just enough to clear the button above it.
  const discShift = explorerDiscShift(w, h);
  return (
    <div
      className="explorer-box"
      onClick={(event) => {
        // Without this the click would bubble on to handlers of the elements around the box.
        event.stopPropagation();
        // The first tap opens the box: the prize mounts at once while the closed picture fades out
        // over it in 500 ms. The next tap records the unit and leaves the hunt.
        hunt.onRewardTap();
      }}
      style={{ position: 'absolute', inset: 0, whiteSpace: 'pre-line', pointerEvents: 'auto' }}
    >
      <div
        style={{
          position: 'absolute',
          top: h * (wide ? 0.1 : 0.05),
          left: 0,
          right: 0,
          display: 'flex',
          justifyContent: 'center',
        }}
      >
        <Button title={text} color={Colors.blue} heightFactor={0.18} letterSpacing={0} />
      </div>
      <div style={centredLayer}>
        <div
          style={{
            width: discSide,
            height: discSide,
            boxSizing: 'border-box',
            background: '#43D491',
            border: '5px solid #FFFFFF',
            borderRadius: 400,
            boxShadow: shadow,
            padding: 50,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            marginTop: discShift,
          }}
        >
          {hunt.isExplorerBoxOpen && (
            <img
              className="explorer-prize"
              src={`/${prize}`}
              alt=""
              onError={hideBroken}
              style={{ height: h * (wide ? 0.4 : 0.45), objectFit: 'contain' }}
            />
          )}
          <img
            className="explorer-closed"
            src="/assets/images/explorerbox/explorerbox.png"
            alt=""
            onError={hideBroken}
            style={{
              position: 'absolute',
              height: h * (wide ? 0.3 : 0.45),
              objectFit: 'contain',
              opacity: hunt.closedBoxOpacity,
              transition: 'opacity 500ms',
            }}
          />
        </div>
      </div>
    </div>
  );
}

import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { isTablet } from '../../widgets/kit/sizes';
import { useGameView } from '../contract';
import { RegionLayer, regionTap } from './region_layer';
import { SceneBackground } from './scene_background';
import { TIME_BACKGROUND, TIME_PICTURE, timePictureSize, timeRegions } from './time_rules';

/** A clock with the time phrases around it; each phrase says itself. */
export function Time() {
  const game = useRead(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const { width: w, height: h } = screen;
  const tablet = isTablet(screen);
  const picture = timePictureSize(screen, tablet);
  const tap = regionTap(stepDone, (word) => {
    void game.playSound({ sound: word, type: 'none', check: false });
  });
  return (
    <div className="time" style={{ position: 'relative', width: w, height: h }}>
      <SceneBackground path={TIME_BACKGROUND} />
      <div
        style={{
          position: 'absolute',
          left: 0.05 * w,
          top: 0.1 * h,
          width: 0.9 * w,
          height: 0.8 * h,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <div className="time-clock" style={{ position: 'relative', ...picture }}>
          <img
            src={packagedAssetUrl(TIME_PICTURE)}
            alt=""
            draggable={false}
            style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
          />
          <RegionLayer regions={timeRegions(tablet)} {...picture} unit={h} onTap={tap} />
        </div>
      </div>
    </div>
  );
}

import { ActiveGame } from '../../providers/games';
import { useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { isTablet } from '../../widgets/kit/sizes';
import { useGameView } from '../contract';
import {
  DAY_AND_NIGHT_BACKGROUND,
  DAY_AND_NIGHT_PENCIL,
  DAY_AND_NIGHT_PICTURE,
  DAY_AND_NIGHT_REGIONS,
  DAY_AND_NIGHT_RUBBER,
  dayAndNightDecor,
} from './day_and_night_rules';
import { RegionLayer, regionTap } from './region_layer';
import { SceneBackground } from './scene_background';

/** The parts of the day on a chart; each label or picture on it says its word. */
export function DayAndNight() {
  const game = useWatch(ActiveGame);
  const { stepDone } = useGameView();
  const screen = useScreen();
  const { width: w, height: h } = screen;
  const decor = dayAndNightDecor(h, isTablet(screen));
  const tap = regionTap(stepDone, (word) => {
    void game.playSound({ sound: word, type: 'none', check: false });
  });
  return (
    <div className="day-and-night" style={{ position: 'relative', width: w, height: h }}>
      <SceneBackground path={DAY_AND_NIGHT_BACKGROUND} />
      <img
        src={packagedAssetUrl(DAY_AND_NIGHT_PENCIL)}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          ...decor.pencil,
          objectFit: 'contain',
          objectPosition: 'left bottom',
          pointerEvents: 'none',
        }}
      />
      <img
        src={packagedAssetUrl(DAY_AND_NIGHT_RUBBER)}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          right: 0,
          top: 10,
          width: decor.rubber,
          height: decor.rubber,
          objectFit: 'contain',
          pointerEvents: 'none',
        }}
      />
      <div
        className="day-and-night-chart"
        style={{ position: 'absolute', left: (w - h) / 2, top: 0, width: h, height: h }}
      >
        <img
          src={packagedAssetUrl(DAY_AND_NIGHT_PICTURE)}
          alt=""
          draggable={false}
          style={{ position: 'absolute', left: 0, top: 0, width: h, height: h }}
        />
        <RegionLayer regions={DAY_AND_NIGHT_REGIONS} width={h} height={h} unit={h} onTap={tap} />
      </div>
    </div>
  );
}

import { useEffect, useMemo, useReducer } from 'react';
import { ActiveGame } from '../../providers/games';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { Colors } from '../../theme';
import { isTablet } from '../../widgets/kit/sizes';
import { Subtitle } from '../../widgets/kit/subtitle';
import { useGameView, useTimers } from '../contract';
import { SceneBackground } from './scene_background';
import { SeasonRow } from './season_row';
import { SEASONS_BACKGROUND, SEASONS_BAG, SEASONS_PENCIL, SeasonsScene } from './seasons_model';

/** The four seasons; a tap grows one, captions it, says it and marks the step done. */
export function Seasons() {
  const game = useRead(ActiveGame);
  const { stepDone } = useGameView();
  const timers = useTimers();
  const screen = useScreen();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const scene = useMemo(
    () =>
      new SeasonsScene(timers, {
        say: (season) => void game.playSound({ sound: season, type: 'none', check: false }),
        stepDone,
        changed: redraw,
      }),
    [timers, game, stepDone],
  );
  // Redrawn every frame while the chosen season grows or shrinks.
  const running = scene.controller.isRunning;
  useEffect(() => {
    if (!running) return;
    const frame = requestAnimationFrame(redraw);
    return () => cancelAnimationFrame(frame);
  });

  const { width: w, height: h } = screen;
  return (
    <div className="seasons" style={{ position: 'relative', width: w, height: h }}>
      <SceneBackground path={SEASONS_BACKGROUND} />
      <img
        src={packagedAssetUrl(SEASONS_PENCIL)}
        alt=""
        draggable={false}
        style={{ ...decor, left: 0, width: 0.3 * w, height: 0.3 * h, objectPosition: 'center' }}
      />
      <img
        src={packagedAssetUrl(SEASONS_BAG)}
        alt=""
        draggable={false}
        style={{
          ...decor,
          right: 0,
          width: 0.45 * w,
          height: 0.3 * h,
          objectPosition: 'right top',
        }}
      />
      <SeasonRow
        onTap={(season) => scene.toggleActiveSeason(season)}
        widthOf={(season) => scene.widthOf(season)}
        style={{ position: 'absolute', top: 0.33 * h, left: 0.05 * w, margin: 0 }}
      />
      {scene.isSubtitleVisible && (
        <div
          className="seasons-caption"
          style={{
            position: 'absolute',
            top: 0.1 * h,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <Subtitle
            text={scene.activeSeason}
            color={Colors.blue}
            heightFactor={isTablet(screen) ? 0.12 : 0.18}
            letterSpacing={2}
          />
        </div>
      )}
    </div>
  );
}

const decor = {
  position: 'absolute',
  top: 0,
  objectFit: 'contain',
  pointerEvents: 'none',
} as const;

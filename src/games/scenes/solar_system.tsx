import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption, useGameView, useTimers } from '../contract';
import type { SolarSystemProps } from './solar_system_module';
import type { AlphaCardItemProps } from '../../widgets/cards/alpha_card_item';
import {
  SceneCaption,
  SceneLayers,
  SceneTray,
  TouchHint,
  useInstructionDialog,
  useRuleState,
  useSceneBox,
} from '../../widgets/cards/scene_tray';
import type { TrayStep } from '../../widgets/cards/scene_tray_rules';
import {
  CAPTION_MS,
  dropSolarSystem,
  hasTouchHint,
  pieceCutout,
  setupSolarSystem,
  solarSystemLayers,
} from './solar_system_model';
import { sceneCaptionFactor } from './sizes';

/** The layered scene: every piece dropped on the scene adds its layer, named and captioned. */
export function SolarSystem(props: SolarSystemProps) {
  return (
    <DragScope>
      <SolarSystemBoard {...props} />
    </DragScope>
  );
}

function SolarSystemBoard({ items, gameType, instruction, showSwipeHint }: SolarSystemProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const view = useGameView();
  const timers = useTimers();
  const screen = useScreen();
  const box = useSceneBox();
  const model = useRuleState(() => setupSolarSystem(items));
  // The touch hint stays hidden while the caption of a drop is up.
  const caption = useCaption(CAPTION_MS);
  useInstructionDialog(instruction, 3000);
  const folder = stories.activeStory.folder;

  const run = (steps: readonly TrayStep[]) => {
    for (const step of steps) {
      if (step.kind === 'say') void game.playSound(step.request);
      else if (step.kind === 'caption') caption.show(model.get().lastPlaced);
      else if (step.kind === 'later') timers.setTimeout(() => view.end(), step.ms);
      else view.end();
    }
  };
  const zone = useDropTarget<AlphaCardItemProps>('layered-scene', {
    willAccept: () => true,
    onAccept: (card) => {
      const result = dropSolarSystem(model.get(), card.title);
      model.set(result.state);
      run(result.steps);
    },
  });

  const state = model.state;
  const h = screen.height;
  const placing = caption.text !== '';
  return (
    <div className="solar-system" data-placed={state.placed.length} style={box}>
      <SceneLayers paths={solarSystemLayers(state, folder)} />
      {hasTouchHint(gameType) && !placing && state.pending.length > 0 && (
        <TouchHint icon="hand" heightFactor={0.15} color="#FFFFFF" shadow={false} />
      )}
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width: screen.width, height: 0.72 * h, flexShrink: 0 }}>
          <SceneCaption text={caption.text} heightFactor={sceneCaptionFactor(screen)} top={0.1} />
          <div
            className="scene-zone"
            {...zone}
            style={{
              position: 'absolute',
              left: 5,
              top: 0,
              width: 0.8 * screen.width,
              height: 0.6 * h,
              zIndex: 1,
            }}
          />
        </div>
        {state.pending.length > 0 && (
          <SceneTray
            cards={state.pending.map((piece) => ({
              title: piece,
              image: pieceCutout(folder, piece),
            }))}
            heightFactor={0.22}
            listHeightFactor={0.2}
            listTopFactor={0.01}
            cardFactor={0.18}
            swipeHint={showSwipeHint}
          />
        )}
      </div>
    </div>
  );
}

import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption, useTimers } from '../contract';
import type { SolarSystemProps } from './solar_system_module';
import {
  SceneCaption,
  SceneColumn,
  SceneLayers,
  SceneTray,
  SceneZone,
  TouchHint,
  useInstructionDialog,
  useRuleState,
  useSceneBox,
  inDragScope,
  useTraySteps,
} from '../../widgets/cards/scene_tray';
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
function SolarSystemBoard({ items, gameType, instruction, showSwipeHint }: SolarSystemProps) {
  useWatch(ActiveGame);
  const stories = useRead(Stories);
  const timers = useTimers();
  const screen = useScreen();
  const box = useSceneBox();
  const model = useRuleState(() => setupSolarSystem(items));
  // The touch hint stays hidden while the caption of a drop is up.
  const caption = useCaption(CAPTION_MS);
  const run = useTraySteps({
    caption: () => caption.show(model.get().lastPlaced),
    later: (ms) => timers.setTimeout(() => run([{ kind: 'end' }]), ms),
  });
  useInstructionDialog(instruction, 3000);
  const folder = stories.activeStory.folder;

  const state = model.state;
  const h = screen.height;
  const placing = caption.text !== '';
  return (
    <div className="solar-system" data-placed={state.placed.length} style={box}>
      <SceneLayers paths={solarSystemLayers(state, folder)} />
      {hasTouchHint(gameType) && !placing && state.pending.length > 0 && (
        <TouchHint icon="hand" heightFactor={0.15} color="#FFFFFF" shadow={false} />
      )}
      <SceneColumn
        sceneHeightFactor={0.72}
        scene={
          <>
            <SceneCaption text={caption.text} heightFactor={sceneCaptionFactor(screen)} top={0.1} />
            <SceneZone
              id="layered-scene"
              onDrop={(piece) => {
                const result = dropSolarSystem(model.get(), piece);
                model.set(result.state);
                run(result.steps);
              }}
              style={{ left: 5, top: 0, width: 0.8 * screen.width, height: 0.6 * h }}
            />
          </>
        }
        tray={
          state.pending.length > 0 && (
            <SceneTray
              cards={state.pending.map((piece) => ({
                title: piece,
                image: pieceCutout(folder, piece),
              }))}
              swipeHint={showSwipeHint}
            />
          )
        }
      />
    </div>
  );
}

export const SolarSystem = inDragScope(SolarSystemBoard);

import { useEffect, useRef, useState } from 'react';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption, useTimers } from '../contract';
import type { StandProps } from './stand_module';
import { AlphaCardItem } from '../../widgets/cards/alpha_card_item';
import {
  ReplayButton,
  SceneCaption,
  SceneColumn,
  SceneLayers,
  SceneTray,
  SceneZone,
  ShownObject,
  TouchHint,
  useInstructionDialog,
  useRuleState,
  useSceneBox,
  inDragScope,
  useTraySteps,
} from '../../widgets/cards/scene_tray';
import { cutoutPath, trayFolder } from '../../widgets/cards/scene_tray_rules';
import {
  CAPTION_MS,
  FIRST_ASK_MS,
  afterDrop,
  askAgain,
  captionChanged,
  dropStand,
  enterStand,
  setupStand,
  standCard,
  standLayers,
} from './stand_model';
import { sceneCaptionFactor } from './sizes';

/** Listen and drag: the app names one object at a time; only its card is taken. */
function StandBoard({ items, instruction, showScene }: StandProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const timers = useTimers();
  const screen = useScreen();
  const box = useSceneBox();
  const model = useRuleState(() => setupStand(items));
  const [folder] = useState(() => trayFolder(game.isExtra, stories.activeStory.folder));
  const caption = useCaption(CAPTION_MS, () => model.set(captionChanged(model.get())));
  const cancelLater = useRef<() => void>(() => {});
  const run = useTraySteps({
    caption: () => {
      model.set(captionChanged(model.get()));
      caption.show(model.get().current);
    },
    // One after-drop timer: it decides what comes next when it fires.
    later: (ms) => {
      cancelLater.current();
      cancelLater.current = timers.setTimeout(() => {
        const next = afterDrop(model.get());
        model.set(next.state);
        run(next.steps);
      }, ms);
    },
  });

  useInstructionDialog(instruction, 3000);
  // The first question is timed from the view's start, once: a resize or a rotation does
  // not ask again.
  useEffect(
    () => timers.setTimeout(() => run(askAgain(model.get())), FIRST_ASK_MS),
    [timers, model, run],
  );

  const state = model.state;
  const h = screen.height;
  const asking = !state.isAnswered && state.remaining.length > 0;
  return (
    <div className="stand" data-current={state.current} style={box}>
      <SceneLayers paths={standLayers(state, folder, showScene)} />
      {asking && <TouchHint icon="hand" heightFactor={0.15} color="#FFFFFF" shadow />}
      {!showScene && state.isAnswered && (
        <ShownObject>
          <AlphaCardItem
            key={`${state.current}:${state.placed.length}`}
            title={state.current}
            image={cutoutPath(folder, state.current)}
            sizeFactor={0.33}
          />
        </ShownObject>
      )}
      <SceneColumn
        sceneHeightFactor={0.72}
        gapFactor={0.02}
        scene={
          <>
            <SceneCaption
              text={caption.text}
              heightFactor={sceneCaptionFactor(screen)}
              top={0.15}
            />
            <SceneZone
              id="stand-scene"
              onEnter={(title) => run(enterStand(model.get(), title))}
              onDrop={(title) => {
                const result = dropStand(model.get(), title);
                model.set(result.state);
                run(result.steps);
              }}
              style={{ left: 5, right: 5, top: 0, height: 0.7 * h }}
            />
          </>
        }
        tray={
          state.remaining.length > 0 && (
            <SceneTray cards={state.remaining.map((item) => standCard(folder, item))} swipeHint />
          )
        }
      />
      <ReplayButton onTap={() => run(askAgain(model.get()))} />
    </div>
  );
}

export const Stand = inDragScope(StandBoard);

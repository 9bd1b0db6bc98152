import { useEffect, useRef, useState } from 'react';
import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption, useGameView, useTimers } from '../contract';
import type { StandProps } from './stand_module';
import { AlphaCardItem, type AlphaCardItemProps } from '../../widgets/cards/alpha_card_item';
import {
  ReplayButton,
  SceneCaption,
  SceneLayers,
  SceneTray,
  TouchHint,
  useInstructionDialog,
  useRuleState,
  useSceneBox,
} from '../../widgets/cards/scene_tray';
import { cutoutPath, trayFolder, type TrayStep } from '../../widgets/cards/scene_tray_rules';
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
export function Stand(props: StandProps) {
  return (
    <DragScope>
      <StandBoard {...props} />
    </DragScope>
  );
}

function StandBoard({ items, instruction, showScene }: StandProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const view = useGameView();
  const timers = useTimers();
  const screen = useScreen();
  const box = useSceneBox();
  const model = useRuleState(() => setupStand(items));
  const [folder] = useState(() => trayFolder(game.isExtra, stories.activeStory.folder));
  const caption = useCaption(CAPTION_MS, () => model.set(captionChanged(model.get())));
  const cancelLater = useRef<() => void>(() => {});

  const run = (steps: readonly TrayStep[]) => {
    for (const step of steps) {
      if (step.kind === 'say') void game.playSound(step.request);
      else if (step.kind === 'caption') {
        model.set(captionChanged(model.get()));
        caption.show(model.get().current);
      } else if (step.kind === 'end') view.end();
      else {
        cancelLater.current();
        cancelLater.current = timers.setTimeout(() => {
          const next = afterDrop(model.get());
          model.set(next.state);
          run(next.steps);
        }, step.ms);
      }
    }
  };
  const runRef = useRef(run);
  runRef.current = run;

  useInstructionDialog(instruction, 3000);
  // The first question is timed from the view's start, once: a resize or a rotation does
  // not ask again.
  useEffect(
    () => timers.setTimeout(() => runRef.current(askAgain(model.get())), FIRST_ASK_MS),
    [timers, model],
  );

  const state = model.state;
  const zone = useDropTarget<AlphaCardItemProps>('stand-scene', {
    willAccept: (card) => {
      run(enterStand(model.get(), card.title));
      return true;
    },
    onAccept: (card) => {
      const result = dropStand(model.get(), card.title);
      model.set(result.state);
      run(result.steps);
    },
  });
  const h = screen.height;
  const asking = !state.isAnswered && state.remaining.length > 0;
  return (
    <div className="stand" data-current={state.current} style={box}>
      <SceneLayers paths={standLayers(state, folder, showScene)} />
      {asking && <TouchHint icon="hand" heightFactor={0.15} color="#FFFFFF" shadow />}
      {!showScene && state.isAnswered && (
        <div className="shown-object" style={centred}>
          <AlphaCardItem
            key={`${state.current}:${state.placed.length}`}
            title={state.current}
            image={cutoutPath(folder, state.current)}
            sizeFactor={0.33}
          />
        </div>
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
          <SceneCaption text={caption.text} heightFactor={sceneCaptionFactor(screen)} top={0.15} />
          <div
            className="scene-zone"
            {...zone}
            style={{ position: 'absolute', left: 5, right: 5, top: 0, height: 0.7 * h, zIndex: 1 }}
          />
        </div>
        <div style={{ height: 0.02 * h, flexShrink: 0 }} />
        {state.remaining.length > 0 && (
          <SceneTray
            cards={state.remaining.map((item) => standCard(folder, item))}
            heightFactor={0.22}
            listHeightFactor={0.2}
            listTopFactor={0.01}
            cardFactor={0.18}
            swipeHint
          />
        )}
      </div>
      <ReplayButton onTap={() => run(askAgain(model.get()))} />
    </div>
  );
}

const centred = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

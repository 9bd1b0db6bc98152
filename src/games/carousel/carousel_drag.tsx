import { useRef, useState } from 'react';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption, useTimers } from '../contract';
import type { CarouselDragProps } from './carousel_drag_module';
import { AlphaCardItem } from '../../widgets/cards/alpha_card_item';
import {
  SceneCaption,
  SceneColumn,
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
  SHOWN_MS,
  carouselCaptionFactor,
  carouselTouchHint,
  dropCarouselDrag,
  initialCarouselDragState,
  setupCarouselDrag,
} from './carousel_drag_model';

/** Drag and discover: every card is taken, shown large, captioned and said. */
function CarouselDragBoard({ items, gameType, instruction }: CarouselDragProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const timers = useTimers();
  const screen = useScreen();
  const box = useSceneBox();
  const [start] = useState(initialCarouselDragState);
  const model = useRuleState(() =>
    setupCarouselDrag(start, items, trayFolder(game.isExtra, stories.activeStory.folder)),
  );
  // The placed object is on show exactly while its caption is.
  const caption = useCaption(SHOWN_MS);
  const shows = useRef(0);
  const run = useTraySteps({
    caption: () => {
      shows.current += 1;
      caption.show(model.get().current);
    },
    later: (ms) => timers.setTimeout(() => run([{ kind: 'end' }]), ms),
  });
  useInstructionDialog(instruction, 3000);

  const state = model.state;
  const folder = state.folder;
  const h = screen.height;
  const shown = caption.text !== '';
  return (
    <div className="carousel-drag" data-current={state.current} style={box}>
      {!shown && state.remaining.length > 0 && <TouchHint {...carouselTouchHint(gameType)} />}
      <SceneColumn
        sceneHeightFactor={0.66}
        scene={
          <>
            <SceneCaption
              text={caption.text}
              heightFactor={carouselCaptionFactor(caption.text, screen.width)}
              top={0.1}
            />
            {shown ? (
              // No drop target meanwhile: a card let go goes home with the wrong cue.
              <ShownObject style={{ alignItems: 'flex-start', paddingTop: 0.3 * h }}>
                <AlphaCardItem
                  key={shows.current}
                  title={state.current}
                  image={cutoutPath(folder, state.current)}
                  sizeFactor={0.33}
                />
              </ShownObject>
            ) : (
              <SceneZone
                id="carousel-scene"
                onDrop={(title) => {
                  const result = dropCarouselDrag(model.get(), title);
                  model.set(result.state);
                  run(result.steps);
                }}
                style={{ inset: 0 }}
              />
            )}
          </>
        }
        tray={
          state.remaining.length > 0 && (
            <SceneTray
              cards={state.remaining.map((item) => ({
                title: item,
                image: cutoutPath(folder, item),
              }))}
              heightFactor={0.28}
              listHeightFactor={0.25}
              listTopFactor={0.02}
              cardFactor={0.22}
              swipeHint={start.isSwipeHintVisible}
            />
          )
        }
      />
    </div>
  );
}

export const CarouselDrag = inDragScope(CarouselDragBoard);

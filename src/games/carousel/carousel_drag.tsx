import { useRef, useState } from 'react';
import { DragScope, useDropTarget } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { useCaption, useGameView, useTimers } from '../contract';
import type { CarouselDragProps } from './carousel_drag_module';
import { AlphaCardItem, type AlphaCardItemProps } from '../../widgets/cards/alpha_card_item';
import {
  SceneCaption,
  SceneTray,
  TouchHint,
  useInstructionDialog,
  useRuleState,
  useSceneBox,
} from '../../widgets/cards/scene_tray';
import { cutoutPath, trayFolder, type TrayStep } from '../../widgets/cards/scene_tray_rules';
import {
  SHOWN_MS,
  carouselCaptionFactor,
  carouselTouchHint,
  dropCarouselDrag,
  setupCarouselDrag,
} from './carousel_drag_model';

/** Drag and discover: every card is taken, shown large, captioned and said. */
export function CarouselDrag(props: CarouselDragProps) {
  return (
    <DragScope>
      <CarouselDragBoard {...props} />
    </DragScope>
  );
}

function CarouselDragBoard({ items, gameType, instruction }: CarouselDragProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const view = useGameView();
  const timers = useTimers();
  const screen = useScreen();
  const box = useSceneBox();
  const model = useRuleState(() => setupCarouselDrag(items));
  const [folder] = useState(() => trayFolder(game.isExtra, stories.activeStory.folder));
  // The placed object is on show exactly while its caption is.
  const caption = useCaption(SHOWN_MS);
  const shows = useRef(0);
  useInstructionDialog(instruction, 3000);

  const run = (steps: readonly TrayStep[]) => {
    for (const step of steps) {
      if (step.kind === 'say') void game.playSound(step.request);
      else if (step.kind === 'caption') {
        shows.current += 1;
        caption.show(model.get().current);
      } else if (step.kind === 'later') timers.setTimeout(() => view.end(), step.ms);
      else view.end();
    }
  };
  const zone = useDropTarget<AlphaCardItemProps>('carousel-scene', {
    willAccept: () => true,
    onAccept: (card) => {
      const result = dropCarouselDrag(model.get(), card.title);
      model.set(result.state);
      run(result.steps);
    },
  });

  const state = model.state;
  const h = screen.height;
  const shown = caption.text !== '';
  const hint = carouselTouchHint(gameType);
  return (
    <div className="carousel-drag" data-current={state.current} style={box}>
      {!shown && state.remaining.length > 0 && <TouchHint {...hint} />}
      <SceneCaption
        text={caption.text}
        heightFactor={carouselCaptionFactor(caption.text, screen.width)}
        top={0.1}
      />
      <div style={column}>
        {shown ? (
          <div
            className="shown-object"
            style={{
              width: screen.width,
              height: 0.66 * h,
              boxSizing: 'border-box',
              paddingTop: 0.3 * h,
              display: 'flex',
              justifyContent: 'center',
              flexShrink: 0,
            }}
          >
            <AlphaCardItem
              key={shows.current}
              title={state.current}
              image={cutoutPath(folder, state.current)}
              sizeFactor={0.33}
            />
          </div>
        ) : (
          <div
            className="scene-zone"
            {...zone}
            style={{ width: screen.width, height: 0.66 * h, flexShrink: 0 }}
          />
        )}
        {state.remaining.length > 0 && (
          <SceneTray
            cards={state.remaining.map((item) => ({
              title: item,
              image: cutoutPath(folder, item),
            }))}
            heightFactor={0.28}
            listHeightFactor={0.25}
            listTopFactor={0.02}
            cardFactor={0.22}
            swipeHint
          />
        )}
      </div>
    </div>
  );
}

const column = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

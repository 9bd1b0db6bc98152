import { DragScope } from '../../platform/drag/drag';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Stories } from '../../providers/stories';
import { SceneCaption, TouchHint, useSceneBox } from '../../widgets/cards/scene_tray';
import { tappable } from '../../widgets/cards/tile_look';
import type { SeasonsVsDragProps } from './seasons_vs_drag_module';
import { Halves, SortingTray, boardColumn, useSortingBoard } from './sorting_board';
import { hintsShown, photoPath, shownSide, sortingCaptionFactor } from './sorting_rules';

/** Sorting activity photos into the two seasons of the scene picture's halves. */
export function SeasonsVsDrag(props: SeasonsVsDragProps) {
  return (
    <DragScope>
      <SeasonsVsDragBoard {...props} />
    </DragScope>
  );
}

function SeasonsVsDragBoard({ items, categories, instruction }: SeasonsVsDragProps) {
  const stories = useRead(Stories);
  const screen = useScreen();
  const box = useSceneBox();
  const board = useSortingBoard({ items, categories, instruction, dialogMs: 4000 });
  const folder = stories.activeStory.folder;
  const { width: w, height: h } = screen;
  const state = board.state;
  return (
    <div className="seasons-vs-drag" data-current={state.current} style={box}>
      <div style={boardColumn}>
        <Halves
          heightFactor={0.68}
          align="center"
          half={(side) => (
            <>
              {hintsShown(state) && (
                <TouchHint icon="hand" heightFactor={0.15} color="#FFFFFF" shadow={false} />
              )}
              {/* While its photo is on show a half takes nothing and shows nothing of it. */}
              {shownSide(state) !== side && (
                <div
                  className="sorting-target"
                  data-side={side}
                  role="button"
                  aria-label={board.labels[side]}
                  {...board.target[side]}
                  onClick={() => board.sayLabel(side)}
                  // A face 0.8 of the screen high, cut to the half's height.
                  style={{
                    position: 'absolute',
                    left: 5,
                    right: 5,
                    top: 0,
                    bottom: 0,
                    ...tappable,
                  }}
                />
              )}
            </>
          )}
        />
        <SortingTray
          board={board}
          speakOnDrag
          card={(item) => ({ title: item, image: photoPath(folder, item) })}
        />
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0.2 * h,
          right: 0.2 * h,
          top: 0,
          pointerEvents: 'none',
        }}
      >
        <SceneCaption text={state.current} heightFactor={sortingCaptionFactor(w)} top={0.1} />
      </div>
    </div>
  );
}

import { DragScope } from '../../platform/drag/drag';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Stories } from '../../providers/stories';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { AlphaCardItem } from '../../widgets/cards/alpha_card_item';
import { SceneCaption, TouchHint, useSceneBox } from '../../widgets/cards/scene_tray';
import { cutoutPath } from '../../widgets/cards/scene_tray_rules';
import type { CarouselVsDragProps } from './carousel_vs_drag_module';
import {
  LabelArea,
  SortingTray,
  boardColumn,
  useSortingBoard,
  type SortingBoard,
} from './sorting_board';
import {
  containerPicture,
  hintsShown,
  sortingCaptionFactor,
  type BoxKind,
  type Side,
} from './sorting_rules';

/** Sorting into two containers: plates, boxes or suitcases. */
export function CarouselVsDrag(props: CarouselVsDragProps) {
  return (
    <DragScope>
      <CarouselVsDragBoard {...props} />
    </DragScope>
  );
}

function CarouselVsDragBoard({ items, categories, instruction, boxKind }: CarouselVsDragProps) {
  const stories = useRead(Stories);
  const screen = useScreen();
  const box = useSceneBox();
  const board = useSortingBoard({ items, categories, instruction, dialogMs: 3500 });
  const folder = stories.activeStory.folder;
  const { width: w, height: h } = screen;
  const state = board.state;
  return (
    <div className="carousel-vs-drag" data-current={state.current} style={box}>
      <div style={boardColumn}>
        <div style={{ position: 'relative', width: w, height: 0.33 * h, flexShrink: 0 }}>
          <div style={{ height: 0.15 * h }} />
          <div style={{ display: 'flex' }}>
            {(['left', 'right'] as const).map((side) => (
              <LabelArea key={side} side={side} board={board} width={0.5 * w} height={0.18 * h} />
            ))}
          </div>
          <SceneCaption text={state.current} heightFactor={sortingCaptionFactor(w)} top={0.1} />
        </div>
        <div style={{ display: 'flex', flexShrink: 0 }}>
          {(['left', 'right'] as const).map((side) => (
            <Container key={side} side={side} board={board} folder={folder} boxKind={boxKind} />
          ))}
        </div>
        <SortingTray
          state={state}
          card={(item) => ({ title: item, image: cutoutPath(folder, item) })}
        />
      </div>
    </div>
  );
}

function Container({
  side,
  board,
  folder,
  boxKind,
}: {
  side: Side;
  board: SortingBoard;
  folder: string;
  boxKind: BoxKind;
}) {
  const { width: w, height: h } = useScreen();
  const state = board.state;
  const face =
    side === 'left' ? { width: 0.33 * h, height: 0.33 * h } : { width: 0.13 * w, height: 0.33 * h };
  return (
    <div
      className="sorting-half"
      data-side={side}
      style={{
        position: 'relative',
        width: 0.5 * w,
        height: 0.3 * h,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <img
        className="sorting-container"
        src={packagedAssetUrl(containerPicture(folder, boxKind, side))}
        alt=""
        draggable={false}
        style={{
          position: 'absolute',
          left: '50%',
          bottom: 0,
          transform: 'translateX(-50%)',
          width: 0.33 * h,
          height: 0.21 * h,
          objectFit: 'contain',
          objectPosition: 'center bottom',
          pointerEvents: 'none',
        }}
      />
      {hintsShown(state) && (
        <TouchHint icon="arrowDown" heightFactor={0.2} color="#FFC107" shadow={false} />
      )}
      {state.shownSide === side ? (
        <div className="shown-object" style={{ position: 'relative' }}>
          <AlphaCardItem
            key={`${state.current}:${state.remaining.length}`}
            title={state.current}
            image={cutoutPath(folder, state.current)}
            sizeFactor={0.33}
          />
        </div>
      ) : (
        <div
          className="sorting-target"
          data-side={side}
          {...board.target[side]}
          style={{ position: 'relative', margin: '0 5px', flexShrink: 0, ...face }}
        />
      )}
    </div>
  );
}

import { DragScope } from '../../platform/drag/drag';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { Stories } from '../../providers/stories';
import { packagedAssetUrl } from '../../platform/packaged_assets';
import { TouchHint, useSceneBox } from '../../widgets/cards/scene_tray';
import { cutoutPath } from '../../widgets/cards/scene_tray_rules';
import type { CarouselVsDragProps } from './carousel_vs_drag_module';
import {
  Halves,
  LabelStrip,
  ShownObject,
  SortingTray,
  boardColumn,
  useSortingBoard,
  type SortingBoard,
} from './sorting_board';
import { containerPicture, hintsShown, shownSide, type BoxKind, type Side } from './sorting_rules';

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
  const box = useSceneBox();
  const board = useSortingBoard({ items, categories, instruction, dialogMs: 3500 });
  const folder = stories.activeStory.folder;
  const state = board.state;
  return (
    <div className="carousel-vs-drag" data-current={state.current} style={box}>
      <div style={boardColumn}>
        <LabelStrip board={board} caption={state.current} />
        <Halves
          heightFactor={0.3}
          align="center"
          half={(side) => <Container side={side} board={board} folder={folder} boxKind={boxKind} />}
        />
        <SortingTray
          board={board}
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
    <>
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
      {shownSide(state) === side ? (
        <ShownObject state={state} folder={folder} />
      ) : (
        <div
          className="sorting-target"
          data-side={side}
          {...board.target[side]}
          style={{ position: 'relative', margin: '0 5px', flexShrink: 0, ...face }}
        />
      )}
    </>
  );
}

import { DragScope } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { SceneCaption, TouchHint, useSceneBox } from '../../widgets/cards/scene_tray';
import { cutoutPath, trayFolder } from '../../widgets/cards/scene_tray_rules';
import { Word } from '../../widgets/cards/word';
import type { SingularlVsPluralProps } from './singular_vs_plural_module';
import {
  Halves,
  LabelArea,
  OwnTaps,
  ShownObject,
  SortingTray,
  boardColumn,
  useSortingBoard,
} from './sorting_board';
import { hintsShown, shownSide, sortingCaptionFactor } from './sorting_rules';

/** Sorting cut-outs into two halves, labelled by word tiles or by the scene picture alone. */
export function SingularlVsPlural(props: SingularlVsPluralProps) {
  return (
    <DragScope>
      <SingularlVsPluralBoard {...props} />
    </DragScope>
  );
}

const LABEL_COLOURS = { left: Colors.blue, right: Colors.red } as const;

function SingularlVsPluralBoard({
  items,
  categories,
  instruction,
  showLabels,
}: SingularlVsPluralProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const screen = useScreen();
  const box = useSceneBox();
  const board = useSortingBoard({ items, categories, instruction, dialogMs: 4000 });
  const folder = trayFolder(game.isExtra, stories.activeStory.folder);
  const { width: w, height: h } = screen;
  const state = board.state;
  return (
    <div className="singular-vs-plural" data-current={state.current} style={box}>
      <div style={boardColumn}>
        <Halves
          heightFactor={0.65}
          align="flex-end"
          half={(side) => (
            <>
              {hintsShown(state) && (
                <TouchHint icon="hand" heightFactor={0.15} color="#FFFFFF" shadow />
              )}
              {shownSide(state) === side ? (
                <ShownObject state={state} folder={folder} />
              ) : (
                <div
                  className="sorting-target"
                  data-side={side}
                  {...board.target[side]}
                  style={{ position: 'relative', width: 0.5 * w - 10, height: 0.5 * h }}
                />
              )}
            </>
          )}
        />
        <SortingTray
          board={board}
          card={(item) => ({ title: item, image: cutoutPath(folder, item) })}
        />
      </div>
      {/* The label band lies over the halves; the drops find the targets beneath it. */}
      <div
        className="label-band"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: w,
          height: 0.45 * h,
          display: 'flex',
          alignItems: 'flex-start',
          pointerEvents: 'none',
          zIndex: 1,
        }}
      >
        {(['left', 'right'] as const).map((side) => (
          <LabelArea key={side} side={side} board={board} width={0.5 * w} height={0.25 * h}>
            {showLabels && (
              <OwnTaps>
                <Word
                  word={board.labels[side]}
                  correct={false}
                  isAnswer={false}
                  heightFactor={0.12}
                  widthFactor={0.23}
                  color={Colors.white}
                  borderColor={LABEL_COLOURS[side]}
                  showSound={false}
                  showShadow={false}
                />
              </OwnTaps>
            )}
          </LabelArea>
        ))}
        <SceneCaption text={state.current} heightFactor={sortingCaptionFactor(w)} top={0.1} />
      </div>
    </div>
  );
}

import { useEffect, useState } from 'react';
import type { DataModel } from '../../models/puzzle_data_model';
import { DragScope, DragSource, useDropTarget } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { UserPreferences } from '../../utils/user_preferences';
import { TILE_BORDER, TILE_RADIUS, TILE_SHADOW } from '../../widgets/cards/tile_look';
import { BoxText } from '../../widgets/kit/box_text';
import { FadingPicture } from '../../widgets/kit/fading_picture';
import { isTablet } from '../../widgets/kit/sizes';
import { Subtitle } from '../../widgets/kit/subtitle';
import { childText } from '../../widgets/kit/uppercase';
import { useCaption, useGameView, useTimers } from '../contract';
import type { PuzzleProps } from './puzzle_module';
import {
  BOARD,
  CAPTION_MS,
  FADE_MS,
  NAME_DELAY_MS,
  START_DELAY_MS,
  WIDE_BOARD_FACTOR,
  captionRequest,
  cellAccepts,
  initialPuzzleState,
  pictureIndex,
  pictureName,
  pieceBox,
  placedSteps,
  puzzlePictures,
  setupPuzzle,
  trayFactor,
} from './puzzle_rules';

/** One invisible cell of the board's grid: takes only its own piece. */
function Cell({
  index,
  side,
  accepts,
  onDrop,
}: {
  index: number;
  side: number;
  accepts: (piece: DataModel) => boolean;
  onDrop: (piece: DataModel) => void;
}) {
  const target = useDropTarget<DataModel>(`cell:${index}`, {
    willAccept: accepts,
    onAccept: onDrop,
  });
  return (
    <div
      {...target}
      className="puzzle-cell"
      data-cell={index}
      style={{ width: side, height: side }}
    />
  );
}

/** The child rebuilds a picture from six pieces dragged from the tray onto the board. */
export function Puzzle({ texts, instruction }: PuzzleProps) {
  const game = useWatch(ActiveGame);
  const stories = useRead(Stories);
  const view = useGameView();
  const timers = useTimers();
  const caption = useCaption(CAPTION_MS);
  const screen = useScreen();
  const [start] = useState(() => setupPuzzle(initialPuzzleState()));
  const [started, setStarted] = useState(start.isStarted);
  const { slots, pieces } = start;
  const [placedCount, setPlacedCount] = useState(start.placedCount);
  useEffect(() => timers.setTimeout(() => setStarted(true), START_DELAY_MS), [timers]);

  const folder = game.isExtra ? 'extra' : stories.activeStory.folder;
  const stored = UserPreferences.getPuzzleIndex();
  const index = pictureIndex(texts, stored);
  const name = pictureName(texts, stored);
  const pictures = puzzlePictures(folder, name);
  const wide = isTablet(screen);
  const { width: w, height: h } = screen;
  const f = wide ? WIDE_BOARD_FACTOR : 1;
  const board = { width: BOARD.width * f * h, height: BOARD.height * f * h };
  const cell = board.width / 3;
  const panelWidth = 0.25 * w;
  const trayCell = { width: (panelWidth - 5) / 2, height: (wide ? 0.2 : 0.25) * h };

  const drop = (c: number, piece: DataModel) => {
    slots[c].placed = piece;
    const count = placedCount + 1;
    setPlacedCount(count);
    const steps = placedSteps(texts, name, c, count);
    if (steps.solved) view.stepDone();
    for (const request of steps.requests) void game.playSound(request);
    if (steps.caption !== undefined) {
      void game.playSound(captionRequest(steps.caption));
      caption.show(steps.caption);
    }
    const later = steps.later;
    if (later) timers.setTimeout(() => void game.playSound(later), NAME_DELAY_MS);
    for (const p of pieces) if (p.number === slots[c].number) p.available = false;
  };

  return (
    <DragScope>
      <div
        className="puzzle"
        data-started={started || undefined}
        data-placed={placedCount}
        style={{
          width: w,
          height: h,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 0.05 * w,
          touchAction: 'none',
        }}
      >
        <div
          className="puzzle-board"
          style={{
            position: 'relative',
            flexShrink: 0,
            ...board,
            background: `${Colors.blue} url("/${pictures.board}") center / 100% 100%`,
            outline: `${TILE_BORDER}px solid ${Colors.white}`,
            borderRadius: TILE_RADIUS,
            boxShadow: TILE_SHADOW,
          }}
        >
          <div
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'hidden',
              borderRadius: TILE_RADIUS,
            }}
          >
            <FadingPicture
              className="whole-picture"
              src={pictures.whole}
              hidden={started}
              fadeMs={FADE_MS}
            />
            {slots.map((slot) => {
              if (!slot.placed) return null;
              const box = pieceBox(slot.number, wide);
              return (
                <img
                  key={slot.number}
                  className="placed-piece"
                  data-piece={slot.number}
                  alt=""
                  src={`/${pictures.piece(slot.number)}`}
                  draggable={false}
                  style={{
                    position: 'absolute',
                    left: box.left * h,
                    top: box.top * h,
                    width: box.width * h,
                    height: box.height * h,
                    objectFit: 'cover',
                  }}
                />
              );
            })}
          </div>
          <div
            className="puzzle-grid"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              gridTemplateColumns: `repeat(3, ${cell}px)`,
            }}
          >
            {slots.map((slot, c) => (
              <Cell
                key={slot.number}
                index={c}
                side={cell}
                accepts={(piece) => cellAccepts(slots, c, piece)}
                onDrop={(piece) => drop(c, piece)}
              />
            ))}
          </div>
          {caption.text !== '' && (
            <div
              className="puzzle-caption"
              style={{
                position: 'absolute',
                inset: 0,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              <Subtitle
                text={childText(caption.text)}
                color={Colors.blue}
                heightFactor={wide ? 0.12 : 0.18}
                letterSpacing={2}
              />
            </div>
          )}
        </div>
        <div
          className="puzzle-panel"
          style={{
            width: panelWidth,
            height: h,
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {!started ? (
            <BoxText
              className="puzzle-instruction"
              text={instruction}
              width={panelWidth}
              height={h}
            />
          ) : placedCount < 6 ? (
            <div
              className="puzzle-tray"
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(2, ${trayCell.width}px)`,
                gridAutoRows: `${trayCell.height}px`,
                gap: 5,
              }}
            >
              {pieces.map((piece) => (
                <div
                  key={piece.number}
                  className="tray-cell"
                  data-piece={piece.number}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'center',
                    minWidth: 0,
                    minHeight: 0,
                  }}
                >
                  {piece.available && (
                    <DragSource<DataModel>
                      id={`piece:${piece.number}`}
                      kind="immediate"
                      data={piece}
                      placeholderHeight={0}
                      feedback={
                        <img
                          alt=""
                          src={`/${pictures.piece(piece.number)}`}
                          draggable={false}
                          style={{
                            display: 'block',
                            width: piece.boardWidth * h,
                            objectFit: 'cover',
                          }}
                        />
                      }
                    >
                      <img
                        className="tray-piece"
                        alt=""
                        src={`/${pictures.piece(piece.number)}`}
                        draggable={false}
                        style={{
                          display: 'block',
                          width: piece.trayWidth * h * trayFactor(wide),
                          maxWidth: trayCell.width,
                          maxHeight: trayCell.height,
                          objectFit: 'contain',
                        }}
                      />
                    </DragSource>
                  )}
                </div>
              ))}
            </div>
          ) : (
            <BoxText
              className="puzzle-finished-text"
              text={texts[index] ?? ''}
              width={panelWidth}
              height={0.8 * h}
              onTap={() => void game.playSound({ sound: name, type: 'extra', check: false })}
            />
          )}
        </div>
      </div>
    </DragScope>
  );
}

import { useState } from 'react';
import { DragScope } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { isTablet } from '../../widgets/kit/sizes';
import {
  accepts,
  dropOnPlace,
  initialPartsBoardState,
  partsPictures,
  placeOnScreen,
  setupPartsBoard,
  type BoardState,
} from './board_rules';
import {
  BoardLayer,
  BoardPanel,
  DropPlace,
  FinishedPicture,
  useBoardDrop,
  useStarted,
} from './board_parts';
import { boardSize, panelSize } from './sizes';

export interface PartsBoardProps {
  items: string[];
  instruction: string;
}

/**
 * A body or a face to dress: the finished picture for the first seconds, then the bare one
 * with invisible places, and a tray of cards to drag onto them.
 */
export function PartsBoard({
  game: kind,
  items,
  instruction,
}: PartsBoardProps & { game: 'body' | 'face' }) {
  // The face listens to the lesson provider; the body only reads it.
  const useGame = kind === 'face' ? useWatch : useRead;
  const game = useGame(ActiveGame);
  const stories = useRead(Stories);
  const screen = useScreen();
  const [start] = useState(() => setupPartsBoard(initialPartsBoardState(), kind, items));
  const started = useStarted(start.isStarted);
  const [state, setState] = useState<BoardState>({
    remaining: start.remaining,
    tray: start.tray,
    placed: start.placed,
  });
  const play = useBoardDrop(game, setState);
  const tablet = isTablet(screen);
  const folder = stories.activeStory.folder;
  const pictures = partsPictures(kind, folder);
  const board = boardSize(kind, screen);
  const { gap } = panelSize(kind, screen);
  const h = screen.height;

  const drop = (place: string) => play(dropOnPlace(kind, state, place));

  return (
    <DragScope>
      <div
        className={`parts-board ${kind}-drag`}
        data-started={started || undefined}
        style={{
          width: screen.width,
          height: screen.height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap,
          touchAction: 'none',
        }}
      >
        <div className="board" style={{ position: 'relative', flexShrink: 0, ...board }}>
          <BoardLayer className="base-picture" src={pictures.base} />
          <FinishedPicture src={pictures.finished} started={started} />
          {state.placed.map((part) => (
            <BoardLayer key={part} className="part-layer" src={pictures.layer(part)} />
          ))}
          {state.remaining.map((place) => {
            const at = start.positions.get(place);
            if (!at) return null;
            const p = placeOnScreen(kind, at, tablet);
            return (
              <DropPlace
                key={place}
                id={`place:${place}`}
                word={place}
                accepts={(word) => accepts(kind, place, word)}
                onDrop={() => drop(place)}
                style={{
                  left: p.left * h,
                  top: p.top * h,
                  width: p.width * h,
                  height: p.height * h,
                }}
              />
            );
          })}
        </div>
        <BoardPanel
          game={kind}
          started={started}
          instruction={instruction}
          tray={state.tray}
          folder={folder}
        />
      </div>
    </DragScope>
  );
}

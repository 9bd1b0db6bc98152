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
  firstTray,
  partPlaces,
  partsPictures,
  type BoardState,
} from './board_rules';
import {
  BoardLayer,
  CardTray,
  DropPlace,
  FinishedPicture,
  PanelInstruction,
  useEndAfterLastCard,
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
  const started = useStarted();
  const endLater = useEndAfterLastCard();
  const [state, setState] = useState<BoardState>(() => ({
    remaining: [...items],
    tray: firstTray(kind, items),
    placed: [],
  }));
  const [places] = useState(() => ({
    phone: partPlaces(kind, items, false),
    tablet: partPlaces(kind, items, true),
  }));
  const table = isTablet(screen) ? places.tablet : places.phone;
  const folder = stories.activeStory.folder;
  const pictures = partsPictures(kind, folder);
  const board = boardSize(kind, screen);
  const panel = panelSize(kind, screen);
  const h = screen.height;

  const drop = (place: string) => {
    const outcome = dropOnPlace(kind, state, place);
    setState(outcome.state);
    if (outcome.emptied) endLater();
    void game.playSound(outcome.request);
  };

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
          gap: panel.gap,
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
            const p = table.get(place);
            if (!p) return null;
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
        <div
          className="panel"
          style={{
            width: panel.width,
            flexShrink: 0,
            display: 'flex',
            justifyContent: 'center',
            alignItems: 'center',
          }}
        >
          {started ? (
            <CardTray words={state.tray} folder={folder} {...panel.tray} />
          ) : (
            <PanelInstruction text={instruction} margin={panel.margin} {...panel.instruction} />
          )}
        </div>
      </div>
    </DragScope>
  );
}

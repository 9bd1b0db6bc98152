import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useDropTarget } from '../../platform/drag/drag';
import { useScreen } from '../../platform/screen';
import type { ActiveGame } from '../../providers/games';
import { Colors } from '../../theme';
import type { GameViewControls } from '../contract';
import { DraggableLetter } from '../../widgets/cards/draggables';
import { Letter } from '../../widgets/cards/letter';
import type { EnterVerdict, Step, Tile } from './tile_drag_rules';

/**
 * Plays a move's steps in order: sound requests (never awaited) and marking the step done
 * through the runner's signals.
 */
export function applySteps(game: ActiveGame, view: GameViewControls, steps: readonly Step[]): void {
  for (const step of steps) {
    if (step === 'activate') view.stepDone();
    else void game.playSound(step);
  }
}

/**
 * An open target of the tile games: judged on each enter (green or red border, the wrong
 * sound), white again on leave and after a refused drop. A drop reaching a view that is gone
 * changes nothing and sounds nothing.
 */
export function useTileTarget<T>(
  id: string,
  game: ActiveGame,
  enter: (data: T) => EnterVerdict,
  drop: (data: T) => void,
): { hover: string; targetProps: Record<string, string> } {
  const [hover, setHover] = useState<string>(Colors.white);
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const targetProps = useDropTarget<T>(id, {
    willAccept: (data) => {
      if (!live.current) return false;
      const verdict = enter(data);
      setHover(verdict.accepts ? Colors.green : Colors.red);
      for (const request of verdict.requests) void game.playSound(request);
      return verdict.accepts;
    },
    onLeave: () => {
      if (live.current) setHover(Colors.white);
    },
    onAccept: (data) => {
      if (!live.current) return;
      setHover(Colors.white);
      drop(data);
    },
  });
  return { hover, targetProps };
}

/** The 12 wide gap that stands for a blank of a word. */
export const BlankGap = () => <span className="blank-gap" style={{ width: 12, flexShrink: 0 }} />;

export const centredRow: CSSProperties = {
  display: 'flex',
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
};

/** The band of the draggable tiles, a fraction of the screen height high. */
export function OriginBand({
  heightFactor,
  align = 'center',
  children,
}: {
  heightFactor: number;
  align?: 'center' | 'flex-start';
  children: ReactNode;
}) {
  const screen = useScreen();
  return (
    <div
      className="origin-row"
      style={{
        ...centredRow,
        alignItems: align,
        height: heightFactor * screen.height,
        flexShrink: 0,
        touchAction: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** The view's column: from the top, or spread evenly over the height. */
export function DragColumn({
  className,
  evenly,
  children,
}: {
  className: string;
  evenly: boolean;
  children: ReactNode;
}) {
  return (
    <div
      className={className}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: evenly ? 'space-evenly' : 'flex-start',
        height: '100%',
        width: '100%',
        touchAction: 'none',
      }}
    >
      {children}
    </div>
  );
}

/** A fixed vertical gap. */
export const Gap = ({ height }: { height: number }) => <div style={{ height, flexShrink: 0 }} />;

/** A placed or shown letter: white border, text shown, a tap says it and marks nothing. */
export const ShownLetter = ({ letter }: { letter: string }) => (
  <Letter letter={letter} activateOnTap={false} borderColor={Colors.white} hideText={false} />
);

/** The draggable letters of an origin row, each as a shown letter. */
export function LetterTiles({ tiles }: { tiles: readonly Tile[] }) {
  return tiles.map((tile) => (
    <DraggableLetter
      key={tile.id}
      id={tile.id}
      letter={{
        letter: tile.text,
        activateOnTap: false,
        borderColor: Colors.white,
        hideText: false,
      }}
    />
  ));
}

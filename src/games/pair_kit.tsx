import { useEffect, useState, type ReactNode } from 'react';
import { useRead } from '../platform/provider';
import { useScreen } from '../platform/screen';
import { ActiveGame } from '../providers/games';
import { Stories } from '../providers/stories';
import { useModel } from '../widgets/flow/use_model';
import { CardPicture, type ResolvedPicture } from '../widgets/cards/card_picture';
import { TILE_BORDER, tileFrame } from '../widgets/cards/tile_look';
import { Colors } from '../theme';
import { useGameView, useTimers } from './contract';
import type { PairGame, PairGameSounds, PairGameTimers } from './pair_rules';
import { GRID_COLUMNS, GRID_GAP, GRID_INSET, GRID_SIDE_INSET, pairGridCell } from './pair_sizes';

/** The twelve cells of the pair games: six columns, square cells, no scrolling. */
export function PairGrid({
  heightBudget,
  children,
}: {
  heightBudget: number;
  children: (cell: number) => ReactNode;
}) {
  const screen = useScreen();
  const cell = pairGridCell(screen, heightBudget);
  return (
    <div
      style={{
        width: screen.width - 2 * GRID_SIDE_INSET,
        margin: `0 ${GRID_SIDE_INSET}px`,
        display: 'flex',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      <div
        className="pair-grid"
        style={{
          display: 'grid',
          gridTemplateColumns: `repeat(${GRID_COLUMNS}, ${cell}px)`,
          gridAutoRows: `${cell}px`,
          gap: GRID_GAP,
          padding: GRID_INSET,
        }}
      >
        {children(cell)}
      </div>
    </div>
  );
}

/** The frame of one side of a pair card, its picture whole and 5 inside the border. */
export function PairFace({
  side,
  fill,
  picture,
  word,
  children,
}: {
  side: number;
  fill: string;
  picture: ResolvedPicture;
  word: string;
  children?: ReactNode;
}) {
  const inner = Math.max(0, side - 4 * TILE_BORDER);
  return (
    <div
      style={{
        ...tileFrame({ fill }),
        width: side,
        height: side,
        padding: TILE_BORDER,
      }}
    >
      <CardPicture
        {...picture}
        word={word}
        fit="contain"
        width={inner}
        height={inner}
        textColor={fill === 'transparent' ? Colors.blue : Colors.white}
      />
      {children}
    </div>
  );
}

/**
 * The game of a pair view, made once with the app's sounds, the view's timers, the end of the
 * block and the unit's picture folder as it is then, and started when the view is set up.
 */
export function usePairGame<G extends PairGame>(
  make: (game: PairGameSounds, timers: PairGameTimers, end: () => void, folder: string) => G,
): G {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const timers = useTimers();
  const view = useGameView();
  const [model] = useState(() => make(game, timers, () => view.end(), stories.activeStory.folder));
  useModel(model);
  useEffect(() => model.start(), [model]);
  return model;
}

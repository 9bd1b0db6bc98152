import { createContext, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { useRead } from '../../platform/provider';
import { ActiveGame } from '../../providers/games';

/** What a game view tells the runner. */
export interface GameViewControls {
  /** The record's step is done: the runner shows its next arrow. */
  stepDone(): void;
  /** The view ends the block: at most once per mount, and nothing once it is gone. */
  end(): void;
}

const GameViewContext = createContext<GameViewControls | null>(null);

/** Gives the view inside the runner's signals; `onEnd` is the runner's end of the block. */
export function GameViewScope({
  onEnd,
  children,
}: {
  onEnd: (() => void) | undefined;
  children: ReactNode;
}) {
  const game = useRead(ActiveGame);
  const live = useRef(false);
  const ended = useRef(false);
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const controls = useMemo<GameViewControls>(
    () => ({
      stepDone: () => {
        if (live.current) game.toggleActiveStatus(true);
      },
      end: () => {
        if (!live.current || ended.current) return;
        ended.current = true;
        latestOnEnd.current?.();
      },
    }),
    [game],
  );
  return <GameViewContext.Provider value={controls}>{children}</GameViewContext.Provider>;
}

/**
 * The view's signals to the runner. A view shown on its own, outside a runner, marks its
 * step on the lesson provider and has no block to end.
 */
export function useGameView(): GameViewControls {
  const scoped = useContext(GameViewContext);
  const game = useRead(ActiveGame);
  return useMemo(
    () => scoped ?? { stepDone: () => game.toggleActiveStatus(true), end: () => {} },
    [scoped, game],
  );
}

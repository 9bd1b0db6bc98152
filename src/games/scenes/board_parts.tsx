import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { DragSource, useDropTarget } from '../../platform/drag/drag';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { CardItem } from '../../widgets/cards/card_item';
import { BoxText } from '../../widgets/kit/box_text';
import { FadingPicture } from '../../widgets/kit/fading_picture';
import type { ActiveGame, SoundRequest } from '../../providers/games';
import { useGameView, useTimers } from '../contract';
import {
  END_DELAY_MS,
  FADE_MS,
  SCROLLBAR_PICTURE,
  START_DELAY_MS,
  boardCardPicture,
  showsScrollbarPicture,
  type BoardGame,
} from './board_rules';
import { SCROLLBAR_WIDTH, TRAY_CARD_MARGIN, panelSize, scrollbarPicture } from './sizes';

/** Becomes true once the start delay is over; a view that is gone never starts. */
export function useStarted(startedAtFirst: boolean): boolean {
  const timers = useTimers();
  const [started, setStarted] = useState(startedAtFirst);
  useEffect(() => timers.setTimeout(() => setStarted(true), START_DELAY_MS), [timers]);
  return started;
}

/** Ends the block once, the end delay after the last card; nothing once the view is gone. */
export function useEndAfterLastCard(): () => void {
  const timers = useTimers();
  const view = useGameView();
  const asked = useRef(false);
  return () => {
    if (asked.current) return;
    asked.current = true;
    timers.setTimeout(() => view.end(), END_DELAY_MS);
  };
}

/** The finished picture over the board, fading out once the game starts. */
export function FinishedPicture({ src, started }: { src: string; started: boolean }) {
  return <FadingPicture className="finished-picture" src={src} hidden={started} fadeMs={FADE_MS} />;
}

/** A picture drawn from the board's top-left corner at its own size, shrunk to fit it. */
export function BoardLayer({ src, className }: { src: string; className: string }) {
  return (
    <img
      className={className}
      alt=""
      src={`/${src}`}
      draggable={false}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        maxWidth: '100%',
        maxHeight: '100%',
        pointerEvents: 'none',
      }}
    />
  );
}

/** An invisible place on the board that takes only the card of its word. */
export function DropPlace({
  id,
  word,
  accepts,
  onDrop,
  style,
  children,
}: {
  id: string;
  word: string;
  accepts: (word: string) => boolean;
  onDrop: () => void;
  style: CSSProperties;
  children?: ReactNode;
}) {
  const target = useDropTarget<string>(id, { willAccept: accepts, onAccept: onDrop });
  return (
    <div
      {...target}
      className="drop-place"
      data-place={word}
      style={{ position: 'absolute', ...style }}
    >
      {children}
    </div>
  );
}

/** What a right drop changes: the new state, the end after the last card, the sound. */
export interface BoardDrop<S> {
  state: S;
  request: SoundRequest;
  emptied: boolean;
}

/** Plays a right drop: sets the state, schedules the end after the last card, says the word. */
export function useBoardDrop<S>(game: ActiveGame, setState: (state: S) => void) {
  const endLater = useEndAfterLastCard();
  return (drop: BoardDrop<S>) => {
    setState(drop.state);
    if (drop.emptied) endLater();
    void game.playSound(drop.request);
  };
}

/** The panel beside the board: the instruction before the start, then the tray. */
export function BoardPanel({
  game,
  started,
  instruction,
  tray,
  folder,
  align = 'center',
}: {
  game: BoardGame;
  started: boolean;
  instruction: string;
  tray: readonly string[];
  folder: string;
  align?: 'center' | 'flex-end';
}) {
  const screen = useScreen();
  const panel = panelSize(game, screen);
  return (
    <div
      className="panel"
      style={{
        width: panel.width,
        flexShrink: 0,
        display: 'flex',
        justifyContent: started ? align : 'center',
        alignItems: 'center',
      }}
    >
      {started ? (
        <CardTray words={tray} folder={folder} {...panel.tray} />
      ) : (
        <BoxText
          className="panel-instruction"
          text={instruction}
          margin={panel.margin}
          {...panel.instruction}
        />
      )}
    </div>
  );
}

/**
 * The vertical tray of picture cards: each card drags after a 100 ms press and carries its
 * word, a moving finger scrolls the list, and a transparent strip along the right edge drags
 * the list like a scrollbar. From four cards on, a scrollbar picture stands behind the list.
 */
export function CardTray({
  words,
  folder,
  width,
  height,
}: {
  words: readonly string[];
  folder: string;
  width: number;
  height: number;
}) {
  const screen = useScreen();
  const list = useRef<HTMLDivElement>(null);
  const strip = useRef<{ pointer: number; y: number } | null>(null);
  const bar = scrollbarPicture(screen);
  const scrollBy = (dy: number) => {
    const el = list.current;
    if (!el || el.clientHeight === 0) return;
    // The strip moves like a scrollbar thumb: the content goes the other way, farther.
    el.scrollTop += (dy * el.scrollHeight) / el.clientHeight;
  };
  return (
    <div
      className="card-tray"
      data-cards={words.length}
      style={{ position: 'relative', width, height, flexShrink: 0 }}
    >
      {showsScrollbarPicture(words) && (
        <img
          className="scrollbar-picture"
          alt=""
          src={`/${SCROLLBAR_PICTURE}`}
          draggable={false}
          style={{
            position: 'absolute',
            top: bar.top,
            right: bar.right,
            height: bar.height,
            pointerEvents: 'none',
          }}
        />
      )}
      <div
        ref={list}
        className="card-tray-list"
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          overflowX: 'hidden',
          scrollbarWidth: 'none',
          touchAction: 'pan-y',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {words.map((word) => (
          <DragSource<string>
            key={word}
            id={`tray:${word}`}
            kind="longPress"
            data={word}
            placeholderHeight={2 * TRAY_CARD_MARGIN}
          >
            <div className="tray-card" data-word={word} style={{ margin: TRAY_CARD_MARGIN }}>
              <CardItem title={word} image={boardCardPicture(folder, word)} big small={false} />
            </div>
          </DragSource>
        ))}
      </div>
      <div
        className="card-tray-scrollbar"
        onPointerDown={(event) => {
          strip.current = { pointer: event.pointerId, y: event.clientY };
          event.currentTarget.setPointerCapture?.(event.pointerId);
        }}
        onPointerMove={(event) => {
          const held = strip.current;
          if (!held || held.pointer !== event.pointerId) return;
          scrollBy(event.clientY - held.y);
          held.y = event.clientY;
        }}
        onPointerUp={() => (strip.current = null)}
        onPointerCancel={() => (strip.current = null)}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          width: SCROLLBAR_WIDTH,
          height: '100%',
          borderRadius: 10,
          background: Colors.transparent,
          touchAction: 'none',
        }}
      />
    </div>
  );
}

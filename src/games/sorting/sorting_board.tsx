// What the three sorting boards share: the rule state and its timers, the two halves' drop
// targets, the label cues, and the tray that is covered while a placed card is on show.
import { useState, type PointerEvent, type ReactNode, type SyntheticEvent } from 'react';
import { useTap } from '../../widgets/kit/tap';
import { tappable } from '../../widgets/cards/tile_look';
import { useDropTarget } from '../../platform/drag/drag';
import { useWatch } from '../../platform/provider';
import { ActiveGame } from '../../providers/games';
import { useGameView, useTimers } from '../contract';
import { useScreen } from '../../platform/screen';
import { AlphaCardItem, type AlphaCardItemProps } from '../../widgets/cards/alpha_card_item';
import {
  SceneCaption,
  SceneTray,
  useInstructionDialog,
  useRuleState,
  type TrayCard,
} from '../../widgets/cards/scene_tray';
import { cutoutPath, type TrayStep } from '../../widgets/cards/scene_tray_rules';
import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import {
  SHOWN_MS,
  acceptsCard,
  dropCard,
  endDisplay,
  initialSortingState,
  labelCue,
  setupSorting,
  sortingCaptionFactor,
  type Side,
  type SortingState,
} from './sorting_rules';

export interface SortingBoard {
  state: SortingState;
  /** The tray's swipe hint shows at the start. */
  isSwipeHintVisible: boolean;
  labels: Record<Side, string>;
  /** Says a half's category name. */
  sayLabel(side: Side): void;
  /** Spread on a half's drop face. */
  target: Record<Side, Record<string, string>>;
}

export function useSortingBoard({
  items,
  categories,
  instruction,
  dialogMs,
}: {
  items: readonly string[];
  categories: ReadonlyMap<AnswerKey, AnswerValue>;
  instruction: string;
  dialogMs: number;
}): SortingBoard {
  const game = useWatch(ActiveGame);
  const view = useGameView();
  const timers = useTimers();
  const [start] = useState(initialSortingState);
  const model = useRuleState(() => setupSorting(start, items, categories));
  useInstructionDialog(instruction, dialogMs);

  const run = (steps: readonly TrayStep[]) => {
    for (const step of steps) {
      if (step.kind === 'say') void game.playSound(step.request);
      else if (step.kind === 'caption')
        timers.setTimeout(() => model.set(endDisplay(model.get())), SHOWN_MS);
      else if (step.kind === 'later') timers.setTimeout(() => view.end(), step.ms);
      else view.end();
    }
  };
  const half = (side: Side) => ({
    willAccept: (card: AlphaCardItemProps) => acceptsCard(model.get(), side, card.title),
    onAccept: (card: AlphaCardItemProps) => {
      const result = dropCard(model.get(), side, card.title);
      model.set(result.state);
      run(result.steps);
    },
  });
  const leftTarget = useDropTarget<AlphaCardItemProps>('sorting-left', half('left'));
  const rightTarget = useDropTarget<AlphaCardItemProps>('sorting-right', half('right'));
  const labels = { left: model.state.leftLabel, right: model.state.rightLabel };
  return {
    state: model.state,
    isSwipeHintVisible: start.isSwipeHintVisible,
    labels,
    sayLabel: (side) => void game.playSound(labelCue(labels[side])),
    target: { left: leftTarget, right: rightTarget },
  };
}

/** The tray of a board, gone once empty and covered while a placed card is on show. */
export function SortingTray({
  board,
  card,
  speakOnDrag = false,
}: {
  board: SortingBoard;
  card: (item: string) => TrayCard;
  speakOnDrag?: boolean;
}) {
  const state = board.state;
  if (state.remaining.length === 0) return null;
  return (
    <SceneTray
      cards={state.remaining.map(card)}
      heightFactor={0.28}
      listHeightFactor={0.25}
      listTopFactor={0.02}
      cardFactor={0.22}
      swipeHint={board.isSwipeHintVisible}
      speakOnDrag={speakOnDrag}
      blocked={state.current !== ''}
    />
  );
}

/** A transparent box a tap on which says a category name. */
export function LabelArea({
  side,
  board,
  width,
  height,
  children,
}: {
  side: Side;
  board: Pick<SortingBoard, 'labels' | 'sayLabel'>;
  width: number;
  height: number;
  children?: ReactNode;
}) {
  return (
    <div
      className="label-area"
      role="button"
      aria-label={board.labels[side]}
      data-side={side}
      onClick={() => board.sayLabel(side)}
      style={{
        width,
        height,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        ...tappable,
        pointerEvents: 'auto',
        flexShrink: 0,
      }}
    >
      {children}
    </div>
  );
}

/** Keeps the taps of what it holds to itself: the box around it hears none of them. */
export function OwnTaps({ children }: { children: ReactNode }) {
  const stop = (event: SyntheticEvent) => event.stopPropagation();
  return (
    <div onClick={stop} onPointerUp={stop} onPointerDown={stop}>
      {children}
    </div>
  );
}

/** The column of a board's halves and tray, over the whole screen. */
export const boardColumn = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
} as const;

/**
 * A tap on a box that takes the taps of everything inside it: what it holds never hears them
 * (a food on its plate says nothing of its own).
 */
export function useTapOverChildren(onTap: () => void) {
  const tap = useTap(onTap);
  return {
    onPointerDownCapture: (event: PointerEvent) => {
      event.stopPropagation();
      tap.onPointerDown(event);
    },
    onPointerUpCapture: (event: PointerEvent) => {
      event.stopPropagation();
      tap.onPointerUp(event);
    },
    onPointerCancelCapture: () => tap.onPointerCancel(),
    onClickCapture: (event: SyntheticEvent) => {
      event.stopPropagation();
      tap.onClick();
    },
  };
}

/** The two halves side by side: each a box of half the width, holding what `half` gives. */
export function Halves({
  heightFactor,
  align,
  half,
}: {
  heightFactor: number;
  align: 'center' | 'flex-end';
  half: (side: Side) => ReactNode;
}) {
  const { width: w, height: h } = useScreen();
  return (
    <div style={{ display: 'flex', flexShrink: 0 }}>
      {(['left', 'right'] as const).map((side) => (
        <div
          key={side}
          className="sorting-half"
          data-side={side}
          style={{
            position: 'relative',
            width: 0.5 * w,
            height: heightFactor * h,
            display: 'flex',
            alignItems: align,
            justifyContent: 'center',
          }}
        >
          {half(side)}
        </div>
      ))}
    </div>
  );
}

/** The card just placed, shown big in its half; a tap says its own name. */
export function ShownObject({ state, folder }: { state: SortingState; folder: string }) {
  return (
    <div className="shown-object" style={{ position: 'relative' }}>
      <AlphaCardItem
        key={`${state.current}:${state.remaining.length}`}
        title={state.current}
        image={cutoutPath(folder, state.current)}
        sizeFactor={0.33}
      />
    </div>
  );
}

/**
 * The top band of the container and plate games: an empty strip, the two label areas under
 * it, and the caption over them.
 */
export function LabelStrip({
  board,
  caption,
}: {
  board: Pick<SortingBoard, 'labels' | 'sayLabel'>;
  caption: string;
}) {
  const { width: w, height: h } = useScreen();
  return (
    <div style={{ position: 'relative', width: w, height: 0.33 * h, flexShrink: 0 }}>
      <div style={{ height: 0.15 * h }} />
      <div style={{ display: 'flex' }}>
        {(['left', 'right'] as const).map((side) => (
          <LabelArea key={side} side={side} board={board} width={0.5 * w} height={0.18 * h} />
        ))}
      </div>
      <SceneCaption text={caption} heightFactor={sortingCaptionFactor(w)} top={0.1} />
    </div>
  );
}

import { useEffect, type ComponentProps } from 'react';
import { DragSource } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { AlphaCardItem, type AlphaCardItemProps } from './alpha_card_item';
import { CardItem } from './card_item';
import { Letter } from './letter';
import { Word, type WordProps } from './word';
import { spokenOnDrag } from './draggables_rules';

/** The space a dragged tile leaves in its row: no width, so the row closes up. */
export const TILE_PLACEHOLDER_HEIGHT = 130;

export type CardItemProps = ComponentProps<typeof CardItem>;
export type LetterProps = ComponentProps<typeof Letter>;

/** What a drop target receives: the piece's own fields and its id in the row. */
export interface CardPiece {
  id: string;
  card: CardItemProps;
}
export interface LetterPiece {
  id: string;
  letter: LetterProps;
}
export interface WordPiece {
  id: string;
  word: WordProps;
}

/** What a tile says as its drag starts. */
const saying = (sound: string): SoundRequest => ({ sound, type: 'none', check: false });

/**
 * Fetches the sound a tile's drag starts with once the page is idle, so that the drag's
 * first moment plays it from memory and does no fetching work of its own.
 */
function usePreparedSound(game: ActiveGame, sound: string | null): void {
  useEffect(() => {
    if (sound === null || typeof requestIdleCallback !== 'function') return;
    const cancel = cancelIdleCallback.bind(globalThis);
    const idle = requestIdleCallback(() => void game.prepareSound(saying(sound)), {
      timeout: 2000,
    });
    return () => cancel(idle);
  }, [game, sound]);
}

/** A picture card that drags at once, saying its title (or its leading digit). */
export function DraggableWidget({ id, card }: CardPiece) {
  const game = useRead(ActiveGame);
  const sound = spokenOnDrag(card.title);
  usePreparedSound(game, sound);
  return (
    <DragSource<CardPiece>
      id={id}
      kind="immediate"
      data={{ id, card }}
      placeholderHeight={TILE_PLACEHOLDER_HEIGHT}
      onDragStart={() => void game.playSound(saying(sound))}
    >
      <CardItem {...card} />
    </DragSource>
  );
}

/** A letter tile that drags at once, saying its letter. */
export function DraggableLetter({ id, letter }: LetterPiece) {
  const game = useWatch(ActiveGame);
  usePreparedSound(game, letter.letter);
  return (
    <DragSource<LetterPiece>
      id={id}
      kind="immediate"
      data={{ id, letter }}
      placeholderHeight={TILE_PLACEHOLDER_HEIGHT}
      onDragStart={() => void game.playSound(saying(letter.letter))}
    >
      <Letter {...letter} />
    </DragSource>
  );
}

/** A word tile that drags at once, saying its word. */
export function DraggableWord({ id, word }: WordPiece) {
  const game = useWatch(ActiveGame);
  usePreparedSound(game, word.word);
  return (
    <DragSource<WordPiece>
      id={id}
      kind="immediate"
      data={{ id, word }}
      placeholderHeight={TILE_PLACEHOLDER_HEIGHT}
      onDragStart={() => void game.playSound(saying(word.word))}
    >
      <Word {...word} />
    </DragSource>
  );
}

/**
 * A tray card that drags once the finger has rested on it; a shorter tap reaches the card,
 * and a finger that moves first scrolls the tray. A refused card plays the wrong cue.
 */
export function DraggableAlphaWidget({
  item,
  feedbackItem,
  speakOnDrag,
  onDragStart,
}: {
  item: AlphaCardItemProps;
  feedbackItem: AlphaCardItemProps;
  speakOnDrag: boolean;
  onDragStart: () => void;
}) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  usePreparedSound(game, speakOnDrag ? item.title : null);
  return (
    <DragSource<AlphaCardItemProps>
      id={`alpha:${item.title}`}
      kind="longPress"
      data={item}
      feedback={<AlphaCardItem {...feedbackItem} />}
      placeholderHeight={0.33 * screen.height}
      onDragStart={() => {
        onDragStart();
        if (speakOnDrag) void game.playSound(saying(item.title));
      }}
      onRefused={() => void game.playSound({ sound: '', type: 'multipleCheck', check: false })}
    >
      <AlphaCardItem {...item} />
    </DragSource>
  );
}

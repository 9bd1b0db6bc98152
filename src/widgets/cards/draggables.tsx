import type { ComponentProps } from 'react';
import { DragSource } from '../../platform/drag/drag';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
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

/** A picture card that drags at once, saying its title (or its leading digit). */
export function DraggableWidget({ id, card }: CardPiece) {
  const game = useRead(ActiveGame);
  return (
    <DragSource<CardPiece>
      id={id}
      kind="immediate"
      data={{ id, card }}
      placeholderHeight={TILE_PLACEHOLDER_HEIGHT}
      onDragStart={() =>
        void game.playSound({ sound: spokenOnDrag(card.title), type: 'none', check: false })
      }
    >
      <CardItem {...card} />
    </DragSource>
  );
}

/** A letter tile that drags at once, saying its letter. */
export function DraggableLetter({ id, letter }: LetterPiece) {
  const game = useWatch(ActiveGame);
  return (
    <DragSource<LetterPiece>
      id={id}
      kind="immediate"
      data={{ id, letter }}
      placeholderHeight={TILE_PLACEHOLDER_HEIGHT}
      onDragStart={() => void game.playSound({ sound: letter.letter, type: 'none', check: false })}
    >
      <Letter {...letter} />
    </DragSource>
  );
}

/** A word tile that drags at once, saying its word. */
export function DraggableWord({ id, word }: WordPiece) {
  const game = useWatch(ActiveGame);
  return (
    <DragSource<WordPiece>
      id={id}
      kind="immediate"
      data={{ id, word }}
      placeholderHeight={TILE_PLACEHOLDER_HEIGHT}
      onDragStart={() => void game.playSound({ sound: word.word, type: 'none', check: false })}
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
  return (
    <DragSource<AlphaCardItemProps>
      id={`alpha:${item.title}`}
      kind="longPress"
      data={item}
      feedback={<AlphaCardItem {...feedbackItem} />}
      placeholderHeight={0.33 * screen.height}
      onDragStart={() => {
        onDragStart();
        if (speakOnDrag) void game.playSound({ sound: item.title, type: 'none', check: false });
      }}
      onRefused={() => void game.playSound({ sound: '', type: 'multipleCheck', check: false })}
    >
      <AlphaCardItem {...item} />
    </DragSource>
  );
}

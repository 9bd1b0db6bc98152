import { useState, type ReactNode } from 'react';
import { DragScope } from '../../platform/drag/drag';
import { useGameView } from '../contract';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { CardItemBig } from '../../widgets/cards/card_item_big';
import { DraggableWord, type LetterPiece, type WordPiece } from '../../widgets/cards/draggables';
import { Letter } from '../../widgets/cards/letter';
import { Word } from '../../widgets/cards/word';
import { sentenceGap, sentenceTileHeight } from './sizes';
import {
  BlankGap,
  DragColumn,
  Gap,
  OriginBand,
  applySteps,
  centredRow,
  useTileTarget,
  LetterTiles,
  ShownLetter,
} from './drag_parts';
import {
  clean,
  dropIntoSlot,
  enterSlot,
  setupLetters,
  setupWords,
  type LetterSlotsState,
  type WordSlotsState,
} from './tile_drag_rules';

type Positions = Iterable<readonly [number, string]>;

function big(title: string, folder: string) {
  return (
    <CardItemBig
      title={title}
      image={`assets/images/${folder}/cards/${title}.jpg`}
      showTitleOnTap={false}
      large={false}
      activateOnTap={false}
    />
  );
}

/** The letters of a word, shuffled, are dragged into its slots. */
export function DragLetter({ word, positions }: { word: string; positions: Positions }) {
  const game = useWatch(ActiveGame);
  const view = useGameView();
  const folder = useRead(Stories).activeStory.folder;
  const screen = useScreen();
  const [state, setState] = useState<LetterSlotsState>(() =>
    setupLetters(word, positions, game.wordPool),
  );
  const onDrop = (slot: number, piece: LetterPiece) => {
    const result = dropIntoSlot(state, slot, piece.id);
    setState(result.state);
    applySteps(game, view, result.steps);
  };
  return (
    <DragScope>
      <DragColumn className="tile-drag dragLetter" evenly>
        <div className="target-row" style={centredRow}>
          {big(state.word, folder)}
          <div style={{ width: 0.1 * screen.width, flexShrink: 0 }} />
          {state.positions.map(([index, letter]) => {
            if (letter === ' ') return <BlankGap key={index} />;
            if (state.filled.includes(index)) return <ShownLetter key={index} letter={letter} />;
            return <LetterSlot key={index} index={index} letter={letter} onDrop={onDrop} />;
          })}
        </div>
        <Gap height={6} />
        <OriginBand heightFactor={0.18}>
          <LetterTiles tiles={state.origin} />
        </OriginBand>
      </DragColumn>
    </DragScope>
  );
}

function LetterSlot({
  index,
  letter,
  onDrop,
}: {
  index: number;
  letter: string;
  onDrop: (slot: number, piece: LetterPiece) => void;
}) {
  const game = useRead(ActiveGame);
  const { hover, targetProps } = useTileTarget<LetterPiece>(
    `slot:${index}`,
    game,
    (piece) => enterSlot(letter, piece.letter.letter),
    (piece) => onDrop(index, piece),
  );
  return (
    <div {...targetProps} className="letter-blank" data-hover={hover}>
      <Letter letter={letter} activateOnTap={false} borderColor={hover} hideText />
    </div>
  );
}

/** The parts of a sentence, shuffled, are dragged into its slots. */
export function DragWords({ sentence, positions }: { sentence: string; positions: Positions }) {
  const game = useWatch(ActiveGame);
  const view = useGameView();
  const folder = useRead(Stories).activeStory.folder;
  const screen = useScreen();
  const [state, setState] = useState<WordSlotsState>(() => setupWords(sentence, positions));
  const heightFactor = sentenceTileHeight(screen);
  const onDrop = (slot: number, piece: WordPiece) => {
    const result = dropIntoSlot(state, slot, piece.id);
    setState(result.state);
    applySteps(game, view, result.steps);
  };
  return (
    <DragScope>
      <DragColumn className="tile-drag dragWords" evenly>
        <SentenceTarget picture={big(clean(state.sentence), folder)}>
          {state.positions.map(([index, part]) =>
            state.filled.includes(index) ? (
              <Word
                key={index}
                word={part}
                correct={false}
                isAnswer={false}
                heightFactor={heightFactor}
              />
            ) : (
              <WordSlot key={index} index={index} part={part} onDrop={onDrop} />
            ),
          )}
        </SentenceTarget>
        <Gap height={3} />
        <OriginBand heightFactor={0.18}>
          {state.origin.map((tile) => (
            <DraggableWord
              key={tile.id}
              id={tile.id}
              word={{ word: tile.text, correct: false, isAnswer: false, heightFactor }}
            />
          ))}
        </OriginBand>
      </DragColumn>
    </DragScope>
  );
}

/** The picture card above the row of slots. */
export function SentenceTarget({ picture, children }: { picture: ReactNode; children: ReactNode }) {
  const screen = useScreen();
  return (
    <div
      className="target-column"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      {picture}
      <Gap height={sentenceGap(screen)} />
      <div className="target-row" style={centredRow}>
        {children}
      </div>
    </div>
  );
}

function WordSlot({
  index,
  part,
  onDrop,
}: {
  index: number;
  part: string;
  onDrop: (slot: number, piece: WordPiece) => void;
}) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  const { hover, targetProps } = useTileTarget<WordPiece>(
    `slot:${index}`,
    game,
    (piece) => enterSlot(part, piece.word.word),
    (piece) => onDrop(index, piece),
  );
  return (
    <div {...targetProps} className="word-blank" data-hover={hover}>
      <Word
        word={part}
        correct={false}
        isAnswer={false}
        heightFactor={sentenceTileHeight(screen)}
        hideText
        borderColor={hover}
      />
    </div>
  );
}

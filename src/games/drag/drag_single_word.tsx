import { useState } from 'react';
import { DragScope } from '../../platform/drag/drag';
import { useGameView } from '../contract';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { CardItemBig } from '../../widgets/cards/card_item_big';
import { DraggableWord, type WordPiece } from '../../widgets/cards/draggables';
import { PEBBLE, tappable } from '../../widgets/cards/tile_look';
import { Word } from '../../widgets/cards/word';
import { childText } from '../../widgets/kit/uppercase';
import { DragColumn, Gap, OriginBand, applySteps, useTileTarget } from './drag_parts';
import { SentenceTarget } from './drag_slots';
import { sentenceFont, sentenceTileHeight } from './sizes';
import {
  GAP,
  dropIntoGap,
  enterGap,
  setupSentenceGap,
  tapSentence,
  type SentenceGap,
} from './tile_drag_rules';

/** A sentence with one gap; the right word of two is dragged into it. */
export function DragSingleWord({
  sentence,
  options,
}: {
  sentence: string;
  options: Iterable<readonly [string, boolean]>;
}) {
  const game = useWatch(ActiveGame);
  const view = useGameView();
  const folder = useRead(Stories).activeStory.folder;
  const screen = useScreen();
  const [gap, setGap] = useState<SentenceGap>(() => setupSentenceGap(sentence, options));
  const heightFactor = sentenceTileHeight(screen);
  const sayText = () => void game.playSound(tapSentence(gap));
  const onDrop = () => {
    const result = dropIntoGap(gap);
    setGap(result.state);
    applySteps(game, view, result.steps);
  };
  return (
    <DragScope>
      <DragColumn className="tile-drag dragSingleWord" evenly>
        <SentenceTarget
          picture={
            <CardItemBig
              title={gap.displaySentence}
              image={`assets/images/${folder}/cards/${gap.fullSentence}.jpg`}
              showTitleOnTap={false}
              large={false}
              activateOnTap={false}
            />
          }
        >
          {gap.parts.map((part, i) => {
            if (part !== GAP)
              return (
                <span
                  key={i}
                  className="sentence-part"
                  role="button"
                  onClick={sayText}
                  style={{
                    ...tappable,
                    fontFamily: PEBBLE,
                    fontSize: sentenceFont(screen),
                    margin: '0 4px',
                  }}
                >
                  {childText(part)}
                </span>
              );
            if (gap.isFilled)
              return (
                <Word
                  key={i}
                  word={gap.rightWord}
                  correct={false}
                  isAnswer={false}
                  heightFactor={heightFactor}
                />
              );
            return <GapTarget key={i} onDrop={onDrop} sayText={sayText} />;
          })}
        </SentenceTarget>
        <Gap height={3} />
        <OriginBand heightFactor={0.18}>
          {gap.options.map((tile) => (
            <DraggableWord
              key={tile.id}
              id={tile.id}
              word={{
                word: tile.text,
                correct: false,
                isAnswer: false,
                heightFactor,
                rightWord: tile.rightWord,
              }}
            />
          ))}
        </OriginBand>
      </DragColumn>
    </DragScope>
  );
}

function GapTarget({ onDrop, sayText }: { onDrop: () => void; sayText: () => void }) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  const { hover, targetProps } = useTileTarget<WordPiece>(
    'gap',
    game,
    (piece) => enterGap({ id: piece.id, text: piece.word.word, rightWord: piece.word.rightWord }),
    onDrop,
  );
  return (
    <div
      {...targetProps}
      className="word-blank"
      data-hover={hover}
      // "..." names no sound: a tap on the gap says the sentence, as the text around it does.
      onClickCapture={(event) => {
        event.stopPropagation();
        sayText();
      }}
    >
      <Word
        word={GAP}
        correct={false}
        isAnswer={false}
        heightFactor={sentenceTileHeight(screen)}
        borderColor={hover}
      />
    </div>
  );
}

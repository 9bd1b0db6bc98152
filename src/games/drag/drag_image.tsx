import { useState } from 'react';
import type { AnswerKey, AnswerValue } from '../../models/game_tab';
import { DragScope } from '../../platform/drag/drag';
import { useGameView } from '../contract';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { Colors } from '../../theme';
import { CardItem } from '../../widgets/cards/card_item';
import { DraggableWidget, type CardPiece } from '../../widgets/cards/draggables';
import type { CardItemFields } from './card_fields';
import { SoundBadge } from '../../widgets/cards/sound_badge';
import { PEBBLE, tappable, tileFrame } from '../../widgets/cards/tile_look';
import { cardItemBadge } from '../../widgets/cards/tile_sizes';
import { FitText } from '../../widgets/kit/fit_text';
import { childText } from '../../widgets/kit/uppercase';
import { digitFont, pictureBoxSide } from './sizes';
import { DragColumn, Gap, OriginBand, applySteps, centredRow, useTileTarget } from './drag_parts';
import {
  boxText,
  dropPicture,
  enterPictureBox,
  setupPictures,
  tapPictureBox,
  type PictureGame,
  type PictureState,
} from './tile_drag_rules';

interface PictureDragProps {
  cards: CardItemFields[];
  targets: Iterable<readonly [AnswerKey, AnswerValue]>;
}

/** Three picture cards are dragged onto the boxes that show their words. */
export function DragImage(props: PictureDragProps) {
  return <PictureDrag game="dragImage" {...props} />;
}

/** Cards of a number of things are dragged onto the boxes that show the digit. */
export function DragImageNumber(props: PictureDragProps) {
  return <PictureDrag game="dragImageNumber" {...props} />;
}

const cardOf = (
  tile: { id: string; text: string },
  source: CardItemFields | undefined,
): CardPiece => ({
  id: tile.id,
  card: {
    title: tile.text,
    // A drawn word has no unit folder: the card searches the world folders.
    image: source?.image ?? `assets/images//cards/${tile.text}.jpg`,
    big: false,
    small: false,
  },
});

function PictureDrag({ game: kind, cards, targets }: PictureDragProps & { game: PictureGame }) {
  const game = useWatch(ActiveGame);
  const view = useGameView();
  const stories = useRead(Stories);
  const [state, setState] = useState<PictureState & { randomMode: boolean }>(() =>
    setupPictures(
      kind,
      cards.map((c) => c.title),
      targets,
      game.wordPool,
    ),
  );
  const folder = stories.activeStory.folder;
  const onDrop = (title: string) => {
    const result = dropPicture(kind, state, title);
    setState({ ...result.state, randomMode: state.randomMode });
    applySteps(game, view, result.steps);
  };
  return (
    <DragScope>
      <DragColumn className={`tile-drag ${kind}`} evenly={kind === 'dragImageNumber'}>
        <div className="target-row" style={centredRow}>
          {state.targets.map(([word, matched]) =>
            matched ? (
              <CardItem
                key={word}
                title={word}
                image={`assets/images/${folder}/cards/${word}.jpg`}
                big={false}
                small={false}
              />
            ) : (
              <WordBox key={word} kind={kind} word={word} onDrop={onDrop} />
            ),
          )}
        </div>
        <Gap height={6} />
        <OriginBand heightFactor={0.33}>
          {state.cards.map((tile) => {
            const piece = cardOf(tile, state.randomMode ? undefined : cards[Number(tile.id)]);
            return <DraggableWidget key={tile.id} {...piece} />;
          })}
        </OriginBand>
      </DragColumn>
    </DragScope>
  );
}

/** An open box: takes the card of its word. */
function WordBox({
  kind,
  word,
  onDrop,
}: {
  kind: PictureGame;
  word: string;
  onDrop: (title: string) => void;
}) {
  const game = useRead(ActiveGame);
  const screen = useScreen();
  const side = pictureBoxSide(screen);
  const badge = cardItemBadge({ big: false, small: false }, screen);
  const { hover, targetProps } = useTileTarget<CardPiece>(
    `box:${word}`,
    game,
    (piece) => enterPictureBox(kind, word, piece.card.title),
    (piece) => onDrop(piece.card.title),
  );
  const inner = side - 2 * 5 - 16;
  const text = boxText(kind, word);
  // Short words stay at a readable size; long ones shrink to fit.
  const textHeight = Math.min(inner, text.split('\n').length * side * 0.22);
  return (
    <div
      {...targetProps}
      className="word-box"
      role="button"
      aria-label={word}
      data-word={word}
      data-hover={hover}
      onClick={() => void game.playSound(tapPictureBox(word))}
      style={{
        ...tileFrame({ border: hover }),
        ...tappable,
        width: side,
        height: side,
        margin: '0 5px',
        padding: 8,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {kind === 'dragImage' ? (
        <FitText
          height={textHeight}
          maxWidth={inner}
          style={{ color: Colors.white, fontFamily: PEBBLE, letterSpacing: 1, textAlign: 'center' }}
        >
          {childText(boxText(kind, word))}
        </FitText>
      ) : (
        <span
          style={{
            color: Colors.white,
            fontFamily: PEBBLE,
            fontSize: digitFont(screen),
            lineHeight: 1,
          }}
        >
          {boxText(kind, word)}
        </span>
      )}
      <SoundBadge size={badge} place={{ right: 5, bottom: 5 }} />
    </div>
  );
}

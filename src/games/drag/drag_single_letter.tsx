import { useState } from 'react';
import { DragScope } from '../../platform/drag/drag';
import { useGameView } from '../contract';
import { useRead, useWatch } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { CardItem } from '../../widgets/cards/card_item';
import type { LetterPiece } from '../../widgets/cards/draggables';
import { Letter } from '../../widgets/cards/letter';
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
  dropSingleLetter,
  enterBlank,
  setupSingleLetter,
  tapBlank,
  type SingleLetterState,
} from './tile_drag_rules';

/** A word beside its picture with one letter blank; the missing letter is dragged in. */
export function DragSingleLetter({
  letters,
  targets,
}: {
  letters: string;
  targets: Iterable<readonly [string, boolean]>;
}) {
  const game = useWatch(ActiveGame);
  const view = useGameView();
  const stories = useRead(Stories);
  const screen = useScreen();
  const [state, setState] = useState<SingleLetterState>(() =>
    setupSingleLetter(letters, targets, game.wordPool),
  );
  const folder = stories.activeStory.folder;
  const onDrop = (key: string, letter: string) => {
    const result = dropSingleLetter(state, key, letter);
    setState(result.state);
    applySteps(game, view, result.steps);
  };
  return (
    <DragScope>
      <DragColumn className="tile-drag dragSingleLetter" evenly={false}>
        <div className="target-row" style={centredRow}>
          <CardItem
            title={state.word}
            image={`assets/images/${folder}/cards/${state.word}.jpg`}
            big={false}
            small={false}
          />
          <div style={{ width: 0.03 * screen.width, flexShrink: 0 }} />
          {state.targets.map(([key, shown]) => {
            if (!shown) return <Blank key={key} letterKey={key} onDrop={onDrop} />;
            if (key.charAt(0) === ' ') return <BlankGap key={key} />;
            return <ShownLetter key={key} letter={key.charAt(0)} />;
          })}
        </div>
        <Gap height={0.05 * screen.height} />
        <OriginBand heightFactor={0.18} align="flex-start">
          <LetterTiles tiles={state.origin} />
        </OriginBand>
      </DragColumn>
    </DragScope>
  );
}

function Blank({
  letterKey,
  onDrop,
}: {
  letterKey: string;
  onDrop: (key: string, letter: string) => void;
}) {
  const game = useRead(ActiveGame);
  const { hover, targetProps } = useTileTarget<LetterPiece>(
    `blank:${letterKey}`,
    game,
    (piece) => enterBlank(letterKey, piece.letter.letter),
    (piece) => onDrop(letterKey, piece.letter.letter),
  );
  return (
    <div {...targetProps} className="letter-blank" data-hover={hover}>
      {/* The face says the key's letter: a repeat key ("b2") is no sound name. */}
      <Letter
        letter={tapBlank(letterKey).sound}
        activateOnTap={false}
        borderColor={hover}
        hideText
      />
    </div>
  );
}

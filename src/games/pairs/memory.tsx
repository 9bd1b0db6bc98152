import { useEffect, useState } from 'react';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { ActiveGame } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { flipCardPicture } from '../../widgets/cards/picture_paths';
import { useModel } from '../../widgets/flow/use_model';
import { useGameView, useTimers } from '../contract';
import { PairGrid } from '../pair_grid';
import { memoryHeight } from '../pair_sizes';
import { FlipCardItem } from './flip_card_item';
import type { MemoryProps } from './memory_module';
import { MemoryGame } from './memory_model';

/** The pairs game: twelve face-down cards, two turned a turn, until the six pairs are found. */
export function Memory({ words }: MemoryProps) {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const timers = useTimers();
  const view = useGameView();
  const [folder] = useState(() => stories.activeStory.folder);
  const [model] = useState(() => new MemoryGame(words, game, timers, () => view.end()));
  useModel(model);
  useEffect(() => model.start(), [model]);
  const screen = useScreen();
  return (
    <div className="memory" data-found={model.foundWords.length}>
      <PairGrid heightBudget={memoryHeight(screen)}>
        {(cell) =>
          model.cards.map((word, index) => (
            <FlipCardItem
              key={index}
              title={word}
              image={flipCardPicture(word, folder)}
              faceUp={model.isFaceUp(index)}
              side={cell}
              onFaceDownTap={() => model.tapFaceDown(index)}
              onFaceUpTap={() => model.tapFaceUp(index)}
            />
          ))
        }
      </PairGrid>
    </div>
  );
}

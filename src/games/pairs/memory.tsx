import { useScreen } from '../../platform/screen';
import { flipCardPicture } from '../../widgets/cards/picture_paths';
import { PairGrid, usePairGame } from '../pair_kit';
import { memoryHeight } from '../pair_sizes';
import { FlipCardItem } from './flip_card_item';
import type { MemoryProps } from './memory_module';
import { MemoryGame } from './memory_model';

/** The pairs game: twelve face-down cards, two turned a turn, until the six pairs are found. */
export function Memory({ words }: MemoryProps) {
  const model = usePairGame((...app) => new MemoryGame(words, ...app));
  const screen = useScreen();
  return (
    <div className="memory" data-found={model.foundWords.length}>
      <PairGrid heightBudget={memoryHeight(screen)}>
        {(cell) =>
          model.cards.map((word, index) => (
            <FlipCardItem
              key={index}
              title={word}
              image={flipCardPicture(word, model.folder)}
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

import { packagedAssetUrl } from '../../platform/packaged_assets';
import { useScreen } from '../../platform/screen';
import { Colors } from '../../theme';
import { bingoCardPicture, SOUND_BADGE_PICTURE } from '../../widgets/cards/picture_paths';
import { Question } from '../../widgets/cards/question';
import { tappable } from '../../widgets/cards/tile_look';
import { Subtitle } from '../../widgets/kit/subtitle';
import { PairGrid, usePairGame } from '../pair_kit';
import { bingoCaptionFactor, bingoHeaderHeight, bingoReplaySide } from '../pair_sizes';
import { BingoCardItem } from './bingo_card_item';
import type { BingoProps } from './bingo_module';
import { BingoGame } from './bingo_model';

/** Bingo: one word called at a time, its picture tapped among twelve, until all are found. */
export function Bingo({ words, instruction }: BingoProps) {
  const model = usePairGame((...app) => new BingoGame(words, ...app));
  const screen = useScreen();
  const header = bingoHeaderHeight(screen);
  const replay = bingoReplaySide(screen);
  return (
    <div
      className="bingo"
      data-target={model.target}
      style={{
        position: 'relative',
        width: screen.width,
        height: screen.height,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div
        className="bingo-header"
        style={{
          height: header,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {model.caption !== '' ? (
          <Subtitle
            text={model.caption}
            color={Colors.blue}
            letterSpacing={2}
            heightFactor={bingoCaptionFactor(model.caption, screen)}
          />
        ) : (
          <Question text={instruction} />
        )}
      </div>
      <PairGrid heightBudget={screen.height - header}>
        {(cell) =>
          model.cards.map((word, index) => (
            <BingoCardItem
              key={index}
              title={word}
              image={bingoCardPicture(word, model.folder)}
              balloonUp={model.isBalloon(word)}
              isTarget={word === model.target}
              side={cell}
              onCheck={(tapped) => model.checkAnswer(tapped)}
            />
          ))
        }
      </PairGrid>
      <div
        className="bingo-replay"
        role="button"
        aria-label="replay"
        onClick={() => model.replay()}
        style={{
          ...tappable,
          position: 'absolute',
          top: 11,
          right: 11,
          boxSizing: 'border-box',
          width: replay,
          height: replay,
          borderRadius: '50%',
          background: Colors.orange,
          border: `5px solid ${Colors.white}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img src={packagedAssetUrl(SOUND_BADGE_PICTURE)} alt="" style={{ height: 30 }} />
      </div>
    </div>
  );
}

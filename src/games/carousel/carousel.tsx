import { useState } from 'react';
import { Stories } from '../../providers/stories';
import { useRead } from '../../platform/provider';
import { useScreen } from '../../platform/screen';
import { CardItemBig } from '../../widgets/cards/card_item_big';
import { CardItemRect } from '../../widgets/cards/card_item_rect';
import { CardStrip } from '../../widgets/cards/card_strip';
import { cardItemBigPicture, cardItemRectPicture } from '../../widgets/cards/picture_paths';
import { SwipeHint, useSwipeHint } from '../../widgets/kit/swipe_hint';
import { initialCarouselState } from './carousel_model';

/** A sideways list of large picture cards; a tap says the word, as asked marks the step. */
export function Carousel({
  words,
  activateOnTap,
  rectCards,
}: {
  words: readonly string[];
  activateOnTap: boolean;
  rectCards: boolean;
}) {
  const stories = useRead(Stories);
  const screen = useScreen();
  const [start] = useState(initialCarouselState);
  const hint = useSwipeHint(start.showSwipeHint);
  const folder = stories.activeStory.folder;
  return (
    <div
      className="carousel"
      style={{ position: 'relative', width: screen.width, display: 'flex', alignItems: 'center' }}
    >
      <CardStrip className="carousel-list" width="100%" height={0.7 * screen.height}>
        {words.map((word, i) =>
          rectCards ? (
            <CardItemRect
              key={`${i}-${word}`}
              title={word}
              image={cardItemRectPicture(word, folder)}
              large
              activateOnTap={activateOnTap}
            />
          ) : (
            <CardItemBig
              key={`${i}-${word}`}
              title={word}
              image={cardItemBigPicture(word, folder)}
              showTitleOnTap
              large
              activateOnTap={activateOnTap}
            />
          ),
        )}
      </CardStrip>
      <SwipeHint visible={hint.visible} onTap={hint.hide} />
    </div>
  );
}

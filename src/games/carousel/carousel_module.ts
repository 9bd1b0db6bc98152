import type { ComponentProps } from 'react';
import {
  cardItemBigPicture,
  cardItemRectPicture,
  folderCandidates,
} from '../../widgets/cards/picture_paths';
import { gameView, wordsOf } from '../game_view_module';
import type { Carousel } from './carousel';

export const carouselView = gameView<ComponentProps<typeof Carousel>>({
  view: 'Carousel',
  types: ['carousel', 'carousel_rect'],
  key: 'id',
  onEnd: false,
  props: (r) => ({
    words: wordsOf(r),
    activateOnTap: r.activateOnTap,
    rectCards: r.gameType === 'carousel_rect',
  }),
  load: () => import('./carousel').then((m) => m.Carousel),
  // The rectangular card searches no folder; the square one looks in the worlds.
  shownPictures: (record, folder) =>
    record.words.map((word) =>
      record.gameType === 'carousel_rect'
        ? [cardItemRectPicture(word, folder)]
        : folderCandidates(cardItemBigPicture(word, folder)),
    ),
});

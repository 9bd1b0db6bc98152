import type { ComponentProps } from 'react';
import { gameView, wordsOf } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import type { CarouselDrag } from './carousel_drag';
import { carouselDragPictures, carouselDragSounds } from './carousel_drag_model';

export const carouselDragView = gameView<ComponentProps<typeof CarouselDrag>>({
  view: 'CarouselDrag',
  types: [
    'food_counter',
    'schoolbag',
    'drag_zoo',
    'drag_kitchentools',
    'drag_animals',
    'drag_clothes',
    'drag_museum',
    'drag_vegetables',
  ],
  key: 'id',
  onEnd: true,
  props: (r) => ({ items: wordsOf(r), gameType: r.gameType, instruction: r.question }),
  load: () => import('./carousel_drag').then((m) => m.CarouselDrag),
  shownPictures: trayShownPictures(carouselDragPictures),
  content: trayContent(carouselDragPictures, carouselDragSounds),
});

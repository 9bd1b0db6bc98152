import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import { carouselDragPictures, carouselDragSounds } from './carousel_drag_model';

/** What `CarouselDrag` is built with. */
export interface CarouselDragProps {
  items: string[];
  /** The runner's end of the block, reached through the view's signals. */
  onEnd: EndCallback;
  gameType: string;
  instruction: string;
}

export const carouselDragView = gameView<CarouselDragProps>({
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

import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { draggedCutouts } from '../scene_content';

/** What `CarouselDrag` is built with; the view joins `load` here when it is built. */
export interface CarouselDragProps {
  items: string[];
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
  content: { pictures: draggedCutouts },
});

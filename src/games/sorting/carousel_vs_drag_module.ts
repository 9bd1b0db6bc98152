import { gameView } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';
import { sortingFields, type SortingProps } from './sorting_fields';

export type BoxKind = 'plate' | 'box' | 'suitcase';

const BOX_KINDS: Readonly<Record<string, BoxKind>> = {
  sweetandsavoury_drag: 'plate',
  winterandsummer_drag: 'box',
  seaside_vs_mountain_drag: 'suitcase',
};

/** What `CarouselVsDrag` is built with; the view joins `load` here when it is built. */
export interface CarouselVsDragProps extends SortingProps {
  boxKind: BoxKind;
}

export const carouselVsDragView = gameView<CarouselVsDragProps>({
  view: 'CarouselVsDrag',
  types: ['sweetandsavoury_drag', 'winterandsummer_drag', 'seaside_vs_mountain_drag'],
  key: 'id',
  onEnd: true,
  props: (r) => ({
    ...sortingFields(r),
    boxKind: BOX_KINDS[r.gameType],
  }),
  content: twoCategoryContent,
});

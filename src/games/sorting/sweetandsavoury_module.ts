import { gameView } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';
import { sortingFields, type SortingProps } from './sorting_fields';

/** What `Sweetandsavoury` is built with; the view joins `load` here when it is built. */
export type SweetandsavouryProps = Omit<SortingProps, 'onEnd'>;

export const sweetandsavouryView = gameView<SweetandsavouryProps>({
  view: 'Sweetandsavoury',
  types: ['sweetandsavoury'],
  key: 'id',
  onEnd: false,
  props: sortingFields,
  content: twoCategoryContent,
});

import { gameView } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';
import { sortingFields, type SortingProps } from './sorting_fields';

/** What `SeasonsVsDrag` is built with; the view joins `load` here when it is built. */
export type SeasonsVsDragProps = SortingProps;

export const seasonsVsDragView = gameView<SeasonsVsDragProps>({
  view: 'SeasonsVsDrag',
  types: ['springandautumn_season_drag', 'winterandsummer_season_drag'],
  key: 'id',
  onEnd: true,
  props: sortingFields,
  content: twoCategoryContent,
});

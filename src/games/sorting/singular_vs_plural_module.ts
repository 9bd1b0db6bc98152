import { gameView } from '../game_view_module';
import { twoCategoryContent } from '../scene_content';
import { sortingFields, type SortingProps } from './sorting_fields';

/** What `SingularlVsPlural` is built with; the view joins `load` here when it is built. */
export interface SingularlVsPluralProps extends SortingProps {
  showLabels: boolean;
}

export const singularlVsPluralView = gameView<SingularlVsPluralProps>({
  view: 'SingularlVsPlural',
  types: [
    'farmandzoo_drag',
    'fruitsandvegetables_drag',
    'kitchenandbathroom_drag',
    'fishandbirds_drag',
    'gardenandgarage_drag',
    'hospitalandschool_drag',
    'singular_vs_plural_drag',
  ],
  key: 'id',
  onEnd: true,
  props: (r) => ({
    ...sortingFields(r),
    // Only singular and plural go unlabelled.
    showLabels: r.gameType !== 'singular_vs_plural_drag',
  }),
  content: twoCategoryContent,
});

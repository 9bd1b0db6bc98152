import { gameView } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import { sortingFields, type SortingProps } from './sorting_fields';
import { labelsShown, singularlVsPluralPictures, singularlVsPluralSounds } from './sorting_rules';

/** What `SingularlVsPlural` is built with. */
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
  props: (r) => ({ ...sortingFields(r), showLabels: labelsShown(r.gameType) }),
  load: () => import('./singular_vs_plural').then((m) => m.SingularlVsPlural),
  shownPictures: trayShownPictures(singularlVsPluralPictures),
  content: {
    ...trayContent(singularlVsPluralPictures, singularlVsPluralSounds),
    ownCards: () => true,
  },
});

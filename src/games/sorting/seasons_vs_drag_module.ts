import { gameView } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import { sortingFields, type SortingProps } from './sorting_fields';
import { seasonsVsDragPictures, sortingSounds } from './sorting_rules';

/** What `SeasonsVsDrag` is built with. */
export type SeasonsVsDragProps = SortingProps;

export const seasonsVsDragView = gameView<SeasonsVsDragProps>({
  view: 'SeasonsVsDrag',
  types: ['springandautumn_season_drag', 'winterandsummer_season_drag'],
  key: 'id',
  onEnd: true,
  props: sortingFields,
  load: () => import('./seasons_vs_drag').then((m) => m.SeasonsVsDrag),
  shownPictures: trayShownPictures(seasonsVsDragPictures),
  content: { ...trayContent(seasonsVsDragPictures, sortingSounds), ownCards: () => true },
});

import { gameView } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import { sortingFields, type SortingProps } from './sorting_fields';
import { BOX_KINDS, carouselVsDragPictures, sortingSounds, type BoxKind } from './sorting_rules';

export type { BoxKind };

/** What `CarouselVsDrag` is built with. */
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
  load: () => import('./carousel_vs_drag').then((m) => m.CarouselVsDrag),
  shownPictures: trayShownPictures(carouselVsDragPictures),
  content: { ...trayContent(carouselVsDragPictures, sortingSounds), ownCards: () => true },
});

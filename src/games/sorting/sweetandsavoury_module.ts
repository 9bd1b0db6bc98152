import { gameView } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import { sortingFields, type SortingProps } from './sorting_fields';
import { sweetandsavouryPictures, sweetandsavourySounds } from './sorting_rules';

/** What `Sweetandsavoury` is built with: it never ends the block. */
export type SweetandsavouryProps = Omit<SortingProps, 'onEnd'>;

export const sweetandsavouryView = gameView<SweetandsavouryProps>({
  view: 'Sweetandsavoury',
  types: ['sweetandsavoury'],
  key: 'id',
  onEnd: false,
  props: sortingFields,
  load: () => import('./sweetandsavoury').then((m) => m.Sweetandsavoury),
  shownPictures: trayShownPictures(sweetandsavouryPictures),
  content: {
    ...trayContent(sweetandsavouryPictures, sweetandsavourySounds),
    ownCards: () => true,
  },
});

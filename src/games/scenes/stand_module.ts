import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { showsScene, standPictures, standSounds } from './stand_model';
import { trayContent, trayShownPictures } from '../tray_content';

/** What `Stand` is built with. */
export interface StandProps {
  items: string[];
  /** The runner's end of the block, reached through the view's signals. */
  onEnd: EndCallback;
  instruction: string;
  showScene: boolean;
}

export const standView = gameView<StandProps>({
  view: 'Stand',
  types: [
    'mountain_stand',
    'beach_stand',
    'airportshop_stand',
    'tent_drag',
    'waiter_drag',
    'lake_drag',
    'lodge_drag',
    'station_drag',
    'lifeguard_drag',
  ],
  key: 'id',
  onEnd: true,
  props: (r) => ({
    items: wordsOf(r),
    instruction: r.question,
    showScene: showsScene(r.gameType),
  }),
  load: () => import('./stand').then((m) => m.Stand),
  shownPictures: trayShownPictures(standPictures),
  content: trayContent(standPictures, standSounds),
});

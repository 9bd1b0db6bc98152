import type { ComponentProps } from 'react';
import { gameView, wordsOf } from '../game_view_module';
import type { Stand } from './stand';
import { showsScene, standPictures, standSounds } from './stand_model';
import { trayContent, trayShownPictures } from '../tray_content';

export const standView = gameView<ComponentProps<typeof Stand>>({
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

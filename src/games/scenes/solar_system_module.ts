import { gameView, type EndCallback, wordsOf } from '../game_view_module';
import { trayContent, trayShownPictures } from '../tray_content';
import { solarSystemPictures, solarSystemSounds } from './solar_system_model';

/** What `SolarSystem` is built with. */
export interface SolarSystemProps {
  items: string[];
  /** The runner's end of the block, reached through the view's signals. */
  onEnd: EndCallback;
  gameType: string;
  instruction: string;
  showSwipeHint: boolean;
}

const content = trayContent(solarSystemPictures, solarSystemSounds);

export const solarSystemView = gameView<SolarSystemProps>({
  view: 'SolarSystem',
  types: ['solar_system', 'under_the_sea_drag', 'rainbow'],
  key: 'id',
  onEnd: true,
  props: (r) => ({
    items: wordsOf(r),
    gameType: r.gameType,
    instruction: r.question,
    showSwipeHint: r.gameType !== 'rainbow',
  }),
  load: () => import('./solar_system').then((m) => m.SolarSystem),
  shownPictures: trayShownPictures(solarSystemPictures),
  content: {
    ...content,
    sounds: (record, recordContent) => {
      content.sounds?.(record, recordContent);
      if (record.gameType === 'solar_system')
        recordContent.request(
          `${record.completeMessage}-teacher`,
          'extra',
          'Zide',
          record.completeMessage,
        );
    },
  },
});

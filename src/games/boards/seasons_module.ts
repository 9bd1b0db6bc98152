import { gameView, noProps } from '../game_view_module';
import { seasonsPictures, seasonsShownPictures } from './seasons_content';
import { SEASONS } from './seasons_model';

export const seasonsView = gameView<Record<string, never>>({
  view: 'Seasons',
  types: ['seasons'],
  key: 'none',
  onEnd: false,
  props: noProps,
  load: () => import('./seasons').then((m) => m.Seasons),
  shownPictures: () => seasonsShownPictures(true),
  content: {
    // The record lists no word: a tap says the season in the block's voice.
    sounds: (_record, content) => {
      for (const season of SEASONS) content.request(season, 'none', content.voice, season);
    },
    pictures: (_record, content) => seasonsPictures(content, true),
    ownCards: () => true,
  },
});

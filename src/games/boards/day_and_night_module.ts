import { gameView, noProps } from '../game_view_module';
import {
  DAY_AND_NIGHT_BACKGROUND,
  DAY_AND_NIGHT_PENCIL,
  DAY_AND_NIGHT_PICTURE,
  DAY_AND_NIGHT_REGIONS,
  DAY_AND_NIGHT_RUBBER,
} from './day_and_night_rules';
import { regionWords } from './tap_rules';

export const dayAndNightView = gameView<Record<string, never>>({
  view: 'DayAndNight',
  types: ['day_and_night'],
  key: 'none',
  onEnd: false,
  props: noProps,
  load: () => import('./day_and_night').then((m) => m.DayAndNight),
  shownPictures: () =>
    [DAY_AND_NIGHT_PICTURE, DAY_AND_NIGHT_PENCIL, DAY_AND_NIGHT_RUBBER].map((path) => [path]),
  content: {
    // The record lists no word: the regions say theirs in the block's voice.
    sounds: (_record, content) => {
      for (const word of regionWords(DAY_AND_NIGHT_REGIONS))
        content.request(word, 'none', content.voice, word);
    },
    pictures: (_record, content) => {
      content.picture(DAY_AND_NIGHT_BACKGROUND, 'background', 'craft paper', 'paper');
      content.picture(DAY_AND_NIGHT_PICTURE, 'chart', 'day and night', 'city');
      content.picture(DAY_AND_NIGHT_PENCIL, 'cutout', 'pencil', 'city');
      content.picture(DAY_AND_NIGHT_RUBBER, 'cutout', 'rubber', 'city');
    },
    ownCards: () => true,
  },
});

import { gameView, noProps } from '../game_view_module';
import { regionWords } from './tap_rules';
import { TIME_BACKGROUND, TIME_PICTURE, TIME_REGIONS, timePhraseText } from './time_rules';

export const timeView = gameView<Record<string, never>>({
  view: 'Time',
  types: ['time'],
  key: 'none',
  onEnd: false,
  props: noProps,
  load: () => import('./time').then((m) => m.Time),
  shownPictures: () => [[TIME_PICTURE]],
  content: {
    // The record lists no word: the clock's regions say their phrases in the block's voice.
    sounds: (_record, content) => {
      for (const phrase of regionWords([...TIME_REGIONS.wide, ...TIME_REGIONS.narrow]))
        content.request(phrase, 'none', content.voice, timePhraseText(phrase));
    },
    pictures: (_record, content) => {
      content.picture(TIME_BACKGROUND, 'background', 'station', 'city');
      content.picture(TIME_PICTURE, 'chart', 'clock', 'city');
    },
    ownCards: () => true,
  },
});

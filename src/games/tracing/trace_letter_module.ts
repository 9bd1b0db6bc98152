import type { ComponentProps } from 'react';
import { gameView } from '../game_view_module';
import type { TraceLetter } from './trace_letter';

export const BLACKBOARD = 'assets/images/lettersnumbers/gamebg/blackboard_bg.png';

export const traceLetterView = gameView<ComponentProps<typeof TraceLetter>>({
  view: 'TraceLetter',
  types: ['traceLetter'],
  key: 'none',
  onEnd: true,
  props: (r) => ({ letter: r.word, id: 0 }),
  load: () => import('./trace_letter').then((m) => m.TraceLetter),
  // The page draws the glyph itself; the app shows only its cover.
  shownPictures: () => [[BLACKBOARD]],
  content: {
    // The page names the glyph after each stroke, and asks for the wrong cue.
    sounds: (record, content) => {
      content.request(record.word, 'trace', content.voice);
      content.request('wrong', 'singleCheck', content.voice, 'wrong', { check: false });
    },
    ownCards: () => true,
    pictures: (_record, content) =>
      content.picture(BLACKBOARD, 'background', 'blackboard', 'lettersnumbers'),
  },
});

import type { ComponentProps } from 'react';
import { gameView, wordsOf } from '../game_view_module';
import type { FeelingsCarousel } from './feelings_carousel';
import { facePicture, feelingLine, feelingPicture, feelingSound } from './feelings_text';

export const feelingsCarouselView = gameView<ComponentProps<typeof FeelingsCarousel>>({
  view: 'FeelingsCarousel',
  types: ['feelingsCarousel'],
  key: 'id',
  onEnd: false,
  props: (r) => ({
    feelings: wordsOf(r),
    activateOnChange: r.activateOnTap,
    instruction: r.question,
  }),
  load: () => import('./feelings_carousel').then((m) => m.FeelingsCarousel),
  // The face and the pages are shown from the unit's folder as they are: no folder search.
  shownPictures: (record, folder) => [
    [facePicture(folder)],
    ...record.words.map((feeling) => [feelingPicture(folder, feeling)]),
  ],
  content: {
    // Each page change says the recorded sentence; a tap on the text before any change asks
    // for the sentence without a feeling.
    sounds: (record, content) => {
      for (const feeling of ['', ...record.words])
        content.request(feelingSound(feeling), 'extra', 'Zide', feelingLine(feeling), {
          check: false,
        });
    },
    pictures: (record, content) => {
      for (const f of content.worlds) {
        content.picture(facePicture(f), 'cutout', 'face', f);
        for (const feeling of record.words)
          content.picture(feelingPicture(f, feeling), 'card', feeling, f);
      }
    },
    ownCards: () => true,
  },
});

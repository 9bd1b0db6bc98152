import type { ComponentProps } from 'react';
import { cardItemBigPicture, folderCandidates } from '../../widgets/cards/picture_paths';
import { gameView, wordsOf } from '../game_view_module';
import type { SeasonsActivities } from './seasons_activities';
import { seasonsPictures, seasonsShownPictures } from './seasons_content';
import { SEASONS, activitiesSound } from './seasons_model';

export const seasonsActivitiesView = gameView<ComponentProps<typeof SeasonsActivities>>({
  view: 'SeasonsActivities',
  types: ['seasonsActivities'],
  key: 'id',
  onEnd: false,
  props: (r) => ({ activities: wordsOf(r), instruction: r.question }),
  load: () => import('./seasons_activities').then((m) => m.SeasonsActivities),
  shownPictures: (record, folder) => [
    ...seasonsShownPictures(false),
    ...record.words.map((phrase) => folderCandidates(cardItemBigPicture(phrase, folder))),
  ],
  content: {
    // Opening a season says its name with "-activities"; the photos say their phrases.
    sounds: (_record, content) => {
      for (const season of SEASONS) content.request(activitiesSound(season), 'none', content.voice);
    },
    pictures: (_record, content) => seasonsPictures(content, false),
  },
});

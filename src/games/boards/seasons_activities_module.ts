import { gameView, wordsOf } from '../game_view_module';

/** What `SeasonsActivities` is built with; the view joins `load` here when it is built. */
export interface SeasonsActivitiesProps {
  activities: string[];
  instruction: string;
}

export const seasonsActivitiesView = gameView<SeasonsActivitiesProps>({
  view: 'SeasonsActivities',
  types: ['seasonsActivities'],
  key: 'id',
  onEnd: false,
  props: (r) => ({ activities: wordsOf(r), instruction: r.question }),
});

import { gameView, type EndCallback, wordsOf } from '../game_view_module';

/** What `Stand` is built with; the view joins `load` here when it is built. */
export interface StandProps {
  items: string[];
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
    showScene: r.gameType.endsWith('_stand'),
  }),
  content: {
    // A "2" marks a second copy of a word: one cut-out serves both.
    pictures: (record, content) => {
      for (const f of content.sceneFolders)
        for (const item of record.words) {
          content.cutout(f, item.replaceAll('2', ''));
          content.layer(f, item);
        }
    },
  },
});

import { gameView, type EndCallback, wordsOf } from '../game_view_module';

/** What `SolarSystem` is built with; the view joins `load` here when it is built. */
export interface SolarSystemProps {
  items: string[];
  onEnd: EndCallback;
  gameType: string;
  instruction: string;
  showSwipeHint: boolean;
}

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
  content: {
    sounds: (record, content) => {
      if (record.gameType === 'solar_system')
        content.request(
          `${record.completeMessage}-teacher`,
          'extra',
          'Zide',
          record.completeMessage,
        );
    },
    // Each piece as a cut-out to drag and a layer it lands as.
    pictures: (record, content) => {
      for (const f of content.worlds)
        for (const piece of record.words) {
          content.cutout(f, piece);
          content.layer(f, piece);
        }
    },
  },
});

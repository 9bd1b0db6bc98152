import type { GameTab } from '../models/game_tab';
import type { RecordContent } from './game_view_module';

/** The containers the carousel drag and two-category games drop into. */
const CONTAINERS = ['plate', 'boxWinter', 'suitcaseSeaside'];

/** Each word as a cut-out and a card, and the containers, in the record's scene folders. */
export function draggedCutouts(record: GameTab, content: RecordContent): void {
  for (const f of content.sceneFolders) {
    for (const item of record.words) {
      content.cutout(f, item);
      content.card(f, item);
    }
    for (const container of CONTAINERS)
      content.picture(`assets/images/${f}/extra/${container}.png`, 'cutout', container, f);
  }
}

/** The two-category games: the category labels are said, the words dragged. */
export const twoCategoryContent = {
  sounds: (record: GameTab, content: RecordContent) => {
    for (const label of record.answers.keys())
      content.request(String(label), 'extra', content.voice, String(label), { check: false });
  },
  pictures: draggedCutouts,
};

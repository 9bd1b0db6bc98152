import type { GameTab } from '../../models/game_tab';
import type { RecordContent } from '../game_view_module';

/** The body or face to dress, its finished look, and each part as a cut-out and a card. */
export function bodyPictures(base: 'body' | 'face', record: GameTab, content: RecordContent) {
  for (const f of content.worlds) {
    content.cutout(f, base);
    content.cutout(f, `final_${base}`);
    for (const part of record.words) {
      content.cutout(f, part);
      content.card(f, part);
    }
  }
}

import type { GameTab } from '../../models/game_tab';
import type { RecordContent } from '../game_view_module';
import { partsPictures, partsSheets } from './board_rules';

/**
 * The body or face to dress, its finished look and each part's layer, all drawn on the
 * board's square so that a part lands on its own place; and each part's card.
 */
export function bodyPictures(game: 'body' | 'face', record: GameTab, content: RecordContent) {
  const sheets = partsSheets(game, record.words);
  for (const f of content.worlds) {
    const p = partsPictures(game, f);
    content.picture(p.base, 'cutout', game, f, sheets.base);
    content.picture(p.finished, 'cutout', game, f, sheets.finished);
    for (const [part, item] of sheets.parts) {
      content.picture(p.layer(part), 'cutout', part, f, [item]);
      content.card(f, part);
    }
  }
}

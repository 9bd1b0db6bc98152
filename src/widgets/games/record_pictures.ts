import type { GameTab } from '../../models/game_tab';
import {
  cardAnswerPicture,
  cardItemBigPicture,
  cardItemPicture,
  cardItemRectPicture,
  folderCandidates,
  vignettePicture,
} from '../cards/picture_paths';
import { itemListCategory, itemListTiles } from './item_list_model';
import { answerEntries, isQuizReversedType, isQuizType, quizFields } from './quiz_fields';
import { TILE_DRAG_TYPES, tileDragPictures } from '../../games/drag/drag_content_rules';

/**
 * The packaged pictures the views of this family show for one record, each as the paths it
 * may be found at (more than one for an empty unit folder: any one of them serves). Records
 * that draw their words from the word pool name none here: the pool is the vocabulary.
 */
export function recordPictures(record: GameTab, folder: string): string[][] {
  const type = record.gameType;
  if (TILE_DRAG_TYPES.has(type)) return tileDragPictures(record, folder);
  const first = record.words[0] ?? '';
  const answers = answerEntries(record.answers).map(([word]) => word);
  const searched = (path: string) => folderCandidates(path);
  const shown = (path: string) => [path];
  if (isQuizType(type)) {
    const fields = quizFields(record, folder);
    if (first === '' || fields.fullscreen) return [];
    return [
      fields.rectCard
        ? shown(cardItemRectPicture(first, folder))
        : searched(cardItemBigPicture(first, folder)),
    ];
  }
  if (isQuizReversedType(type)) {
    if (first === '') return [];
    return answers.map((word) => searched(cardAnswerPicture(word, folder)));
  }
  switch (type) {
    case 'quiz_four':
    case 'spelling':
      return [searched(cardItemBigPicture(first, folder))];
    case 'quizImage':
      return [
        searched(cardItemPicture(first, folder)),
        ...answers.map((word) => searched(cardAnswerPicture(word, folder))),
      ];
    case 'vignette':
      return [shown(vignettePicture(first, folder))];
  }
  const category = itemListCategory(type);
  if (category === undefined) return [];
  return itemListTiles(record.words, category, folder).map((tile) =>
    shown(tile.kind === 'wordIcon' ? tile.icon : tile.image),
  );
}

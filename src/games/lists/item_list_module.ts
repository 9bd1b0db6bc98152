import type { ComponentProps } from 'react';
import { gameView } from '../game_view_module';
import type { ItemList } from './item_list';
import { ITEM_LIST_TYPES, itemListCategory, itemListTiles } from './item_list_model';

const categoryOf = (gameType: string) => itemListCategory(gameType) ?? '';

export const itemListView = gameView<ComponentProps<typeof ItemList>>({
  view: 'ItemList',
  types: ITEM_LIST_TYPES,
  key: 'none',
  onEnd: false,
  // The record's own words: the list never changes them.
  props: (record) => ({ items: record.words, category: categoryOf(record.gameType) }),
  load: () => import('./item_list').then((m) => m.ItemList),
  shownPictures: (record, folder) =>
    itemListTiles(record.words, categoryOf(record.gameType), folder).map((tile) => [
      tile.kind === 'wordIcon' ? tile.icon : tile.image,
    ]),
  content: {
    // Directions and colours say the tapped word again as an effect line.
    sounds: (record, content) => {
      if (record.gameType === 'directions' || record.gameType === 'colors')
        for (const word of record.words)
          content.request(word, 'extra', content.voice, word, { check: false });
    },
    // Days and months show numbered cut-outs instead of word cards.
    pictures: (record, content) => {
      if (record.gameType !== 'days' && record.gameType !== 'months') return;
      record.words.forEach((word, i) => {
        for (const f of content.worlds)
          content.picture(`assets/images/${f}/cards/${i + 1}.png`, 'cutout', word, f);
      });
    },
    ownCards: (record) => record.gameType === 'days' || record.gameType === 'months',
  },
});

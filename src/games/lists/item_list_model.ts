import { colorItemPicture, wordIconPicture } from '../../widgets/cards/picture_paths';

/** The list game types, one category each. */
export const ITEM_LIST_TYPES = [
  'numbers',
  'colors',
  'directions',
  'days',
  'positions',
  'months',
  'shapes',
];

/** The category `ItemList` gets for a list game type; undefined for any other type. */
export function itemListCategory(gameType: string): string | undefined {
  switch (gameType) {
    case 'numbers':
      return 'numbers';
    case 'colors':
      return 'color';
    case 'days':
    case 'months':
    case 'positions':
    case 'shapes':
    case 'directions':
      return gameType;
    default:
      return undefined;
  }
}

/** The list's width as a fraction of the screen width. */
export function itemListWidthFactor(category: string): number {
  switch (category) {
    case 'color':
      return 0.9;
    case 'months':
    case 'days':
      return 1.0;
    case 'positions':
      return 0.7;
    case 'shapes':
      return 0.8;
    case 'directions':
      return 0.5;
    default:
      return 0.8;
  }
}

export type ItemTile =
  | { kind: 'wordIcon'; word: string; icon: string; key: string }
  | { kind: 'colorItem'; word: string; image: string; key: string }
  | { kind: 'traceItem'; word: string; image: string; id: number; key: string };

/** The number tracing tiles: no game type of the course asks for them. */
export const TRACE_NUMBERS = 'traceNumbers';

/** The tiles of a list, in order; the days and months are word-icon tiles. */
export function itemListTiles(
  items: readonly string[],
  category: string,
  folder: string,
): ItemTile[] {
  const iconTiles = category === 'days' || category === 'months';
  return items.map((word, index): ItemTile => {
    const key = `${index}:${word}`;
    if (iconTiles) return { kind: 'wordIcon', word, icon: wordIconPicture(index, folder), key };
    const image = colorItemPicture(word, folder);
    if (category === TRACE_NUMBERS) return { kind: 'traceItem', word, image, id: index, key };
    return { kind: 'colorItem', word, image, key };
  });
}

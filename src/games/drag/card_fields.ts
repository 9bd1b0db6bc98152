import type { GameTab } from '../../models/game_tab';

/** The fields of one picture card of the drag-to-match games. */
export interface CardItemFields {
  title: string;
  image: string;
  big: boolean;
  small: boolean;
}

/** The three cards of a matching record, from its first three words. */
export const threeCards = (r: GameTab, folder: string): CardItemFields[] =>
  [0, 1, 2].map((i) => ({
    title: r.words[i] ?? '',
    image: `assets/images/${folder}/cards/${r.words[i] ?? ''}.jpg`,
    big: false,
    small: false,
  }));

import type { GameTab } from '../models/game_tab';
import { deepFreeze } from '../models/deep_freeze';
import { block, traceLetter } from './catalogue_builders';

// Each letter or digit is one block of one tracing game, narrated by Zide.
const tracing = (title: string, characters: string, question: string): GameTab[] =>
  [...characters].flatMap((character, i) =>
    block(`${title} ${i + 1}`, 'Zide', [traceLetter(character, question)]),
  );

const LETTER = 'Trace the letter';
const NUMBER = 'Trace the number';

export const gamesListLettersNumbers: readonly GameTab[] = deepFreeze([
  ...tracing('LETTERS ABCDE', 'abcde', LETTER),
  ...tracing('NUMBERS 01234', '01234', NUMBER),
  ...tracing('LETTERS FGHIJ', 'fghij', LETTER),
  ...tracing('NUMBERS 56789', '56789', NUMBER),
  ...tracing('LETTERS KLMN', 'klmn', LETTER),
  ...tracing('LETTERS OPQR', 'opqr', LETTER),
  ...tracing('LETTERS STUV', 'stuv', LETTER),
  ...tracing('LETTERS WYXZ', 'wxyz', LETTER),
]);

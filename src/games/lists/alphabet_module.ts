import type { ComponentProps } from 'react';
import { gameView } from '../game_view_module';
import type { Alphabet } from './alphabet';

export const ALPHABET_LETTERS = 'abcdefghijklmnopqrstuvwxyz';

export const alphabetView = gameView<ComponentProps<typeof Alphabet>>({
  view: 'Alphabet',
  types: ['alphabet'],
  key: 'none',
  onEnd: false,
  props: () => ({ letters: ALPHABET_LETTERS }),
  load: () => import('./alphabet').then((m) => m.Alphabet),
});

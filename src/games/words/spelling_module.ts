import type { ComponentProps } from 'react';
import { cardItemBigPicture, folderCandidates } from '../../widgets/cards/picture_paths';
import { firstWord, gameView } from '../game_view_module';
import type { Spelling } from './spelling';
import { spellingFields } from './word_fields';

export const spellingView = gameView<ComponentProps<typeof Spelling>>({
  view: 'Spelling',
  types: ['spelling'],
  key: 'none',
  onEnd: false,
  props: spellingFields,
  load: () => import('./spelling').then((m) => m.Spelling),
  shownPictures: (record, folder) => [
    folderCandidates(cardItemBigPicture(firstWord(record), folder)),
  ],
});

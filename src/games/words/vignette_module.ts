import type { ComponentProps } from 'react';
import { vignettePicture } from '../../widgets/cards/picture_paths';
import { firstWord, gameView } from '../game_view_module';
import type { Vignette } from './vignette';
import { vignetteFields } from './word_fields';

export const vignetteView = gameView<ComponentProps<typeof Vignette>>({
  view: 'Vignette',
  types: ['vignette'],
  key: 'none',
  onEnd: false,
  props: vignetteFields,
  load: () => import('./vignette').then((m) => m.Vignette),
  shownPictures: (record, folder) => [[vignettePicture(firstWord(record), folder)]],
  content: {
    // The scene under the character's name in every world, described by its phrase.
    pictures: (record, content) => {
      for (const f of content.worlds)
        content.picture(
          `assets/images/${f}/cards/${record.words[0]}.jpg`,
          'card',
          record.word || record.words[0],
          f,
        );
    },
    ownCards: () => true,
  },
});

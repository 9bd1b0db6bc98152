/**
 * What the tile drag views ask for for one record: the pictures they show and every sound
 * request they can make, from the views' own rules, so the content check holds the pack
 * and the packaged pictures to exactly these names.
 */
import type { GameTab } from '../../models/game_tab';
import type { SoundRequest } from '../../providers/games';
import { rowFor, type GameViewProps } from '../../screens/game_dispatch';
import {
  cardItemBigPicture,
  cardItemPicture,
  folderCandidates,
} from '../../widgets/cards/picture_paths';
import { spokenOnDrag } from '../../widgets/cards/draggables_rules';
import { clean, setupSentenceGap, tapBlank, tapPictureBox, tapSentence } from './tile_drag_rules';

export const TILE_DRAG_TYPES: ReadonlySet<string> = new Set([
  'dragImage',
  'dragImageNumber',
  'dragSingleLetter',
  'dragLetter',
  'dragWords',
  'dragSingleWord',
]);

const say = (sound: string, check = false): SoundRequest => ({ sound, type: 'none', check });
const sayThenRight = (sound: string): SoundRequest => ({ sound, type: 'singleCheck', check: true });
const cues: SoundRequest[] = [
  { sound: '', type: 'multipleCheck', check: false },
  { sound: '', type: 'multipleCheck', check: true },
];

/** A record whose words are drawn from the pool at creation: the pool is the vocabulary. */
export function drawsFromPool(record: GameTab): boolean {
  const first = record.words[0] ?? '';
  return first === '' && ['dragImage', 'dragSingleLetter', 'dragLetter'].includes(record.gameType);
}

function props<V extends keyof GameViewProps>(record: GameTab, folder: string) {
  return rowFor(record.gameType).props(record, folder) as GameViewProps[V];
}

/** Every sound the view of a record may request (none for a type of another family). */
export function tileDragSounds(record: GameTab): SoundRequest[] {
  if (!TILE_DRAG_TYPES.has(record.gameType) || drawsFromPool(record)) return [];
  switch (record.gameType) {
    case 'dragImage':
    case 'dragImageNumber': {
      const { cards, targets } = props<'DragImage'>(record, '');
      const number = record.gameType === 'dragImageNumber';
      const words = [...targets.keys()].map(String);
      return [
        ...cards
          .filter((c) => c.title !== '')
          .flatMap((c) => [say(spokenOnDrag(c.title)), say(c.title)]),
        ...words.map(tapPictureBox),
        ...(number
          ? words.flatMap((w) =>
              [false, true].map((check) => ({ sound: w.charAt(0), type: 'multipleCheck', check })),
            )
          : cues),
        { sound: 'right', type: 'effect', check: true },
      ];
    }
    case 'dragSingleLetter': {
      const { letters, targets } = props<'DragSingleLetter'>(record, '');
      const word = [...targets.keys()].map((k) => k.charAt(0)).join('');
      return [
        ...[...letters].map((l) => say(l)),
        ...[...targets.keys()].filter((k) => k.charAt(0) !== ' ').map(tapBlank),
        say(word),
        sayThenRight(word),
        ...cues,
      ];
    }
    case 'dragLetter': {
      const { word } = props<'DragLetter'>(record, '');
      return [
        ...[...word].filter((c) => c !== ' ').map((c) => say(c)),
        say(word),
        sayThenRight(word),
        ...cues,
      ];
    }
    case 'dragWords': {
      const { sentence } = props<'DragWords'>(record, '');
      return [
        ...sentence.split('*').map((part) => say(part)),
        say(clean(sentence)),
        sayThenRight(clean(sentence)),
        ...cues,
      ];
    }
    default: {
      const { sentence, options } = props<'DragSingleWord'>(record, '');
      const gap = setupSentenceGap(sentence, options);
      return [
        ...gap.options.map((o) => say(o.text)),
        tapSentence(gap),
        say(gap.displaySentence),
        sayThenRight(gap.fullSentence),
        ...cues,
      ];
    }
  }
}

/** The pictures the view of a record shows, each as the paths it may be found at. */
export function tileDragPictures(record: GameTab, folder: string): string[][] {
  if (!TILE_DRAG_TYPES.has(record.gameType) || drawsFromPool(record)) return [];
  const searched = (path: string) => folderCandidates(path);
  switch (record.gameType) {
    case 'dragImage':
    case 'dragImageNumber': {
      const { cards } = props<'DragImage'>(record, folder);
      return cards
        .filter((c) => c.title !== '')
        .map((c) => searched(cardItemPicture(c.title, folder)));
    }
    case 'dragSingleLetter': {
      const { targets } = props<'DragSingleLetter'>(record, folder);
      const word = [...targets.keys()].map((k) => k.charAt(0)).join('');
      return [searched(cardItemPicture(word, folder))];
    }
    case 'dragLetter':
      return [searched(cardItemBigPicture(props<'DragLetter'>(record, folder).word, folder))];
    case 'dragWords':
      return [
        searched(cardItemBigPicture(clean(props<'DragWords'>(record, folder).sentence), folder)),
      ];
    default: {
      const { sentence, options } = props<'DragSingleWord'>(record, folder);
      return [
        searched(cardItemBigPicture(setupSentenceGap(sentence, options).fullSentence, folder)),
      ];
    }
  }
}

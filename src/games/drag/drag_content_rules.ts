/**
 * What the tile drag views ask for for one record: the pictures they show and every sound
 * request they can make, from the views' own rules, so the content check holds the pack
 * and the packaged pictures to exactly these names.
 */
import type { GameTab } from '../../models/game_tab';
import type { ContentDeclaration } from '../game_view_module';
import type { SoundRequest } from '../../providers/games';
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

const truth = (value: unknown) => value === true || value === 'true';

/** The record's fields as the views are built with them. */
function fields(record: GameTab) {
  const first = record.words[0] ?? '';
  const answers = [...record.answers];
  return {
    first,
    titles: record.words.slice(0, 3).filter((w) => w !== ''),
    keys: answers.map(([k]) => String(k)),
    flags: answers.map(([k, v]) => [String(k), truth(v)] as const),
  };
}

/** Every sound the view of a record may request (none for a type of another family). */
export function tileDragSounds(record: GameTab): SoundRequest[] {
  if (!TILE_DRAG_TYPES.has(record.gameType) || drawsFromPool(record)) return [];
  const { first, titles, keys, flags } = fields(record);
  const letterWord = keys.map((k) => k.charAt(0)).join('');
  switch (record.gameType) {
    case 'dragImage':
    case 'dragImageNumber': {
      const number = record.gameType === 'dragImageNumber';
      return [
        ...titles.flatMap((t) => [say(spokenOnDrag(t)), say(t)]),
        ...keys.map(tapPictureBox),
        ...(number
          ? keys.flatMap((w) =>
              [false, true].map((check) => ({ sound: w.charAt(0), type: 'multipleCheck', check })),
            )
          : cues),
        { sound: 'right', type: 'effect', check: true },
      ];
    }
    case 'dragSingleLetter':
      return [
        ...[...first].map((l) => say(l)),
        ...keys.filter((k) => k.charAt(0) !== ' ').map(tapBlank),
        say(letterWord),
        sayThenRight(letterWord),
        ...cues,
      ];
    case 'dragLetter':
      return [
        ...[...first].filter((c) => c !== ' ').map((c) => say(c)),
        say(first),
        sayThenRight(first),
        ...cues,
      ];
    case 'dragWords':
      return [
        ...first.split('*').map((part) => say(part)),
        say(clean(first)),
        sayThenRight(clean(first)),
        ...cues,
      ];
    default: {
      const gap = setupSentenceGap(first, flags);
      return [
        ...gap.options.map((o) => say(o.text)),
        tapSentence(gap),
        sayThenRight(gap.fullSentence),
        ...cues,
      ];
    }
  }
}

/** The pictures the view of a record shows, each as the paths it may be found at. */
export function tileDragPictures(record: GameTab, folder: string): string[][] {
  if (!TILE_DRAG_TYPES.has(record.gameType) || drawsFromPool(record)) return [];
  const { first, titles, keys, flags } = fields(record);
  const searched = (path: string) => folderCandidates(path);
  switch (record.gameType) {
    case 'dragImage':
    case 'dragImageNumber':
      return titles.map((t) => searched(cardItemPicture(t, folder)));
    case 'dragSingleLetter':
      return [searched(cardItemPicture(keys.map((k) => k.charAt(0)).join(''), folder))];
    case 'dragLetter':
      return [searched(cardItemBigPicture(first, folder))];
    case 'dragWords':
      return [searched(cardItemBigPicture(clean(first), folder))];
    default:
      return [searched(cardItemBigPicture(setupSentenceGap(first, flags).fullSentence, folder))];
  }
}

/** What the generators make for a record: every sound its view may request. */
export const tileDragContent: ContentDeclaration = {
  sounds: (record, content) => {
    for (const { sound, type, check } of tileDragSounds(record))
      content.request(sound, type, content.voice, undefined, { check });
  },
};

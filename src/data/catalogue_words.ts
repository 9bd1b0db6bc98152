import type { GameTab } from '../models/game_tab';

// Which words of a record are shown as pictures and which are spoken, by game type. The
// content tools use this to know which pictures and narrations the catalogue needs.

const keysOf = (tab: GameTab): string[] => [...tab.answers.keys()].map(String);
const filled = (words: readonly string[]): string[] => words.filter((word) => word !== '');
const withoutMarker = (word: string): string => word.replace(/2$/, '');

/** The word a letter map spells: the first character of every key, in order. */
export function wordOfLetterKeys(tab: GameTab): string {
  return keysOf(tab)
    .map((key) => key[0])
    .join('');
}

/** The sentence of a gap record with its right word put in, blanks between the parts. */
export function fullSentence(tab: GameTab): string {
  const right = keysOf(tab).find((key) => tab.answers.get(key) === true) ?? '';
  return tab.words[0].replace('...', right).split('*').join(' ');
}

const pictureRules: Record<string, (tab: GameTab) => string[]> = {
  quiz: (tab) => filled(tab.words.slice(0, 1)),
  quizCardRect: (tab) => filled(tab.words.slice(0, 1)),
  quiz_four: (tab) => filled(tab.words.slice(0, 1)),
  quizImage: (tab) => [...filled(tab.words.slice(0, 1)), ...keysOf(tab)],
  quizreversed: keysOf,
  quizreversed_directions: keysOf,
  dragImage: (tab) => filled(tab.words),
  dragImageNumber: (tab) => filled(tab.words),
  dragSingleLetter: (tab) => filled([wordOfLetterKeys(tab)]),
  dragLetter: (tab) => filled(tab.words.slice(0, 1)),
  dragWords: (tab) => [tab.words[0].split('*').join('-')],
  dragSingleWord: (tab) => [fullSentence(tab)],
  spelling: (tab) => tab.words.slice(0, 1),
  vignette: (tab) => tab.words.slice(0, 1),
  memory: (tab) => filled(tab.words),
  bingo: (tab) => filled(tab.words),
  puzzle: (tab) => (tab.words.length === 7 ? tab.words.slice(0, 1) : [...tab.words]),
  // The hand game writes the names over one picture of a hand; the lists of days and months
  // show numbered icons.
  hand: () => [],
  hand_drag: () => [],
  days: () => [],
  months: () => [],
  face_drag: (tab) => tab.words.filter((word) => word !== 'ear2'),
};

/** The names of the pictures a record shows (before any file-name cleaning). */
export function pictureWords(tab: GameTab): string[] {
  const rule = pictureRules[tab.gameType];
  if (rule) return rule(tab);
  return filled(tab.words).map(withoutMarker);
}

/** The words and phrases a record speaks besides its instruction (before the name rules). */
export function spokenNames(tab: GameTab): string[] {
  const names = new Set<string>();
  const add = (words: readonly string[]) => filled(words).forEach((word) => names.add(word));
  switch (tab.gameType) {
    case 'quizCardRect':
      if (!tab.words[0].includes('trueorfalse')) add(tab.words.slice(0, 1));
      add(keysOf(tab));
      break;
    case 'dragSingleLetter':
      add([wordOfLetterKeys(tab), ...keysOf(tab).map((key) => key[0])]);
      break;
    case 'dragLetter':
    case 'spelling':
      add([tab.word || tab.words[0], ...(tab.word || tab.words[0])].filter((c) => c !== ' '));
      break;
    case 'dragWords':
      add([tab.words[0].split('*').join('-'), ...tab.words[0].split('*')]);
      break;
    case 'dragSingleWord':
      add([fullSentence(tab), ...keysOf(tab)]);
      break;
    case 'feelingsCarousel':
      // The slider says whole sentences, which its view declares; no word is said alone.
      break;
    case 'vignette':
      add(tab.words.slice(0, 1));
      break;
    case 'traceLetter':
      add([tab.word]);
      break;
    case 'face_drag':
      add(tab.words.filter((word) => word !== 'ear2'));
      break;
    default:
      add(tab.words.map(withoutMarker));
      add(
        tab.answers.size > 0 && typeof [...tab.answers.values()][0] === 'boolean'
          ? keysOf(tab)
          : [],
      );
      if (tab.word) add([tab.word]);
  }
  return [...names];
}

import { GameTab, type AnswerKey, type AnswerValue, type Voice } from '../models/game_tab';

/** What a record says; the block supplies its id, title, voice and the flags of its type. */
export interface RecordSpec {
  gameType: string;
  question: string;
  words: readonly string[];
  word?: string;
  answers?: readonly (readonly [AnswerKey, AnswerValue])[];
  voice?: Voice;
  activateOnTap?: boolean;
}

type Layout = readonly [showProgress: boolean, showTopBar: boolean, completable: boolean];

const QUIZ_LAYOUT: Layout = [true, true, false];
const LIST_LAYOUT: Layout = [false, true, false];
const BINGO_LAYOUT: Layout = [true, false, true];
const SCENE_LAYOUT: Layout = [false, false, true];
const OPEN_LAYOUT: Layout = [false, false, false];

const layouts: Record<string, Layout> = {};
const assign = (layout: Layout, types: string[]) => {
  for (const type of types) layouts[type] = layout;
};
assign(QUIZ_LAYOUT, [
  'quiz',
  'quizCardRect',
  'quizImage',
  'quiz_four',
  'quizreversed',
  'quizreversed_directions',
  'dragImage',
  'dragImageNumber',
  'dragLetter',
  'dragSingleLetter',
  'dragSingleWord',
  'dragWords',
  'spelling',
  'vignette',
  'colors',
  'days',
  'months',
  'positions',
  'shapes',
]);
assign(LIST_LAYOUT, ['alphabet', 'carousel', 'carousel_rect', 'directions', 'memory', 'numbers']);
assign(BINGO_LAYOUT, ['bingo']);
assign(SCENE_LAYOUT, [
  'traceLetter',
  'puzzle',
  'day_and_night',
  'seasons',
  'time',
  'food_counter',
  'schoolbag',
  'drag_animals',
  'drag_clothes',
  'drag_kitchentools',
  'drag_museum',
  'drag_vegetables',
  'drag_zoo',
  'sweetandsavoury_drag',
  'winterandsummer_drag',
  'seaside_vs_mountain_drag',
  'springandautumn_season_drag',
  'winterandsummer_season_drag',
  'singular_vs_plural_drag',
  'farmandzoo_drag',
  'fishandbirds_drag',
  'fruitsandvegetables_drag',
  'gardenandgarage_drag',
  'hospitalandschool_drag',
  'kitchenandbathroom_drag',
  'mountain_stand',
  'beach_stand',
  'airportshop_stand',
  'tent_drag',
  'waiter_drag',
  'lake_drag',
  'lodge_drag',
  'station_drag',
  'lifeguard_drag',
  'solar_system',
  'under_the_sea_drag',
  'rainbow',
  'body_drag',
  'face_drag',
  'match_the_drag',
  'hand',
  'hand_drag',
]);
assign(OPEN_LAYOUT, [
  'sweetandsavoury',
  'feelingsCarousel',
  'seasonsActivities',
  'drawing_board',
  'drawing_board_white',
]);

/** Each game type has one fixed combination of (showProgress, showTopBar, completable). */
export const layoutOfGameType: Readonly<Record<string, Layout>> = Object.freeze(layouts);

/**
 * Game types whose completion view says "well done!": the drag, stand, scene and board games
 * and every two-category game. `sweetandsavoury` is one of the two-category games although
 * the child only taps it; with it the course has 36 such records.
 */
export const sceneDragTypes: ReadonlySet<string> = new Set([
  'food_counter',
  'drag_animals',
  'drag_clothes',
  'drag_kitchentools',
  'drag_museum',
  'drag_vegetables',
  'drag_zoo',
  'sweetandsavoury',
  'sweetandsavoury_drag',
  'winterandsummer_drag',
  'seaside_vs_mountain_drag',
  'springandautumn_season_drag',
  'winterandsummer_season_drag',
  'singular_vs_plural_drag',
  'farmandzoo_drag',
  'fishandbirds_drag',
  'fruitsandvegetables_drag',
  'gardenandgarage_drag',
  'hospitalandschool_drag',
  'kitchenandbathroom_drag',
  'mountain_stand',
  'beach_stand',
  'airportshop_stand',
  'tent_drag',
  'waiter_drag',
  'lake_drag',
  'lodge_drag',
  'station_drag',
  'lifeguard_drag',
  'solar_system',
  'under_the_sea_drag',
  'rainbow',
  'body_drag',
  'face_drag',
  'match_the_drag',
  'hand_drag',
]);

/** The title of the completion view, which is also the fanfare it plays. */
export function completeMessageOf(gameType: string): string {
  if (gameType === 'bingo') return 'bingo!';
  if (gameType === 'schoolbag') return "now you're ready to go to school";
  if (sceneDragTypes.has(gameType)) return 'well done!';
  return 'Lesson Complete!';
}

/**
 * The records of one game block, numbered from 1. The block's voice narrates every record
 * unless a record names its own.
 */
export function block(
  blockTitle: string,
  voice: Voice,
  specs: readonly RecordSpec[],
  isExtra = false,
): GameTab[] {
  return specs.map((spec, index) => {
    const layout = layoutOfGameType[spec.gameType];
    if (!layout) throw new Error(`unknown game type ${spec.gameType} in ${blockTitle}`);
    const [showProgress, showTopBar, completable] = layout;
    return new GameTab({
      id: index + 1,
      blockTitle,
      gameType: spec.gameType,
      question: spec.question,
      voice: spec.voice ?? voice,
      words: spec.words,
      word: spec.word ?? '',
      answers: spec.answers ?? [],
      showProgress,
      showTopBar,
      completable,
      note: '',
      completeMessage: completeMessageOf(spec.gameType),
      activateOnTap: spec.activateOnTap ?? true,
      isExtra,
    });
  });
}

/** Lets one record of a block speak with the other narrator. */
export function withVoice(voice: Voice, spec: RecordSpec): RecordSpec {
  return { ...spec, voice };
}

const options = (right: string, all: readonly string[]): [string, boolean][] => {
  if (!all.includes(right)) throw new Error(`"${right}" is not among its options ${all.join()}`);
  if (new Set(all).size !== all.length) throw new Error(`repeated option in ${all.join()}`);
  return all.map((option) => [option, option === right]);
};

export const TAP_RIGHT_WORD = 'Tap on the right word';
export const TAP_RIGHT_PICTURE = 'Tap on the right picture';
export const DRAG_MISSING_LETTER = 'Drag the missing letter into the box';
export const DRAG_LETTERS = 'Drag the letters into the right box';
export const DRAG_WORDS = 'Drag the words into the right order';
export const FILL_SENTENCE = 'Fill in the sentence with the right word';
export const MAKE_PUZZLE = 'Make\nthe\npuzzle';

/** A picture and three word tiles; the picture names the right tile. */
export function quiz(
  picture: string,
  all: readonly string[],
  question = TAP_RIGHT_WORD,
): RecordSpec {
  return { gameType: 'quiz', question, words: [picture], answers: options(picture, all) };
}

/** A picture and three word tiles where the right tile is not the picture's own name. */
export function quizAbout(
  question: string,
  picture: string,
  right: string,
  all: readonly string[],
): RecordSpec {
  return { gameType: 'quiz', question, words: [picture], answers: options(right, all) };
}

/** The random quiz of an extra block: the view draws its words. */
export function randomQuiz(gameType: string, question: string): RecordSpec {
  return { gameType, question, words: [''] };
}

/** A wide card with three word tiles: the picture names the right one. */
export function quizRect(picture: string, right: string, all: readonly string[], question: string) {
  const spec: RecordSpec = {
    gameType: 'quizCardRect',
    question,
    words: [picture],
    answers: options(right, all),
  };
  return spec;
}

/** A true-or-false card about a scene; the question ends in "True or false?". */
export function trueOrFalse(question: string, picture: string, truth: boolean): RecordSpec {
  if (!question.endsWith('True or false?'))
    throw new Error(`not a true-or-false text: ${question}`);
  return {
    gameType: 'quizCardRect',
    question,
    words: [picture],
    answers: [
      ['true', truth],
      ['false', !truth],
    ],
  };
}

/** A large picture beside a column of word tiles. */
export function quizFour(question: string, picture: string, all: readonly string[]): RecordSpec {
  return { gameType: 'quiz_four', question, words: [picture], answers: options(picture, all) };
}

/** A question picture above three picture answers. */
export function quizImage(
  question: string,
  picture: string,
  right: string,
  all: readonly string[],
): RecordSpec {
  return { gameType: 'quizImage', question, words: [picture], answers: options(right, all) };
}

/** A word above three pictures; the child taps the picture of the word. */
export function quizReversed(
  word: string,
  all: readonly string[],
  question = TAP_RIGHT_PICTURE,
  gameType = 'quizreversed',
): RecordSpec {
  return { gameType, question, words: [word], answers: options(word, all) };
}

/** Three picture cards dragged onto the boxes of their words. */
export function dragImage(
  cards: readonly [string, string, string],
  question = 'Drag the pictures into the right box',
  gameType = 'dragImage',
): RecordSpec {
  if (new Set(cards).size !== 3) throw new Error(`repeated card in ${cards.join()}`);
  return { gameType, question, words: cards, answers: cards.map((card) => [card, false]) };
}

/** Three colour cards and a single box: only the named colour fits. */
export function dragColor(target: string, cards: readonly [string, string, string]): RecordSpec {
  if (!cards.includes(target)) throw new Error(`${target} is not among ${cards.join()}`);
  if (new Set(cards).size !== 3) throw new Error(`repeated card in ${cards.join()}`);
  return {
    gameType: 'dragImage',
    question: 'Listen and drag the right color',
    words: cards,
    answers: [[target, false]],
  };
}

/** The letter keys of a word: a repeated letter gets the next free digit ("b", "b2"). */
export function letterKeys(word: string): string[] {
  const seen = new Set<string>();
  return [...word].map((letter) => {
    let key = letter;
    for (let n = 2; seen.has(key); n++) key = `${letter}${n}`;
    seen.add(key);
    return key;
  });
}

/**
 * A word shown with one letter blank. `pattern` marks the blank in brackets ("rabb[i]t");
 * `letters` are the three offered letters, the missing one among them.
 */
export function missingLetter(pattern: string, letters: string): RecordSpec {
  const match = /^([a-z ]*)\[([a-z])\]([a-z ]*)$/.exec(pattern);
  if (!match) throw new Error(`bad missing-letter pattern ${pattern}`);
  const [, before, missing, after] = match;
  const word = before + missing + after;
  if (letters.length !== 3 || new Set(letters).size !== 3 || !letters.includes(missing)) {
    throw new Error(`bad letters "${letters}" for ${pattern}`);
  }
  const keys = letterKeys(word);
  return {
    gameType: 'dragSingleLetter',
    question: DRAG_MISSING_LETTER,
    words: [letters],
    answers: keys.map((key, i) => [key, i !== before.length]),
  };
}

/** A word whose letters are dragged into their slots. */
export function spellWord(word: string): RecordSpec {
  if (!/^[a-z]+$/.test(word)) throw new Error(`letter slots need a single word: ${word}`);
  return {
    gameType: 'dragLetter',
    question: DRAG_LETTERS,
    words: [word],
    answers: [...word].map((letter, i) => [i, letter]),
  };
}

/** A sentence rebuilt from its parts, which are joined by "*". */
export function orderWords(sentence: string): RecordSpec {
  const parts = sentence.split('*');
  if (parts.length < 2 || parts.some((part) => part === '')) {
    throw new Error(`bad sentence ${sentence}`);
  }
  return {
    gameType: 'dragWords',
    question: DRAG_WORDS,
    words: [sentence],
    answers: parts.map((part, i) => [i, part]),
  };
}

/** A sentence with one gap ("...") and two words for it. */
export function fillGap(
  sentence: string,
  right: string,
  all: readonly [string, string],
  question = FILL_SENTENCE,
): RecordSpec {
  if (sentence.split('*').filter((part) => part === '...').length !== 1) {
    throw new Error(`a gap sentence needs one "..." part: ${sentence}`);
  }
  return { gameType: 'dragSingleWord', question, words: [sentence], answers: options(right, all) };
}

/** A picture and its word spelled as letter tiles. */
export function spelling(picture: string, word = picture): RecordSpec {
  return {
    gameType: 'spelling',
    question: 'Tap on the letters and listen',
    words: [picture],
    word,
  };
}

/** A story scene and its caption; the scene's name is the caption's sound name. */
export function vignette(caption: string): RecordSpec {
  const stem = caption
    .replace(/[!?.,’']/g, '')
    .trim()
    .split(/[\s\n]+/)
    .join('-');
  return { gameType: 'vignette', question: 'Tap and listen', words: [stem], word: caption };
}

export function traceLetter(letter: string, question: string): RecordSpec {
  return { gameType: 'traceLetter', question, words: [''], word: letter };
}

/** A record whose view reads only its type, its question and its list of words. */
export function game(gameType: string, question: string, words: readonly string[]): RecordSpec {
  return { gameType, question, words };
}

/** A two-category game: the first half of the items belongs to the first category. */
export function twoCategories(
  gameType: string,
  question: string,
  first: readonly [string, readonly string[]],
  second: readonly [string, readonly string[]],
): RecordSpec {
  const [firstName, firstItems] = first;
  const [secondName, secondItems] = second;
  const total = firstItems.length + secondItems.length;
  if (firstItems.length !== Math.floor(total / 2)) {
    throw new Error(`${gameType}: the first category must hold the first n/2 items`);
  }
  return {
    gameType,
    question,
    words: [...firstItems, ...secondItems],
    answers: [
      [firstName, true],
      [secondName, true],
    ],
  };
}

export function carousel(words: readonly string[], activateOnTap = true): RecordSpec {
  return {
    gameType: 'carousel',
    question: 'Scroll the pictures and tap to listen',
    words,
    activateOnTap,
  };
}

import type { SoundRequest } from '../../providers/games';
import { Colors } from '../../theme';

/**
 * What the tiles decide on a press, a release and a tap. The views apply the outcome: the
 * colour to draw, the sound to request and how often to mark the game step done.
 */
export type TileEvent = 'press' | 'release' | 'tap';

export interface TileOutcome {
  /** The colour after the event (the fill of `Word`, the border of `CardAnswer`). */
  colour: string;
  request: SoundRequest | null;
  /** Calls of `ActiveGame.toggleActiveStatus(true)` the event makes (a tile may make two). */
  activations: number;
}

export interface WordRole {
  word: string;
  correct: boolean;
  isAnswer: boolean;
  activateOnTap: boolean;
  /** The fill at rest. */
  color: string;
}

/**
 * `Word`: a wrong answer option is red from press to release; the right one turns green for
 * good on its tap. A press without a release (a slide away) leaves the red until the next
 * release.
 */
export function wordTileEvent(role: WordRole, colour: string, event: TileEvent): TileOutcome {
  const wrongOption = role.isAnswer && !role.correct;
  switch (event) {
    case 'press':
      return { colour: wrongOption ? Colors.red : colour, request: null, activations: 0 };
    case 'release':
      return { colour: wrongOption ? role.color : colour, request: null, activations: 0 };
    case 'tap': {
      const solved = role.isAnswer && role.correct;
      return {
        colour: solved ? Colors.green : colour,
        request: {
          sound: role.word,
          type: role.isAnswer ? 'doubleCheck' : 'none',
          check: role.correct,
        },
        activations: (role.activateOnTap ? 1 : 0) + (solved ? 1 : 0),
      };
    }
  }
}

/** What `Word` holds: its fill now. */
export interface WordState {
  color: string;
}

/** `Word` is made blue; once inserted it takes its own colour. */
export const initialWordState = (): WordState => ({ color: Colors.blue });
export const insertedWord = (state: WordState, color: string): WordState => ({ ...state, color });

/** What `CardAnswer` holds: its border now. Its picture path is its picture hook's. */
export interface CardAnswerState {
  borderColor: string;
}

export const initialCardAnswerState = (): CardAnswerState => ({ borderColor: Colors.white });

/** `CardAnswer`: the same judging, on the border, which rests white. */
export function cardAnswerEvent(
  word: string,
  correct: boolean,
  border: string,
  event: TileEvent,
): TileOutcome {
  switch (event) {
    case 'press':
      return { colour: correct ? border : Colors.red, request: null, activations: 0 };
    case 'release':
      return { colour: correct ? border : Colors.white, request: null, activations: 0 };
    case 'tap':
      return {
        colour: correct ? Colors.green : border,
        request: { sound: word, type: 'doubleCheck', check: correct },
        activations: correct ? 1 : 0,
      };
  }
}

/** `Letter`: says the letter; marks the step only while it is not done yet. */
export function letterTap(
  letter: string,
  activateOnTap: boolean,
  activeStatus: boolean,
): { request: SoundRequest; activate: boolean } {
  return {
    request: { sound: letter, type: 'none', check: false },
    activate: activateOnTap && !activeStatus,
  };
}

/** The list tiles speak the directions through the effects, every other list word as a word. */
export function colorItemRequest(word: string, category: string): SoundRequest {
  return { sound: word, type: category === 'directions' ? 'extra' : 'none', check: false };
}

/** The caption of `CardItemBig`: each word on its own line, "-" read as a blank. */
export function bigCardCaption(title: string, uppercase: boolean): string {
  const text = title.replaceAll(' ', '\n').replaceAll('-', ' ');
  return uppercase ? text.toUpperCase() : text;
}

/** The word a list tile shows on a tap: each word on its own line. */
export function colorItemCaption(word: string, uppercase: boolean): string {
  const text = word.replaceAll(' ', '\n');
  return uppercase ? text.toUpperCase() : text;
}

/** `CardItemRect` pictures of the true-or-false questions carry no sound badge. */
export const rectCardShowsBadge = (title: string) => !title.includes('trueorfalse');

/** How long a caption stays, from the latest tap. */
export const BIG_CARD_CAPTION_MS = 2500;
export const COLOR_ITEM_CAPTION_MS = 3500;

import { Colors } from '../../theme';
import {
  bigCardCaption,
  cardAnswerEvent,
  colorItemCaption,
  colorItemRequest,
  letterTap,
  rectCardShowsBadge,
  wordTileEvent,
  type TileEvent,
  type WordRole,
} from './tile_rules';

const { blue, red, green, white } = Colors;

/** Plays the events on a tile from rest; gives the colour after each, the requests, the marks. */
function play(
  step: (colour: string, event: TileEvent) => ReturnType<typeof wordTileEvent>,
  rest: string,
  events: TileEvent[],
) {
  let colour = rest;
  const colours: string[] = [];
  const requests: string[] = [];
  let activations = 0;
  for (const event of events) {
    const outcome = step(colour, event);
    colour = outcome.colour;
    colours.push(colour);
    if (outcome.request)
      requests.push(`${outcome.request.sound}|${outcome.request.type}|${outcome.request.check}`);
    activations += outcome.activations;
  }
  return { colours, requests, activations };
}

const option = (word: string, correct: boolean, extra: Partial<WordRole> = {}): WordRole => ({
  word,
  correct,
  isAnswer: true,
  activateOnTap: false,
  color: blue,
  ...extra,
});

const tap: TileEvent[] = ['press', 'release', 'tap'];

describe('word tile judgements', () => {
  it.each<[string, WordRole, TileEvent[], string[], string[], number]>([
    [
      'a wrong option: red while pressed, word and wrong cue, no mark',
      option('eagle', false),
      tap,
      [red, blue, blue],
      ['eagle|doubleCheck|false'],
      0,
    ],
    [
      'the right option: green, word and right cue, marked',
      option('dog', true),
      tap,
      [blue, blue, green],
      ['dog|doubleCheck|true'],
      1,
    ],
    [
      'the right option tapped again: sounds and mark again, stays green',
      option('dog', true),
      [...tap, ...tap],
      [blue, blue, green, green, green, green],
      ['dog|doubleCheck|true', 'dog|doubleCheck|true'],
      2,
    ],
    [
      'a wrong option pressed and slid away: red until its next release',
      option('cow', false),
      ['press', 'press', 'release'],
      [red, red, blue],
      [],
      0,
    ],
    [
      'a wrong option tapped often never marks',
      option('cow', false),
      [...tap, ...tap, ...tap],
      [red, blue, blue, red, blue, blue, red, blue, blue],
      ['cow|doubleCheck|false', 'cow|doubleCheck|false', 'cow|doubleCheck|false'],
      0,
    ],
    [
      'true-or-false: the right "true" tile',
      option('true', true),
      tap,
      [blue, blue, green],
      ['true|doubleCheck|true'],
      1,
    ],
    [
      'true-or-false: the wrong "false" tile',
      option('false', false),
      tap,
      [red, blue, blue],
      ['false|doubleCheck|false'],
      0,
    ],
    [
      'a plain word only speaks, with its flag',
      option('badger', false, { isAnswer: false }),
      tap,
      [blue, blue, blue],
      ['badger|none|false'],
      0,
    ],
    [
      'activate-on-tap marks whatever the answer',
      option('thumb', false, { isAnswer: false, activateOnTap: true }),
      tap,
      [blue, blue, blue],
      ['thumb|none|false'],
      1,
    ],
    [
      'activate-on-tap on the right option marks twice',
      option('dog', true, { activateOnTap: true }),
      ['tap'],
      [green],
      ['dog|doubleCheck|true'],
      2,
    ],
    [
      'a white label returns to white on release',
      option('cow', false, { color: white }),
      tap,
      [red, white, white],
      ['cow|doubleCheck|false'],
      0,
    ],
  ])('%s', (_, role, events, colours, requests, activations) => {
    const result = play((colour, event) => wordTileEvent(role, colour, event), role.color, events);
    expect(result).toEqual({ colours, requests, activations });
  });
});

describe('picture answer judgements', () => {
  it.each<[string, boolean, TileEvent[], string[], string[], number]>([
    [
      'wrong: red border while pressed, white after, wrong cue',
      false,
      tap,
      [red, white, white],
      ['duck|doubleCheck|false'],
      0,
    ],
    [
      'right: border unchanged on press and release, green on tap',
      true,
      tap,
      [white, white, green],
      ['duck|doubleCheck|true'],
      1,
    ],
    [
      'right, tapped twice: cue and mark repeated, stays green',
      true,
      [...tap, ...tap],
      [white, white, green, green, green, green],
      ['duck|doubleCheck|true', 'duck|doubleCheck|true'],
      2,
    ],
  ])('%s', (_, correct, events, colours, requests, activations) => {
    const result = play(
      (colour, event) => cardAnswerEvent('duck', correct, colour, event),
      white,
      events,
    );
    expect(result).toEqual({ colours, requests, activations });
  });
});

describe('letter, list and caption rules', () => {
  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
  ])('letter with activateOnTap %s on a step done %s marks: %s', (activate, done, marks) => {
    expect(letterTap('b', activate, done)).toEqual({
      request: { sound: 'b', type: 'none', check: false },
      activate: marks,
    });
  });

  it('speaks directions as effects and other list words as words', () => {
    expect(colorItemRequest('turn left', 'directions')).toEqual({
      sound: 'turn left',
      type: 'extra',
      check: false,
    });
    expect(colorItemRequest('red', 'color').type).toBe('none');
  });

  it.each([
    ['t-shirt', true, 'T SHIRT'],
    ['teddy bear', true, 'TEDDY\nBEAR'],
    ['t-shirt', false, 't shirt'],
  ])('big card caption of %s (upper case %s): %j', (title, upper, caption) => {
    expect(bigCardCaption(title, upper)).toBe(caption);
  });

  it('list caption puts each word on its own line and keeps "-"', () => {
    expect(colorItemCaption('turn left', true)).toBe('TURN\nLEFT');
    expect(colorItemCaption('x-ray', false)).toBe('x-ray');
  });

  it('true-or-false scene cards have no badge', () => {
    expect(rectCardShowsBadge('airport1-trueorfalse')).toBe(false);
    expect(rectCardShowsBadge('I')).toBe(true);
  });
});

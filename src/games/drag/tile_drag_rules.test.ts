import { afterEach, describe, expect, it } from 'vitest';
import { metrics } from '../../platform/screen';
import { setRandomSource } from '../../utils/functions';
import { sentenceTileHeight } from './sizes';
import {
  boxText,
  dropIntoGap,
  dropIntoSlot,
  dropPicture,
  dropSingleLetter,
  enterBlank,
  enterGap,
  enterPictureBox,
  enterSlot,
  letterKeys,
  setupLetters,
  setupPictures,
  setupSentenceGap,
  setupSingleLetter,
  setupWords,
  tapBlank,
  tapSentence,
  type SlotState,
  type Step,
} from './tile_drag_rules';

/** Draws that repeat: the values in turn, over and over. */
function draws(...values: number[]) {
  let i = 0;
  setRandomSource(() => values[i++ % values.length]);
}
afterEach(() => setRandomSource(null));

const text = (steps: Step[]) =>
  steps.map((s) => (s === 'activate' ? 'activate' : `${s.sound}|${s.type}|${s.check}`));

describe('pictures onto word boxes', () => {
  it('one target with three cards succeeds on the single right drop; two cards stay', () => {
    const s = setupPictures('dragImage', ['red', 'blue', 'green'], [['blue', false]], []);
    expect(enterPictureBox('dragImage', 'blue', 'red')).toEqual({
      accepts: false,
      requests: [{ sound: '', type: 'multipleCheck', check: false }],
    });
    const { state, steps } = dropPicture('dragImage', s, 'blue');
    expect(text(steps)).toEqual(['right|effect|true', 'activate']);
    expect(state.cards.map((c) => c.text).sort()).toEqual(['green', 'red']);
  });

  it.each([
    ['dragImage', ['|multipleCheck|true'], ['right|effect|true', 'activate']],
    [
      'dragImageNumber',
      ['4|multipleCheck|true'],
      ['1|multipleCheck|true', 'right|effect|true', 'activate'],
    ],
  ] as const)(
    '%s: a star on each right drop but the last, then the right effect',
    (game, first, last) => {
      const s = setupPictures(
        game,
        ['4oranges', '1dog'],
        [
          ['4oranges', false],
          ['1dog', false],
        ],
        [],
      );
      const a = dropPicture(game, s, '4oranges');
      expect(text(a.steps)).toEqual(first);
      expect(text(dropPicture(game, a.state, '1dog').steps)).toEqual(last);
    },
  );

  it('every card of the dropped title leaves the row, and only dragImage shuffles', () => {
    draws(0);
    const fixed = setupPictures(
      'dragImageNumber',
      ['2pigs', '1dog', '2pigs'],
      [['2pigs', false]],
      [],
    );
    expect(fixed.cards.map((c) => c.text)).toEqual(['2pigs', '1dog', '2pigs']);
    expect(dropPicture('dragImageNumber', fixed, '2pigs').state.cards.map((c) => c.id)).toEqual([
      '1',
    ]);
    const shuffled = setupPictures('dragImage', ['a', 'b', 'c'], [], []);
    expect(shuffled.cards.map((c) => c.text)).not.toEqual(['a', 'b', 'c']);
  });

  it('a record with fewer than three words gets no empty card', () => {
    const s = setupPictures('dragImageNumber', ['2pigs', '1dog', ''], [['2pigs', false]], []);
    expect(s.cards).toEqual([
      { id: '0', text: '2pigs' },
      { id: '1', text: '1dog' },
    ]);
  });

  it('random mode draws three pool words for both the boxes and the cards', () => {
    draws(0.5, 0.1, 0.9, 0.3);
    const s = setupPictures('dragImage', ['', '', ''], [], ['cat', 'dog', 'cow', 'pig', 'hen']);
    expect(s.randomMode).toBe(true);
    expect(s.targets).toHaveLength(3);
    expect(s.cards.map((c) => c.text).sort()).toEqual(s.targets.map(([w]) => w).sort());
    expect(new Set(s.cards.map((c) => c.id)).size).toBe(3);
  });

  it.each([
    ['dragImage', 'paper towels', 'paper\ntowels'],
    ['dragImageNumber', '4mushrooms', '4'],
  ] as const)('%s shows "%s" in its box as %j', (game, word, shown) => {
    expect(boxText(game, word)).toBe(shown);
  });

  it('a number box refuses with its own digit', () => {
    expect(enterPictureBox('dragImageNumber', '4mushrooms', '2pigeons').requests).toEqual([
      { sound: '4', type: 'multipleCheck', check: false },
    ]);
  });
});

describe('the missing letter', () => {
  it.each([
    ['goose', ['g', 'o', 'o2', 's', 'e']],
    ['banana', ['b', 'a', 'n', 'a2', 'n2', 'a3']],
    ['hot dog', ['h', 'o', 't', ' ', 'd', 'o2', 'g']],
  ])('keys of "%s"', (word, keys) => {
    expect(letterKeys(word)).toEqual(keys);
  });

  it('a random word with a repeated missing letter blanks only its first occurrence', () => {
    // The only word, "goose"; the missing letter is drawn at index 1: "o".
    draws(0.2);
    const s = setupSingleLetter('', new Map(), ['goose']);
    expect(s.targets).toEqual([
      ['g', true],
      ['o', false],
      ['o2', true],
      ['s', true],
      ['e', true],
    ]);
    const offered = s.origin.map((t) => t.text);
    expect(offered).toContain('o');
    expect(new Set(offered).size).toBe(3);
  });

  it.each([0, 0.2, 0.4, 0.6, 0.8, 0.99])(
    'a random word with a blank never blanks the blank (draw %f)',
    (at) => {
      draws(at);
      const s = setupSingleLetter('', new Map(), ['hot dog']);
      const blank = s.targets.find(([, shown]) => !shown)![0];
      expect('hotdog').toContain(blank.charAt(0));
      expect(s.targets.filter(([, shown]) => !shown)).toHaveLength(1);
    },
  );

  it("takes the letter of the blank's key, fills it and says the word after marking", () => {
    const s = setupSingleLetter(
      'isb',
      [
        ['b', true],
        ['u', true],
        ['s', false],
      ],
      [],
    );
    expect(s.word).toBe('bus');
    expect(enterBlank('s', 'i').accepts).toBe(false);
    expect(enterBlank('b2', 'b').accepts).toBe(true);
    const { state, steps } = dropSingleLetter(s, 's', 's');
    expect(text(steps)).toEqual(['activate', 'bus|singleCheck|true']);
    expect(state.origin.map((t) => t.text).sort()).toEqual(['b', 'i']);
  });

  it('a tap on a repeat-keyed blank says its letter', () => {
    expect(tapBlank('b2')).toEqual({ sound: 'b', type: 'none', check: false });
  });
});

/** Drops every tile of the origin on the first open slot that takes it. */
function playSlots(start: SlotState) {
  let state = start;
  const said: string[][] = [];
  let drops = 0;
  while (state.origin.length > 0) {
    const tile = state.origin[0];
    const slot = state.positions.find(
      ([i, part]) => !state.filled.includes(i) && enterSlot(part, tile.text).accepts,
    );
    if (!slot) break;
    const result = dropIntoSlot(state, slot[0], tile.id);
    state = result.state;
    said.push(text(result.steps));
    drops++;
  }
  return { state, said, drops };
}

describe('letters and parts into slots', () => {
  it('"goose": either "o" fits either slot and the word is done after five drops', () => {
    draws(0.7, 0.1, 0.5, 0.3);
    const s = setupLetters(
      'goose',
      [...'goose'].map((c, i) => [i, c]),
      [],
    );
    const oTiles = s.origin.filter((t) => t.text === 'o');
    for (const part of [s.positions[1][1], s.positions[2][1]])
      for (const t of oTiles) expect(enterSlot(part, t.text).accepts).toBe(true);
    const { said, drops } = playSlots(s);
    expect(drops).toBe(5);
    expect(said.slice(0, 4).flat()).toEqual(Array(4).fill('|multipleCheck|true'));
    expect(said[4]).toEqual(['goose|singleCheck|true', 'activate']);
  });

  it('a random word with a blank offers its letters only and is done after six drops', () => {
    draws(0);
    const s = setupLetters('', new Map(), ['dog bed', 'elephants']);
    expect(s.word).toBe('dog bed');
    expect(s.origin).toHaveLength(6);
    expect(s.positions[3]).toEqual([3, ' ']);
    expect(playSlots(s).drops).toBe(6);
  });

  it('the dropped tile itself leaves the row, not another with the same letter', () => {
    draws(0);
    const s = setupLetters(
      'tree',
      [
        [0, 't'],
        [1, 'r'],
        [2, 'e'],
        [3, 'e'],
      ],
      [],
    );
    const es = s.origin.filter((t) => t.text === 'e');
    const { state } = dropIntoSlot(s, 3, es[1].id);
    expect(state.origin.map((t) => t.id)).toContain(es[0].id);
    expect(state.origin.map((t) => t.id)).not.toContain(es[1].id);
  });

  it('a part of several words travels as one tile; the sentence joined by "-" is said', () => {
    const sentence = 'the boy*plays*with the marbles';
    const s = setupWords(sentence, [
      [0, 'the boy'],
      [1, 'plays'],
      [2, 'with the marbles'],
    ]);
    expect(s.origin.map((t) => t.text).sort()).toEqual(['plays', 'the boy', 'with the marbles']);
    const { drops, said } = playSlots(s);
    expect(drops).toBe(3);
    expect(said[2]).toEqual(['the boy-plays-with the marbles|singleCheck|true', 'activate']);
  });

  it('tile ids are unique even where texts repeat', () => {
    const s = setupLetters(
      'banana',
      [...'banana'].map((c, i) => [i, c]),
      [],
    );
    expect(new Set(s.origin.map((t) => t.id)).size).toBe(6);
  });
});

describe('the sentence gap', () => {
  it.each([
    [
      'the*...*are on the shelf',
      { glove: false, gloves: true },
      'gloves',
      'the gloves are on the shelf',
      'the--are on the shelf',
    ],
    [
      'there are three*...*on the beach towel',
      { book: false, books: true },
      'books',
      'there are three books on the beach towel',
      'there are three--on the beach towel',
    ],
  ])('"%s"', (sentence, options, right, full, display) => {
    const gap = setupSentenceGap(sentence, Object.entries(options));
    expect(gap).toMatchObject({ rightWord: right, fullSentence: full, displaySentence: display });
    expect(tapSentence(gap)).toEqual({ sound: display, type: 'none', check: false });
  });

  it('takes only the right word; the wrong option stays in the row', () => {
    const gap = setupSentenceGap('the*...*are on the shelf', [
      ['glove', false],
      ['gloves', true],
    ]);
    const [wrong, right] = gap.options;
    expect(enterGap(wrong)).toEqual({
      accepts: false,
      requests: [{ sound: '', type: 'multipleCheck', check: false }],
    });
    expect(enterGap(right).accepts).toBe(true);
    const drop = dropIntoGap(gap);
    expect([drop.state.isFilled, drop.state.options]).toEqual([true, [wrong]]);
    expect(text(drop.steps)).toEqual(['the gloves are on the shelf|singleCheck|true', 'activate']);
  });
});

describe('sizes', () => {
  it.each([
    [844, 390, 48 / 390],
    [1180, 820, 0.09],
    [2000, 1000, 0.12],
  ])('a sentence tile on %i x %i is %f of the height, never under 48 px', (w, h, factor) => {
    expect(sentenceTileHeight(metrics(w, h))).toBeCloseTo(factor, 6);
    expect(sentenceTileHeight(metrics(w, h)) * h).toBeGreaterThanOrEqual(48);
  });
});

import type { GameTab } from '../models/game_tab';
import { gamesListLettersNumbers } from './game_data_lettersnumbers';
import { gamesListFarm } from './game_data_farm';
import { gamesListHouse } from './game_data_house';
import { gamesListCity } from './game_data_city';
import { gamesListHolidays } from './game_data_holidays';
import { gamesListExtra } from './game_data_extra';
import { extraCategories, units } from './stories_data';
import { cityWords, farmWords, holidaysWords, houseWords, wordPool } from './game_collections';
import { picturesOutsideWordPool } from './catalogue_pictures';
import { letterKeys } from './catalogue_builders';
import { pictureWords, wordOfLetterKeys } from './catalogue_words';

const lists = {
  gamesListLettersNumbers,
  gamesListFarm,
  gamesListHouse,
  gamesListCity,
  gamesListHolidays,
  gamesListExtra,
};
const allGames: readonly GameTab[] = Object.values(lists).flat();

const countBy = <T>(items: readonly T[], key: (item: T) => unknown) => {
  const counts = new Map<unknown, number>();
  for (const item of items) counts.set(key(item), (counts.get(key(item)) ?? 0) + 1);
  return counts;
};
const blocksOf = (records: readonly GameTab[]) => [...new Set(records.map((r) => r.blockTitle))];
const recordsOf = (title: string) => allGames.filter((r) => r.blockTitle === title);
const ofType = (...types: string[]) => allGames.filter((r) => types.includes(r.gameType));
const trueKeys = (r: GameTab) => [...r.answers].filter(([, v]) => v === true).map(([k]) => k);
const emptyWords = (r: GameTab) => r.words.every((w) => w === '');
const label = (r: GameTab) => `${r.blockTitle} ${r.id}`;

describe('the six course lists', () => {
  it.each([
    ['gamesListLettersNumbers', 36, 36],
    ['gamesListFarm', 125, 32],
    ['gamesListHouse', 140, 33],
    ['gamesListCity', 76, 27],
    ['gamesListHolidays', 135, 36],
    ['gamesListExtra', 46, 12],
  ] as const)('%s holds %i records in %i blocks', (name, records, blocks) => {
    expect(lists[name]).toHaveLength(records);
    expect(blocksOf(lists[name])).toHaveLength(blocks);
  });

  it('hold 558 records in 176 blocks of 73 game types', () => {
    expect(allGames).toHaveLength(558);
    expect(blocksOf(allGames)).toHaveLength(176);
    expect(countBy(allGames, (r) => r.gameType).size).toBe(73);
  });

  it.each([
    ['quiz', 114],
    ['quizCardRect', 19],
    ['quiz_four', 22],
    ['quizImage', 5],
    ['quizreversed', 66],
    ['quizreversed_directions', 6],
    ['dragImage', 59],
    ['dragImageNumber', 2],
    ['dragSingleLetter', 56],
    ['dragLetter', 33],
    ['dragWords', 18],
    ['dragSingleWord', 10],
    ['spelling', 3],
    ['vignette', 10],
    ['traceLetter', 36],
    ['memory', 21],
    ['bingo', 7],
    ['carousel', 9],
    ['carousel_rect', 1],
    ['puzzle', 8],
  ])('hold %s in %i records', (type, n) => {
    expect(ofType(type)).toHaveLength(n);
  });

  it('hold each of the other 54 game types in one record', () => {
    const counts = countBy(allGames, (r) => r.gameType);
    expect([...counts.values()].filter((n) => n === 1)).toHaveLength(54);
  });

  it('hold the voice, completion and flag figures', () => {
    expect(Object.fromEntries(countBy(allGames, (r) => r.voice))).toEqual({ Zide: 356, Rud: 202 });
    expect(Object.fromEntries(countBy(allGames, (r) => r.completeMessage))).toEqual({
      'Lesson Complete!': 514,
      'well done!': 36,
      'bingo!': 7,
      "now you're ready to go to school": 1,
    });
    expect(allGames.filter((r) => r.showProgress)).toHaveLength(435);
    expect(allGames.filter((r) => r.showTopBar)).toHaveLength(462);
    expect(allGames.filter((r) => r.completable)).toHaveLength(91);
    expect(allGames.filter((r) => !r.activateOnTap).map((r) => r.blockTitle)).toEqual([
      'THE KITCHEN 6',
      'THE KITCHEN 7',
      'THE GARDEN 5',
    ]);
    expect(allGames.filter((r) => r.isExtra)).toEqual([...gamesListExtra]);
    expect(allGames.filter((r) => r.note !== '')).toEqual([]);
    expect(gamesListLettersNumbers.every((r) => r.voice === 'Zide')).toBe(true);
  });

  it('give each game type one layout', () => {
    const layouts = new Map<string, Set<string>>();
    for (const r of allGames) {
      const set = layouts.get(r.gameType) ?? new Set<string>();
      set.add([r.showProgress, r.showTopBar, r.completable].join());
      layouts.set(r.gameType, set);
    }
    for (const [type, set] of layouts) expect(set.size, type).toBe(1);
  });

  it.each([
    ['quiz', [true, true, false], 'Lesson Complete!'],
    ['memory', [false, true, false], 'Lesson Complete!'],
    ['bingo', [true, false, true], 'bingo!'],
    ['traceLetter', [false, false, true], 'Lesson Complete!'],
    ['hand', [false, false, true], 'Lesson Complete!'],
    ['hand_drag', [false, false, true], 'well done!'],
    ['schoolbag', [false, false, true], "now you're ready to go to school"],
    ['tent_drag', [false, false, true], 'well done!'],
    ['solar_system', [false, false, true], 'well done!'],
    ['sweetandsavoury', [false, false, false], 'well done!'],
    ['drawing_board', [false, false, false], 'Lesson Complete!'],
  ])('lay out %s as %j and end it with %j', (type, layout, message) => {
    const [record] = ofType(type);
    expect([record.showProgress, record.showTopBar, record.completable]).toEqual(layout);
    expect(record.completeMessage).toBe(message);
  });
});

describe('blocks', () => {
  it('keep their records together, numbered 1..n, never repeating a (title, id) pair', () => {
    const seen = new Set<string>();
    let previous = '';
    for (const r of allGames) {
      if (r.blockTitle !== previous) {
        expect(seen.has(r.blockTitle), `${r.blockTitle} split`).toBe(false);
        seen.add(r.blockTitle);
        previous = r.blockTitle;
      }
    }
    for (const title of seen) {
      expect(recordsOf(title).map((r) => r.id)).toEqual(recordsOf(title).map((_, i) => i + 1));
    }
  });

  it('are titled by their owner and a number, and every block has one owner', () => {
    const owners = [...units, ...extraCategories];
    for (const title of blocksOf(allGames)) {
      const owner = owners.filter(
        (o) => title.startsWith(`${o.title} `) && /^\d+$/.test(title.slice(o.title.length + 1)),
      );
      expect(owner, title).toHaveLength(1);
    }
    for (const category of extraCategories) {
      expect(blocksOf(allGames).filter((t) => t.startsWith(`${category.title} `))).toEqual([
        `${category.title} ${category.id}`,
      ]);
    }
  });

  it('never put a unit title inside another unit’s block titles', () => {
    for (const unit of units) {
      const strangers = blocksOf(allGames).filter(
        (t) => t.includes(unit.title) && !t.startsWith(`${unit.title} `),
      );
      expect(strangers, unit.title).toEqual([]);
    }
  });

  it('hold the needed blocks of every unit, and more in four units', () => {
    const beyond: Record<string, number> = {
      'THE KITCHEN': 7,
      'THE GARDEN': 5,
      'THE SCHOOL': 4,
      'THE MOUNTAIN': 6,
    };
    for (const unit of units) {
      const count = blocksOf(allGames).filter((t) => t.startsWith(`${unit.title} `)).length;
      expect(count, unit.title).toBe(beyond[unit.title] ?? unit.blocks);
    }
  });

  it('stand in unit order, THE SQUARE with block 2 first and THE STATION without block 2', () => {
    const unitOf = (title: string) => units.findIndex((u) => title.startsWith(`${u.title} `));
    for (const list of [gamesListFarm, gamesListHouse, gamesListCity, gamesListHolidays]) {
      const order = blocksOf(list).map(unitOf);
      expect(order).toEqual([...order].sort((a, b) => a - b));
    }
    const numbers = (unit: string) =>
      blocksOf(allGames)
        .filter((t) => t.startsWith(`${unit} `))
        .map((t) => t.slice(unit.length + 1));
    expect(numbers('THE SQUARE')).toEqual(['2', '1', '3', '4']);
    expect(numbers('THE STATION')).toEqual(['1', '3', '4']);
    expect(recordsOf('THE STATION 2')).toEqual([]);
    expect(blocksOf(gamesListCity)[0]).toBe('THE SQUARE 2');
  });

  // Each unit's blocks with the game types of their records, "type*n" for n in a row.
  const structure: [string, string][] = [
    [
      'THE FARMER’S HOUSE',
      '1: alphabet; 2: spelling*3 dragSingleLetter*2 dragLetter; 3: quiz dragImage quiz dragImage*2 quiz; 4: memory',
    ],
    [
      'THE ORCHARD',
      '1: numbers; 2: quiz*6; 3: quizreversed*2 quiz dragImageNumber*2 quiz; 4: memory',
    ],
    [
      'THE VEGETABLE GARDEN',
      '1: quizreversed quiz dragImage*3; 2: dragLetter*3 quiz quizreversed; 3: memory',
    ],
    ['THE SHEEP GRAZING', '1: dragImage*2 quiz*2 quizreversed; 2: quiz*5; 3: memory'],
    ['THE PIGSTY', '1: dragSingleLetter*6; 2: dragSingleLetter*6; 3: memory'],
    ['THE COWSHED', '1: quizreversed*5; 2: quizreversed*5; 3: memory'],
    ['THE HORSE PADDOCK', '1: colors dragImage*4 quiz; 2: quiz*6; 3: memory'],
    ['THE CORNFIELD', '1: dragLetter*3 quiz quizreversed quiz; 2: dragImage*4; 3: memory'],
    ['THE ROOST', '1: vignette*10; 2: quizreversed*3 dragSingleLetter*2; 3: memory'],
    ['THE WOOD', '1: quizreversed dragImage quiz dragImage quiz; 2: dragLetter*5; 3: memory'],
    [
      'THE KITCHEN',
      '1: dragImage*2 quizreversed*2 dragLetter*2; 2: quiz*2 dragLetter*2 dragImage*2; 3: quiz*2 dragImage*2 dragLetter*2; 4: quizreversed*2 dragImage*2 dragLetter*2; 5: memory; 6: carousel; 7: carousel',
    ],
    [
      'THE LIVING ROOM',
      '1: memory; 2: quiz*2 dragLetter*2 dragImage*2; 3: days quizImage quiz*4; 4: dragSingleLetter*6',
    ],
    ['THE MASTER BEDROOM', '1: memory; 2: quiz*6; 3: quiz*2 dragImage*2 dragLetter*2'],
    [
      "THE KIDS' ROOM",
      '1: memory; 2: quiz dragImage quiz*3 dragSingleLetter; 3: months quiz*6; 4: dragSingleLetter*11',
    ],
    [
      'THE WALK-IN CLOSET',
      '1: memory; 2: quizreversed*2 dragImage*2 dragLetter*2; 3: dragSingleLetter*6',
    ],
    [
      'THE BATHROOM',
      '1: memory; 2: dragImage*2 quiz quizreversed dragSingleLetter; 3: positions quiz*2 dragImage*2; 4: quizreversed*2 dragSingleLetter quizreversed dragSingleLetter',
    ],
    [
      'THE GARAGE',
      '1: shapes quizreversed*2 dragImage*2; 2: dragImage*2 quizreversed*2 dragLetter*2; 3: memory',
    ],
    [
      'THE GARDEN',
      '1: carousel; 2: quizImage*4 quiz*2; 3: quizreversed*2 dragImage*2 dragSingleLetter*2; 4: memory; 5: carousel',
    ],
    ['THE SQUARE', '2: quiz_four*10; 1: day_and_night; 3: carousel; 4: quiz_four*12'],
    ['THE STREET', '1: bingo; 2: quizreversed*8; 3: directions; 4: quizreversed_directions*6'],
    ['THE STATION', '1: puzzle; 3: time; 4: quizreversed*4 quiz*2 dragImage*2'],
    [
      'THE RESTAURANT',
      '1: food_counter; 2: sweetandsavoury sweetandsavoury_drag; 3: bingo; 4: quizreversed*10; 5: puzzle',
    ],
    ['THE PARK', '1: puzzle; 2: seasons; 3: bingo'],
    ['THE SCHOOL', '1: schoolbag; 2: puzzle; 3: solar_system; 4: drawing_board'],
    ['THE HOSPITAL', '1: puzzle; 2: bingo; 3: face_drag; 4: body_drag'],
    [
      'THE MOUNTAIN',
      '1: dragWords*6; 2: puzzle; 3: carousel_rect quizCardRect*8; 4: quiz*6; 5: mountain_stand; 6: seasonsActivities',
    ],
    [
      'THE BEACH',
      '1: dragImage*6; 2: winterandsummer_drag; 3: feelingsCarousel quiz*9; 4: winterandsummer_season_drag; 5: beach_stand',
    ],
    [
      'UNDER THE SEA',
      '1: singular_vs_plural_drag; 2: dragSingleLetter*6; 3: under_the_sea_drag; 4: memory; 5: hand hand_drag',
    ],
    [
      'THE ZOO',
      '1: quiz*6; 2: quiz*6; 3: quizreversed quiz quizreversed*2 quiz*2; 4: carousel dragWords*6; 5: bingo',
    ],
    [
      'THE CAMPING SITE',
      '1: tent_drag; 2: bingo; 3: carousel quiz*3 dragImage*3; 4: rainbow; 5: springandautumn_season_drag',
    ],
    [
      'THE AIRPORT',
      '1: seaside_vs_mountain_drag; 2: airportshop_stand; 3: quizCardRect*5; 4: carousel quiz*10; 5: memory',
    ],
    [
      'THE MUSEUM',
      '1: puzzle; 2: quizCardRect*6; 3: carousel dragWords*6; 4: match_the_drag; 5: dragSingleWord*10',
    ],
    ['PUZZLE', '1: puzzle'],
    ['MEMORY', '2: memory'],
    ['BINGO', '3: bingo'],
    ['MATCHING', '4: dragImage*5'],
    ['PICTURE GUESSING', '5: quizreversed*5'],
    [
      'DRAG LISTEN REPEAT',
      '6: drag_animals drag_kitchentools drag_vegetables drag_clothes drag_zoo drag_museum',
    ],
    ['WORD GUESSING', '7: quiz*5'],
    ['LISTEN AND DRAG', '8: waiter_drag lake_drag lodge_drag lifeguard_drag station_drag'],
    ['MISSING LETTER', '9: dragSingleLetter*5'],
    ['UNSCRAMBLE THE LETTERS', '10: dragLetter*5'],
    [
      'DRAG THE OBJECT',
      '11: fruitsandvegetables_drag kitchenandbathroom_drag gardenandgarage_drag farmandzoo_drag fishandbirds_drag hospitalandschool_drag',
    ],
    ['DRAW', '12: drawing_board_white'],
  ];

  it.each(structure)('%s: game types in order', (owner, plan) => {
    for (const part of plan.split('; ')) {
      const [number, body] = part.split(': ');
      const expected = body.split(' ').flatMap((item) => {
        const [type, times] = item.split('*');
        return Array<string>(Number(times ?? 1)).fill(type);
      });
      const actual = recordsOf(`${owner} ${number}`).map((r) => r.gameType);
      expect(actual, `${owner} ${number}`).toEqual(expected);
    }
  });

  it.each([
    ['LETTERS ABCDE', 'abcde'],
    ['LETTERS FGHIJ', 'fghij'],
    ['LETTERS KLMN', 'klmn'],
    ['LETTERS OPQR', 'opqr'],
    ['LETTERS STUV', 'stuv'],
    ['LETTERS WYXZ', 'wxyz'],
    ['NUMBERS 01234', '01234'],
    ['NUMBERS 56789', '56789'],
  ])('%s traces %s, one block each', (owner, characters) => {
    [...characters].forEach((character, i) => {
      const records = recordsOf(`${owner} ${i + 1}`);
      expect(records.map((r) => [r.gameType, r.word, r.words])).toEqual([
        ['traceLetter', character, ['']],
      ]);
      const question = /\d/.test(character) ? 'Trace the number' : 'Trace the letter';
      expect(records[0].question).toBe(question);
    });
  });
});

describe('the records the catalogue tells in full', () => {
  const find = (title: string, id: number) =>
    allGames.find((r) => r.blockTitle === title && r.id === id);

  it.each([
    [
      'THE FARMER’S HOUSE 3',
      1,
      'quiz',
      'Tap on the right word',
      'Zide',
      ['dog'],
      '',
      [
        ['cow', false],
        ['dog', true],
        ['eagle', false],
      ],
      'Lesson Complete!',
    ],
    [
      'THE FARMER’S HOUSE 2',
      4,
      'dragSingleLetter',
      'Drag the missing letter into the box',
      'Zide',
      ['isb'],
      '',
      [
        ['r', true],
        ['a', true],
        ['b', true],
        ['b2', true],
        ['i', false],
        ['t', true],
      ],
      'Lesson Complete!',
    ],
    [
      'THE FARMER’S HOUSE 2',
      6,
      'dragLetter',
      'Drag the letters into the right box',
      'Zide',
      ['tree'],
      '',
      [
        [0, 't'],
        [1, 'r'],
        [2, 'e'],
        [3, 'e'],
      ],
      'Lesson Complete!',
    ],
    [
      'THE MOUNTAIN 1',
      1,
      'dragWords',
      'Drag the words into the right order',
      'Zide',
      ['the*boy*surfs'],
      '',
      [
        [0, 'the'],
        [1, 'boy'],
        [2, 'surfs'],
      ],
      'Lesson Complete!',
    ],
    [
      'THE MUSEUM 5',
      3,
      'dragSingleWord',
      'Fill in the sentence with the right word',
      'Zide',
      ['there is a*...*in the oyster'],
      '',
      [
        ['pearl', true],
        ['pearls', false],
      ],
      'Lesson Complete!',
    ],
    [
      'THE ROOST 1',
      1,
      'vignette',
      'Tap and listen',
      'Rud',
      ['I-love-riding-my-horse'],
      'I love riding my horse!',
      [],
      'Lesson Complete!',
    ],
    [
      'THE AIRPORT 3',
      2,
      'quizCardRect',
      'The bird’s feathers are green and yellow. True or false?',
      'Zide',
      ['airport2-trueorfalse'],
      '',
      [
        ['true', false],
        ['false', true],
      ],
      'Lesson Complete!',
    ],
    [
      'THE RESTAURANT 2',
      2,
      'sweetandsavoury_drag',
      'Drag the food into the right plate',
      'Zide',
      [
        'juice',
        'cupcakes',
        'cookies',
        'apple pie',
        'honey',
        'chocolate bars',
        'french toast',
        'marmelade',
        'cheesecake',
        'hot dog',
        'pizza',
        'chicken',
        'spaghetti',
        'steak',
        'popcorns',
        'chips',
        'crackers',
        'burger',
      ],
      '',
      [
        ['sweet', true],
        ['savoury', true],
      ],
      'well done!',
    ],
    [
      'LETTERS ABCDE 1',
      1,
      'traceLetter',
      'Trace the letter',
      'Zide',
      [''],
      'a',
      [],
      'Lesson Complete!',
    ],
  ] as const)('%s, %i', (title, id, gameType, question, voice, words, word, answers, message) => {
    const r = find(title, id);
    expect(r).toBeDefined();
    expect([
      r?.gameType,
      r?.question,
      r?.voice,
      r?.words,
      r?.word,
      [...(r?.answers ?? [])],
      r?.completeMessage,
    ]).toEqual([gameType, question, voice, words, word, answers, message]);
  });

  it('narrate THE HORSE PADDOCK 2 by Rud with record 4 naming Zide, and mix DRAG THE OBJECT 11', () => {
    expect(recordsOf('THE HORSE PADDOCK 2').map((r) => r.voice)).toEqual([
      'Rud',
      'Rud',
      'Rud',
      'Zide',
      'Rud',
      'Rud',
    ]);
    expect(new Set(recordsOf('DRAG THE OBJECT 11').map((r) => r.voice)).size).toBe(2);
  });
});

describe('instructions', () => {
  const questions = countBy(allGames, (r) => r.question);

  it('are 136 texts, the quoted ones as often as the course uses them', () => {
    expect(questions.size).toBe(136);
    expect(questions.get('Tap on the right picture')).toBe(59);
    expect(questions.get('Drag the missing letter into the box')).toBe(56);
    expect(questions.get('Trace the letter')).toBe(26);
    expect(questions.get('Trace the number')).toBe(10);
    expect(questions.get('Make\nthe\npuzzle')).toBe(7);
  });

  it('end in "True or false?" whenever they contain it', () => {
    const tellers = allGames.filter((r) => r.question.includes('True or false?'));
    expect(tellers).toHaveLength(11);
    for (const r of tellers) expect(r.question.endsWith('True or false?'), r.question).toBe(true);
  });

  it.each([
    ['dragSingleLetter', 'Drag the missing letter into the box'],
    ['dragLetter', 'Drag the letters into the right box'],
    ['dragWords', 'Drag the words into the right order'],
    ['vignette', 'Tap and listen'],
    ['seasonsActivities', 'Discover the activities\nin the different seasons'],
    ['feelingsCarousel', 'Scroll the faces\nto discover\nthe feelings'],
    ['hand', 'Discover the name of the fingers'],
    ['hand_drag', 'Match the name\nof the right finger'],
    ['day_and_night', "Let's learn the parts of the day"],
    ['time', 'What time is it?'],
    ['solar_system', 'Drag the planets into the right spot'],
  ])('of %s read %j', (type, question) => {
    for (const r of ofType(type)) expect(r.question).toBe(question);
  });

  it('name Rud for the parts of the day and Zide for the clock', () => {
    expect(ofType('day_and_night', 'time').map((r) => r.voice)).toEqual(['Rud', 'Zide']);
  });

  it('are never blank', () => {
    for (const r of allGames) expect(r.question.trim(), label(r)).not.toBe('');
  });
});

describe('record shapes', () => {
  const optionTypes = [
    'quiz',
    'quizCardRect',
    'quiz_four',
    'quizImage',
    'quizreversed',
    'quizreversed_directions',
  ];
  const optionRecords = ofType(...optionTypes);
  const generatedShape = (r: GameTab) => [r.words, r.answers.size];

  it('give every option game one right option of three, or true and false', () => {
    for (const r of optionRecords) {
      if (r.isExtra) {
        expect(generatedShape(r), label(r)).toEqual([[''], 0]);
        continue;
      }
      expect(r.words, label(r)).toHaveLength(1);
      expect(trueKeys(r), label(r)).toHaveLength(1);
      if (r.words[0].includes('trueorfalse')) {
        expect([...r.answers.keys()], label(r)).toEqual(['true', 'false']);
      } else {
        expect(r.answers.size, label(r)).toBe(3);
      }
    }
  });

  it('name the right option by the picture, or by the word a reversed quiz shows', () => {
    const named = optionRecords.filter(
      (r) => !r.isExtra && r.gameType !== 'quizImage' && !r.words[0].includes('trueorfalse'),
    );
    // The plural "you" has a picture of its own.
    expect(named.filter((r) => trueKeys(r)[0] !== r.words[0]).map((r) => r.words[0])).toEqual([
      'you_voi',
    ]);
    for (const r of ofType('quizImage')) expect(r.answers.has(r.words[0]), label(r)).toBe(false);
  });

  it('give picture matches three distinct cards with a box each, or one box for a colour', () => {
    for (const r of ofType('dragImage', 'dragImageNumber')) {
      if (r.isExtra) {
        expect(generatedShape(r), label(r)).toEqual([['', '', ''], 0]);
        continue;
      }
      expect(new Set(r.words).size, label(r)).toBe(3);
      expect(
        [...r.answers.values()].every((v) => v === false),
        label(r),
      ).toBe(true);
      const keys = [...r.answers.keys()];
      if (r.question === 'Listen and drag the right color') {
        expect(keys, label(r)).toHaveLength(1);
        expect(r.words, label(r)).toContain(keys[0]);
      } else {
        expect(keys, label(r)).toEqual([...r.words]);
      }
    }
    for (const r of ofType('dragImageNumber')) {
      expect(new Set(r.words.map((w) => w[0])).size, label(r)).toBe(3);
      for (const w of r.words) expect(w, label(r)).toMatch(/^[1-9][a-z]+$/);
    }
  });

  it('blank one letter of a word and offer it among three distinct letters', () => {
    for (const r of ofType('dragSingleLetter')) {
      if (r.isExtra) {
        expect(generatedShape(r), label(r)).toEqual([[''], 0]);
        continue;
      }
      expect([...r.answers.keys()], label(r)).toEqual(letterKeys(wordOfLetterKeys(r)));
      const blanks = [...r.answers].filter(([, v]) => v === false).map(([k]) => String(k)[0]);
      expect(blanks, label(r)).toHaveLength(1);
      const letters = r.words[0];
      expect(letters, label(r)).toMatch(/^[a-z]{3}$/);
      expect(new Set(letters).size, label(r)).toBe(3);
      expect(letters, label(r)).toContain(blanks[0]);
    }
  });

  it('map letter slots and sentence slots position by position', () => {
    for (const r of ofType('dragLetter')) {
      if (r.isExtra) {
        expect(generatedShape(r), label(r)).toEqual([[''], 0]);
        continue;
      }
      expect([...r.answers], label(r)).toEqual([...r.words[0]].map((c, i) => [i, c]));
    }
    for (const r of ofType('dragWords')) {
      const parts = r.words[0].split('*');
      expect(parts.length, label(r)).toBeGreaterThan(1);
      expect(
        parts.every((p) => p !== ''),
        label(r),
      ).toBe(true);
      expect([...r.answers], label(r)).toEqual(parts.map((p, i) => [i, p]));
    }
    for (const r of ofType('dragSingleWord')) {
      const parts = r.words[0].split('*');
      expect(
        parts.filter((p) => p === '...'),
        label(r),
      ).toHaveLength(1);
      expect(
        parts.every((p) => p !== ''),
        label(r),
      ).toBe(true);
      expect(r.answers.size, label(r)).toBe(2);
      expect(trueKeys(r), label(r)).toHaveLength(1);
    }
  });

  it.each([
    ['numbers', 10],
    ['colors', 11],
    ['days', 7],
    ['months', 12],
    ['positions', 7],
    ['shapes', 10],
    ['directions', 6],
    ['feelingsCarousel', 9],
    ['seasonsActivities', 20],
    ['solar_system', 10],
    ['under_the_sea_drag', 10],
    ['rainbow', 7],
    ['body_drag', 10],
    ['face_drag', 8],
    ['match_the_drag', 20],
    ['hand', 6],
    ['hand_drag', 6],
    ['food_counter', 30],
    ['schoolbag', 14],
  ])('give %s %i distinct items', (type, n) => {
    for (const r of ofType(type)) {
      expect(r.words).toHaveLength(n);
      expect(new Set(r.words).size).toBe(n);
      expect(r.answers.size).toBe(0);
    }
  });

  it.each([
    ['memory', 6, 'MEMORY 2'],
    ['bingo', 12, 'BINGO 3'],
  ])('give %s %i distinct words, and none in %s', (type, n, generated) => {
    for (const r of ofType(type)) {
      const expected = r.blockTitle === generated ? 0 : n;
      expect(r.words, label(r)).toHaveLength(expected);
      expect(new Set(r.words).size, label(r)).toBe(expected);
    }
  });

  it('keep carousels, drag scenes, stands and two-category games within their item counts', () => {
    const within = (types: string[], min: number, max: number) => {
      for (const r of ofType(...types)) {
        expect(r.words.length, label(r)).toBeGreaterThanOrEqual(min);
        expect(r.words.length, label(r)).toBeLessThanOrEqual(max);
        expect(new Set(r.words).size, label(r)).toBe(r.words.length);
      }
    };
    within(['carousel', 'carousel_rect'], 6, 17);
    within(
      [
        'drag_animals',
        'drag_kitchentools',
        'drag_vegetables',
        'drag_clothes',
        'drag_zoo',
        'drag_museum',
      ],
      9,
      30,
    );
    within(
      [
        'mountain_stand',
        'beach_stand',
        'airportshop_stand',
        'tent_drag',
        'waiter_drag',
        'lake_drag',
        'lodge_drag',
        'station_drag',
        'lifeguard_drag',
      ],
      10,
      12,
    );
    const twoCategory = allGames.filter(
      (r) => r.answers.size === 2 && [...r.answers.values()].every((v) => v === true),
    );
    expect(twoCategory).toHaveLength(13);
    within([...new Set(twoCategory.map((r) => r.gameType))], 10, 18);
    const sizes = twoCategory.map((r) => r.words.length).sort((a, b) => a - b);
    expect(sizes).toEqual([10, 10, 12, 12, 12, 12, 12, 12, 16, 16, 17, 18, 18]);
    expect(ofType('airportshop_stand')[0].words).toContain('sunglasses2');
  });

  it('give the season views five activities per season, spring as the course tells it', () => {
    const [activities] = ofType('seasonsActivities');
    expect(activities.words.slice(10, 15)).toEqual([
      'the flowers bloom',
      'the leaves blossom',
      'they have a drink outside',
      'grandma waters the vegetable garden',
      'the boy plays with the kite',
    ]);
    for (const r of ofType('springandautumn_season_drag', 'winterandsummer_season_drag')) {
      for (const phrase of r.words) expect(activities.words).toContain(phrase);
    }
  });

  it('give the puzzles one picture, a picture and six pieces, or one picture per play', () => {
    const sizes = ofType('puzzle').map((r) => r.words.length);
    expect(sizes.sort((a, b) => a - b)).toEqual([1, 1, 1, 1, 1, 1, 7, 68]);
    expect(recordsOf('THE SCHOOL 2')[0].words).toEqual([
      'the planisphere',
      'north america',
      'europe',
      'asia',
      'south america',
      'africa and antarctica',
      'oceania',
    ]);
    const pictures = recordsOf('PUZZLE 1')[0].words;
    expect(pictures[0]).toBe('a bottle\nof still water\nfor table\nnumber three');
    expect(pictures[5]).toBe('astronaut');
    expect(new Set(pictures).size).toBe(68);
    expect(recordsOf('THE STATION 1')[0].words).toEqual(['taxi']);
  });

  it('leave words empty only where an extra view draws from the word pool', () => {
    const wordless = ['traceLetter', 'alphabet', 'day_and_night', 'seasons', 'time'];
    const generated = allGames.filter(
      (r) => r.words.length > 0 && emptyWords(r) && !wordless.includes(r.gameType),
    );
    expect(Object.fromEntries(countBy(generated, (r) => r.blockTitle))).toEqual({
      'MATCHING 4': 5,
      'PICTURE GUESSING 5': 5,
      'WORD GUESSING 7': 5,
      'MISSING LETTER 9': 5,
      'UNSCRAMBLE THE LETTERS 10': 5,
    });
    const listless = allGames.filter((r) => r.words.length === 0).map(label);
    expect(listless).toEqual(['THE SCHOOL 4 1', 'MEMORY 2 1', 'BINGO 3 1', 'DRAW 12 1']);
  });

  it('give spelling, captions and tracing their single word, and no other record one', () => {
    expect(ofType('spelling').map((r) => [r.words[0], r.word])).toEqual([
      ['cat', 'cat'],
      ['peacock', 'peacock'],
      ['sheep', 'sheep'],
    ]);
    for (const r of ofType('vignette')) {
      const stem = r.word
        .replace(/[!?.,’']/g, '')
        .trim()
        .split(/\s+/)
        .join('-');
      expect(r.words, label(r)).toEqual([stem]);
    }
    const withWord = ['traceLetter', 'spelling', 'vignette'];
    for (const r of allGames.filter((x) => !withWord.includes(x.gameType))) {
      expect(r.word, label(r)).toBe('');
    }
  });
});

describe('picture words', () => {
  const pictures = new Set(allGames.flatMap(pictureWords));
  const pool = new Set(wordPool);

  it('come from the word pool or from the list beside it, which is exact', () => {
    const outside = [...pictures].filter((w) => !pool.has(w)).sort();
    expect([...picturesOutsideWordPool].sort()).toEqual(outside);
  });

  it('of each world unit come mostly from that world’s run of the pool or its hunt', () => {
    const runs: Record<string, Set<string>> = {
      farm: new Set(farmWords),
      house: new Set(houseWords),
      city: new Set(cityWords),
      holidays: new Set(holidaysWords),
    };
    for (const unit of units.filter((u) => u.folder in runs)) {
      const own = allGames.filter((r) => r.blockTitle.startsWith(`${unit.title} `));
      const words = [...new Set(own.flatMap(pictureWords))].filter((w) => pool.has(w));
      const local = words.filter(
        (w) => runs[unit.folder].has(w) || unit.scavengerWords.includes(w),
      );
      expect(local.length / Math.max(words.length, 1), unit.title).toBeGreaterThanOrEqual(0.75);
    }
  });
});

describe('catalogue records', () => {
  it('are frozen constants', () => {
    const [record] = gamesListFarm;
    expect(() => ((record.words as string[])[0] = 'x')).toThrow(TypeError);
    expect(() => (gamesListFarm as GameTab[]).push(record)).toThrow(TypeError);
  });
});

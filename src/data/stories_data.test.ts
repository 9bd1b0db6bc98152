import {
  explorerItems,
  misteryToys,
  wordPool,
  cityWords,
  farmWords,
  houseWords,
  holidaysWords,
} from './game_collections';
import { extraCategories, initialActiveStory, menus, units } from './stories_data';

const isLettersOrNumbers = (title: string) => /LETTERS|NUMBERS/.test(title);

describe('units', () => {
  it('are the 40 units in course order, each world at its numbers', () => {
    expect(units.map((u) => u.number)).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    const folderOf = (n: number) => units[n - 1].folder;
    for (let n = 1; n <= 40; n++) {
      const expected =
        n <= 17
          ? n % 2 === 1
            ? 'farm'
            : 'lettersnumbers'
          : n === 18
            ? 'farm'
            : n <= 26
              ? 'house'
              : n <= 33
                ? 'city'
                : 'holidays';
      expect(folderOf(n), `unit ${n}`).toBe(expected);
    }
  });

  it('have unique upper-case titles of the expected forms', () => {
    const titles = units.map((u) => u.title);
    expect(new Set(titles).size).toBe(40);
    for (const title of titles) {
      expect(title).toBe(title.toUpperCase());
      expect(title).toMatch(/^(THE |UNDER THE SEA$|LETTERS [A-Z]+$|NUMBERS \d+$)/);
    }
    expect(units[15].title).toBe('LETTERS WYXZ');
  });

  it('never has a title inside another unit title', () => {
    for (const a of units) {
      for (const b of units) {
        if (a !== b) expect(b.title.includes(a.title), `${a.title} in ${b.title}`).toBe(false);
      }
    }
  });

  it('reuse a panorama id only across folders', () => {
    const keys = units.map((u) => `${u.folder}/${u.id}`);
    expect(new Set(keys).size).toBe(40);
    const byId = (id: string) => units.filter((u) => u.id === id).map((u) => u.title);
    expect(byId('38')).toEqual(['LETTERS ABCDE', 'THE PARK', 'THE BEACH']);
    expect(byId('40')).toEqual(['THE SQUARE', 'UNDER THE SEA']);
    expect(byId('52')).toEqual(['THE LIVING ROOM', 'THE STREET']);
  });

  it('need 3 blocks in 14 units, 4 in 13 and 5 in 13', () => {
    const count = (b: number) => units.filter((u) => u.blocks === b).length;
    expect([count(3), count(4), count(5)]).toEqual([14, 13, 13]);
  });

  it('hold hunts exactly in the topic units, with 11 to 21 words and a narrator', () => {
    for (const unit of units) {
      if (isLettersOrNumbers(unit.title)) {
        expect(unit.scavengerWords).toEqual([]);
        expect(unit.scavengerVoice).toBe('');
      } else {
        expect(unit.scavengerWords.length).toBeGreaterThanOrEqual(11);
        expect(unit.scavengerWords.length).toBeLessThanOrEqual(21);
        expect(new Set(unit.scavengerWords).size).toBe(unit.scavengerWords.length);
        expect(['Zide', 'Rud']).toContain(unit.scavengerVoice);
      }
      expect(unit.image).toMatch(/^assets\/images\/storybg\/[A-Za-z]+\.jpg$/);
    }
    expect(units.filter((u) => u.scavengerWords.length > 0)).toHaveLength(32);
  });
});

describe('extra categories and menus', () => {
  it('are the 12 categories with ids 1 to 12 and no hunt', () => {
    expect(extraCategories.map((c) => c.id)).toEqual(
      Array.from({ length: 12 }, (_, i) => String(i + 1)),
    );
    expect(extraCategories.map((c) => c.title)).toEqual([
      'PUZZLE',
      'MEMORY',
      'BINGO',
      'MATCHING',
      'PICTURE GUESSING',
      'DRAG LISTEN REPEAT',
      'WORD GUESSING',
      'LISTEN AND DRAG',
      'MISSING LETTER',
      'UNSCRAMBLE THE LETTERS',
      'DRAG THE OBJECT',
      'DRAW',
    ]);
    for (const c of extraCategories) {
      expect(c.folder).toBe(c.title === 'PUZZLE' ? 'city' : '');
      expect(c.blocks).toBe(c.title === 'LISTEN AND DRAG' ? 10 : 5);
      expect(c.scavengerWords).toEqual([]);
      expect(c.scavengerVoice).toBe('');
    }
  });

  it('are the course and playground sections', () => {
    expect(menus.map((m) => [m.id, m.title, m.image])).toEqual([
      ['course', 'UNITS 1-40', 'assets/images/storybg/course.jpg'],
      ['playground', 'EXTRA MATERIALS', 'assets/images/storybg/playground.jpg'],
    ]);
  });

  it('start with a record of unit 1 that has no hunt and is not the unit itself', () => {
    const first = units[0];
    expect(initialActiveStory).not.toBe(first);
    expect(initialActiveStory).toMatchObject({
      id: first.id,
      number: 1,
      title: 'THE FARMER’S HOUSE',
      image: first.image,
      folder: 'farm',
      blocks: 4,
      scavengerWords: [],
      scavengerVoice: '',
    });
  });
});

describe('constant collections', () => {
  it('hold 541 distinct pool words in four runs', () => {
    expect([cityWords, farmWords, houseWords, holidaysWords].map((r) => r.length)).toEqual([
      167, 95, 138, 141,
    ]);
    expect(wordPool).toHaveLength(541);
    expect(new Set(wordPool).size).toBe(541);
    expect(wordPool.slice(0, 167)).toEqual(cityWords);
    expect(wordPool.slice(-141)).toEqual(holidaysWords);
  });

  it('hold 16 toys with the teddy bear twice', () => {
    expect(misteryToys).toHaveLength(16);
    expect(misteryToys.flatMap((t, i) => (t === 'teddy bear' ? [i] : []))).toEqual([1, 6]);
  });

  it('hold one explorer item per topic unit, keyed by title', () => {
    const topicTitles = units.map((u) => u.title).filter((t) => !isLettersOrNumbers(t));
    expect(Object.keys(explorerItems)).toEqual(topicTitles);
    expect(explorerItems['THE PARK']).toBe('ice cream');
    expect(units.find((u) => u.title === 'THE PARK')?.scavengerWords).not.toContain('ice cream');
  });

  it.each([
    ['the word pool', () => (wordPool as string[]).push('x')],
    ['the toys', () => ((misteryToys as string[])[0] = 'x')],
    ['the explorer items', () => ((explorerItems as Record<string, string>)['THE ZOO'] = 'x')],
    ['a unit', () => Object.assign(units[0], { blocks: 9 })],
    ['hunt words', () => (units[0].scavengerWords as string[]).pop()],
    ['the unit list', () => (units as unknown[]).pop()],
  ])('refuse a change of %s', (_what, change) => {
    expect(change).toThrow(TypeError);
  });
});

describe('every field of the records', () => {
  it.each([
    [1, 'THE FARMER’S HOUSE', 'farm', '13737', 4, 'farmershouse.jpg', 'Zide', 13],
    [2, 'LETTERS ABCDE', 'lettersnumbers', '38', 5, 'letters.jpg', '', 0],
    [3, 'THE ORCHARD', 'farm', '11188', 4, 'orchard.jpg', 'Rud', 13],
    [4, 'NUMBERS 01234', 'lettersnumbers', '70', 5, 'numbers.jpg', '', 0],
    [5, 'THE VEGETABLE GARDEN', 'farm', '9830', 3, 'vegetablegarden.jpg', 'Zide', 13],
    [6, 'LETTERS FGHIJ', 'lettersnumbers', '99', 5, 'letters.jpg', '', 0],
    [7, 'THE SHEEP GRAZING', 'farm', '4482', 3, 'sheepgrazing.jpg', 'Zide', 14],
    [8, 'NUMBERS 56789', 'lettersnumbers', '128', 5, 'numbers.jpg', '', 0],
    [9, 'THE PIGSTY', 'farm', '4484', 3, 'pigsty.jpg', 'Rud', 12],
    [10, 'LETTERS KLMN', 'lettersnumbers', '157', 4, 'letters.jpg', '', 0],
    [11, 'THE COWSHED', 'farm', '4483', 3, 'cowshed.jpg', 'Zide', 11],
    [12, 'LETTERS OPQR', 'lettersnumbers', '186', 4, 'letters.jpg', '', 0],
    [13, 'THE HORSE PADDOCK', 'farm', '4635', 3, 'horsepaddock.jpg', 'Rud', 14],
    [14, 'LETTERS STUV', 'lettersnumbers', '215', 4, 'letters.jpg', '', 0],
    [15, 'THE CORNFIELD', 'farm', '4705', 3, 'cornfield.jpg', 'Zide', 13],
    [16, 'LETTERS WYXZ', 'lettersnumbers', '244', 4, 'letters.jpg', '', 0],
    [17, 'THE ROOST', 'farm', '6310', 3, 'roost.jpg', 'Rud', 13],
    [18, 'THE WOOD', 'farm', '13782', 3, 'wood.jpg', 'Rud', 13],
    [19, 'THE KITCHEN', 'house', '55', 5, 'thekitchen.jpg', 'Zide', 13],
    [20, 'THE LIVING ROOM', 'house', '52', 4, 'thelivingroom.jpg', 'Rud', 12],
    [21, 'THE MASTER BEDROOM', 'house', '114', 3, 'themasterbedroom.jpg', 'Zide', 14],
    [22, "THE KIDS' ROOM", 'house', '119', 4, 'thekidsroom.jpg', 'Rud', 17],
    [23, 'THE WALK-IN CLOSET', 'house', '124', 3, 'thewalkincloset.jpg', 'Zide', 17],
    [24, 'THE BATHROOM', 'house', '129', 4, 'thebathroom.jpg', 'Rud', 15],
    [25, 'THE GARAGE', 'house', '84', 3, 'thegarage.jpg', 'Zide', 14],
    [26, 'THE GARDEN', 'house', '79', 4, 'thegarden.jpg', 'Rud', 13],
    [27, 'THE SQUARE', 'city', '40', 4, 'thesquare.jpg', 'Zide', 15],
    [28, 'THE STREET', 'city', '52', 4, 'thestreet.jpg', 'Rud', 14],
    [29, 'THE STATION', 'city', '42', 3, 'thestation.jpg', 'Zide', 13],
    [30, 'THE RESTAURANT', 'city', '46', 5, 'therestaurant.jpg', 'Rud', 14],
    [31, 'THE PARK', 'city', '38', 3, 'thepark.jpg', 'Zide', 13],
    [32, 'THE SCHOOL', 'city', '48', 3, 'theschool.jpg', 'Rud', 13],
    [33, 'THE HOSPITAL', 'city', '50', 4, 'thehospital.jpg', 'Zide', 13],
    [34, 'THE MOUNTAIN', 'holidays', '39', 5, 'themountain.jpg', 'Rud', 15],
    [35, 'THE BEACH', 'holidays', '38', 5, 'thebeach.jpg', 'Zide', 16],
    [36, 'UNDER THE SEA', 'holidays', '40', 5, 'underthesea.jpg', 'Rud', 19],
    [37, 'THE ZOO', 'holidays', '41', 5, 'thezoo.jpg', 'Zide', 17],
    [38, 'THE CAMPING SITE', 'holidays', '596', 5, 'thecamping.jpg', 'Rud', 21],
    [39, 'THE AIRPORT', 'holidays', '4134', 5, 'theairport.jpg', 'Zide', 18],
    [40, 'THE MUSEUM', 'holidays', '2354', 5, 'themuseum.jpg', 'Rud', 14],
  ] as const)('unit %i %s', (number, title, folder, id, blocks, image, voice, hunt) => {
    const unit = units[number - 1];
    expect([unit.number, unit.title, unit.folder, unit.id, unit.blocks]).toEqual([
      number,
      title,
      folder,
      id,
      blocks,
    ]);
    expect(unit.image).toBe(`assets/images/storybg/${image}`);
    expect(unit.scavengerVoice).toBe(voice);
    expect(unit.scavengerWords).toHaveLength(hunt);
  });

  it.each([
    ['1', 1, 'PUZZLE', 'puzzle.jpg', 'city', 5],
    ['2', 2, 'MEMORY', 'memory.jpg', '', 5],
    ['3', 3, 'BINGO', 'bingo.jpg', '', 5],
    ['4', 4, 'MATCHING', 'matching.jpg', '', 5],
    ['5', 5, 'PICTURE GUESSING', 'pictureGuessing.jpg', '', 5],
    ['6', 6, 'DRAG LISTEN REPEAT', 'dragListenRepeat.jpg', '', 5],
    ['7', 7, 'WORD GUESSING', 'wordGuessing.jpg', '', 5],
    ['8', 8, 'LISTEN AND DRAG', 'listenAndDrag.jpg', '', 10],
    ['9', 9, 'MISSING LETTER', 'missingLetter.jpg', '', 5],
    ['10', 5, 'UNSCRAMBLE THE LETTERS', 'unscrambleLetters.jpg', '', 5],
    ['11', 12, 'DRAG THE OBJECT', 'dragTheObject.jpg', '', 5],
    ['12', 11, 'DRAW', 'draw.jpg', '', 5],
  ] as const)('category %s %i %s', (id, number, title, image, folder, blocks) => {
    const category = extraCategories.find((c) => c.id === id);
    expect(category).toMatchObject({ number, title, folder, blocks });
    expect(category?.image).toBe(`assets/images/storybg/${image}`);
  });

  it.each([
    [
      'THE FARMER’S HOUSE',
      [
        'truck',
        'peacock',
        'turkey',
        'doghouse',
        'mole',
        'cat',
        'rabbit',
        'turtle',
        'mouse',
        'bone',
        'bucket',
        'tree',
        'straw',
      ],
    ],
    [
      'THE CAMPING SITE',
      [
        'jeep',
        'lantern',
        'bonfire',
        'rope',
        'axe',
        'mushroom',
        'waterfall',
        'bridge',
        'kayak',
        'camper',
        'lodge',
        'fox',
        'backpack',
        'flask',
        'compass',
        'mattress',
        'torch',
        'sleeping bag',
        'binoculars',
        'swiss army knife',
        'barbecue',
      ],
    ],
    [
      'THE SQUARE',
      [
        'restaurant',
        'cinema',
        'fountain',
        'church',
        'police car',
        'city hall',
        'florist',
        'clothing store',
        'hot-dog truck',
        'laundry shop',
        'post office',
        'barber shop',
        'bookshop',
        'café',
        'police station',
      ],
    ],
  ])('keep the hunt words of %s in stored order', (title, words) => {
    expect(units.find((u) => u.title === title)?.scavengerWords).toEqual(words);
  });
});

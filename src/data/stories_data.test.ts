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

/*
 * Checks that catalogue records list their fields in a fixed order and refuse changes at run time,
 * while the puzzle's DataModel stays mutable. One GameTab is built at module load and shared by
 * several tests. An attempted write must therefore fail and leave it intact, or the tests that run
 * later would see the changed record.
 */
import { deepFreeze, FrozenMap } from './deep_freeze';
import { GameTab } from './game_tab';
import { Story } from './story';
import { Menu } from './menu';
import { DataModel } from './puzzle_data_model';

const tab = new GameTab({
  id: 1,
  blockTitle: 'THE FARMER’S HOUSE 3',
  gameType: 'quiz',
  question: 'Tap on the right word',
  voice: 'Zide',
  words: ['dog'],
  word: '',
  answers: [
    ['cow', false],
    ['dog', true],
    ['eagle', false],
  ],
  showProgress: true,
  showTopBar: true,
  completable: false,
  note: '',
  completeMessage: 'Lesson Complete!',
  activateOnTap: true,
  isExtra: false,
});

describe('constant records', () => {
  it('keep the field order of the lesson model', () => {
    // Object.keys gives these names in creation order and toEqual compares arrays by position, so
    // merely reordering the fields in the class fails here.
    expect(Object.keys(tab)).toEqual([
      'id',
      'blockTitle',
      'gameType',
      'question',
      'voice',
      'words',
      'word',
      'answers',
      'showProgress',
      'showTopBar',
      'completable',
      'note',
      'completeMessage',
      'activateOnTap',
      'isExtra',
    ]);
    const story = new Story({
      id: '38',
      number: 2,
      title: 'LETTERS ABCDE',
      image: 'assets/images/storybg/letters.jpg',
      folder: 'lettersnumbers',
      blocks: 5,
      scavengerWords: [],
      scavengerVoice: '',
    });
    expect(Object.keys(story)).toEqual([
      'id',
      'number',
      'title',
      'image',
      'folder',
      'blocks',
      'scavengerWords',
      'scavengerVoice',
    ]);
    expect(Object.keys(new Menu({ id: 'course', title: 'UNITS 1-40', image: 'x' }))).toEqual([
      'id',
      'title',
      'image',
    ]);
  });

  // Each change is a function, so it runs inside the assertion and not while the table is built.
  // The casts remove the readonly types, leaving only the run-time protection to stop the write.
  it.each([
    ['a field', () => Object.assign(tab, { id: 2 })],
    ['a word', () => (tab.words as string[]).push('cat')],
    ['a word in place', () => ((tab.words as string[])[0] = 'cat')],
    ['an answer', () => (tab.answers as Map<string, boolean>).set('cat', true)],
    ['the answers', () => (tab.answers as Map<string, boolean>).clear()],
  ])('refuse a change of %s', (_what, change) => {
    expect(change).toThrow(TypeError);
    // A throw alone would not prove that nothing changed first, so the contents are compared as
    // well.
    expect(tab.id).toBe(1);
    expect(tab.words).toEqual(['dog']);
    expect([...tab.answers]).toEqual([
      ['cow', false],
      ['dog', true],
      ['eagle', false],
    ]);
  });

  it('keep the option order and the key types of the answers', () => {
    const positions = new FrozenMap<string | number, string>([
      [0, 't'],
      [1, 'r'],
    ]);
    expect(positions.get(0)).toBe('t');
    // Map keys are not coerced: the number 0 finds 't' but the string '0' finds nothing, whereas a
    // plain object would treat both as one key.
    expect(positions.get('0')).toBeUndefined();
    expect([...tab.answers.keys()]).toEqual(['cow', 'dog', 'eagle']);
  });

  it('freeze nested plain data too', () => {
    // The write goes to the innermost object, so it throws only if freezing went through the array
    // as well.
    const nested = deepFreeze({ a: [{ b: 1 }] });
    expect(() => {
      (nested.a[0] as { b: number }).b = 2;
    }).toThrow(TypeError);
  });
});

describe('DataModel', () => {
  it('starts available and empty, and stays mutable for the puzzle view', () => {
    const slot = new DataModel(3, 0.3, 0.25);
    const piece = new DataModel(3, 0.3, 0.25);
    expect(slot.available).toBe(true);
    expect(slot.placed).toBeNull();
    slot.placed = piece;
    piece.available = false;
    // The slot must hold the piece itself, not a copy: the flag is cleared after placing, yet
    // shows through the slot.
    expect(slot.placed.available).toBe(false);
  });
});

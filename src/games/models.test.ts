import { afterEach, describe, expect, it } from 'vitest';
import { GameTab, type GameTabFields } from '../models/game_tab';
import { metrics } from '../platform/screen';
import { setRandomSource } from '../utils/functions';
import { itemListCategory, itemListTiles, itemListWidthFactor } from './lists/item_list_model';
import { answerEntries, quizFields } from './quiz/quiz_fields';
import { spelledLetters, spellingFields, vignetteFields } from './words/word_fields';
import { quizSetup } from './quiz/quiz_model';
import { seededRandom } from './test_harness';
import { colorItemBadgeOut, colorItemSide } from './lists/sizes';
import { vignetteSide } from './words/sizes';

afterEach(() => setRandomSource(null));

const record = (fields: Partial<GameTabFields>) =>
  new GameTab({
    id: 1,
    blockTitle: 'TEST 1',
    gameType: 'quiz',
    question: 'Tap on the right word',
    voice: 'Zide',
    words: [''],
    word: '',
    answers: [],
    showProgress: true,
    showTopBar: true,
    completable: false,
    note: '',
    completeMessage: '',
    activateOnTap: false,
    isExtra: false,
    ...fields,
  });

const pool = ['apple', 'bank', 'cat', 'dog', 'eagle', 'fox', 'goat', 'hat'];

describe('quiz set-up', () => {
  it('keeps a record answers in their order', () => {
    const setup = quizSetup(
      'dog',
      record({
        answers: [
          ['cow', false],
          ['dog', true],
          ['eagle', false],
        ],
      }).answers,
      pool,
    );
    expect(setup).toEqual({
      answer: 'dog',
      answers: [
        ['cow', false],
        ['dog', true],
        ['eagle', false],
      ],
      random: false,
    });
  });

  it('counts only true as right and reads number keys as words', () => {
    expect(
      answerEntries([
        [7, true],
        ['true', 'true'],
        ['x', false],
      ]),
    ).toEqual([
      ['7', true],
      ['true', false],
      ['x', false],
    ]);
  });

  it.each([1, 2, 3, 42, 1234])('draws three distinct pool words, one right (seed %i)', (seed) => {
    setRandomSource(seededRandom(seed));
    const setup = quizSetup('', [], pool);
    const words = setup.answers.map(([w]) => w);
    expect(new Set(words).size).toBe(3);
    expect(words.every((w) => pool.includes(w))).toBe(true);
    expect(setup.answers.filter(([, right]) => right)).toEqual([[setup.answer, true]]);
    expect(setup.random).toBe(true);
  });

  it('repeats a draw under the same seed and draws anew for a new view', () => {
    setRandomSource(seededRandom(7));
    const first = quizSetup('', [], pool);
    const second = quizSetup('', [], pool);
    setRandomSource(seededRandom(7));
    expect(quizSetup('', [], pool)).toEqual(first);
    expect(second).not.toEqual(first);
  });

  it('maps the quiz game types to their flags', () => {
    expect(
      quizFields(record({ gameType: 'quizCardRect', words: ['I'] }), 'holidays'),
    ).toMatchObject({
      folder: 'holidays',
      answer: 'I',
      rectCard: true,
      fullscreen: false,
    });
    expect(quizFields(record({ gameType: 'quizFullscreenMuseum' }), '')).toMatchObject({
      fullscreen: true,
      rectCard: false,
    });
  });

  it('reads the spelled word, the vignette title and phrase from their fields', () => {
    expect(spellingFields(record({ words: ['sheep'], word: 'sheep' }), 'farm')).toEqual({
      word: 'sheep',
      picture: 'sheep',
      folder: 'farm',
    });
    expect(
      vignetteFields(
        record({ words: ['Good-night-little-chicks'], word: 'Good night, little chicks!' }),
        'farm',
      ),
    ).toEqual({
      title: 'Good-night-little-chicks',
      sentence: 'Good night, little chicks!',
      folder: 'farm',
    });
    // Repeated letters get keys of their own, a blank gets a tile.
    expect(spelledLetters('ice cream e').map((l) => l.key)).toHaveLength(11);
    expect(new Set(spelledLetters('sheep').map((l) => l.key)).size).toBe(5);
  });
});

describe('item lists', () => {
  it.each([
    ['numbers', 'numbers', 0.8],
    ['colors', 'color', 0.9],
    ['days', 'days', 1],
    ['months', 'months', 1],
    ['positions', 'positions', 0.7],
    ['shapes', 'shapes', 0.8],
    ['directions', 'directions', 0.5],
  ])('%s lists %s at width %d', (gameType, category, width) => {
    expect(itemListCategory(gameType)).toBe(category);
    expect(itemListWidthFactor(category)).toBe(width);
  });

  it('numbers the month icons from 1 and names list pictures with "-"', () => {
    const months = itemListTiles(['january', 'february', 'december'], 'months', 'house');
    expect(months.map((t) => (t.kind === 'wordIcon' ? t.icon : ''))).toEqual([
      'assets/images/house/cards/1.png',
      'assets/images/house/cards/2.png',
      'assets/images/house/cards/3.png',
    ]);
    const positions = itemListTiles(['in front of'], 'positions', 'house');
    expect(positions).toEqual([
      {
        kind: 'colorItem',
        word: 'in front of',
        image: 'assets/images/house/cards/in-front-of.jpg',
        key: '0:in front of',
      },
    ]);
  });
});

describe('view sizes', () => {
  it.each([
    [810, 0.45 * 810],
    [811, 0.36 * 811],
  ])('vignette card at height %i', (h, side) => {
    expect(vignetteSide(metrics(1200, h))).toBeCloseTo(side);
  });

  it('list tiles follow the width; the badge sticks out further on wide screens', () => {
    expect(colorItemSide(metrics(844, 390))).toBeCloseTo(109.72);
    expect(colorItemBadgeOut(metrics(932, 390))).toEqual({ right: 5, bottom: 5 });
    expect(colorItemBadgeOut(metrics(933, 390))).toEqual({ right: 5, bottom: 10 });
  });
});

/*
 * Checks the pure rules behind the story screens: file names built from unit titles, achievement
 * counts and star colours, arguments sent by the page, and the random draw of hunt words. Most
 * cases run against the real unit data, so they also tie titles to the folders stored there. Only
 * the achievement test needs state: it loads the preferences with an empty in-memory store first,
 * then changes them step by step and reads the result after each change.
 */
import { describe, expect, it } from 'vitest';
import { units } from '../../data/stories_data';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';
import { checkedNarration, hotspotState, parseDuration } from './bridge_rules';
import { drawHuntWords, prizePicture } from './hunt_rules';
import { backgroundPicture, introVideoName, precachePictures } from './intro_rules';
import { starColours } from './story_sizes';

const unit = (title: string) => units.find((u) => u.title === title)!;

describe('names derived from a unit title', () => {
  // The two names treat a curly apostrophe differently: FARMER’S becomes FARMER-S in the video
  // name but FARMERS in the picture name. Letters and numbers units share one video per kind while
  // each keeps its own background.
  it.each([
    ['THE FARMER’S HOUSE', 'THE-FARMER-S-HOUSE.mp4', 'THE-FARMERS-HOUSE.jpg'],
    ["THE KIDS' ROOM", 'THE-KIDS-ROOM.mp4', 'THE-KIDS-ROOM.jpg'],
    ['LETTERS FGHIJ', 'letters.mp4', 'LETTERS-FGHIJ.jpg'],
    ['NUMBERS 56789', 'numbers.mp4', 'NUMBERS-56789.jpg'],
    ['UNDER THE SEA', 'UNDER-THE-SEA.mp4', 'UNDER-THE-SEA.jpg'],
  ])('%s: video %s, background %s', (title, video, background) => {
    expect(introVideoName(title)).toBe(video);
    expect(backgroundPicture(unit(title))).toBe(
      `assets/images/${unit(title).folder}/gamebg/${background}`,
    );
  });

  it('precaches the blackboard alone for letters and numbers, game scenes for some units', () => {
    expect(precachePictures(unit('LETTERS ABCDE'))).toEqual([
      'assets/images/lettersnumbers/gamebg/blackboard_bg.png',
    ]);
    expect(precachePictures(unit('THE STATION'))).toEqual([
      'assets/images/city/gamebg/THE-STATION.jpg',
      'assets/images/scavenger_cover.png',
      'assets/images/city/extra/time_bg.jpg',
      'assets/images/city/extra/time.png',
    ]);
  });

  it('builds prize pictures with blanks and apostrophes as dashes', () => {
    expect(prizePicture('teddy bear')).toBe('assets/images/explorerbox/teddy-bear.png');
    expect(prizePicture("captain's hat")).toBe('assets/images/explorerbox/captain-s-hat.png');
  });
});

describe('achievements', () => {
  it('reads the list of the current mode and counts by containment', async () => {
    await UserPreferences.init(new MemoryBackend());
    expect(hotspotState(unit('THE PIGSTY'))).toEqual({ text: '', count: 0 });
    await UserPreferences.setAchievedGames(['THE PIGSTY 1', 'THE ORCHARD 1']);
    await UserPreferences.setAchievedUnlockGames(['THE PIGSTY 1', 'THE PIGSTY 2']);
    // The text carries the whole list, other units included, while the count takes only entries
    // containing the title: two entries here, one of them for THE PIGSTY.
    expect(hotspotState(unit('THE PIGSTY'))).toEqual({
      text: 'THE PIGSTY 1,THE ORCHARD 1',
      count: 1,
    });
    await UserPreferences.setUnlockUnits(true);
    expect(hotspotState(unit('THE PIGSTY'))).toEqual({
      text: 'THE PIGSTY 1,THE PIGSTY 2',
      count: 2,
    });
  });

  // Achievements beyond the number of lessons are not cut off: 5 of 3 gives five yellow stars and
  // no white ones.
  it.each([
    [0, 3, ['white', 'white', 'white']],
    [2, 3, ['yellow', 'yellow', 'white']],
    [5, 3, ['yellow', 'yellow', 'yellow', 'yellow', 'yellow']],
  ])('%i achieved of %i lessons', (achieved, blocks, colours) => {
    expect(starColours(achieved, blocks)).toEqual(colours);
  });
});

describe('page arguments', () => {
  it.each([
    [['pano1_welcome', 'Hi', '100'], { soundId: 'pano1_welcome', text: 'Hi', durationText: '100' }],
    [
      ['_2_hello-kids-im-george-the-ve'],
      { soundId: '_2_hello-kids-im-george-the-ve', text: '', durationText: '' },
    ],
    [['a/b', 'Hi', '1'], null],
    [['a b', 'Hi', '1'], null],
    [['[Zide]x', 'Hi', '1'], null],
  ])('narration %j', (args, expected) => {
    expect(checkedNarration(args)).toEqual(expected);
  });

  // Only plain digits pass. Number() would turn '1e3' into 1000 and '' into 0, so neither may
  // reach it unchecked.
  it.each([
    ['1500', 1500],
    ['0', 0],
    ['1e3', null],
    ['-5', null],
    ['', null],
    ['12.5', null],
  ])('duration %j', (text, ms) => {
    expect(parseDuration(text)).toBe(ms);
  });
});

describe('drawHuntWords', () => {
  it('draws five different words of the unit, in a new order each time', () => {
    const words = unit('UNDER THE SEA').scavengerWords;
    const draws = new Set<string>();
    for (let i = 0; i < 20; i++) {
      const drawn = drawHuntWords(words);
      expect(drawn).toHaveLength(5);
      expect(new Set(drawn).size).toBe(5);
      for (const word of drawn) expect(words).toContain(word);
      draws.add(drawn.join());
    }
    // Two draws may coincide by chance, so twenty are made and only one difference among them is
    // required.
    expect(draws.size).toBeGreaterThan(1);
    expect(drawHuntWords([])).toEqual([]);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetPack } from '../platform/asset_pack';
import {
  AudioLoadInterruptedError,
  AudioPlayerError,
  FakeAudioPlayer,
} from '../platform/audio_player';
import { FakePackagedAssets, PackagedAssetMissingError } from '../platform/packaged_assets';
import { MemoryBackend } from '../platform/preferences_store';
import { UserPreferences } from '../utils/user_preferences';
import { Stories } from './stories';

const SOUNDTRACK_FILES = [
  'intro.mp3',
  'menu1.mp3',
  'menu2.mp3',
  'menu3.mp3',
  'game1.mp3',
  'game2.mp3',
  'game3.mp3',
  'misterybox.mp3',
  ...['farm', 'house', 'city', 'holidays', 'lettersnumbers', ''].flatMap((folder) =>
    [1, 2, 3].map((i) => `[${folder}]story${i}.mp3`),
  ),
];

const url = FakeAssetPack.urlOf;

let backend: MemoryBackend;

beforeEach(async () => {
  backend = new MemoryBackend();
  await UserPreferences.init(backend);
});

afterEach(() => vi.restoreAllMocks());

function rig() {
  const music = new FakeAudioPlayer();
  const pano = new FakeAudioPlayer();
  const help = new FakeAudioPlayer();
  const pack = new FakeAssetPack(SOUNDTRACK_FILES);
  const packaged = new FakePackagedAssets(['assets/sounds/help/swipe.mp3']);
  const stories = new Stories({
    musicPlayer: music,
    panoPlayer: pano,
    helpPlayer: help,
    assetPack: pack,
    packagedAssets: packaged,
  });
  const notified = vi.fn();
  stories.addListener(notified);
  return { stories, music, pano, help, pack, packaged, notified };
}

const unit = (stories: Stories, number: number) =>
  [...stories.units].find((u) => u.number === number)!;

describe('Stories: fields', () => {
  it('starts with the catalogue and a record of unit 1 of its own', () => {
    const { stories } = rig();
    expect(stories.units.size).toBe(40);
    expect(stories.extraCategories.size).toBe(12);
    expect([...stories.menus].map((m) => m.id)).toEqual(['course', 'playground']);
    const first = unit(stories, 1);
    expect(stories.activeStory).not.toBe(first);
    expect(stories.activeStory).toMatchObject({
      id: first.id,
      number: 1,
      title: 'THE FARMER’S HOUSE',
      image: first.image,
      folder: 'farm',
      blocks: 4,
      scavengerWords: [],
      scavengerVoice: '',
    });
    expect(stories).toMatchObject({
      soundtrackIndex: 0,
      soundtrack: '',
      firstStoriesVisit: true,
      storyHasChanged: false,
      achievedGames: [],
      achievedUnits: [],
      achievedScavenger: [],
    });
  });
});

describe('Stories: soundtracks', () => {
  it.each([
    ['intro', ['intro.mp3'], 0],
    ['intro2', ['intro.mp3'], 0],
    ['intro3', ['intro.mp3'], 0],
    ['parental', ['intro.mp3'], 0],
    ['menu', ['menu1.mp3', 'menu2.mp3', 'menu3.mp3'], 2],
    ['story', ['[house]story1.mp3', '[house]story2.mp3', '[house]story3.mp3'], 2],
    ['game', ['game1.mp3', 'game2.mp3', 'game3.mp3'], 2],
    ['misterybox', ['misterybox.mp3'], 0],
    ['Menu', [], 0],
    ['', [], 0],
  ])('"%s" plays %j from index %i', async (name, files, start) => {
    const { stories, music, pack } = rig();
    stories.soundtrackIndex = 2;
    stories.toggleActiveStory(unit(stories, 19));
    // Something else is selected, so every name here is a switch.
    stories.soundtrack = 'before';
    await stories.playSoundtrack(name);
    expect(pack.fetched).toEqual(files);
    expect(music.playlists).toEqual([
      { urls: files.map(url), initialIndex: start, preload: false },
    ]);
    expect(music.calls).toEqual(['setVolume', 'setLoopMode', 'setPlaylist', 'play']);
    expect(music.volumes).toEqual([0.07]);
    expect(music.loopModes).toEqual(['all']);
    expect(music.playing).toBe(true);
    expect(stories.soundtrack).toBe(name);
  });

  it('with music off only sets the volume and the loop mode', async () => {
    await UserPreferences.setMusic(false);
    const { stories, music, pack } = rig();
    await stories.playSoundtrack('menu');
    expect(music.calls).toEqual(['setVolume', 'setLoopMode']);
    expect(pack.fetched).toEqual([]);
    expect(stories.soundtrack).toBe('');
  });

  it('music switched off while the files are fetched leaves the player alone', async () => {
    const { stories, music, pack } = rig();
    const release = pack.hold('menu3.mp3');
    const request = stories.playSoundtrack('menu');
    await new Promise((resolve) => setTimeout(resolve, 0));
    await UserPreferences.setMusic(false);
    await stories.stopSoundtrack();
    release();
    await request;
    expect(music.playlists).toEqual([]);
    expect(music.playing).toBe(false);
    expect(stories.soundtrack).toBe('');
  });

  it('a request for the soundtrack already playing changes nothing, but still fetches its files', async () => {
    const { stories, music, pack } = rig();
    await stories.playSoundtrack('menu');
    music.calls.length = 0;
    pack.fetched.length = 0;
    await stories.playSoundtrack('menu');
    expect(pack.fetched).toEqual(['menu1.mp3', 'menu2.mp3', 'menu3.mp3']);
    expect(music.calls).toEqual(['setVolume', 'setLoopMode']);
    expect(music.playlists).toHaveLength(1);
  });

  it.each([
    ['paused (a unit video)', (p: FakeAudioPlayer) => p.pause()],
    ['stopped (the music switch)', (p: FakeAudioPlayer) => p.stop()],
  ])(
    'a request for the selected soundtrack while %s keeps the playlist and plays again',
    async (_case, halt) => {
      const { stories, music } = rig();
      await stories.playSoundtrack('parental');
      await halt(music);
      music.calls.length = 0;
      await stories.playSoundtrack('parental');
      expect(music.calls).toEqual(['setVolume', 'setLoopMode', 'play']);
      expect(music.playlists).toHaveLength(1);
      expect(music.playing).toBe(true);
    },
  );

  it('a same-name request with a missing file still fails, and starts nothing', async () => {
    const { stories, music, pack } = rig();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await stories.playSoundtrack('game');
    await music.pause();
    pack.names.delete('game3.mp3');
    await expect(stories.playSoundtrack('game')).rejects.toMatchObject({ reason: 'missing' });
    expect(music.playing).toBe(false);
  });

  it('"intro" and "parental" are different names: switching restarts the intro track', async () => {
    const { stories, music } = rig();
    await stories.playSoundtrack('intro');
    await stories.playSoundtrack('parental');
    expect(music.playlists.map((p) => p.urls)).toEqual([[url('intro.mp3')], [url('intro.mp3')]]);
    expect(stories.soundtrack).toBe('parental');
  });

  it('a missing file fails the request before the player is touched; the old music plays on', async () => {
    const { stories, music, pack } = rig();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await stories.playSoundtrack('menu');
    pack.names.delete('game2.mp3');
    music.calls.length = 0;
    const failure = await stories.playSoundtrack('game').catch((error: unknown) => error);
    expect(failure).toMatchObject({ assetName: 'game2.mp3', reason: 'missing' });
    expect(pack.fetched.slice(-3)).toEqual(['game1.mp3', 'game2.mp3', 'game3.mp3']);
    expect(music.calls).toEqual(['setVolume', 'setLoopMode']);
    expect(music.current).toEqual(['menu1.mp3', 'menu2.mp3', 'menu3.mp3'].map(url));
    expect(music.playing).toBe(true);
    expect(stories.soundtrack).toBe('menu');
    // A caller that does not wait still gets the failure printed, not an unhandled rejection.
    expect(log).toHaveBeenCalledWith(expect.stringContaining('game2.mp3'));
  });

  it.each([
    [new AudioPlayerError(4, 'Format error'), [['Error code: 4'], ['Error message: Format error']]],
    [
      new AudioLoadInterruptedError('Loading interrupted'),
      [['Connection aborted: Loading interrupted']],
    ],
    [new Error('odd'), [[new Error('odd')]]],
  ])(
    'an error of the player while taking the source is printed and swallowed: %s',
    async (error, lines) => {
      const { stories, music } = rig();
      const log = vi.spyOn(console, 'log').mockImplementation(() => {});
      music.failNextPlaylist = error;
      await expect(stories.playSoundtrack('menu')).resolves.toBeUndefined();
      expect(log.mock.calls).toEqual(lines);
      expect(music.calls.at(-1)).toBe('play');
      expect(stories.soundtrack).toBe('menu');
    },
  );

  it('overlapping requests: an older one that finishes fetching later does not replace the newer', async () => {
    const { stories, music, pack } = rig();
    const release = pack.hold('menu2.mp3');
    const older = stories.playSoundtrack('menu');
    await stories.playSoundtrack('game');
    release();
    await older;
    expect(music.playlists.map((p) => p.urls[0])).toEqual([url('game1.mp3')]);
    expect(stories.soundtrack).toBe('game');
  });
});

describe('Stories: soundtrack rotation', () => {
  it('follows the example: menu, pause for a unit, then the story starts with its second track', async () => {
    const { stories, music } = rig();
    await stories.playSoundtrack('menu');
    expect(music.playlists[0].initialIndex).toBe(0);
    await stories.pauseSoundtrack();
    await Promise.resolve();
    expect(stories.soundtrackIndex).toBe(1);
    await stories.playSoundtrack('story');
    expect(music.playlists[1]).toEqual({
      urls: ['[farm]story1.mp3', '[farm]story2.mp3', '[farm]story3.mp3'].map(url),
      initialIndex: 1,
      preload: false,
    });
  });

  it('before the listener is attached the index stays, and three-track soundtracks start with track 0', async () => {
    const { stories, music } = rig();
    await stories.playSoundtrack('menu');
    music.advance();
    music.advance();
    expect(stories.soundtrackIndex).toBe(0);
    await stories.playSoundtrack('game');
    expect(music.playlists[1].initialIndex).toBe(0);
  });

  it('after a third track the next soundtrack starts with the first, and one listener is enough', async () => {
    const { stories, music } = rig();
    const listen = vi.spyOn(music, 'listenCurrentIndex');
    await stories.playSoundtrack('menu');
    await stories.playSoundtrack('game'); // already playing: completes at once, listener attached
    await Promise.resolve();
    music.advance();
    expect(stories.soundtrackIndex).toBe(2);
    music.advance();
    expect(stories.soundtrackIndex).toBe(0);
    await stories.playSoundtrack('menu');
    expect(music.playlists[2].initialIndex).toBe(0);
    music.advance();
    music.advance();
    music.advance(); // loops back to track 0
    expect(stories.soundtrackIndex).toBe(1);
    await stories.playSoundtrack('story');
    await stories.playSoundtrack('misterybox');
    expect(listen).toHaveBeenCalledTimes(1);
  });

  it('a one-track soundtrack starts at 0 and sets the index to 1 while it plays', async () => {
    const { stories, music } = rig();
    await stories.playSoundtrack('menu');
    await stories.pauseSoundtrack();
    music.advance();
    stories.soundtrackIndex = 2;
    await stories.playSoundtrack('misterybox');
    expect(music.playlists.at(-1)?.initialIndex).toBe(0);
    expect(stories.soundtrackIndex).toBe(1);
  });
});

describe('Stories: pause, resume, stop', () => {
  it('resume plays only while music is on, and waits for the next pause', async () => {
    const { stories, music } = rig();
    await stories.playSoundtrack('menu');
    await stories.pauseSoundtrack();
    const resumed = stories.resumeSoundtrack();
    expect(music.playing).toBe(true);
    let done = false;
    void resumed.then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    await stories.pauseSoundtrack();
    await resumed;
    await UserPreferences.setMusic(false);
    await stories.resumeSoundtrack();
    expect(music.playing).toBe(false);
  });

  it('stop keeps the selected soundtrack', async () => {
    const { stories, music } = rig();
    await stories.playSoundtrack('game');
    await stories.stopSoundtrack();
    expect(music.state).toBe('stopped');
    expect(stories.soundtrack).toBe('game');
  });
});

describe('Stories: panorama and help sounds', () => {
  it('a panorama sound plays on its own player at full volume; the music is untouched', async () => {
    const { stories, music, pano, pack } = rig();
    pack.add('[farm]hotspot.mp3');
    await stories.playSoundPano('[farm]hotspot');
    expect(pano.calls).toEqual(['setVolume', 'setPlaylist', 'play']);
    expect(pano.volumes).toEqual([1]);
    expect(pano.playlists).toEqual([
      { urls: [url('[farm]hotspot.mp3')], initialIndex: 0, preload: true },
    ]);
    expect(music.calls).toEqual([]);
  });

  it('a missing panorama sound fails before the player takes a source', async () => {
    const { stories, pano } = rig();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(stories.playSoundPano('nothing')).rejects.toMatchObject({ reason: 'missing' });
    expect(pano.calls).toEqual(['setVolume']);
  });

  it('stopSoundPano silences and pauses the panorama, and pauses the music too', async () => {
    const { stories, music, pano, pack } = rig();
    pack.add('x.mp3');
    await stories.playSoundtrack('menu');
    await stories.playSoundPano('x');
    await stories.stopSoundPano();
    expect(pano.calls.slice(-2)).toEqual(['setVolume', 'pause']);
    expect(pano.volume).toBe(0);
    expect(music.playing).toBe(false);
    // Only another soundtrack or a resume starts the music again.
    await stories.playSoundPano('x');
    expect(music.playing).toBe(false);
    await stories.playSoundtrack('game');
    expect(music.playing).toBe(true);
  });

  it('a help sound plays the packaged file; a missing one fails before playback', async () => {
    const { stories, help } = rig();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await stories.playSoundHelp('swipe');
    expect(help.playlists).toEqual([
      { urls: ['/assets/sounds/help/swipe.mp3'], initialIndex: 0, preload: true },
    ]);
    expect(help.playing).toBe(true);
    await expect(stories.playSoundHelp('tap')).rejects.toBeInstanceOf(PackagedAssetMissingError);
    expect(help.playlists).toHaveLength(1);
  });
});

describe('Stories: the active unit', () => {
  it.each([
    [40, 1],
    [1, 2],
    [17, 18],
  ])('nextStory(%i) opens unit %i, sets the change flag and notifies twice', (from, to) => {
    const { stories, notified } = rig();
    stories.nextStory(from);
    expect(stories.activeStory).toBe(unit(stories, to));
    expect(stories.storyHasChanged).toBe(true);
    expect(notified).toHaveBeenCalledTimes(2);
    stories.toggleStoryHasChanged();
    expect(stories.storyHasChanged).toBe(false);
  });

  it('nextStory with a number of no unit changes nothing', () => {
    const { stories, notified } = rig();
    const before = stories.activeStory;
    stories.nextStory(41);
    expect(stories.activeStory).toBe(before);
    expect(stories.storyHasChanged).toBe(false);
    expect(notified).not.toHaveBeenCalled();
  });

  it('getFolder and countActiveStory', () => {
    const { stories } = rig();
    expect(stories.getFolder('THE PARK')).toBe('city');
    expect(stories.getFolder('LETTERS WYXZ')).toBe('lettersnumbers');
    expect(stories.getFolder('PUZZLE')).toBe('');
    expect(stories.getFolder('NOWHERE')).toBe('');
    expect(stories.countActiveStory()).toBe(40);
  });

  it('the first-visit flag changes without notifying', () => {
    const { stories, notified } = rig();
    stories.toggleFirstStoriesVisitFalse();
    expect(stories.firstStoriesVisit).toBe(false);
    stories.toggleFirstStoriesVisitTrue();
    expect(stories.firstStoriesVisit).toBe(true);
    expect(notified).not.toHaveBeenCalled();
  });
});

const blocks = (title: string, ...numbers: number[]) => numbers.map((n) => `${title} ${n}`);

describe('Stories: progress in course mode', () => {
  it('records a lesson under "achievedGames", without duplicates, notifying twice', () => {
    const { stories, notified } = rig();
    stories.setAchievedGames('THE ORCHARD 2');
    stories.setAchievedGames('THE ORCHARD 1');
    stories.setAchievedGames('THE ORCHARD 2');
    expect(stories.achievedGames).toEqual(['THE ORCHARD 2', 'THE ORCHARD 1']);
    expect(UserPreferences.getAchievedGames()).toEqual(['THE ORCHARD 2', 'THE ORCHARD 1']);
    expect(UserPreferences.getAchievedUnlockGames()).toBeUndefined();
    expect(notified).toHaveBeenCalledTimes(6);
  });

  it('achieves a unit at exactly its number of blocks, once', () => {
    const { stories } = rig();
    for (const title of blocks('THE ORCHARD', 1, 2, 3)) stories.setAchievedGames(title);
    expect(stories.achievedUnits).toEqual([]);
    stories.setAchievedGames('THE ORCHARD 4');
    stories.setAchievedGames('THE ORCHARD 4');
    expect(stories.achievedUnits).toEqual(['THE ORCHARD']);
    expect(UserPreferences.getAchievedUnits()).toEqual(['THE ORCHARD']);
  });

  it('THE KITCHEN needs any five of its seven blocks; a sixth and a seventh change nothing', () => {
    const { stories } = rig();
    for (const title of blocks('THE KITCHEN', 1, 2, 3, 4)) stories.setAchievedGames(title);
    expect(stories.achievedUnits).toEqual([]);
    stories.setAchievedGames('THE KITCHEN 7');
    expect(stories.achievedUnits).toEqual(['THE KITCHEN']);
    stories.setAchievedGames('THE KITCHEN 5');
    stories.setAchievedGames('THE KITCHEN 6');
    expect(stories.achievedUnits).toEqual(['THE KITCHEN']);
  });

  it('THE SCHOOL is achieved by any three of its four blocks', () => {
    const { stories } = rig();
    for (const title of blocks('THE SCHOOL', 4, 2, 3)) stories.setAchievedGames(title);
    expect(stories.achievedUnits).toEqual(['THE SCHOOL']);
  });

  it('a category block title is recorded and achieves no unit', () => {
    const { stories } = rig();
    for (let i = 0; i < 6; i++) stories.setAchievedGames('PUZZLE 1');
    expect(stories.achievedGames).toEqual(['PUZZLE 1']);
    expect(stories.achievedUnits).toEqual([]);
  });

  it('recording reloads the stored lists first, replacing what the provider held', () => {
    const { stories } = rig();
    stories.achievedGames = ['STALE 1'];
    void UserPreferences.setAchievedGames(['THE PIGSTY 1']);
    stories.setAchievedGames('THE PIGSTY 2');
    expect(stories.achievedGames).toEqual(['THE PIGSTY 1', 'THE PIGSTY 2']);
  });

  it('the repair pass achieves the units the stored blocks complete', () => {
    const { stories, notified } = rig();
    void UserPreferences.setAchievedGames([
      ...blocks('THE FARMER’S HOUSE', 1, 2, 3, 4),
      ...blocks('THE PIGSTY', 1, 2),
    ]);
    stories.getResumeUnits();
    expect(notified).not.toHaveBeenCalled();
    stories.safeAchievedGames();
    expect(stories.achievedUnits).toEqual(['THE FARMER’S HOUSE']);
    expect(UserPreferences.getAchievedUnits()).toEqual(['THE FARMER’S HOUSE']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('stored lists with more than the needed blocks of a unit, without the unit, stay unrepaired', () => {
    const { stories } = rig();
    void UserPreferences.setAchievedGames(blocks('THE KITCHEN', 1, 2, 3, 4, 5, 6));
    stories.getResumeUnits();
    stories.safeAchievedGames();
    stories.setAchievedGames('THE KITCHEN 7');
    expect(stories.achievedUnits).toEqual([]);
  });

  it('a finished scavenger hunt is listed once, and a repeat still notifies', () => {
    const { stories, notified } = rig();
    stories.setAchievedScavenger('THE ZOO');
    stories.setAchievedScavenger('THE ZOO');
    expect(stories.achievedScavenger).toEqual(['THE ZOO']);
    expect(UserPreferences.getAchievedScavenger()).toEqual(['THE ZOO']);
    expect(notified).toHaveBeenCalledTimes(2);
  });
});

describe('Stories: progress in free navigation mode', () => {
  beforeEach(async () => {
    await UserPreferences.setUnlockUnits(true);
  });

  it('a finished lesson goes to the unlock lists; the course lists stay as they were', () => {
    void UserPreferences.setAchievedGames(['THE ZOO 1']);
    const { stories } = rig();
    for (const title of blocks('THE BEACH', 1, 2, 3, 4, 5)) stories.setAchievedGames(title);
    expect(UserPreferences.getAchievedUnlockGames()).toEqual(blocks('THE BEACH', 1, 2, 3, 4, 5));
    expect(UserPreferences.getAchievedUnlockUnits()).toEqual(['THE BEACH']);
    expect(UserPreferences.getAchievedGames()).toEqual(['THE ZOO 1']);
    expect(UserPreferences.getAchievedUnits()).toBeUndefined();
  });

  it('the repair pass reads the unlock blocks and writes the unlock units only', () => {
    void UserPreferences.setAchievedGames(blocks('THE ORCHARD', 1, 2, 3, 4));
    void UserPreferences.setAchievedUnlockGames(blocks('THE ROOST', 1, 2, 3));
    const { stories } = rig();
    stories.getResumeUnits();
    stories.safeAchievedGames();
    expect(UserPreferences.getAchievedUnlockUnits()).toEqual(['THE ROOST']);
    expect(UserPreferences.getAchievedUnits()).toBeUndefined();
  });

  it('switching the mode shows the lists of the new mode; the others come back on return', () => {
    const { stories, notified } = rig();
    stories.setAchievedGames('THE WOOD 1');
    void UserPreferences.setUnlockUnits(false);
    stories.refreshAchievedGames();
    expect(stories.achievedGames).toEqual([]);
    stories.setAchievedGames('THE PARK 1');
    void UserPreferences.setUnlockUnits(true);
    stories.refreshAchievedGames();
    expect(stories.achievedGames).toEqual(['THE WOOD 1']);
    expect(UserPreferences.getAchievedGames()).toEqual(['THE PARK 1']);
    expect(notified).toHaveBeenCalledTimes(6);
  });
});

describe('Stories: the course reset', () => {
  const counters = [
    'puzzleData',
    'memoryData',
    'bingoData',
    'matchingData',
    'pictureGuessingData',
    'dragListenRepeatData',
    'wordGuessingData',
    'listenAndDragData',
    'missingLetterData',
    'unscrambleTheLettersData',
    'dragTheObjectData',
  ];

  it('empties every list of both modes, zeroes the counters, rewinds the resume indexes', async () => {
    const kept: Record<string, unknown> = {
      puzzleIndex: 3,
      unlockUnits: false,
      visitedStory: ['farm'],
      music: false,
      uppercase: true,
      language: 'it',
      kidName: 'Mia',
      avatar: 'Zide',
      firstVisitedMenu: true,
      launchCounter: 5,
    };
    for (const [key, value] of Object.entries(kept)) backend.data.set(key, JSON.stringify(value));
    for (const key of counters) backend.data.set(key, '7');
    for (const key of ['dragListenRepeatIndex', 'dragTheObjectIndex', 'listenAndDragIndex'])
      backend.data.set(key, '4');
    for (const key of [
      'achievedGames',
      'achievedUnits',
      'achievedUnlockGames',
      'achievedUnlockUnits',
      'achievedScavenger',
      'achievedGameBlocks',
    ])
      backend.data.set(key, JSON.stringify(['THE ZOO']));
    await UserPreferences.init(backend);

    const { stories, notified } = rig();
    stories.getResumeUnits();
    stories.setAchievedScavenger('THE ZOO');
    notified.mockClear();
    expect(stories.totalBlockGameAchieved()).toBe(77);

    stories.clearAchievedGames();
    expect(notified).toHaveBeenCalledTimes(2);
    expect(stories.achievedGames).toEqual([]);
    expect(stories.achievedUnits).toEqual([]);
    expect(stories.achievedScavenger).toEqual([]);
    await UserPreferences.flush();
    const stored = Object.fromEntries(
      [...backend.data].map(([key, raw]) => [key, JSON.parse(raw) as unknown]),
    );
    expect(stored).toEqual({
      ...kept,
      ...Object.fromEntries(counters.map((key) => [key, 0])),
      dragListenRepeatIndex: 1,
      dragTheObjectIndex: 1,
      listenAndDragIndex: 1,
      achievedGames: [],
      achievedUnits: [],
      achievedUnlockGames: [],
      achievedUnlockUnits: [],
      achievedScavenger: [],
      achievedGameBlocks: [],
    });
    expect(stories.totalBlockGameAchieved()).toBe(0);
  });

  it('totalBlockGameAchieved is 0 on a fresh install and sums the counters it finds', () => {
    const { stories } = rig();
    expect(stories.totalBlockGameAchieved()).toBe(0);
    void UserPreferences.setMemoryData(3);
    void UserPreferences.setDragTheObjectData(20);
    expect(stories.totalBlockGameAchieved()).toBe(23);
  });
});

import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  AssetPackError,
  BrowserAssetPack,
  FakeAssetPack,
  type AssetFile,
} from '../platform/asset_pack';
import { FakeAudioPlayer } from '../platform/audio_player';
import { gamesListLettersNumbers } from '../data/game_data_lettersnumbers';
import { gamesListFarm } from '../data/game_data_farm';
import { gamesListHouse } from '../data/game_data_house';
import { gamesListCity } from '../data/game_data_city';
import { gamesListHolidays } from '../data/game_data_holidays';
import { gamesListExtra } from '../data/game_data_extra';
import {
  ActiveGame,
  NoVoiceError,
  extraSoundName,
  soundName,
  soundPlaylist,
  type PlaylistInput,
  type SoundRequest,
} from './games';

const url = FakeAssetPack.urlOf;

interface NodeEvents {
  on(event: string, listener: (...args: unknown[]) => void): void;
  off(event: string, listener: (...args: unknown[]) => void): void;
}

afterEach(() => vi.restoreAllMocks());

function rig(files: string[] = []) {
  const player = new FakeAudioPlayer();
  const pack = new FakeAssetPack(files);
  const game = new ActiveGame({ player, assetPack: pack });
  const notified = vi.fn();
  game.addListener(notified);
  return { game, player, pack, notified };
}

/** Lets every pending fetch and player call run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sound names', () => {
  it.each([
    ['0', 'zero'],
    ['1', 'one'],
    ['2', 'two'],
    ['3', 'three'],
    ['4', 'four'],
    ['5', 'five'],
    ['6', 'six'],
    ['7', 'seven'],
    ['8', 'eight'],
    ['9', 'nine'],
    ['12', 'twelve'],
    ['15', 'fifteen'],
    ['I', 'i'],
    ['I_', 'i'],
    ['10', '10'],
    ['11', '11'],
    ['20', '20'],
    [' 0', '-0'],
    ['I am', 'I-am'],
    ['Today is saturday, tomorrow is?', 'Today-is-saturday,-tomorrow-is'],
    ['Make\nthe\npuzzle', 'Make-the-puzzle'],
    ['Choose between “this” and “these”', 'Choose-between-this-and-these'],
    ['café', 'cafe'],
    ['It’s freezing.', 'Its-freezing'],
    ['sunglasses2', 'sunglasses'],
    ['sunglasses 2', 'sunglasses-2'],
    ['you_voi_', 'you'],
    ['you_voi', 'you'],
    ['we_', 'we'],
    ["Let's go!", 'Lets-go'],
    ['police car', 'police-car'],
    ['two   blanks', 'two-blanks'],
    ['The baby is sleeping.\nTrue or false?', 'The-baby-is-sleeping-True-or-false'],
    ['Hot-Dog*2, A', 'Hot-Dog*2,-A'],
    ['line \nbreak', 'line--break'],
  ])('%j is named %j', (sound, name) => {
    expect(soundName(sound)).toBe(name);
  });

  it.each([
    ['teddy bear', 'teddy-bear'],
    ['café  au lait', 'cafe-au-lait'],
    ["it's", "it's"],
    ['0', '0'],
    ['I_', 'I_'],
    ['why?', 'why?'],
    ['a\nb', 'a\nb'],
  ])('the extra sound %j is named %j', (extraSound, name) => {
    expect(extraSoundName(extraSound)).toBe(name);
  });
});

describe('playlists', () => {
  type Row = [string, Partial<PlaylistInput>, string[]];
  const base: PlaylistInput = {
    n: 'cat',
    e: '',
    voice: 'Zide',
    type: 'none',
    check: false,
    coin: false,
    unit: false,
  };
  const rows: Row[] = [
    [
      'singleCheckStar right',
      { type: 'singleCheckStar', check: true },
      ['[Zide]cat.mp3', '[extra]star.mp3'],
    ],
    ['singleCheckStar wrong', { type: 'singleCheckStar', check: false }, []],
    [
      'multipleCheck right',
      { type: 'multipleCheck', check: true, n: 'right' },
      ['[extra]star.mp3'],
    ],
    [
      'multipleCheck wrong',
      { type: 'multipleCheck', check: false, n: 'cat' },
      ['[extra]wrong.mp3'],
    ],
    [
      'singleCheck right',
      { type: 'singleCheck', check: true },
      ['[Zide]cat.mp3', '[extra]right.mp3'],
    ],
    ['singleCheck wrong', { type: 'singleCheck', check: false }, ['[extra]wrong.mp3']],
    [
      'doubleCheck right',
      { type: 'doubleCheck', check: true },
      ['[Zide]cat.mp3', '[extra]right.mp3'],
    ],
    [
      'doubleCheck wrong',
      { type: 'doubleCheck', check: false },
      ['[Zide]cat.mp3', '[extra]wrong.mp3'],
    ],
    ['effect', { type: 'effect', n: 'home', check: true }, ['[extra]home.mp3']],
    ['question', { type: 'question', n: 'Make-the-puzzle' }, ['[Zide]Make-the-puzzle.mp3']],
    [
      'question, true or false',
      { type: 'question', n: 'The-baby-is-sleeping-True-or-false', voice: 'Rud' },
      ['[Rud]The-baby-is-sleeping.mp3', '[Rud]True-or-false.mp3'],
    ],
    [
      'questionScavenger',
      { type: 'questionScavenger', n: 'Find-and-tap', e: 'police-car' },
      ['[Zide]Find-and-tap.mp3', '[Zide]police-car.mp3'],
    ],
    [
      'completeScavenger',
      { type: 'completeScavenger', n: '', voice: 'Rud' },
      ['[extra]Rud-level-complete.mp3', '[extra]scavenger.mp3'],
    ],
    ['extra wrong', { type: 'extra', n: 'misteryclose' }, ['[extra]misteryclose.mp3']],
    ['extra wrong, surprise', { type: 'extra', n: 'surprise', e: 'kite' }, ['[extra]surprise.mp3']],
    [
      'extra, coin and unit',
      { type: 'extra', check: true, coin: true, unit: true, n: 'Lesson-Complete' },
      ['[extra]coin.mp3', '[extra]Lesson-Complete.mp3'],
    ],
    [
      'extra, coin',
      { type: 'extra', check: true, coin: true, n: 'Lesson-Complete' },
      ['[extra]coin.mp3', '[extra]Lesson-Complete.mp3', '[extra]cheers.mp3'],
    ],
    [
      'extra, coin wins over surprise',
      { type: 'extra', check: true, coin: true, n: 'surprise', e: 'kite' },
      ['[extra]coin.mp3', '[extra]surprise.mp3', '[extra]cheers.mp3'],
    ],
    [
      'extra, unit without coin',
      { type: 'extra', check: true, unit: true, n: 'winner' },
      ['[extra]winner.mp3', '[extra]cheers.mp3'],
    ],
    [
      'extra, surprise',
      { type: 'extra', check: true, n: 'surprise', e: 'teddy-bear' },
      ['[extra]surprise.mp3', '[extra]teddy-bear.mp3', '[extra]wow.mp3'],
    ],
    [
      'extra, surpriseExplorer',
      { type: 'extra', check: true, n: 'surpriseExplorer', e: 'ice-cream', voice: 'Rud' },
      ['[extra]surprise.mp3', '[Zide]ice-cream.mp3', '[extra]wowScavenger.mp3'],
    ],
    [
      'extra, wow',
      { type: 'extra', check: true, n: 'wow', e: 'kite' },
      ['[extra]kite.mp3', '[extra]wow.mp3'],
    ],
    [
      'extra, wowScavenger',
      { type: 'extra', check: true, n: 'wowScavenger', e: 'swim-ring' },
      ['[extra]swim-ring.mp3', '[extra]wowScavenger.mp3'],
    ],
    [
      'extra, Rud-unit-complete',
      { type: 'extra', check: true, n: 'Rud-unit-complete' },
      ['[extra]Rud-unit-complete.mp3', '[extra]trumpet.mp3'],
    ],
    [
      'extra, Zide-unit-complete',
      { type: 'extra', check: true, n: 'Zide-unit-complete' },
      ['[extra]Zide-unit-complete.mp3', '[extra]trumpet.mp3'],
    ],
    [
      'extra, Rud-level-complete',
      { type: 'extra', check: true, n: 'Rud-level-complete' },
      ['[extra]coin.mp3', '[extra]Rud-level-complete.mp3', '[extra]trumpet.mp3'],
    ],
    [
      'extra, Zide-level-complete',
      { type: 'extra', check: true, n: 'Zide-level-complete' },
      ['[extra]coin.mp3', '[extra]Zide-level-complete.mp3', '[extra]trumpet.mp3'],
    ],
    [
      'extra, another level name',
      { type: 'extra', check: true, n: 'Mia-level-complete' },
      ['[extra]Mia-level-complete.mp3', '[extra]cheers.mp3'],
    ],
    [
      'extra, anything else',
      { type: 'extra', check: true, n: 'well-done' },
      ['[extra]well-done.mp3', '[extra]cheers.mp3'],
    ],
    ['trace', { type: 'trace', n: 'a' }, ['[Zide]a.mp3', '[extra]cheers.mp3']],
    ['none', { type: 'none', n: 'zero' }, ['[Zide]zero.mp3']],
    ['any other type', { type: 'Effect', n: 'home', check: true }, ['[Zide]home.mp3']],
  ];

  it.each(rows)('%s', (_name, input, files) => {
    expect(soundPlaylist({ ...base, ...input })).toEqual(files);
  });

  it.each([
    ['none', {}],
    ['question', { type: 'question' }],
    ['completeScavenger', { type: 'completeScavenger' }],
    ['trace', { type: 'trace' }],
  ])('%s needs a narrator', (_name, input) => {
    expect(() => soundPlaylist({ ...base, ...input, voice: null })).toThrow(NoVoiceError);
  });

  it('effects need no narrator', () => {
    expect(soundPlaylist({ ...base, type: 'effect', voice: null })).toEqual(['[extra]cat.mp3']);
  });
});

describe('ActiveGame.playSound: requests as callers make them', () => {
  it.each<[string, SoundRequest, string, string[]]>([
    ['a digit', { sound: '0', type: 'none', check: false }, 'Zide', ['[Zide]zero.mp3']],
    ['"10" stays', { sound: '10', type: 'none', check: false }, 'Zide', ['[Zide]10.mp3']],
    [
      'a true-or-false question',
      { sound: 'The baby is sleeping.\nTrue or false?', type: 'question', check: false },
      'Rud',
      ['[Rud]The-baby-is-sleeping.mp3', '[Rud]True-or-false.mp3'],
    ],
    [
      'a lesson completed with a coin',
      { sound: 'Lesson Complete!', type: 'extra', check: true, coin: true },
      'Zide',
      ['[extra]coin.mp3', '[extra]Lesson-Complete.mp3', '[extra]cheers.mp3'],
    ],
    [
      'a unit completed with a coin',
      { sound: 'Lesson Complete!', type: 'extra', check: true, coin: true, unit: true },
      'Zide',
      ['[extra]coin.mp3', '[extra]Lesson-Complete.mp3'],
    ],
    [
      'a surprise without check',
      { sound: 'surprise', type: 'extra', check: false, extraSound: 'teddy bear' },
      'Zide',
      ['[extra]surprise.mp3'],
    ],
    [
      'a surprise with its toy',
      { sound: 'surprise', type: 'extra', check: true, extraSound: 'teddy bear' },
      'Zide',
      ['[extra]surprise.mp3', '[extra]teddy-bear.mp3', '[extra]wow.mp3'],
    ],
    [
      'an explorer item, always Zide',
      { sound: 'surpriseExplorer', type: 'extra', check: true, extraSound: 'ice cream' },
      'Rud',
      ['[extra]surprise.mp3', '[Zide]ice-cream.mp3', '[extra]wowScavenger.mp3'],
    ],
    [
      'a wrong answer of several',
      { sound: 'police car', type: 'multipleCheck', check: false },
      'Zide',
      ['[extra]wrong.mp3'],
    ],
    [
      'a hunt question',
      { sound: 'Find and tap', type: 'questionScavenger', check: false, extraSound: 'fish bowl' },
      'Rud',
      ['[Rud]Find-and-tap.mp3', '[Rud]fish-bowl.mp3'],
    ],
    [
      'a hunt completed',
      { sound: '', type: 'completeScavenger', check: false },
      'Zide',
      ['[extra]Zide-level-complete.mp3', '[extra]scavenger.mp3'],
    ],
    [
      'the solar system teacher',
      { sound: 'well done!-teacher', type: 'extra', check: true },
      'Zide',
      ['[extra]well-done-teacher.mp3', '[extra]cheers.mp3'],
    ],
  ])('%s', async (_case, request, voice, files) => {
    const { game, player, pack } = rig(files);
    game.voice = voice;
    await game.playSound(request);
    expect(pack.fetched).toEqual(files);
    expect(player.current).toEqual(files.map(url));
    expect(player.playing).toBe(true);
  });
});

describe('ActiveGame.playSound', () => {
  it('fetches the playlist, replaces the player source and starts it without waiting for the end', async () => {
    const { game, player, pack } = rig(['[Zide]police-car.mp3', '[extra]star.mp3']);
    game.voice = 'Zide';
    await game.playSound({ sound: 'police car', type: 'singleCheckStar', check: true });
    expect(pack.fetched).toEqual(['[Zide]police-car.mp3', '[extra]star.mp3']);
    expect(player.playlists).toEqual([
      {
        urls: ['[Zide]police-car.mp3', '[extra]star.mp3'].map(url),
        initialIndex: 0,
        preload: false,
      },
    ]);
    expect(player.calls).toEqual(['setPlaylist', 'play']);
    expect(player.playing).toBe(true);
  });

  it.each([
    ['0', '[Zide]zero.mp3'],
    ['10', '[Zide]10.mp3'],
  ])('"%s" with type "none" plays %s', async (sound, file) => {
    const { game, player } = rig([file]);
    game.voice = 'Zide';
    await game.playSound({ sound, type: 'none', check: false });
    expect(player.current).toEqual([url(file)]);
  });

  it('a wrong answer of "singleCheckStar" silences the player', async () => {
    const { game, player } = rig(['[Zide]cat.mp3']);
    game.voice = 'Zide';
    await game.playSound({ sound: 'cat', type: 'none', check: false });
    await game.playSound({ sound: 'cat', type: 'singleCheckStar', check: false });
    expect(player.current).toEqual([]);
    expect(player.currentIndex).toBeNull();
  });

  it('fetches the files of a playlist together and plays them in playlist order', async () => {
    const { game, pack, player } = rig(['[Zide]cat.mp3', '[extra]right.mp3']);
    game.voice = 'Zide';
    const release = pack.hold('[Zide]cat.mp3');
    const done = game.playSound({ sound: 'cat', type: 'singleCheck', check: true });
    await settle();
    // The second file is on its way while the first is still out.
    expect(pack.fetched).toEqual(['[Zide]cat.mp3', '[extra]right.mp3']);
    expect(player.calls).not.toContain('setPlaylist');
    release();
    await done;
    expect(player.current).toEqual(['[Zide]cat.mp3', '[extra]right.mp3'].map(url));
  });

  it('fails with the first missing file in playlist order, even when a later one fails sooner', async () => {
    const { game, player, pack } = rig(['[Rud]dog.mp3']);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    game.voice = 'Rud';
    await game.playSound({ sound: 'dog', type: 'none', check: false });
    player.calls.length = 0;
    // Neither file is in the pack; the first answers last.
    const release = pack.hold('[Rud]cat.mp3');
    const request = game
      .playSound({ sound: 'cat', type: 'trace', check: true })
      .catch((error: unknown) => error);
    await settle();
    release();
    const failure = await request;
    expect(failure).toMatchObject({ assetName: '[Rud]cat.mp3', reason: 'missing' });
    expect(player.calls).toEqual([]);
    expect(player.current).toEqual([url('[Rud]dog.mp3')]);
  });

  it('a missing second file fails the request: nothing more is fetched and the old sound plays on', async () => {
    const { game, player, pack } = rig(['[Rud]dog.mp3', '[Rud]cat.mp3', '[extra]cheers.mp3']);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    game.voice = 'Rud';
    await game.playSound({ sound: 'dog', type: 'none', check: false });
    player.calls.length = 0;
    pack.fetched.length = 0;
    pack.names.delete('[extra]cheers.mp3');
    pack.names.add('[extra]more.mp3');

    const failure = await game
      .playSound({ sound: 'cat', type: 'trace', check: true })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AssetPackError);
    expect(failure).toMatchObject({ assetName: '[extra]cheers.mp3', reason: 'missing' });
    expect(pack.fetched).toEqual(['[Rud]cat.mp3', '[extra]cheers.mp3']);
    expect(player.calls).toEqual([]);
    expect(player.current).toEqual([url('[Rud]dog.mp3')]);
    expect(player.playing).toBe(true);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[extra]cheers.mp3'));
  });

  it('a caller that does not wait gets the failure printed, never an unhandled rejection', async () => {
    const unhandled = vi.fn();
    // Vitest runs on Node: an unhandled rejection surfaces on its process.
    const node = (globalThis as unknown as { process: NodeEvents }).process;
    node.on('unhandledRejection', unhandled);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const { game } = rig();
      game.voice = 'Zide';
      void game.playSound({ sound: 'nothing here', type: 'none', check: false });
      await settle();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      expect(log).toHaveBeenCalledWith(expect.stringContaining('[Zide]nothing-here.mp3'));
    } finally {
      node.off('unhandledRejection', unhandled);
    }
  });

  it('before any narrator is set a spoken request fails like a missing file', async () => {
    const { game, player, pack } = rig(['[Zide]cat.mp3']);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(game.playSound({ sound: 'cat', type: 'none', check: false })).rejects.toThrow(
      NoVoiceError,
    );
    expect(pack.fetched).toEqual([]);
    expect(player.calls).toEqual([]);
  });

  it('an older request that finishes fetching after a newer one does not replace it', async () => {
    const { game, player, pack } = rig(['[Zide]cat.mp3', '[Zide]dog.mp3']);
    game.voice = 'Zide';
    const release = pack.hold('[Zide]cat.mp3');
    const older = game.playSound({ sound: 'cat', type: 'none', check: false });
    await game.playSound({ sound: 'dog', type: 'none', check: false });
    release();
    await older;
    expect(player.playlists.map((p) => p.urls)).toEqual([[url('[Zide]dog.mp3')]]);
  });

  it('requests that finish in order each replace the sound before them', async () => {
    const { game, player } = rig(['[Zide]cat.mp3', '[Zide]dog.mp3']);
    game.voice = 'Zide';
    const first = game.playSound({ sound: 'cat', type: 'none', check: false });
    const second = game.playSound({ sound: 'dog', type: 'none', check: false });
    await Promise.all([first, second]);
    expect(player.playlists.map((p) => p.urls)).toEqual([
      [url('[Zide]cat.mp3')],
      [url('[Zide]dog.mp3')],
    ]);
  });
});

describe('ActiveGame.playSound: the narrator of an extra block', () => {
  it.each([
    ['Zide recorded it', ['[Zide]cow.mp3', '[Rud]cow.mp3'], 'Rud', 'Zide', '[Zide]cow.mp3'],
    ['only Rud recorded it', ['[Rud]cow.mp3'], 'Zide', 'Rud', '[Rud]cow.mp3'],
  ])('when %s the word is spoken by that voice', async (_case, files, before, after, played) => {
    const { game, player, pack, notified } = rig(files);
    game.isExtra = true;
    game.voice = before;
    await game.playSound({ sound: 'cow', type: 'none', check: false });
    expect(pack.fetched[0]).toBe('[Zide]cow.mp3');
    expect(game.voice).toBe(after);
    expect(player.current).toEqual([url(played)]);
    expect(notified).not.toHaveBeenCalled();
  });

  it('the probe runs for effects too, and its failure for any reason means Rud', async () => {
    const player = new FakeAudioPlayer();
    const fetched: string[] = [];
    const pack = {
      fetch: async (name: string): Promise<AssetFile> => {
        fetched.push(name);
        if (name.startsWith('[Zide]')) throw new AssetPackError(name, 'unavailable');
        return { name, url: url(name) };
      },
    };
    const game = new ActiveGame({ player, assetPack: pack });
    game.isExtra = true;
    game.voice = 'Zide';
    await game.playSound({ sound: 'home', type: 'effect', check: false });
    expect(fetched).toEqual(['[Zide]home.mp3', '[extra]home.mp3']);
    expect(game.voice).toBe('Rud');
  });

  it('outside extra blocks there is no probe and the voice stays', async () => {
    const { game, pack } = rig(['[Rud]cow.mp3', '[Zide]cow.mp3']);
    game.voice = 'Rud';
    await game.playSound({ sound: 'cow', type: 'none', check: false });
    expect(pack.fetched).toEqual(['[Rud]cow.mp3']);
    expect(game.voice).toBe('Rud');
  });
});

describe('ActiveGame.prepareSound', () => {
  it.each([
    ['a word', false, ['[Zide]police-car.mp3'], ['[Zide]police-car.mp3']],
    [
      'a word of an extra block',
      true,
      ['[Rud]police-car.mp3'],
      ['[Zide]police-car.mp3', '[Rud]police-car.mp3'],
    ],
    ['a word without its file', false, [], ['[Zide]police-car.mp3']],
  ])(
    '%s: fetched as playing would, nothing played, the narrator kept',
    async (_case, extra, files, fetched) => {
      const { game, player, pack } = rig(files);
      game.isExtra = extra;
      game.voice = 'Zide';
      await game.prepareSound({ sound: 'police car', type: 'none', check: false });
      expect(pack.fetched).toEqual(fetched);
      expect(player.calls).toEqual([]);
      expect(game.voice).toBe('Zide');
    },
  );

  it('the sound asked for after it plays from the file fetched then, not fetched again', async () => {
    const asked: string[] = [];
    const assetPack = new BrowserAssetPack({
      fetch: async (input) => {
        asked.push(String(input));
        return new Response('mp3');
      },
      createObjectUrl: () => `blob:${asked.length}`,
    });
    const player = new FakeAudioPlayer();
    const game = new ActiveGame({ player, assetPack });
    game.voice = 'Zide';
    await game.prepareSound({ sound: 'cat', type: 'none', check: false });
    await game.playSound({ sound: 'cat', type: 'none', check: false });
    expect(asked).toEqual(['/asset-pack/%5BZide%5Dcat.mp3']);
    expect(player.current).toEqual(['blob:1']);
  });
});

describe('ActiveGame: state and lookups', () => {
  it('starts with the initial values and the catalogue joined in order', () => {
    const { game } = rig();
    expect(game).toMatchObject({
      activeStatus: false,
      voice: null,
      duck: '',
      memoryCounter: 0,
      traceUppercase: true,
      isExtra: false,
    });
    expect(game.allGames).toEqual([
      ...gamesListLettersNumbers,
      ...gamesListFarm,
      ...gamesListHouse,
      ...gamesListCity,
      ...gamesListHolidays,
      ...gamesListExtra,
    ]);
    expect(game.allGames).toHaveLength(558);
    expect(game.allGames[0]).toBe(gamesListLettersNumbers[0]);
    expect(game.misteryToys).toHaveLength(16);
    expect(game.wordPool).toHaveLength(541);
    expect(game.explorerItems['THE PARK']).toBe('ice cream');
  });

  it('counterGame counts only the records of that block', () => {
    const { game } = rig();
    const orchard2 = game.allGames.filter((g) => g.blockTitle === 'THE ORCHARD 2');
    expect(orchard2.length).toBeGreaterThan(0);
    expect(game.counterGame('THE ORCHARD 2')).toBe(orchard2.length);
    expect(game.counterGame('THE ORCHARD 9')).toBe(0);
  });

  it('findById takes the first match, and finds nothing for a pair that does not exist', () => {
    const { game } = rig();
    const found = game.findById('THE SQUARE 2', 1);
    expect(found).toBe(game.allGames.find((g) => g.blockTitle === 'THE SQUARE 2' && g.id === 1));
    expect(found).toMatchObject({ blockTitle: 'THE SQUARE 2', id: 1 });
    expect(game.findById('THE SQUARE 2', 999)).toBeUndefined();
  });

  it('setVoice takes the voice of the block first record; an unknown block changes nothing', () => {
    const { game, notified } = rig();
    game.setVoice('THE HORSE PADDOCK 2');
    expect(game.voice).toBe('Rud');
    game.setVoice('NO SUCH BLOCK 1');
    expect(game.voice).toBe('Rud');
    expect(notified).not.toHaveBeenCalled();
  });

  it('counterMemory adds, and 0 resets', () => {
    const { game, notified } = rig();
    expect([0, 1, 1, 0, 3, -1].map((n) => game.counterMemory(n))).toEqual([0, 1, 2, 0, 3, 2]);
    expect(notified).not.toHaveBeenCalled();
  });

  it.each([
    ['setScavengerVoice', (g: ActiveGame) => g.setScavengerVoice('Rud'), { voice: 'Rud' }],
    ['loadDuck', (g: ActiveGame) => g.loadDuck('3'), { duck: '3' }],
    ['toggleActiveStatus', (g: ActiveGame) => g.toggleActiveStatus(true), { activeStatus: true }],
    [
      'toggleTraceUppercase',
      (g: ActiveGame) => g.toggleTraceUppercase(false),
      { traceUppercase: false },
    ],
  ])('%s sets its field and notifies once', (_name, act, fields) => {
    const { game, notified } = rig();
    act(game);
    expect(game).toMatchObject(fields);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('pauseSound and setVolume act on the lesson player', async () => {
    const { game, player } = rig();
    await game.setVolume(1.0);
    await game.pauseSound();
    expect(player.calls).toEqual(['setVolume', 'pause']);
    expect(player.volume).toBe(1);
  });
});

// The coverage check: every asset-pack file and packaged sound the app can ask for is in the
// repository, and every packaged picture has a recipe the picture generator can draw. Sound
// requests go through the app's own providers, so a name rule that changes shows up here.
import { existsSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { ActiveGame } from '../src/providers/games';
import { loadCourseGames } from '../src/data/course_games';
import { Stories } from '../src/providers/stories';
import { FakeAssetPack } from '../src/platform/asset_pack';
import { FakeAudioPlayer } from '../src/platform/audio_player';
import { MemoryBackend } from '../src/platform/preferences_store';
import { UserPreferences } from '../src/utils/user_preferences';
import { units, extraCategories } from '../src/data/stories_data';
import { misteryToys, explorerItems, wordPool } from '../src/data/game_collections';
import { spokenNames } from '../src/data/catalogue_words';
import {
  allGames,
  contentNeeds,
  narratorOf,
  puzzleName,
  tourVideoName,
  unitVideoName,
} from './content_needs';
import { allNarrations } from '../pages/world/scene';
import { partExists, resolve } from './gen_pictures';
import { recordPictures } from '../src/games/record_pictures';
import { tileDragSounds } from '../src/games/drag/drag_content_rules';
import { carouselDragSounds } from '../src/games/carousel/carousel_drag_model';
import { standSounds } from '../src/games/scenes/stand_model';
import { solarSystemSounds } from '../src/games/scenes/solar_system_model';
import { gameViewOf } from '../src/games/registry';
import { GameRunner, unitCover } from '../src/screens/game_runner';
import { cardItemBigPicture, folderCandidates } from '../src/widgets/cards/picture_paths';
import { answerEntries } from '../src/games/quiz/quiz_fields';
import { toyPicture } from '../src/widgets/flow/lesson_complete_model';

// The app loads the course's records on demand; here they are needed at once.
await loadCourseGames();

/**
 * The shape the three tray sound functions share, so one table can hold them and their requests
 * can go straight to playSound.
 */
type SoundRequestLike = { sound: string; type: string; check: boolean };

const pack = readdirSync('asset-pack');
/**
 * Both are built once and shared by the tests below, which only read them. Called without a scope,
 * contentNeeds covers the whole course.
 */
const needs = contentNeeds();

describe('the asset pack', () => {
  it('holds every narration, effect, soundtrack and video of the content list', () => {
    const names = new Set(pack);
    // The keys of speech and videos are file names with their extension, as in the directory
    // listing, so they compare directly. Comparing the missing names with an empty list makes a
    // failure print the names themselves.
    const wanted = [
      ...needs.speech.keys(),
      ...needs.effects,
      ...needs.music,
      ...needs.videos.keys(),
    ];
    expect(wanted.filter((name) => !names.has(name))).toEqual([]);
  });

  it('stays small enough to ship', () => {
    // The limit is on the sum of all files: 60 * 1024 * 1024 is 62,914,560 bytes, and a pack of
    // exactly that size already fails.
    const bytes = pack.reduce((sum, name) => sum + statSync(path.join('asset-pack', name)).size, 0);
    expect(bytes).toBeLessThan(60 * 1024 * 1024);
  });

  it('holds the packaged help sounds', () => {
    // Help sounds are packaged with the app and not in the asset pack, so they are looked up on
    // disk: "assets/sounds/help/tap.mp3" must exist as "public/assets/sounds/help/tap.mp3".
    expect(
      [...needs.helpSounds.keys()].filter((file) => !existsSync(path.join('public', file))),
    ).toEqual([]);
  });
});

/** A lesson provider on the real pack's names, recording what it fetched. */
function game() {
  const assetPack = new FakeAssetPack(pack);
  return { game: new ActiveGame({ player: new FakeAudioPlayer(), assetPack }), assetPack };
}

describe('sound requests of the app find their files', () => {
  it('plays every block instruction and every spoken word in the block narrator voice', async () => {
    const failures: string[] = [];
    for (const tab of allGames) {
      // A new provider for each record keeps the voice and the extra flag of one record from
      // reaching the next. Both are set before the first request, because contentNeeds lists a
      // block's narration under one voice only: that of the block's first record, or Zide for an
      // extra block.
      const { game: g } = game();
      g.setVoice(tab.blockTitle);
      g.isExtra = tab.isExtra;
      const tries = [
        g.playSound({ sound: tab.question, type: 'question', check: false }),
        ...spokenNames(tab).map((sound) => g.playSound({ sound, type: 'none', check: false })),
        g.playSound({ sound: tab.completeMessage, type: 'extra', check: true, coin: true }),
      ];
      // allSettled waits for every request, so one missing file does not hide the others, and a
      // single run reports all failures of all records.
      for (const result of await Promise.allSettled(tries))
        if (result.status === 'rejected')
          failures.push(`${tab.blockTitle}/${tab.id}: ${String(result.reason)}`);
    }
    expect(failures).toEqual([]);
  });

  it('plays every sound the tile drag games can request, in the block narrator voice', async () => {
    const failures: string[] = [];
    for (const tab of allGames) {
      const { game: g } = game();
      g.setVoice(tab.blockTitle);
      g.isExtra = tab.isExtra;
      const sounds = tileDragSounds(tab);
      // allSettled keeps the order of its input, so index i leads from a rejected result back to
      // the request that caused it.
      for (const [i, result] of (
        await Promise.allSettled(sounds.map((request) => g.playSound(request)))
      ).entries())
        if (result.status === 'rejected')
          failures.push(`${tab.blockTitle}/${tab.id}: ${JSON.stringify(sounds[i])}`);
    }
    expect(failures).toEqual([]);
  });

  it('plays every sound the tray drag games can request, in the block narrator voice', async () => {
    const traySounds: Record<string, (tab: (typeof allGames)[number]) => SoundRequestLike[]> = {
      CarouselDrag: carouselDragSounds,
      Stand: standSounds,
      SolarSystem: solarSystemSounds,
    };
    const failures: string[] = [];
    let asked = 0;
    for (const tab of allGames) {
      // The table is keyed by the view's name, not by the game type. A record played by another
      // view, or by none, finds no entry and contributes an empty list.
      const sounds = traySounds[gameViewOf(tab.gameType)?.view ?? '']?.(tab) ?? [];
      asked += sounds.length;
      const { game: g } = game();
      g.setVoice(tab.blockTitle);
      g.isExtra = tab.isExtra;
      for (const [i, result] of (
        await Promise.allSettled(sounds.map((request) => g.playSound(request)))
      ).entries())
        if (result.status === 'rejected')
          failures.push(`${tab.blockTitle}/${tab.id}: ${JSON.stringify(sounds[i])}`);
    }
    // Guards against an empty pass: if a view were renamed, its lookup would give no sounds and
    // the failure list would stay empty. The count shows that the tray games were really asked.
    expect(asked).toBeGreaterThan(200);
    expect(failures).toEqual([]);
  });

  it('plays the words of the generated extra games, the letters and the digits', async () => {
    const { game: g } = game();
    g.isExtra = true;
    // Spreading the alphabet string gives 26 one-letter sounds. The four numbers are samples from
    // the longer list of digits that contentNeeds requests.
    const sounds = [...g.wordPool, ...'abcdefghijklmnopqrstuvwxyz', '0', '7', '12', '15'];
    const results = await Promise.allSettled(
      sounds.map((sound) => g.playSound({ sound, type: 'singleCheckStar', check: true })),
    );
    expect(
      results
        .filter((r) => r.status === 'rejected')
        .map((r) => String((r as PromiseRejectedResult).reason)),
    ).toEqual([]);
  });

  it('plays each unit’s hunt in its hunt voice, the boxes and the rewards in either voice', async () => {
    type Request = Parameters<ActiveGame['playSound']>[0];
    const failures: string[] = [];
    // Plays a batch of requests under one hunt voice on a provider of its own. Failures go to the
    // shared list with the voice in front, since the same request may work in one voice and fail
    // in the other.
    const tryAll = async (voice: string, requests: Request[]) => {
      const { game: g } = game();
      g.setScavengerVoice(voice);
      for (const [i, result] of (
        await Promise.allSettled(requests.map((r) => g.playSound(r)))
      ).entries())
        if (result.status === 'rejected') failures.push(`${voice} ${JSON.stringify(requests[i])}`);
    };
    for (const unit of units) {
      // A unit without scavenger words has no hunt, and contentNeeds lists no hunt narration for
      // it either.
      if (unit.scavengerWords.length === 0) continue;
      const item = explorerItems[unit.title];
      // Each hunt word makes two requests: the prompt, with the word as its extra sound, and the
      // word alone once it is found. A hunt of 5 words therefore sends 10 requests, followed by
      // the 4 that close the hunt.
      await tryAll(unit.scavengerVoice, [
        ...unit.scavengerWords.flatMap((word): Request[] => [
          { sound: 'Find and tap', type: 'questionScavenger', check: false, extraSound: word },
          { sound: word, type: 'singleCheck', check: true },
        ]),
        { sound: '', type: 'completeScavenger', check: false },
        { sound: 'scavenger', type: 'extra', check: false },
        { sound: 'surpriseExplorer', type: 'extra', check: true, extraSound: item },
        { sound: 'wowScavenger', type: 'extra', check: true, extraSound: item },
      ]);
    }
    const rewards: Request[] = [
      ...misteryToys.flatMap((toy): Request[] => [
        { sound: 'surprise', type: 'extra', check: true, extraSound: toy },
        { sound: 'wow', type: 'extra', check: true, extraSound: toy },
      ]),
      { sound: 'winner', type: 'extra', check: true },
      { sound: 'supergenius', type: 'extra', check: true, coin: true },
      { sound: 'misteryclose', type: 'extra', check: false },
      { sound: 'home', type: 'effect', check: false },
      { sound: 'right', type: 'effect', check: false },
      { sound: 'wrong', type: 'singleCheck', check: false },
      { sound: '', type: 'multipleCheck', check: true },
    ];
    // The rewards are tried in both voices because they are not tied to one unit. The completion
    // lines carry the narrator in their own name, "Zide-unit-complete" for example, so they are
    // built per voice and cannot sit in the common list.
    for (const voice of ['Zide', 'Rud'])
      await tryAll(voice, [
        ...rewards,
        { sound: `${voice}-unit-complete`, type: 'extra', check: true },
        { sound: `${voice}-level-complete`, type: 'extra', check: true },
      ]);
    expect(failures).toEqual([]);
  });

  it('plays every soundtrack, with the story tracks of every world', async () => {
    await UserPreferences.init(new MemoryBackend());
    const failures: string[] = [];
    for (const story of [...units, ...extraCategories.filter((c) => c.folder !== '')]) {
      // These are the names callers pass, not file names. contentNeeds lists menu, game and story
      // in three numbered tracks each, menu1.mp3 to menu3.mp3 for example, with the story tracks
      // also prefixed by the world's folder; intro and misterybox are single files.
      for (const name of ['intro', 'menu', 'story', 'game', 'misterybox']) {
        const assetPack = new FakeAssetPack(pack);
        const stories = new Stories({
          musicPlayer: new FakeAudioPlayer(),
          panoPlayer: new FakeAudioPlayer(),
          helpPlayer: new FakeAudioPlayer(),
          assetPack,
        });
        stories.toggleActiveStory(story);
        // The catch turns a rejection into an entry of the list, so the loop goes on to the
        // remaining names and stories.
        await stories
          .playSoundtrack(name)
          .catch((error: unknown) => failures.push(`${story.title} ${name}: ${String(error)}`));
        // A call that resolved without asking the pack for anything would leave no failure behind;
        // this makes it fail too.
        expect(assetPack.fetched.length).toBeGreaterThan(0);
      }
    }
    expect(failures).toEqual([]);
  });

  it('plays every narration the world pages send on the panorama player', async () => {
    await UserPreferences.init(new MemoryBackend());
    const failures: string[] = [];
    for (const { soundId, story } of allNarrations()) {
      const assetPack = new FakeAssetPack(pack);
      const panoPlayer = new FakeAudioPlayer();
      const stories = new Stories({
        musicPlayer: new FakeAudioPlayer(),
        panoPlayer,
        helpPlayer: new FakeAudioPlayer(),
        assetPack,
      });
      stories.toggleActiveStory(story);
      // The expectation sits inside the chain before the catch, so a narration that resolves
      // without starting exactly one playlist is also recorded with its story and sound id,
      // instead of ending the loop.
      await stories
        .playSoundPano(soundId)
        .then(() => expect(panoPlayer.playlists).toHaveLength(1))
        .catch((error: unknown) => failures.push(`${story.title} ${soundId}: ${String(error)}`));
    }
    expect(failures).toEqual([]);
  });

  it('gives each world-page narration one file: one caption in one narrator', () => {
    // World-page files are named by the bare sound id, and contentNeeds keeps the first text given
    // for a name. A second caption or narrator under the same id would be dropped without notice.
    // The set collects each "narrator: caption" pair: repeats of one pair keep its size at 1, and
    // a size of 2 is reported.
    const said = new Map<string, Set<string>>();
    for (const { soundId, caption, story } of allNarrations())
      said.set(soundId, (said.get(soundId) ?? new Set()).add(`${narratorOf(story)}: ${caption}`));
    expect([...said].filter(([, versions]) => versions.size > 1)).toEqual([]);
  });

  it('finds the video of every unit and the tour of every world', () => {
    const names = new Set(pack);
    // Several units may ask for the same file: every title containing LETTERS maps to letters.mp4,
    // and units of one folder share its tour, farm-tour.mp4 for the farm.
    const wanted = units.flatMap((unit) => [
      `${unitVideoName(unit.title)}.mp4`,
      `${tourVideoName(unit.folder)}.mp4`,
    ]);
    expect([...wanted, 'pipkinstart.mp4'].filter((name) => !names.has(name))).toEqual([]);
  });
});

/**
 * Pool words that name one thing, or a thing and its own kind, which no card picture tells
 * apart: they share their picture.
 */
const ONE_THING = new Set([
  'advertising signs = billboard',
  'burger = hamburger',
  'chicken = fowl',
  'exercise-book = notebook',
  'toilet = toilet bowl',
  'ax = hatchet',
  'bag = tote bag',
  'cabin = lodge',
  'eagle = hawk',
  'hare = rabbit',
  'hay = straw',
  'turtle = sea turtle',
  'jeans = pants',
  'kitchen scale = weighing machine = weighing scale',
  'sneakers = trainers',
  'bobsled = sled',
  'chimpanzee = monkey',
  'ocean = wave',
]);

describe('pictures', () => {
  it('has a drawing for every picture: an emoji, our own drawing or a phrase of them', () => {
    // Backgrounds are exempt because their subject is often a title or a theme, such as "meadow",
    // and need not resolve to a drawing.
    const undrawn = [...needs.pictures]
      .filter(([, need]) => need.kind !== 'background' && resolve(need.subject).how === 'unknown')
      .map(([file]) => file);
    expect(undrawn).toEqual([]);
  });

  it('gives the different words of one record pictures of their own', () => {
    // The blank after the title matters: without it a title would also match the blocks of a
    // longer title that begins with the same letters.
    const folderOf = (blockTitle: string) =>
      [...units, ...extraCategories].find((story) => blockTitle.startsWith(`${story.title} `))
        ?.folder ?? '';
    /** What the word's card is drawn from: equal recipes make equal files. */
    const content = (word: string, folder: string) => {
      // The first candidate path on the list decides. The key includes kind and theme beside the
      // resolved parts, so one drawing on two different card fills counts as two pictures. A word
      // with no listed picture gives undefined and is left out of the comparison.
      for (const path of folderCandidates(cardItemBigPicture(word, folder))) {
        const need = needs.pictures.get(path);
        if (need) return JSON.stringify([need.kind, need.theme, resolve(need.subject).parts]);
      }
      return undefined;
    };
    const shared = new Set<string>();
    for (const tab of allGames) {
      const folder = folderOf(tab.blockTitle);
      // Prompt words and answers are compared together, since a record can use both. Stripping
      // trailing digits turns a word such as "12" into an empty string, which the filter then
      // drops.
      const words = [...tab.words, ...answerEntries(tab.answers).map(([word]) => word)];
      // "ear2" is the second ear of a face: the same word.
      const distinct = [...new Set(words.map((word) => word.replace(/\d+$/, '')))].filter(Boolean);
      const byContent = new Map<string, string[]>();
      for (const word of distinct) {
        const key = content(word, folder);
        if (key !== undefined) byContent.set(key, [...(byContent.get(key) ?? []), word]);
      }
      for (const same of byContent.values())
        if (same.length > 1) shared.add(`${tab.blockTitle}: ${same.join(' = ')}`);
    }
    // The random quizzes draw their choices from the whole pool: one record of every word.
    const byContent = new Map<string, string[]>();
    for (const word of wordPool) {
      const key = content(word, '');
      if (key !== undefined) byContent.set(key, [...(byContent.get(key) ?? []), word]);
    }
    // The group is joined in word pool order and must equal an ONE_THING entry exactly. "burger =
    // hamburger" passes, but a third word with the same picture, or the two words swapped in the
    // pool, gives another string and is reported.
    for (const same of byContent.values()) {
      const named = same.join(' = ');
      if (same.length > 1 && !ONE_THING.has(named)) shared.add(`the word pool: ${named}`);
    }
    expect([...shared]).toEqual([]);
  });

  it('draws every picture from emoji that exist and drawings we have', () => {
    // Unlike the check for unknown subjects, this one includes the backgrounds. Parts are turned
    // into JSON text so that the set can merge equal ones, and a part missing from many pictures
    // is reported once.
    const broken = [...needs.pictures.values()]
      .flatMap((need) => resolve(need.subject).parts.filter((part) => !partExists(part)))
      .map((part) => JSON.stringify(part));
    expect([...new Set(broken)]).toEqual([]);
  });

  it('lists a picture the game views can find for every record', () => {
    const folderOf = (blockTitle: string) =>
      [...units, ...extraCategories].find((story) => blockTitle.startsWith(`${story.title} `))
        ?.folder ?? '';
    // recordPictures gives a list of alternative paths for each picture, and one listed path is
    // enough. The message names the first alternative only. The folder found here has to agree
    // with the one contentNeeds used for the block, or the paths would differ.
    const missing = allGames.flatMap((tab) =>
      recordPictures(tab, folderOf(tab.blockTitle))
        .filter((alternatives) => !alternatives.some((path) => needs.pictures.has(path)))
        .map((alternatives) => `${tab.blockTitle}/${tab.id}: ${alternatives[0]}`),
    );
    expect(missing).toEqual([]);
  });

  it('lists the backgrounds the lesson runner shows, during and after every block', async () => {
    await UserPreferences.init(new MemoryBackend());
    const missing: string[] = [];
    // Records of one block share its title, so the set builds one runner per block.
    for (const blockTitle of new Set(allGames.map((tab) => tab.blockTitle))) {
      const story = [...units, ...extraCategories].find((s) =>
        blockTitle.startsWith(`${s.title} `),
      )!;
      const { game: g } = game();
      const stories = new Stories({
        musicPlayer: new FakeAudioPlayer(),
        panoPlayer: new FakeAudioPlayer(),
        helpPlayer: new FakeAudioPlayer(),
        assetPack: new FakeAssetPack(pack),
      });
      stories.activeStory = story;
      // What follows the story's title and one blank is the block's own part: for "PUZZLE 2" the
      // title has 6 characters, and slice(7) leaves "2". Story and block are both set before the
      // runner's backgrounds are read.
      g.duck = blockTitle.slice(story.title.length + 1);
      const runner = new GameRunner(g, stories);
      for (const background of [runner.background, runner.backgroundEnd])
        if (background !== '' && !needs.pictures.has(background))
          missing.push(`${blockTitle}: ${background}`);
    }
    expect(missing).toEqual([]);
  });

  it('lists the pictures the views name for every unit, category, toy and prize', () => {
    // These checks look in the list contentNeeds built, not on disk.
    const files = needs.pictures;
    for (const story of [...units, ...extraCategories]) expect(files.has(story.image)).toBe(true);
    for (const unit of units) expect(files.has(unitCover(unit))).toBe(true);
    for (const toy of misteryToys) expect(files.has(toyPicture(toy))).toBe(true);
    expect(files.has('assets/images/house/cards/teddy-bear.jpg')).toBe(true);
    expect(files.has('assets/images/city/puzzle/taxi1.png')).toBe(true);
  });
});

describe('the names the views derive', () => {
  // Blanks and the curly apostrophe become "-", while the straight apostrophe is dropped: FARMER’S
  // gives FARMER-S but KIDS' gives KIDS. A title containing LETTERS or NUMBERS loses the rest of
  // its name.
  it.each([
    ['THE FARMER’S HOUSE', 'THE-FARMER-S-HOUSE'],
    ["THE KIDS' ROOM", 'THE-KIDS-ROOM'],
    ['LETTERS WYXZ', 'letters'],
    ['NUMBERS 01234', 'numbers'],
  ])('the introduction video of %s is %s', (title, video) => {
    expect(unitVideoName(title)).toBe(video);
  });

  // Line breaks and a full stop inside the caption each become "-", so "freezing.\nLet" has two in
  // a row. The comma and the closing exclamation mark leave nothing behind. Since pictures are
  // found by these names, a changed rule would ask for other files.
  it.each([
    ['Wow, this\nTyrannosaurus Rex\nwas huge!', 'Wow-this-Tyrannosaurus-Rex-was-huge'],
    ['It’s freezing.\nLet’s hurry\nback home', 'It-s-freezing--Let-s-hurry-back-home'],
    [
      'a bottle\nof still water\nfor table\nnumber three',
      'a-bottle-of-still-water-for-table-number-three',
    ],
  ])('the puzzle caption %j is named %s', (caption, name) => {
    expect(puzzleName(caption)).toBe(name);
  });
});

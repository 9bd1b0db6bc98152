// The one list of content the app can ask for: every asset-pack file (narration, effects,
// music, videos), the packaged help sounds and every packaged picture path. Every generator
// works from this list, and the coverage test fails when an entry has no file.
import type { GameTab, Voice } from '../src/models/game_tab';
import type { Story } from '../src/models/story';
import { soundName, extraSoundName, soundPlaylist } from '../src/providers/games';
import { gamesListLettersNumbers } from '../src/data/game_data_lettersnumbers';
import { gamesListFarm } from '../src/data/game_data_farm';
import { gamesListHouse } from '../src/data/game_data_house';
import { gamesListCity } from '../src/data/game_data_city';
import { gamesListHolidays } from '../src/data/game_data_holidays';
import { gamesListExtra } from '../src/data/game_data_extra';
import { units, extraCategories, menus } from '../src/data/stories_data';
import {
  explorerItems,
  misteryToys,
  cityWords,
  farmWords,
  houseWords,
  holidaysWords,
} from '../src/data/game_collections';
import { pictureWords, spokenNames } from '../src/data/catalogue_words';
import {
  cardAnswerPicture,
  cardItemBigPicture,
  cardItemPicture,
  cardScavengerPicture,
  clean,
} from '../src/widgets/cards/picture_paths';
import { recordPictures } from '../src/games/record_pictures';
import { gameViewOf } from '../src/games/registry';
import type {
  PictureKind,
  RecordContent,
  SheetItem,
  SoundOptions,
} from '../src/games/game_view_module';
import { puzzleName } from '../src/games/puzzle/puzzle_names';
import {
  courseBackgrounds,
  endBackgrounds,
  extraBackgrounds,
  unitCover,
} from '../src/screens/game_runner';
import { toyPicture } from '../src/widgets/flow/lesson_complete_model';
import { categoryPicture, DASHBOARD_CATEGORIES } from '../src/widgets/flow/games_block_data_rules';
import { allNarrations } from '../pages/world/scene';

export const WORLDS = ['farm', 'house', 'city', 'holidays'] as const;
export type World = (typeof WORLDS)[number];

/** A file of narration: what is said, by whom. */
export interface Speech {
  text: string;
  voice: Voice;
}

export type { PictureKind };
export { puzzleName };

export interface PictureNeed {
  kind: PictureKind;
  /** The word or theme the picture shows. */
  subject: string;
  /** The world or theme colour family, for backgrounds and card fills. */
  theme: string;
  /** Subjects drawn large in the middle of a background (the menu's unit cards). */
  feature?: readonly string[];
  /** Subjects drawn each in its own box of a square sheet (the body and face boards). */
  sheet?: readonly SheetItem[];
}

export interface VideoNeed {
  /** The picture subjects shown, in order. */
  subjects: string[];
  /** The narration spoken over it. */
  speech: Speech;
  theme: string;
}

export interface ContentNeeds {
  /** Asset-pack narration, "[Zide]…", "[Rud]…" and the spoken "[extra]…" lines. */
  speech: Map<string, Speech>;
  /** Asset-pack effects synthesised by our own code: "[extra]star.mp3" and the like. */
  effects: Set<string>;
  /** Asset-pack soundtracks. */
  music: Set<string>;
  /** Asset-pack videos. */
  videos: Map<string, VideoNeed>;
  /** Packaged help sounds, paths under public/. */
  helpSounds: Map<string, Speech>;
  /** Packaged pictures, paths under public/ ("assets/images/…"). */
  pictures: Map<string, PictureNeed>;
}

export const allGames: readonly GameTab[] = [
  ...gamesListLettersNumbers,
  ...gamesListFarm,
  ...gamesListHouse,
  ...gamesListCity,
  ...gamesListHolidays,
  ...gamesListExtra,
];

/** Effects our synthesiser makes; every other "[extra]" name is a spoken line. */
export const SYNTH_EFFECTS = [
  'star',
  'right',
  'wrong',
  'coin',
  'cheers',
  'trumpet',
  'wow',
  'wowScavenger',
  'surprise',
  'scavenger',
  'misteryclose',
  'home',
] as const;

/** Voice lines of the completion views and the hunt, named after the narrator. */
const VOICE_LINES: Record<string, string> = {
  'level-complete': 'Level complete! Great job!',
  'unit-complete': 'Unit complete! Hooray!',
};

/** Rewards said with the type "extra" that no record names. */
const REWARD_LINES: Record<string, string> = {
  winner: 'You are a winner!',
  supergenius: 'Super genius!',
};

/** Tour videos, one per world page, named by the page. */
export const tourVideoName = (folder: string): string => `${folder}-tour`;

/** The asset-pack name of a unit's introduction video (without ".mp4"). */
export function unitVideoName(title: string): string {
  const name = title.replace(/ +/g, '-').replaceAll('’', '-').replaceAll("'", '');
  if (name.includes('LETTERS')) return 'letters';
  if (name.includes('NUMBERS')) return 'numbers';
  return name;
}

/** A scene layer's name: blanks, line breaks, apostrophes and full stops become "-". */
export function layerName(item: string): string {
  return item.replace(/[ \n'’.]/g, '-');
}

/** The words a display word is spoken as: line breaks and name hyphens read as blanks. */
export function speechText(display: string): string {
  return display
    .replace(/\n/g, ' ')
    .replace(/_voi_?|_$/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The lesson runner's backgrounds: by game type, and the extra categories' own. */
export const GAME_BACKGROUNDS: readonly string[] = [
  ...new Set([
    ...Object.values(extraBackgrounds),
    ...Object.values(courseBackgrounds),
    ...Object.values(endBackgrounds),
  ]),
];

/** Fixed pictures the views name, with what each shows. */
export const FIXED_PICTURES: Readonly<Record<string, readonly [PictureKind, string, string]>> = {
  'assets/images/sound.gif': ['badge', 'speaker', 'ui'],
  'assets/images/star.png': ['cutout', 'star', 'ui'],
  'assets/images/scrollbar.png': ['badge', 'scrollbar', 'ui'],
  'assets/images/scavenger_cover.png': ['cutout', 'magnifying glass', 'ui'],
  'assets/images/sky_bg.jpg': ['background', 'sky', 'sky'],
  'assets/images/menubg.jpg': ['background', 'meadow', 'farm'],
  'assets/images/final_bg.jpg': ['background', 'party', 'sky'],
  'assets/images/splash.jpg': ['background', 'sprout', 'farm'],
  'assets/images/top_auth.jpg': ['background', 'hills', 'farm'],
  'assets/images/logo_wordsprout.png': ['cutout', 'logo', 'ui'],
  'assets/images/wordsprout_logo.png': ['cutout', 'logo', 'ui'],
  'assets/images/pipkinworld.png': ['cutout', 'mascot', 'ui'],
  'assets/images/bambina_mail.png': ['cutout', 'girl with letter', 'ui'],
  'assets/images/zide_pencil.png': ['cutout', 'girl with pencil', 'ui'],
  'assets/images/google.svg': ['badge', 'google', 'ui'],
  'assets/images/check.svg': ['badge', 'check', 'ui'],
  'assets/images/city/vigile.png': ['cutout', 'policeman', 'city'],
  'assets/images/holidays/extra/hand.png': ['cutout', 'hand', 'holidays'],
  'assets/images/lettersnumbers/gamebg/blackboard_bg.png': [
    'background',
    'blackboard',
    'lettersnumbers',
  ],
  'assets/images/lettersnumbers/gamebg/cover.jpg': ['background', 'blackboard', 'lettersnumbers'],
  'assets/images/misterybox/misterybox.png': ['cutout', 'gift box', 'ui'],
  'assets/images/explorerbox/explorerbox.png': ['cutout', 'treasure chest', 'ui'],
};

const AVATARS = ['Zide', 'Rud'] as const;

/** What the menu card of each extra category shows. */
const CATEGORY_PICTURES: Record<string, string> = {
  PUZZLE: 'puzzle piece',
  MEMORY: 'memory cards',
  BINGO: 'bingo',
  MATCHING: 'matching',
  'PICTURE GUESSING': 'picture guessing',
  'DRAG LISTEN REPEAT': 'listen',
  'WORD GUESSING': 'word guessing',
  'LISTEN AND DRAG': 'headphones',
  'MISSING LETTER': 'missing letter',
  'UNSCRAMBLE THE LETTERS': 'abc',
  'DRAG THE OBJECT': 'drag',
  DRAW: 'drawing',
};

function folderOfBlock(blockTitle: string): string | null {
  for (const unit of units) if (blockTitle.startsWith(`${unit.title} `)) return unit.folder;
  for (const category of extraCategories)
    if (blockTitle === `${category.title} ${category.id}`) return category.folder;
  return null;
}

const poolRuns: readonly [World, readonly string[]][] = [
  ['city', cityWords],
  ['farm', farmWords],
  ['house', houseWords],
  ['holidays', holidaysWords],
];

/** The narrator of a unit's world page: its hunt voice; Zide where the unit has none. */
export const narratorOf = (story: { scavengerVoice: string }): Voice =>
  story.scavengerVoice === 'Rud' ? 'Rud' : 'Zide';

/** A part of the course to list the content of; the whole course by default. */
export interface NeedsScope {
  games: readonly GameTab[];
  units: readonly Story[];
  categories: readonly Story[];
}

const WHOLE_COURSE: NeedsScope = { games: allGames, units, categories: extraCategories };

/**
 * Builds the list. Pure: the same catalogue always gives the same list. With a scope, the
 * records and units outside it are left out; what every scope lists is the app's own.
 */
export function contentNeeds(scope: NeedsScope = WHOLE_COURSE): ContentNeeds {
  const speech = new Map<string, Speech>();
  const effects = new Set<string>();
  const music = new Set<string>();
  const videos = new Map<string, VideoNeed>();
  const helpSounds = new Map<string, Speech>();
  const pictures = new Map<string, PictureNeed>();

  const say = (file: string, text: string, voice: Voice) => {
    if (!speech.has(file)) speech.set(file, { text: speechText(text), voice });
  };
  /** The files a request plays; effects go to the synthesiser, spoken ones to narration. */
  const request = (
    sound: string,
    type: string,
    voice: Voice,
    text: string = sound,
    options: SoundOptions = {},
  ) => {
    const n = soundName(sound);
    const files = soundPlaylist({
      n,
      e: extraSoundName(options.extraSound ?? ''),
      voice,
      type,
      check: options.check ?? true,
      coin: options.coin ?? false,
      unit: options.unit ?? false,
    });
    for (const file of files) {
      const effect = /^\[extra\](.*)\.mp3$/.exec(file);
      if (effect && (SYNTH_EFFECTS as readonly string[]).includes(effect[1])) effects.add(file);
      else if (effect) say(file, effectText(effect[1], text), voice);
      else if (file === `[${voice}]True-or-false.mp3`) say(file, 'True or false?', voice);
      else if (type === 'question' && n.includes('True-or-false'))
        say(file, text.replace(/\s*True or false\?\s*$/, ''), voice);
      else say(file, text, voice);
    }
  };
  const effectText = (name: string, text: string): string => {
    for (const avatar of AVATARS)
      for (const [suffix, line] of Object.entries(VOICE_LINES))
        if (name === `${avatar}-${suffix}`) return line;
    return REWARD_LINES[name] ?? text;
  };
  const picture = (
    path: string,
    kind: PictureKind,
    subject: string,
    theme: string,
    sheet?: readonly SheetItem[],
  ) => {
    if (!pictures.has(path))
      pictures.set(path, { kind, subject, theme, ...(sheet ? { sheet } : {}) });
  };
  /** A word's card picture under the name of each card that may show it. */
  const card = (folder: string, word: string, theme = folder) => {
    for (const path of [
      cardItemPicture(word, folder),
      cardItemBigPicture(word, folder),
      cardAnswerPicture(word, folder),
      cardScavengerPicture(word, folder),
    ])
      picture(path, 'card', word, theme);
  };
  /** What a picture named by a view shows: its file name read as words. */
  const subjectOf = (file: string): string => {
    const base = file.replace(/^.*\//, '').replace(/\.\w+$/, '');
    return base.includes('trueorfalse') ? base : base.replace(/-/g, ' ');
  };
  /** A cut-out under the name the alpha card asks for, after its cleaning. */
  const cutout = (folder: string, item: string) =>
    picture(
      clean(`assets/images/${folder}/alpha/${item}.png`, 'alphaCard'),
      'cutout',
      item,
      folder,
    );
  const layer = (folder: string, item: string) =>
    picture(`assets/images/${folder}/extra/${layerName(item)}.png`, 'layer', item, folder);

  // Every block, narrated by its first record's voice; in an extra block Zide says all.
  const blockVoice = new Map<string, Voice>();
  for (const tab of scope.games)
    if (!blockVoice.has(tab.blockTitle)) blockVoice.set(tab.blockTitle, tab.voice);
  for (const tab of scope.games) {
    const voice: Voice = tab.isExtra ? 'Zide' : (blockVoice.get(tab.blockTitle) ?? tab.voice);
    const folder = folderOfBlock(tab.blockTitle) ?? '';
    const worlds: readonly string[] = folder ? [folder] : WORLDS;
    const sceneFolders = tab.isExtra ? ['extra'] : worlds;

    request(tab.question, 'question', voice);
    for (const name of spokenNames(tab)) request(name, 'none', voice);
    request(tab.completeMessage, 'extra', 'Zide');

    // What the record's view declares beyond the word cards, and the pictures it shows.
    const module = gameViewOf(tab.gameType);
    if (!module) throw new Error(`no game view plays "${tab.gameType}" (${tab.blockTitle})`);
    const declared = module.content;
    const content: RecordContent = {
      voice,
      worlds,
      sceneFolders,
      request,
      picture,
      card,
      cutout,
      layer,
    };
    declared?.sounds?.(tab, content);
    if (!declared?.ownCards?.(tab))
      for (const word of pictureWords(tab)) for (const f of worlds) card(f, word);
    declared?.pictures?.(tab, content);
    for (const alternatives of recordPictures(tab, folder))
      if (!alternatives.some((path) => pictures.has(path)))
        for (const path of alternatives)
          picture(
            path,
            path.endsWith('.png') ? 'cutout' : 'card',
            subjectOf(path),
            path.split('/')[2],
          );
  }

  // Letters, digits and the words of the generated extra games, in both voices: the
  // alphabet, the numbers and the tracing page say them in whichever voice narrates.
  const letters = 'abcdefghijklmnopqrstuvwxyz'.split('');
  const digits = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '12', '15'];
  for (const voice of AVATARS) {
    for (const letter of letters) {
      request(letter, 'none', voice);
      request(letter, 'trace', voice);
    }
    for (const digit of digits) request(digit, 'trace', voice);
    request('wrong', 'singleCheck', voice, 'wrong', { check: false });
  }
  for (const [world, words] of poolRuns)
    for (const word of words) {
      request(word, 'none', 'Zide');
      card(world, word);
    }

  // Units: introduction videos, backgrounds, unit cards, the hunt.
  for (const unit of [...scope.units, ...scope.categories]) {
    const item = explorerItems[unit.title];
    const feature = item
      ? [item, ...unit.scavengerWords.filter((word) => word !== item).slice(0, 2)]
      : [CATEGORY_PICTURES[unit.title] ?? (unit.title.startsWith('LETTERS') ? 'abc' : '123')];
    if (!pictures.has(unit.image))
      pictures.set(unit.image, {
        kind: 'background',
        subject: unit.title,
        theme: unit.folder || 'extra',
        feature,
      });
  }
  for (const category of scope.categories)
    picture(unitCover(category), 'background', category.title, category.folder || 'extra');
  for (const menu of menus)
    pictures.set(menu.image, {
      kind: 'background',
      subject: menu.title,
      theme: 'sky',
      feature:
        menu.id === 'course' ? ['tractor', 'house', 'bus', 'sailboat'] : ['puzzle piece', 'bingo'],
    });
  const folders = new Set<string>();
  for (const unit of scope.units) {
    folders.add(unit.folder);
    const video = unitVideoName(unit.title);
    if (!videos.has(`${video}.mp4`)) {
      const subjects = unit.scavengerWords.slice(0, 4);
      videos.set(`${video}.mp4`, {
        subjects:
          subjects.length > 0 ? subjects : unit.folder === 'lettersnumbers' ? ['abc', '123'] : [],
        speech: {
          text:
            video === 'letters'
              ? "Let's learn the letters!"
              : video === 'numbers'
                ? "Let's learn the numbers!"
                : `Welcome to ${unit.title.toLowerCase()}!`,
          voice: narratorOf(unit),
        },
        theme: unit.folder,
      });
    }
    picture(unitCover(unit), 'background', unit.title, unit.folder);
    picture(
      `assets/images/${unit.folder}/gamebg/cover.jpg`,
      'background',
      unit.folder,
      unit.folder,
    );
    if (unit.scavengerWords.length > 0) {
      const v: Voice = narratorOf(unit);
      request('scavenger', 'extra', v, 'scavenger', { check: false });
      for (const word of unit.scavengerWords) {
        request('Find and tap', 'questionScavenger', v, 'Find and tap', { extraSound: word });
        say(`[${v}]${extraSoundName(word)}.mp3`, word, v);
        request(word, 'singleCheck', v);
        card(unit.folder, word);
      }
      request('', 'completeScavenger', v);
    }
    const item = explorerItems[unit.title];
    if (item) {
      say(`[Zide]${extraSoundName(item)}.mp3`, item, 'Zide');
      say(`[extra]${extraSoundName(item)}.mp3`, item, 'Zide');
      picture(`assets/images/explorerbox/${item.replace(/[ ']/g, '-')}.png`, 'cutout', item, 'ui');
    }
  }
  // The world pages' narrations: the panorama player fetches the bare sound id. Their names
  // carry no voice, so the unit's hunt narrator says them, as in the unit's hunt; a unit
  // without a hunt (letters, numbers) is Zide's, as its lessons are.
  for (const { soundId, caption, story } of allNarrations())
    if (scope.units.includes(story))
      say(`${soundId}.mp3`, caption.replaceAll('*', ' '), narratorOf(story));
  request('surpriseExplorer', 'extra', 'Zide');
  for (const toy of misteryToys) {
    say(`[extra]${extraSoundName(toy)}.mp3`, toy, 'Zide');
    picture(toyPicture(toy), 'cutout', toy, 'ui');
  }
  for (const name of Object.keys(REWARD_LINES)) request(name, 'extra', 'Zide');
  for (const avatar of AVATARS) {
    request(`${avatar}-unit-complete`, 'extra', avatar);
    request(`${avatar}-level-complete`, 'extra', avatar);
    picture(`assets/images/${avatar}.png`, 'cutout', avatar, 'ui');
    picture(`assets/images/${avatar}-level.png`, 'cutout', `${avatar} level`, 'ui');
    picture(`assets/images/${avatar}-level-Bar.jpg`, 'background', `${avatar} level`, 'sky');
  }
  for (const effect of SYNTH_EFFECTS) effects.add(`[extra]${effect}.mp3`);

  for (const [path, [kind, subject, theme]] of Object.entries(FIXED_PICTURES))
    picture(path, kind, subject, theme);
  for (const path of GAME_BACKGROUNDS) {
    const name = /([^/]+)\.jpg$/.exec(path)?.[1] ?? '';
    picture(path, 'background', name, path.split('/')[2]);
  }
  // The dashboard's cards, one per counted category.
  for (const title of DASHBOARD_CATEGORIES)
    picture(categoryPicture(title), 'background', title.toLowerCase(), 'extra');

  // Soundtracks and videos.
  for (const track of ['intro', 'menu1', 'menu2', 'menu3', 'game1', 'game2', 'game3', 'misterybox'])
    music.add(`${track}.mp3`);
  for (const folder of folders) {
    for (let i = 1; i <= 3; i++) music.add(`[${folder}]story${i}.mp3`);
    videos.set(`${tourVideoName(folder)}.mp4`, {
      subjects: [],
      speech: { text: `Look around and find the lessons!`, voice: 'Zide' },
      theme: folder,
    });
  }
  videos.set('pipkinstart.mp4', {
    subjects: ['sprout', 'abc'],
    speech: { text: "Hello! Let's play and learn English together!", voice: 'Zide' },
    theme: 'farm',
  });

  helpSounds.set('assets/sounds/help/swipe.mp3', { text: 'Swipe to look around!', voice: 'Zide' });
  helpSounds.set('assets/sounds/help/tap.mp3', { text: 'Tap and listen!', voice: 'Zide' });

  return { speech, effects, music, videos, helpSounds, pictures };
}

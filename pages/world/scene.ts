import type { Story } from '../../src/models/story';
import { units } from '../../src/data/stories_data';

/** The panorama is drawn in these units; the page scales it to the screen's height. */
export const SCENE_WIDTH = 2400;
export const SCENE_HEIGHT = 600;

export const WORLD_FOLDERS = ['farm', 'house', 'city', 'holidays', 'lettersnumbers'] as const;
export type WorldFolder = (typeof WORLD_FOLDERS)[number];

export interface LessonSpot {
  block: number;
  x: number;
  y: number;
}

export interface NarrationSpot {
  soundId: string;
  caption: string;
  durationMs: number;
  x: number;
  y: number;
  /** What is drawn: a talking sign, or a character. */
  look: 'sign' | 'character';
}

export interface HuntSpot {
  word: string;
  /** The "Back" sound id: the word's plain name, or a character's narration. */
  soundId: string;
  /** The "Back" caption: the word, except where a narration stands for it. */
  caption: string;
  x: number;
  y: number;
  size: number;
}

export interface TourSpot {
  video: string;
  x: number;
  y: number;
}

export interface Scene {
  story: Story;
  lessons: LessonSpot[];
  narrations: NarrationSpot[];
  hunt: HuntSpot[];
  tours: TourSpot[];
}

/** A small stable hash, so a scene looks the same on every visit. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/** A sound name made only of letters, digits, "_" and "-". */
export const plainName = (word: string) =>
  word
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^A-Za-z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '');

const lower = (title: string) => title.toLowerCase().replace(/’/g, "'");

/**
 * Hunt words that a character of the scene answers for: its narration plays outside the
 * hunt, and in the hunt its sound id counts as the word.
 */
const CHARACTER_WORDS: Readonly<Record<string, Readonly<Record<string, [string, string]>>>> = {
  'THE PIGSTY': {
    veterinary: ['_2_hello-kids-im-george-the-ve', "Hello kids!*I'm George the vet."],
  },
  'THE HORSE PADDOCK': {
    horse: ['_4_my-horse-charlie-can-jump-very', 'My horse Charlie*can jump very high!'],
  },
  'THE ORCHARD': { horse: ['scrubbling_horse', 'The horse is eating apples.'] },
  'THE CORNFIELD': { horse: ['horse_hammer', 'Clip-clop, clip-clop!'] },
};

/** The tour video of a world: every scene of the world offers it. */
export const tourOf = (folder: string) => `${folder}-tour`;

/** Narrations of a scene: the welcome sign, and a second one halfway along. */
function narrationsOf(story: Story): NarrationSpot[] {
  const place = lower(story.title);
  // Unit ids repeat across worlds, and the asset pack is one folder: the world keeps them apart.
  const id = `${story.folder}_pano${story.id}`;
  const second =
    story.title === 'THE VEGETABLE GARDEN'
      ? { soundId: '_7_hello-kids-im-grandma-emma', caption: "Hello kids!*I'm Grandma Emma." }
      : {
          soundId: `${id}_look`,
          caption:
            story.scavengerWords.length > 0
              ? 'Look around*and tap the ducks!'
              : "Let's learn*together!",
        };
  return [
    {
      soundId: `${id}_welcome`,
      caption: `Welcome to*${place}!`,
      durationMs: 3000,
      x: 260,
      y: 330,
      look: 'sign',
    },
    {
      ...second,
      durationMs: 3000,
      x: 1500,
      y: 330,
      look: 'character',
    },
  ];
}

/** Lay the lesson ducks along the ground, evenly, clear of the wrap seam. */
function lessonsOf(story: Story): LessonSpot[] {
  const n = story.blocks;
  const spots: LessonSpot[] = [];
  for (let i = 0; i < n; i++) {
    const x = 420 + ((SCENE_WIDTH - 700) * (i + 0.5)) / n;
    spots.push({ block: i + 1, x, y: i % 2 === 0 ? 470 : 420 });
  }
  return spots;
}

/** Hunt objects spread over the panorama, each clear of the ducks, the signs and each other. */
function huntOf(story: Story, avoid: { x: number; y: number }[]): HuntSpot[] {
  const words = story.scavengerWords;
  const characters = CHARACTER_WORDS[story.title] ?? {};
  const slot = SCENE_WIDTH / Math.max(1, words.length);
  const taken = avoid.map((spot) => ({ x: spot.x, y: spot.y, r: 120 }));
  return words.map((word, i) => {
    const size = 70 + (hash(word) % 30);
    let x = 0;
    let y = 0;
    // Candidates from the word's own hash sequence: the scene is the same on every visit.
    for (let attempt = 0; attempt < 40; attempt++) {
      const h = hash(`${story.id}:${word}:${attempt}`);
      const spread = attempt < 10 ? slot : SCENE_WIDTH;
      const from = attempt < 10 ? slot * i : 0;
      x = 60 + ((from + (h % Math.max(1, Math.floor(spread)))) % (SCENE_WIDTH - 120));
      y = 170 + ((h >>> 12) % 370);
      const clear = taken.every((t) => Math.hypot(t.x - x, t.y - y) > t.r + size / 2);
      if (clear) break;
    }
    taken.push({ x, y, r: size / 2 + 20 });
    const character = characters[word];
    return {
      word,
      soundId: character ? character[0] : plainName(word),
      caption: character ? character[1] : word,
      x,
      y,
      size,
    };
  });
}

export function sceneOf(story: Story): Scene {
  const lessons = lessonsOf(story);
  const narrations = narrationsOf(story);
  const tours = [{ video: tourOf(story.folder), x: 2150, y: 140 }];
  const hunt = huntOf(story, [...lessons, ...narrations, ...tours]);
  return { story, lessons, narrations, hunt, tours };
}

/** The units of a folder's page. */
export const unitsOf = (folder: string) => units.filter((unit) => unit.folder === folder);

/** The unit that "startscene" names in that folder, or the folder's first unit. */
export function unitFor(folder: string, startscene: string | null): Story | undefined {
  const list = unitsOf(folder);
  return list.find((unit) => `pano${unit.id}` === startscene) ?? list[0];
}

/** Every narration a page can ask for, with its unit: the sound generator reads this list. */
export function allNarrations(): { soundId: string; caption: string; story: Story }[] {
  const out: { soundId: string; caption: string; story: Story }[] = [];
  for (const folder of WORLD_FOLDERS) {
    for (const unit of unitsOf(folder)) {
      const scene = sceneOf(unit);
      for (const n of scene.narrations)
        out.push({ soundId: n.soundId, caption: n.caption, story: unit });
      for (const spot of scene.hunt) {
        if (spot.caption !== spot.word)
          out.push({ soundId: spot.soundId, caption: spot.caption, story: unit });
      }
    }
  }
  return out;
}

/** Block titles `set_hotspot` marks in this scene. */
export function achievedBlocks(story: Story, text: string): Set<number> {
  const titles = new Set(text.split(',').filter((t) => t !== ''));
  const done = new Set<number>();
  for (let n = 1; n <= story.blocks; n++) if (titles.has(`${story.title} ${n}`)) done.add(n);
  return done;
}

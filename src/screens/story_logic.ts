import type { Story } from '../models/story';
import { UserPreferences } from '../utils/user_preferences';

/** A screen is wide from this width on. */
export const WIDE = 933;

/** The asset-pack file of a unit's introduction video: THE FARMER’S HOUSE -> THE-FARMER-S-HOUSE.mp4. */
export function introVideoName(title: string): string {
  let name = title.replace(/\s+/g, '-').replaceAll('’', '-').replaceAll("'", '');
  if (name.includes('LETTERS')) name = 'letters';
  if (name.includes('NUMBERS')) name = 'numbers';
  return `${name}.mp4`;
}

/** Blank runs to "-", both apostrophes dropped: THE FARMER’S HOUSE -> THE-FARMERS-HOUSE. */
export function normalisedTitle(title: string): string {
  return title.replace(/\s+/g, '-').replaceAll("'", '').replaceAll('’', '');
}

export function backgroundPicture(story: Story): string {
  return `assets/images/${story.folder}/gamebg/${normalisedTitle(story.title)}.jpg`;
}

export const isLettersOrNumbers = (title: string) =>
  title.includes('LETTERS') || title.includes('NUMBERS');

const GAME_BACKGROUNDS: Readonly<Record<string, readonly string[]>> = {
  'THE-SQUARE': [
    'assets/images/city/extra/dayandnight_bg.png',
    'assets/images/city/extra/dayandnight.png',
    'assets/images/city/extra/day_and_night_rubber.png',
    'assets/images/city/extra/day_and_night_pencil.png',
  ],
  'THE-PARK': [
    'assets/images/city/extra/seasons_bg.jpg',
    'assets/images/city/extra/seasons_bag.png',
    'assets/images/city/extra/seasons_pencil.png',
  ],
  'THE-STREET': ['assets/images/city/gamebg/directionsbg.jpg'],
  'THE-RESTAURANT': [
    'assets/images/city/gamebg/food_counter.jpg',
    'assets/images/city/gamebg/sweetandsavoury_drag.jpg',
  ],
  'THE-STATION': ['assets/images/city/extra/time_bg.jpg', 'assets/images/city/extra/time.png'],
  'THE-SCHOOL': [
    'assets/images/city/gamebg/solar_system.jpg',
    'assets/images/city/gamebg/schoolbag.jpg',
    'assets/images/city/gamebg/drawing_board.jpg',
  ],
  'THE-MOUNTAIN': ['assets/images/holidays/gamebg/mountain_stand.jpg'],
  'THE-BEACH': [
    'assets/images/holidays/gamebg/winterandsummer.jpg',
    'assets/images/holidays/gamebg/winterandsummer_season.jpg',
    'assets/images/holidays/gamebg/beach_stand.jpg',
  ],
  'UNDER-THE-SEA': [
    'assets/images/holidays/gamebg/singular_vs_plural.jpg',
    'assets/images/holidays/gamebg/under_the_sea_drag.jpg',
  ],
  'THE-CAMPING-SITE': [
    'assets/images/holidays/gamebg/tent_drag.jpg',
    'assets/images/holidays/gamebg/rainbow.jpg',
    'assets/images/holidays/gamebg/springandautumn_season.jpg',
  ],
  'THE-AIRPORT': [
    'assets/images/holidays/gamebg/seaside_vs_mountain.jpg',
    'assets/images/holidays/gamebg/airportshop_stand.jpg',
  ],
};

/** The pictures put into the cache once the introduction has ended. */
export function precachePictures(story: Story): string[] {
  const background = backgroundPicture(story);
  const first = isLettersOrNumbers(background)
    ? ['assets/images/lettersnumbers/gamebg/blackboard_bg.png']
    : [background, 'assets/images/scavenger_cover.png'];
  return [...first, ...(GAME_BACKGROUNDS[normalisedTitle(story.title)] ?? [])];
}

/** The achieved lesson list of the current mode, or undefined when none is stored. */
export function storedAchievedGames(): string[] | undefined {
  return UserPreferences.getUnlockUnits() === true
    ? UserPreferences.getAchievedUnlockGames()
    : UserPreferences.getAchievedGames();
}

/** What `set_hotspot` receives and how many yellow stars the unit shows. */
export function hotspotState(story: Story): { text: string; count: number } {
  const list = storedAchievedGames();
  if (!list) return { text: '', count: 0 };
  return {
    text: list.join(','),
    count: list.filter((title) => title.includes(story.title)).length,
  };
}

export const pagePath = (story: Story) =>
  `/assets/${story.folder}/index.html?startscene=pano${story.id}`;

/** The stars of the pill: yellow ones first, then white ones up to the unit's lesson count. */
export function starColours(achieved: number, blocks: number): ('yellow' | 'white')[] {
  return [
    ...Array<'yellow'>(achieved).fill('yellow'),
    ...Array<'white'>(Math.max(0, blocks - achieved)).fill('white'),
  ];
}

// Page messages: their arguments are checked before anything acts on them.

/** A sound or video base name: letters, digits, "_" and "-", nothing that walks a path. */
const PLAIN_NAME = /^[A-Za-z0-9_-]{1,120}$/;
export const isPlainName = (name: string) => PLAIN_NAME.test(name);

/** A "Duck" block number: a decimal naming a lesson of the unit that has records. */
export function checkedBlockNumber(
  raw: string | undefined,
  story: Story,
  recordsOf: (blockTitle: string) => number,
): string | null {
  if (raw === undefined || !/^[1-9][0-9]{0,2}$/.test(raw)) return null;
  const n = Number(raw);
  if (n > story.blocks) return null;
  return recordsOf(`${story.title} ${raw}`) > 0 ? raw : null;
}

export interface Narration {
  soundId: string;
  text: string;
  durationText: string;
}

/** The three "Back" arguments; the sound id must be a plain name. */
export function checkedNarration(args: readonly string[]): Narration | null {
  const [soundId, text, durationText] = args;
  if (soundId === undefined || !isPlainName(soundId)) return null;
  return { soundId, text: text ?? '', durationText: durationText ?? '' };
}

/** A caption duration in milliseconds, or null when it is not a decimal integer. */
export function parseDuration(text: string): number | null {
  return /^[0-9]{1,7}$/.test(text) ? Number(text) : null;
}

// The scavenger hunt.

export const HUNT_SIZE = 5;

/** Five hunt words in a new random order. */
export function drawHuntWords(words: readonly string[], random: () => number = Math.random) {
  const copy = [...words];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy.slice(0, HUNT_SIZE);
}

/** What a hunt message answers, and the fixed page calls some sound ids bring. */
export function huntAnswer(
  soundId: string,
  text: string,
): { answer: string; hideHotspotOf: string | null } {
  switch (soundId) {
    case 'water_drains_in_pipe_cut_1':
    case '_7_hello-kids-im-grandma-emma':
      return { answer: text, hideHotspotOf: 'THE VEGETABLE GARDEN' };
    case '_2_hello-kids-im-george-the-ve':
      return { answer: 'veterinary', hideHotspotOf: null };
    case '_4_my-horse-charlie-can-jump-very':
    case 'scrubbling_horse':
    case 'horse_hammer':
      return { answer: 'horse', hideHotspotOf: null };
    case 'airplane':
      return { answer: text, hideHotspotOf: 'THE AIRPORT' };
    default:
      return { answer: text, hideHotspotOf: null };
  }
}

/** The prize picture of a unit's explorer box. */
export const prizePicture = (prize: string) =>
  `assets/images/explorerbox/${prize.replaceAll(' ', '-').replaceAll("'", '-')}.png`;

/** The white disc of the hunt cover, by screen width. */
export function coverDiscDiameter(w: number, h: number): number {
  if (w < WIDE) return h * 0.8;
  if (w <= 1180) return h * 0.63;
  return h * 0.5;
}

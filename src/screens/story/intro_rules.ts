/*
 * Turns a unit's title and folder into the paths of its introduction video, its background picture
 * and the pictures to cache early. The functions are pure string work and do not check that a file
 * exists. Video names and picture names treat the curly apostrophe differently, so the two
 * normalisations cannot replace each other.
 */
import type { Story } from '../../models/story';

/** The asset-pack file of a unit's introduction video: THE FARMER’S HOUSE -> THE-FARMER-S-HOUSE.mp4. */
export function introVideoName(title: string): string {
  // Only the curly apostrophe becomes a dash; a straight one vanishes, so the same title typed
  // with ' gives THE-FARMERS-HOUSE.
  let name = title.replace(/\s+/g, '-').replaceAll('’', '-').replaceAll("'", '');
  if (name.includes('LETTERS')) name = 'letters';
  // Tests the result of the line above. A title with both words stays "letters", because the
  // lower-case name no longer matches.
  if (name.includes('NUMBERS')) name = 'numbers';
  return `${name}.mp4`;
}

/** Blank runs to "-", both apostrophes dropped: THE FARMER’S HOUSE -> THE-FARMERS-HOUSE. */
export function normalisedTitle(title: string): string {
  // The result serves as picture file name and as key into `GAME_BACKGROUNDS`, so a change here
  // must suit both.
  return title.replace(/\s+/g, '-').replaceAll("'", '').replaceAll('’', '');
}

export function backgroundPicture(story: Story): string {
  // Has no leading slash; the hunt cover adds one when it builds its CSS url.
  return `assets/images/${story.folder}/gamebg/${normalisedTitle(story.title)}.jpg`;
}

export const isLettersOrNumbers = (title: string) =>
  title.includes('LETTERS') || title.includes('NUMBERS');

/**
 * Keys must be in the form `normalisedTitle` returns, or the lookup misses silently.
 */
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
  // The test runs on the path, which still contains the title's capitals. Such units cache the
  // shared blackboard instead of their own background and the hunt cover.
  const first = isLettersOrNumbers(background)
    ? ['assets/images/lettersnumbers/gamebg/blackboard_bg.png']
    : [background, 'assets/images/scavenger_cover.png'];
  // A unit without an entry adds nothing. THE PARK in folder "city" yields two pictures plus its
  // three extras, five in all.
  return [...first, ...(GAME_BACKGROUNDS[normalisedTitle(story.title)] ?? [])];
}

import { ChangeNotifier } from '../platform/provider';
import { unawaited } from '../platform/fire_and_forget';
import type { ScreenMetrics } from '../platform/screen';
import type { GameTab } from '../models/game_tab';
import type { Story } from '../models/story';
import type { ActiveGame } from '../providers/games';
import type { Stories } from '../providers/stories';
import { UserPreferences } from '../utils/user_preferences';
import { TABLET_BREAKPOINT } from '../widgets/kit/sizes';

/** The categories played one record per visit, with the getter of their resume index. */
export const resumeIndexOf: Readonly<Record<string, () => number | undefined>> = {
  'DRAG LISTEN REPEAT': () => UserPreferences.getDragListenRepeatIndex(),
  'DRAG THE OBJECT': () => UserPreferences.getDragTheObjectIndex(),
  'LISTEN AND DRAG': () => UserPreferences.getListenAndDragIndex(),
};

const X = 'assets/images/extra/gamebg/';

/** Background of an extra block, by the game type of the first record played. */
export const extraBackgrounds: Readonly<Record<string, string>> = {
  puzzle: `${X}puzzle.jpg`,
  memory: `${X}memory.jpg`,
  bingo: `${X}bingo.jpg`,
  dragImage: `${X}matching.jpg`,
  quizreversed: `${X}pictureGuessing.jpg`,
  food_counter: `${X}dragListenRepeat.jpg`,
  quiz: `${X}wordGuessing.jpg`,
  dragSingleLetter: `${X}missingLetter.jpg`,
  waiter_drag: `${X}waiter_drag.jpg`,
  lake_drag: `${X}lake_drag.jpg`,
  lodge_drag: `${X}lodge_drag.jpg`,
  station_drag: `${X}station_drag.jpg`,
  lifeguard_drag: `${X}lifeguard_drag.jpg`,
  dragLetter: `${X}unscrambleTheLetters.jpg`,
  drawing_board: 'assets/images/city/gamebg/drawing_board.jpg',
  drawing_board_white: 'assets/images/city/extra/dayandnight_bg.png',
  drag_animals: `${X}drag_animals.jpg`,
  drag_vegetables: `${X}drag_vegetables.jpg`,
  drag_kitchentools: `${X}drag_kitchentools.jpg`,
  drag_clothes: `${X}drag_clothes.jpg`,
  drag_zoo: `${X}drag_zoo.jpg`,
  drag_museum: `${X}drag_museum.jpg`,
  fruitsandvegetables_drag: `${X}fruitsandvegetables_drag.jpg`,
  kitchenandbathroom_drag: `${X}kitchenandbathroom_drag.jpg`,
  gardenandgarage_drag: `${X}gardenandgarage_drag.jpg`,
  farmandzoo_drag: `${X}farmandzoo_drag.jpg`,
  fishandbirds_drag: `${X}fishandbirds_drag.jpg`,
  hospitalandschool_drag: `${X}hospitalandschool_drag.jpg`,
};

const C = 'assets/images/city/gamebg/';
const H = 'assets/images/holidays/gamebg/';

/** Background of a course block, by the game type of the first record played. */
export const courseBackgrounds: Readonly<Record<string, string>> = {
  directions: `${C}directionsbg.jpg`,
  quizreversed_directions: `${C}directionsbg.jpg`,
  food_counter: `${C}food_counter.jpg`,
  drawing_board: `${C}drawing_board.jpg`,
  sweetandsavoury: `${C}sweetandsavoury_drag.jpg`,
  sweetandsavoury_drag: `${C}sweetandsavoury_drag.jpg`,
  solar_system: `${C}solar_system.jpg`,
  under_the_sea_drag: `${H}under_the_sea_drag.jpg`,
  rainbow: `${H}rainbow.jpg`,
  mountain_stand: `${H}mountain_stand.jpg`,
  beach_stand: `${H}beach_stand.jpg`,
  airportshop_stand: `${H}airportshop_stand.jpg`,
  tent_drag: `${H}tent_drag.jpg`,
  winterandsummer_drag: `${H}winterandsummer.jpg`,
  seaside_vs_mountain_drag: `${H}seaside_vs_mountain.jpg`,
  winterandsummer_season_drag: `${H}winterandsummer_season.jpg`,
  singular_vs_plural_drag: `${H}singular_vs_plural.jpg`,
  springandautumn_season_drag: `${H}springandautumn_season.jpg`,
  quizFullscreenAirport: `${H}quizFullscreenAirport.jpg`,
  quizFullscreenMuseum: `${H}quizFullscreenMuseum.jpg`,
  schoolbag: `${C}schoolbag.jpg`,
};

/** Background once the block has ended, by the title of the extra category. */
export const endBackgrounds: Readonly<Record<string, string>> = {
  PUZZLE: `${X}puzzle.jpg`,
  MEMORY: `${X}memory.jpg`,
  BINGO: `${X}bingo.jpg`,
  MATCHING: `${X}matching.jpg`,
  'PICTURE GUESSING': `${X}pictureGuessing.jpg`,
  'DRAG LISTEN REPEAT': `${X}dragListenRepeat.jpg`,
  'WORD GUESSING': `${X}wordGuessing.jpg`,
  'LISTEN AND DRAG': `${X}listenAndDrag.jpg`,
  'MISSING LETTER': `${X}missingLetter.jpg`,
  'UNSCRAMBLE THE LETTERS': `${X}unscrambleTheLetters.jpg`,
  'DRAG THE OBJECT': `${X}dragTheObject.jpg`,
};

/** The unit's cover: THE FARMER’S HOUSE -> "assets/images/farm/gamebg/THE-FARMERS-HOUSE.jpg". */
export function unitCover(story: Pick<Story, 'title' | 'folder'>): string {
  let name = story.title.replace(/ +/g, '-').replaceAll("'", '').replaceAll('’', '');
  if (name.includes('LETTERS') || name.includes('NUMBERS')) name = 'cover';
  // The extra categories have no world folder: theirs is "extra", beside the world folders.
  return `assets/images/${story.folder || 'extra'}/gamebg/${name}.jpg`;
}

export type RunnerLayout = 'topBar' | 'fullScreen';

/** The top bar over the game area, or the game on the whole screen. */
export function layoutOf(record: GameTab, isEnded: boolean): RunnerLayout {
  return record.showTopBar || (record.completable && isEnded) ? 'topBar' : 'fullScreen';
}

/** The runner's close button: none for the seasons' activities, which carry their own. */
export function closeButtonOf(record: GameTab, layout: RunnerLayout): string | null {
  if (layout === 'fullScreen') return record.gameType === 'seasonsActivities' ? null : 'close';
  return record.gameType === 'traceAlphabet' || record.gameType === 'traceNumbers'
    ? 'closeHybrid'
    : 'close';
}

export function arrowVisible(record: GameTab, layout: RunnerLayout, activeStatus: boolean) {
  return activeStatus || (layout === 'fullScreen' && record.gameType === 'sweetandsavoury');
}

export function runnerSizes(screen: ScreenMetrics) {
  const wide = screen.width >= TABLET_BREAKPOINT;
  return {
    topBarHeight: screen.height * (wide ? 0.3 : 0.25),
    topBarSpace: wide ? 18 : 10,
    gameAreaHeight: screen.height * (wide ? 0.7 : 0.75),
  };
}

/**
 * The lesson runner's bookkeeping: which record of the block is shown, when the block has
 * ended, the backgrounds, and the sounds and flags it sets on the lesson provider.
 */
export class GameRunner extends ChangeNotifier {
  blockTitle = '';
  gameIndex = 1;
  gameCount = 1;
  isEnded = false;
  background = '';
  backgroundEnd = '';
  private started = false;

  constructor(
    private readonly game: ActiveGame,
    private readonly stories: Stories,
  ) {
    super();
    this.prepare();
  }

  /** The record shown now; undefined when the block number names no block. */
  get current(): GameTab | undefined {
    return this.game.findById(this.blockTitle, this.gameIndex);
  }

  /** The block has no record to play: a stale or wrong block number. */
  get isMissing(): boolean {
    return this.current === undefined;
  }

  private get key(): string {
    return `${this.stories.activeStory.title} ${this.game.duck}`;
  }

  /**
   * The first record of a resumable category: its stored index, or 1 when that is absent or
   * names no record of the block.
   */
  private firstIndex(blockTitle: string): number {
    const stored = resumeIndexOf[this.stories.activeStory.title]?.();
    if (stored === undefined) return 1;
    return this.game.findById(blockTitle, stored) ? stored : 1;
  }

  /**
   * The start of the block, before the first build: the plain writes the game views read as
   * they are built. The sounds follow in `start`.
   */
  private prepare(): void {
    const key = this.key;
    const story = this.stories.activeStory;
    this.gameIndex = this.firstIndex(key);
    const record = this.game.findById(key, this.gameIndex);
    this.background = (record && extraBackgrounds[record.gameType]) ?? '';
    this.game.setVoice(key);
    this.game.isExtra = record?.isExtra ?? false;
    // A status left over from a lesson left by the back key must not show the arrow now.
    this.game.activeStatus = false;
    this.blockTitle = key;
    this.isEnded = false;
    this.gameCount = this.game.counterGame(key);
    const cover = unitCover(story);
    this.backgroundEnd = endBackgrounds[story.title] ?? cover;
    if (record && !record.isExtra) this.background = courseBackgrounds[record.gameType] ?? cover;
  }

  /** Sets the volume and speaks the first question; runs once, when the screen is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    unawaited(this.game.setVolume(1.0), 'volume');
    const record = this.current;
    if (record) this.playSound(record.question);
  }

  playSound(sound: string): void {
    unawaited(this.game.playSound({ sound, type: 'question', check: true }));
  }

  /** The next arrow: the next record with its question, or the end after the last. */
  nextGame(): void {
    this.game.toggleActiveStatus(false);
    const next =
      this.gameIndex < this.gameCount
        ? this.game.findById(this.blockTitle, this.gameIndex + 1)
        : undefined;
    if (next) {
      this.gameIndex += 1;
      this.playSound(next.question);
    } else {
      this.isEnded = true;
    }
    this.notifyListeners();
  }

  /** The end-of-game callback of the views that end by themselves. */
  gameEnd = (): void => {
    if (this.isEnded) return;
    this.isEnded = true;
    this.notifyListeners();
  };

  /**
   * Plays the category again; a resumable one from its stored index, with room for one record
   * after it (its views end the play themselves).
   */
  gameRestart = (): void => {
    this.gameCount = this.game.counterGame(this.blockTitle);
    this.gameIndex = this.firstIndex(this.key);
    if (resumeIndexOf[this.stories.activeStory.title]) this.gameCount = this.gameIndex + 1;
    this.isEnded = false;
    const record = this.game.findById(this.key, this.gameIndex);
    if (record) {
      this.background = extraBackgrounds[record.gameType] ?? this.background;
      this.playSound(record.question);
    }
    this.notifyListeners();
  };
}

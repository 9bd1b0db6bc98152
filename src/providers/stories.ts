import { ChangeNotifier } from '../platform/provider';
import {
  AudioLoadInterruptedError,
  AudioPlayerError,
  BrowserAudioPlayer,
  type AudioPlayer,
} from '../platform/audio_player';
import {
  assetPack as sharedAssetPack,
  fetchPlaylist,
  type AssetPack,
} from '../platform/asset_pack';
import {
  PackagedAssetMissingError,
  packagedAssets as sharedPackagedAssets,
  type PackagedAssets,
} from '../platform/packaged_assets';
import { unawaited } from '../platform/fire_and_forget';
import { UserPreferences } from '../utils/user_preferences';
import type { Menu } from '../models/menu';
import type { Story } from '../models/story';
import { extraCategories, initialActiveStory, menus, units } from '../data/stories_data';

export interface StoriesLayers {
  musicPlayer?: AudioPlayer;
  panoPlayer?: AudioPlayer;
  helpPlayer?: AudioPlayer;
  assetPack?: AssetPack;
  packagedAssets?: PackagedAssets;
}

const MUSIC_VOLUME = 0.07;

/** Keeps the first occurrence of each title, in order. */
function withoutDuplicates(titles: readonly string[]): string[] {
  return [...new Set(titles)];
}

/** Prints what went wrong while the music player took a new source; the request goes on. */
function printMusicError(error: unknown): void {
  if (error instanceof AudioPlayerError) {
    console.log(`Error code: ${error.code}`);
    console.log(`Error message: ${error.message}`);
  } else if (error instanceof AudioLoadInterruptedError) {
    console.log(`Connection aborted: ${error.message}`);
  } else {
    console.log(error);
  }
}

/** Starts work nobody waits for, and hands the same promise to a caller that does. */
function reported<T>(work: Promise<T>, label: string): Promise<T> {
  unawaited(work, label);
  return work;
}

/**
 * The unit provider: the units, the extra categories and the menu sections, the unit open now,
 * the progress lists with their persistence, and the music, panorama and help players.
 */
export class Stories extends ChangeNotifier {
  soundtrackIndex = 0;
  soundtrack = '';
  firstStoriesVisit = true;
  achievedGames: string[] = [];
  achievedUnits: string[] = [];
  achievedScavenger: string[] = [];
  storyHasChanged = false;
  activeStory: Story = initialActiveStory;
  readonly menus: ReadonlySet<Menu> = new Set(menus);
  readonly extraCategories: ReadonlySet<Story> = new Set(extraCategories);
  readonly units: ReadonlySet<Story> = new Set(units);
  readonly musicPlayer: AudioPlayer;
  readonly panoPlayer: AudioPlayer;
  readonly helpPlayer: AudioPlayer;
  private readonly assetPack: AssetPack;
  private readonly packagedAssets: PackagedAssets;
  private indexListenerAttached = false;
  /** Requests are numbered as they start; a slow older one never replaces a newer source. */
  private soundtrackRequests = 0;
  private soundtrackShown = 0;
  private panoRequests = 0;
  private panoShown = 0;

  constructor(layers: StoriesLayers = {}) {
    super();
    this.musicPlayer = layers.musicPlayer ?? new BrowserAudioPlayer();
    this.panoPlayer = layers.panoPlayer ?? new BrowserAudioPlayer();
    this.helpPlayer = layers.helpPlayer ?? new BrowserAudioPlayer();
    this.assetPack = layers.assetPack ?? sharedAssetPack();
    this.packagedAssets = layers.packagedAssets ?? sharedPackagedAssets();
  }

  // Soundtracks and the other two players.

  /** Switches the background music; callers need not wait, a failure is printed. */
  playSoundtrack(name: string): Promise<void> {
    return reported(this.switchSoundtrack(name), `Soundtrack "${name}"`);
  }

  private async switchSoundtrack(name: string): Promise<void> {
    const sequence = ++this.soundtrackRequests;
    await this.musicPlayer.setVolume(MUSIC_VOLUME);
    await this.musicPlayer.setLoopMode('all');
    if (UserPreferences.getMusic() === false) return;
    const { files, start } = this.soundtrackFiles(name);
    const urls = await fetchPlaylist(this.assetPack, files);
    // Music switched off while the files came in: the switch has had the last word.
    if (UserPreferences.getMusic() === false) return;
    if (sequence < this.soundtrackShown) return;
    this.soundtrackShown = sequence;
    if (name === this.soundtrack) {
      // The same music stays; it only starts again after a pause or a stop.
      if (!this.musicPlayer.playing) unawaited(this.musicPlayer.play(), 'Music');
      return;
    }
    try {
      await this.musicPlayer.setPlaylist(urls, { initialIndex: start, preload: false });
    } catch (error) {
      printMusicError(error);
    }
    this.musicPlayer.play().then(
      () => this.attachIndexListener(),
      (error: unknown) => printMusicError(error),
    );
    this.soundtrack = name;
  }

  private soundtrackFiles(name: string): { files: string[]; start: number } {
    const three = (make: (i: number) => string) => ({
      files: [make(1), make(2), make(3)],
      start: this.soundtrackIndex,
    });
    switch (name) {
      case 'intro':
      case 'intro2':
      case 'intro3':
      case 'parental':
        return { files: ['intro.mp3'], start: 0 };
      case 'menu':
        return three((i) => `menu${i}.mp3`);
      case 'story': {
        const folder = this.activeStory.folder;
        return three((i) => `[${folder}]story${i}.mp3`);
      }
      case 'game':
        return three((i) => `game${i}.mp3`);
      case 'misterybox':
        return { files: ['misterybox.mp3'], start: 0 };
      default:
        return { files: [], start: 0 };
    }
  }

  /** Keeps the three-track soundtracks rotating: the next one starts after the track last heard. */
  private attachIndexListener(): void {
    if (this.indexListenerAttached) return;
    this.indexListenerAttached = true;
    this.musicPlayer.listenCurrentIndex((index) => {
      if (index === null) return;
      const next = index + 1;
      this.soundtrackIndex = next === 3 ? 0 : next;
    });
  }

  pauseSoundtrack(): Promise<void> {
    return reported(this.musicPlayer.pause(), 'Music pause');
  }

  /** Starts the music again when it is on, and waits for that playback to be paused or stopped. */
  resumeSoundtrack(): Promise<void> {
    if (UserPreferences.getMusic() === false) return Promise.resolve();
    return reported(this.musicPlayer.play(), 'Music resume');
  }

  /** Stops the music; the soundtrack stays selected. */
  stopSoundtrack(): Promise<void> {
    return reported(this.musicPlayer.stop(), 'Music stop');
  }

  playSoundPano(name: string): Promise<void> {
    return reported(this.runSoundPano(name), `Panorama sound "${name}"`);
  }

  private async runSoundPano(name: string): Promise<void> {
    const sequence = ++this.panoRequests;
    await this.panoPlayer.setVolume(1);
    const file = await this.assetPack.fetch(`${name}.mp3`);
    if (sequence < this.panoShown) return;
    this.panoShown = sequence;
    await this.panoPlayer.setPlaylist([file.url], { preload: true });
    unawaited(this.panoPlayer.play(), 'Panorama sound');
  }

  /** Silences and pauses the panorama sound, and pauses the music as well. */
  stopSoundPano(): Promise<void> {
    return reported(this.runStopSoundPano(), 'Panorama stop');
  }

  private async runStopSoundPano(): Promise<void> {
    await this.panoPlayer.setVolume(0);
    await this.panoPlayer.pause();
    await this.musicPlayer.pause();
  }

  /** Plays a packaged help sound, "assets/sounds/help/<name>.mp3". */
  playSoundHelp(name: string): Promise<void> {
    return reported(this.runSoundHelp(name), `Help sound "${name}"`);
  }

  private async runSoundHelp(name: string): Promise<void> {
    const path = `assets/sounds/help/${name}.mp3`;
    if (!(await this.packagedAssets.exists(path))) throw new PackagedAssetMissingError(path);
    await this.helpPlayer.setPlaylist([this.packagedAssets.url(path)], { preload: true });
    unawaited(this.helpPlayer.play(), 'Help sound');
  }

  // The active unit.

  toggleActiveStory(story: Story): void {
    this.activeStory = story;
    this.notifyListeners();
  }

  /** Opens the unit after the one numbered `number`; after the last comes the first. */
  nextStory(number: number): void {
    const list = [...this.units];
    const position = list.findIndex((unit) => unit.number === number);
    // A number of no unit leaves the active unit as it is.
    if (position === -1) return;
    const next = position + 1 === list.length ? 0 : position + 1;
    this.toggleActiveStory(list[next]);
    this.storyHasChanged = true;
    this.notifyListeners();
  }

  countActiveStory(): number {
    return this.units.size;
  }

  /** The folder of the unit with that title; "" for a title of no unit. */
  getFolder(title: string): string {
    for (const unit of this.units) if (unit.title === title) return unit.folder;
    return '';
  }

  toggleStoryHasChanged(): void {
    this.storyHasChanged = false;
    this.notifyListeners();
  }

  toggleFirstStoriesVisitTrue(): void {
    this.firstStoriesVisit = true;
  }

  toggleFirstStoriesVisitFalse(): void {
    this.firstStoriesVisit = false;
  }

  // Progress. The mode is read from the store every time, never cached.

  private get freeNavigation(): boolean {
    return UserPreferences.getUnlockUnits() === true;
  }

  private loadLists(): void {
    if (this.freeNavigation) {
      this.achievedGames = UserPreferences.getAchievedUnlockGames() ?? [];
      this.achievedUnits = UserPreferences.getAchievedUnlockUnits() ?? [];
    } else {
      this.achievedGames = UserPreferences.getAchievedGames() ?? [];
      this.achievedUnits = UserPreferences.getAchievedUnits() ?? [];
    }
  }

  private storeGames(): void {
    const list = this.achievedGames;
    unawaited(
      this.freeNavigation
        ? UserPreferences.setAchievedUnlockGames(list)
        : UserPreferences.setAchievedGames(list),
    );
  }

  private storeUnits(): void {
    const list = this.achievedUnits;
    unawaited(
      this.freeNavigation
        ? UserPreferences.setAchievedUnlockUnits(list)
        : UserPreferences.setAchievedUnits(list),
    );
  }

  refreshAchievedGames(): void {
    this.loadLists();
    this.notifyListeners();
  }

  /** The same load, for a view that is being built: it does not notify. */
  getResumeUnits(): void {
    this.loadLists();
  }

  /** Records a finished lesson by its block title and achieves the units it completes. */
  setAchievedGames(blockTitle: string): void {
    this.refreshAchievedGames();
    this.achievedGames = withoutDuplicates([...this.achievedGames, blockTitle]);
    this.storeGames();
    this.achieveUnitsOf(blockTitle);
    this.notifyListeners();
  }

  /** A unit is achieved when exactly `blocks` recorded block titles contain its title. */
  private achieveUnitsOf(blockTitle: string): void {
    for (const unit of this.units) {
      if (!blockTitle.includes(unit.title)) continue;
      const count = this.achievedGames.filter((title) => title.includes(unit.title)).length;
      if (count !== unit.blocks) continue;
      this.achievedUnits = withoutDuplicates([...this.achievedUnits, unit.title]);
      this.storeUnits();
    }
  }

  /** The repair pass: achieves again the units that the stored blocks of the mode complete. */
  safeAchievedGames(): void {
    const stored =
      (this.freeNavigation
        ? UserPreferences.getAchievedUnlockGames()
        : UserPreferences.getAchievedGames()) ?? [];
    for (const blockTitle of stored) this.achieveUnitsOf(blockTitle);
    this.notifyListeners();
  }

  refreshResult(): void {
    this.notifyListeners();
  }

  setAchievedScavenger(unitTitle: string): void {
    const stored = UserPreferences.getAchievedScavenger() ?? [];
    this.achievedScavenger = withoutDuplicates([...stored, unitTitle]);
    unawaited(UserPreferences.setAchievedScavenger(this.achievedScavenger));
    this.notifyListeners();
  }

  /** Records a finished extra category by its title, once; the store is not awaited. */
  setAchievedGameBlocks(title: string): void {
    const stored = UserPreferences.getAchievedGameBlocks() ?? [];
    unawaited(UserPreferences.setAchievedGameBlocks(withoutDuplicates([...stored, title])));
    this.notifyListeners();
  }

  /** The course reset: every achieved list of both modes, the counters and the resume indexes. */
  clearAchievedGames(): void {
    this.achievedGames = [];
    this.achievedUnits = [];
    this.achievedScavenger = [];
    unawaited(UserPreferences.setAchievedGames([]));
    unawaited(UserPreferences.setAchievedUnits([]));
    unawaited(UserPreferences.setAchievedScavenger([]));
    unawaited(UserPreferences.setAchievedUnlockGames([]));
    unawaited(UserPreferences.setAchievedUnlockUnits([]));
    unawaited(UserPreferences.setAchievedGameBlocks([]));
    this.clearAchievedGameBlocks();
    this.notifyListeners();
  }

  /** The reset of the extra categories; "puzzleIndex" stays. */
  clearAchievedGameBlocks(): void {
    for (const store of [
      UserPreferences.setDragTheObjectData,
      UserPreferences.setPuzzleData,
      UserPreferences.setMemoryData,
      UserPreferences.setBingoData,
      UserPreferences.setMatchingData,
      UserPreferences.setPictureGuessingData,
      UserPreferences.setWordGuessingData,
      UserPreferences.setListenAndDragData,
      UserPreferences.setDragListenRepeatData,
      UserPreferences.setUnscrambleTheLettersData,
      UserPreferences.setMissingLetterData,
    ])
      unawaited(store(0));
    unawaited(UserPreferences.setDragListenRepeatIndex(1));
    unawaited(UserPreferences.setDragTheObjectIndex(1));
    unawaited(UserPreferences.setListenAndDragIndex(1));
    this.notifyListeners();
  }

  /** The sum of the eleven play counters, an absent one counting 0. */
  totalBlockGameAchieved(): number {
    return [
      UserPreferences.getPuzzleData(),
      UserPreferences.getMemoryData(),
      UserPreferences.getBingoData(),
      UserPreferences.getMatchingData(),
      UserPreferences.getPictureGuessingData(),
      UserPreferences.getDragListenRepeatData(),
      UserPreferences.getWordGuessingData(),
      UserPreferences.getListenAndDragData(),
      UserPreferences.getMissingLetterData(),
      UserPreferences.getUnscrambleTheLettersData(),
      UserPreferences.getDragTheObjectData(),
    ].reduce<number>((sum, value) => sum + (value ?? 0), 0);
  }
}

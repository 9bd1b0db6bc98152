import {
  PreferencesStore,
  LocalStorageBackend,
  type KeyValueBackend,
} from '../platform/preferences_store';

/** The two avatars a child can choose. */
export const AVATARS: readonly string[] = ['Zide', 'Rud'];

/**
 * The one gateway to the preferences store. Getters answer synchronously from memory and
 * return undefined for an absent key; every caller applies its own default. Setters update
 * memory before they return and persist in the background.
 */
export class UserPreferences {
  private static _preferences: PreferencesStore | null = null;

  /** Opens the store; start-up awaits it before the first view is built. */
  static async init(backend: KeyValueBackend = new LocalStorageBackend()): Promise<void> {
    UserPreferences._preferences = await PreferencesStore.open(backend);
  }

  /** Resolves once every write started so far has been tried. */
  static flush(): Promise<void> {
    return UserPreferences.store.flush();
  }

  /**
   * The store's handle, for the one key written outside these accessors: "deferred", which
   * the offline storing sets when the first world can be played without the network.
   */
  static get handle(): PreferencesStore {
    return UserPreferences.store;
  }

  private static get store(): PreferencesStore {
    const store = UserPreferences._preferences;
    if (!store) throw new Error('UserPreferences.init has not completed');
    return store;
  }

  static getMusic(): boolean | undefined {
    return UserPreferences.store.getBool('music');
  }

  static setMusic(value: boolean): Promise<boolean> {
    return UserPreferences.store.setBool('music', value);
  }

  static getUppercase(): boolean | undefined {
    return UserPreferences.store.getBool('uppercase');
  }

  static setUppercase(value: boolean): Promise<boolean> {
    return UserPreferences.store.setBool('uppercase', value);
  }

  static getLanguage(): string | undefined {
    return UserPreferences.store.getString('language');
  }

  static setLanguage(value: string): Promise<boolean> {
    return UserPreferences.store.setString('language', value);
  }

  /**
   * The stored avatar names pictures and sounds, so only a known avatar is ever returned;
   * any other stored value (edited storage, an old build) counts as none.
   */
  static getAvatar(): string | undefined {
    const value = UserPreferences.store.getString('avatar');
    return value !== undefined && AVATARS.includes(value) ? value : undefined;
  }

  static setAvatar(value: string): Promise<boolean> {
    return UserPreferences.store.setString('avatar', value);
  }

  static getKidName(): string | undefined {
    return UserPreferences.store.getString('kidName');
  }

  static setKidName(value: string): Promise<boolean> {
    return UserPreferences.store.setString('kidName', value);
  }

  static getLaunchCounter(): number | undefined {
    return UserPreferences.store.getInt('launchCounter');
  }

  static setLaunchCounter(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('launchCounter', value);
  }

  static getFirstVisitedMenu(): boolean | undefined {
    return UserPreferences.store.getBool('firstVisitedMenu');
  }

  static setFirstVisitedMenu(): Promise<boolean> {
    return UserPreferences.store.setBool('firstVisitedMenu', true);
  }

  static getVisitedStory(): string[] | undefined {
    return UserPreferences.store.getStringList('visitedStory');
  }

  static setVisitedStory(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('visitedStory', value);
  }

  static getDeferred(): boolean | undefined {
    return UserPreferences.store.getBool('deferred');
  }

  static getFirstTimeStamp(): number | undefined {
    return UserPreferences.store.getInt('firstTimeStamp');
  }

  static setFirstTimeStamp(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('firstTimeStamp', value);
  }

  static getUnlockUnits(): boolean | undefined {
    return UserPreferences.store.getBool('unlockUnits');
  }

  static setUnlockUnits(value: boolean): Promise<boolean> {
    return UserPreferences.store.setBool('unlockUnits', value);
  }

  static getAchievedGames(): string[] | undefined {
    return UserPreferences.store.getStringList('achievedGames');
  }

  static setAchievedGames(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('achievedGames', value);
  }

  static getAchievedUnits(): string[] | undefined {
    return UserPreferences.store.getStringList('achievedUnits');
  }

  static setAchievedUnits(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('achievedUnits', value);
  }

  static getAchievedUnlockGames(): string[] | undefined {
    return UserPreferences.store.getStringList('achievedUnlockGames');
  }

  static setAchievedUnlockGames(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('achievedUnlockGames', value);
  }

  static getAchievedUnlockUnits(): string[] | undefined {
    return UserPreferences.store.getStringList('achievedUnlockUnits');
  }

  static setAchievedUnlockUnits(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('achievedUnlockUnits', value);
  }

  static getAchievedScavenger(): string[] | undefined {
    return UserPreferences.store.getStringList('achievedScavenger');
  }

  static setAchievedScavenger(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('achievedScavenger', value);
  }

  static getAchievedGameBlocks(): string[] | undefined {
    return UserPreferences.store.getStringList('achievedGameBlocks');
  }

  static setAchievedGameBlocks(value: readonly string[]): Promise<boolean> {
    return UserPreferences.store.setStringList('achievedGameBlocks', value);
  }

  static getPuzzleIndex(): number | undefined {
    return UserPreferences.store.getInt('puzzleIndex');
  }

  static setPuzzleIndex(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('puzzleIndex', value);
  }

  static getDragListenRepeatIndex(): number | undefined {
    return UserPreferences.store.getInt('dragListenRepeatIndex');
  }

  static setDragListenRepeatIndex(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('dragListenRepeatIndex', value);
  }

  static getDragTheObjectIndex(): number | undefined {
    return UserPreferences.store.getInt('dragTheObjectIndex');
  }

  static setDragTheObjectIndex(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('dragTheObjectIndex', value);
  }

  static getListenAndDragIndex(): number | undefined {
    return UserPreferences.store.getInt('listenAndDragIndex');
  }

  static setListenAndDragIndex(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('listenAndDragIndex', value);
  }

  static getPuzzleData(): number | undefined {
    return UserPreferences.store.getInt('puzzleData');
  }

  static setPuzzleData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('puzzleData', value);
  }

  static getMemoryData(): number | undefined {
    return UserPreferences.store.getInt('memoryData');
  }

  static setMemoryData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('memoryData', value);
  }

  static getBingoData(): number | undefined {
    return UserPreferences.store.getInt('bingoData');
  }

  static setBingoData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('bingoData', value);
  }

  static getMatchingData(): number | undefined {
    return UserPreferences.store.getInt('matchingData');
  }

  static setMatchingData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('matchingData', value);
  }

  static getPictureGuessingData(): number | undefined {
    return UserPreferences.store.getInt('pictureGuessingData');
  }

  static setPictureGuessingData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('pictureGuessingData', value);
  }

  static getDragListenRepeatData(): number | undefined {
    return UserPreferences.store.getInt('dragListenRepeatData');
  }

  static setDragListenRepeatData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('dragListenRepeatData', value);
  }

  static getWordGuessingData(): number | undefined {
    return UserPreferences.store.getInt('wordGuessingData');
  }

  static setWordGuessingData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('wordGuessingData', value);
  }

  static getListenAndDragData(): number | undefined {
    return UserPreferences.store.getInt('listenAndDragData');
  }

  static setListenAndDragData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('listenAndDragData', value);
  }

  static getMissingLetterData(): number | undefined {
    return UserPreferences.store.getInt('missingLetterData');
  }

  static setMissingLetterData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('missingLetterData', value);
  }

  static getUnscrambleTheLettersData(): number | undefined {
    return UserPreferences.store.getInt('unscrambleTheLettersData');
  }

  static setUnscrambleTheLettersData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('unscrambleTheLettersData', value);
  }

  static getDragTheObjectData(): number | undefined {
    return UserPreferences.store.getInt('dragTheObjectData');
  }

  static setDragTheObjectData(value: number): Promise<boolean> {
    return UserPreferences.store.setInt('dragTheObjectData', value);
  }
}

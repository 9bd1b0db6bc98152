import { ChangeNotifier } from '../../platform/provider';
import { unawaited } from '../../platform/fire_and_forget';
import type { GameTab } from '../../models/game_tab';
import type { ActiveGame } from '../../providers/games';
import type { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';

/** One-shot timers that die with the view (`ViewTimers` in the views). */
export interface Scheduler {
  setTimeout(callback: () => void, ms: number): () => void;
}

/** The game types whose own completion message is their fanfare. */
const MESSAGE_FANFARES = new Set([
  'food_counter',
  'schoolbag',
  'bingo',
  'sweetandsavoury_drag',
  'face_drag',
  'body_drag',
]);

/** The fanfare of a finished block, by the game type of its last record. */
export function completionSoundName(record: Pick<GameTab, 'gameType' | 'completeMessage'>) {
  if (MESSAGE_FANFARES.has(record.gameType)) return record.completeMessage;
  if (record.gameType === 'solar_system') return `${record.completeMessage}-teacher`;
  return 'supergenius';
}

const freeNavigation = () => UserPreferences.getUnlockUnits() === true;

/** The recorded block titles of the mode in force; an absent list is empty. */
export function storedAchievedGames(): string[] {
  return (
    (freeNavigation()
      ? UserPreferences.getAchievedUnlockGames()
      : UserPreferences.getAchievedGames()) ?? []
  );
}

/** The picture of a mystery-box toy. */
export const toyPicture = (toy: string) => `assets/images/misterybox/${toy.replace(/ /g, '-')}.png`;

/**
 * The bookkeeping of a finished lesson: its star, the unit's completion, the mystery box
 * after every third achieved unit, and the way on.
 */
export class LessonCompleteModel extends ChangeNotifier {
  readonly achievedGames: readonly string[];
  stars = 0;
  starAdded = false;
  isBusy = true;
  isUnitComplete = false;
  showMisteryBox = false;
  isBoxOpened = false;
  toyIndex = 0;
  showCourseComplete = false;
  private checked = false;
  private left = false;

  constructor(
    private readonly record: GameTab,
    private readonly game: ActiveGame,
    private readonly stories: Stories,
    private readonly timers: Scheduler,
    /** Leaves the view: pops the runner's route. */
    private readonly pop: () => void,
  ) {
    super();
    this.achievedGames = storedAchievedGames();
    // The unit's stars so far, shown from the first frame.
    this.stars = this.countStars();
  }

  private countStars(): number {
    const title = this.stories.activeStory.title;
    return this.achievedGames.filter((entry) => entry.includes(title)).length;
  }

  private playSound(sound: string, coin: boolean, unit: boolean, extraSound = ''): void {
    unawaited(this.game.playSound({ sound, type: 'extra', check: true, coin, unit, extraSound }));
  }

  private gameEnd(coin: boolean, unit: boolean): void {
    this.playSound(completionSoundName(this.record), coin, unit);
  }

  /** The progress check. It runs once, when the view is shown, so a rebuild plays nothing. */
  check(): void {
    if (this.checked) return;
    this.checked = true;
    const story = this.stories.activeStory;
    const blockTitle = `${story.title} ${this.game.duck}`;
    const recordedBefore = this.achievedGames.some((title) => title.includes(blockTitle));
    if (this.stars === 0) this.stars = this.countStars();
    if (recordedBefore) {
      this.gameEnd(false, false);
      this.isBusy = false;
      this.notifyListeners();
      return;
    }
    this.timers.setTimeout(() => {
      this.stars += 1;
      const completesUnit = this.stars === story.blocks;
      this.gameEnd(true, completesUnit);
      this.starAdded = true;
      if (completesUnit) {
        this.timers.setTimeout(() => {
          this.isUnitComplete = true;
          this.isBusy = false;
          this.playSound(`${this.record.voice}-unit-complete`, false, false);
          this.notifyListeners();
        }, 3500);
      } else {
        this.isBusy = false;
      }
      this.notifyListeners();
    }, 500);
  }

  /** A tap on the card: records the lesson, then the box, the course end or the way back. */
  finishLesson(isEnded: boolean): void {
    if (!isEnded || this.isBusy || this.left) return;
    this.stories.setAchievedGames(this.record.blockTitle);
    this.stories.refreshResult();
    const free = freeNavigation();
    const units =
      (free ? UserPreferences.getAchievedUnlockUnits() : UserPreferences.getAchievedUnits()) ?? [];
    const n = units.length;
    if (n === this.stories.countActiveStory() && this.isUnitComplete) {
      this.showCourseComplete = true;
      if (n % 3 !== 0) {
        this.playSound('winner', false, false);
        unawaited(this.stories.playSoundtrack('intro'));
      }
    }
    if (n % 3 === 0 && n > 0 && this.isUnitComplete && !free) {
      this.showMisteryBox = true;
      this.toyIndex = Math.floor((UserPreferences.getAchievedUnits() ?? []).length / 3);
      unawaited(this.game.pauseSound());
      unawaited(this.stories.playSoundtrack('misterybox'));
    }
    if (this.showMisteryBox || this.showCourseComplete) {
      this.notifyListeners();
      return;
    }
    this.leave();
    if (this.isUnitComplete) {
      this.stories.nextStory(this.stories.activeStory.number);
      this.pop();
      unawaited(this.game.pauseSound());
    } else {
      this.pop();
      unawaited(this.game.pauseSound());
      unawaited(this.stories.playSoundtrack('story'));
    }
  }

  get toy(): string {
    return this.game.misteryToys[this.toyIndex] ?? '';
  }

  /** A tap on the mystery box: open it, then on to the course end or the next unit. */
  openMisteryBox(): void {
    if (this.left) return;
    if (!this.isBoxOpened) {
      this.isBoxOpened = true;
      this.playSound('surprise', false, false, this.toy);
    } else if (this.showCourseComplete) {
      this.showMisteryBox = false;
      this.playSound('winner', false, false);
      unawaited(this.stories.playSoundtrack('intro'));
    } else {
      this.leave();
      this.stories.nextStory(this.stories.activeStory.number);
      this.pop();
      unawaited(this.game.pauseSound());
      return;
    }
    this.notifyListeners();
  }

  /** A second tap while the route is going away must not pop the page beneath it. */
  private leave(): void {
    this.left = true;
    this.isBusy = true;
  }
}

import { ChangeNotifier } from '../../platform/provider';
import { unawaited } from '../../platform/fire_and_forget';
import type { GameTab } from '../../models/game_tab';
import type { ActiveGame } from '../../providers/games';
import type { Stories } from '../../providers/stories';
import { UserPreferences as P } from '../../utils/user_preferences';
import { completionSoundName, type Scheduler } from './lesson_complete_model';

interface Counter {
  get(): number | undefined;
  set(value: number): Promise<boolean>;
}

const counter = (get: () => number | undefined, set: (v: number) => Promise<boolean>) => ({
  get,
  set,
});

/** The play counter of each counted category; the drawing category has none. */
export const playCounters: Readonly<Record<string, Counter>> = {
  PUZZLE: counter(P.getPuzzleData, P.setPuzzleData),
  MEMORY: counter(P.getMemoryData, P.setMemoryData),
  BINGO: counter(P.getBingoData, P.setBingoData),
  MATCHING: counter(P.getMatchingData, P.setMatchingData),
  'PICTURE GUESSING': counter(P.getPictureGuessingData, P.setPictureGuessingData),
  'DRAG LISTEN REPEAT': counter(P.getDragListenRepeatData, P.setDragListenRepeatData),
  'WORD GUESSING': counter(P.getWordGuessingData, P.setWordGuessingData),
  'LISTEN AND DRAG': counter(P.getListenAndDragData, P.setListenAndDragData),
  'MISSING LETTER': counter(P.getMissingLetterData, P.setMissingLetterData),
  'UNSCRAMBLE THE LETTERS': counter(P.getUnscrambleTheLettersData, P.setUnscrambleTheLettersData),
  'DRAG THE OBJECT': counter(P.getDragTheObjectData, P.setDragTheObjectData),
};

/** The resume index of the three categories played one record per visit. */
export const resumeIndexes: Readonly<Record<string, Counter>> = {
  'DRAG LISTEN REPEAT': counter(P.getDragListenRepeatIndex, P.setDragListenRepeatIndex),
  'LISTEN AND DRAG': counter(P.getListenAndDragIndex, P.setListenAndDragIndex),
  'DRAG THE OBJECT': counter(P.getDragTheObjectIndex, P.setDragTheObjectIndex),
};

/** Every twentieth counted play is a level. */
export const PLAYS_PER_LEVEL = 20;

/** "DRAG LISTEN REPEAT 6" -> "DRAG LISTEN REPEAT". */
export const categoryOf = (blockTitle: string) => blockTitle.replace(/[0-9]/g, '').trimEnd();

/**
 * The bookkeeping of one play of an extra category: its counter, the puzzle picture, the
 * resume index, the level-up, and the way on.
 */
export class GameBlockCompleteModel extends ChangeNotifier {
  title = 'Well done!';
  starOn = false;
  /** The card shows the level picture. */
  flipped = false;
  isLevel = false;
  private started = false;
  private left = false;

  constructor(
    private readonly record: GameTab,
    private readonly game: ActiveGame,
    private readonly stories: Stories,
    private readonly timers: Scheduler,
    private readonly onRestart: () => void,
    private readonly pop: () => void,
  ) {
    super();
  }

  /** Books the play and plays its fanfare; runs once, when the view is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    this.timers.setTimeout(() => {
      this.starOn = true;
      this.notifyListeners();
    }, 500);
    const counted = playCounters[this.stories.activeStory.title] !== undefined;
    const before = this.stories.totalBlockGameAchieved();
    // A play that is not counted (the drawing category) cannot reach a level.
    this.isLevel = counted && (before + 1) % PLAYS_PER_LEVEL === 0;
    if (this.isLevel) {
      this.gameEnd(false, true);
      this.timers.setTimeout(() => {
        this.title = 'Level Complete!';
        this.flipped = !this.flipped;
        this.notifyListeners();
      }, 2000);
    } else {
      this.gameEnd(true, false);
    }
  }

  private gameEnd(coin: boolean, level: boolean): void {
    const sound = level
      ? `${P.getAvatar() ?? ''}-level-complete`
      : completionSoundName(this.record);
    unawaited(this.game.playSound({ sound, type: 'extra', check: true, coin, unit: level }));
    if (this.record.gameType === 'puzzle') {
      const next = (P.getPuzzleIndex() ?? 0) + 1;
      unawaited(P.setPuzzleIndex(next === this.record.words.length ? 0 : next));
    }
    const title = this.stories.activeStory.title;
    const count = this.game.counterGame(`${title} ${this.game.duck}`);
    const plays = playCounters[title];
    if (!plays) return;
    unawaited(plays.set((plays.get() ?? 0) + 1));
    const resume = resumeIndexes[title];
    if (resume) {
      const stored = resume.get() ?? 1;
      unawaited(resume.set(stored + 1 > count ? 1 : this.record.id + 1));
    }
  }

  playAgain(): void {
    if (this.left) return;
    this.left = true;
    this.onRestart();
    unawaited(this.game.pauseSound());
    unawaited(this.stories.playSoundtrack('game'));
  }

  backToMenu(): void {
    if (this.left) return;
    this.left = true;
    this.stories.setAchievedGameBlocks(categoryOf(this.record.blockTitle));
    this.pop();
    unawaited(this.game.pauseSound());
    unawaited(this.stories.playSoundtrack('menu'));
  }

  /** A touch on the card turns it over. */
  flip(): void {
    this.flipped = !this.flipped;
    this.notifyListeners();
  }
}

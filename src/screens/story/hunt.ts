import { unawaited } from '../../platform/fire_and_forget';
import { UserPreferences } from '../../utils/user_preferences';
import { drawHuntWords, huntAnswer, prizePicture } from './hunt_rules';
import { activeStory, playSound, type WorldPorts } from './world_ports';

/**
 * The scavenger hunt and its explorer box: a mode of the world page. It owns the hunt's state
 * and timed steps; the page's "Back" messages are its answers while it is on.
 */
export class ScavengerHunt {
  /** Hunt mode: the world's own controls give way to the hunt layer. */
  isScavenger = false;
  hideStoryControls = false;
  /** Words still to find, in asking order: the first is asked now. */
  scavengerWords: string[] = [];
  foundWords: string[] = [];
  currentWord = '';
  isHuntStarted = false;
  isLevelComplete = false;
  isAnswerShown = false;
  /** The prompt card shows its back (the word). */
  isCardTurned = false;
  isRewardShown = false;
  isExplorerBoxOpen = false;
  achievedScavenger: string[] = UserPreferences.getAchievedScavenger() ?? [];
  /** The hunt cover: in place (0) or one screen above (-1); `coverSlides` animates the change. */
  coverOffset = 0;
  coverSlides = false;
  /** Opacity of the closed explorer box. */
  closedBoxOpacity = 1;

  private startTimer: (() => void) | null = null;
  private completeTimer: (() => void) | null = null;
  /** One pending step per find: a second find within 3 s adds a step, it replaces none. */
  private readonly nextPromptSteps = new Set<() => void>();

  constructor(
    private readonly ports: WorldPorts,
    private readonly options: {
      random?: () => number;
      /** Hunt mode came on: the world's narration caption goes. */
      onEnter?: () => void;
    } = {},
  ) {}

  get hasPendingSteps(): boolean {
    return this.startTimer !== null || this.completeTimer !== null || this.nextPromptSteps.size > 0;
  }

  isRecorded(title: string): boolean {
    return this.achievedScavenger.includes(title);
  }

  prizeOf(title: string): string {
    return prizePicture(this.ports.activeGame().explorerItems[title] ?? '');
  }

  /** Enters hunt mode when it is off and leaves it when it is on; `achieved` records first. */
  explore(achieved: boolean): void {
    const { ports } = this;
    const stories = ports.stories();
    const activeGame = ports.activeGame();
    const unit = stories.activeStory;
    if (achieved) {
      stories.setAchievedScavenger(unit.title);
      this.achievedScavenger = UserPreferences.getAchievedScavenger() ?? [];
      this.isRewardShown = false;
    }
    this.hideStoryControls = !this.hideStoryControls;
    this.isScavenger = !this.isScavenger;
    this.foundWords = [];
    this.scavengerWords = drawHuntWords(unit.scavengerWords, this.options.random);
    this.currentWord = this.scavengerWords[0] ?? '';
    if (this.isScavenger) {
      activeGame.setScavengerVoice(unit.scavengerVoice);
      this.options.onEnter?.();
      unawaited(stories.stopSoundPano());
      this.coverOffset = 0;
      this.coverSlides = false;
      this.isLevelComplete = false;
      // Each hunt has its own explorer box, closed until this hunt opens it.
      this.isExplorerBoxOpen = false;
      this.closedBoxOpacity = 1;
      this.isCardTurned = false;
      unawaited(stories.pauseSoundtrack());
      playSound(ports, { sound: 'scavenger', type: 'extra', check: false });
      unawaited(stories.playSoundtrack('game'));
      ports.call('glassStartScavenger', true);
      ports.call('glassScavenger', true);
    } else {
      this.cancelSteps();
      this.isHuntStarted = false;
      unawaited(activeGame.pauseSound());
      ports.call('glassStartScavenger', false);
      ports.call('glassScavenger', false);
      unawaited(stories.playSoundtrack('story'));
    }
    ports.call('hide_hotspot', unit.title, this.isScavenger ? 'true' : 'false');
    ports.update();
  }

  onHuntCoverTap(): void {
    const { ports } = this;
    if (this.isLevelComplete) {
      if (this.isRecorded(activeStory(ports).title)) this.explore(true);
      else {
        this.isRewardShown = true;
        ports.update();
      }
      return;
    }
    // A second tap while the cover slides away changes nothing: the first prompt is on its way.
    if (this.isHuntStarted) return;
    this.coverSlides = true;
    this.coverOffset = -1;
    this.isHuntStarted = true;
    ports.update();
    this.startTimer = ports.later(1500, () => {
      this.startTimer = null;
      ports.call('glassStartScavenger', false);
      this.isCardTurned = true;
      const first = this.scavengerWords[0];
      if (first !== undefined) this.prompt(first);
      ports.update();
    });
  }

  /** A "Back" message in hunt mode: its caption text is the object the child tapped. */
  answer(text: string, soundId: string): void {
    const { ports } = this;
    const { answer: said, hideHotspotOf } = huntAnswer(soundId, text);
    if (hideHotspotOf) ports.call('hide_hotspot', hideHotspotOf, 'true');
    if (this.scavengerWords.length === 0) return;
    if (said !== this.scavengerWords[0]) {
      // Before "TAP TO START" a wrong answer is silent.
      if (this.isHuntStarted) playSound(ports, { sound: said, type: 'singleCheck', check: false });
      return;
    }
    this.isAnswerShown = false;
    this.currentWord = '';
    playSound(ports, { sound: said, type: 'singleCheck', check: true });
    this.isCardTurned = false;
    this.scavengerWords = this.scavengerWords.slice(1);
    if (this.scavengerWords.length > 0) {
      const step = ports.later(3000, () => {
        this.nextPromptSteps.delete(step);
        // Judged against the word first in line now, which may have moved on meanwhile.
        const next = this.scavengerWords[0] ?? '';
        this.currentWord = next;
        this.isCardTurned = true;
        ports.update();
        this.prompt(next);
      });
      this.nextPromptSteps.add(step);
    } else {
      this.completeTimer = ports.later(2500, () => {
        this.completeTimer = null;
        this.coverSlides = false;
        this.coverOffset = 0;
        playSound(ports, { sound: '', type: 'completeScavenger', check: true });
        this.isLevelComplete = true;
        ports.update();
      });
    }
    this.foundWords = [...this.foundWords, said];
    ports.update();
  }

  onRewardTap(): void {
    if (this.isExplorerBoxOpen) {
      this.explore(true);
      return;
    }
    this.isExplorerBoxOpen = true;
    playSound(this.ports, {
      sound: 'surpriseExplorer',
      type: 'extra',
      check: true,
      coin: false,
      unit: false,
      extraSound: this.ports.activeGame().explorerItems[activeStory(this.ports).title] ?? '',
    });
    this.closedBoxOpacity = 0;
    this.ports.update();
  }

  /** A tap on the prompt group says the word asked for again. */
  replayPrompt(): void {
    this.prompt(this.currentWord);
  }

  /** A tap on the prompt card shows the word's picture, or hides it again. */
  togglePromptCard(): void {
    this.isAnswerShown = !this.isAnswerShown;
    this.ports.update();
  }

  sayFound(word: string): void {
    playSound(this.ports, { sound: word, type: 'none', check: false });
  }

  /** The hunt's timed steps end with the screen. */
  dispose(): void {
    this.cancelSteps();
  }

  private prompt(word: string): void {
    playSound(this.ports, {
      sound: 'Find and tap',
      type: 'questionScavenger',
      check: true,
      extraSound: word,
    });
  }

  private cancelSteps(): void {
    this.startTimer?.();
    this.completeTimer?.();
    this.startTimer = null;
    this.completeTimer = null;
    for (const step of this.nextPromptSteps) step();
    this.nextPromptSteps.clear();
  }
}

import { unawaited } from '../../platform/fire_and_forget';
import { UserPreferences } from '../../utils/user_preferences';
import type { WorldPorts } from './world_ports';

/** The help runs only while no world has had it: once, on the first finished introduction. */
export const needsFirstVisitHelp = (visitedStories: readonly string[]) =>
  visitedStories.length === 0;

/** How long the games hint stays after the help. */
export const GAMES_HINT_MS = 4500;

/** The one-time help over the panorama (three hint dialogs), then the short-lived games hint. */
export class FirstVisitHelp {
  visitedStories: string[] = [];
  isGamesLabelVisible = false;
  private helpTimer: (() => void) | null = null;

  constructor(
    private readonly ports: WorldPorts,
    /** Shows a hint dialog; resolves when the child taps it. */
    private readonly dialog: (kind: 'swipe' | 'tap' | 'duck') => Promise<unknown>,
  ) {}

  /** Reads the stored worlds whose help has run. */
  load(): void {
    this.visitedStories = UserPreferences.getVisitedStory() ?? [];
  }

  get isDue(): boolean {
    return needsFirstVisitHelp(this.visitedStories);
  }

  async run(): Promise<void> {
    const { ports } = this;
    const stories = ports.stories();
    const folder = stories.activeStory.folder;
    ports.call('set_glass', 'block');
    unawaited(stories.playSoundHelp('swipe'));
    await this.dialog('swipe');
    unawaited(stories.playSoundHelp('tap'));
    await this.dialog('tap');
    await this.dialog('duck');
    this.visitedStories = [...this.visitedStories, folder];
    await UserPreferences.setVisitedStory(this.visitedStories);
    ports.call('set_glass', 'none');
    this.isGamesLabelVisible = true;
    ports.update();
    this.helpTimer?.();
    this.helpTimer = ports.later(GAMES_HINT_MS, () => {
      this.isGamesLabelVisible = false;
      ports.update();
    });
  }
}

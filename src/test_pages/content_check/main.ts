// A test-only page: a lesson's sounds and a soundtrack from the real asset pack, through the
// app's own providers on the browser layers.
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { loadCourseGames } from '../../data/course_games';
import { Stories } from '../../providers/stories';
import { BrowserAudioPlayer } from '../../platform/audio_player';
import { FakePackagedAssets } from '../../platform/packaged_assets';
import { MemoryBackend } from '../../platform/preferences_store';
import { UserPreferences } from '../../utils/user_preferences';

const events: string[] = [];
const watched = (label: string) =>
  new BrowserAudioPlayer({
    createElement: () => {
      const element = new Audio();
      for (const type of ['playing', 'ended', 'error'])
        element.addEventListener(type, () => events.push(`${label}:${type}`));
      return element;
    },
  });

await UserPreferences.init(new MemoryBackend());
await loadCourseGames();
const game = new ActiveGame({ player: watched('lesson') });
const stories = new Stories({
  musicPlayer: watched('music'),
  panoPlayer: watched('pano'),
  helpPlayer: watched('help'),
  packagedAssets: new FakePackagedAssets(),
});

const outcome = (work: Promise<void>) =>
  work.then(
    () => 'started',
    (error: unknown) => `failed: ${String(error)}`,
  );

const contentCheck = {
  events,
  /** Starts the lesson of a block as the runner does: its voice, then its first question. */
  startLesson(blockTitle: string) {
    const first = game.findById(blockTitle, 1);
    if (!first) return Promise.resolve('failed: no such block');
    game.setVoice(blockTitle);
    game.isExtra = first.isExtra;
    return outcome(game.playSound({ sound: first.question, type: 'question', check: false }));
  },
  request: (request: SoundRequest) => outcome(game.playSound(request)),
  soundtrack: (name: string) => outcome(stories.playSoundtrack(name)),
};
(window as unknown as { contentCheck: typeof contentCheck }).contentCheck = contentCheck;
document.getElementById('tap')!.addEventListener('click', () => {
  const taps = document.getElementById('taps')!;
  taps.textContent = String(Number(taps.textContent) + 1);
});

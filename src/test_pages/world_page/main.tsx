// A test-only page: the world page on the real providers and browser layers, with a stand-in
// for the lesson runner, until the menu and the runner can open it. "?unit=THE ORCHARD".
import { createRoot } from 'react-dom/client';
import '../../fonts.css';
import '../../app.css';
import { units } from '../../data/stories_data';
import { Locale } from '../../l10n/locale';
import { LocalizationsScope } from '../../l10n/localizations';
import { fakeServices } from '../../platform/fake_services';
import { Navigator, createNavigatorKey, useNavigator } from '../../platform/navigator';
import { ProviderContainer, ProviderScope, useRead } from '../../platform/provider';
import { OrientationFrame } from '../../platform/screen';
import { ServicesScope } from '../../platform/services';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { loadCourseGames } from '../../data/course_games';
import { Stories } from '../../providers/stories';
import { StoryScreen } from '../../screens/story/story_screen';
import { UserPreferences } from '../../utils/user_preferences';

/** Stands in for the lesson runner: shows the lesson and records it as played. */
function Runner() {
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const navigator = useNavigator();
  const block = `${stories.activeStory.title} ${game.duck}`;
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: '#FBFADE', fontFamily: 'sans-serif' }}
    >
      <p id="lesson">{block}</p>
      <button
        id="complete"
        type="button"
        style={{ fontSize: 24, padding: 20 }}
        onClick={() => {
          stories.setAchievedGames(block);
          navigator.pop();
        }}
      >
        LessonComplete
      </button>
    </div>
  );
}

await UserPreferences.init();
await loadCourseGames();
const query = new URLSearchParams(location.search);
const game = new ActiveGame();
const stories = new Stories();
const story = units.find((u) => u.title === (query.get('unit') ?? 'THE FARMER’S HOUSE'));
if (story) stories.activeStory = story;
const requests: SoundRequest[] = [];
const play = game.playSound.bind(game);
game.playSound = (request) => {
  requests.push(request);
  return play(request);
};
(window as unknown as { worldPage: { requests: SoundRequest[] } }).worldPage = { requests };

const container = new ProviderContainer().override(ActiveGame, game).override(Stories, stories);
createRoot(document.getElementById('root')!).render(
  <ServicesScope services={fakeServices()}>
    <ProviderScope container={container}>
      <LocalizationsScope locale={new Locale('en')}>
        <OrientationFrame>
          <Navigator
            navigatorKey={createNavigatorKey()}
            onGenerateRoute={(s) => (s.name === '/game' ? <Runner /> : <StoryScreen />)}
          />
        </OrientationFrame>
      </LocalizationsScope>
    </ProviderScope>
  </ServicesScope>,
);

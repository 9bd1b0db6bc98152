// A test-only page: the signed-in area's nested navigator with its real route builder, on
// the real providers and browser layers, opening "/game" the way the world page and the
// extra-category cards do ("?story=THE ORCHARD&duck=2"). The system back key pops it, as in
// the app.
import { createRoot } from 'react-dom/client';
import '../../app.css';
import '../../fonts.css';
import { extraCategories, units } from '../../data/stories_data';
import { Locale } from '../../l10n/locale';
import { LocalizationsScope } from '../../l10n/localizations';
import { rootRoute } from '../../navigation/navigate';
import { fakeServices } from '../../platform/fake_services';
import { backButton } from '../../platform/back_button';
import { Navigator, createNavigatorKey, useNavigator } from '../../platform/navigator';
import { ProviderContainer, ProviderScope, useRead } from '../../platform/provider';
import { OrientationFrame } from '../../platform/screen';
import { ServicesScope } from '../../platform/services';
import { ActiveGame, type SoundRequest } from '../../providers/games';
import { Stories } from '../../providers/stories';
import { UserPreferences } from '../../utils/user_preferences';

interface RunnerPage {
  requests: SoundRequest[];
  soundtracks: string[];
  routes(): string[];
}

const query = new URLSearchParams(location.search);
const title = query.get('story') ?? 'THE ORCHARD';
const duck = query.get('duck') ?? '2';

/** Stands in for the page the lesson is opened from. */
function Launcher() {
  const navigator = useNavigator();
  const game = useRead(ActiveGame);
  const stories = useRead(Stories);
  const open = () => {
    const story = [...units, ...extraCategories].find((s) => s.title === title);
    if (story) stories.toggleActiveStory(story);
    game.loadDuck(duck);
    void stories.playSoundtrack('game');
    void navigator.pushNamed('/game');
  };
  return (
    <div style={{ padding: 24, fontFamily: 'sans-serif', background: '#FBFADE', height: '100%' }}>
      <button id="open" type="button" onClick={open} style={{ fontSize: 24, padding: 16 }}>
        Play {title} {duck}
      </button>
    </div>
  );
}

await UserPreferences.init();
// "&units=39": the first 39 units stand achieved, for the end of the course.
const achieved = Number(query.get('units') ?? '0');
if (achieved > 0)
  await UserPreferences.setAchievedUnits(units.slice(0, achieved).map((u) => u.title));
const game = new ActiveGame();
const stories = new Stories();
const requests: SoundRequest[] = [];
const play = game.playSound.bind(game);
game.playSound = (request) => {
  requests.push(request);
  return play(request);
};
const soundtracks: string[] = [];
const soundtrack = stories.playSoundtrack.bind(stories);
stories.playSoundtrack = (name) => {
  soundtracks.push(name);
  return soundtrack(name);
};
const key = createNavigatorKey();
const page: RunnerPage = {
  requests,
  soundtracks,
  routes: () => key.current?.routes.map((route) => route.settings.name) ?? [],
};
(window as unknown as { runnerPage: RunnerPage }).runnerPage = page;
backButton.setHandler(async () => key.current?.maybePop() ?? false);
backButton.attach();

const container = new ProviderContainer().override(ActiveGame, game).override(Stories, stories);
createRoot(document.getElementById('root')!).render(
  <ServicesScope services={fakeServices()}>
    <ProviderScope container={container}>
      <LocalizationsScope locale={new Locale('en')}>
        <OrientationFrame>
          <Navigator
            navigatorKey={key}
            onGenerateRoute={(settings) =>
              settings.name === '/' ? <Launcher /> : rootRoute(settings, 'Mia')
            }
          />
        </OrientationFrame>
      </LocalizationsScope>
    </ProviderScope>
  </ServicesScope>,
);

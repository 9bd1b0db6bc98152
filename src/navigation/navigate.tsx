import type { ComponentType, ReactNode } from 'react';
import type { RouteSettings } from '../platform/navigator';
import { SystemChrome, type DeviceOrientation } from '../platform/system_chrome';
import { unawaited } from '../platform/fire_and_forget';
import { RetryingLazy } from '../platform/lazy_load';
import { loadCourseGames } from '../data/course_games';
import { AuthScreen } from '../screens/auth_screen';
import { ResetScreen } from '../screens/reset_screen';
import { SplashScreen } from '../screens/splash_screen';
import { VerifyScreen } from '../screens/verify_screen';
import { takeSettingsPass } from '../screens/settings_pass';
import { LazyLoaded } from '../widgets/kit/load_boundary';

export type ScreenBuilder = (settings: RouteSettings) => ReactNode;

/**
 * A screen of the signed-in area. It loads with the course's records, which it reads
 * synchronously, so neither is part of what the sign-in screen waits for.
 */
function withCourse<P>(load: () => Promise<ComponentType<P>>): RetryingLazy<P> {
  return new RetryingLazy(() =>
    Promise.all([load(), loadCourseGames()]).then(([component]) => component),
  );
}

const loadStoryScreen = () => import('../screens/story/story_screen');

const MenuScreen = withCourse(() =>
  import('../screens/menu_screen').then((module) => {
    // A unit card's tap opens the world page: its code is fetched while the menu is up. A
    // failure here is met again, with its try-again card, when the world page opens.
    loadStoryScreen().catch(() => {});
    return module.MenuScreen;
  }),
);
const AvatarScreen = withCourse(() =>
  import('../screens/avatar_screen').then((module) => module.AvatarScreen),
);
const StoryScreen = withCourse(() => loadStoryScreen().then((module) => module.StoryScreen));
// The lesson runner and its game views load when a lesson first opens, not with the shell.
const GameScreen = withCourse(() =>
  import('../screens/game_screen').then((module) => module.GameScreen),
);

// The first screens after sign-in stand in for the splash until they arrive.
const menuScreen = () => <LazyLoaded loader={MenuScreen} props={{}} fallback={<SplashScreen />} />;
const avatarScreen = () => (
  <LazyLoaded loader={AvatarScreen} props={{}} fallback={<SplashScreen />} />
);
const storyScreen = () => <LazyLoaded loader={StoryScreen} props={{}} />;
const gameScreen = () => <LazyLoaded loader={GameScreen} props={{}} />;

// Both read their page from the route's settings.
const HtmlScreen = new RetryingLazy(() =>
  import('../screens/html_screen').then((module) => module.HtmlScreen),
);
const ExternalHtmlScreen = new RetryingLazy(() =>
  import('../screens/external_html_screen').then((module) => module.ExternalHtmlScreen),
);
const htmlScreen = () => <LazyLoaded loader={HtmlScreen} props={{}} />;
const externalHtmlScreen = () => <LazyLoaded loader={ExternalHtmlScreen} props={{}} />;

// The gate and the settings load when a parent first opens them.
const ParentalScreen = new RetryingLazy(() =>
  import('../screens/parental_screen').then((module) => module.ParentalScreen),
);
const SettingsScreen = new RetryingLazy(() =>
  import('../screens/settings_screen').then((module) => module.SettingsScreen),
);

// The child's reward screens and the parents' progress load when first opened.
const MisteryScreen = new RetryingLazy(() =>
  import('../screens/mistery_screen').then((module) => module.MisteryScreen),
);
const GamesBlockDataScreen = new RetryingLazy(() =>
  import('../screens/games_block_data_screen').then((module) => module.GamesBlockDataScreen),
);
const ProgressScreen = new RetryingLazy(() =>
  import('../screens/progress_screen').then((module) => module.ProgressScreen),
);
const misteryScreen = () => <LazyLoaded loader={MisteryScreen} props={{}} />;

const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];
const PORTRAIT: readonly DeviceOrientation[] = ['portraitDown', 'portraitUp'];

const gateScreen = () => <LazyLoaded loader={ParentalScreen} props={{}} />;

/**
 * The settings, for a route that carries a pass fresh from the gate. Without one the gate
 * stands in their place, in the gate's orientation where the table sets orientations.
 */
function settingsOrGate(settings: RouteSettings, gateOrientation?: readonly DeviceOrientation[]) {
  if (!takeSettingsPass(settings.arguments)) {
    if (gateOrientation) unawaited(SystemChrome.setPreferredOrientations(gateOrientation));
    return gateScreen();
  }
  return <LazyLoaded loader={SettingsScreen} props={{}} />;
}

/**
 * The shell's named routes: the screens shown outside the signed-in area. Screens join the
 * table as they are built.
 */
export const Navigate: { readonly routes: Readonly<Record<string, ScreenBuilder>> } = {
  routes: Object.freeze({
    '/reset': () => <ResetScreen isLoading={false} />,
    '/auth': () => <AuthScreen />,
    '/parental': gateScreen,
    '/settings': (settings) => settingsOrGate(settings),
    '/verify': () => <VerifyScreen />,
    '/menu': menuScreen,
    '/avatar': avatarScreen,
    '/game': gameScreen,
    '/story': storyScreen,
    '/html': htmlScreen,
    '/external_html': externalHtmlScreen,
    '/mistery': misteryScreen,
  }),
};

interface NestedRoute {
  orientation?: readonly DeviceOrientation[];
  build: ScreenBuilder;
}

/** The signed-in area's routes, in the order they are matched. */
const nestedRoutes: ReadonlyArray<readonly [string, NestedRoute]> = [
  ['/menu', { orientation: LANDSCAPE, build: menuScreen }],
  ['/avatar', { orientation: PORTRAIT, build: avatarScreen }],
  ['/game', { build: gameScreen }],
  ['/reset', { build: () => <ResetScreen isLoading={false} /> }],
  ['/verify', { build: () => <VerifyScreen /> }],
  ['/parental', { orientation: PORTRAIT, build: gateScreen }],
  ['/settings', { build: (settings) => settingsOrGate(settings, PORTRAIT) }],
  ['/story', { build: storyScreen }],
  ['/html', { build: htmlScreen }],
  ['/external_html', { build: externalHtmlScreen }],
  ['/mistery', { build: misteryScreen }],
  ['/gamesblockdata', { build: () => <LazyLoaded loader={GamesBlockDataScreen} props={{}} /> }],
  ['/progress', { build: () => <LazyLoaded loader={ProgressScreen} props={{}} /> }],
];

/** Which screen the signed-in area shows for a route name, setting its orientation first. */
export function rootRoute(settings: RouteSettings, kidName: string): ReactNode {
  const entry = nestedRoutes.find(([name]) => name === settings.name);
  if (entry) {
    const [, route] = entry;
    if (route.orientation) unawaited(SystemChrome.setPreferredOrientations(route.orientation));
    return route.build(settings);
  }
  // Any other name, "/" included: the first screen after sign-in.
  if (kidName === '') {
    // The first screen of a new child: portrait, in the column the account screens use.
    unawaited(SystemChrome.setPreferredOrientations(PORTRAIT));
    return avatarScreen();
  }
  unawaited(SystemChrome.setPreferredOrientations(LANDSCAPE));
  return menuScreen();
}

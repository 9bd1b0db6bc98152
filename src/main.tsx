import { startTransition, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { UserPreferences } from './utils/user_preferences';
import { SystemChrome } from './platform/system_chrome';
import { unawaited } from './platform/fire_and_forget';
import { initializeBackend } from './platform/backend';
import { ProviderContainer, ProviderScope, useRead, useWatch } from './platform/provider';
import {
  Navigator,
  createNavigatorKey,
  usePopGuard,
  type NavigatorKey,
  type RouteSettings,
} from './platform/navigator';
import { SnackBarHost } from './platform/snack_bar';
import { OrientationFrame } from './platform/screen';
import { backButton } from './platform/back_button';
import { Navigate, rootRoute, type ScreenBuilder } from './navigation/navigate';
import { AuthScreen } from './screens/auth_screen';
import { VerifyScreen } from './screens/verify_screen';
import { useAppLifecycle } from './platform/app_lifecycle';
import { ServicesScope, useServices, type AppServices } from './platform/services';
import { AuthError } from './platform/auth/auth_error';
import type { AuthService, AuthUser } from './platform/auth/auth_service';
import { AppLocalizations, loadAppLocalizations } from './gen_l10n/app_localizations';
import { L10n, readDeviceLocales, resolveLocale } from './l10n/l10n';
import { Locale } from './l10n/locale';
import { SplashScreen } from './screens/splash_screen';
import { LocaleProvider } from './providers/locale_provider';
import { Stories } from './providers/stories';
import { Users } from './providers/users';
import { ActiveGame } from './providers/games';
import { AppLocalizationsScope } from './providers/locale_scope';
import { startPackStoring } from './platform/offline_pack';
import { packWorldOfUnit } from './platform/pack_manifest';
import { dismissBootPicture, watchBootPicture } from './platform/boot_picture';

export const appTitle = 'Wordsprout English';

/** The app's providers, each made at its first lookup and kept for the life of the app. */
export function createAppProviders(): ProviderContainer {
  return new ProviderContainer()
    .register(LocaleProvider, () => new LocaleProvider())
    .register(Stories, () => new Stories())
    .register(Users, () => new Users())
    .register(ActiveGame, () => new ActiveGame());
}

export interface AppShellProps {
  title: string;
  home: ReactNode;
  routes: Readonly<Record<string, ScreenBuilder>>;
  navigatorKey?: NavigatorKey;
}

/** The application shell: title, theme, the shell's navigator, snack bars and the back key. */
export function AppShell({ title, home, routes, navigatorKey }: AppShellProps) {
  const [key] = useState(() => navigatorKey ?? createNavigatorKey());
  useEffect(() => {
    document.title = title;
  }, [title]);
  useEffect(() => {
    backButton.setHandler(async () => key.current?.maybePop() ?? false);
    backButton.attach();
    return () => {
      backButton.setHandler(null);
      backButton.detach();
    };
  }, [key]);
  const generate = (settings: RouteSettings): ReactNode | null => {
    if (settings.name === '/') return home;
    const builder = routes[settings.name];
    return builder ? builder(settings) : null;
  };
  return (
    <div className="app">
      <OrientationFrame>
        <SnackBarHost>
          <Navigator navigatorKey={key} onGenerateRoute={generate} />
        </SnackBarHost>
      </OrientationFrame>
    </div>
  );
}

type GateState = { kind: 'waiting' } | { kind: 'error' } | { kind: 'user'; user: AuthUser | null };

const PORTRAIT = ['portraitUp', 'portraitDown'] as const;

/** Whether the signed-in user must still confirm the e-mail address. */
export function needsVerification(user: AuthUser | null): boolean {
  if (!user || !user.email || user.emailVerified) return false;
  return user.providerData.some((info) => !info.providerId.includes('facebook'));
}

/**
 * Shows what the sign-in state calls for. It subscribes afresh each time it is made, so it
 * starts from the splash until the stream gives the current user.
 */
function SignInGate({
  navigatorKey,
  kidName,
  launch,
}: {
  navigatorKey: NavigatorKey;
  kidName: string;
  launch?: LaunchRoute;
}) {
  const { auth } = useServices();
  const l10n = AppLocalizations.of();
  const [state, setState] = useState<GateState>({ kind: 'waiting' });
  useEffect(
    () =>
      auth.onUserChanged(
        (user) => setState({ kind: 'user', user }),
        () => setState({ kind: 'error' }),
      ),
    [auth],
  );
  const signedOut = state.kind === 'user' && state.user === null;
  const decided = state.kind !== 'waiting';
  useLayoutEffect(() => {
    if (signedOut) unawaited(SystemChrome.setPreferredOrientations(PORTRAIT));
    // The sign-in screen takes the page's splash picture away itself, once its own is shown.
    else if (decided) dismissBootPicture();
  }, [signedOut, decided]);

  if (state.kind === 'waiting') return <SplashScreen />;
  if (state.kind === 'error') return <p className="gate-sorry">{l10n.sorry}</p>;
  if (state.user === null) return <AuthScreen />;
  if (needsVerification(auth.currentUser)) return <VerifyScreen />;
  return <Root navigatorKey={navigatorKey} kidName={kidName} launch={launch} />;
}

/** Applies an e-mail action code from a link, then reloads the user so the gate moves on. */
export async function handleActionCode(auth: AuthService, code: string): Promise<void> {
  try {
    await auth.checkActionCode(code);
    await auth.applyActionCode(code);
    if (auth.currentUser) unawaited(auth.reload(), 'reload');
  } catch (error) {
    if (error instanceof AuthError && error.code === 'invalid-action-code') {
      console.log('The code is invalid.');
    }
  }
}

function actionCodeOf(link: URL | null): string | null {
  return link?.searchParams.get('oobCode') ?? null;
}

/** App addresses that a parent may type; each opens its route over the first screen. */
const LAUNCH_ROUTES: ReadonlySet<string> = new Set(['/parental', '/settings']);

/**
 * The route a typed address asks for, once: the address bar goes back to "/" so a reload
 * starts plainly. "/settings" too gives the gate, like every way in without a pass.
 */
export function takeLaunchRoute(win: Window = window): string | null {
  const path = win.location.pathname;
  if (!LAUNCH_ROUTES.has(path)) return null;
  win.history.replaceState(win.history.state, '', `/${win.location.search}${win.location.hash}`);
  return path;
}

/** A route asked for at launch; the first signed-in area with a child's name takes it. */
export interface LaunchRoute {
  route: string | null;
}

/** The home view: the sign-in gate, e-mail links, music with the app's lifecycle, start count. */
export function Home({ launch }: { launch?: LaunchRoute }) {
  const services = useServices();
  const stories = useRead(Stories);
  const users = useWatch(Users);
  const [navigatorKey] = useState(createNavigatorKey);

  useState(() => {
    const stored = UserPreferences.getLaunchCounter();
    unawaited(UserPreferences.setLaunchCounter(stored === undefined ? 0 : stored + 1));
    return true;
  });

  useAppLifecycle((state) => {
    if (state === 'paused') unawaited(stories.pauseSoundtrack(), 'music');
    else if (state === 'resumed' || state === 'hidden')
      unawaited(stories.resumeSoundtrack(), 'music');
  });

  useEffect(() => {
    const { auth, analytics, links } = services;
    unawaited(analytics.setAnalyticsCollectionEnabled(true), 'analytics');
    let active = true;
    unawaited(
      links.getInitialLink().then((link) => {
        const code = actionCodeOf(link);
        if (active && code !== null) unawaited(handleActionCode(auth, code));
      }),
      'links',
    );
    const unsubscribe = links.onLink((link) => {
      const code = actionCodeOf(link);
      if (code !== null) unawaited(handleActionCode(auth, code));
    });
    return () => {
      active = false;
      unsubscribe();
    };
  }, [services]);

  // A new child's name makes a new gate: splash for a moment, then a fresh signed-in area.
  return (
    <SignInGate
      key={users.version}
      navigatorKey={navigatorKey}
      kidName={users.kidName}
      launch={launch}
    />
  );
}

/** The signed-in area: its own navigator, and the back key pops it while it can. */
export function Root({
  navigatorKey,
  kidName,
  launch,
}: {
  navigatorKey: NavigatorKey;
  kidName: string;
  launch?: LaunchRoute;
}) {
  useEffect(() => {
    const route = launch?.route ?? null;
    if (!launch || route === null) return;
    launch.route = null;
    // The first screen of a new child is the avatar screen: nothing goes over it.
    if (kidName !== '') unawaited(navigatorKey.current?.pushNamed(route) ?? Promise.resolve());
  }, [launch, kidName, navigatorKey]);
  const stories = useRead(Stories);
  // Signed in: the pack is stored in the background, the world of the next unit first.
  useEffect(() => {
    stories.getResumeUnits();
    const first = packWorldOfUnit([...stories.units], stories.achievedUnits.length);
    // The menu's first run stops waiting once the first world can be played offline.
    return startPackStoring(first, () =>
      unawaited(UserPreferences.handle.setBool('deferred', true), 'deferred'),
    );
  }, [stories]);
  usePopGuard(async () => {
    const nested = navigatorKey.current;
    if (nested && nested.canPop()) {
      await nested.maybePop();
      return false;
    }
    return true;
  });
  return (
    <Navigator
      navigatorKey={navigatorKey}
      onGenerateRoute={(settings) => rootRoute(settings, kidName)}
    />
  );
}

export function MyApp({
  providers,
  services,
  launch,
}: {
  providers: ProviderContainer;
  services: AppServices;
  launch?: LaunchRoute;
}) {
  const [home] = useState(() => <Home launch={launch} />);
  return (
    <ServicesScope services={services}>
      <ProviderScope container={providers}>
        <AppLocalizationsScope>
          <AppShell title={appTitle} home={home} routes={Navigate.routes} />
        </AppLocalizationsScope>
      </ProviderScope>
    </ServicesScope>
  );
}

function StartupFailure() {
  return (
    <div className="startup-failure" role="alert">
      {appTitle} could not start. Please check the connection, then close the app and open it again.
    </div>
  );
}

/** The first frame shows the language in force; only that one is fetched up front. */
async function preloadLanguage(): Promise<void> {
  const code = UserPreferences.getLanguage();
  const wanted = resolveLocale(
    code === undefined ? null : new Locale(code),
    readDeviceLocales(),
    L10n.all,
  );
  try {
    await loadAppLocalizations(wanted);
  } catch (error) {
    console.log(`Language not loaded, English instead: ${String(error)}`);
  }
}

/** Resolves in a task of its own, so the browser can paint or take a touch before it. */
function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

export async function main(element: HTMLElement): Promise<void> {
  // Evaluating the bundle is one long task on a slow phone; the start-up work goes in the next.
  await nextTask();
  watchBootPicture();
  unawaited(SystemChrome.setEnabledSystemUIMode('manual', ['bottom']), 'system UI');
  const launch: LaunchRoute = { route: takeLaunchRoute() };
  const root = createRoot(element);
  let services: AppServices;
  try {
    services = await initializeBackend();
    await UserPreferences.init();
    await preloadLanguage();
  } catch (error) {
    console.log(`Start-up failed: ${String(error)}`);
    dismissBootPicture();
    root.render(<StartupFailure />);
    return;
  }
  // As a transition the first render yields to the browser between views instead of holding
  // the main thread until the whole tree is built.
  startTransition(() => {
    root.render(<MyApp providers={createAppProviders()} services={services} launch={launch} />);
  });
  registerServiceWorker();
}

/** Offline play after the first visit: the built app registers its service worker. */
function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const register = () => unawaited(navigator.serviceWorker.register('/sw.js'), 'service worker');
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

const element = typeof document !== 'undefined' ? document.getElementById('root') : null;
if (element && import.meta.env.MODE !== 'test') void main(element);

import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './app.css';
import { UserPreferences } from './utils/user_preferences';
import { SystemChrome } from './platform/system_chrome';
import { unawaited } from './platform/fire_and_forget';
import { initializeBackend } from './platform/backend';
import { ProviderContainer, ProviderScope } from './platform/provider';
import {
  Navigator,
  createNavigatorKey,
  type NavigatorKey,
  type RouteSettings,
} from './platform/navigator';
import { SnackBarHost } from './platform/snack_bar';
import { OrientationFrame } from './platform/screen';
import { backButton } from './platform/back_button';
import { Navigate, type ScreenBuilder } from './navigation/navigate';
import { SplashScreen } from './screens/splash_screen';
import { LocaleProvider } from './providers/locale_provider';
import { Stories } from './providers/stories';
import { Users } from './providers/users';
import { ActiveGame } from './providers/games';
import { AppLocalizationsScope } from './l10n/localizations';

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

/** Decides what the whole app shows; for now, the splash while the app comes up. */
export function Home() {
  const [counted] = useState(() => {
    const stored = UserPreferences.getLaunchCounter();
    unawaited(UserPreferences.setLaunchCounter(stored === undefined ? 0 : stored + 1));
    return true;
  });
  return counted ? <SplashScreen /> : null;
}

const home = <Home />;

export function MyApp({ providers }: { providers: ProviderContainer }) {
  return (
    <ProviderScope container={providers}>
      <AppLocalizationsScope>
        <AppShell title={appTitle} home={home} routes={Navigate.routes} />
      </AppLocalizationsScope>
    </ProviderScope>
  );
}

function StartupFailure() {
  return (
    <div className="startup-failure" role="alert">
      {appTitle} could not start. Please check the connection, then close the app and open it again.
    </div>
  );
}

export async function main(element: HTMLElement): Promise<void> {
  unawaited(SystemChrome.setEnabledSystemUIMode('manual', ['bottom']), 'system UI');
  const root = createRoot(element);
  try {
    await initializeBackend();
    await UserPreferences.init();
  } catch (error) {
    console.log(`Start-up failed: ${String(error)}`);
    root.render(<StartupFailure />);
    return;
  }
  root.render(<MyApp providers={createAppProviders()} />);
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

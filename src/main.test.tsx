import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackend } from './platform/preferences_store';
import { UserPreferences } from './utils/user_preferences';
import {
  AppShell,
  MyApp,
  Root,
  createAppProviders,
  handleActionCode,
  main,
  needsVerification,
  takeLaunchRoute,
  type LaunchRoute,
} from './main';
import * as backend from './platform/backend';
import { fakeServices } from './platform/fake_services';
import { AppLifecycle } from './platform/app_lifecycle';
import { SystemChrome } from './platform/system_chrome';
import { backButton } from './platform/back_button';
import { Stories } from './providers/stories';
import { Users } from './providers/users';
import { ActiveGame } from './providers/games';
import { FakeAudioPlayer } from './platform/audio_player';
import { FakeAssetPack } from './platform/asset_pack';
import { AuthError } from './platform/auth/auth_error';
import type { AuthUser } from './platform/auth/auth_service';
import { MemoryLinkSource } from './platform/links';
import { createNavigatorKey, showDialog } from './platform/navigator';
import { ProviderScope } from './platform/provider';
import { ServicesScope } from './platform/services';
import { LocalizationsScope } from './l10n/localizations';

let store: MemoryBackend;
beforeEach(async () => {
  store = new MemoryBackend();
  await UserPreferences.init(store);
});

function providers() {
  const music = new FakeAudioPlayer();
  const container = createAppProviders()
    .register(
      Stories,
      () =>
        new Stories({
          musicPlayer: music,
          panoPlayer: new FakeAudioPlayer(),
          helpPlayer: new FakeAudioPlayer(),
          assetPack: new FakeAssetPack([]),
        }),
    )
    .register(
      ActiveGame,
      () => new ActiveGame({ player: new FakeAudioPlayer(), assetPack: new FakeAssetPack([]) }),
    );
  return { container, music };
}

function start(services = fakeServices()) {
  const { container, music } = providers();
  const view = render(<MyApp providers={container} services={services} />);
  return { view, services, container, music };
}

const screenShown = () => document.querySelector('[data-screen]')?.getAttribute('data-screen');

/** The user stream has answered: nobody is signed in, and the sign-in screen is up. */
const signInShown = () => waitFor(() => expect(screenShown()).toBe('AuthScreen'));

describe('start-up', () => {
  it('raises the launch counter once per start: absent becomes 0, then 1', async () => {
    const first = start();
    expect(UserPreferences.getLaunchCounter()).toBe(0);
    await signInShown();
    first.view.unmount();
    await UserPreferences.flush();
    await UserPreferences.init(store);
    start();
    expect(UserPreferences.getLaunchCounter()).toBe(1);
    await signInShown();
  });

  it('shows a plain message, not a blank page, when the backend cannot be opened', async () => {
    const failing = vi.spyOn(backend, 'initializeBackend').mockRejectedValue(new Error('offline'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const element = document.createElement('div');
    document.body.append(element);
    await act(() => main(element));
    await waitFor(() => expect(element.textContent).toMatch(/could not start/));
    failing.mockRestore();
    log.mockRestore();
    element.remove();
  });

  it('turns analytics collection on', async () => {
    const { services } = start();
    expect(services.analytics.enabled).toBe(true);
    await signInShown();
  });
});

const user = (over: Partial<AuthUser>): AuthUser =>
  ({ uid: 'u', email: 'a@b.co', emailVerified: false, providerData: [], ...over }) as AuthUser;

describe('sign-in gate', () => {
  it.each([
    ['unverified e-mail sign-up', user({ providerData: [{ providerId: 'password' }] }), true],
    ['verified', user({ emailVerified: true, providerData: [{ providerId: 'password' }] }), false],
    ['Facebook alone', user({ providerData: [{ providerId: 'facebook.com' }] }), false],
    [
      'Facebook and e-mail',
      user({ providerData: [{ providerId: 'facebook.com' }, { providerId: 'password' }] }),
      true,
    ],
    ['no address', user({ email: null, providerData: [{ providerId: 'password' }] }), false],
    ['no provider entries', user({ providerData: [] }), false],
  ] as const)('%s: verification %s', (_name, who, expected) => {
    expect(needsVerification(who as AuthUser)).toBe(expected);
  });

  it('shows the sign-in screen in portrait when nobody is signed in', async () => {
    start();
    await waitFor(() => expect(screenShown()).toBe('AuthScreen'));
    await waitFor(() => expect(SystemChrome.preferredOrientation).toBe('portrait'));
  });

  it('shows the verification screen, then the signed-in area once verified', async () => {
    const services = fakeServices();
    const { auth } = services;
    start(services);
    await act(async () => {
      await auth.createUserWithEmailAndPassword('new@parent.org', 'secret12');
    });
    expect(screenShown()).toBe('VerifyScreen');
    auth.verifyElsewhere('new@parent.org');
    await act(async () => auth.reload());
    // No child's name yet: the avatar screen comes first.
    await waitFor(() => expect(screenShown()).toBe('AvatarScreen'));
  });

  it("leaves the page's splash picture to the sign-in screen, and takes it away for anyone else", async () => {
    const layer = () => document.getElementById('boot-picture');
    const addLayer = () => {
      const div = document.createElement('div');
      div.id = 'boot-picture';
      document.body.append(div);
    };
    addLayer();
    const signedOut = start();
    await signInShown();
    expect(layer()).not.toBeNull();
    signedOut.view.unmount();
    layer()?.remove();

    const services = fakeServices();
    services.auth.addAccount('p@x.io', 'secret12', { emailVerified: true });
    await services.auth.signInWithEmailAndPassword('p@x.io', 'secret12');
    addLayer();
    start(services);
    await waitFor(() => expect(screenShown()).toBe('AvatarScreen'));
    expect(layer()).toBeNull();
  });

  it('shows the localized "sorry" text when the user stream fails', async () => {
    const services = fakeServices();
    start(services);
    act(() => services.auth.failStream(new Error('down')));
    expect(await screen.findByText(/sorry/i)).toBeInTheDocument();
  });

  it('builds a fresh signed-in area with the menu once a child has a name', async () => {
    const services = fakeServices();
    services.auth.addAccount('p@x.io', 'secret12', { emailVerified: true });
    const { container } = start(services);
    await act(
      async () => void (await services.auth.signInWithEmailAndPassword('p@x.io', 'secret12')),
    );
    await waitFor(() => expect(screenShown()).toBe('AvatarScreen'));
    await act(async () => container.read(Users).setActiveUser('Mia'));
    await waitFor(() => expect(screenShown()).toBe('MenuScreen'));
    await waitFor(() => expect(SystemChrome.preferredOrientation).toBe('landscape'));
  });
});

describe('e-mail action codes', () => {
  it.each(['launch link', 'link while running'])(
    'verifies the address from a %s and moves on to the signed-in area',
    async (how) => {
      const auth = fakeServices().auth;
      await auth.createUserWithEmailAndPassword('v@x.io', 'secret12');
      await auth.sendEmailVerification();
      const code = auth.sentEmails.at(-1)!.code;
      const link = `https://app.example/?mode=verifyEmail&oobCode=${code}`;
      const links = new MemoryLinkSource(how === 'launch link' ? link : null);
      start(fakeServices({ auth, links }));
      if (how !== 'launch link') {
        await waitFor(() => expect(screenShown()).toBe('VerifyScreen'));
        act(() => links.push(link));
      }
      await waitFor(() => expect(screenShown()).toBe('AvatarScreen'));
    },
  );

  it('ignores a link without a code', async () => {
    const services = fakeServices();
    const apply = vi.spyOn(services.auth, 'checkActionCode');
    start(services);
    act(() => services.links.push('https://app.example/?mode=verifyEmail'));
    await waitFor(() => expect(screenShown()).toBe('AuthScreen'));
    expect(apply).not.toHaveBeenCalled();
  });

  it.each([
    ['invalid-action-code', true],
    ['expired-action-code', false],
  ])('prints only for an invalid code (%s)', async (code, printed) => {
    const services = fakeServices();
    services.auth.failNext('checkActionCode', new AuthError(code, 'no'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await handleActionCode(services.auth, 'abc');
    expect(log.mock.calls.some(([m]) => m === 'The code is invalid.')).toBe(printed);
    log.mockRestore();
  });
});

describe('lifecycle', () => {
  it('pauses the music in the background and resumes it only while music is on', async () => {
    const { container } = start();
    const stories = container.read(Stories);
    const pause = vi.spyOn(stories, 'pauseSoundtrack');
    const resume = vi.spyOn(stories, 'resumeSoundtrack');
    act(() => AppLifecycle.dispatch('paused'));
    act(() => AppLifecycle.dispatch('inactive'));
    act(() => AppLifecycle.dispatch('resumed'));
    expect(pause).toHaveBeenCalledTimes(1);
    expect(resume).toHaveBeenCalledTimes(1);
    await signInShown();
  });
});

describe('back key', () => {
  function shellWithRoot() {
    const { container } = providers();
    const nested = createNavigatorKey();
    const shell = createNavigatorKey();
    render(
      <ServicesScope services={fakeServices()}>
        <ProviderScope container={container}>
          <LocalizationsScope locale={null}>
            <AppShell
              title="t"
              navigatorKey={shell}
              home={<Root navigatorKey={nested} kidName="Mia" />}
              routes={{}}
            />
          </LocalizationsScope>
        </ProviderScope>
      </ServicesScope>,
    );
    return { nested, shell };
  }

  it('pops the signed-in area while it can, then lets the app be left', async () => {
    const { nested } = shellWithRoot();
    act(() => void nested.current!.pushNamed('/avatar'));
    await act(async () => expect(await backButton.press()).toBe(true));
    expect(nested.current!.routes).toHaveLength(1);
    await waitFor(() => expect(screenShown()).toBe('MenuScreen'));
    await act(async () => expect(await backButton.press()).toBe(false));
  });

  it('closes a dialog of the shell first, without asking the signed-in area', async () => {
    const { nested, shell } = shellWithRoot();
    act(() => void nested.current!.pushNamed('/avatar'));
    act(() => void showDialog(shell.current!, () => <p>hint</p>));
    await act(async () => expect(await backButton.press()).toBe(true));
    expect(screen.queryByText('hint')).toBeNull();
    expect(nested.current!.routes).toHaveLength(2);
  });

  it('shows the main menu for a name outside the table, or the avatar screen without a name', () => {
    const nested = shellWithRoot().nested;
    act(() => void nested.current!.pushNamed('/auth'));
    expect(nested.current!.routes.map((r) => r.settings.name)).toEqual(['/', '/auth']);
    expect(document.querySelectorAll('[data-screen="MenuScreen"]')).toHaveLength(2);
  });
});

describe('a typed app address', () => {
  it.each([
    ['/settings?from=bookmark#top', '/settings', '/?from=bookmark#top'],
    ['/parental', '/parental', '/'],
    ['/menu', null, '/menu'],
    ['/', null, '/'],
  ])('%s asks for %s and leaves %s in the address bar', (address, route, left) => {
    window.history.replaceState(null, '', address);
    expect(takeLaunchRoute()).toBe(route);
    expect(`${location.pathname}${location.search}${location.hash}`).toBe(left);
    window.history.replaceState(null, '', '/');
  });

  function rootWith(kidName: string, launch: LaunchRoute) {
    const { container } = providers();
    const nested = createNavigatorKey();
    const view = render(
      <ServicesScope services={fakeServices()}>
        <ProviderScope container={container}>
          <LocalizationsScope locale={null}>
            <AppShell
              title="t"
              home={<Root navigatorKey={nested} kidName={kidName} launch={launch} />}
              routes={{}}
            />
          </LocalizationsScope>
        </ProviderScope>
      </ServicesScope>,
    );
    return { nested, view, names: () => nested.current!.routes.map((r) => r.settings.name) };
  }

  it('"/settings" opens the gate over the menu, once', async () => {
    const launch: LaunchRoute = { route: '/settings' };
    const first = rootWith('Mia', launch);
    expect(first.names()).toEqual(['/', '/settings']);
    await screen.findByText('Hello Parents!');
    expect(document.querySelector('[data-screen="SettingsScreen"]')).toBeNull();
    expect(launch.route).toBeNull();
    first.view.unmount();
    expect(rootWith('Mia', launch).names()).toEqual(['/']);
  });

  it('nothing goes over the avatar screen of a new child', () => {
    const launch: LaunchRoute = { route: '/parental' };
    expect(rootWith('', launch).names()).toEqual(['/']);
  });
});

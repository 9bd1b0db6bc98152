import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config';
import { LocalizationsScope } from '../l10n/localizations';
import { AuthError } from '../platform/auth/auth_error';
import { MemoryAuthService } from '../platform/auth/memory_auth';
import { FakeAssetPack } from '../platform/asset_pack';
import { MemoryBackend } from '../platform/preferences_store';
import { SystemChrome } from '../platform/system_chrome';
import { UserPreferences } from '../utils/user_preferences';
import { OutlinedText } from '../widgets/kit/outlined_text';
import { renderSignedInArea } from './parental_test_rig';
import { mintSettingsPass } from './settings_pass';

beforeEach(async () => {
  await UserPreferences.init(new MemoryBackend());
  SystemChrome.reset();
});
afterEach(() => vi.restoreAllMocks());

async function openSettings(options: Parameters<typeof renderSignedInArea>[0] = {}) {
  const area = renderSignedInArea(options);
  act(() => void area.nested.current!.pushNamed('/settings', mintSettingsPass()));
  await waitFor(() =>
    expect(document.querySelector('[data-screen="SettingsScreen"]')).not.toBeNull(),
  );
  return area;
}

const row = (name: string) =>
  document.querySelector<HTMLElement>(`.settings-row[data-row="${name}"]`)!;
const press = (name: string) => fireEvent.click(row(name));
const checked = (name: string) => row(name).getAttribute('aria-checked');
const dialog = () => screen.queryByRole('dialog');
const dialogButton = (name: string) =>
  fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name }));
const tapOutside = () => fireEvent.click(document.querySelector('.route-barrier')!);
const settle = () => act(async () => {});

describe('the settings screen', () => {
  it('lists its rows in their sections and order', async () => {
    await openSettings();
    expect([...document.querySelectorAll('.settings-section')].map((h) => h.textContent)).toEqual([
      'Course',
      'Settings',
      'Account',
      'More',
    ]);
    expect(
      [...document.querySelectorAll('.settings-row')].map((r) => r.getAttribute('data-row')),
    ).toEqual([
      'nameandavatar',
      'progress',
      'restore',
      'unlockUnits',
      'language',
      'music',
      'uppercase',
      'delete',
      'signout',
      'review',
      'about',
      'privacy',
      'terms',
    ]);
  });

  it.each([
    ['nothing stored', {}, ['true', 'true', 'false']],
    [
      'all stored',
      { music: false, uppercase: false, unlockUnits: true },
      ['false', 'false', 'true'],
    ],
  ])('shows the switches from the preferences: %s', async (_name, stored, expected) => {
    const prefs = stored as { music?: boolean; uppercase?: boolean; unlockUnits?: boolean };
    if (prefs.music !== undefined) await UserPreferences.setMusic(prefs.music);
    if (prefs.uppercase !== undefined) await UserPreferences.setUppercase(prefs.uppercase);
    if (prefs.unlockUnits !== undefined) await UserPreferences.setUnlockUnits(prefs.unlockUnits);
    await openSettings();
    expect([checked('music'), checked('uppercase'), checked('unlockUnits')]).toEqual(expected);
  });

  it('pushes the avatar and progress screens over itself; its switches stay as they were', async () => {
    const { nested, routes } = await openSettings();
    press('music');
    press('nameandavatar');
    expect(routes()).toEqual(['/', '/settings', '/avatar']);
    act(() => nested.current!.pop());
    press('progress');
    expect(routes()).toEqual(['/', '/settings', '/progress']);
    act(() => nested.current!.pop());
    expect(checked('music')).toBe('false');
    expect(checked('uppercase')).toBe('true');
  });

  it.each([
    ['about', ''],
    ['privacy', 'privacy'],
    ['terms', 'terms'],
  ])("%s opens the maker's page in a tab of its own", async (name, page) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await openSettings();
    press(name);
    await settle();
    expect(open).toHaveBeenCalledWith(
      new URL(page, appConfig().makerSiteUrl).href,
      '_blank',
      'noopener,noreferrer',
    );
  });

  it('the review row opens the store listing', async () => {
    const { services } = await openSettings();
    press('review');
    await settle();
    expect(services.review.listings).toBe(1);
  });

  it('the back arrow and the back key both return to the menu in landscape with its music', async () => {
    for (const how of ['arrow', 'key'] as const) {
      const { nested, routes, playSoundtrack, view } = await openSettings();
      if (how === 'arrow') fireEvent.click(screen.getByRole('button', { name: 'Back' }));
      else await act(async () => void (await nested.current!.maybePop()));
      expect(routes()).toEqual(['/']);
      expect(playSoundtrack).toHaveBeenLastCalledWith('menu');
      await settle();
      expect(SystemChrome.preferredOrientation).toBe('landscape');
      view.unmount();
    }
  });
});

describe('music and upper case', () => {
  it('music off stops the music at once; on plays the intro again, each time', async () => {
    const { music, playSoundtrack, stopSoundtrack, assetPack } = await openSettings();
    press('music');
    expect(UserPreferences.getMusic()).toBe(false);
    expect(stopSoundtrack).toHaveBeenCalledTimes(1);
    await settle();
    expect(music.playing).toBe(false);
    for (let round = 0; round < 2; round++) {
      press('music');
      expect(UserPreferences.getMusic()).toBe(true);
      await settle();
      await settle();
      expect(music.playing).toBe(true);
      expect(music.current).toEqual([FakeAssetPack.urlOf('intro.mp3')]);
      press('music');
      await settle();
      expect(music.playing).toBe(false);
    }
    expect(playSoundtrack.mock.calls).toEqual([['parental'], ['parental']]);
    // With the music off, the menu's soundtrack asks the pack for nothing.
    const asked = assetPack.fetched.length;
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(assetPack.fetched.length).toBe(asked);
  });

  it("upper case off is stored, and the child's texts read it when they are drawn", async () => {
    await openSettings();
    press('uppercase');
    expect(checked('uppercase')).toBe('false');
    expect(UserPreferences.getUppercase()).toBe(false);
    const drawn = () =>
      render(
        <LocalizationsScope locale={null} deviceLocales={[]}>
          <OutlinedText text="Unit 3" />
        </LocalizationsScope>,
      ).container;
    expect(drawn()).toHaveTextContent('Unit 3');
    press('uppercase');
    expect(drawn()).toHaveTextContent('UNIT 3');
  });
});

describe('the language row', () => {
  it('names the language in force and opens the twenty languages', async () => {
    await openSettings({ locale: 'pt' });
    expect(document.querySelector('.settings-language-name')).toHaveTextContent('Português');
    expect(document.querySelectorAll('.language-tile')).toHaveLength(0);
    press('language');
    const tiles = [...document.querySelectorAll('.language-tile')].map((t) => t.textContent);
    expect(tiles).toHaveLength(20);
    expect([tiles[0], tiles[19]]).toEqual(['English', 'Dansk']);
  });

  it('a language stores it, closes the settings, turns to landscape and switches', async () => {
    const { routes, localeProvider } = await openSettings();
    press('language');
    fireEvent.click(screen.getByRole('button', { name: 'Deutsch' }));
    expect(UserPreferences.getLanguage()).toBe('de');
    expect(routes()).toEqual(['/']);
    expect(localeProvider.locale?.languageCode).toBe('de');
    await settle();
    expect(SystemChrome.preferredOrientation).toBe('landscape');
  });
});

describe('the free-navigation dialog', () => {
  beforeEach(async () => {
    await UserPreferences.setAchievedGames(['THE ORCHARD 1']);
    await UserPreferences.setAchievedUnlockGames(['THE PIGSTY 2']);
  });

  it('close and a tap outside change nothing', async () => {
    const { stories } = await openSettings();
    stories.refreshAchievedGames();
    for (const leave of [() => dialogButton('close'), tapOutside]) {
      press('unlockUnits');
      expect(dialog()).toHaveTextContent('You are now switching to free navigation mode');
      leave();
      expect(dialog()).toBeNull();
      expect(checked('unlockUnits')).toBe('false');
      expect(UserPreferences.getUnlockUnits()).toBeUndefined();
      expect(stories.achievedGames).toEqual(['THE ORCHARD 1']);
    }
  });

  it('confirm switches the mode and the progress lists at once, and back again', async () => {
    const { stories } = await openSettings();
    stories.refreshAchievedGames();
    press('unlockUnits');
    dialogButton('Confirm');
    expect(dialog()).toBeNull();
    expect(checked('unlockUnits')).toBe('true');
    expect(UserPreferences.getUnlockUnits()).toBe(true);
    expect(stories.achievedGames).toEqual(['THE PIGSTY 2']);
    press('unlockUnits');
    // The catalogue's own words, the missing one included.
    expect(dialog()!.textContent).toContain(
      'You are now switching back to course mode. Mystery boxes and progress tracking will be active again. You will resume your  from where you left off',
    );
    dialogButton('Confirm');
    expect(checked('unlockUnits')).toBe('false');
    expect(stories.achievedGames).toEqual(['THE ORCHARD 1']);
  });
});

describe('the course reset dialog', () => {
  beforeEach(async () => {
    await UserPreferences.setAchievedGames(['THE ORCHARD 1']);
    await UserPreferences.setAchievedUnits(['THE ORCHARD']);
    await UserPreferences.setAchievedUnlockGames(['THE PIGSTY 2']);
    await UserPreferences.setPuzzleData(7);
    await UserPreferences.setPuzzleIndex(3);
  });

  it('close and a tap outside keep the progress', async () => {
    const { stories } = await openSettings();
    stories.refreshAchievedGames();
    for (const leave of [() => dialogButton('close'), tapOutside]) {
      press('restore');
      expect(dialog()).toHaveTextContent('Are you sure you want to restore the course?');
      leave();
      expect(dialog()).toBeNull();
      expect(stories.achievedGames).toEqual(['THE ORCHARD 1']);
      expect(UserPreferences.getPuzzleData()).toBe(7);
    }
    expect(screen.queryByRole('status')).toBeNull();
  });

  it("restoring clears both modes' lists and the counters, keeps the mode, and says so", async () => {
    await UserPreferences.setUnlockUnits(true);
    const { stories } = await openSettings();
    press('restore');
    dialogButton('Restore the course');
    expect(dialog()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('Course correctly restored');
    expect(stories.achievedGames).toEqual([]);
    expect(UserPreferences.getAchievedGames()).toEqual([]);
    expect(UserPreferences.getAchievedUnits()).toEqual([]);
    expect(UserPreferences.getAchievedUnlockGames()).toEqual([]);
    expect(UserPreferences.getPuzzleData()).toBe(0);
    expect(UserPreferences.getPuzzleIndex()).toBe(3);
    expect(UserPreferences.getUnlockUnits()).toBe(true);
    expect(checked('unlockUnits')).toBe('true');
  });
});

describe('sign-out and account deletion', () => {
  function account() {
    return new MemoryAuthService({
      signedIn: { email: 'parent@example.com', password: 'sesame-7', emailVerified: true },
    });
  }

  it('sign-out signs out at once and marks the menu for landscape', async () => {
    const auth = account();
    const { stories } = await openSettings({ auth });
    stories.toggleFirstStoriesVisitFalse();
    press('signout');
    await settle();
    expect(auth.currentUser).toBeNull();
    expect(stories.firstStoriesVisit).toBe(true);
  });

  it('a failed sign-out is printed and keeps the user', async () => {
    const auth = account();
    auth.failNext('signOut', new AuthError('network-request-failed'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { stories } = await openSettings({ auth });
    stories.toggleFirstStoriesVisitFalse();
    press('signout');
    await settle();
    expect(auth.currentUser).not.toBeNull();
    expect(stories.firstStoriesVisit).toBe(false);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('network-request-failed'));
  });

  it('the confirmation: close and a tap outside keep the account', async () => {
    const auth = account();
    await openSettings({ auth });
    for (const leave of [() => dialogButton('close'), tapOutside]) {
      press('delete');
      expect(dialog()).toHaveTextContent('Are you sure you want to delete your account?');
      leave();
      await settle();
      expect(auth.hasAccount('parent@example.com')).toBe(true);
    }
  });

  it('a recent sign-in deletes the account at once; the device keeps the progress', async () => {
    const auth = account();
    await UserPreferences.setAchievedGames(['THE ORCHARD 1']);
    const { stories } = await openSettings({ auth });
    stories.toggleFirstStoriesVisitFalse();
    press('delete');
    dialogButton('Delete Account');
    expect(dialog()).toBeNull();
    await settle();
    expect(auth.hasAccount('parent@example.com')).toBe(false);
    expect(auth.currentUser).toBeNull();
    expect(stories.firstStoriesVisit).toBe(true);
    expect(UserPreferences.getAchievedGames()).toEqual(['THE ORCHARD 1']);
  });

  it('an old sign-in asks for the password over the settings, which stay open', async () => {
    const auth = account();
    auth.expireRecentLogin();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { routes } = await openSettings({ auth });
    press('delete');
    dialogButton('Delete Account');
    await settle();
    expect(dialog()).toHaveTextContent('Enter password to confirm');
    expect(routes()).toEqual(['/', '/settings']);
    expect(log).toHaveBeenCalledWith(
      'The user must reauthenticate before this operation can be executed.',
    );
    const field = screen.getByLabelText('Password');
    expect(field).toHaveAttribute('type', 'password');

    // A wrong password: the service's message, the dialog stays, the field is emptied.
    fireEvent.change(field, { target: { value: 'not-it' } });
    dialogButton('Delete Account');
    await settle();
    expect(screen.getByRole('status')).toHaveTextContent(
      'The e-mail address or the password is not right.',
    );
    expect(dialog()).not.toBeNull();
    expect(field).toHaveValue('');
    expect(auth.hasAccount('parent@example.com')).toBe(true);

    // The right one (blanks around it trimmed): the dialog closes and the deletion goes on.
    fireEvent.change(field, { target: { value: '  sesame-7 ' } });
    dialogButton('Delete Account');
    await settle();
    await settle();
    expect(dialog()).toBeNull();
    expect(auth.hasAccount('parent@example.com')).toBe(false);
    expect(auth.calls.filter((c) => c.method === 'deleteUser')).toHaveLength(2);
  });

  it('the password dialog: the eye, one attempt at a time, and nothing kept when it closes', async () => {
    const auth = account();
    auth.expireRecentLogin();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    let finish!: () => void;
    const reauth = vi.spyOn(auth, 'reauthenticateWithPassword').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await openSettings({ auth });
    const askPassword = async () => {
      press('delete');
      dialogButton('Delete Account');
      await settle();
    };
    await askPassword();
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'typed' } });
    dialogButton('Delete Account');
    const red = within(screen.getByRole('dialog')).getByRole('button', { name: 'Delete Account' });
    expect(red).toBeDisabled();
    fireEvent.click(red);
    expect(reauth).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The retry found the sign-in still old: said in the snack bar, no second dialog.
    expect(dialog()).toBeNull();
    expect(screen.getByRole('status')).toHaveTextContent('please enter your password again');

    await askPassword();
    expect(screen.getByLabelText('Password')).toHaveValue('');
    expect(screen.getByLabelText('Password')).toHaveAttribute('type', 'text');
    fireEvent.change(screen.getByLabelText('Password'), { target: { value: 'left' } });
    tapOutside();
    await askPassword();
    expect(screen.getByLabelText('Password')).toHaveValue('');
  });

  it('a refusal that arrives after the settings have closed opens no dialog', async () => {
    const auth = account();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    let refuse!: () => void;
    vi.spyOn(auth, 'deleteUser').mockImplementation(
      () =>
        new Promise<void>((_resolve, reject) => {
          refuse = () => reject(new AuthError('requires-recent-login'));
        }),
    );
    const { nested } = await openSettings({ auth });
    press('delete');
    dialogButton('Delete Account');
    act(() => nested.current!.pop());
    await act(async () => refuse());
    expect(dialog()).toBeNull();
    expect(log).toHaveBeenCalledWith(
      'The user must reauthenticate before this operation can be executed.',
    );
  });

  it('any other refusal of the deletion shows nothing and keeps the account', async () => {
    const auth = account();
    auth.failNext('deleteUser', new AuthError('network-request-failed'));
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await openSettings({ auth });
    press('delete');
    dialogButton('Delete Account');
    await settle();
    expect(dialog()).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    expect(log).not.toHaveBeenCalled();
    expect(auth.hasAccount('parent@example.com')).toBe(true);
  });
});

/*
 * These tests drive the avatar screen inside a real navigator, provider container and snack bar
 * host, with preferences kept in a memory backend. Each test starts from fresh preferences,
 * optionally seeds a profile, then mounts the screen and works it through its labels and roles.
 * Seeding has to come before mounting, because the screen copies the profile into its own state on
 * first render. Results are read from three sides: the preferences, the listener on the users
 * object, and the navigator's route names.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, createNavigatorKey, type NavigatorKey } from '../platform/navigator';
import { ProviderContainer, ProviderScope } from '../platform/provider';
import { MemoryBackend } from '../platform/preferences_store';
import { SnackBarHost } from '../platform/snack_bar';
import { LocalizationsScope } from '../l10n/localizations';
import { Users } from '../providers/users';
import { UserPreferences } from '../utils/user_preferences';
import { AvatarScreen } from './avatar_screen';

/**
 * Kept at module level so that a test can spy on its writes or read its raw data, while the screen
 * reaches it only through the preferences.
 */
let backend: MemoryBackend;
beforeEach(async () => {
  backend = new MemoryBackend();
  await UserPreferences.init(backend);
});

/**
 * An omitted field is not written at all, so its key stays absent rather than becoming an empty
 * string.
 */
async function stored(profile: { kidName?: string; avatar?: string }) {
  if (profile.kidName !== undefined) await UserPreferences.setKidName(profile.kidName);
  if (profile.avatar !== undefined) await UserPreferences.setAvatar(profile.avatar);
}

/** The screen as the first screen (first use) or pushed over the settings. */
function mount({ pushed = false } = {}) {
  const users = new Users();
  const notified = vi.fn();
  users.addListener(notified);
  const key: NavigatorKey = createNavigatorKey();
  // The override hands the screen this very instance, so the listener added above counts the
  // notifications that a confirm causes.
  const container = new ProviderContainer().override(Users, users);
  render(
    <ProviderScope container={container}>
      <LocalizationsScope locale={null}>
        <SnackBarHost>
          <Navigator
            navigatorKey={key}
            initialRoute={pushed ? '/settings' : '/'}
            onGenerateRoute={(s) =>
              s.name === '/avatar' || s.name === '/' ? <AvatarScreen /> : <div data-name={s.name} />
            }
          />
        </SnackBarHost>
      </LocalizationsScope>
    </ProviderScope>,
  );
  // After the push the stack is /settings, /avatar, so the screen has somewhere to pop to. The
  // void operator drops the result of pushNamed, which keeps the act callback synchronous.
  if (pushed) act(() => void key.current!.pushNamed('/avatar'));
  // A function rather than a value, so that each call sees the stack as it is after a confirm or a
  // Back click.
  const routes = () => key.current!.routes.map((r) => r.settings.name);
  return { users, notified, routes };
}

const nameField = () => screen.getByLabelText("Kid's name");
const avatar = (name: string) => screen.getByRole('radio', { name });
/**
 * Clicking the submit button fires the form's submit event, so the screen's own handler runs.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));

describe('avatar save', () => {
  it('first use: no back button, an empty name, no avatar chosen', () => {
    mount();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(nameField()).toHaveValue('');
    expect(avatar('Zide')).toHaveAttribute('aria-checked', 'false');
    expect(avatar('Rud')).toHaveAttribute('aria-checked', 'false');
  });

  it('an empty name shows the message under the field and stores nothing', () => {
    const { notified } = mount();
    // With an avatar chosen, the missing name is the only reason left to refuse.
    fireEvent.click(avatar('Rud'));
    confirm();
    expect(screen.getByRole('alert')).toHaveTextContent('Please, enter a name');
    expect(UserPreferences.getKidName()).toBeUndefined();
    expect(notified).not.toHaveBeenCalled();
  });

  it('a name without an avatar shows the red snack bar and stores nothing', () => {
    mount();
    fireEvent.change(nameField(), { target: { value: 'Mia' } });
    confirm();
    expect(screen.getByRole('status')).toHaveTextContent('Please, choose an avatar');
    expect(UserPreferences.getKidName()).toBeUndefined();
    expect(UserPreferences.getAvatar()).toBeUndefined();
  });

  it('first use with both: stores the two keys, tells the profile, and stays for the new area', () => {
    const { users, notified, routes } = mount();
    fireEvent.change(nameField(), { target: { value: 'Mia' } });
    fireEvent.click(avatar('Zide'));
    expect(avatar('Zide')).toHaveAttribute('aria-checked', 'true');
    confirm();
    // Read straight after the click with no wait: a value must be visible through the getters as
    // soon as its setter has been called.
    expect(UserPreferences.getKidName()).toBe('Mia');
    expect(UserPreferences.getAvatar()).toBe('Zide');
    expect(users.kidName).toBe('Mia');
    // Two values are stored, but the listener hears of one change.
    expect(notified).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/']);
  });

  it('a name of blanks counts as a name', () => {
    mount();
    fireEvent.change(nameField(), { target: { value: '   ' } });
    fireEvent.click(avatar('Rud'));
    confirm();
    expect(UserPreferences.getKidName()).toBe('   ');
  });

  it('from the settings: shows the stored profile; confirming it unchanged stores nothing', async () => {
    await stored({ kidName: 'Leo', avatar: 'Rud' });
    const { notified, routes } = mount({ pushed: true });
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(nameField()).toHaveValue('Leo');
    expect(avatar('Rud')).toHaveAttribute('aria-checked', 'true');
    // The spy goes in after seeding and mounting, so only a write caused by the confirm could
    // count.
    const writes = vi.spyOn(backend, 'write');
    confirm();
    expect(writes).not.toHaveBeenCalled();
    expect(notified).not.toHaveBeenCalled();
    expect(routes()).toEqual(['/settings']);
  });

  it('changing only the avatar stores both keys and tells the profile', async () => {
    await stored({ kidName: 'Leo', avatar: 'Rud' });
    const { notified, routes } = mount({ pushed: true });
    fireEvent.click(avatar('Zide'));
    confirm();
    // The raw backend is inspected next, so pending writes have to land first. It holds encoded
    // text, which is why the expected values carry their own quotes.
    await UserPreferences.flush();
    expect(backend.data.get('avatar')).toBe('"Zide"');
    expect(backend.data.get('kidName')).toBe('"Leo"');
    expect(notified).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual(['/settings']);
  });

  it('the back button leaves without storing', async () => {
    await stored({ kidName: 'Leo', avatar: 'Rud' });
    const { routes } = mount({ pushed: true });
    fireEvent.change(nameField(), { target: { value: 'Max' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(routes()).toEqual(['/settings']);
    expect(UserPreferences.getKidName()).toBe('Leo');
  });

  it('a seventeenth character cannot be typed', async () => {
    mount();
    // Typing key by key respects the field's length limit: of the 17 letters a to q, the last is
    // dropped.
    await userEvent.type(nameField(), 'abcdefghijklmnopq');
    expect(nameField()).toHaveValue('abcdefghijklmnop');
  });
});

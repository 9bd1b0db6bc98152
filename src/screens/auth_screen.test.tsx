import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '../platform/auth/auth_error';
import { MemoryAuthService } from '../platform/auth/memory_auth';
import { fakeServices } from '../platform/fake_services';
import { theme } from '../theme';
import { en, renderAccountScreen } from '../widgets/account/account_test_rig';
import { AuthScreen } from './auth_screen';

/** When the page's own splash picture came on screen, as the screen reads it. */
const boot = vi.hoisted(() => ({ shownAt: null as number | null }));
vi.mock('../platform/boot_picture', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../platform/boot_picture')>()),
  bootPictureShownAt: () => boot.shownAt,
}));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  boot.shownAt = null;
  document.getElementById('boot-picture')?.remove();
});

/** Lets the service's answers and the user stream settle. */
const settle = () => act(async () => {});

async function shown(options: Parameters<typeof renderAccountScreen>[1] = {}) {
  const rig = renderAccountScreen(<AuthScreen />, options);
  await act(async () => {
    vi.advanceTimersByTime(3500);
  });
  return rig;
}

/** Whether the form is on screen: it is built, hidden, under the splash before its time. */
function formShown(): boolean {
  const form = screen.queryByTestId('auth-form');
  for (let node = form; node; node = node.parentElement) {
    if (node.style.visibility === 'hidden') return false;
  }
  return form !== null;
}

const field = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)!;
const type = (name: string, value: string) => fireEvent.change(field(name), { target: { value } });
const submit = () => fireEvent.click(document.querySelector('button[type="submit"]')!);
const snackBar = () => document.querySelector<HTMLElement>('.snack-bar');

describe('AuthScreen: start', () => {
  it('shows the splash with the intro music for 3 s, then the form, and fades the splash', async () => {
    const rig = renderAccountScreen(<AuthScreen />);
    // The music is fetched once the splash picture is on screen, not before.
    expect(rig.playSoundtrack).not.toHaveBeenCalled();
    fireEvent.load(screen.getByTestId('auth-splash').querySelector('img')!);
    expect(rig.playSoundtrack).toHaveBeenCalledExactlyOnceWith('intro');
    expect(screen.getByTestId('auth-splash')).not.toHaveClass('fading');
    // Built under the splash once its picture shows, but not shown.
    expect(screen.getByTestId('auth-form')).toBeInTheDocument();
    expect(formShown()).toBe(false);
    await act(async () => {
      vi.advanceTimersByTime(2999);
    });
    expect(formShown()).toBe(false);
    await act(async () => {
      vi.advanceTimersByTime(1);
    });
    expect(formShown()).toBe(true);
    expect(screen.getByTestId('auth-splash')).toHaveClass('fading');
    await act(async () => {
      vi.advanceTimersByTime(500);
    });
    expect(screen.queryByTestId('auth-splash')).toBeNull();
    expect(screen.getByText('Welcome!')).toBeInTheDocument();
    expect(rig.playSoundtrack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['never loads', () => {}],
    [
      'fails to load',
      () => fireEvent.error(screen.getByTestId('auth-splash').querySelector('img')!),
    ],
  ])('starts the intro music all the same when the splash picture %s', async (_case, picture) => {
    const rig = renderAccountScreen(<AuthScreen />);
    picture();
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    expect(rig.playSoundtrack).toHaveBeenCalledExactlyOnceWith('intro');
  });
});

describe("AuthScreen: after the page's own splash picture", () => {
  const advance = (ms: number) =>
    act(async () => {
      vi.advanceTimersByTime(ms);
    });

  it('counts the 3 s from when that picture came on screen', async () => {
    boot.shownAt = performance.now() - 1000;
    renderAccountScreen(<AuthScreen />);
    await advance(1900);
    expect(formShown()).toBe(false);
    await advance(100);
    expect(formShown()).toBe(true);
  });

  it('shows the form at once when the picture has had its 3 s already', async () => {
    boot.shownAt = performance.now() - 4000;
    const rig = renderAccountScreen(<AuthScreen />);
    await advance(0);
    expect(formShown()).toBe(true);
    // The music still comes, with the form.
    expect(rig.playSoundtrack).toHaveBeenCalledExactlyOnceWith('intro');
  });

  it("takes the page's picture away once its own is on screen over it", async () => {
    const layer = document.createElement('div');
    layer.id = 'boot-picture';
    document.body.append(layer);
    boot.shownAt = performance.now() - 500;
    renderAccountScreen(<AuthScreen />);
    expect(document.getElementById('boot-picture')).not.toBeNull();
    fireEvent.load(screen.getByTestId('auth-splash').querySelector('img')!);
    expect(document.getElementById('boot-picture')).toBeNull();
  });
});

describe('AuthScreen: the form', () => {
  // The same rules as the rules table, through the fields as a parent types into them.
  it.each<[string, string, string, string | null, string[], [string, string] | null]>([
    ['a blank before the address', ' parent@example.com', 'abcdefg', null, [en.validEmail], null],
    ['a blank after the address', 'parent@example.com ', 'abcdefg', null, [en.validEmail], null],
    ['6 characters', 'parent@example.com', 'abcdef', null, [en.passwordLong], null],
    ['7 characters', 'parent@example.com', 'abcdefg', null, [], ['parent@example.com', 'abcdefg']],
    ['a padded password', 'parent@example.com', '  abc  ', null, [], ['parent@example.com', 'abc']],
    [
      'a confirmation that differs',
      'parent@example.com',
      'abcdefg',
      'abcdefh',
      [en.passwordNotMatch],
      null,
    ],
    [
      'a short equal confirmation',
      'parent@example.com',
      'abc',
      'abc',
      [en.passwordLong, en.passwordLong],
      null,
    ],
    [
      'a matching confirmation',
      'parent@example.com',
      'abcdefg',
      'abcdefg',
      [],
      ['parent@example.com', 'abcdefg'],
    ],
  ])('%s', async (_name, email, password, confirmation, messages, sent) => {
    const rig = await shown();
    const request = vi.spyOn(
      rig.auth,
      confirmation === null ? 'signInWithEmailAndPassword' : 'createUserWithEmailAndPassword',
    );
    if (confirmation !== null)
      fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    type('email', email);
    type('password', password);
    if (confirmation !== null) type('confirmPassword', confirmation);
    submit();
    expect(screen.queryAllByRole('alert').map((a) => a.textContent)).toEqual(messages);
    await settle();
    if (sent) expect(request).toHaveBeenCalledExactlyOnceWith(...sent);
    else expect(request).not.toHaveBeenCalled();
  });

  it('shows the messages of the invalid fields on submit and sends nothing', async () => {
    const rig = await shown();
    expect(screen.queryByRole('alert')).toBeNull();
    type('email', 'parent@example');
    type('password', 'abcdef');
    submit();
    expect(screen.getByText(en.validEmail)).toBeInTheDocument();
    expect(screen.getByText(en.passwordLong)).toBeInTheDocument();
    await settle();
    expect(rig.auth.calls).toEqual([]);
  });

  it('signs in with the trimmed password, shows the progress circle and keeps the provider buttons', async () => {
    const auth = new MemoryAuthService();
    auth.addAccount('parent@example.com', 'abc');
    const signIn = vi.spyOn(auth, 'signInWithEmailAndPassword');
    await shown({ services: fakeServices({ auth }) });
    type('email', 'parent@example.com');
    type('password', '  abc  ');
    submit();
    expect(signIn).toHaveBeenCalledWith('parent@example.com', 'abc');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Sign In' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create Account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    expect(screen.getByRole('button', { name: /Continue with Google/ })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Continue with Facebook/ })).toBeInTheDocument();
    await settle();
    // Success navigates nowhere: the user stream moves the home view on.
    expect(auth.currentUser?.email).toBe('parent@example.com');
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('signs up, and writes the user document with an empty name and the trimmed address', async () => {
    const rig = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.getByText('Create an Account!', { normalizer: (t) => t.replace(/\s+/g, ' ') }));
    type('email', 'parent@example.com');
    type('password', 'secret7');
    type('confirmPassword', 'secret8');
    submit();
    expect(screen.getByText(en.passwordNotMatch)).toBeInTheDocument();
    type('confirmPassword', 'secret7');
    submit();
    await settle();
    const uid = rig.auth.currentUser!.uid;
    expect(rig.services.documents.get('users', uid)).toEqual({
      username: '',
      email: 'parent@example.com',
    });
  });

  it('clears the texts and the messages when the mode switches; the reset link only signs in', async () => {
    const rig = await shown();
    type('email', 'bad');
    submit();
    expect(screen.getByText(en.validEmail)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    expect(screen.queryByText(en.validEmail)).toBeNull();
    expect(field('email').value).toBe('');
    expect(field('confirmPassword')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Forgot Password?' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Sign In' }));
    expect(field('confirmPassword')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Forgot Password?' }));
    await settle();
    expect(rig.navigatorKey.current!.routes.map((r) => r.settings.name)).toEqual(['/', '/reset']);
  });

  it('shows or hides both password fields with either eye', async () => {
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    const types = () => [field('password').type, field('confirmPassword').type];
    expect(types()).toEqual(['password', 'password']);
    const eyes = screen.getAllByRole('button', { name: 'Show password' });
    expect(eyes).toHaveLength(2);
    fireEvent.click(eyes[1]);
    expect(types()).toEqual(['text', 'text']);
    fireEvent.click(screen.getAllByRole('button', { name: 'Hide password' })[0]);
    expect(types()).toEqual(['password', 'password']);
  });
});

describe('AuthScreen: errors', () => {
  it.each([
    ['an address without an account', 'nobody@example.com'],
    ['a wrong password', 'parent@example.com'],
  ])('answers %s with the same words on the error colour', async (_name, email) => {
    const auth = new MemoryAuthService();
    auth.addAccount('parent@example.com', 'the-right-one');
    await shown({ services: fakeServices({ auth }) });
    type('email', email);
    type('password', 'not-the-right-one');
    submit();
    await settle();
    expect(snackBar()).toHaveTextContent('The e-mail address or the password is not right.');
    expect(snackBar()!.style.background).toBe('rgb(211, 47, 47)');
    expect(theme.error).toBe('#D32F2F');
    // The loading state ends: the submit button is back.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeInTheDocument();
  });

  it('shows the fallback text for a service error without a message', async () => {
    const rig = await shown();
    rig.auth.failNext('signInWithEmailAndPassword', new AuthError('internal-error', ''));
    type('email', 'parent@example.com');
    type('password', 'abcdefg');
    submit();
    await settle();
    expect(snackBar()).toHaveTextContent(en.errorOccurred);
  });

  it('prints the code of an account that exists with another way of signing in', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const rig = await shown();
    rig.auth.failNext(
      'signInWithEmailAndPassword',
      new AuthError('account-exists-with-different-credential'),
    );
    type('email', 'parent@example.com');
    type('password', 'abcdefg');
    submit();
    await settle();
    expect(log).toHaveBeenCalledWith('account-exists-with-different-credential');
  });

  it('ends the loading state without a message when the document write fails', async () => {
    const rig = await shown();
    rig.services.documents.failNext(new Error('write refused'));
    fireEvent.click(screen.getByRole('button', { name: 'Create Account' }));
    type('email', 'parent@example.com');
    type('password', 'abcdefg');
    type('confirmPassword', 'abcdefg');
    submit();
    await settle();
    expect(snackBar()).toBeNull();
    expect(screen.getByRole('button', { name: 'Sign Up' })).toBeInTheDocument();
  });

  it('leaves the screen as it was when the Google chooser is closed', async () => {
    const rig = await shown();
    rig.auth.providerAccount.google = null;
    fireEvent.click(screen.getByRole('button', { name: /Continue with Google/ }));
    await settle();
    expect(rig.auth.calls.map((c) => c.method)).toEqual(['signInWithGoogle']);
    expect(snackBar()).toBeNull();
    expect(rig.auth.currentUser).toBeNull();
  });

  it.each([
    ['Google', 'signInWithGoogle', /Continue with Google/],
    ['Facebook', 'signInWithFacebook', /Continue with Facebook/],
  ] as const)('shows the service message of a failed %s sign-in', async (_n, method, button) => {
    const rig = await shown();
    rig.auth.failNext(method, new AuthError('operation-not-allowed', 'Not available here.'));
    fireEvent.click(screen.getByRole('button', { name: button }));
    await settle();
    expect(snackBar()).toHaveTextContent('Not available here.');
  });

  it('reloads the user after a Facebook sign-in', async () => {
    const rig = await shown();
    rig.auth.providerAccount.facebook = 'parent@example.com';
    fireEvent.click(screen.getByRole('button', { name: /Continue with Facebook/ }));
    await settle();
    expect(rig.auth.calls.map((c) => c.method)).toEqual(['signInWithFacebook', 'reload']);
  });
});

describe('AuthScreen: the language of the e-mails', () => {
  it('follows the locale in force, legacy codes in their current form', async () => {
    const rig = await shown({ locale: 'fr-CA' });
    expect(rig.auth.languageCode).toBe('fr');
    rig.setLocale('iw');
    expect(rig.auth.languageCode).toBe('he');
    // The form kept its state through the change.
    expect(within(screen.getByTestId('auth-form')).getByRole('heading')).toBeInTheDocument();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfig } from '../config';
import { AuthError } from '../platform/auth/auth_error';
import { MemoryAuthService } from '../platform/auth/memory_auth';
import { fakeServices } from '../platform/fake_services';
import { en, renderAccountScreen } from '../widgets/account/account_test_rig';
import { RESEND_COOLDOWN_S, VerifyScreen, emailBreaks } from './verify_screen';

const email = 'parent@example.com';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const settle = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const snackBar = () => document.querySelector<HTMLElement>('.snack-bar');
const resendButton = () => screen.getByRole('button', { name: /Resend email/ });

async function shown(auth = new MemoryAuthService({ signedIn: { email } }), locale = 'en') {
  const rig = renderAccountScreen(<VerifyScreen />, { services: fakeServices({ auth }), locale });
  await settle();
  return rig;
}

const reloads = (auth: MemoryAuthService) => auth.calls.filter((c) => c.method === 'reload').length;

describe('VerifyScreen: the e-mail', () => {
  it('sends one e-mail per mount, in the interface language, with the settings that open the app', async () => {
    const rig = await shown(undefined, 'de');
    expect(screen.getByText(email)).toBeInTheDocument();
    expect(rig.auth.sentEmails).toHaveLength(1);
    const config = appConfig();
    expect(rig.auth.sentEmails[0]).toMatchObject({
      kind: 'verifyEmail',
      email,
      languageCode: 'de',
      settings: {
        url: config.makerSiteUrl,
        handleCodeInApp: true,
        iOS: { bundleId: config.iosBundleId },
        android: { packageName: config.androidPackageName, installApp: true, minimumVersion: '12' },
      },
    });
    expect(config.makerSiteUrl).toMatch(/^https:\/\/.+\/$/);
    // A new emission of the user stream rebuilds the same screen: no second e-mail.
    rig.setLocale('fr');
    await settle();
    expect(rig.auth.sentEmails).toHaveLength(1);
    expect(rig.auth.languageCode).toBe('fr');
  });

  it('shows and prints a refused request as code and message, and stays usable', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const auth = new MemoryAuthService({ signedIn: { email } });
    auth.failNext('sendEmailVerification', new AuthError('too-many-requests'));
    await shown(auth);
    const text = '[too-many-requests] Too many attempts. Please wait a while and try again.';
    expect(snackBar()).toHaveTextContent(text);
    expect(snackBar()!.style.background).toBe('rgb(211, 47, 47)');
    expect(log).toHaveBeenCalledWith(text);
    // Nothing went out, so a new one may be asked for at once.
    expect(resendButton()).toBeEnabled();
    fireEvent.click(resendButton());
    await settle();
    expect(auth.sentEmails).toHaveLength(1);
    expect(snackBar()).toHaveTextContent(`${en.confirmationEmail} ${email}`);
  });
});

describe('VerifyScreen: the address shown', () => {
  it.each([
    ['mia.rossi@example.com', 'mia<wbr>.rossi@<wbr>example<wbr>.com'],
    ['parent@mail.example.co.uk', 'parent@<wbr>mail<wbr>.example<wbr>.co<wbr>.uk'],
    ['nodots', 'nodots'],
  ])('may break %s only between its parts', (email, html) => {
    const { container } = render(<p>{emailBreaks(email)}</p>);
    expect(container.firstElementChild!.innerHTML).toBe(html);
    expect(container.textContent).toBe(email);
  });
});

describe('VerifyScreen: "Resend email"', () => {
  it('sends a new e-mail at most once a minute and counts the wait down on the button', async () => {
    const rig = await shown();
    expect(resendButton()).toBeDisabled();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('1:00');
    await advance(15_000);
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('0:45');
    fireEvent.click(resendButton());
    await settle();
    expect(rig.auth.sentEmails).toHaveLength(1);
    await advance((RESEND_COOLDOWN_S - 15) * 1000);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(resendButton()).toBeEnabled();
    fireEvent.click(resendButton());
    await settle();
    expect(rig.auth.sentEmails).toHaveLength(2);
    expect(snackBar()).toHaveTextContent(`${en.confirmationEmail} ${email}`);
    expect(resendButton()).toBeDisabled();
    expect(screen.getByTestId('resend-countdown')).toHaveTextContent('1:00');
  });
});

describe('VerifyScreen: the poll', () => {
  it('reloads the user every 5 s and stops once the address is verified', async () => {
    const rig = await shown();
    expect(reloads(rig.auth)).toBe(0);
    await advance(5000);
    expect(reloads(rig.auth)).toBe(1);
    await advance(5000);
    expect(reloads(rig.auth)).toBe(2);
    rig.auth.verifyElsewhere(email);
    await advance(5000);
    expect(reloads(rig.auth)).toBe(3);
    expect(rig.auth.currentUser?.emailVerified).toBe(true);
    await advance(20_000);
    expect(reloads(rig.auth)).toBe(3);
  });

  it('goes on after a failed reload, and skips the reload while nobody is signed in', async () => {
    const rig = await shown();
    rig.auth.failNext('reload', new AuthError('network-request-failed'));
    await advance(5000);
    expect(reloads(rig.auth)).toBe(1);
    expect(snackBar()).toBeNull();
    await advance(5000);
    expect(reloads(rig.auth)).toBe(2);
    await act(() => rig.auth.signOut());
    await advance(10_000);
    expect(reloads(rig.auth)).toBe(2);
  });

  it('stops when the screen is gone', async () => {
    const rig = await shown();
    rig.unmount();
    await advance(20_000);
    expect(reloads(rig.auth)).toBe(0);
  });
});

describe('VerifyScreen: "Cancel"', () => {
  it('signs out', async () => {
    const rig = await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(rig.auth.currentUser).toBeNull();
  });

  it('prints a failed sign-out', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const rig = await shown();
    rig.auth.failNext('signOut', new AuthError('network-request-failed'));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('[network-request-failed]'));
    expect(rig.auth.currentUser?.email).toBe(email);
  });
});

import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthError } from '../platform/auth/auth_error';
import { MemoryAuthService } from '../platform/auth/memory_auth';
import { fakeServices } from '../platform/fake_services';
import { en, renderAccountScreen } from '../widgets/account/account_test_rig';
import { ResetScreen } from './reset_screen';

afterEach(() => vi.restoreAllMocks());

const settle = () => act(async () => {});
const field = () => document.querySelector<HTMLInputElement>('input[name="email"]')!;
const type = (value: string) => fireEvent.change(field(), { target: { value } });
const button = () => screen.queryByRole('button', { name: en.resetPassword });
const snackBar = () => document.querySelector<HTMLElement>('.snack-bar');

function shown(locale = 'en') {
  const auth = new MemoryAuthService();
  auth.addAccount('parent@example.com', 'secret7');
  return renderAccountScreen(<ResetScreen />, { services: fakeServices({ auth }), locale });
}

describe('ResetScreen', () => {
  it.each([' parent@example.com', 'parent@example.com ', 'parent@example', ''])(
    'refuses %j as typed and sends nothing',
    async (address) => {
      const rig = shown();
      type(address);
      fireEvent.click(button()!);
      await settle();
      expect(screen.getByText(en.validEmail)).toBeInTheDocument();
      expect(rig.auth.calls).toEqual([]);
    },
  );

  it.each([
    ['an address with an account', 'parent@example.com', 1],
    ['an address without one', 'nobody@example.com', 0],
  ])('answers %s with the same green confirmation', async (_name, address, mails) => {
    const rig = shown('it');
    type(address);
    fireEvent.click(document.querySelector('button[type="submit"]')!);
    await settle();
    expect(rig.auth.calls.map((c) => c.args)).toEqual([[address]]);
    expect(rig.auth.sentEmails).toHaveLength(mails);
    expect(snackBar()!.style.background).toBe('rgb(76, 175, 80)');
    expect(field().value).toBe(address);
    expect(rig.auth.languageCode).toBe('it');
  });

  it('shows the progress circle while the request runs, then the button again', async () => {
    const rig = shown();
    let answer!: () => void;
    vi.spyOn(rig.auth, 'sendPasswordResetEmail').mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    type('parent@example.com');
    fireEvent.click(button()!);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(button()).toBeNull();
    await act(async () => answer());
    expect(button()).toBeInTheDocument();
    expect(snackBar()).toHaveTextContent('Password Reset Email Sent');
  });

  it.each<[string, Error, string | null]>([
    [
      'its message',
      new AuthError('too-many-requests'),
      'Too many attempts. Please wait a while and try again.',
    ],
    ['the fallback', new AuthError('internal-error', ''), en.errorOccurred],
    ['nothing for another error', new Error('offline'), null],
  ])('shows %s for a failed request, and the button returns', async (_name, error, text) => {
    const rig = shown();
    rig.auth.failNext('sendPasswordResetEmail', error as AuthError);
    type('parent@example.com');
    fireEvent.click(button()!);
    await settle();
    if (text === null) expect(snackBar()).toBeNull();
    else expect(snackBar()).toHaveTextContent(text);
    if (text !== null) expect(snackBar()!.style.background).toBe('rgb(211, 47, 47)');
    expect(button()).toBeInTheDocument();
  });

  it('goes back with the back button of its bar', async () => {
    const rig = renderAccountScreen(<div />, { resetRoute: <ResetScreen isLoading={false} /> });
    await act(async () => {
      void rig.navigatorKey.current!.pushNamed('/reset');
    });
    expect(rig.navigatorKey.current!.routes).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await settle();
    expect(rig.navigatorKey.current!.routes).toHaveLength(1);
  });
});

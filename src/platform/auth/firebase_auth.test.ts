/*
 * Checks what `FirebaseAuthService` makes of a failed Google or Facebook sign-in, without opening
 * a window. `serviceWithPopup` builds a real Firebase app and puts the test's own function in
 * place of the SDK's popup. That function rejects, and the test looks at what comes out: null, an
 * `AuthError` or the untouched error. Each test deletes its app at the end.
 */
import { deleteApp, initializeApp } from 'firebase/app';
import { inMemoryPersistence, initializeAuth, type AuthProvider } from 'firebase/auth';
import { AuthError } from './auth_error';
import { FirebaseAuthService } from './firebase_auth';

function serviceWithPopup(popup: (provider: AuthProvider) => Promise<never>) {
  // The random name gives each call an app of its own, so no auth state is shared between tests.
  const app = initializeApp(
    { apiKey: 'demo-api-key', projectId: 'demo-unit' },
    `unit-${Math.random()}`,
  );
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  return { app, service: new FirebaseAuthService(auth, { signInWithPopup: (_a, p) => popup(p) }) };
}

describe('FirebaseAuthService providers', () => {
  it('asks Google for profile and e-mail, and returns null when the chooser is closed', async () => {
    const asked: AuthProvider[] = [];
    const { app, service } = serviceWithPopup(async (provider) => {
      asked.push(provider);
      // A plain `Error` is enough, because the service recognises SDK errors by the `code`
      // property and its "auth/" prefix, not by class.
      throw Object.assign(new Error('closed'), { code: 'auth/popup-closed-by-user' });
    });
    expect(await service.signInWithGoogle()).toBeNull();
    expect(asked[0]).toMatchObject({ providerId: 'google.com' });
    // The cast is needed because the `AuthProvider` type does not declare `getScopes`.
    expect((asked[0] as unknown as { getScopes(): string[] }).getScopes()).toEqual([
      'profile',
      'email',
    ]);
    await deleteApp(app);
  });

  // The middle row is the one that changes its code; the other two just lose the prefix.
  it.each([
    ['auth/account-exists-with-different-credential', 'account-exists-with-different-credential'],
    ['auth/user-not-found', 'invalid-credential'],
    ['auth/network-request-failed', 'network-request-failed'],
  ])('turns %s into an AuthError with the bare code %s', async (sdkCode, code) => {
    const { app, service } = serviceWithPopup(async () => {
      throw Object.assign(new Error('Firebase: Error'), { code: sdkCode });
    });
    const error = await service.signInWithFacebook().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect(error).toMatchObject({ code, message: expect.not.stringContaining('Firebase') });
    await deleteApp(app);
  });

  it('passes on errors that are not the SDK’s', async () => {
    const { app, service } = serviceWithPopup(async () => {
      // It carries no `code`, so the service must rethrow it instead of wrapping it.
      throw new RangeError('boom');
    });
    await expect(service.signInWithGoogle()).rejects.toBeInstanceOf(RangeError);
    await deleteApp(app);
  });
});

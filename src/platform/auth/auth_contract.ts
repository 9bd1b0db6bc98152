// The behaviour every AuthService adapter promises the screens. Each adapter's test file runs
// this suite against its own backend (the in-memory fake, our server, the Firebase emulator).
import type { AuthService, AuthUser } from './auth_service';
import { AuthError } from './auth_error';

/**
 * A fresh harness is made for each test and closed after it, so accounts and sign-ins reach a test
 * only through the backend behind it. The tests read mailed codes through `lastCode` and never
 * open an e-mail.
 */
export interface AuthHarness {
  /** A service with nobody signed in. */
  service: AuthService;
  /** The code of the latest e-mail of that kind sent to the address. */
  lastCode(email: string, kind: 'verifyEmail' | 'resetPassword'): Promise<string>;
  /**
   * Optional, because `afterEach` calls it with `?.`; a backend with nothing to release can leave
   * it out.
   */
  close?(): Promise<void>;
}

/** Collects what the user stream emits. */
export function recordUsers(service: AuthService) {
  // `until` hands back this same array, not a copy, so it keeps growing after the promise has
  // resolved.
  const events: (AuthUser | null)[] = [];
  // One check for each `until` call still waiting; the listener runs them after every event.
  const waiting = new Set<() => void>();
  const unsubscribe = service.onUserChanged((user) => {
    events.push(user);
    // Looping over a copy keeps the list fixed while a satisfied check removes itself from the
    // set.
    for (const check of [...waiting]) check();
  });
  return {
    events,
    unsubscribe,
    /** Resolves as soon as the stream has emitted `count` events in all. */
    async until(count: number, timeoutMs = 5000): Promise<(AuthUser | null)[]> {
      // `count` is the total since subscribing, not the number still to come: with three events
      // recorded, `until(2)` returns at once with all three.
      if (events.length >= count) return events;
      await new Promise<void>((resolve, reject) => {
        // `deadline` is declared further down, which works because a check first runs after it has
        // been added to `waiting`, the last step here.
        const check = () => {
          if (events.length < count) return;
          waiting.delete(check);
          clearTimeout(deadline);
          resolve();
        };
        // A missing event fails the test with the number received. The check is removed first so
        // that later events no longer run it.
        const deadline = setTimeout(() => {
          waiting.delete(check);
          reject(new Error(`expected ${count} user events, got ${events.length}`));
        }, timeoutMs);
        waiting.add(check);
      });
      return events;
    },
  };
}

/**
 * Turns the outcome into a string that `expect` can compare. A call that wrongly succeeds gives
 * 'no error' and fails the assertion, while an error of another type is rethrown, since adapters
 * must fail with an `AuthError`.
 */
async function authCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof AuthError) return error.code;
    throw error;
  }
  return 'no error';
}

let counter = 0;
/**
 * The counter separates addresses made within the same millisecond. The address is all lower case,
 * which the verification test needs when it compares it with a lower-cased one.
 */
function freshEmail(): string {
  return `parent${Date.now().toString(36)}${counter++}@example.com`;
}

export function describeAuthContract(name: string, makeHarness: () => Promise<AuthHarness>): void {
  describe(`${name}: the AuthService contract`, () => {
    let harness: AuthHarness;
    let auth: AuthService;

    beforeEach(async () => {
      harness = await makeHarness();
      auth = harness.service;
    });

    afterEach(async () => {
      await harness.close?.();
    });

    it('replays the current user to each new listener and emits on sign-up and sign-out', async () => {
      const first = recordUsers(auth);
      // Waiting for the replayed null before signing up fixes the positions: null at 0, the new
      // user at 1, the sign-out at 2.
      expect(await first.until(1)).toEqual([null]);
      const email = freshEmail();
      const user = await auth.createUserWithEmailAndPassword(email, 'sesame-7');
      expect(user).toMatchObject({ email, emailVerified: false });
      expect(user.providerData.map((p) => p.providerId)).toEqual(['password']);
      expect(auth.currentUser?.uid).toBe(user.uid);
      // The stream may emit after the sign-up promise resolves, so the event is awaited rather
      // than read straight away.
      await first.until(2);
      expect(first.events[1]?.uid).toBe(user.uid);

      // A late listener starts with the present user; the null that `first` saw earlier is not
      // repeated to it.
      const late = recordUsers(auth);
      expect((await late.until(1))[0]?.uid).toBe(user.uid);

      await auth.signOut();
      expect(auth.currentUser).toBeNull();
      expect((await first.until(3))[2]).toBeNull();
      first.unsubscribe();
      late.unsubscribe();
    });

    it('refuses a taken address, a short password and a wrong password alike for a missing account', async () => {
      const email = freshEmail();
      await auth.createUserWithEmailAndPassword(email, 'sesame-7');
      await auth.signOut();
      // The same address in capitals must count as taken, so adapters have to compare addresses
      // without regard to case.
      expect(
        await authCode(auth.createUserWithEmailAndPassword(email.toUpperCase(), 'sesame-7')),
      ).toBe('email-already-in-use');
      expect(await authCode(auth.createUserWithEmailAndPassword(freshEmail(), 'abc'))).toBe(
        'weak-password',
      );
      expect(await authCode(auth.signInWithEmailAndPassword(email, 'not-sesame'))).toBe(
        'invalid-credential',
      );
      // An address with no account must give the same code as the wrong password above, so the
      // answer does not show which addresses exist.
      expect(await authCode(auth.signInWithEmailAndPassword(freshEmail(), 'not-sesame'))).toBe(
        'invalid-credential',
      );
      expect((await auth.signInWithEmailAndPassword(email, 'sesame-7')).email).toBe(email);
    });

    it('verifies the address: check, apply, and a reload emits the verified user', async () => {
      const email = freshEmail();
      const users = recordUsers(auth);
      await auth.createUserWithEmailAndPassword(email, 'sesame-7');
      auth.languageCode = 'it';
      await auth.sendEmailVerification({ url: 'https://maker.example/', handleCodeInApp: true });
      const code = await harness.lastCode(email, 'verifyEmail');
      const info = await auth.checkActionCode(code);
      expect(info.operation).toBe('VERIFY_EMAIL');
      expect(info.data.email?.toLowerCase()).toBe(email);
      await auth.applyActionCode(code);
      // Adapters may differ in how many events come before this point, so the count is taken just
      // before the reload: after two events, the test waits for the third.
      const before = users.events.length;
      await auth.reload();
      const events = await users.until(before + 1);
      expect(events[events.length - 1]).toMatchObject({ email, emailVerified: true });
      expect(auth.currentUser?.emailVerified).toBe(true);
      // A code works once; the second use fails just like a made-up code.
      expect(await authCode(auth.applyActionCode(code))).toBe('invalid-action-code');
      users.unsubscribe();
    });

    it('rejects a made-up action code as invalid', async () => {
      expect(await authCode(auth.checkActionCode('not-a-real-code'))).toBe('invalid-action-code');
      expect(await authCode(auth.applyActionCode('not-a-real-code'))).toBe('invalid-action-code');
    });

    it('sends a reset e-mail for an account, and answers alike for an unknown address', async () => {
      const email = freshEmail();
      await auth.createUserWithEmailAndPassword(email, 'sesame-7');
      await auth.signOut();
      await auth.sendPasswordResetEmail(email);
      const info = await auth.checkActionCode(await harness.lastCode(email, 'resetPassword'));
      expect(info.operation).toBe('PASSWORD_RESET');
      await expect(auth.sendPasswordResetEmail(freshEmail())).resolves.toBeUndefined();
    });

    it('re-authenticates with the password and deletes a freshly signed-in account', async () => {
      const email = freshEmail();
      await auth.createUserWithEmailAndPassword(email, 'sesame-7');
      // A failed re-authentication must leave the user signed in, because the next call tries
      // again without a new sign-in.
      expect(await authCode(auth.reauthenticateWithPassword('not-sesame'))).toBe(
        'invalid-credential',
      );
      await auth.reauthenticateWithPassword('sesame-7');
      const users = recordUsers(auth);
      // The replayed user has to arrive before the deletion, so that the null it causes is the
      // event at index 1.
      await users.until(1);
      await auth.deleteUser();
      expect(auth.currentUser).toBeNull();
      expect((await users.until(2))[1]).toBeNull();
      expect(await authCode(auth.signInWithEmailAndPassword(email, 'sesame-7'))).toBe(
        'invalid-credential',
      );
      users.unsubscribe();
    });
  });
}

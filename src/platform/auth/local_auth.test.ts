/*
 * Checks `LocalAuthService` through a real `ApiClient` whose fetch is replaced by a function that
 * answers by URL. The service asks for "/session" by itself once built, so the fakes treat that
 * address apart from the others. The tests cover a session answer that arrives too late, a refusal
 * from the server, and starting without a connection.
 */
import { ApiClient, type Fetch } from '../api_client';
import { AuthError } from './auth_error';
import { LocalAuthService } from './local_auth';

function json(body: unknown, status = 200) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

const user = {
  uid: 'u1',
  email: 'a@example.com',
  emailVerified: false,
  providerData: [{ providerId: 'password' }],
};

describe('LocalAuthService', () => {
  it('drops a session read that was overtaken by a sign-in', async () => {
    // Keeps the resolver of the pending session request, so the test decides when that answer
    // arrives: here, after the sign-in has finished.
    let answerSession: (r: Response) => void = () => {};
    const fetchImpl: Fetch = (url) =>
      url.endsWith('/session')
        ? new Promise((resolve) => (answerSession = resolve))
        : Promise.resolve(json({ user, csrfToken: 't' }));
    const auth = new LocalAuthService(new ApiClient('', fetchImpl), { retryMs: 0 });
    const events: unknown[] = [];
    auth.onUserChanged((u) => events.push(u?.uid ?? null));
    await auth.signInWithEmailAndPassword('a@example.com', 'sesame-7');
    // This outdated answer says nobody is signed in. If the service applied it, a null would
    // follow 'u1' in `events` and `currentUser` would be lost.
    answerSession(json({ user: null, csrfToken: null }));
    // A timer turn lets the promise callbacks run first, so a wrong late event would have shown up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(['u1']);
    expect(auth.currentUser?.uid).toBe('u1');
  });

  it('gives the server’s refusal as an AuthError with a message for a parent', async () => {
    const fetchImpl: Fetch = async (url) =>
      url.endsWith('/session')
        ? json({ user: null, csrfToken: null })
        : json({ error: { code: 'too-many-requests', message: 'x' } }, 429);
    // The server's own text 'x' must not appear: the message expected below is the one `AuthError`
    // looks up for the code.
    const auth = new LocalAuthService(new ApiClient('', fetchImpl), { retryMs: 0 });
    const error = await auth.sendPasswordResetEmail('a@example.com').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthError);
    expect(String(error)).toBe(
      '[too-many-requests] Too many attempts. Please wait a while and try again.',
    );
  });

  it('offline, lets the family signed in last time play on, and forgets it at sign-out', async () => {
    // Plays the part of the device's storage. All three services share it, as successive starts of
    // the app would.
    let saved: unknown = null;
    const knownUser = {
      load: () => saved as typeof user | null,
      save: (u: unknown) => {
        saved = u;
      },
    };
    let online = true;
    const fetchImpl: Fetch = async (url) => {
      // `fetch` rejects with a `TypeError` when the network fails, so the fake does the same.
      if (!online) throw new TypeError('Failed to fetch');
      return json(url.endsWith('/session') ? { user, csrfToken: 't' } : { ok: true });
    };
    const first = new LocalAuthService(new ApiClient('', fetchImpl), { retryMs: 0, knownUser });
    // The session must be read before the connection goes, since that is how the user gets into
    // `saved`.
    await vi.waitFor(() => expect(first.currentUser?.uid).toBe('u1'));

    online = false;
    // A new service stands for a restart: its session request fails, so 'u1' can only come from
    // `load`.
    const offline = new LocalAuthService(new ApiClient('', fetchImpl), { retryMs: 0, knownUser });
    await vi.waitFor(() => expect(offline.currentUser?.uid).toBe('u1'));
    // The remembered user does not make new sign-ins possible; those still fail with the network
    // code.
    await expect(
      offline.signInWithEmailAndPassword('b@example.com', 'sesame-7'),
    ).rejects.toMatchObject({
      code: 'network-request-failed',
      message: expect.stringContaining('needs one'),
    });

    online = true;
    // Signing out while online must also clear the remembered user, or the next offline start
    // would bring 'u1' back.
    await first.signOut();
    online = false;
    // No one known on the device: signed out, so the sign-in screen shows, not an error.
    const seen: unknown[] = [];
    // Users and errors go into the same list, so expecting exactly `[null]` also proves that no
    // error was reported.
    const after = new LocalAuthService(new ApiClient('', fetchImpl), { retryMs: 0, knownUser });
    after.onUserChanged(
      (u) => seen.push(u),
      (error) => seen.push(error),
    );
    await vi.waitFor(() => expect(seen).toEqual([null]));
  });
});

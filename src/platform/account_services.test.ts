/*
 * Builds the services from an empty configuration and follows the session request through to the
 * user listener.
 */
import { readConfig } from '../config';
import { createAccountServices } from './account_services';
import { LocalAuthService } from './auth/local_auth';

describe('createAccountServices', () => {
  it('makes the local services by default and reads the session from our server', async () => {
    const fetchMock = vi.fn(
      async () =>
        new Response('{"user":null,"csrfToken":null}', {
          headers: { 'content-type': 'application/json' },
        }),
    );
    // `ApiClient` looks up the global `fetch` at call time, so this stub receives its requests.
    vi.stubGlobal('fetch', fetchMock);
    try {
      const services = await createAccountServices(readConfig({}));
      expect(services.auth).toBeInstanceOf(LocalAuthService);
      const users: unknown[] = [];
      services.auth.onUserChanged((user) => users.push(user));
      // The null user arrives asynchronously, hence the wait.
      await vi.waitFor(() => expect(users).toEqual([null]));
      expect(fetchMock).toHaveBeenCalledWith('/api/auth/session', expect.anything());
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

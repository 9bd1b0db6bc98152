/*
 * Feeds `ApiClient` hand-written fetch functions and checks the headers it sends, its single retry
 * after a rejected CSRF token, and the error it makes of each kind of failure.
 */
import { ApiClient, ApiError, type Fetch } from './api_client';

function answer(status: number, body: unknown) {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

describe('ApiClient', () => {
  it('sends the CSRF token on state-changing calls and none on reads', async () => {
    const seen: Headers[] = [];
    const api = new ApiClient('', async (_url, init) => {
      seen.push(new Headers(init?.headers));
      return answer(200, {});
    });
    api.setCsrfToken('t1');
    await api.get('/api/auth/session');
    await api.post('/api/x', {});
    expect(seen[0].has('x-csrf-token')).toBe(false);
    expect(seen[1].get('x-csrf-token')).toBe('t1');
  });

  it('fetches a fresh token once when the session changed in another tab', async () => {
    const tokens: (string | null)[] = [];
    const fetchImpl: Fetch = async (url, init) => {
      const token = new Headers(init?.headers).get('x-csrf-token');
      // Returns before the token is recorded, so `tokens` lists the attempts at the post and not
      // the session read between them.
      if (url.endsWith('/session')) return answer(200, { user: null, csrfToken: 'fresh' });
      tokens.push(token);
      return token === 'fresh'
        ? answer(200, { ok: true })
        : answer(403, { error: { code: 'csrf-check-failed', message: '' } });
    };
    const api = new ApiClient('', fetchImpl);
    api.setCsrfToken('stale');
    expect(await api.post('/api/x')).toEqual({ ok: true });
    // The first attempt gets 403 with "csrf-check-failed", the client reads "fresh" from the
    // session, and the second attempt carries it.
    expect(tokens).toEqual(['stale', 'fresh']);
  });

  // The code comes from three places: a fixed one when fetch rejects, the status when the body is
  // not JSON (502 is at least 500, so "internal-error"), and otherwise the answer's own error
  // body.
  it.each([
    [
      'a network failure',
      async () => Promise.reject(new TypeError('offline')),
      'network-request-failed',
    ],
    ['a proxy error page', async () => new Response('<html>', { status: 502 }), 'internal-error'],
    [
      'an API error',
      async () => answer(429, { error: { code: 'too-many-requests', message: 'wait' } }),
      'too-many-requests',
    ],
  ] as [string, Fetch, string][])(
    'reports %s as an ApiError with its code',
    async (_name, fetchImpl, code) => {
      const error = await new ApiClient('', fetchImpl).post('/api/x').catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ code });
    },
  );
});

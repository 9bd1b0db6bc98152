import type { LightMyRequestResponse } from 'fastify';
import { HashAbandoned, HashPool, HashPoolBusy } from './hash_pool';
import { OWASP_SCRYPT } from './passwords';
import { startTestServer, TestClient, type TestServer } from './test_support';

const PASSWORD = 'sesame-7';
const GUESSES = 40;
const generous = { max: 1_000_000, windowMs: 60_000 };
// Slow enough that forty hashes cannot finish while the forty requests are still arriving.
const SLOWER_SCRYPT = { N: 2 ** 14, r: 8, p: 1 };

function tally(responses: LightMyRequestResponse[]): Record<number, number> {
  const counts: Record<number, number> = {};
  for (const response of responses)
    counts[response.statusCode] = (counts[response.statusCode] ?? 0) + 1;
  return counts;
}

describe('password guesses sent all at once', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer({
      scrypt: SLOWER_SCRYPT,
      rateLimits: { signInPerAddress: generous },
    });
  });
  afterEach(() => server.close());

  type Guess = (
    client: TestClient,
    email: string,
    password: string,
  ) => Promise<LightMyRequestResponse>;
  const signIn: Guess = (client, email, password) => client.signIn(email, password);
  const reauthenticate: Guess = (client, _email, password) =>
    client.call('POST', '/api/auth/reauthenticate', { password });

  it.each([
    ['sign-in', signIn],
    ['re-authentication', reauthenticate],
  ])('meet the limit of guesses made one by one: %s', async (_name, guess) => {
    const inRow = new TestClient(server.app, '10.1.0.1');
    const atOnce = new TestClient(server.app, '10.1.0.2');
    await inRow.signUp('row@example.com', PASSWORD);
    await atOnce.signUp('once@example.com', PASSWORD);

    const sequential: LightMyRequestResponse[] = [];
    for (let i = 0; i < GUESSES; i++)
      sequential.push(await guess(inRow, 'row@example.com', `wrong-${i}-x`));
    // The right password last, behind 39 wrong ones, all sent together.
    const parallel = await Promise.all(
      Array.from({ length: GUESSES }, (_, i) =>
        guess(atOnce, 'once@example.com', i === GUESSES - 1 ? PASSWORD : `wrong-${i}-x`),
      ),
    );

    expect(tally(sequential)).toEqual({ 400: 10, 429: 30 });
    expect(tally(parallel)).toEqual({ 400: 10, 429: 30 });
    expect(parallel[GUESSES - 1].json().error.code).toBe('too-many-requests');
  });

  it('lets a right password through without using up an attempt', async () => {
    const parent = new TestClient(server.app);
    await parent.signUp('parent@example.com', PASSWORD);
    for (let i = 0; i < 9; i++) await parent.signIn('parent@example.com', `wrong-${i}-x`);
    for (let i = 0; i < 3; i++)
      expect((await parent.signIn('parent@example.com', PASSWORD)).statusCode).toBe(200);
    expect((await parent.signIn('parent@example.com', 'wrong-again')).statusCode).toBe(400);
    expect((await parent.signIn('parent@example.com', PASSWORD)).statusCode).toBe(429);
  });
});

describe('a full hashing queue', () => {
  it('answers the overflow at once with 429 and Retry-After, and hashes the rest', async () => {
    const pool = new HashPool({ size: 1, queue: 1 });
    const server = await startTestServer({
      scrypt: SLOWER_SCRYPT,
      hashPool: pool,
      rateLimits: { signInPerAddress: generous },
    });
    try {
      const parent = new TestClient(server.app);
      expect((await parent.signUp('parent@example.com', PASSWORD)).statusCode).toBe(200);
      const order: number[] = [];
      const answers = await Promise.all(
        Array.from({ length: 6 }, (_, i) =>
          new TestClient(server.app, `10.2.0.${i}`)
            .signIn('parent@example.com', PASSWORD)
            .then((response) => {
              order.push(response.statusCode);
              return response;
            }),
        ),
      );
      // One hashing, one waiting; the other four are refused before either hash ends.
      expect(tally(answers)).toEqual({ 200: 2, 429: 4 });
      expect(order).toEqual([429, 429, 429, 429, 200, 200]);
      for (const answer of answers.filter((a) => a.statusCode === 429)) {
        expect(answer.headers['retry-after']).toBe('2');
        expect(answer.json().error).toEqual({
          code: 'server-busy',
          message: 'Many people are signing in right now. Please try again shortly.',
        });
      }
      // Refused attempts were not counted against the account.
      for (let i = 0; i < 9; i++) await parent.signIn('parent@example.com', `wrong-${i}-x`);
      expect((await parent.signIn('parent@example.com', PASSWORD)).statusCode).toBe(200);
    } finally {
      await server.close();
      await pool.close();
    }
  });
});

describe('the hash pool', () => {
  const salt = Buffer.alloc(16, 7);
  let pool: HashPool;
  afterEach(() => pool.close());

  it('gives the same key as scrypt in process, one at a time per worker', async () => {
    const { scryptSync } = await import('node:crypto');
    pool = new HashPool({ size: 2, queue: 4 });
    const params = { N: 1024, r: 8, p: 1 };
    const keys = await Promise.all(
      ['a', 'b', 'c', 'd'].map((password) => pool.derive(password, salt, params, 32)),
    );
    for (const [i, password] of ['a', 'b', 'c', 'd'].entries()) {
      expect(keys[i]).toEqual(scryptSync(password, salt, 32, params));
    }
    expect(pool.load).toBe(0);
  });

  it('refuses past its queue and drops a waiting hash whose client left', async () => {
    pool = new HashPool({ size: 1, queue: 1 });
    const running = pool.derive('first', salt, OWASP_SCRYPT, 32);
    const gone = new AbortController();
    const waiting = pool.derive('second', salt, OWASP_SCRYPT, 32, gone.signal);
    await expect(pool.derive('third', salt, OWASP_SCRYPT, 32)).rejects.toBeInstanceOf(HashPoolBusy);
    gone.abort();
    await expect(waiting).rejects.toBeInstanceOf(HashAbandoned);
    expect(pool.load).toBe(1);
    // Its place is free again.
    const next = pool.derive('fourth', salt, { N: 1024, r: 8, p: 1 }, 32);
    await expect(running).resolves.toHaveLength(32);
    await expect(next).resolves.toHaveLength(32);
  });
});

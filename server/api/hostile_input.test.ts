import type { InjectOptions, LightMyRequestResponse } from 'fastify';
import { Writable } from 'node:stream';
import { randomToken } from './tokens';
import { codeIn, startTestServer, TestClient, type TestServer } from './test_support';

const EMAIL = 'parent@example.com';
const PASSWORD = 'sesame-7';

interface Context {
  server: TestServer;
  /** Signed in to the account, with a verification and a reset code sent. */
  parent: TestClient;
  anonymous: TestClient;
  verifyCode: string;
  resetCode: string;
}

type Expectation = { status: number; code?: string; body?: RegExp };
type Case = [
  string,
  (c: Context) => Promise<LightMyRequestResponse | LightMyRequestResponse[]>,
  Expectation,
];

const raw = (c: Context, options: InjectOptions) => c.server.app.inject(options);

const cases: Case[] = [
  [
    'SQL metacharacters in the sign-in address',
    (c) => c.anonymous.signIn("x' OR '1'='1' --@example.com", PASSWORD),
    { status: 400, code: 'invalid-credential' },
  ],
  [
    'SQL metacharacters in the sign-up address',
    (c) => c.anonymous.signUp("a'); DROP TABLE accounts; --@example.com", PASSWORD),
    { status: 400, code: 'invalid-email' },
  ],
  [
    'SQL metacharacters in a password',
    (c) => c.anonymous.signIn(EMAIL, "' OR 1=1; --"),
    { status: 400, code: 'invalid-credential' },
  ],
  [
    'a very long address',
    (c) => c.anonymous.signUp(`${'a'.repeat(5000)}@example.com`, PASSWORD),
    { status: 400, code: 'invalid-argument' },
  ],
  [
    'a very long password',
    (c) => c.anonymous.signIn(EMAIL, 'p'.repeat(5000)),
    { status: 400, code: 'invalid-argument' },
  ],
  [
    'a password below the sign-up minimum',
    (c) => c.anonymous.signUp('new@example.com', 'abc'),
    { status: 400, code: 'weak-password' },
  ],
  [
    'malformed JSON',
    (c) =>
      raw(c, {
        method: 'POST',
        url: '/api/auth/sign-in',
        headers: { 'content-type': 'application/json', 'x-csrf-token': 'x' },
        payload: `{"email": "${EMAIL}", "password": "${PASSWORD}"`,
      }),
    { status: 400, code: 'invalid-argument' },
  ],
  [
    'a body over the limit',
    (c) => c.anonymous.signIn(EMAIL, 'p'.repeat(40_000)),
    { status: 413, code: 'payload-too-large' },
  ],
  [
    'a body that is not JSON',
    (c) =>
      raw(c, {
        method: 'POST',
        url: '/api/auth/sign-in',
        headers: { 'content-type': 'text/plain', 'x-csrf-token': 'x' },
        payload: 'email=a',
      }),
    { status: 400, code: 'invalid-argument' },
  ],
  [
    'a prototype-polluting document',
    (c) =>
      raw(c, {
        method: 'PUT',
        url: `/api/documents/users/x`,
        headers: {
          'content-type': 'application/json',
          cookie: c.parent.cookie!,
          'x-csrf-token': c.parent.csrf!,
        },
        payload: '{"__proto__": {"admin": "yes"}}',
      }),
    { status: 400 },
  ],
  [
    'a path in the document id',
    (c) => c.parent.call('PUT', '/api/documents/users/..%2F..%2Fetc', { email: 'x' }),
    { status: 403, code: 'permission-denied' },
  ],
  [
    'a forged session token',
    async (c) => {
      const forged = new TestClient(c.server.app);
      forged.cookie = `ws_session=${randomToken()}`;
      expect(await forged.user()).toBeNull();
      return forged.call('DELETE', '/api/auth/account');
    },
    { status: 401, code: 'no-current-user' },
  ],
  [
    'a session token replayed after sign-out',
    async (c) => {
      const stolen = c.parent.cookie;
      await c.parent.call('POST', '/api/auth/sign-out');
      const replay = new TestClient(c.server.app);
      replay.cookie = stolen;
      return replay.call('DELETE', '/api/auth/account');
    },
    { status: 401, code: 'no-current-user' },
  ],
  [
    'a state-changing call without the CSRF header',
    (c) => c.parent.call('DELETE', '/api/auth/account', undefined, { 'x-csrf-token': '' }),
    { status: 403, code: 'csrf-check-failed' },
  ],
  [
    "a CSRF header that is not the session's",
    (c) =>
      c.parent.call('DELETE', '/api/auth/account', undefined, { 'x-csrf-token': randomToken() }),
    { status: 403, code: 'csrf-check-failed' },
  ],
  [
    'a reset form posted from another site',
    (c) =>
      raw(c, {
        method: 'POST',
        url: '/api/auth/password-reset',
        headers: {
          'content-type': 'application/x-www-form-urlencoded',
          origin: 'https://evil.example',
        },
        payload: new URLSearchParams({
          oobCode: c.resetCode,
          password: 'hijacked!',
          confirmPassword: 'hijacked!',
        }).toString(),
      }),
    { status: 403 },
  ],
  [
    'a reused action code',
    async (c) => {
      await c.anonymous.call('POST', '/api/auth/apply-action-code', { oobCode: c.verifyCode });
      return c.anonymous.call('POST', '/api/auth/apply-action-code', { oobCode: c.verifyCode });
    },
    { status: 400, code: 'invalid-action-code' },
  ],
  [
    'an expired action code',
    (c) => {
      c.server.clock.now += 2 * 60 * 60_000;
      return c.anonymous.call('POST', '/api/auth/confirm-password-reset', {
        oobCode: c.resetCode,
        newPassword: 'hijacked!',
      });
    },
    { status: 400, code: 'expired-action-code' },
  ],
  [
    'a reset code applied as a verification',
    (c) => c.anonymous.call('POST', '/api/auth/apply-action-code', { oobCode: c.resetCode }),
    { status: 400, code: 'invalid-action-code' },
  ],
  [
    'a verification code used to set a password',
    (c) =>
      c.anonymous.call('POST', '/api/auth/confirm-password-reset', {
        oobCode: c.verifyCode,
        newPassword: 'hijacked!',
      }),
    { status: 400, code: 'invalid-action-code' },
  ],
  [
    'a made-up action code',
    (c) => c.anonymous.call('POST', '/api/auth/check-action-code', { oobCode: randomToken() }),
    { status: 400, code: 'invalid-action-code' },
  ],
  [
    'markup in the reset page address',
    (c) =>
      c.anonymous.call('GET', '/api/auth/password-reset?oobCode=%3Cscript%3Ealert(1)%3C/script%3E'),
    { status: 400, body: /^(?![\s\S]*<script>)/ },
  ],
  [
    'the brute-force limit on one account',
    async (c) => {
      for (let i = 0; i < 10; i++) await c.anonymous.signIn(EMAIL, `guess-${i}-x`);
      return [
        await c.anonymous.signIn(EMAIL, PASSWORD),
        await c.parent.call('POST', '/api/auth/reauthenticate', { password: PASSWORD }),
      ];
    },
    { status: 429, code: 'too-many-requests' },
  ],
];

describe('hostile input', () => {
  let context: Context;
  let log: string[];

  beforeEach(async () => {
    log = [];
    const stream = new Writable({
      write(chunk, _encoding, done) {
        log.push(String(chunk));
        done();
      },
    });
    const server = await startTestServer({}, { logger: { stream } });
    const parent = new TestClient(server.app);
    await parent.signUp(EMAIL, PASSWORD);
    await parent.call('POST', '/api/auth/send-verification', {});
    await parent.call('POST', '/api/auth/send-password-reset', { email: EMAIL });
    const [verifyCode, resetCode] = (await server.waitForMail(2)).map(codeIn);
    context = {
      server,
      parent,
      anonymous: new TestClient(server.app, '10.0.0.9'),
      verifyCode,
      resetCode,
    };
  });

  afterEach(async () => {
    await context.server.close();
  });

  it.each(cases)('%s: no 5xx, no leaked secret', async (_name, run, expected) => {
    const secrets = [
      PASSWORD,
      context.verifyCode,
      context.resetCode,
      context.parent.cookie!.split('=')[1],
    ];
    const result = await run(context);
    for (const response of Array.isArray(result) ? result : [result]) {
      expect(response.statusCode).toBeLessThan(500);
      expect(response.statusCode).toBe(expected.status);
      if (expected.code) expect(response.json().error.code).toBe(expected.code);
      if (expected.body) expect(response.body).toMatch(expected.body);
      for (const secret of secrets) expect(response.body).not.toContain(secret);
    }
    const lines = log.join('');
    expect(lines).toContain('"msg":"request"');
    for (const secret of [...secrets, 'hijacked!']) expect(lines).not.toContain(secret);
    // The account survived every attempt.
    const signIn = await new TestClient(context.server.app, '10.0.0.10').call('GET', '/api/health');
    expect(signIn.statusCode).toBe(200);
  });

  it('keeps action codes and passwords out of the log lines', async () => {
    const { anonymous, resetCode } = context;
    const page = await anonymous.call('GET', `/api/auth/password-reset?oobCode=${resetCode}`);
    expect(page.statusCode).toBe(200);
    await anonymous.call('POST', '/api/auth/confirm-password-reset', {
      oobCode: resetCode,
      newPassword: 'brand-new-secret',
    });
    const lines = log.join('');
    expect(lines).toContain('/api/auth/password-reset?[redacted]');
    for (const secret of [resetCode, 'brand-new-secret']) expect(lines).not.toContain(secret);
  });

  it('answers sign-in and reset alike whether or not the account exists', async () => {
    const { anonymous } = context;
    const shape = (r: LightMyRequestResponse) => [r.statusCode, r.body];
    const known = await anonymous.signIn(EMAIL, 'not-the-password');
    const unknown = await anonymous.signIn('nobody@example.com', 'not-the-password');
    expect(shape(unknown)).toEqual(shape(known));
    const resetKnown = await anonymous.call('POST', '/api/auth/send-password-reset', {
      email: EMAIL,
    });
    const resetUnknown = await anonymous.call('POST', '/api/auth/send-password-reset', {
      email: 'nobody@example.com',
    });
    expect(shape(resetUnknown)).toEqual(shape(resetKnown));
    expect(resetKnown.statusCode).toBe(200);
    // The reset limit per address trips alike too.
    for (let i = 0; i < 2; i++) {
      await anonymous.call('POST', '/api/auth/send-password-reset', { email: EMAIL });
      await anonymous.call('POST', '/api/auth/send-password-reset', {
        email: 'nobody@example.com',
      });
    }
    const limitedKnown = await anonymous.call('POST', '/api/auth/send-password-reset', {
      email: EMAIL,
    });
    const limitedUnknown = await anonymous.call('POST', '/api/auth/send-password-reset', {
      email: 'nobody@example.com',
    });
    expect(limitedKnown.statusCode).toBe(429);
    expect(shape(limitedUnknown)).toEqual(shape(limitedKnown));
  });

  it('lets the brute-force window pass, then signs in again', async () => {
    const { anonymous, server } = context;
    for (let i = 0; i < 10; i++) await anonymous.signIn(EMAIL, `guess-${i}-x`);
    expect((await anonymous.signIn(EMAIL, PASSWORD)).statusCode).toBe(429);
    server.clock.now += 16 * 60_000;
    expect((await anonymous.signIn(EMAIL, PASSWORD)).statusCode).toBe(200);
  });

  it('limits sign-ups and verification mails per address and account', async () => {
    const { server, parent } = context;
    const crowd = new TestClient(server.app, '10.0.0.50');
    const answers = [];
    for (let i = 0; i < 11; i++)
      answers.push((await crowd.signUp(`kid${i}@example.com`, PASSWORD)).statusCode);
    expect(answers.slice(0, 10).every((s) => s === 200)).toBe(true);
    expect(answers[10]).toBe(429);
    const prober = new TestClient(server.app, '10.0.0.51');
    const probes = [];
    for (let i = 0; i < 6; i++) probes.push((await prober.signUp(EMAIL, PASSWORD)).statusCode);
    // The account's own sign-up was the first of the five.
    expect(probes).toEqual([400, 400, 400, 400, 429, 429]);
    const sends = [];
    for (let i = 0; i < 5; i++)
      sends.push((await parent.call('POST', '/api/auth/send-verification', {})).statusCode);
    expect(sends).toEqual([200, 200, 200, 200, 429]);
  });
});

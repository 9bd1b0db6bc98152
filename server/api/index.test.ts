import Database from 'better-sqlite3';
import path from 'node:path';
import { codeIn, startTestServer, TestClient, type TestServer } from './test_support';

let server: TestServer;

beforeEach(async () => {
  server = await startTestServer();
});

afterEach(async () => {
  await server.close();
});

function countRows(uid: string) {
  const db = new Database(path.join(server.dataDir, 'accounts.sqlite'), { readonly: true });
  try {
    const count = (sql: string) => (db.prepare(sql).get(uid) as { n: number }).n;
    return {
      accounts: count('SELECT count(*) AS n FROM accounts WHERE uid = ?'),
      sessions: count('SELECT count(*) AS n FROM sessions WHERE uid = ?'),
      codes: count('SELECT count(*) AS n FROM action_codes WHERE uid = ?'),
      documents: count('SELECT count(*) AS n FROM documents WHERE uid = ?'),
      events: count('SELECT count(*) AS n FROM analytics_events WHERE uid = ?'),
    };
  } finally {
    db.close();
  }
}

describe('accounts API', () => {
  it('runs the whole life of an account: sign-up, verification, reset, re-auth, deletion', async () => {
    const parent = new TestClient(server.app);

    // Sign-up signs in, with an HttpOnly SameSite=Strict cookie on the API path.
    const signUp = await parent.signUp('  Parent@Example.com ', 'sesame-7');
    expect(signUp.statusCode).toBe(200);
    const cookieLine = String(signUp.headers['set-cookie']);
    expect(cookieLine).toMatch(/HttpOnly/);
    expect(cookieLine).toMatch(/SameSite=Strict/);
    expect(cookieLine).toMatch(/Secure/);
    const user = signUp.json().user;
    expect(user).toEqual({
      uid: expect.stringMatching(/^[A-Za-z0-9_-]{28}$/),
      email: 'Parent@Example.com',
      emailVerified: false,
      providerData: [{ providerId: 'password' }],
    });
    expect(JSON.stringify(signUp.json())).not.toContain('sesame-7');

    // The "users" document and an analytics event tied to the uid.
    expect(
      (
        await parent.call('PUT', `/api/documents/users/${user.uid}`, {
          username: '',
          email: 'Parent@Example.com',
        })
      ).statusCode,
    ).toBe(200);
    expect(
      (
        await parent.call('POST', '/api/analytics/events', {
          events: [{ name: 'units_track', params: { unit_name: 'Farm' } }],
        })
      ).statusCode,
    ).toBe(200);

    // Verification mail: the link starts at the configured origin and opens the app.
    expect((await parent.call('POST', '/api/auth/send-verification', {})).statusCode).toBe(200);
    const [verifyMail] = await server.waitForMail(1);
    expect(verifyMail.to).toBe('Parent@Example.com');
    expect(verifyMail.text).toMatch(/https:\/\/app\.example\/\?mode=verifyEmail&oobCode=/);
    const verifyCode = codeIn(verifyMail);
    expect(Buffer.from(verifyCode, 'base64url')).toHaveLength(32);

    const check = await parent.call('POST', '/api/auth/check-action-code', { oobCode: verifyCode });
    expect(check.json()).toEqual({
      operation: 'VERIFY_EMAIL',
      data: { email: 'Parent@Example.com' },
    });
    expect(await parent.user()).toMatchObject({ emailVerified: false });
    // Applying works without a session too (the link may open in another browser).
    const stranger = new TestClient(server.app);
    expect(
      (await stranger.call('POST', '/api/auth/apply-action-code', { oobCode: verifyCode }))
        .statusCode,
    ).toBe(200);
    expect(await parent.user()).toMatchObject({ emailVerified: true });

    // Reset: the mail links to the server's page; the new password ends every session.
    const otherDevice = new TestClient(server.app);
    expect((await otherDevice.signIn('parent@example.com', 'sesame-7')).statusCode).toBe(200);
    await stranger.call('POST', '/api/auth/send-password-reset', { email: 'PARENT@example.com' });
    const mails = await server.waitForMail(2);
    const resetMail = mails[1];
    expect(resetMail.text).toMatch(/https:\/\/app\.example\/api\/auth\/password-reset\?oobCode=/);
    const resetCode = codeIn(resetMail);
    expect(
      (await stranger.call('POST', '/api/auth/check-action-code', { oobCode: resetCode })).json()
        .operation,
    ).toBe('PASSWORD_RESET');
    const page = await stranger.call('GET', `/api/auth/password-reset?oobCode=${resetCode}`);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    expect(page.headers['referrer-policy']).toBe('same-origin');
    expect(page.body).toContain('name="password"');
    const done = await server.app.inject({
      method: 'POST',
      url: '/api/auth/password-reset',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        origin: 'https://app.example',
      },
      payload: new URLSearchParams({
        oobCode: resetCode,
        password: 'new-sesame',
        confirmPassword: 'new-sesame',
      }).toString(),
    });
    expect(done.statusCode).toBe(200);
    expect(done.body).toContain('Your password has been changed');
    expect(await parent.user()).toBeNull();
    expect(await otherDevice.user()).toBeNull();
    expect((await parent.signIn('parent@example.com', 'sesame-7')).json().error.code).toBe(
      'invalid-credential',
    );
    expect((await parent.signIn('parent@example.com', 'new-sesame')).statusCode).toBe(200);

    // Deletion needs a recent sign-in; re-authentication makes it recent again.
    server.clock.now += 10 * 60_000;
    const refused = await parent.call('DELETE', '/api/auth/account');
    expect(refused.statusCode).toBe(403);
    expect(refused.json().error.code).toBe('requires-recent-login');
    expect(
      (await parent.call('POST', '/api/auth/reauthenticate', { password: 'wrong-one' })).json()
        .error.code,
    ).toBe('invalid-credential');
    expect(
      (await parent.call('POST', '/api/auth/reauthenticate', { password: 'new-sesame' }))
        .statusCode,
    ).toBe(200);
    await parent.call('POST', '/api/auth/send-verification', {});
    expect(countRows(user.uid)).toEqual({
      accounts: 1,
      sessions: 1,
      codes: 1,
      documents: 1,
      events: 1,
    });
    const neighbour = new TestClient(server.app);
    await neighbour.signUp('neighbour@example.com', 'sesame-7');
    await neighbour.call('POST', '/api/auth/send-verification', {});
    const deleted = await parent.call('DELETE', '/api/auth/account');
    expect(deleted.statusCode).toBe(200);
    expect(countRows(user.uid)).toEqual({
      accounts: 0,
      sessions: 0,
      codes: 0,
      documents: 0,
      events: 0,
    });
    expect(await parent.user()).toBeNull();
    expect((await server.outbox()).map((mail) => mail.to)).toEqual(['neighbour@example.com']);
    expect((await parent.signIn('parent@example.com', 'new-sesame')).statusCode).toBe(400);
    // The address is free again.
    expect((await parent.signUp('parent@example.com', 'sesame-7')).statusCode).toBe(200);
  });

  it('gives a new session token at each sign-in and ends the old one', async () => {
    const client = new TestClient(server.app);
    await client.signUp('a@example.com', 'sesame-7');
    const first = client.cookie;
    await client.signIn('a@example.com', 'sesame-7');
    expect(client.cookie).not.toBe(first);
    const replay = new TestClient(server.app);
    replay.cookie = first;
    expect(await replay.user()).toBeNull();
    expect(await client.user()).toMatchObject({ email: 'a@example.com' });
    await client.call('POST', '/api/auth/sign-out');
    expect(client.cookie).toBeNull();
  });

  it('stores only hashes of passwords, session tokens and action codes', async () => {
    const client = new TestClient(server.app);
    await client.signUp('a@example.com', 'sesame-7');
    await client.call('POST', '/api/auth/send-verification', {});
    const code = codeIn((await server.waitForMail(1))[0]);
    const token = client.cookie!.split('=')[1];
    const db = new Database(path.join(server.dataDir, 'accounts.sqlite'), { readonly: true });
    const dump = JSON.stringify([
      db.prepare('SELECT * FROM accounts').all(),
      db.prepare('SELECT * FROM sessions').all(),
      db.prepare('SELECT * FROM action_codes').all(),
    ]);
    db.close();
    expect(dump).toContain('scrypt$');
    for (const secret of ['sesame-7', token, code]) expect(dump).not.toContain(secret);
  });

  it('expires codes: a reset code after hours, a verification code after days', async () => {
    const client = new TestClient(server.app);
    await client.signUp('a@example.com', 'sesame-7');
    await client.call('POST', '/api/auth/send-verification', {});
    await client.call('POST', '/api/auth/send-password-reset', { email: 'a@example.com' });
    const [verify, reset] = (await server.waitForMail(2)).map(codeIn);
    server.clock.now += 2 * 60 * 60_000;
    const expired = await client.call('POST', '/api/auth/confirm-password-reset', {
      oobCode: reset,
      newPassword: 'new-sesame',
    });
    expect(expired.json().error.code).toBe('expired-action-code');
    expect(
      (await client.call('POST', '/api/auth/check-action-code', { oobCode: verify })).statusCode,
    ).toBe(200);
    server.clock.now += 4 * 24 * 60 * 60_000;
    expect(
      (await client.call('POST', '/api/auth/apply-action-code', { oobCode: verify })).json().error
        .code,
    ).toBe('expired-action-code');
  });

  it('keeps the reset page usable after a mistyped form, and spends the code only on success', async () => {
    const client = new TestClient(server.app);
    await client.signUp('a@example.com', 'sesame-7');
    await client.call('POST', '/api/auth/send-password-reset', { email: 'a@example.com' });
    const code = codeIn((await server.waitForMail(1))[0]);
    const post = (password: string, confirmPassword: string) =>
      server.app.inject({
        method: 'POST',
        url: '/api/auth/password-reset',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: new URLSearchParams({ oobCode: code, password, confirmPassword }).toString(),
      });
    const short = await post('abc', 'abc');
    expect(short.statusCode).toBe(400);
    expect(short.body).toContain('Password must be at least 7 characters long.');
    const mismatch = await post('new-sesame', 'new-sesame!');
    expect(mismatch.body).toContain('Password does not match');
    expect(mismatch.body).toContain(`value="${code}"`);
    expect((await post('  new-sesame ', 'new-sesame  ')).statusCode).toBe(200);
    const again = await post('other-sesame', 'other-sesame');
    expect(again.statusCode).toBe(400);
    expect(again.body).toContain('This link is not valid');
    expect((await client.signIn('a@example.com', 'new-sesame')).statusCode).toBe(200);
  });

  it('keeps the "users" document to its own account', async () => {
    const a = new TestClient(server.app);
    const b = new TestClient(server.app);
    const uidA = (await a.signUp('a@example.com', 'sesame-7')).json().user.uid;
    await b.signUp('b@example.com', 'sesame-7');
    const put = (client: TestClient, collection: string, id: string) =>
      client.call('PUT', `/api/documents/${collection}/${id}`, { username: '', email: 'x' });
    expect((await put(b, 'users', uidA)).statusCode).toBe(403);
    expect((await put(b, 'secrets', uidA)).statusCode).toBe(404);
    expect((await put(new TestClient(server.app), 'users', uidA)).statusCode).toBe(401);
    expect((await put(a, 'users', uidA)).statusCode).toBe(200);
    expect((await a.call('DELETE', `/api/documents/users/${uidA}`)).statusCode).toBe(200);
    expect(countRows(uidA).documents).toBe(0);
  });
});

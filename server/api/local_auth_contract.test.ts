import type { FastifyInstance } from 'fastify';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { ApiClient, type Fetch } from '../../src/platform/api_client';
import { describeAuthContract, recordUsers } from '../../src/platform/auth/auth_contract';
import { LocalAuthService } from '../../src/platform/auth/local_auth';
import { LocalDocumentStore } from '../../src/platform/document_store';
import Database from 'better-sqlite3';
import { buildServer } from '../app';
import { readOutbox } from './mailer';
import { TEST_SCRYPT } from './test_support';
import { AccountActions } from '../../src/providers/account_actions';

/** Node's fetch keeps no cookies; the browser does. This keeps the one cookie the API sets. */
function cookieFetch(): Fetch {
  let cookie: string | null = null;
  return async (input, init = {}) => {
    const headers = new Headers(init.headers);
    if (cookie) headers.set('cookie', cookie);
    const response = await fetch(input, { ...init, headers });
    const set = response.headers.get('set-cookie');
    if (set) {
      const pair = set.split(';')[0];
      cookie = pair.endsWith('=') ? null : pair;
    }
    return response;
  };
}

interface Running {
  app: FastifyInstance;
  dataDir: string;
  url: string;
  clock: { now: number };
}

async function start(): Promise<Running> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ws-contract-'));
  const clock = { now: Date.now() };
  const app = await buildServer({
    appRoot: dataDir,
    assetPackRoot: dataDir,
    dataDir,
    api: { appOrigin: 'http://127.0.0.1:8080', scrypt: TEST_SCRYPT, now: () => clock.now },
  });
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return { app, dataDir, url, clock };
}

async function stop(running: Running) {
  await running.app.close();
  await rm(running.dataDir, { recursive: true, force: true });
}

/** The code of the newest mail of that kind to `email`, as soon as it is in the outbox. */
function lastCode(dataDir: string, email: string, kind: 'verifyEmail' | 'resetPassword') {
  const marker = kind === 'verifyEmail' ? 'mode=verifyEmail' : '/password-reset?';
  return vi.waitFor(
    async () => {
      const mail = (await readOutbox(path.join(dataDir, 'outbox')))
        .reverse()
        .find((m) => m.to.toLowerCase() === email.toLowerCase() && m.text.includes(marker));
      const code = mail && /oobCode=([A-Za-z0-9_-]+)/.exec(mail.text)?.[1];
      if (!code) throw new Error(`no ${kind} mail to ${email}`);
      return code;
    },
    { timeout: 2000, interval: 10 },
  );
}

describeAuthContract('local server', async () => {
  const running = await start();
  return {
    service: new LocalAuthService(new ApiClient(running.url, cookieFetch()), { retryMs: 0 }),
    lastCode: (email, kind) => lastCode(running.dataDir, email, kind),
    close: () => stop(running),
  };
});

describe('LocalAuthService against the server', () => {
  let running: Running;
  beforeEach(async () => {
    running = await start();
  });
  afterEach(async () => {
    await stop(running);
  });

  it('asks for the password again when the sign-in is old, then deletes', async () => {
    const auth = new LocalAuthService(new ApiClient(running.url, cookieFetch()), { retryMs: 0 });
    await auth.createUserWithEmailAndPassword('old@example.com', 'sesame-7');
    running.clock.now += 60 * 60_000;
    await expect(auth.deleteUser()).rejects.toMatchObject({
      name: 'AuthError',
      code: 'requires-recent-login',
    });
    await auth.reauthenticateWithPassword('sesame-7');
    await auth.deleteUser();
    expect(auth.currentUser).toBeNull();
  });

  it('writes the "users" document, and deleting the account deletes it too', async () => {
    const api = new ApiClient(running.url, cookieFetch());
    const auth = new LocalAuthService(api, { retryMs: 0 });
    const user = await auth.createUserWithEmailAndPassword('doc@example.com', 'sesame-7');
    await new LocalDocumentStore(api).set('users', user.uid, {
      username: '',
      email: 'doc@example.com',
    });
    const documents = () => {
      const db = new Database(path.join(running.dataDir, 'accounts.sqlite'), { readonly: true });
      const rows = db.prepare('SELECT id, data FROM documents').all();
      db.close();
      return rows;
    };
    expect(documents()).toEqual([
      { id: user.uid, data: '{"username":"","email":"doc@example.com"}' },
    ]);
    await auth.deleteUser();
    expect(documents()).toEqual([]);
  });

  it('says plainly that Google and Facebook are not offered', async () => {
    const auth = new LocalAuthService(new ApiClient(running.url, cookieFetch()), { retryMs: 0 });
    await expect(auth.signInWithGoogle()).rejects.toMatchObject({ code: 'operation-not-allowed' });
    await expect(auth.signInWithFacebook()).rejects.toMatchObject({
      message: expect.stringContaining('Facebook sign-in is not available'),
    });
  });

  it('signs the user out on reload when a password reset ended the session', async () => {
    const auth = new LocalAuthService(new ApiClient(running.url, cookieFetch()), { retryMs: 0 });
    await auth.createUserWithEmailAndPassword('reset@example.com', 'sesame-7');
    const users = recordUsers(auth);
    await users.until(1);
    await auth.sendPasswordResetEmail('reset@example.com');
    const code = await lastCode(running.dataDir, 'reset@example.com', 'resetPassword');
    await new ApiClient(running.url).post('/api/auth/confirm-password-reset', {
      oobCode: code,
      newPassword: 'new-sesame',
    });
    await auth.reload();
    expect((await users.until(2))[1]).toBeNull();
  });

  it('reports an unreachable server on the stream, and recovers on reload', async () => {
    let down = true;
    const inner = cookieFetch();
    const flaky: Fetch = (input, init) =>
      down ? Promise.reject(new TypeError('fetch failed')) : inner(input, init);
    const auth = new LocalAuthService(new ApiClient(running.url, flaky), { retryMs: 0 });
    const errors: unknown[] = [];
    const users: unknown[] = [];
    auth.onUserChanged(
      (user) => users.push(user),
      (error) => errors.push(error),
    );
    await vi.waitFor(() =>
      expect(errors).toEqual([expect.objectContaining({ code: 'network-request-failed' })]),
    );
    down = false;
    await auth.reload();
    expect(users).toEqual([null]);
  });
});

describe("the settings' account actions on the server", () => {
  let running: Running;
  beforeEach(async () => {
    running = await start();
  });
  afterEach(async () => {
    await stop(running);
  });

  async function parent() {
    const auth = new LocalAuthService(new ApiClient(running.url, cookieFetch()), { retryMs: 0 });
    await auth.createUserWithEmailAndPassword('parent@example.com', 'sesame-7');
    const ui = { askPassword: vi.fn(), closePassword: vi.fn(), showError: vi.fn() };
    const stories = { toggleFirstStoriesVisitTrue: vi.fn() };
    const actions = new AccountActions(auth, stories, ui);
    const accounts = () => {
      const db = new Database(path.join(running.dataDir, 'accounts.sqlite'), { readonly: true });
      const row = db.prepare('SELECT count(*) AS n FROM accounts').get() as { n: number };
      db.close();
      return row.n;
    };
    return { auth, ui, stories, actions, accounts };
  }

  it('signs out: the server ends the session', async () => {
    const { auth, actions, stories } = await parent();
    await actions.signOut();
    expect(auth.currentUser).toBeNull();
    expect(stories.toggleFirstStoriesVisitTrue).toHaveBeenCalledTimes(1);
    await auth.reload();
    expect(auth.currentUser).toBeNull();
  });

  it('deletes an account signed in recently without asking for the password', async () => {
    const { auth, ui, actions, accounts } = await parent();
    await actions.deleteAccount();
    expect(ui.askPassword).not.toHaveBeenCalled();
    expect(auth.currentUser).toBeNull();
    expect(accounts()).toBe(0);
  });

  it('an old sign-in: the password, a wrong one refused, the right one deletes', async () => {
    const { auth, ui, actions, accounts } = await parent();
    running.clock.now += 60 * 60_000;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await actions.deleteAccount();
    expect(ui.askPassword).toHaveBeenCalledTimes(1);
    expect(accounts()).toBe(1);

    actions.prompt.setText('not-sesame');
    await actions.reauthenticateAccount();
    expect(ui.showError).toHaveBeenCalledWith('The e-mail address or the password is not right.');
    expect(ui.closePassword).not.toHaveBeenCalled();
    expect(actions.prompt.text).toBe('');
    expect(accounts()).toBe(1);

    actions.prompt.setText(' sesame-7 ');
    await actions.reauthenticateAccount();
    expect(ui.closePassword).toHaveBeenCalledTimes(1);
    expect(auth.currentUser).toBeNull();
    expect(accounts()).toBe(0);
    await expect(
      auth.signInWithEmailAndPassword('parent@example.com', 'sesame-7'),
    ).rejects.toMatchObject({ code: 'invalid-credential' });
    log.mockRestore();
  });
});

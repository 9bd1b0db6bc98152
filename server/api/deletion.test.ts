import { existsSync, mkdirSync, readFileSync, statSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { openDatabase } from './db';
import { OutboxMailer, readOutbox, type Mail } from './mailer';
import { startTestServer, TestClient } from './test_support';

const EMAIL = 'zephyrina.parent@example.com';
const CHILD = 'Zephyrina';
const PASSWORD = 'sesame-7';

const databaseFiles = (dir: string) =>
  ['accounts.sqlite', 'accounts.sqlite-wal', 'accounts.sqlite-shm'].map((name) =>
    path.join(dir, name),
  );

describe('a deleted account', () => {
  it('leaves neither the address nor the child name in the database files', async () => {
    const server = await startTestServer();
    try {
      const parent = new TestClient(server.app);
      await parent.signUp(EMAIL, PASSWORD);
      const { uid } = await parent.user();
      await parent.call('PUT', `/api/documents/users/${uid}`, { username: CHILD, email: EMAIL });
      await parent.call('POST', '/api/analytics/events', {
        events: [{ name: 'units_track', params: { child: CHILD } }],
      });
      const before = databaseFiles(server.dataDir)
        .filter(existsSync)
        .map((file) => readFileSync(file));
      expect(before.some((bytes) => bytes.includes(CHILD))).toBe(true);

      expect((await parent.call('DELETE', '/api/auth/account')).statusCode).toBe(200);
      for (const file of databaseFiles(server.dataDir).filter(existsSync)) {
        const bytes = readFileSync(file);
        expect(bytes.includes(EMAIL), file).toBe(false);
        expect(bytes.includes(CHILD), file).toBe(false);
      }
    } finally {
      await server.close();
    }
  });

  it('takes its mails with it, those still being written too', async () => {
    // Each send waits its own time: the in-flight verification is the slowest of all.
    const delays = [0, 0, 300, 50];
    let started = 0;
    class SlowOutbox extends OutboxMailer {
      override async send(mail: Mail): Promise<void> {
        started++;
        await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
        return super.send(mail);
      }
    }
    const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ws-outbox-'));
    const outbox = path.join(dataDir, 'mails');
    const server = await startTestServer({ mailer: new SlowOutbox(outbox, 'app@example.com') });
    try {
      const parent = new TestClient(server.app);
      const bystander = new TestClient(server.app, '10.4.0.1');
      await parent.signUp(EMAIL, PASSWORD);
      await bystander.signUp('other@example.com', PASSWORD);
      await bystander.call('POST', '/api/auth/send-verification', {});
      await parent.call('POST', '/api/auth/send-verification', {});
      const inFlight = [
        parent.call('POST', '/api/auth/send-verification', {}),
        parent.call('POST', '/api/auth/send-password-reset', { email: EMAIL }),
      ];
      await vi.waitFor(() => expect(started).toBe(4));
      const deletion = await parent.call('DELETE', '/api/auth/account');
      expect((await Promise.all(inFlight)).map((r) => r.statusCode)).toEqual([200, 200]);
      expect(deletion.statusCode).toBe(200);
      expect((await readOutbox(outbox)).map((mail) => mail.to)).toEqual(['other@example.com']);
    } finally {
      await server.close();
      await rm(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the database files', () => {
  let top: string;
  beforeEach(async () => {
    top = await mkdtemp(path.join(os.tmpdir(), 'ws-modes-'));
  });
  afterEach(() => rm(top, { recursive: true, force: true }));

  it.each([
    ['a new folder', false],
    ['a folder that others could read', true],
  ])('are private to the server in %s', (_name, existing) => {
    const dir = path.join(top, 'data');
    if (existing) mkdirSync(dir, { mode: 0o755 });
    const db = openDatabase(dir);
    db.prepare(
      "INSERT INTO accounts (uid, email, email_key, password_hash, created_at) VALUES ('u', 'a@x.io', 'a@x.io', 'h', 0)",
    ).run();
    expect(statSync(dir).mode & 0o777).toBe(0o700);
    for (const file of databaseFiles(dir)) {
      expect(statSync(file).mode & 0o777, file).toBe(0o600);
    }
    expect(db.pragma('secure_delete', { simple: true })).toBe(1);
    db.close();
  });
});

import Database from 'better-sqlite3';
import path from 'node:path';
import { Writable } from 'node:stream';
import type { Mail } from './mailer';
import { codeIn, startTestServer, TestClient, type TestServer } from './test_support';

const EMAIL = 'parent@example.com';
const PASSWORD = 'sesame-7';

interface Line {
  level: number;
  msg: string;
  method?: string;
  url?: string;
  status?: number;
  mail?: string;
  err?: { type?: string; message?: string };
}

describe('the server log', () => {
  let server: TestServer;
  let raw: string[];
  let failing: boolean;
  let mails: Mail[];
  const lines = () =>
    raw
      .join('')
      .trim()
      .split('\n')
      .map((line) => JSON.parse(line) as Line);

  beforeEach(async () => {
    raw = [];
    mails = [];
    failing = false;
    const stream = new Writable({
      write(chunk, _encoding, done) {
        raw.push(String(chunk));
        done();
      },
    });
    server = await startTestServer(
      {
        mailer: {
          async send(mail) {
            // The SMTP server's refusal quotes the mail, live code and all.
            if (failing) throw Object.assign(new Error(`refused: ${mail.text}`), { code: 'EAUTH' });
            mails.push(mail);
          },
        },
      },
      { logger: { stream } },
    );
  });
  afterEach(() => server.close());

  it('writes one line per request and keeps every secret out', async () => {
    const parent = new TestClient(server.app);
    await parent.signUp(EMAIL, PASSWORD);
    await parent.call('POST', '/api/auth/send-password-reset', { email: EMAIL });
    await vi.waitFor(() => expect(mails).toHaveLength(1));
    const code = codeIn({ ...mails[0], from: '', date: '' });
    await parent.call('GET', `/api/auth/password-reset?oobCode=${code}`);
    await parent.signIn(EMAIL, 'a-wrong-password');
    await parent.call('GET', '/missing.js');

    const requests = lines().filter((line) => line.msg === 'request');
    expect(requests.map((line) => [line.method, line.url, line.status])).toEqual([
      ['POST', '/api/auth/sign-up', 200],
      ['POST', '/api/auth/send-password-reset', 200],
      ['GET', '/api/auth/password-reset?[redacted]', 200],
      ['POST', '/api/auth/sign-in', 400],
      ['GET', '/missing.js', 404],
    ]);
    const text = raw.join('');
    const cookie = parent.cookie!.split('=')[1];
    for (const secret of [PASSWORD, 'a-wrong-password', code, cookie, parent.csrf!]) {
      expect(text).not.toContain(secret);
    }
  });

  it('logs every failed mail by its kind, without the mail', async () => {
    const parent = new TestClient(server.app);
    await parent.signUp(EMAIL, PASSWORD);
    failing = true;
    const verification = await parent.call('POST', '/api/auth/send-verification', {});
    expect(verification.statusCode).toBe(503);
    await parent.call('POST', '/api/auth/send-password-reset', { email: EMAIL });
    await vi.waitFor(() =>
      expect(lines().filter((line) => line.msg.startsWith('mail not sent'))).toHaveLength(2),
    );
    const failures = lines().filter((line) => line.msg.startsWith('mail not sent'));
    expect(failures.map((line) => [line.level, line.mail, line.msg])).toEqual([
      [50, 'verification', 'mail not sent: Error EAUTH'],
      [50, 'password reset', 'mail not sent: Error EAUTH'],
    ]);
    expect(raw.join('')).not.toContain('oobCode');
  });

  it('logs a database error with its request', async () => {
    const parent = new TestClient(server.app);
    await parent.signUp(EMAIL, PASSWORD);
    const other = new Database(path.join(server.dataDir, 'accounts.sqlite'));
    other.exec('DROP TABLE analytics_events');
    other.close();
    const response = await parent.call('POST', '/api/analytics/events', {
      events: [{ name: 'units_track' }],
    });
    expect(response.statusCode).toBe(500);
    expect(response.body).not.toContain('analytics_events');
    const error = lines().find((line) => line.msg === 'api error');
    expect(error?.level).toBe(50);
    expect(error?.err?.type).toBe('SqliteError');
    expect(error?.err?.message).toContain('analytics_events');
    expect(
      lines()
        .filter((line) => line.msg === 'request')
        .pop()?.status,
    ).toBe(500);
  });
});

// Shared by the API's tests: a server on a temporary data folder, a clock the test moves, and a
// client that keeps its cookie and CSRF token the way the browser app does.
import type { FastifyInstance, InjectOptions, LightMyRequestResponse } from 'fastify';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';
import type { ApiOptions } from './index';
import { readOutbox, type OutboxMail } from './mailer';

/** Cheap scrypt for tests; the production parameters are tested in passwords.test.ts. */
export const TEST_SCRYPT = { N: 2 ** 10, r: 8, p: 1 };

export interface TestServer {
  app: FastifyInstance;
  dataDir: string;
  clock: { now: number };
  outbox: () => Promise<OutboxMail[]>;
  /** Waits until the outbox holds at least `count` mails (reset mails are sent in the background). */
  waitForMail: (count: number) => Promise<OutboxMail[]>;
  close: () => Promise<void>;
}

export async function startTestServer(
  api: Partial<ApiOptions> = {},
  extra: { logger?: { stream: NodeJS.WritableStream } } = {},
): Promise<TestServer> {
  const dataDir = await mkdtemp(path.join(os.tmpdir(), 'ws-api-'));
  const clock = { now: Date.UTC(2026, 0, 1) };
  const app = await buildServer({
    appRoot: dataDir,
    assetPackRoot: dataDir,
    dataDir,
    logger: extra.logger,
    api: {
      appOrigin: 'https://app.example',
      scrypt: TEST_SCRYPT,
      now: () => clock.now,
      ...api,
    },
  });
  const outboxDir = path.join(dataDir, 'outbox');
  const outbox = () => readOutbox(outboxDir);
  return {
    app,
    dataDir,
    clock,
    outbox,
    async waitForMail(count) {
      for (let i = 0; i < 200; i++) {
        const mails = await outbox();
        if (mails.length >= count) return mails;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
      throw new Error(`expected ${count} mails in the outbox`);
    },
    async close() {
      await app.close();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}

/** The code a mail's link carries. */
export function codeIn(mail: OutboxMail): string {
  const match = /oobCode=([A-Za-z0-9_-]+)/.exec(mail.text);
  if (!match) throw new Error('no code in the mail');
  return match[1];
}

export class TestClient {
  cookie: string | null = null;
  csrf: string | null = null;

  constructor(
    private readonly app: FastifyInstance,
    private readonly address = '127.0.0.1',
  ) {}

  async call(
    method: InjectOptions['method'],
    url: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<LightMyRequestResponse> {
    const response = await this.app.inject({
      method,
      url,
      remoteAddress: this.address,
      headers: {
        ...(this.cookie ? { cookie: this.cookie } : {}),
        ...(method !== 'GET' ? { 'x-csrf-token': this.csrf ?? 'anonymous' } : {}),
        ...headers,
      },
      ...(body === undefined ? {} : { payload: body as object }),
    });
    const setCookie = response.headers['set-cookie'];
    const line = Array.isArray(setCookie) ? setCookie[0] : setCookie;
    if (line) {
      const pair = line.split(';')[0];
      this.cookie = pair.endsWith('=') ? null : pair;
      if (!this.cookie) this.csrf = null;
    }
    const json = response.headers['content-type']?.toString().includes('json')
      ? response.json()
      : null;
    if (json && 'csrfToken' in json) this.csrf = json.csrfToken;
    return response;
  }

  signUp(email: string, password: string) {
    return this.call('POST', '/api/auth/sign-up', { email, password });
  }

  signIn(email: string, password: string) {
    return this.call('POST', '/api/auth/sign-in', { email, password });
  }

  async user() {
    return (await this.call('GET', '/api/auth/session')).json().user;
  }
}

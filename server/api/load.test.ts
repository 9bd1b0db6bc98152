import autocannon from 'autocannon';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../app';

// A bounded load check on loopback with the production scrypt cost: concurrent sign-ups and
// sign-ins must answer without a 5xx and lose no account. Each phase sends a fixed count and
// the test has a time limit.
describe('load on loopback', () => {
  let app: FastifyInstance;
  let dataDir: string;
  let url: string;

  beforeAll(async () => {
    dataDir = await mkdtemp(path.join(os.tmpdir(), 'ws-load-'));
    const generous = { max: 1_000_000, windowMs: 60_000 };
    app = await buildServer({
      appRoot: dataDir,
      assetPackRoot: dataDir,
      dataDir,
      api: {
        rateLimits: {
          signInPerAddress: generous,
          signInFailuresPerAccount: generous,
          signUpPerAddress: generous,
          signUpPerAccount: generous,
        },
      },
    });
    url = await app.listen({ host: '127.0.0.1', port: 0 });
  });

  afterAll(async () => {
    await app.close();
    await rm(dataDir, { recursive: true, force: true });
  });

  it('holds concurrent sign-ups and sign-ins', { timeout: 60_000 }, async () => {
    const headers = { 'content-type': 'application/json', 'x-csrf-token': 'load' };
    let made = 0;
    const signUps = await autocannon({
      url,
      connections: 8,
      amount: 32,
      timeout: 20,
      requests: [
        {
          method: 'POST',
          path: '/api/auth/sign-up',
          headers,
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify({ email: `kid${made++}@load.example`, password: 'sesame-7' }),
          }),
        },
      ],
    });
    let next = 0;
    const signIns = await autocannon({
      url,
      connections: 8,
      amount: 32,
      timeout: 20,
      requests: [
        {
          method: 'POST',
          path: '/api/auth/sign-in',
          headers,
          setupRequest: (request) => ({
            ...request,
            body: JSON.stringify({
              email: `kid${next++ % Math.max(made, 1)}@load.example`,
              password: 'sesame-7',
            }),
          }),
        },
      ],
    });

    const ok = (result: typeof signUps) => result.statusCodeStats['200']?.count ?? 0;
    const db = new Database(path.join(dataDir, 'accounts.sqlite'), { readonly: true });
    const accounts = (db.prepare('SELECT count(*) AS n FROM accounts').get() as { n: number }).n;
    db.close();
    console.log(
      `load: sign-ups ${(ok(signUps) / signUps.duration).toFixed(1)}/s (p99 ${signUps.latency.p99} ms), ` +
        `sign-ins ${(ok(signIns) / signIns.duration).toFixed(1)}/s (p99 ${signIns.latency.p99} ms), ` +
        `${accounts} accounts`,
    );
    for (const result of [signUps, signIns]) {
      expect(result.errors).toBe(0);
      expect(Object.keys(result.statusCodeStats)).toEqual(['200']);
      expect(ok(result)).toBeGreaterThan(0);
    }
    expect(accounts).toBe(ok(signUps));
  });
});

import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from './app';

// Silent and slow clients, with the limits lowered so the test takes a second or two.
describe('connections that never finish a request', () => {
  let top: string;
  let app: FastifyInstance;
  let port: number;

  beforeAll(async () => {
    top = mkdtempSync(path.join(os.tmpdir(), 'ws-conn-'));
    writeFileSync(path.join(top, 'index.html'), '<!doctype html><title>app</title>');
    app = await buildServer({
      appRoot: top,
      assetPackRoot: top,
      dataDir: path.join(top, 'data'),
      connections: {
        idleMs: 400,
        keepAliveMs: 200,
        headersMs: 500,
        requestMs: 1000,
        checkEveryMs: 100,
        maxConnections: 100,
      },
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as net.AddressInfo).port;
  });

  afterAll(async () => {
    await app.close();
    rmSync(top, { recursive: true, force: true });
  });

  function open(): Promise<net.Socket> {
    return new Promise((resolve, reject) => {
      const socket = net.connect(port, '127.0.0.1', () => resolve(socket));
      socket.on('error', () => {
        // A refused or reset socket counts as closed below.
      });
      socket.once('error', reject);
    });
  }

  const closed = (socket: net.Socket) =>
    new Promise<void>((resolve) => {
      if (socket.destroyed || socket.closed) resolve();
      else socket.once('close', () => resolve());
    });

  async function health(): Promise<number> {
    const response = await fetch(`http://127.0.0.1:${port}/api/health`);
    return response.status;
  }

  it('drops hundreds of silent sockets and a slow header within seconds, then answers', async () => {
    const started = Date.now();
    // One sends its headers a line at a time, each well within the idle limit.
    const slow = await open();
    slow.write('GET / HTTP/1.1\r\nHost: x\r\n');
    // Three times the cap: those over it are closed as they come, the rest when idle.
    const silent = await Promise.all(Array.from({ length: 300 }, open));
    const drip = setInterval(() => {
      if (!slow.destroyed) slow.write(`X-Drip-${Date.now()}: 1\r\n`);
    }, 150);
    try {
      await Promise.all([...silent, slow].map(closed));
    } finally {
      clearInterval(drip);
    }
    expect(Date.now() - started).toBeLessThan(5000);
    expect(await health()).toBe(200);
  });

  it('closes a kept-alive socket that sends no second request', async () => {
    const socket = await open();
    let answer = '';
    socket.on('data', (chunk: Buffer) => (answer += chunk.toString()));
    socket.write('GET /api/health HTTP/1.1\r\nHost: x\r\n\r\n');
    await closed(socket);
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(await health()).toBe(200);
  });
});

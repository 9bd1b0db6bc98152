import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from '@playwright/test';
import { createServer, type Server } from 'node:http';
import { mkdtempSync, rmSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/app';
// @ts-expect-error plain JavaScript helper shared with the test runner
import { findChromium } from '../find_chromium.mjs';

// What the benchmarks share: the phone, its network and CPU, our server, the blank floor.

/** Slow 4G: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

export const PHONE = {
  viewport: { width: 844, height: 390 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
};

export function argValue(name: string, fallback: string): string {
  const at = process.argv.indexOf(`--${name}`);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1]! : fallback;
}

export async function launch(): Promise<Browser> {
  const executablePath: string | null = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
  });
}

export async function newPhone(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ ...PHONE, serviceWorkers: 'allow' });
}

/** Throttles the page's CPU and, when asked, its network. */
export async function throttle(
  page: Page,
  { cpu, network }: { cpu: number; network: boolean },
): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network ? SLOW_4G : NO_THROTTLE);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  return cdp;
}

const NO_THROTTLE = { offline: false, latency: 0, downloadThroughput: -1, uploadThroughput: -1 };

export interface Served {
  url: string;
  /** The server's data folder (its outbox holds the account e-mails). */
  dataDir?: string;
  close(): Promise<void>;
}

/** Our server on the built app in ./dist, or an already running one given by --url. */
export async function serveApp(): Promise<Served> {
  const given = argValue('url', '');
  if (given) {
    const dataDir = argValue('data-dir', '') || undefined;
    return { url: given.replace(/\/?$/, '/'), dataDir, close: async () => {} };
  }
  const appRoot = path.resolve(argValue('app-root', 'dist'));
  if (!existsSync(path.join(appRoot, 'index.html'))) {
    throw new Error(`No built app in ${appRoot}: run "npx vite build" first`);
  }
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ws-bench-'));
  const server = await buildServer({
    appRoot,
    assetPackRoot: path.resolve('asset-pack'),
    dataDir,
  });
  const origin = await server.listen({ port: 0, host: '127.0.0.1' });
  return {
    url: `${origin}/`,
    dataDir,
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

const FLOOR_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ' +
  'content="width=device-width, initial-scale=1"><title>floor</title>' +
  '<script src="/floor.js"></script></head><body><p>hello</p></body></html>';
const FLOOR_JS = `window.floor = ${JSON.stringify('x'.repeat(1000))}.length;`;

/** The floor: a static page saying "hello" with one 1 KB script, gzip and a day's cache. */
export async function serveFloor(): Promise<Served> {
  const { gzipSync } = await import('node:zlib');
  const server: Server = createServer((request, response) => {
    const js = request.url === '/floor.js';
    const body = gzipSync(js ? FLOOR_JS : FLOOR_HTML);
    response.writeHead(200, {
      'content-type': js ? 'text/javascript' : 'text/html; charset=utf-8',
      'content-encoding': 'gzip',
      'cache-control': 'max-age=86400',
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

const TAP_FLOOR_HTML =
  '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" ' +
  'content="width=device-width, initial-scale=1"><title>tap floor</title></head>' +
  '<body style="margin:0"><button id="tap" style="width:100%;height:100vh">tap</button><script>' +
  'const audio = new Audio();' +
  'fetch("/sound.mp3").then((r) => r.blob()).then((b) => { audio.src = URL.createObjectURL(b); ' +
  'audio.load(); document.body.dataset.ready = "1"; });' +
  'document.getElementById("tap").addEventListener("pointerup", () => { audio.currentTime = 0; ' +
  'void audio.play(); });' +
  '</script></body></html>';

/**
 * The floor of a tap's sound: a blank page whose pointer-up handler plays a sound it already
 * holds, as a blob URL, the way the app holds its cached sounds.
 */
export async function serveTapFloor(sound: string): Promise<Served> {
  const { readFileSync } = await import('node:fs');
  const mp3 = readFileSync(sound);
  const server: Server = createServer((request, response) => {
    const isSound = request.url === '/sound.mp3';
    response.writeHead(200, {
      'content-type': isSound ? 'audio/mpeg' : 'text/html; charset=utf-8',
    });
    response.end(isSound ? mp3 : TAP_FLOOR_HTML);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export const ms = (value: number) => `${Math.round(value)} ms`;

/** One line per figure: its median, its spread and, when there is one, its goal. */
export function report(rows: { label: string; values: number[]; goal?: string }[]): void {
  for (const { label, values, goal } of rows) {
    const spread = values.length ? `[${ms(Math.min(...values))} - ${ms(Math.max(...values))}]` : '';
    console.log(
      `${label.padEnd(34)} ${ms(median(values)).padStart(9)}  ${spread.padEnd(22)} ${goal ?? ''}`,
    );
  }
}

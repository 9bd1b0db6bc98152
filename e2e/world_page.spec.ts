/*
 * Plays two journeys through the world page by touch, one through a lesson and one through the
 * hunt, against a real server. The setup hook builds the page into a temporary folder, serves it
 * on a local port and leaves the address in shared state that `open` reads. Each journey collects
 * problems from before its first navigation and ends by expecting none. The closing hook stops the
 * server and deletes the folders.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from '../server/app';
import { packagedManifest } from '../tools/packaged_manifest';
import { worldPages } from '../tools/world_pages';
import { shot, watchProblems } from './helpers';
import { findHuntWords, tapInWorld, world } from './world_helpers';

// The world page on a test-only page, with the five world pages built as the app builds them,
// played by touch against our server (its CSP included) and the repository's asset pack.

let server: FastifyInstance;
/**
 * Empty until `beforeAll` has the server listening, so `open` works only after that.
 */
let origin = '';
const temp: string[] = [];
const PAGE = '/src/test_pages/world_page/index.html';

test.beforeAll(async () => {
  const { build } = await import('vite');
  const { default: react } = await import('@vitejs/plugin-react');
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'ws-world-page-'));
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'ws-world-data-'));
  // Recorded before the build starts, so a failed build still leaves both folders for `afterAll`
  // to delete.
  temp.push(outDir, dataDir);
  await build({
    configFile: false,
    root: path.resolve('.'),
    plugins: [
      react(),
      packagedManifest(),
      worldPages({ app: { test: path.resolve('src/test_pages/world_page/index.html') } }),
    ],
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, assetsDir: 'app', target: 'es2022' },
  });
  // Needs the finished build in `outDir`; the new, empty `dataDir` keeps data from earlier runs
  // out.
  server = await buildServer({
    appRoot: outDir,
    assetPackRoot: path.resolve('asset-pack'),
    dataDir,
  });
  // Port 0 lets the system choose a free port, so parallel workers don't collide; `listen` returns
  // the address with the real one.
  origin = await server.listen({ port: 0, host: '127.0.0.1' });
});

test.afterAll(async () => {
  // `server` is still undefined if the build failed, hence the `?.`. Closing comes before its
  // folders are deleted.
  await server?.close();
  for (const dir of temp) rmSync(dir, { recursive: true, force: true });
});

async function open(page: Page, unit: string): Promise<string[]> {
  // Videos, sounds and pictures the content has not brought yet are expected.
  const problems = watchProblems(page);
  // Unit names hold spaces and a curly apostrophe: `THE FARMER’S HOUSE` travels as
  // `THE%20FARMER%E2%80%99S%20HOUSE`.
  await page.goto(`${origin}${PAGE}?unit=${encodeURIComponent(unit)}`);
  return problems;
}

test('a lesson hotspot opens the lesson, and its star shows on return', async ({ page }, info) => {
  const problems = await open(page, 'THE FARMER’S HOUSE');
  // The unit's introduction plays over the page with the title, then gives way to it.
  await expect(page.locator('.video-player')).toBeVisible({ timeout: 10_000 });
  await expect(page.locator('.story-title')).toHaveText('THE FARMER’S HOUSE');
  await shot(page, info.project.name, 'intro');
  await expect(page.locator('.video-player')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.locator('.video-loading')).toHaveCount(0);
  // A new child gets the three hints first.
  for (const text of ['SWIPE TO MOVE AROUND', 'TAP TO LISTEN', 'CLICK AND PLAY']) {
    // The check retries until the dialog shows this text, so the loop also proves the order of the
    // hints.
    await expect(page.getByRole('dialog')).toContainText(text);
    await page.getByRole('dialog').tap();
  }
  await expect(page.locator('.games-hint')).toBeVisible();
  await expect(page.locator('.story-stars .star-white')).toHaveCount(4);
  // Without this wait the picture could be taken in a fallback font.
  await page.evaluate(() => document.fonts.ready);
  await shot(page, info.project.name, 'world-farm');

  await tapInWorld(page, '[data-kind="duck"][data-block="2"]');
  await expect(page.locator('#lesson')).toHaveText('THE FARMER’S HOUSE 2');
  await page.locator('#complete').tap();
  await expect(page.locator('.story-stars .star-yellow')).toHaveCount(1);
  // The panorama can hold several copies of one object, and a strict locator fails on more than
  // one match.
  await expect(world(page).locator('.duck.achieved[data-block="2"]').first()).toBeAttached();
  expect(problems).toEqual([]);
});

test('the hunt is found by touch to its explorer box', async ({ page }, info) => {
  // Five finds, each with its 3 s pause before the next prompt, and the drags between them.
  test.setTimeout(90_000);
  const problems = await open(page, 'THE ORCHARD');
  // Storage belongs to an origin, so the page must be open before it is seeded; the reload then
  // starts the app with the value in place.
  await page.evaluate(() => localStorage.setItem('ws.visitedStory', JSON.stringify(['farm'])));
  await page.reload();
  await expect(page.locator('.story-magnifier')).toBeVisible();
  await page.locator('.story-magnifier').tap();
  await expect(page.getByText('SCAVENGER HUNT')).toBeVisible();
  await shot(page, info.project.name, 'hunt-cover');
  // The callback runs once, at the first word and before any drag, while the prompt shows its
  // back.
  await findHuntWords(page, () => shot(page, info.project.name, 'hunt-prompt'));
  await page.locator('.hunt-cover').tap();
  await expect(page.locator('.explorer-box')).toBeVisible();
  await page.locator('.explorer-box').tap();
  await expect(page.locator('.explorer-prize')).toHaveAttribute(
    'src',
    '/assets/images/explorerbox/frog.png',
  );
  await shot(page, info.project.name, 'explorer-box');
  await page.locator('.explorer-box').tap();
  await expect(page.locator('.story-magnifier img[alt="done"]')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('ws.achievedScavenger'))).toContain(
    'THE ORCHARD',
  );
  expect(problems).toEqual([]);
});

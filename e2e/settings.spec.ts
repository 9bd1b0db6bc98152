import { expect, test, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { buildServer } from '../server/app';
import { verificationCode } from './helpers';
import { gate, openSettings, settings, typeYear } from './parent_helpers';

// A parent behind the parental gate: the settings' switches, language, course reset,
// sign-out and account deletion, by touch, on a server of this file's own whose clock the
// journeys can move on (an old sign-in makes the deletion ask for the password).

let server: FastifyInstance;
let origin = '';
let dataDir = '';
const clock = { offset: 0 };

test.beforeAll(async () => {
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'ws-settings-'));
  server = await buildServer({
    appRoot: path.resolve('dist'),
    assetPackRoot: path.resolve('asset-pack'),
    dataDir,
    api: { now: () => Date.now() + clock.offset },
  });
  origin = await server.listen({ host: '127.0.0.1', port: 0 });
});

test.afterAll(async () => {
  await server?.close();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

const PREFS = {
  kidName: 'Mia',
  avatar: 'Zide',
  firstVisitedMenu: true,
  achievedGames: ['THE FARMER’S HOUSE 1', 'THE FARMER’S HOUSE 2'],
  achievedUnits: ['THE FARMER’S HOUSE'],
};

const address = (tag: string) =>
  `parent-${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@example.com`;

const authScreen = (page: Page) => page.locator('[data-screen="AuthScreen"]');
const menu = (page: Page) => page.locator('[data-screen="MenuScreen"]');
const orientation = (page: Page) =>
  page.locator('.orientation-screen').getAttribute('data-orientation');

function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  return problems;
}

/** A new account made through the sign-up form, verified by its mail, with a child's menu. */
async function newParent(page: Page, tag: string, password = 'sesame-seven') {
  const email = address(tag);
  await page.goto(`${origin}/`);
  await page.evaluate((entries) => {
    for (const [k, v] of Object.entries(entries))
      localStorage.setItem(`ws.${k}`, JSON.stringify(v));
  }, PREFS);
  await page.reload();
  await expect(page.getByTestId('auth-form')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Create Account' }).tap();
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill(password);
  await page.locator('input[name="confirmPassword"]').fill(password);
  await page.getByRole('button', { name: 'Sign Up' }).tap();
  await expect(page.locator('[data-screen="VerifyScreen"]')).toBeVisible();
  await page.goto(
    `${origin}/?mode=verifyEmail&oobCode=${await verificationCode(email, path.join(dataDir, 'outbox'))}`,
  );
  await expect(menu(page)).toBeVisible({ timeout: 15_000 });
  return { email, password };
}

async function backToMenu(page: Page) {
  await settings(page).getByRole('button', { name: 'Back' }).tap();
  await expect(menu(page)).toBeVisible();
  expect(await orientation(page)).toBe('landscape');
}

const row = (page: Page, name: string) => page.locator(`.settings-row[data-row="${name}"]`);

async function shot(page: Page, name: string, info: { outputPath(name: string): string }) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await page.screenshot({ path: info.outputPath(`${name}.png`) });
}

test.describe('a parent in the settings', () => {
  test.setTimeout(120_000);

  test('passes the gate, switches music, upper case and the language, resets the course, signs out and in', async ({
    page,
  }, info) => {
    const problems = watchProblems(page);
    const { email, password } = await newParent(page, info.project.name);
    expect(await orientation(page)).toBe('landscape');
    const greens = menu(page).locator('.star-badge[data-color="#4CAF50"]');
    const units = async () => {
      if ((await menu(page).locator('.story-item').count()) === 0)
        await page.getByRole('button', { name: /^units 1-40$/i }).tap();
      await expect(menu(page).locator('.story-item')).toHaveCount(40);
    };
    await units();
    await expect(greens).toHaveCount(1);

    // The gate, in portrait: a wrong year shakes the boxes and empties them.
    await page.locator('.menu-home').tap();
    await page.getByRole('button', { name: 'parental' }).tap();
    await expect(gate(page)).toBeVisible();
    expect(await orientation(page)).toBe('portrait');
    await shot(page, 'gate', info);
    await typeYear(page, '2020');
    await expect(page.locator('.digit-boxes[data-shake="true"]')).toBeAttached();
    await expect(page.locator('.digit-slot').first()).toHaveText('');
    await typeYear(page, '1980');
    await expect(settings(page)).toBeVisible();
    expect(await orientation(page)).toBe('portrait');
    await shot(page, 'settings', info);

    // Music off: back on the menu, no soundtrack is asked for.
    await row(page, 'music').tap();
    await expect(row(page, 'music')).toHaveAttribute('aria-checked', 'false');
    const music: string[] = [];
    page.on('request', (request) => {
      // The offline storing fetches the soundtracks too, without playing them.
      const stored = request.headers()['x-pack-store'] === 'background';
      if (/\/asset-pack\/(menu|intro|game)\d?\.mp3/.test(request.url()) && !stored)
        music.push(request.url());
    });
    await backToMenu(page);
    await page.waitForTimeout(1_000);
    expect(music).toEqual([]);

    // Upper case off: a lesson shows its words in lower case.
    await openSettings(page);
    await expect(row(page, 'music')).toHaveAttribute('aria-checked', 'false');
    await row(page, 'uppercase').tap();
    await expect(row(page, 'uppercase')).toHaveAttribute('aria-checked', 'false');
    await backToMenu(page);
    await page.getByRole('button', { name: /^extra materials$/i }).tap();
    await page.getByRole('button', { name: /^word guessing$/i }).tap();
    const tile = page.locator('.word-tile').first();
    await expect(tile).toBeVisible();
    const word = (await tile.textContent()) ?? '';
    expect(word).not.toBe('');
    expect(word).toBe(word.toLowerCase());
    await page.getByRole('button', { name: 'close' }).tap();
    await expect(page.locator('[data-screen="GameScreen"]')).toHaveCount(0);

    // Another language and back: the settings close, the menu speaks German, then English.
    await openSettings(page);
    await row(page, 'language').tap();
    await page.getByRole('button', { name: 'Deutsch' }).tap();
    await expect(settings(page)).toHaveCount(0);
    await expect(menu(page)).toBeVisible();
    expect(await orientation(page)).toBe('landscape');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await openSettings(page);
    await expect(settings(page).getByRole('heading', { level: 1 })).not.toHaveText(
      'Control Center',
    );
    await expect(page.locator('.settings-language-name')).toHaveText('Deutsch');
    await row(page, 'language').tap();
    await page.getByRole('button', { name: 'English' }).tap();
    await expect(menu(page)).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The course reset: the dialog, the snack bar, and no star left on the menu.
    await openSettings(page);
    await row(page, 'restore').tap();
    await expect(page.getByRole('dialog')).toContainText(
      'Are you sure you want to restore the course?',
    );
    await shot(page, 'restore-dialog', info);
    await page.getByRole('dialog').getByRole('button', { name: 'Restore the course' }).tap();
    await expect(page.getByRole('status')).toHaveText('Course correctly restored');
    await backToMenu(page);
    await units();
    await expect(greens).toHaveCount(0);

    // Sign-out shows the sign-in screen; signing in again leads back to the menu.
    await openSettings(page);
    await row(page, 'signout').tap();
    await expect(authScreen(page)).toBeVisible();
    await page.locator('input[name="email"]').fill(email);
    await page.locator('input[name="password"]').fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await expect(menu(page)).toBeVisible({ timeout: 15_000 });
    expect(await orientation(page)).toBe('landscape');

    // A typed address of the settings lands on the gate.
    await page.goto(`${origin}/settings`);
    await expect(gate(page)).toBeVisible({ timeout: 15_000 });
    await expect(settings(page)).toHaveCount(0);
    expect(new URL(page.url()).pathname).toBe('/');
    expect(problems).toEqual([]);
  });

  test('deletes the account after entering the password again', async ({ page }, info) => {
    const problems = watchProblems(page);
    const { email, password } = await newParent(page, `${info.project.name}-delete`);
    const documents = () => {
      const db = new Database(path.join(dataDir, 'accounts.sqlite'), { readonly: true });
      try {
        const row = db
          .prepare("SELECT count(*) AS n FROM documents WHERE data LIKE '%' || ? || '%'")
          .get(email) as { n: number };
        return row.n;
      } finally {
        db.close();
      }
    };
    // Sign-up wrote the user document.
    expect(documents()).toBe(1);
    await openSettings(page);
    // Hours later the sign-in is no longer recent.
    clock.offset += 6 * 60 * 60 * 1000;
    await row(page, 'delete').tap();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Are you sure you want to delete your account?');
    await dialog.getByRole('button', { name: 'Delete Account' }).tap();
    await expect(dialog).toContainText('Enter password to confirm');
    await expect(settings(page)).toBeAttached();
    await shot(page, 'password-dialog', info);

    const field = dialog.locator('input[name="password"]');
    await field.fill('not-the-password');
    await dialog.getByRole('button', { name: 'Delete Account' }).tap();
    await expect(page.getByRole('status')).toHaveText(
      'The e-mail address or the password is not right.',
    );
    await expect(field).toHaveValue('');
    await expect(dialog).toBeVisible();

    await field.fill(password);
    await dialog.getByRole('button', { name: 'Delete Account' }).tap();
    await expect(authScreen(page)).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('dialog')).toHaveCount(0);

    const db = new Database(path.join(dataDir, 'accounts.sqlite'), { readonly: true });
    try {
      expect(db.prepare('SELECT count(*) AS n FROM accounts WHERE email = ?').get(email)).toEqual({
        n: 0,
      });
    } finally {
      db.close();
    }
    expect(documents()).toBe(0);
    await page.locator('input[name="email"]').fill(email);
    await page.locator('input[name="password"]').fill(password);
    await page.getByRole('button', { name: 'Sign In', exact: true }).tap();
    await expect(page.getByRole('status')).toHaveText(
      'The e-mail address or the password is not right.',
    );
    // The child's progress stays on the device.
    expect(await page.evaluate(() => localStorage.getItem('ws.kidName'))).toBe('"Mia"');
    expect(problems).toEqual([]);
  });
});

const PORTRAIT_SIZES = [
  ['phone', 390, 844],
  ['tablet', 820, 1180],
] as const;

for (const [name, width, height] of PORTRAIT_SIZES) {
  test.describe(`the gate and the settings in ${name} portrait`, () => {
    test.use({ viewport: { width, height } });
    test.setTimeout(90_000);

    test('lay out in English and in Arabic, the card left to right', async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-landscape', 'one run per size');
      const problems = watchProblems(page);
      await newParent(page, `${name}-portrait`);
      for (const language of ['en', 'ar']) {
        await page.getByRole('button', { name: 'parental' }).tap();
        await expect(gate(page)).toBeVisible();
        await typeYear(page, '19');
        await shot(page, `${name}-${language}-gate`, info);
        await typeYear(page, '80');
        await expect(settings(page)).toBeVisible();
        await shot(page, `${name}-${language}-settings`, info);
        const direction = (selector: string) =>
          page.locator(selector).evaluate((el) => getComputedStyle(el).direction);
        expect(await direction('.settings-card')).toBe('ltr');
        expect(await direction('.settings-app-bar')).toBe(language === 'ar' ? 'rtl' : 'ltr');
        const icon = await row(page, 'music').locator('span').first().boundingBox();
        const text = await row(page, 'music').getByText(/./).last().boundingBox();
        expect(icon!.x).toBeLessThan(text!.x);
        await row(page, 'language').tap();
        await shot(page, `${name}-${language}-languages`, info);
        await page.getByRole('button', { name: language === 'en' ? 'عربي' : 'English' }).tap();
        await expect(menu(page)).toBeVisible();
      }
      expect(problems).toEqual([]);
    });
  });
}

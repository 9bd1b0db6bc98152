import { expect, type Page } from '@playwright/test';
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';

// What the journeys share: the server's outbox, a page's problems, and screenshots.

const outbox = () => path.join(process.env.E2E_DATA_DIR ?? '', 'outbox');

interface Mail {
  to: string;
  text: string;
}

/** The server's mails, oldest first; none before the first is sent. */
async function mails(dir = outbox()): Promise<Mail[]> {
  let names: string[];
  try {
    names = (await readdir(dir)).filter((name) => name.endsWith('.json')).sort();
  } catch {
    return [];
  }
  return Promise.all(
    names.map(async (name) => JSON.parse(await readFile(path.join(dir, name), 'utf8')) as Mail),
  );
}

/** The links of the mails to `to` whose link contains `part`, oldest first. */
export async function links(to: string, part: string): Promise<string[]> {
  const found: string[] = [];
  for (const mail of await mails()) {
    const link = mail.text.match(/^https?:\/\/\S+$/m)?.[0];
    if (mail.to === to && link?.includes(part)) found.push(link);
  }
  return found;
}

/** Waits for mail number `count` to `to` and gives its link. */
export async function nthLink(to: string, part: string, count: number): Promise<string> {
  await expect.poll(async () => (await links(to, part)).length, { timeout: 10_000 }).toBe(count);
  return (await links(to, part))[count - 1];
}

/**
 * Waits for a verification mail to `email` and gives the code of the newest; `outboxDir` for
 * a spec's own server.
 */
export async function verificationCode(email: string, outboxDir = outbox()): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(
      async () => {
        for (const mail of (await mails(outboxDir)).reverse()) {
          const found = /mode=verifyEmail&oobCode=([\w-]+)/.exec(mail.text)?.[1];
          if (mail.to === email && found) return (code = found);
        }
        return undefined;
      },
      { timeout: 10_000, intervals: [100], message: `a verification mail to ${email}` },
    )
    .toBeDefined();
  return code!;
}

/** The page's own content that a test page may lack: narration, videos, pictures. */
const missingContent = (url: string) =>
  url.includes('/asset-pack/') || url.includes('/assets/images/');

/**
 * Collects the page's uncaught errors and its console errors, except those of a file that
 * `expected` allows (by default: content the test page has not brought).
 */
export function watchProblems(
  page: Page,
  expected: (url: string) => boolean = missingContent,
): string[] {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    const where = message.location().url;
    if (message.type() === 'error' && !expected(where)) problems.push(`${message.text()} ${where}`);
  });
  return problems;
}

/** Fonts loaded and every running finite animation and transition run to its end. */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
    const finite = document
      .getAnimations()
      // A paused one (in a screen under another) would never end.
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().endTime !== Infinity,
      );
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
  });
}

/** With SHOTS_DIR set, keeps a screenshot for review once the screen has settled. */
export async function shot(page: Page, project: string, name: string): Promise<void> {
  if (!process.env.SHOTS_DIR) return;
  await settled(page);
  await page.screenshot({ path: path.join(process.env.SHOTS_DIR, `${project}-${name}.png`) });
}

/** The e-mail address of a new account, signed up through the API, its verification mail sent. */
async function newAccount(page: Page, tag: string): Promise<string> {
  const email = `child-${tag}-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@example.com`;
  const { request } = page;
  const signUp = await request.post('/api/auth/sign-up', {
    data: { email, password: 'sesame-seven' },
    headers: { 'x-csrf-token': 'new' },
  });
  expect(signUp.ok()).toBe(true);
  const session = (await (await request.get('/api/auth/session')).json()) as { csrfToken: string };
  const sent = await request.post('/api/auth/send-verification', {
    data: {},
    headers: { 'x-csrf-token': session.csrfToken },
  });
  expect(sent.ok()).toBe(true);
  return email;
}

/**
 * A new user as the account screens would make one: sign-up and the verification mail through
 * the API, then the mail's link opened in the app, which verifies and signs the user in.
 */
export async function signUpAndVerify(page: Page, tag: string) {
  const email = await newAccount(page, tag);
  await page.goto(`/?mode=verifyEmail&oobCode=${await verificationCode(email)}`);
}

/**
 * A verified child who has seen the menu's first run and the farm's hints, on the menu; `prefs`
 * are stored in the app's preferences before it starts (its progress, say).
 */
export async function childOnMenu(page: Page, tag: string, prefs: Record<string, unknown> = {}) {
  const email = await newAccount(page, tag);
  await page.goto('/');
  await page.evaluate((entries) => {
    localStorage.setItem('ws.firstVisitedMenu', 'true');
    localStorage.setItem('ws.visitedStory', JSON.stringify(['farm']));
    for (const [key, value] of Object.entries(entries))
      localStorage.setItem(`ws.${key}`, JSON.stringify(value));
  }, prefs);
  await page.goto(`/?mode=verifyEmail&oobCode=${await verificationCode(email)}`);
  await expect(page.locator('[data-screen="AvatarScreen"]')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await expect(page.locator('[data-screen="MenuScreen"]')).toBeVisible();
}

/**
 * Every picture of the view on the test page (or under `root`) drawn and none standing in for
 * a missing one; `missing` holds the picture addresses the server refused, and must be empty.
 */
export async function expectPicturesDrawn(
  page: Page,
  missing: string[],
  root = '#game',
): Promise<void> {
  await page.waitForLoadState('networkidle');
  const broken = await page
    .locator(`${root} img`)
    .evaluateAll((imgs) =>
      (imgs as HTMLImageElement[])
        .filter((img) => !img.complete || img.naturalWidth === 0)
        .map((img) => img.src),
    );
  expect(broken).toEqual([]);
  expect(missing).toEqual([]);
  await expect(page.locator('.card-picture-missing')).toHaveCount(0);
}

// The walk of a new family to the first unit's world page, by touch, for the benchmarks.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { verificationCode } from '../outbox';

async function visible(locator: Locator, timeout = 60_000) {
  await locator.waitFor({ state: 'visible', timeout });
}

/** The unit's world page from the menu, closing the first visit's hints if they come. */
async function openUnit(page: Page) {
  await page.getByRole('button', { name: 'UNITS 1-40' }).tap();
  await page.getByRole('button', { name: 'THE FARMER’S HOUSE' }).tap();
  const frame = page.frameLocator('iframe.web-view');
  const ducks = frame.locator('[data-kind="duck"][data-block="1"]');
  for (let i = 0; i < 600; i++) {
    const dialog = page.getByRole('dialog');
    if (await dialog.isVisible()) await dialog.tap();
    else if (
      (await page.locator('.video-player').count()) === 0 &&
      (await ducks.count()) > 0 &&
      (await page.locator('.story-stars').count()) > 0
    )
      return;
    await page.waitForTimeout(100);
  }
  throw new Error('the world page never came');
}

/** A fresh start of the signed-in app: the menu, then the unit. */
export async function reopen(page: Page, url: string) {
  await page.goto(url);
  await visible(page.locator('[data-screen="MenuScreen"]'));
  await page.locator('.menu-message[data-slide="dismissed"]').waitFor({ state: 'attached' });
  await openUnit(page);
}

export async function toWorldPage(page: Page, url: string, outbox: string) {
  const email = `bench-${Date.now()}@example.com`;
  await page.goto(url);
  await visible(page.getByTestId('auth-form'));
  await page.getByTestId('auth-splash').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Create Account' }).tap();
  await page.locator('input[name="email"]').fill(email);
  await page.locator('input[name="password"]').fill('sesame-seven');
  await page.locator('input[name="confirmPassword"]').fill('sesame-seven');
  await page.getByRole('button', { name: 'Sign Up' }).tap();
  await visible(page.locator('[data-screen="VerifyScreen"]'));
  await page.goto(`${url}?mode=verifyEmail&oobCode=${await verificationCode(outbox, email)}`);
  await visible(page.locator('[data-screen="AvatarScreen"]'));
  await page.getByLabel("Kid's name").fill('Mia');
  await page.getByRole('radio', { name: 'Zide' }).tap();
  await page.getByRole('button', { name: 'Confirm' }).tap();
  await visible(page.locator('[data-screen="MenuScreen"]'));
  await page.getByTestId('menu-video-layer').waitFor({ state: 'detached', timeout: 60_000 });
  await page.locator('.menu-message[data-slide="dismissed"]').waitFor({ state: 'attached' });
  await openUnit(page);
}

/** Where the first duck of block 1 can be touched, panning the world by touch until it can. */
export async function duckPoint(page: Page, cdp: CDPSession): Promise<{ x: number; y: number }> {
  const { width: w, height: h } = page.viewportSize()!;
  const ducks = page.frameLocator('iframe.web-view').locator('[data-kind="duck"][data-block="1"]');
  for (let i = 0; i < 80; i++) {
    for (let n = 0; n < (await ducks.count()); n++) {
      const box = await ducks.nth(n).boundingBox();
      if (!box) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x > w * 0.2 && x < w * 0.78 && y > h * 0.2) return { x, y };
    }
    const y = h * 0.92;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: w * 0.6, y }],
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: w * 0.5, y }],
    });
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: w * 0.48, y }],
    });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  throw new Error('the duck never came within reach');
}

/** A touch at (x, y), lifted at once or after `holdMs` (a child's tap lasts about 100 ms). */
export async function touch(cdp: CDPSession, x: number, y: number, holdMs = 0) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  if (holdMs > 0) await new Promise((resolve) => setTimeout(resolve, holdMs));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

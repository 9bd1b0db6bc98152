import { expect, type Locator, type Page } from '@playwright/test';

// Real touch input through the browser's input pipeline (CDP), as a finger gives it.

export async function centre(locator: Locator) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Drags by touch from the middle of one element to the middle of another: finger down,
 * an optional rest, moves in steps, a short stop, finger up. `check` runs while the finger is
 * still down. The stop is how a child lets go over a target; a release still on the move is
 * a fling to the browser, and it swallows the next tap as the one that stops the fling.
 */
export async function touchDrag(
  page: Page,
  from: Locator,
  to: Locator | { x: number; y: number },
  {
    restMs = 0,
    steps = 10,
    stopMs = 150,
    check,
  }: { restMs?: number; steps?: number; stopMs?: number; check?: () => Promise<void> } = {},
) {
  // A piece still travelling home moves the row under the finger: wait until it has landed.
  await expect(page.locator('.drag-feedback')).toHaveCount(0);
  const cdp = await page.context().newCDPSession(page);
  const start = await centre(from);
  const end = 'x' in to ? to : await centre(to);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [start] });
  if (restMs) await page.waitForTimeout(restMs);
  for (let i = 1; i <= steps; i++) {
    const point = {
      x: start.x + ((end.x - start.x) * i) / steps,
      y: start.y + ((end.y - start.y) * i) / steps,
    };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await page.waitForTimeout(stopMs);
  if (check) await check();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

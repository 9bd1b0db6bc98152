import { expect, type Page } from '@playwright/test';

// Touch on the world page's panorama, shared by the journeys.

export const world = (page: Page) => page.frameLocator('iframe.web-view');

/** Whether a box lies clear of the app's own controls over the page, so a finger reaches it. */
function reachable(
  box: { x: number; y: number; width: number; height: number },
  w: number,
  h: number,
) {
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  if (cx < w * 0.18 || cx > w * 0.8) return false; // buttons on the left, hunt cards on the right
  if (cy < h * 0.45 && cx > w * 0.25 && cx < w * 0.75) return false; // the hunt's prompt card
  return cy > h * 0.2; // the star pill and close button row
}

/** Drags the panorama by real touch events until a copy of `selector` can be tapped; taps it. */
export async function tapInWorld(page: Page, selector: string) {
  const cdp = await page.context().newCDPSession(page);
  const { width: w, height: h } = page.viewportSize()!;
  const nodes = world(page).locator(selector);
  // Small steps: an object high up is only reachable beside the prompt card, a narrow window.
  for (let i = 0; i < 80; i++) {
    for (let n = 0; n < (await nodes.count()); n++) {
      const box = await nodes.nth(n).boundingBox();
      if (box && reachable(box, w, h)) {
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        return;
      }
    }
    const y = h * 0.92;
    const from = w * 0.6;
    const to = w * 0.48;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y }],
    });
    for (let s = 1; s <= 6; s++) {
      const x = from + ((to - from) * s) / 6;
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  throw new Error(`${selector} never came within reach`);
}

/** Plays the hunt by touch: each asked word found in the page, to "LEVEL COMPLETE!". */
export async function findHuntWords(page: Page, onFirst?: () => Promise<void>) {
  await page.locator('.hunt-cover').tap();
  for (let found = 0; found < 5; found++) {
    // The page takes taps once the prompt card has turned to the word.
    await expect(page.locator('.hunt-prompt .flip-card')).toHaveAttribute('data-side', 'back', {
      timeout: 5000,
    });
    const back = page.locator('.hunt-prompt .flip-back [data-word]');
    await expect(back).not.toHaveAttribute('data-word', '');
    const word = (await back.getAttribute('data-word'))!;
    if (found === 0) await onFirst?.();
    await tapInWorld(page, `[data-kind="hunt"][data-word="${word}"]`);
    await expect(
      page.locator(`.hunt-cards .found-card .card-scavenger[data-title="${word}"]`),
    ).toBeAttached();
  }
  await expect(page.getByText('LEVEL COMPLETE!')).toBeVisible({ timeout: 5000 });
}

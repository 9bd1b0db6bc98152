// Developer aid: screenshots of a running app at phone and tablet sizes.
// Usage: node tools/screenshot.mjs [url] [outdir]
import { chromium } from '@playwright/test';
import { findChromium } from './find_chromium.mjs';

const url = process.argv[2] ?? 'http://127.0.0.1:8080/';
const out = process.argv[3] ?? '/tmp/shots';
const sizes = [
  ['phone', 844, 390],
  ['tablet', 1180, 820],
  ['phone-portrait', 390, 844],
];
const browser = await chromium.launch({ executablePath: findChromium() ?? undefined });
for (const [name, width, height] of sizes) {
  const page = await browser.newPage({
    viewport: { width, height },
    hasTouch: true,
    isMobile: true,
  });
  await page.goto(url);
  await page.waitForTimeout(Number(process.env.WAIT ?? 800));
  await page.screenshot({ path: `${out}/${name}.png` });
  await page.close();
}
await browser.close();

import { expect, test } from '@playwright/test';

test('the shell comes up with its title and no errors', async ({ page }, info) => {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    // Pictures and sounds come from the content tools, which have their own coverage check.
    const content = /\/(assets|asset-pack)\//.test(message.location().url);
    if (message.type() === 'error' && !content) problems.push(message.text());
  });
  await page.goto('/');
  await expect(page).toHaveTitle('Wordsprout English');
  // Nobody is signed in on a fresh browser: the gate shows the sign-in screen.
  await expect(page.locator('[data-screen="AuthScreen"]')).toBeAttached();
  await page.screenshot({ path: info.outputPath('shell.png') });
  expect(problems).toEqual([]);
});

test('preferences survive a reload of the page', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ws.launchCounter'))).toBe('0');
  await page.reload();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('ws.launchCounter'))).toBe('1');
});

test('the server refuses paths that leave its folder', async ({ request }) => {
  for (const path of [
    '/../package.json',
    '/%2e%2e/package.json',
    '/assets/..%2f..%2fpackage.json',
  ]) {
    const response = await request.get(path);
    expect([400, 404]).toContain(response.status());
  }
});

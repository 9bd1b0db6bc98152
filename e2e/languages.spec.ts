import { expect, test } from '@playwright/test';

test.describe('interface language', () => {
  test.use({ locale: 'pt-BR' });

  test('follows the device language when none is stored', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText('Boas-vindas!')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', 'pt');
  });

  test('a stored choice wins over the device, and right-to-left languages lay out so', async ({
    page,
  }, info) => {
    await page.goto('/');
    await page.evaluate(() => localStorage.setItem('ws.language', '"ar"'));
    await page.reload();
    await expect(page.getByText('أهلًا بك!')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await page.screenshot({ path: info.outputPath('arabic.png') });
    await page.evaluate(() => localStorage.setItem('ws.language', '"hi"'));
    await page.reload();
    await expect(page.getByText('स्वागत है!')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await page.screenshot({ path: info.outputPath('hindi.png') });
  });
});

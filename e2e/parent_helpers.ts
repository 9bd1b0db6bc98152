import { expect, type Page } from '@playwright/test';

// A parent's way to the settings: the gate on the menu and a passing year.

export const gate = (page: Page) => page.locator('[data-screen="ParentalScreen"]');
export const settings = (page: Page) => page.locator('[data-screen="SettingsScreen"]');

export async function typeYear(page: Page, year: string) {
  for (const digit of year) await page.locator(`.num-pad [data-digit="${digit}"]`).tap();
}

/** Menu, the gate, a passing year, the settings. */
export async function openSettings(page: Page) {
  // In a section of the menu its home button stands where the parental button is.
  if ((await page.locator('.menu-home').count()) > 0) await page.locator('.menu-home').tap();
  await page.getByRole('button', { name: 'parental' }).tap();
  await expect(gate(page)).toBeVisible();
  await typeYear(page, '1980');
  await expect(settings(page)).toBeVisible();
}

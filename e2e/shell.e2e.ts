import { expect, test } from '@playwright/test';

test('the page loads with its title and no console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (m) => {
    // The browser asks for a favicon on its own; that request is not the page's.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page).toHaveTitle('Orvella');
  await expect(page.getByRole('heading', { name: 'Orvella' })).toBeVisible();
  expect(errors).toEqual([]);
});

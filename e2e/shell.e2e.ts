import { expect, test } from '@playwright/test';
import { watchErrors } from './fixtures/app';

test('the page loads with its title and no console errors', async ({ page }) => {
  // watchErrors leaves out the favicon and the phone bridge's 404: a plain browser has no bridge.
  const errors = watchErrors(page);
  const bridgeLoads: number[] = [];
  page.on('response', (r) => r.url().endsWith('/phone-bridge.js') && bridgeLoads.push(r.status()));
  await page.goto('./');
  await expect(page).toHaveTitle('Orvella');
  await expect(page.getByRole('heading', { name: 'Orvella' })).toBeVisible();
  expect(bridgeLoads).toEqual([404]);
  expect(
    await page.evaluate(() => (window as { usingPhoneBridge?: boolean }).usingPhoneBridge),
  ).toBe(false);
  expect(errors).toEqual([]);
});

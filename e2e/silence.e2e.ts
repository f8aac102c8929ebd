import { expect, test } from '@playwright/test';
import {
  offlineWorkerActive,
  recordRequests,
  violations,
  watchErrors,
  watchPolicy,
} from './pageWatch';

test('the shell keeps its policy, logs no error and sends nothing once loaded', async ({
  page,
  context,
}) => {
  await watchPolicy(page);
  const errors = watchErrors(page, ['phone-bridge.js']);
  const requests = recordRequests(context);
  await page.goto('./');
  await offlineWorkerActive(page);
  await page.waitForLoadState('networkidle');
  requests.start();
  await expect(page.getByRole('heading', { name: 'Orvella' })).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await violations(page)).toEqual([]);
  expect(errors).toEqual([]);
  expect(requests.seen).toEqual([]);
});

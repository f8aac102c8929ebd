import { expect, test } from '@playwright/test';
import { watchErrors } from './fixtures/app';
import { offlineWorkerActive, recordRequests, violations, watchPolicy } from './pageWatch';

test('the shell keeps its policy, logs no error and sends nothing once loaded', async ({
  page,
  context,
}) => {
  await watchPolicy(page);
  const errors = watchErrors(page);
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

import { readdirSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { expect, test } from '@playwright/test';
import { offlineWorkerActive } from './pageWatch';

/** Every file of the build, as paths relative to the app's root. */
function builtFiles(dir = 'dist'): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile())
    .map((e) => relative('dist', join(e.parentPath, e.name)).split(sep).join('/'));
}

test('the offline worker caches every built file, whatever its size', async ({ page }) => {
  await page.goto('./');
  await offlineWorkerActive(page);
  const cached = await page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      for (const r of await (await caches.open(name)).keys()) urls.push(r.url);
    }
    return urls;
  });
  const base = new URL('./', page.url());
  const paths = cached.map((u) => {
    const url = new URL(u);
    return url.pathname.slice(base.pathname.length);
  });
  // The worker's own scripts are kept by the browser with the worker, not in its cache.
  const expected = builtFiles().filter((f) => f !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(f));
  expect(paths.sort()).toEqual(expected.sort());
});

test('once opened, the app starts again with no network', async ({ page, context }) => {
  await page.goto('./');
  await offlineWorkerActive(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Orvella' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-start.png') });
});

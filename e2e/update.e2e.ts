import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { offlineWorkerActive } from './pageWatch';

const WORKER = 'dist/sw.js';

/** Swaps the served worker file whole, so a fetch never sees half of it. */
function serveWorker(text: string): void {
  writeFileSync(`${WORKER}.next`, text);
  renameSync(`${WORKER}.next`, WORKER);
}

/** Asks for an update and tells what became of the new version a second after it installed. */
function updateAndWait(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    await registration.update();
    const next = registration.installing ?? registration.waiting;
    if (!next) return 'no new version';
    if (next.state === 'installing') {
      await new Promise<void>((done) =>
        next.addEventListener('statechange', () => next.state !== 'installing' && done()),
      );
    }
    await new Promise((done) => setTimeout(done, 1000));
    return registration.waiting === next ? 'waiting' : next.state;
  });
}

test('a new version waits for the next start and never reloads a running page', async ({
  context,
}) => {
  const page = await context.newPage();
  await page.goto('./');
  await offlineWorkerActive(page);
  await page.reload();
  await page.evaluate(() => Object.assign(window, { stillTheSamePage: true }));

  // The next version: the same worker with a comment more, as a new build would bring. The
  // browser fetches worker scripts past request routing, so the served file itself changes;
  // tests running meanwhile get a worker that behaves the same.
  const current = readFileSync(WORKER, 'utf8');
  try {
    serveWorker(`${current}\n// next version\n`);
    expect(await updateAndWait(page)).toBe('waiting');
    expect(await page.evaluate(() => 'stillTheSamePage' in window)).toBe(true);

    // The next start: every page of the old version closed, then the app opened again.
    await page.close();
    const next = await context.newPage();
    await next.goto('./');
    await expect
      .poll(() => next.evaluate(async () => (await navigator.serviceWorker.ready).waiting))
      .toBeNull();
  } finally {
    serveWorker(current);
  }
});

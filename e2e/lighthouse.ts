// Runs Lighthouse over the built app (dist) for the best-practices and accessibility
// categories, in the Chromium that the browser tests drive, and fails below 100.
// Run with: npm run lighthouse (builds first).
import { createServer } from 'node:net';
import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { preview } from 'vite';
// @ts-expect-error plain ES module shared with the set-up script
import { findChromium } from './setup/chromium.mjs';

const CATEGORIES = ['best-practices', 'accessibility'];

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address ? resolve(address.port) : reject(),
      );
    });
  });
}

const chromePath: string | null = findChromium();
if (!chromePath) {
  console.error('No Chromium found: set CHROMIUM_PATH or install one (see README).');
  process.exit(1);
}

const server = await preview({ preview: { host: '127.0.0.1', port: await freePort() } });
const url = server.resolvedUrls?.local[0];
const flags = ['--headless=new', '--disable-gpu', '--no-first-run', '--disable-sync'];
if (process.getuid?.() === 0) flags.push('--no-sandbox');
const chrome = await launch({ chromePath, chromeFlags: flags });

let failed = false;
try {
  if (!url) throw new Error('the preview server gave no address');
  const result = await lighthouse(url, {
    port: chrome.port,
    onlyCategories: CATEGORIES,
    logLevel: 'error',
    output: 'json',
    // In a plain browser the phone bridge's script is meant to be missing; blocking it keeps
    // the page on that road and stops its expected load failure counting as a console error.
    blockedUrlPatterns: ['*/phone-bridge.js'],
  });
  if (!result) throw new Error('Lighthouse returned no result');
  for (const id of CATEGORIES) {
    const category = result.lhr.categories[id];
    const score = Math.round((category?.score ?? 0) * 100);
    console.log(`${category?.title ?? id}: ${score}`);
    if (score < 100) {
      failed = true;
      for (const ref of category?.auditRefs ?? []) {
        const audit = result.lhr.audits[ref.id];
        if (ref.weight > 0 && audit?.score !== null && (audit?.score ?? 1) < 1) {
          console.log(`  failing: ${audit.id}: ${audit.title}`);
        }
      }
    }
  }
  const runWarnings = result.lhr.runWarnings;
  if (runWarnings.length) console.log(`warnings: ${runWarnings.join('; ')}`);
} catch (error) {
  failed = true;
  console.error(error);
} finally {
  chrome.kill();
  await server.close();
}
process.exit(failed ? 1 : 0);

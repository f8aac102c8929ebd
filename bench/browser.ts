// One round of the browser measurements: the app in one fresh context, then its floors in another.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';

const PROBE = readFileSync(new URL('./probe.js', import.meta.url), 'utf8');
// Answers of this question are clicked; the middle of a 100-question page.
const CLICK_QUESTION = 50;
const CLICKS_PER_ROUND = 9;
const QUIZ_SIZE = 100;

export interface AppRound {
  startupMs: number;
  quizStartMs: number;
  clickMs: number;
  resultsMs: number;
  heapBytes: number;
  pictures: number;
  tick: TickReport | null;
}

export interface FloorRound {
  startupMs: number;
  quizStartMs: number;
  clickMs: number;
  resultsMs: number;
}

export interface TickReport {
  records: number;
  types: string[];
  onlyTimerText: boolean;
  from: string;
  to: string;
}

interface Settled {
  ms: number;
  cards: number;
  pictures: number;
}

export interface RoundSetup {
  browser: Browser;
  baseUrl: string;
  outDir: string;
  throttle: number;
  round: number;
  bookletFiles: string[];
}

async function openPage(setup: RoundSetup): Promise<{ context: BrowserContext; page: Page }> {
  // The offline worker's first-visit precache is background traffic the floor does not have.
  const context = await setup.browser.newContext({
    viewport: { width: 1280, height: 800 },
    serviceWorkers: 'block',
  });
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  if (setup.throttle !== 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: setup.throttle });
  }
  page.on('pageerror', (error) => console.error(`  page error: ${error.message}`));
  return { context, page };
}

const medianOf = (values: number[]): number => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[s.length >> 1] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** Several clicks on the answers of one question, each timed to the next painted frame. */
async function timeClicks(page: Page): Promise<number> {
  const card = page.locator('.question-card').nth(CLICK_QUESTION - 1);
  await card.scrollIntoViewIfNeeded();
  const buttons = card.locator('.answer-button');
  const times: number[] = [];
  for (let i = 0; i < CLICKS_PER_ROUND; i++) {
    await page.evaluate('window.__bench.armClick()');
    await buttons.nth(i % 4).click();
    times.push((await page.evaluate('window.__bench.pending')) as number);
    await page.waitForTimeout(30);
  }
  return medianOf(times);
}

async function saveCopy(
  page: Page,
  setup: RoundSetup,
  screen: string,
  extraHead = '',
): Promise<string> {
  let html = (await page.evaluate('window.__bench.staticCopy()')) as string;
  if (extraHead) html = html.replace('</head>', `${extraHead}</head>`);
  const name = `floor-${screen}-${setup.round}.html`;
  writeFileSync(join(setup.outDir, name), html);
  return name;
}

async function heapAfterCollection(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usage.usedSize;
}

export async function runAppRound(setup: RoundSetup): Promise<AppRound> {
  const { context, page } = await openPage(setup);
  await page.goto(setup.baseUrl, { waitUntil: 'commit' });
  const startupMs = (await page.evaluate('window.__bench.startup')) as number;

  // The floor of the start-up loads the same booklet bytes, without running them.
  const preloads = setup.bookletFiles
    .map(
      (f) => `<link rel="preload" as="fetch" crossorigin href="./assets/${f}" data-bench-booklet>`,
    )
    .join('');
  await saveCopy(page, setup, 'menu', preloads);

  await page.evaluate(`window.__bench.armSettle('main', ${QUIZ_SIZE})`);
  await page.locator('main .card-body > .d-grid > button').first().click();
  const quizSettled = (await page.evaluate('window.__bench.pending')) as Settled;
  const heapBytes = await heapAfterCollection(page);
  await saveCopy(page, setup, 'quiz');

  const tick = (await page.evaluate('window.__bench.countTick()')) as TickReport | null;
  const clickMs = await timeClicks(page);

  await page.evaluate(`window.__bench.armSettle('.results', ${QUIZ_SIZE})`);
  await page.getByRole('button', { name: 'Result', exact: true }).click();
  const resultsSettled = (await page.evaluate('window.__bench.pending')) as Settled;
  await saveCopy(page, setup, 'results');
  await context.close();
  return {
    startupMs,
    quizStartMs: quizSettled.ms,
    clickMs,
    resultsMs: resultsSettled.ms,
    heapBytes,
    pictures: quizSettled.pictures,
    tick,
  };
}

export async function runFloorRound(setup: RoundSetup): Promise<FloorRound> {
  const { context, page } = await openPage(setup);
  const at = (screen: string) => `${setup.baseUrl}floor-${screen}-${setup.round}.html`;
  await page.goto(at('menu'), { waitUntil: 'commit' });
  const startupMs = (await page.evaluate('window.__bench.startup')) as number;
  // The style sheet is cached now, as it is for the app once the menu has shown.
  await page.goto(at('quiz'), { waitUntil: 'commit' });
  const quiz = (await page.evaluate('window.__bench.settled')) as Settled;
  const clickMs = await timeClicks(page);
  await page.goto(at('results'), { waitUntil: 'commit' });
  const results = (await page.evaluate('window.__bench.settled')) as Settled;
  await context.close();
  return { startupMs, quizStartMs: quiz.ms, clickMs, resultsMs: results.ms };
}

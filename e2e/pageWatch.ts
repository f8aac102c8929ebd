// Watches a page for two things it must never do: break its own Content-Security-Policy, or
// send a request once its own files have loaded. Console errors: fixtures/app.ts.
import type { BrowserContext, Page, Request } from '@playwright/test';

export interface PolicyViolation {
  directive: string;
  blockedURI: string;
  sample: string;
}

declare global {
  interface Window {
    policyViolations?: PolicyViolation[];
  }
}

/** Collects `securitypolicyviolation` events from the first script on; read with `violations`. */
export async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.policyViolations = [];
    document.addEventListener('securitypolicyviolation', (e) => {
      window.policyViolations?.push({
        directive: e.effectiveDirective,
        blockedURI: e.blockedURI,
        sample: e.sample,
      });
    });
  });
}

export function violations(page: Page): Promise<PolicyViolation[]> {
  return page.evaluate(() => window.policyViolations ?? []);
}

/** Requests made by the page or its worker from the moment `start` is called. */
export function recordRequests(context: BrowserContext) {
  const seen: string[] = [];
  let on = false;
  const note = (r: Request) => {
    if (on) seen.push(`${r.method()} ${r.url()}${r.serviceWorker() ? ' (worker)' : ''}`);
  };
  context.on('request', note);
  return {
    start: () => {
      on = true;
    },
    seen,
  };
}

/** Resolves once the offline worker is active, i.e. every file of the app is in its cache. */
export async function offlineWorkerActive(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise<void>((done) =>
        worker.addEventListener('statechange', () => worker.state === 'activated' && done()),
      );
    }
  });
}

// Registers the offline worker that the build generates (sw.js), so that once the app has been
// opened it starts again with no network. Only the browser layout calls this: inside the phone
// bridge the app's files are already on the device.
//
// A new version installs in the background and waits; it takes over at the next start, when
// every page of the old one has closed. Nothing prompts and nothing reloads, so a running quiz
// is never interrupted.
import { Workbox } from 'workbox-window';

export function registerOfflineWorker(): void {
  // The development server builds no worker.
  if (!import.meta.env.PROD || !('serviceWorker' in navigator)) return;
  const workbox = new Workbox('./sw.js', { scope: './' });
  // A failed registration only costs the offline start; the app itself runs on.
  workbox.register().catch(() => undefined);
}

// The phone bridge is the native shell's side of the handheld app. It is reached only through
// this module so that the rest of the app never touches `window.phoneBridge` and tests can stand
// in for it.
//
// Contract: the native shell serves `phone-bridge.js` next to the page. The host page loads it
// with a relative address; its successful load sets `window.usingPhoneBridge` to true (see
// `public/page-flag.js`). The script defines
//
//   window.phoneBridge = {
//     on(event: 'ready' | 'pause' | 'resume' | 'backbutton', handler: (event?: unknown) => void): void;
//     confirm(message: string, onResult: (buttonIndex: number) => void, title: string,
//             buttonLabels: string[]): void;   // buttonIndex counts from 1; 0 when dismissed
//     exitApp(): void;
//   }
//
// 'ready' fires once the shell can serve the app; nothing is shown before it. It may fire before
// the app has subscribed (this module listens from the start) and is handed on only once. 'backbutton' is the
// hardware back button: while the bridge runs the app the app ignores the host's own back event,
// so the shell must deliver the button as this event only. `confirm` is non-blocking and calls
// `onResult` once, later. `exitApp` ends the app without further events.
//
// In a plain browser the script is absent, the flag stays false and every call here is a no-op.

export type BridgeEvent = 'ready' | 'pause' | 'resume' | 'backbutton';

export interface PhoneBridge {
  on(event: BridgeEvent, handler: (event?: unknown) => void): void;
  confirm(
    message: string,
    onResult: (buttonIndex: number) => void,
    title: string,
    buttonLabels: string[],
  ): void;
  exitApp(): void;
}

declare global {
  interface Window {
    usingPhoneBridge?: boolean;
    phoneBridge?: PhoneBridge;
  }
}

/** True when the bridge's script has loaded into this page. */
export function isBridgeLoaded(): boolean {
  return window.usingPhoneBridge === true;
}

type Handler = (event?: unknown) => void;

// The app subscribes to 'ready' only once its booklets have loaded, which may be after a shell
// has fired it; so the adapter listens from the first moment and hands 'ready' on once, to
// whoever asks, however late.
let readyEvent: { event?: unknown } | null = null;
const readyHandlers: Handler[] = [];
window.phoneBridge?.on('ready', (event) => {
  if (readyEvent) return;
  readyEvent = { event };
  for (const handler of readyHandlers.splice(0)) handler(event);
});

/** Subscribes a handler to one of the bridge's events; without a bridge nothing happens. */
export function onBridgeEvent(event: BridgeEvent, handler: Handler): void {
  if (event !== 'ready') {
    window.phoneBridge?.on(event, handler);
  } else if (readyEvent) {
    handler(readyEvent.event);
  } else {
    readyHandlers.push(handler);
  }
}

/** Opens the native confirmation dialog; the result is the pressed button's position from 1. */
export function confirmDialog(
  message: string,
  onResult: (buttonIndex: number) => void,
  title: string,
  buttonLabels: string[],
): void {
  window.phoneBridge?.confirm(message, onResult, title, buttonLabels);
}

/** Asks the native shell to end the app. */
export function exitApp(): void {
  window.phoneBridge?.exitApp();
}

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
// 'ready' fires once the shell can serve the app; nothing is shown before it. 'backbutton' is the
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

/** Subscribes a handler to one of the bridge's events; without a bridge nothing happens. */
export function onBridgeEvent(event: BridgeEvent, handler: (event?: unknown) => void): void {
  window.phoneBridge?.on(event, handler);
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

// The browser's session history, reached only through this module so the controller's back
// navigation can be tested with the host replaced. Every entry the app writes keeps the page's
// address; only its state changes. The entry the page was loaded with has the state null.

/** The state of an entry: a copy of the app's back stack, or null for the page's first entry. */
export type HistoryState = readonly string[] | null;

export interface BackEvent {
  state: HistoryState;
}

/** Adds an entry after the current one, dropping any entries ahead of it. */
export function addEntry(state: HistoryState): void {
  window.history.pushState(state, '');
}

/** Rewrites the current entry's state without adding one. */
export function rewriteEntry(state: HistoryState): void {
  window.history.replaceState(state, '');
}

/** Asks the host to go back one entry; the move arrives later as a back event. */
export function goBack(): void {
  window.history.back();
}

/** Calls the handler whenever the host's back or forward action makes another entry current. */
export function onBackEvent(handler: (event: BackEvent) => void): void {
  window.addEventListener('popstate', (event) => {
    handler({ state: (event.state ?? null) as HistoryState });
  });
}

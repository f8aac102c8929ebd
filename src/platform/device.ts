// Device detection lives here so the start decision can be tested with any user agent.

/** True when the user agent names Android. */
export function isAndroidDevice(userAgent: string = navigator.userAgent): boolean {
  return /android/i.test(userAgent);
}

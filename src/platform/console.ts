// Diagnostic lines go through one place so tests can listen to them and the app never prints elsewhere.

/** Writes one diagnostic line to the host console. */
export function logLine(text: string): void {
  console.log(text);
}

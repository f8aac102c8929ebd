// The booklet file as the app ships it: every character outside ASCII written as a JSON escape.
// A file of pure ASCII is decoded and parsed on the browser's one-byte path, markedly quicker at
// start-up than the same text in UTF-8. JSON allows such characters only inside strings, so the
// escaped text means the same.
export function shippedBookletText(source: string): string {
  return source.replace(
    /[\u0080-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

// A 3×2 red PNG made with sharp; its size is not square so width and height cannot swap unseen.
export const TINY_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAMAAAACCAIAAAASFvFNAAAACXBIWXMAAAPoAAAD6AG1e1JrAAAAEklEQVQImWP4z8AAQVDqPwMDAEHSBfsYFwTiAAAAAElFTkSuQmCC';

export const TINY_PNG_BYTES = 96;

export function pngImg(base64: string = TINY_PNG_BASE64): string {
  return `<img src="data:image/png;base64,${base64}"/>`;
}

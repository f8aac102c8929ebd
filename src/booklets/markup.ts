import { decodeBase64, readPngHeader } from './png.ts';

export type BodyMode = 'markup' | 'plain';

export interface BodyPicture {
  width: number;
  height: number;
  bytes: number;
}

export interface BodyCheck {
  faults: string[];
  pictures: BodyPicture[];
}

type Element = 'sub' | 'sup' | 'em' | 'span';

const PNG_PREFIX = 'data:image/png;base64,';
const SYMBOL_SPAN = '<span style="font-family:symbol;">';
const SYMBOLS = ['\uf0ae', '\uf0d7'];
const OPENING: Record<string, Element> = {
  '<sub>': 'sub',
  '<sup>': 'sup',
  '<em>': 'em',
  [SYMBOL_SPAN]: 'span',
};
const CLOSING: Record<string, Element> = {
  '</sub>': 'sub',
  '</sup>': 'sup',
  '</em>': 'em',
  '</span>': 'span',
};
const KNOWN_NAMES = new Set(['sub', 'sup', 'em', 'span', 'br', 'img']);
const IMG_TAG = /^<img src="([^"]*)" ?\/>$/;
const TAG_NAME = /^<\/?([A-Za-z][A-Za-z0-9]*)/;
const ATTRIBUTE_NAME = /\s([^\s=/>"']+)/g;
const CHARACTER_REFERENCE = /^&(?:#[0-9]+|#[xX][0-9A-Fa-f]+|[A-Za-z][A-Za-z0-9]*);/;

function shorten(text: string): string {
  return text.length > 40 ? `${text.slice(0, 32)}…${text.slice(-4)}` : text;
}

function codePoint(char: string): string {
  return `U+${char.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`;
}

function isControl(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f);
}

/** Plain text: the characters are shown as they stand, so nothing that reads as markup. */
function checkPlain(body: string, faults: Set<string>): void {
  for (let i = 0; i < body.length; i++) {
    const char = body[i];
    if (char === '\t') faults.add('tab not allowed in plain text');
    else if (isControl(char.charCodeAt(0))) {
      faults.add(`control character ${codePoint(char)} not allowed`);
    } else if (char === '<') {
      const end = body.indexOf('>', i);
      const tag = end < 0 ? null : body.slice(i, end + 1);
      if (tag && TAG_NAME.test(tag)) faults.add(`tag ${shorten(tag)} not allowed in plain text`);
      else faults.add('bare "<" not allowed in plain text');
    } else if (char === '>') faults.add('bare ">" not allowed in plain text');
    else if (char === '&') {
      const reference = CHARACTER_REFERENCE.exec(body.slice(i, i + 40));
      if (reference) {
        faults.add(`character reference "${reference[0]}" not allowed in plain text`);
      } else faults.add('bare "&" not allowed in plain text');
    }
  }
}

class MarkupScanner {
  private readonly open: Element[] = [];
  private spanText = '';
  private pictureCount = 0;
  readonly pictures: BodyPicture[] = [];

  constructor(
    private readonly body: string,
    private readonly faults: Set<string>,
  ) {}

  run(): void {
    const { body } = this;
    let i = 0;
    while (i < body.length) {
      const char = body[i];
      if (char === '<') {
        i = this.tag(i);
        continue;
      }
      if (char === '&') {
        i = this.reference(i);
        continue;
      }
      if (char === '>') this.faults.add('bare ">" in text (write &gt;)');
      else if (char !== '\t' && isControl(char.charCodeAt(0))) {
        this.faults.add(`control character ${codePoint(char)} not allowed`);
      }
      this.text(char);
      i++;
    }
    for (const element of this.open) this.faults.add(`<${element}> not closed`);
  }

  private text(chars: string): void {
    if (this.open.at(-1) === 'span') this.spanText += chars;
  }

  private reference(at: number): number {
    const { body } = this;
    if (body.startsWith('&lt;', at) || body.startsWith('&gt;', at)) {
      this.text(body.slice(at, at + 4));
      return at + 4;
    }
    const reference = CHARACTER_REFERENCE.exec(body.slice(at, at + 40));
    if (reference) {
      this.faults.add(`character reference "${reference[0]}" not allowed (only &lt; and &gt;)`);
      this.text(reference[0]);
      return at + reference[0].length;
    }
    this.faults.add('bare "&" in text');
    this.text('&');
    return at + 1;
  }

  /** Handles the tag that starts at `at` and returns where scanning goes on. */
  private tag(at: number): number {
    const { body } = this;
    const end = body.indexOf('>', at);
    const nextOpen = body.indexOf('<', at + 1);
    const name = end < 0 ? null : TAG_NAME.exec(body.slice(at, end + 1));
    if (!name || (nextOpen >= 0 && nextOpen < end)) {
      this.faults.add('bare "<" in text (write &lt;)');
      this.text('<');
      return at + 1;
    }
    const tag = body.slice(at, end + 1);
    const opening = OPENING[tag];
    const closing = CLOSING[tag];
    if (opening) this.enter(opening);
    else if (closing) this.leave(closing);
    else if (tag === '<br/>') this.nest('br');
    else if (name[1] === 'img') this.picture(tag);
    else if (KNOWN_NAMES.has(name[1].toLowerCase()))
      this.faults.add(`malformed tag ${shorten(tag)}`);
    else this.faults.add(`tag ${shorten(tag)} not allowed`);
    return end + 1;
  }

  /** The one nesting that the subset knows is a subscript inside emphasis. */
  private nest(name: string): void {
    const parent = this.open.at(-1);
    if (!parent) return;
    if (name === 'sub' && parent === 'em' && this.open.length === 1) return;
    this.faults.add(`<${name}> inside <${parent}> not allowed`);
  }

  private enter(element: Element): void {
    this.nest(element);
    this.open.push(element);
    if (element === 'span') this.spanText = '';
  }

  private leave(element: Element): void {
    const depth = this.open.lastIndexOf(element);
    if (depth < 0) {
      this.faults.add(`</${element}> without opening tag`);
      return;
    }
    if (depth !== this.open.length - 1) {
      this.faults.add(`crossed tags: </${element}> while <${this.open.at(-1)}> is open`);
    }
    this.open.splice(depth, 1);
    if (element === 'span' && !SYMBOLS.includes(this.spanText)) {
      this.faults.add(
        `symbol span must hold exactly one character, U+F0AE or U+F0D7 (found "${shorten(this.spanText)}")`,
      );
    }
  }

  private picture(tag: string): void {
    this.nest('img');
    this.pictureCount++;
    if (this.pictureCount === 2) this.faults.add('more than one picture in a body');
    const form = IMG_TAG.exec(tag);
    if (!form) {
      const attributes = [...tag.matchAll(ATTRIBUTE_NAME)].map((m) => m[1]);
      this.faults.add(
        `img must be written <img src="…"/> with src as its only attribute (found: ${attributes.join(', ') || 'none'})`,
      );
      return;
    }
    const src = form[1];
    if (!src.startsWith(PNG_PREFIX)) {
      this.faults.add(`picture source must be a PNG data address, found "${shorten(src)}"`);
      return;
    }
    const bytes = decodeBase64(src.slice(PNG_PREFIX.length));
    if (!bytes) {
      this.faults.add('picture Base64 is invalid');
      return;
    }
    const header = readPngHeader(bytes);
    if ('error' in header) {
      this.faults.add(`picture is not a PNG: ${header.error}`);
      return;
    }
    this.pictures.push({ width: header.width, height: header.height, bytes: bytes.length });
  }
}

/** Checks one question or answer body against the subset its booklet uses. */
export function checkBody(body: string, mode: BodyMode): BodyCheck {
  if (typeof (body as unknown) !== 'string')
    return { faults: ['body is not a string'], pictures: [] };
  const faults = new Set<string>();
  if (body.trim() === '') {
    faults.add('empty body');
    return { faults: [...faults], pictures: [] };
  }
  if (mode === 'plain') {
    checkPlain(body, faults);
    return { faults: [...faults], pictures: [] };
  }
  const scanner = new MarkupScanner(body, faults);
  scanner.run();
  return { faults: [...faults], pictures: scanner.pictures };
}

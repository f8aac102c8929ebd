import { decodeBase64, readPngHeader } from './png.ts';
import { TINY_PNG_BASE64, TINY_PNG_BYTES } from '../test/pngFixture.ts';

function tinyPng(): Uint8Array {
  const bytes = decodeBase64(TINY_PNG_BASE64);
  if (!bytes) throw new Error('fixture does not decode');
  return bytes;
}

describe('decodeBase64', () => {
  test('decodes the standard alphabet with padding', () => {
    expect(Array.from(decodeBase64('AP8=') ?? [])).toEqual([0x00, 0xff]);
    expect(Array.from(decodeBase64('+/+/') ?? [])).toEqual([0xfb, 0xff, 0xbf]);
    expect(tinyPng()).toHaveLength(TINY_PNG_BYTES);
  });

  test.each([
    { name: 'missing padding', text: 'AP8' },
    { name: 'padding in the middle', text: 'AP==AP8=' },
    { name: 'three padding signs', text: 'A===' },
    { name: 'URL-safe alphabet', text: 'AP-_' },
    { name: 'a blank inside', text: 'AP8= ' },
    { name: 'a line break inside', text: 'AP8A\nAP8=' },
  ])('refuses $name', ({ text }) => {
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('readPngHeader', () => {
  test('reads width and height from IHDR', () => {
    expect(readPngHeader(tinyPng())).toEqual({ width: 3, height: 2 });
  });

  const withByte = (at: number, value: number) => {
    const bytes = tinyPng();
    bytes[at] = value;
    return bytes;
  };

  test.each([
    {
      name: 'a GIF',
      bytes: new TextEncoder().encode('GIF89a\x01\x00\x01\x00'),
      error: 'signature',
    },
    { name: 'a broken signature', bytes: withByte(1, 0x51), error: 'signature' },
    { name: 'a truncated PNG', bytes: tinyPng().slice(0, 20), error: 'truncated' },
    { name: 'an IHDR of length 14', bytes: withByte(11, 14), error: 'IHDR length is 14' },
    { name: 'another first chunk', bytes: withByte(12, 0x69), error: 'first chunk is "iHDR"' },
    { name: 'a width of zero', bytes: withByte(19, 0), error: 'impossible size 0×2' },
  ])('refuses $name', ({ bytes, error }) => {
    const header = readPngHeader(bytes);
    expect(header).toHaveProperty('error');
    expect((header as { error: string }).error).toContain(error);
  });
});

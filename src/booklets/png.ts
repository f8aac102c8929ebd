const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Signature, IHDR length and type, 13 data bytes, CRC.
const HEADER_BYTES = 8 + 8 + 13 + 4;
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function readUint32(bytes: Uint8Array, at: number): number {
  return ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
}

/** Reads the picture size from the IHDR chunk, which a PNG must open with. */
export function readPngHeader(
  bytes: Uint8Array,
): { width: number; height: number } | { error: string } {
  if (bytes.length < SIGNATURE.length || SIGNATURE.some((b, i) => bytes[i] !== b)) {
    return { error: 'no PNG signature' };
  }
  if (bytes.length < HEADER_BYTES) {
    return { error: `truncated: ${bytes.length} bytes, the header alone needs ${HEADER_BYTES}` };
  }
  const type = String.fromCharCode(bytes[12], bytes[13], bytes[14], bytes[15]);
  if (type !== 'IHDR') return { error: `first chunk is "${type}", not IHDR` };
  const length = readUint32(bytes, 8);
  if (length !== 13) return { error: `IHDR length is ${length}, not 13` };
  const width = readUint32(bytes, 16);
  const height = readUint32(bytes, 20);
  if (width === 0 || height === 0 || width > 0x7fffffff || height > 0x7fffffff) {
    return { error: `impossible size ${width}×${height}` };
  }
  return { width, height };
}

/** Strict Base64: the standard alphabet, length a multiple of four, correct padding. */
export function decodeBase64(text: string): Uint8Array | null {
  if (text.length % 4 !== 0 || !BASE64.test(text)) return null;
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

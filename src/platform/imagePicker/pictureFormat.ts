import type { PictureFormat } from './types';

const signatures: readonly { format: PictureFormat; matches: (bytes: Uint8Array) => boolean }[] = [
  { format: 'png', matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) },
  { format: 'jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  { format: 'gif', matches: (b) => startsWith(b, [0x47, 0x49, 0x46, 0x38]) && (b[4] === 0x37 || b[4] === 0x39) && b[5] === 0x61 },
  // RIFF, four length bytes, then WEBP.
  { format: 'webp', matches: (b) => startsWith(b, [0x52, 0x49, 0x46, 0x46]) && startsWith(b.subarray(8), [0x57, 0x45, 0x42, 0x50]) },
];

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return bytes.length >= prefix.length && prefix.every((value, index) => bytes[index] === value);
}

/**
 * The kind of picture the bytes hold, read from their signature rather than
 * from a file name or a declared type, which a renamed file can belie; null
 * for anything else.
 */
export function pictureFormatOfBytes(bytes: Uint8Array): PictureFormat | null {
  return signatures.find((signature) => signature.matches(bytes))?.format ?? null;
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first bytes of a Base64 text, enough for a signature. */
function leadingBytes(base64: string, count: number): Uint8Array {
  const digits = base64.replace(/\s+/g, '').slice(0, Math.ceil((count * 4) / 3) + 4);
  const bytes: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const digit of digits) {
    const value = base64Digits.indexOf(digit);
    if (value < 0) break;
    buffer = (buffer << 6) | value;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(bytes.slice(0, count));
}

/** As `pictureFormatOfBytes`, for bytes in Base64. */
export function pictureFormatOfBase64(base64: string): PictureFormat | null {
  return pictureFormatOfBytes(leadingBytes(base64, 16));
}

export const pictureMimeTypes: Readonly<Record<PictureFormat, string>> = {
  png: 'image/png',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/*
 * Feeds the same samples to the byte reader and the Base64 reader, so both must agree on every
 * kind and on every refusal.
 */
import { pictureFormatOfBase64, pictureFormatOfBytes } from './pictureFormat';

const bytes = (...values: number[]) => Uint8Array.from(values);
const base64Of = (value: Uint8Array | string) => Buffer.from(value).toString('base64');

/**
 * The WAV and WebP samples share their first eight bytes and part only after the length, so RIFF
 * alone must not be enough. The short PNG has four of the eight signature bytes.
 */
const samples: [string, Uint8Array, string | null][] = [
  ['PNG', bytes(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13), 'png'],
  ['JPEG', bytes(0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46), 'jpeg'],
  ['GIF87a', Buffer.from('GIF87a\x01\x00'), 'gif'],
  ['GIF89a', Buffer.from('GIF89a\x01\x00'), 'gif'],
  ['WebP', Buffer.from('RIFF\x24\x00\x00\x00WEBPVP8 '), 'webp'],
  ['a RIFF file that is no WebP (WAV)', Buffer.from('RIFF\x24\x00\x00\x00WAVEfmt '), null],
  ['a PDF', Buffer.from('%PDF-1.7\n'), null],
  ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"/>'), null],
  ['a PNG signature cut short', bytes(0x89, 0x50, 0x4e, 0x47), null],
  ['nothing', bytes(), null],
];

describe('the kind of a chosen picture, from its own bytes', () => {
  it.each(samples)('%s', (_name, value, format) => {
    expect(pictureFormatOfBytes(value)).toBe(format);
    expect(pictureFormatOfBase64(base64Of(value))).toBe(format);
  });

  it('reads Base64 with line breaks, as some pickers wrap it', () => {
    // Puts a line break after every four digits; the reader strips whitespace before it cuts off
    // the leading digits.
    const wrapped = base64Of(samples[0][1]).replace(/(.{4})/g, '$1\n');
    expect(pictureFormatOfBase64(wrapped)).toBe('png');
  });

  it('takes text that is not Base64 for no picture', () => {
    // The first character is no Base64 digit, so decoding stops with zero bytes and no signature
    // matches.
    expect(pictureFormatOfBase64('*** not base64 ***')).toBeNull();
  });
});

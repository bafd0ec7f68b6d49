/*
 * Builds tiny WebP files byte by byte and checks withoutColourProfile on them: a dropped profile,
 * a file without one, and refused input. The payloads are not decodable pictures; only the chunk
 * layout matters here.
 */
import { describe, expect, test } from 'vitest';
import { withoutColourProfile } from './webp';

function chunk(id: string, payload: number[]): Buffer {
  const size = Buffer.alloc(4);
  // The stored size leaves out the padding byte: the 3-byte profile says 3 but takes 8 + 3 + 1 =
  // 12 bytes.
  size.writeUInt32LE(payload.length);
  const padding = payload.length % 2 ? [0] : [];
  return Buffer.concat([Buffer.from(id, 'latin1'), size, Buffer.from([...payload, ...padding])]);
}

function webp(...chunks: Buffer[]): Buffer {
  const body = Buffer.concat(chunks);
  const size = Buffer.alloc(4);
  // The extra 4 counts the 'WEBP' tag.
  size.writeUInt32LE(body.length + 4);
  return Buffer.concat([Buffer.from('RIFF', 'latin1'), size, Buffer.from('WEBP', 'latin1'), body]);
}

// VP8X with the colour-profile and alpha flags, a 3-byte profile (padded), alpha, image data.
const vp8x = chunk('VP8X', [0x20 | 0x10, 0, 0, 0, 79, 0, 0, 79, 0, 0]);
const profile = chunk('ICCP', [1, 2, 3]);
const alpha = chunk('ALPH', [9, 9]);
const image = chunk('VP8 ', [7, 7, 7, 7]);

describe('dropping a WebP colour profile', () => {
  test('keeps every other chunk as it was, clears the flag and fixes the RIFF size', () => {
    const stripped = withoutColourProfile(webp(vp8x, profile, alpha, image));
    const expectedVp8x = Buffer.from(vp8x);
    // Byte 8 is the first after the chunk header, so 0x30 becomes 0x10 and alpha stays set.
    expectedVp8x[8] = 0x10;
    expect(stripped).toEqual(webp(expectedVp8x, alpha, image));
    expect(stripped.readUInt32LE(4)).toBe(stripped.length - 8);
  });

  test('a picture without a profile comes back unchanged', () => {
    const plain = webp(chunk('VP8 ', [1, 2, 3, 4]));
    expect(withoutColourProfile(plain)).toEqual(plain);
  });

  test('a file that is not WebP, or is cut off, is refused', () => {
    expect(() => withoutColourProfile(Buffer.from('RIFF\0\0\0\0WAVE', 'latin1'))).toThrow(/WebP/);
    // The file is 24 bytes; cutting at 20 keeps the chunk's header but loses its payload.
    expect(() => withoutColourProfile(webp(image).subarray(0, 20))).toThrow(/past the end/);
  });
});

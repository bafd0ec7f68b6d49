/*
 * Checks that withFixedPdfDates replaces both dates without moving any byte, and passes other
 * bytes through unchanged.
 */
import { describe, expect, test } from 'vitest';
import { withFixedPdfDates } from './fixedPdfDates.ts';

const info = (creation: string, modification: string): string =>
  `1 0 obj\n<</Producer (Skia/PDF m156)\n/CreationDate (${creation})\n/ModDate (${modification})>>\nendobj\nxref\n`;

describe('withFixedPdfDates', () => {
  // The last row is shorter than the 16-character fixed date, which is cut to fit: "D:2025" has 6
  // characters, giving "D:2000".
  test.each([
    ["D:20251221131255+00'00'", "D:20000101000000+00'00'"],
    ["D:19991231235959-05'30'", "D:20000101000000-00'00'"],
    ['D:20251221131255Z', 'D:20000101000000Z'],
    ['D:2025', 'D:2000'],
  ])('sets %s to %s, keeping every byte offset', (made, fixed) => {
    const pdf = Buffer.from(info(made, made), 'latin1');
    const result = withFixedPdfDates(pdf);
    expect(result.toString('latin1')).toBe(info(fixed, fixed));
    expect(result.length).toBe(pdf.length);
  });

  test('leaves bytes that are not text untouched', () => {
    // The bytes from 0xe2 on are not valid UTF-8, so decoding them that way would corrupt them.
    const binary = Buffer.from([0x25, 0x50, 0x44, 0x46, 0xe2, 0xe3, 0xcf, 0xd3, 0x00, 0xff]);
    expect(withFixedPdfDates(binary)).toEqual(binary);
  });
});

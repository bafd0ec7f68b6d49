// Chromium stamps every PDF with the time it was made, so an unchanged story would give a changed
// file on every run. The dates are overwritten in place with a fixed one of the same length: the
// byte offsets in the cross-reference table stay valid, so no rewrite of the file is needed.
const DATE_ENTRY = /\/(CreationDate|ModDate)\s*\((D:[^)]*)\)/g;
const FIXED_DATE = 'D:20000101000000';

function fixedDateLike(date: string): string {
  // Keep the original's length and its time zone's shape ("+00'00'", "Z"), with zeros for digits.
  return FIXED_DATE.slice(0, date.length) + date.slice(FIXED_DATE.length).replace(/\d/g, '0');
}

/** The same PDF with its creation and modification dates set to a fixed date. */
export function withFixedPdfDates(pdf: Uint8Array): Buffer {
  // latin1 maps bytes to characters one to one, so string offsets are byte offsets.
  const text = Buffer.from(pdf).toString('latin1');
  const fixed = text.replace(
    DATE_ENTRY,
    (entry, _key: string, date: string) =>
      entry.slice(0, entry.length - date.length - 1) + fixedDateLike(date) + ')',
  );
  return Buffer.from(fixed, 'latin1');
}

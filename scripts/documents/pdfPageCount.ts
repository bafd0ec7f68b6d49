import { execFileSync } from 'node:child_process';

/** The page count in the report of poppler's `pdfinfo`, or an error when it has none. */
export function pageCountFromPdfinfo(report: string): number {
  const match = /^Pages:\s+(\d+)\s*$/m.exec(report);
  if (!match?.[1]) throw new Error('pdfinfo reported no page count');
  return Number(match[1]);
}

/** Counts pages as a PDF reader does, with poppler's `pdfinfo` (Debian's poppler-utils). */
export function pdfPageCount(file: string): number {
  let report: string;
  try {
    report = execFileSync('pdfinfo', [file], { encoding: 'utf8' });
  } catch (error) {
    throw new Error(`pdfinfo could not read ${file} (is poppler-utils installed?)`, {
      cause: error,
    });
  }
  return pageCountFromPdfinfo(report);
}

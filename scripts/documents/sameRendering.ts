import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Low enough to be quick, fine enough that a glyph moved by a hair shows. */
const CHECK_DPI = '72';

function renderedPages(pdf: Uint8Array, dir: string, name: string): Buffer[] {
  const file = join(dir, `${name}.pdf`);
  writeFileSync(file, pdf);
  execFileSync('pdftoppm', ['-gray', '-r', CHECK_DPI, file, join(dir, name)]);
  return readdirSync(dir)
    .filter((entry) => entry.startsWith(`${name}-`) && entry.endsWith('.pgm'))
    .sort()
    .map((entry) => readFileSync(join(dir, entry)));
}

/**
 * Whether poppler draws the two PDFs pixel for pixel alike: the text layer rewrite may change how
 * a page reads, never how it looks.
 */
export function renderSame(before: Uint8Array, after: Uint8Array): boolean {
  const dir = mkdtempSync(join(tmpdir(), 'rendering-'));
  try {
    const a = renderedPages(before, dir, 'before');
    const b = renderedPages(after, dir, 'after');
    return (
      a.length === b.length && a.every((page, index) => page.equals(b[index] ?? Buffer.alloc(0)))
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

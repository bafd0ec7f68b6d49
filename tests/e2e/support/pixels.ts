import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator } from '@playwright/test';

/** Poppler's rendering of page `number` of `file` at exactly `width` x `height` pixels, as PNG. */
export function popplerPage(file: string, number: number, width: number, height: number): Buffer {
  const dir = mkdtempSync(join(tmpdir(), 'poppler-'));
  try {
    const out = join(dir, 'page');
    execFileSync('pdftoppm', [
      '-png',
      '-f',
      String(number),
      '-l',
      String(number),
      '-scale-to-x',
      String(width),
      '-scale-to-y',
      String(height),
      '-singlefile',
      file,
      out,
    ]);
    return readFileSync(`${out}.png`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface InkComparison {
  /** Dark pixels of the canvas, and of the reference. */
  canvasInk: number;
  referenceInk: number;
  /** Share of dark pixels on either side with no dark pixel within one pixel on the other. */
  unmatched: number;
}

/**
 * Compares the ink of `canvas` with a reference picture of the same size: a dark pixel on one
 * side counts as matched when the other side has a dark pixel within one pixel of it, which
 * forgives the two renderers' anti-aliasing but not a glyph that is moved, split or mirrored.
 */
export async function compareInk(
  canvas: Locator,
  referencePng: Buffer,
  options: { mirrorReference?: boolean } = {},
): Promise<InkComparison> {
  return canvas.evaluate(
    async (element, { png, mirror }) => {
      const target = element as HTMLCanvasElement;
      const { width, height } = target;
      // Decoded from its bytes, not loaded from a data: address, which the page's policy refuses.
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const picture = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const scratch = document.createElement('canvas');
      scratch.width = width;
      scratch.height = height;
      const context = scratch.getContext('2d')!;
      if (mirror) {
        context.translate(width, 0);
        context.scale(-1, 1);
      }
      context.drawImage(picture, 0, 0, width, height);
      const reference = context.getImageData(0, 0, width, height).data;
      // Copy the page canvas through a 2D canvas: it may hold a context of another kind.
      const copy = document.createElement('canvas');
      copy.width = width;
      copy.height = height;
      const copyContext = copy.getContext('2d')!;
      copyContext.drawImage(target, 0, 0);
      const drawn = copyContext.getImageData(0, 0, width, height).data;
      const INK = 110;
      const inkOf = (data: Uint8ClampedArray) => {
        const ink = new Uint8Array(width * height);
        for (let i = 0; i < ink.length; i += 1) {
          const luminance =
            0.299 * data[i * 4]! + 0.587 * data[i * 4 + 1]! + 0.114 * data[i * 4 + 2]!;
          ink[i] = luminance < INK ? 1 : 0;
        }
        return ink;
      };
      const a = inkOf(drawn);
      const b = inkOf(reference);
      const near = (ink: Uint8Array, x: number, y: number) => {
        for (let dy = -1; dy <= 1; dy += 1) {
          for (let dx = -1; dx <= 1; dx += 1) {
            const nx = x + dx;
            const ny = y + dy;
            if (nx >= 0 && ny >= 0 && nx < width && ny < height && ink[ny * width + nx])
              return true;
          }
        }
        return false;
      };
      let canvasInk = 0;
      let referenceInk = 0;
      let unmatched = 0;
      for (let y = 0; y < height; y += 1) {
        for (let x = 0; x < width; x += 1) {
          const i = y * width + x;
          if (a[i]) {
            canvasInk += 1;
            if (!near(b, x, y)) unmatched += 1;
          }
          if (b[i]) {
            referenceInk += 1;
            if (!near(a, x, y)) unmatched += 1;
          }
        }
      }
      return {
        canvasInk,
        referenceInk,
        unmatched: unmatched / Math.max(1, canvasInk + referenceInk),
      };
    },
    { png: referencePng.toString('base64'), mirror: options.mirrorReference ?? false },
  );
}

/** How much of the canvas is painted: the share of its pixels that are not blank white. */
export async function paintedShare(canvas: Locator): Promise<{ painted: number; dark: number }> {
  return canvas.evaluate((element) => {
    const target = element as HTMLCanvasElement;
    const copy = document.createElement('canvas');
    copy.width = target.width;
    copy.height = target.height;
    if (copy.width === 0 || copy.height === 0) return { painted: 0, dark: 0 };
    const context = copy.getContext('2d')!;
    context.drawImage(target, 0, 0);
    const data = context.getImageData(0, 0, copy.width, copy.height).data;
    let painted = 0;
    let dark = 0;
    const pixels = copy.width * copy.height;
    for (let i = 0; i < pixels; i += 1) {
      const r = data[i * 4]!;
      const g = data[i * 4 + 1]!;
      const b = data[i * 4 + 2]!;
      const alpha = data[i * 4 + 3]!;
      if (alpha > 0 && (r < 250 || g < 250 || b < 250)) painted += 1;
      if (alpha > 0 && r + g + b < 3 * 110) dark += 1;
    }
    return { painted: painted / pixels, dark: dark / pixels };
  });
}

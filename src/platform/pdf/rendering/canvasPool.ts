/** Gives the canvas's pixels back at once instead of when it is collected. */
function freePixels(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

/**
 * Canvas elements kept for the next render, at most this many. Two cover a page canvas and the
 * one a superseded render still holds until pdf.js lets go of it.
 */
const MAX_SPARE_CANVASES = 2;

/**
 * Page canvases waiting for their next render. Chromium pays dearly (tens of ms on a phone) for
 * the first drawing on a brand-new canvas, so the canvas a page leaves is drawn on again rather
 * than dropped. At most one spare keeps its pixels: with the page on screen, that makes the two
 * canvases a phone must hold at most.
 */
export class CanvasPool {
  private readonly spares: HTMLCanvasElement[] = [];

  /** A canvas of `width` × `height` pixels, a spare one when there is one, with `dir="ltr"`. */
  take(ownerDocument: Document, width: number, height: number): HTMLCanvasElement {
    // The spare that still holds pixels is the one last given back.
    const canvas = this.spares.pop() ?? createPageCanvas(ownerDocument);
    // Sizing a canvas, even to its own size, clears it and may allocate its pixels anew.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    return canvas;
  }

  /** Takes back a canvas off screen, keeping its pixels for the next render. */
  keep(canvas: HTMLCanvasElement): void {
    this.remove(canvas);
    this.spares.forEach(freePixels);
    this.spares.push(canvas);
    this.trim();
  }

  /** Takes back a canvas off screen with its pixels freed. */
  free(canvas: HTMLCanvasElement): void {
    freePixels(canvas);
    this.remove(canvas);
    this.spares.unshift(canvas);
    this.trim();
  }

  /** Frees the pixels of every spare; their elements stay for later renders. */
  freeSpares(): void {
    this.spares.forEach(freePixels);
  }

  private remove(canvas: HTMLCanvasElement): void {
    const index = this.spares.indexOf(canvas);
    if (index >= 0) this.spares.splice(index, 1);
  }

  private trim(): void {
    while (this.spares.length > MAX_SPARE_CANVASES) {
      const dropped = this.spares.shift();
      if (dropped) freePixels(dropped);
    }
  }
}

function createPageCanvas(ownerDocument: Document): HTMLCanvasElement {
  const canvas = ownerDocument.createElement('canvas');
  // Inside a right-to-left ancestor pdf.js draws the glyphs of Arabic text apart.
  canvas.dir = 'ltr';
  canvas.style.display = 'block';
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  return canvas;
}

/** The spares of every page viewer of the app: only one reader is on screen at a time. */
export const sharedCanvasPool = new CanvasPool();

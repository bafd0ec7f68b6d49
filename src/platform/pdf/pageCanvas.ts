import type { CanvasSize } from './canvasSize';
import type { PdfPage, PdfRenderOutcome, PdfRenderTask } from './types';

/** Gives the canvas's pixels back at once instead of when it is collected. */
function freePixels(canvas: HTMLCanvasElement): void {
  canvas.width = 0;
  canvas.height = 0;
}

function createPageCanvas(host: HTMLElement, size: CanvasSize): HTMLCanvasElement {
  const canvas = host.ownerDocument.createElement('canvas');
  // Inside a right-to-left ancestor pdf.js draws the glyphs of Arabic text apart.
  canvas.dir = 'ltr';
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.style.display = 'block';
  canvas.style.width = '100%';
  canvas.style.height = '100%';
  return canvas;
}

interface PendingRender {
  readonly canvas: HTMLCanvasElement;
  readonly task: PdfRenderTask;
}

/**
 * The page on screen: one host element showing at most one canvas, and at most one render
 * running. A render draws on a fresh canvas off screen and takes the place of the canvas before
 * only once it is complete, so a sharper render never blanks the page, and two renders never
 * share a canvas.
 */
export class PageCanvas {
  readonly host: HTMLElement;
  private shown: HTMLCanvasElement | null = null;
  private pending: PendingRender | null = null;

  constructor(host: HTMLElement) {
    this.host = host;
  }

  /**
   * Draws `page` at `size` and shows it. A later `draw`, `cancel` or `clear` supersedes it: it
   * then ends 'cancelled' and leaves the screen alone. Rejects when the page cannot be drawn.
   */
  async draw(page: PdfPage, size: CanvasSize): Promise<PdfRenderOutcome> {
    this.cancel();
    const canvas = createPageCanvas(this.host, size);
    const pending: PendingRender = { canvas, task: page.render(canvas, size.scale) };
    this.pending = pending;
    let outcome: PdfRenderOutcome;
    try {
      outcome = await pending.task.promise;
    } catch (error) {
      freePixels(canvas);
      if (this.pending !== pending) return 'cancelled';
      this.pending = null;
      throw error;
    }
    if (this.pending !== pending || outcome === 'cancelled') {
      freePixels(canvas);
      return 'cancelled';
    }
    this.pending = null;
    const previous = this.shown;
    this.shown = canvas;
    this.host.replaceChildren(canvas);
    if (previous) freePixels(previous);
    return 'rendered';
  }

  /** Stops the running render; the canvas on screen stays. */
  cancel(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    // Its canvas is freed when the task has let go of it (`draw` sees the outcome).
    pending.task.cancel();
  }

  /** Stops the running render and frees the canvas on screen. */
  clear(): void {
    this.cancel();
    const shown = this.shown;
    if (!shown) return;
    this.shown = null;
    shown.remove();
    freePixels(shown);
  }

  /** The canvas on screen, if any. */
  get canvas(): HTMLCanvasElement | null {
    return this.shown;
  }
}

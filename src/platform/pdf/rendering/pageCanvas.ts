import type { CanvasSize } from './canvasSize';
import { sharedCanvasPool, type CanvasPool } from './canvasPool';
import type { PdfPage, PdfRenderOutcome, PdfRenderTask } from '../types';

interface PendingRender {
  readonly canvas: HTMLCanvasElement;
  readonly task: PdfRenderTask;
  /** False once the page is cleared: the canvas then goes back without its pixels. */
  keepPixels: boolean;
}

/**
 * The page on screen: one host element showing at most one canvas, and at most one render
 * running. A render draws on a spare canvas off screen and takes the place of the canvas before
 * only once it is complete, so a sharper render never blanks the page, and two renders never
 * share a canvas. The canvas it replaces becomes the spare that the next render draws on.
 */
export class PageCanvas {
  readonly host: HTMLElement;
  private readonly pool: CanvasPool;
  private shown: HTMLCanvasElement | null = null;
  private pending: PendingRender | null = null;

  constructor(host: HTMLElement, pool: CanvasPool = sharedCanvasPool) {
    this.host = host;
    this.pool = pool;
  }

  /**
   * Draws `page` at `size` and shows it. A later `draw`, `cancel` or `clear` supersedes it: it
   * then ends 'cancelled' and leaves the screen alone. Rejects when the page cannot be drawn.
   */
  async draw(page: PdfPage, size: CanvasSize): Promise<PdfRenderOutcome> {
    this.cancel();
    const canvas = this.pool.take(this.host.ownerDocument, size.width, size.height);
    const pending: PendingRender = {
      canvas,
      task: page.render(canvas, size.scale),
      keepPixels: true,
    };
    this.pending = pending;
    let outcome: PdfRenderOutcome;
    try {
      outcome = await pending.task.promise;
    } catch (error) {
      this.giveBack(pending);
      if (this.pending !== pending) return 'cancelled';
      this.pending = null;
      throw error;
    }
    if (this.pending !== pending || outcome === 'cancelled') {
      this.giveBack(pending);
      return 'cancelled';
    }
    this.pending = null;
    const previous = this.shown;
    this.shown = canvas;
    this.host.replaceChildren(canvas);
    if (previous) this.pool.keep(previous);
    return 'rendered';
  }

  /** Stops the running render; the canvas on screen stays. */
  cancel(): void {
    const pending = this.pending;
    if (!pending) return;
    this.pending = null;
    // Its canvas goes back once the task has let go of it (`draw` sees the outcome).
    pending.task.cancel();
  }

  /** Stops the running render and frees the canvas on screen and the spare. */
  clear(): void {
    const pending = this.pending;
    if (pending) pending.keepPixels = false;
    this.cancel();
    const shown = this.shown;
    this.shown = null;
    if (shown) {
      shown.remove();
      this.pool.free(shown);
    }
    this.pool.freeSpares();
  }

  private giveBack(pending: PendingRender): void {
    if (pending.keepPixels) this.pool.keep(pending.canvas);
    else this.pool.free(pending.canvas);
  }
}

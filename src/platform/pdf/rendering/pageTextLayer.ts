import type { PdfPage, PdfRenderTask } from '../types';
import './pageTextLayer.css';

interface LaidOut {
  readonly page: PdfPage;
  readonly pageNumber: number;
}

interface Layout extends LaidOut {
  readonly task: PdfRenderTask;
}

/**
 * The text of the page on screen, laid over its canvas where each run is drawn, invisible: what
 * a screen reader reads of the page. It holds one page's text at a time; laying out another
 * page cancels the layout still running and replaces the text once the new one is complete.
 * Sets `data-text-page` on its host to the page whose text it holds.
 */
export class PageTextLayer {
  readonly host: HTMLElement;
  private shown: LaidOut | null = null;
  private layout: Layout | null = null;

  /** `direction`: the writing direction of the documents' text. */
  constructor(host: HTMLElement, direction: 'ltr' | 'rtl') {
    this.host = host;
    host.classList.add('pdf-text-layer');
    host.dir = direction;
  }

  /**
   * Holds the text of `page` (page `pageNumber`), shown at `scale` CSS pixels per PDF unit. The
   * page's text is laid out once; another scale only resizes it.
   */
  show(page: PdfPage, pageNumber: number, scale: number): void {
    this.host.style.setProperty('--total-scale-factor', String(scale));
    if (isSame(this.layout, page, pageNumber)) return;
    this.cancel();
    if (isSame(this.shown, page, pageNumber)) return;
    // Each layout fills an element of its own: a cancelled one can never mix with the next.
    const container = this.host.ownerDocument.createElement('div');
    const layout: Layout = { page, pageNumber, task: page.renderText(container, scale) };
    this.layout = layout;
    layout.task.promise.then(
      (outcome) => {
        if (this.layout !== layout || outcome === 'cancelled') return;
        this.layout = null;
        this.shown = { page, pageNumber };
        this.host.replaceChildren(container);
        this.host.dataset.textPage = String(pageNumber);
      },
      () => {
        // A page whose text cannot be read is still shown; it has nothing to say.
        if (this.layout === layout) this.layout = null;
      },
    );
  }

  /** Stops the layout that is running; the text held stays. */
  cancel(): void {
    const layout = this.layout;
    this.layout = null;
    layout?.task.cancel();
  }

  /** Stops the layout that is running and lets go of the text held. */
  clear(): void {
    this.cancel();
    this.shown = null;
    this.host.replaceChildren();
    delete this.host.dataset.textPage;
  }
}

function isSame(laidOut: LaidOut | null, page: PdfPage, pageNumber: number): boolean {
  return laidOut !== null && laidOut.page === page && laidOut.pageNumber === pageNumber;
}

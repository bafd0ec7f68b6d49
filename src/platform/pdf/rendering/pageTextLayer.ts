import type { PdfPage, PdfRenderOutcome, PdfRenderTask } from '../types';
import { afterPaint, type Scheduler } from './afterPaint';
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
 * A layout starts once the drawn page has been painted: a page turn waits for no text. Sets
 * `data-text-page` on its host to the page whose text it holds.
 */
export class PageTextLayer {
  readonly host: HTMLElement;
  private shown: LaidOut | null = null;
  private layout: Layout | null = null;
  private readonly schedule: Scheduler;

  /**
   * `direction`: the writing direction of the documents' text. `schedule` starts each layout;
   * by default once the page has been painted and the main thread is idle.
   */
  constructor(host: HTMLElement, direction: 'ltr' | 'rtl', schedule: Scheduler = afterPaint) {
    this.host = host;
    this.schedule = schedule;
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
    const task = later(this.schedule, () => page.renderText(container, scale));
    const layout: Layout = { page, pageNumber, task };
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

/** A task that `schedule` starts; cancelled before it starts, it never does. */
function later(schedule: Scheduler, start: () => PdfRenderTask): PdfRenderTask {
  let running: PdfRenderTask | null = null;
  let settle: (outcome: PdfRenderOutcome) => void = () => undefined;
  let callOff: () => void = () => undefined;
  const promise = new Promise<PdfRenderOutcome>((resolve, reject) => {
    settle = resolve;
    callOff = schedule(() => {
      running = start();
      running.promise.then(resolve, reject);
    });
  });
  return {
    promise,
    cancel: () => {
      callOff();
      if (running) running.cancel();
      else settle('cancelled');
    },
  };
}

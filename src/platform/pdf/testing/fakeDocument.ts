import type { PdfDocument, PdfPage, PdfPageSize, PdfRenderOutcome, PdfRenderTask } from '../types';

/** One call of `render` on a fake page, settled by the test. */
export interface FakeRender {
  readonly pageNumber: number;
  readonly canvas: HTMLCanvasElement;
  readonly scale: number;
  cancelled: boolean;
  finish(): void;
  fail(error?: Error): void;
}

/** One call of `renderText` on a fake page, settled by the test. */
export interface FakeTextRender {
  readonly pageNumber: number;
  readonly container: HTMLElement;
  readonly scale: number;
  cancelled: boolean;
  /** Lays out the page's one run, "text of page N", and ends. */
  finish(): void;
  fail(error?: Error): void;
}

/** What a fake page's text layer holds. */
export const fakePageText = (pageNumber: number) => `text of page ${pageNumber}`;

/**
 * A document whose pages draw nothing and finish only when the test says so, as pdf.js does:
 * a cancelled render ends 'cancelled' a moment later, never drawn.
 */
export class FakeDocument implements PdfDocument {
  readonly renders: FakeRender[] = [];
  readonly textRenders: FakeTextRender[] = [];
  readonly pageRequests: number[] = [];
  /** The pages the viewer said it may ask for soon. */
  readonly prepared: number[] = [];
  released = 0;
  /** How often `destroy` was called. */
  destroyed = 0;
  readonly pageCount: number;
  private readonly size: PdfPageSize;

  constructor(pageCount: number, size: PdfPageSize = { width: 300, height: 500 }) {
    this.pageCount = pageCount;
    this.size = size;
  }

  get lastRender(): FakeRender {
    const render = this.renders.at(-1);
    if (!render) throw new Error('Nothing was rendered');
    return render;
  }

  get lastTextRender(): FakeTextRender {
    const render = this.textRenders.at(-1);
    if (!render) throw new Error('No text was laid out');
    return render;
  }

  getPage(pageNumber: number): Promise<PdfPage> {
    this.pageRequests.push(pageNumber);
    if (pageNumber < 1 || pageNumber > this.pageCount) {
      return Promise.reject(new Error(`No page ${pageNumber}`));
    }
    const page: PdfPage = {
      size: this.size,
      render: (canvas, scale) => this.render(pageNumber, canvas, scale),
      renderText: (container, scale) => this.renderText(pageNumber, container, scale),
      release: () => {
        this.released += 1;
      },
    };
    return Promise.resolve(page);
  }

  preparePage(pageNumber: number): void {
    this.prepared.push(pageNumber);
  }

  destroy(): Promise<void> {
    this.destroyed += 1;
    return Promise.resolve();
  }

  private render(pageNumber: number, canvas: HTMLCanvasElement, scale: number): PdfRenderTask {
    let resolve: (outcome: PdfRenderOutcome) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    // The executor runs at once, so both functions are in place before `render` returns.
    const promise = new Promise<PdfRenderOutcome>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    const render: FakeRender = {
      pageNumber,
      canvas,
      scale,
      cancelled: false,
      finish: () => resolve('rendered'),
      fail: (error = new Error('Broken page')) => reject(error),
    };
    this.renders.push(render);
    return {
      promise,
      cancel: () => {
        render.cancelled = true;
        // `cancelled` is set at once but the outcome follows in a microtask, so the caller's code
        // after `cancel()` runs first. Once it has resolved, `finish` and `fail` have no effect.
        queueMicrotask(() => resolve('cancelled'));
      },
    };
  }

  private renderText(pageNumber: number, container: HTMLElement, scale: number): PdfRenderTask {
    let resolve: (outcome: PdfRenderOutcome) => void = () => undefined;
    let reject: (error: Error) => void = () => undefined;
    const promise = new Promise<PdfRenderOutcome>((onResolve, onReject) => {
      resolve = onResolve;
      reject = onReject;
    });
    const render: FakeTextRender = {
      pageNumber,
      container,
      scale,
      cancelled: false,
      finish: () => {
        if (render.cancelled) return;
        const run = container.ownerDocument.createElement('span');
        run.textContent = fakePageText(pageNumber);
        container.append(run);
        resolve('rendered');
      },
      fail: (error = new Error('No text content')) => reject(error),
    };
    this.textRenders.push(render);
    return {
      promise,
      cancel: () => {
        render.cancelled = true;
        queueMicrotask(() => resolve('cancelled'));
      },
    };
  }
}

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each round lets one more link of a promise chain run; a longer chain may need another call,
  // and timers are not waited for.
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

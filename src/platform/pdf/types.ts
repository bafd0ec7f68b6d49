/** Size of a page at scale 1, in PDF units (points: 1/72 inch, one CSS pixel at 100 %). */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** How a render ended: drawn, or stopped by `cancel()` (a normal outcome, not a failure). */
export type PdfRenderOutcome = 'rendered' | 'cancelled';

/** One running render of a page on a canvas. */
export interface PdfRenderTask {
  /** Settles when the render ends; rejects only when the page cannot be drawn. */
  readonly promise: Promise<PdfRenderOutcome>;
  cancel(): void;
}

/** A page of an opened document, ready to be drawn. */
export interface PdfPage {
  readonly size: PdfPageSize;
  /**
   * Draws the page on `canvas` at `scale` canvas pixels per PDF unit. The caller sizes the
   * canvas; one canvas takes one render at a time.
   */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask;
  /**
   * Lays the page's text out in `container`, one positioned run at a time in the order of the
   * page's content, for assistive technology to read. Positions are shares of the page and
   * sizes follow the CSS variable `--total-scale-factor` (CSS pixels per PDF unit), so the
   * runs keep their places when the page is shown at another size; `scale` is the size the
   * runs' widths are measured at. Ends 'cancelled' after `cancel()`.
   */
  renderText(container: HTMLElement, scale: number): PdfRenderTask;
  /** Frees what drawing the page has kept (fonts, images); the page can still be drawn later. */
  release(): void;
}

/** A document opened by the PDF document service. */
export interface PdfDocument {
  /** Whole number, at least 1. */
  readonly pageCount: number;
  /** Prepares page `pageNumber` (1 to `pageCount`) for drawing. */
  getPage(pageNumber: number): Promise<PdfPage>;
  /**
   * A hint that page `pageNumber` may be asked for soon: a document that can, fetches what
   * `getPage` needs of it beforehand, so that the page's drawing can start at once. Draws nothing.
   */
  preparePage?(pageNumber: number): void;
  /** Releases the document and everything it holds in the worker. */
  destroy(): Promise<void>;
  /** Aborted when the document was lost with the worker that held it: open it again. */
  readonly lost?: AbortSignal;
}

/**
 * Where a viewer stands in its document: what a screen keeps while its viewer is gone, so that
 * the next viewer on the same document comes back to it.
 */
export interface PdfViewerPlace {
  readonly pageNumber: number;
  /** The zoom the page rests at. */
  readonly zoom: number;
  /** The page could not be drawn: it is said to be so again, not drawn again by itself. */
  readonly failed: boolean;
}

/**
 * What assistive technology hears for the viewer's controls, in the app's language. The
 * tooltips and visible texts stay as the settings give them; these only name the controls.
 */
export interface PdfViewerAccessibleNames {
  first: string;
  previous: string;
  next: string;
  last: string;
  jump: string;
  /** The picker's cancel button, which shows no label. */
  cancel: string;
  /** The page indicator's name and the announcement of a page turn ("page 3 of 18"). */
  pagePosition: (pageNumber: number, pageCount: number) => string;
}

/** What a screen passes to the PDF page viewer besides the document. */
export interface PdfViewerSettings {
  showIndicator: boolean;
  indicatorTextColor: string;
  indicatorBackground: string;
  showPicker: boolean;
  showNavigation: boolean;
  firstTooltip: string;
  previousTooltip: string;
  nextTooltip: string;
  lastTooltip: string;
  pickerTitle: string;
  jumpTooltip: string;
  /** Said in the page area in place of a page that cannot be drawn. */
  pageFailureMessage: string;
  /** The button beside that message, which draws the page anew. */
  retryLabel: string;
  accessibleNames: PdfViewerAccessibleNames;
  /** Which way the documents read: the arrow keys turn their pages that way. */
  documentDirection: 'ltr' | 'rtl';
}

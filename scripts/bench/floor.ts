import type { Page } from 'playwright-core';
import { RENDERED_PAGE_ATTRIBUTE, STEP_TIMEOUT_MS } from './app';
import { COLD_PDF_FLOOR_PATH, PDF_FLOOR_PATH } from './floorPaths';
import { installTapClock, timeTap } from './tapClock';

/** What the floor's buttons work with: the document Open opens and the canvas widths. */
export interface FloorSettings {
  readonly url?: string;
  readonly pixelWidth?: number;
  readonly zoomPixelWidth?: number;
}

interface PdfFloorApi {
  set(settings: FloorSettings): void;
  pageCount(url: string): Promise<number>;
  show(pageNumber: number, pixelWidth: number): Promise<void>;
}

type FloorWindow = Window & { pdfFloor: PdfFloorApi };

export type FloorButton = 'Open' | 'Previous' | 'Next' | 'Zoom';

/**
 * Bare pdf.js in a page of its own, driven as the app is: each timed step is a tap on one of its
 * buttons, and its clock is the app's, from the finger down to the drawn page presented.
 */
export class PdfFloor {
  private constructor(
    private readonly page: Page,
    private readonly path: string,
  ) {}

  /** The floor whose pdf.js and worker run before anything is timed. */
  static warm(page: Page): Promise<PdfFloor> {
    return PdfFloor.load(page, PDF_FLOOR_PATH);
  }

  /** The floor whose pdf.js is loaded by its Open button; each `load` starts it afresh. */
  static cold(page: Page): Promise<PdfFloor> {
    return PdfFloor.load(page, COLD_PDF_FLOOR_PATH);
  }

  private static async load(page: Page, path: string): Promise<PdfFloor> {
    await installTapClock(page);
    const floor = new PdfFloor(page, path);
    await floor.reload();
    return floor;
  }

  /** Loads the floor page again: a new document, nothing of pdf.js kept in it. */
  async reload(): Promise<void> {
    await this.page.goto(this.path);
    await this.page.locator('body[data-ready="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
  }

  set(settings: FloorSettings): Promise<void> {
    return this.page.evaluate(
      (given) => (window as unknown as FloorWindow).pdfFloor.set(given),
      settings,
    );
  }

  /** Opens `url`, untimed, and tells its page count. */
  pageCount(url: string): Promise<number> {
    return this.page.evaluate(
      (file) => (window as unknown as FloorWindow).pdfFloor.pageCount(file),
      url,
    );
  }

  /** Draws a page of the open document, untimed: where a timed step starts from. */
  show(pageNumber: number, pixelWidth: number): Promise<void> {
    return this.page.evaluate(
      ([number, width]) => (window as unknown as FloorWindow).pdfFloor.show(number, width),
      [pageNumber, pixelWidth] as const,
    );
  }

  /** Taps `button`: ms from the finger down to page `pageNumber` presented, null on a timeout. */
  tap(button: FloorButton, pageNumber: number): Promise<number | null> {
    return timeTap(
      this.page,
      { attribute: RENDERED_PAGE_ATTRIBUTE, value: String(pageNumber) },
      () => this.page.getByRole('button', { name: button, exact: true }).tap(),
    );
  }
}

import type { Page } from 'playwright-core';
import { STEP_TIMEOUT_MS } from './app';
import { PDF_FLOOR_PATH } from './site';

interface PdfFloorApi {
  open(url: string, pixelWidth: number): Promise<number>;
  render(pageNumber: number, pixelWidth: number): Promise<number>;
  pageCount(): number;
}

type FloorWindow = Window & { pdfFloor: PdfFloorApi };

/** Bare pdf.js in a page of its own, its worker already running. */
export class PdfFloor {
  private constructor(private readonly page: Page) {}

  static async load(page: Page): Promise<PdfFloor> {
    await page.goto(PDF_FLOOR_PATH);
    await page.locator('body[data-ready="true"]').waitFor({ timeout: STEP_TIMEOUT_MS });
    return new PdfFloor(page);
  }

  /** Fetches and opens `url` and draws page 1 `pixelWidth` canvas pixels wide: ms to painted. */
  open(url: string, pixelWidth: number): Promise<number> {
    return this.page.evaluate(
      ([file, width]) => (window as unknown as FloorWindow).pdfFloor.open(file, width),
      [url, pixelWidth] as const,
    );
  }

  /** Draws a page of the open document `pixelWidth` canvas pixels wide: ms to painted. */
  render(pageNumber: number, pixelWidth: number): Promise<number> {
    return this.page.evaluate(
      ([number, width]) => (window as unknown as FloorWindow).pdfFloor.render(number, width),
      [pageNumber, pixelWidth] as const,
    );
  }

  pageCount(): Promise<number> {
    return this.page.evaluate(() => (window as unknown as FloorWindow).pdfFloor.pageCount());
  }
}

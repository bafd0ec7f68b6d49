import { canvasSizeFor, fitPageToArea, MAX_CANVAS_PIXELS, type PageBox } from './canvasSize';
import type { PageCanvas } from './pageCanvas';
import type { PageTextLayer } from './pageTextLayer';
import type { PixelRatio } from './pixelRatio';
import type { PdfDocument, PdfPage, PdfViewerPlace } from '../types';

type PageStatus = 'rendering' | 'rendered' | 'failed';

/** What the canvas on screen shows. */
interface DrawnPage {
  readonly pageNumber: number;
  /** The zoom it was drawn for. */
  readonly zoom: number;
  /** Canvas pixels per PDF unit (lower than zoom asks for once the canvas cap is reached). */
  readonly pixelsPerUnit: number;
}

export interface PageViewState {
  readonly pageNumber: number;
  /** Counts navigations: every press is a new one, also to the page already shown. */
  readonly navigation: number;
  /** 'rendering' and 'failed' both keep the page off screen. */
  readonly status: PageStatus;
  /** The page fitted into the area at 1x, once both are known. */
  readonly pageBox: PageBox | null;
  readonly drawn: DrawnPage | null;
  /** The zoom the page rests at: 1 after each navigation, then wherever a gesture settles. */
  readonly zoom: number;
  /** The zoom the page is drawn for: the one a double tap asked for as it animates, else `zoom`. */
  readonly targetZoom: number;
}

interface Area {
  readonly width: number;
  readonly height: number;
}

interface PageViewOptions {
  readonly canvas: Pick<PageCanvas, 'draw' | 'cancel' | 'clear'>;
  /** Holds the text of the page drawn, for assistive technology. */
  readonly text?: Pick<PageTextLayer, 'show' | 'clear'>;
  readonly pixelRatio: PixelRatio;
  readonly maxCanvasPixels?: number;
  /** Where an earlier viewer of the document stood; page 1 at 1x when there was none. */
  readonly start?: PdfViewerPlace;
}

/** Everything a drawing of the page depends on: a render answers one of these. */
interface RenderRequest {
  readonly pageNumber: number;
  readonly navigation: number;
  readonly area: Area;
  readonly zoom: number;
  readonly pixelRatio: number;
}

function sameRequest(a: RenderRequest | null, b: RenderRequest): boolean {
  return (
    a !== null &&
    a.pageNumber === b.pageNumber &&
    a.navigation === b.navigation &&
    a.area.width === b.area.width &&
    a.area.height === b.area.height &&
    a.zoom === b.zoom &&
    a.pixelRatio === b.pixelRatio
  );
}

function sameBox(a: PageBox, b: PageBox | null): boolean {
  return b !== null && a.width === b.width && a.height === b.height;
}

interface Job {
  readonly request: RenderRequest;
}

/**
 * The current page of a viewer, its zoom and its drawing. Each navigation draws its page anew
 * at 1x; a change of area, zoom or screen density draws the page on screen again at the new
 * size, keeping it visible meanwhile. Newer work supersedes older work: a superseded render is
 * cancelled and its results dropped.
 */
export class PageViewController {
  private state: PageViewState = {
    pageNumber: 1,
    navigation: 0,
    status: 'rendering',
    pageBox: null,
    drawn: null,
    zoom: 1,
    targetZoom: 1,
  };
  private readonly listeners = new Set<() => void>();
  private readonly document: PdfDocument;
  private readonly options: PageViewOptions;
  private page: PdfPage | null = null;
  private area: Area | null = null;
  private active = true;
  /** The listeners of one connection; null while disconnected. */
  private connection: AbortController | null = null;
  private job: Job | null = null;
  /** What the canvas on screen was drawn for. */
  private drawnRequest: RenderRequest | null = null;

  constructor(document: PdfDocument, options: PageViewOptions) {
    this.document = document;
    this.options = options;
    const { start } = options;
    if (start) {
      const { pageNumber, zoom, failed } = start;
      const status = failed ? 'failed' : 'rendering';
      this.state = { ...this.state, pageNumber, zoom, targetZoom: zoom, status };
    }
  }

  readonly getState = (): PageViewState => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts drawing; until then, and after `disconnect`, nothing is drawn. */
  connect(): void {
    if (this.connection) return;
    this.connection = new AbortController();
    this.options.pixelRatio.watch(() => this.schedule(), this.connection.signal);
    this.schedule();
  }

  /** Stops drawing and frees the canvas; `connect` draws the current page again. */
  disconnect(): void {
    if (!this.connection) return;
    this.connection.abort();
    this.connection = null;
    this.stopDrawing();
    this.releasePage();
    this.showNothing();
  }

  /**
   * Goes to `pageNumber` (already within bounds) at 1x and draws it anew. The canvas of the page
   * before stays, out of sight, until the new one replaces it: its pixels are the next spare.
   */
  goTo(pageNumber: number): void {
    this.job = null;
    this.drawnRequest = null;
    this.options.canvas.cancel();
    // Drawing the same page again reuses what pdf.js has kept of it, and its text.
    if (pageNumber !== this.state.pageNumber) {
      this.releasePage();
      this.options.text?.clear();
    }
    this.update({
      pageNumber,
      navigation: this.state.navigation + 1,
      status: 'rendering',
      drawn: null,
      zoom: 1,
      targetZoom: 1,
    });
    this.schedule();
  }

  /** The page area's size in CSS pixels. */
  setArea(area: Area): void {
    if (area.width <= 0 || area.height <= 0) return;
    if (this.area && this.area.width === area.width && this.area.height === area.height) return;
    this.area = area;
    if (this.page) {
      const pageBox = fitPageToArea(this.page.size, area);
      if (!sameBox(pageBox, this.state.pageBox)) this.update({ pageBox });
    }
    this.schedule();
  }

  /** A double tap asked for `zoom`: the sharp page is drawn while the zoom animates there. */
  setTargetZoom(zoom: number): void {
    this.update({ targetZoom: zoom });
    this.schedule();
  }

  /** The page came to rest at `zoom`: fingers lifted and every animation over. */
  setSettledZoom(zoom: number): void {
    this.update({ zoom, targetZoom: zoom });
    this.schedule();
  }

  /** While inactive (the page is covered) nothing is drawn and the canvas is freed. */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (active) {
      this.schedule();
    } else {
      this.stopDrawing();
      this.showNothing();
    }
  }

  private stopDrawing(): void {
    this.job = null;
    this.drawnRequest = null;
    this.options.canvas.clear();
    this.options.text?.clear();
  }

  /** The canvas is gone: the page counts as being rendered until it is drawn again. */
  private showNothing(): void {
    if (this.state.status === 'rendered') this.update({ status: 'rendering', drawn: null });
  }

  private releasePage(): void {
    this.page?.release();
    this.page = null;
  }

  private schedule(): void {
    const area = this.area;
    if (!this.connection || !this.active || !area || this.state.status === 'failed') return;
    const request: RenderRequest = {
      pageNumber: this.state.pageNumber,
      navigation: this.state.navigation,
      area,
      zoom: this.state.targetZoom,
      pixelRatio: this.options.pixelRatio.current(),
    };
    if (this.job) {
      if (sameRequest(this.job.request, request)) return;
    } else if (sameRequest(this.drawnRequest, request)) {
      return;
    }
    const job: Job = { request };
    this.job = job;
    void this.run(job);
  }

  private async run(job: Job): Promise<void> {
    const { pageNumber, area, zoom, pixelRatio } = job.request;
    try {
      const page = this.page ?? (await this.document.getPage(pageNumber));
      if (job !== this.job) return;
      this.page = page;
      const pageBox = fitPageToArea(page.size, area);
      if (!sameBox(pageBox, this.state.pageBox)) this.update({ pageBox });
      const size = canvasSizeFor(
        page.size,
        pageBox.scale * pixelRatio * zoom,
        this.options.maxCanvasPixels ?? MAX_CANVAS_PIXELS,
      );
      const drawn = this.state.drawn;
      if (drawn && drawn.pixelsPerUnit === size.scale) {
        // Already drawn as sharp as the canvas cap allows.
        this.finish(job, { ...drawn, zoom });
        return;
      }
      const outcome = await this.options.canvas.draw(page, size);
      if (job !== this.job || outcome === 'cancelled') return;
      this.finish(job, { pageNumber, zoom, pixelsPerUnit: size.scale });
    } catch {
      if (job !== this.job) return;
      this.job = null;
      // A sharper redraw that fails leaves the page on screen as it was.
      if (this.state.status !== 'rendered') this.update({ status: 'failed', drawn: null });
    }
  }

  private finish(job: Job, drawn: DrawnPage): void {
    this.job = null;
    this.drawnRequest = job.request;
    this.update({ status: 'rendered', drawn });
    // The text follows the drawing, so it never holds up the page's first paint.
    const { page } = this;
    const { pageBox } = this.state;
    if (page && pageBox) this.options.text?.show(page, drawn.pageNumber, pageBox.scale);
    this.prepareNextPages(drawn.pageNumber);
  }

  /**
   * The pages one press away (first, previous, next, last) are made ready to be drawn, once
   * the page on screen is drawn and the worker is free for them.
   */
  private prepareNextPages(pageNumber: number): void {
    const { document } = this;
    if (!document.preparePage) return;
    const pages = new Set([1, pageNumber - 1, pageNumber + 1, document.pageCount]);
    for (const page of pages) {
      if (page >= 1 && page <= document.pageCount && page !== pageNumber) {
        document.preparePage(page);
      }
    }
  }

  private update(change: Partial<PageViewState>): void {
    const next = { ...this.state, ...change };
    const keys = Object.keys(change) as (keyof PageViewState)[];
    if (keys.every((key) => Object.is(next[key], this.state[key]))) return;
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }
}

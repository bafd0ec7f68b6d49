import { gzipSync } from 'node:zlib';
import type { CDPSession, Page, Request } from 'playwright-core';

/** One script file the page fetched, with what crossed the wire and what gzip makes of it. */
export interface ScriptTransfer {
  readonly url: string;
  /**
   * Bytes received, headers included, as the server sent them; null where the browser does not
   * tell (a dedicated worker's own script is fetched outside the page).
   */
  readonly transferredBytes: number | null;
  /** The body gzipped at the usual level 6: the figure that does not depend on the server. */
  readonly gzipBytes: number;
  /** The file holds pdf.js (its library or its worker). */
  readonly pdfjs: boolean;
  /** The script one of the page's workers was started with, not one the page ran. */
  readonly worker: boolean;
}

type Fetched = Omit<ScriptTransfer, 'worker'>;

// Strings that only pdf.js's library and worker hold, in their minified forms too.
const PDFJS_MARKERS = ['GlobalWorkerOptions', 'pdfjs-dist', 'PDFWorker', 'WorkerMessageHandler'];

async function transferOf(request: Request): Promise<Fetched | null> {
  const response = await request.response();
  if (!response) return null;
  if (await response.finished()) return null;
  const body = await response.body();
  const sizes = await request.sizes();
  // A worker's script reaches the page's records without its body's size on the wire.
  const sized = sizes.responseBodySize > 0 || body.length === 0;
  const text = body.toString('utf8');
  return {
    url: request.url(),
    transferredBytes: sized ? sizes.responseHeadersSize + sizes.responseBodySize : null,
    gzipBytes: gzipSync(body, { level: 6 }).length,
    pdfjs: PDFJS_MARKERS.some((marker) => text.includes(marker)),
  };
}

/**
 * Records every script a page requests from the moment it starts, its workers' scripts too:
 * `take()` returns those requested since the last `take()`, so one page can tell the home's code
 * from the reader's.
 */
export class ScriptRecorder {
  private pending: Promise<Fetched | null>[] = [];

  private constructor(private readonly page: Page) {
    page.on('request', (request) => {
      if (request.resourceType() !== 'script') return;
      this.pending.push(transferOf(request).catch(() => null));
    });
  }

  static async start(page: Page, cdp: CDPSession): Promise<ScriptRecorder> {
    const recorder = new ScriptRecorder(page);
    await cdp.send('Network.enable');
    // The benchmark wants every byte: a cached file would read as 0 on a second visit.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return recorder;
  }

  async take(): Promise<ScriptTransfer[]> {
    const pending = this.pending;
    this.pending = [];
    const taken = await Promise.all(pending);
    const workers = new Set(this.page.workers().map((worker) => worker.url()));
    return taken
      .filter((script): script is Fetched => script !== null)
      .map((script) => ({ ...script, worker: workers.has(script.url) }));
  }
}

export const kilobytes = (bytes: number) => bytes / 1024;

export function totalGzipKB(scripts: readonly ScriptTransfer[]): number {
  return kilobytes(scripts.reduce((sum, script) => sum + script.gzipBytes, 0));
}

/** What the page's own scripts took on the wire (workers' scripts are not reported). */
export function totalTransferredKB(scripts: readonly ScriptTransfer[]): number {
  return kilobytes(scripts.reduce((sum, script) => sum + (script.transferredBytes ?? 0), 0));
}

/** The path of a script's address, enough to name it in a report; a worker's says so. */
export function scriptName(script: ScriptTransfer): string {
  const path = new URL(script.url).pathname;
  return script.worker ? `${path} (worker)` : path;
}

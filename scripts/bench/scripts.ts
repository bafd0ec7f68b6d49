import { gzipSync } from 'node:zlib';
import type { CDPSession } from 'playwright-core';

/** One script file the page fetched, with what crossed the wire and what gzip makes of it. */
export interface ScriptTransfer {
  readonly url: string;
  /** Bytes received, headers included, as the server sent them (`vite preview` gzips). */
  readonly transferredBytes: number;
  /** The body gzipped at the usual level 6: the figure that does not depend on the server. */
  readonly gzipBytes: number;
  /** The file holds pdf.js (its library or its worker). */
  readonly pdfjs: boolean;
}

// Strings that only pdf.js's library and worker hold, in their minified forms too.
const PDFJS_MARKERS = ['GlobalWorkerOptions', 'pdfjs-dist', 'PDFWorker', 'WorkerMessageHandler'];

interface PendingScript {
  url: string;
  transferredBytes: number;
  finished: Promise<void>;
  finish: () => void;
}

/**
 * Records every script a page requests from the moment it is created: `take()` returns those
 * requested since the last `take()`, so one page can tell the home's code from the reader's.
 */
export class ScriptRecorder {
  private pending = new Map<string, PendingScript>();

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('Network.responseReceived', (event) => {
      if (event.type !== 'Script') return;
      let finish = () => {};
      const finished = new Promise<void>((resolve) => (finish = resolve));
      this.pending.set(event.requestId, {
        url: event.response.url,
        transferredBytes: 0,
        finished,
        finish,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const script = this.pending.get(event.requestId);
      if (!script) return;
      script.transferredBytes = event.encodedDataLength;
      script.finish();
    });
  }

  static async start(cdp: CDPSession): Promise<ScriptRecorder> {
    const recorder = new ScriptRecorder(cdp);
    await cdp.send('Network.enable');
    // The benchmark wants every byte: a cached file would read as 0 on a second visit.
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    return recorder;
  }

  async take(): Promise<ScriptTransfer[]> {
    const scripts = [...this.pending.entries()];
    this.pending.clear();
    const taken: ScriptTransfer[] = [];
    for (const [requestId, script] of scripts) {
      await script.finished;
      const { body, base64Encoded } = await this.cdp.send('Network.getResponseBody', {
        requestId,
      });
      const bytes = Buffer.from(body, base64Encoded ? 'base64' : 'utf8');
      const text = bytes.toString('utf8');
      taken.push({
        url: script.url,
        transferredBytes: script.transferredBytes,
        gzipBytes: gzipSync(bytes, { level: 6 }).length,
        pdfjs: PDFJS_MARKERS.some((marker) => text.includes(marker)),
      });
    }
    return taken;
  }
}

export const kilobytes = (bytes: number) => bytes / 1024;

export function totalGzipKB(scripts: readonly ScriptTransfer[]): number {
  return kilobytes(scripts.reduce((sum, script) => sum + script.gzipBytes, 0));
}

export function totalTransferredKB(scripts: readonly ScriptTransfer[]): number {
  return kilobytes(scripts.reduce((sum, script) => sum + script.transferredBytes, 0));
}

/** The path of a script's address, enough to name it in a report. */
export function scriptName(script: ScriptTransfer): string {
  return new URL(script.url).pathname;
}

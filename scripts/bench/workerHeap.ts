import type { CDPSession } from 'playwright-core';

/** How long a worker may take to answer one DevTools command. */
const REPLY_TIMEOUT_MS = 10_000;

interface Reply {
  readonly id?: number;
  readonly result?: Record<string, unknown>;
  readonly error?: { readonly message: string };
}

/**
 * The page's dedicated workers, reached through the DevTools Target domain: the page's own
 * session is attached to each worker as it starts, and commands travel to it as messages.
 */
export class PageWorkers {
  private readonly workers = new Map<string, string>();
  private readonly replies = new Map<number, (reply: Reply) => void>();
  private nextId = 1;

  private constructor(private readonly cdp: CDPSession) {
    cdp.on('Target.attachedToTarget', ({ sessionId, targetInfo }) => {
      if (targetInfo.type === 'worker') this.workers.set(sessionId, targetInfo.url);
    });
    cdp.on('Target.detachedFromTarget', ({ sessionId }) => {
      if (sessionId) this.workers.delete(sessionId);
    });
    cdp.on('Target.receivedMessageFromTarget', ({ message }) => {
      const reply = JSON.parse(message) as Reply;
      const answer = reply.id === undefined ? undefined : this.replies.get(reply.id);
      if (answer && reply.id !== undefined) {
        this.replies.delete(reply.id);
        answer(reply);
      }
    });
  }

  /** Starts attaching; workers already running are attached too. */
  static async attach(cdp: CDPSession): Promise<PageWorkers> {
    const workers = new PageWorkers(cdp);
    await cdp.send('Target.setAutoAttach', {
      autoAttach: true,
      waitForDebuggerOnStart: false,
      flatten: false,
    });
    return workers;
  }

  private async send(sessionId: string, method: string): Promise<Record<string, unknown>> {
    const id = this.nextId;
    this.nextId += 1;
    const reply = new Promise<Reply>((resolve, reject) => {
      const timer = setTimeout(() => {
        this.replies.delete(id);
        reject(new Error(`the worker did not answer ${method}`));
      }, REPLY_TIMEOUT_MS);
      this.replies.set(id, (answer) => {
        clearTimeout(timer);
        resolve(answer);
      });
    });
    await this.cdp.send('Target.sendMessageToTarget', {
      sessionId,
      message: JSON.stringify({ id, method }),
    });
    const { result, error } = await reply;
    if (error) throw new Error(`${method} in a worker: ${error.message}`);
    return result ?? {};
  }

  /**
   * The JS heap in use, in bytes, after a garbage collection, of every worker whose script
   * address matches `script`, added up; null when no such worker runs.
   */
  async heapUsed(script: RegExp): Promise<number | null> {
    const matching = [...this.workers].filter(([, url]) => script.test(url));
    if (!matching.length) return null;
    let used = 0;
    for (const [sessionId] of matching) {
      await this.send(sessionId, 'HeapProfiler.collectGarbage');
      const { usedSize } = await this.send(sessionId, 'Runtime.getHeapUsage');
      if (typeof usedSize !== 'number') throw new Error('a worker gave no heap size');
      used += usedSize;
    }
    return used;
  }
}

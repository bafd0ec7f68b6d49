/**
 * How long pdf.js may work on one document, in seconds, before the reader gives up on that
 * work. At a phone's speed (a desktop core slowed 4x) the delivered novels open in about a
 * second and draw a page in well under one; the budgets leave a slow phone and a large honest
 * file ample room, and stop a document whose work would never end (a drawing that loops, a
 * picture too large to decode) before it stalls every other reader on the shared worker.
 */
export const OPEN_BUDGET_S = 10;
export const DRAW_BUDGET_S = 8;

/**
 * How long pdf.js has to confirm that it stopped the work asked of it, in seconds. It answers
 * within milliseconds when it can; a worker still silent after this is stuck in that work and
 * is ended.
 */
export const STOP_GRACE_S = 2;

const MS_PER_S = 1000;

/** The open of a document ran past its budget. */
export class OpenOverrunError extends Error {
  override readonly name = 'OpenOverrunError';
  constructor(assetPath: string) {
    super(`The document ${assetPath} did not open within ${OPEN_BUDGET_S} s.`);
  }
}

/** The drawing of a page ran past its budget. */
export class DrawOverrunError extends Error {
  override readonly name = 'DrawOverrunError';
  constructor() {
    super(`The page was not drawn within ${DRAW_BUDGET_S} s.`);
  }
}

/** A promise that rejects with `error()` once `seconds` have passed, and a way to call it off. */
export function deadline(
  seconds: number,
  error: () => Error,
): { expired: Promise<never>; clear: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(error()), seconds * MS_PER_S);
  });
  // Nobody may be listening once the work it guards has ended.
  expired.catch(() => undefined);
  return { expired, clear: () => clearTimeout(timer) };
}

/** Whether `work` settles (either way) within `seconds`. */
export function settlesWithin(work: Promise<unknown>, seconds: number): Promise<boolean> {
  return new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(false), seconds * MS_PER_S);
    const settled = () => {
      clearTimeout(timer);
      resolve(true);
    };
    work.then(settled, settled);
  });
}

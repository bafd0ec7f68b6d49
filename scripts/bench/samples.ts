import type { Figure } from './figures';

/**
 * The samples of one row, the app's and its floor's taken in turn. A sample that timed out is
 * counted and left out: the row's median comes from the others.
 */
export class PairedSamples {
  readonly app: number[] = [];
  readonly floor: number[] = [];
  private failedApp = 0;
  private failedFloor = 0;

  addApp(sample: number | null): void {
    if (sample === null) this.failedApp += 1;
    else this.app.push(sample);
  }

  addFloor(sample: number | null): void {
    if (sample === null) this.failedFloor += 1;
    else this.floor.push(sample);
  }

  /** `pick` (a median, a percentile) of each side, null where every sample failed. */
  summary(
    pick: (samples: readonly number[]) => number,
  ): Pick<Figure, 'app' | 'floor' | 'failed' | 'samples'> {
    const failed =
      this.failedApp || this.failedFloor ? { app: this.failedApp, floor: this.failedFloor } : null;
    return {
      app: this.app.length ? pick(this.app) : null,
      floor: this.floor.length ? pick(this.floor) : null,
      ...(failed ? { failed } : {}),
      samples: { app: [...this.app], floor: [...this.floor] },
    };
  }
}

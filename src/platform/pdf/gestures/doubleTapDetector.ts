/** Longest wait between the two taps of a double tap, in ms (the usual 300 ms of touch UIs). */
const DOUBLE_TAP_INTERVAL_MS = 300;
/** Longest touch that still counts as a tap, in ms; longer is a press. */
const TAP_MAX_DURATION_MS = 300;
/** How far a finger may travel during a tap, and the second tap lie from the first, in CSS px. */
const TAP_SLOP_PX = 24;

interface Point {
  readonly time: number;
  readonly x: number;
  readonly y: number;
}

function apart(a: Point, b: Point): boolean {
  return Math.hypot(a.x - b.x, a.y - b.y) > TAP_SLOP_PX;
}

/**
 * Tells double taps from the touches of one surface. A touch sequence counts as a tap when one
 * finger went down and up quickly without moving; a pinch or a pan never does.
 */
export class DoubleTapDetector {
  private start: Point | null = null;
  private moved = false;
  private multiTouch = false;
  private lastTap: Point | null = null;

  /** A finger went down; `touches` is how many are down now. */
  touchStart(point: Point, touches: number): void {
    if (touches > 1) {
      this.multiTouch = true;
      this.lastTap = null;
      return;
    }
    this.start = point;
    this.moved = false;
    this.multiTouch = false;
  }

  touchMove(point: Point): void {
    if (this.start && apart(this.start, point)) this.moved = true;
  }

  /** A finger went up; `touches` is how many are still down. True when this ends a double tap. */
  touchEnd(point: Point, touches: number): boolean {
    if (touches > 0) return false;
    const start = this.start;
    this.start = null;
    const isTap =
      start !== null &&
      !this.multiTouch &&
      !this.moved &&
      !apart(start, point) &&
      point.time - start.time <= TAP_MAX_DURATION_MS;
    if (!isTap) {
      this.lastTap = null;
      return false;
    }
    const previous = this.lastTap;
    if (
      previous &&
      point.time - previous.time <= DOUBLE_TAP_INTERVAL_MS &&
      !apart(previous, point)
    ) {
      // A third quick tap starts a new pair rather than counting twice.
      this.lastTap = null;
      return true;
    }
    this.lastTap = point;
    return false;
  }

  /** The browser took the touch over (a system gesture): forget the sequence. */
  touchCancel(): void {
    this.start = null;
    this.lastTap = null;
  }
}

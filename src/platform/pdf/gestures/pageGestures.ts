import { DoubleTapDetector } from './doubleTapDetector';
import { MIN_ZOOM, nextDoubleTapZoom } from './doubleTapZoom';

/**
 * Quiet time after the last transform before a zoom counts as settled, in ms. Animations move
 * the page every frame, so this only has to outlast a frame or two.
 */
const SETTLE_DELAY_MS = 120;

/** The zoom engine that moves the page; it animates, the gestures only ask it to. */
export interface ZoomEngine {
  /** The scale the page has this frame, also halfway through an animation. */
  scale(): number;
  isAnimating(): boolean;
  /** Animates to `scale` with the page centred. */
  zoomCentred(scale: number): void;
  /** Shows the page whole at 1x at once. */
  reset(): void;
}

/** Who owns the page's zoom: the gestures ask it and tell it, and keep none of their own. */
export interface ZoomOwner {
  /** The zoom the last double tap asked for, or the one the page rests at. */
  targetZoom(): number;
  /** A double tap asks for `zoom`; the page is on its way there. */
  zoomTo(zoom: number): void;
  /** The page came to rest at `zoom`. */
  zoomSettled(zoom: number): void;
}

/** Three decimals: the engine's own float noise must not ask for a redraw. */
function roundZoom(zoom: number): number {
  return Math.round(zoom * 1000) / 1000;
}

function touchPoint(event: TouchEvent): { time: number; x: number; y: number } | null {
  const touch = event.changedTouches[0];
  return touch ? { time: event.timeStamp, x: touch.clientX, y: touch.clientY } : null;
}

/**
 * The touches of the page's surface: double taps step the zoom, and a zoom counts as settled
 * once no finger is down and the engine has been still for a moment. Listens until `signal`
 * aborts.
 */
export class PageGestures {
  private readonly engine: ZoomEngine;
  private readonly owner: () => ZoomOwner;
  private readonly detector = new DoubleTapDetector();
  private fingersDown = 0;
  /**
   * Fingers or the wheel have zoomed since the owner last heard of a zoom: the next double tap
   * steps on from the page as it is, not from the owner's zoom.
   */
  private zoomedFreely = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    surface: HTMLElement,
    engine: ZoomEngine,
    owner: () => ZoomOwner,
    signal: AbortSignal,
  ) {
    this.engine = engine;
    this.owner = owner;
    signal.addEventListener('abort', () => clearTimeout(this.settleTimer), { once: true });
    const on = <K extends keyof HTMLElementEventMap>(
      type: K,
      listener: (event: HTMLElementEventMap[K]) => void,
      passive = true,
    ) => surface.addEventListener(type, listener, { signal, passive });

    on('touchstart', (event) => {
      this.fingersDown = event.touches.length;
      if (this.fingersDown > 1) this.zoomedFreely = true;
      const point = touchPoint(event);
      if (point) this.detector.touchStart(point, event.touches.length);
    });
    on('touchmove', (event) => {
      const touch = event.touches[0];
      if (touch)
        this.detector.touchMove({ time: event.timeStamp, x: touch.clientX, y: touch.clientY });
    });
    on(
      'touchend',
      (event) => {
        // The mouse events a browser sends after a tap would stop the zoom animation.
        event.preventDefault();
        this.fingersDown = event.touches.length;
        const point = touchPoint(event);
        if (point && this.detector.touchEnd(point, event.touches.length)) this.doubleTap();
        if (this.fingersDown === 0) this.transformed();
      },
      false,
    );
    on('touchcancel', (event) => {
      this.fingersDown = event.touches.length;
      this.detector.touchCancel();
      if (this.fingersDown === 0) this.transformed();
    });
    on('wheel', () => {
      this.zoomedFreely = true;
    });
    on('dblclick', () => this.doubleTap());
  }

  /** The engine moved the page: a gesture or an animation is under way. */
  transformed(): void {
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      if (this.fingersDown > 0 || this.engine.isAnimating()) return;
      this.zoomedFreely = false;
      this.owner().zoomSettled(roundZoom(this.engine.scale()));
    }, SETTLE_DELAY_MS);
  }

  /** A new page: shown whole at 1x, whatever the zoom of the page before. */
  reset(): void {
    this.zoomedFreely = false;
    // A page at rest at 1x is whole already, and a reset would make the engine measure it: a
    // forced layout in the midst of every page turn.
    if (this.engine.scale() === MIN_ZOOM && !this.engine.isAnimating()) return;
    this.engine.reset();
  }

  /**
   * Zooms, animated and centred, to `next` of the zoom the page is at or on its way to: a
   * double tap's step, or a zoom key's.
   */
  stepZoom(next: (from: number) => number): void {
    const owner = this.owner();
    // Halfway through the last step's animation, the engine's scale is on its way: the step goes
    // on from where the last one aimed.
    const from = this.zoomedFreely ? this.engine.scale() : owner.targetZoom();
    this.zoomedFreely = false;
    const target = roundZoom(next(from));
    this.engine.zoomCentred(target);
    owner.zoomTo(target);
  }

  private doubleTap(): void {
    this.stepZoom(nextDoubleTapZoom);
  }
}

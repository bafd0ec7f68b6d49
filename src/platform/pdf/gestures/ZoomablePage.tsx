import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
} from 'react-zoom-pan-pinch';
import type { PageBox } from '../rendering/canvasSize';
import { DoubleTapDetector } from './doubleTapDetector';
import { MAX_ZOOM, MIN_ZOOM, nextDoubleTapZoom } from './doubleTapZoom';

/** A double tap's zoom, and the settling of a page let go outside its limits, take 250 ms. */
export const ZOOM_ANIMATION_MS = 250;
/**
 * Quiet time after the last transform before a zoom counts as settled, in ms. Animations move
 * the page every frame, so this only has to outlast a frame or two.
 */
const SETTLE_DELAY_MS = 120;

interface ZoomablePageProps {
  /** The element that holds the page's canvas. */
  canvasHost: HTMLElement;
  pageBox: PageBox | null;
  /** While false the page stays in place but out of sight. */
  visible: boolean;
  /** A new navigation shows its page whole again, at 1x. */
  navigation: number;
  /** The zoom a double tap animates to, as soon as the tap is recognised. */
  onZoomTarget: (zoom: number) => void;
  /** The zoom once fingers are lifted and every animation is over. */
  onZoomSettled: (zoom: number) => void;
}

/** Three decimals: the engine's own float noise must not ask for a redraw. */
function roundZoom(zoom: number): number {
  return Math.round(zoom * 1000) / 1000;
}

function touchPoint(event: TouchEvent): { time: number; x: number; y: number } | null {
  const touch = event.changedTouches[0];
  return touch ? { time: event.timeStamp, x: touch.clientX, y: touch.clientY } : null;
}

/** The page, with pinch zoom, panning within its limits, and the double-tap zoom steps. */
export function ZoomablePage({
  canvasHost,
  pageBox,
  visible,
  navigation,
  onZoomTarget,
  onZoomSettled,
}: ZoomablePageProps) {
  const zoom = useRef<ReactZoomPanPinchContentRef>(null);
  const surface = useRef<HTMLDivElement>(null);
  const fingersDown = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const pageElement = useRef<HTMLDivElement | null>(null);
  const settledListener = useRef(onZoomSettled);
  const targetListener = useRef(onZoomTarget);

  useEffect(() => {
    settledListener.current = onZoomSettled;
    targetListener.current = onZoomTarget;
  }, [onZoomSettled, onZoomTarget]);

  const scheduleSettle = useCallback(() => {
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const engine = zoom.current?.instance;
      if (!engine || fingersDown.current > 0 || engine.isAnimating) return;
      settledListener.current(roundZoom(engine.state.scale));
    }, SETTLE_DELAY_MS);
  }, []);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  useEffect(() => {
    zoom.current?.resetTransform(0);
  }, [navigation]);

  useEffect(() => {
    const element = surface.current;
    if (!element) return undefined;
    const detector = new DoubleTapDetector();
    const lifetime = new AbortController();
    const { signal } = lifetime;

    const doubleTap = () => {
      const controls = zoom.current;
      if (!controls) return;
      const target = nextDoubleTapZoom(controls.instance.state.scale);
      void controls.centerView(target, ZOOM_ANIMATION_MS, 'easeOut');
      targetListener.current(roundZoom(target));
    };

    element.addEventListener(
      'touchstart',
      (event) => {
        fingersDown.current = event.touches.length;
        const point = touchPoint(event);
        if (point) detector.touchStart(point, event.touches.length);
      },
      { signal, passive: true },
    );
    element.addEventListener(
      'touchmove',
      (event) => {
        const touch = event.touches[0];
        if (touch)
          detector.touchMove({ time: event.timeStamp, x: touch.clientX, y: touch.clientY });
      },
      { signal, passive: true },
    );
    element.addEventListener(
      'touchend',
      (event) => {
        // The mouse events a browser sends after a tap would stop the zoom animation.
        event.preventDefault();
        fingersDown.current = event.touches.length;
        const point = touchPoint(event);
        if (point && detector.touchEnd(point, event.touches.length)) doubleTap();
        if (fingersDown.current === 0) scheduleSettle();
      },
      { signal, passive: false },
    );
    element.addEventListener(
      'touchcancel',
      (event) => {
        fingersDown.current = event.touches.length;
        detector.touchCancel();
        if (fingersDown.current === 0) scheduleSettle();
      },
      { signal, passive: true },
    );
    element.addEventListener('dblclick', doubleTap, { signal });
    return () => lifetime.abort();
  }, [scheduleSettle]);

  const mountCanvasHost = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      pageElement.current = element;
      element.appendChild(canvasHost);
      return () => {
        pageElement.current = null;
        canvasHost.remove();
      };
    },
    [canvasHost],
  );

  // Runs after the page's element is mounted, and leaves the zoom engine alone.
  useLayoutEffect(() => {
    const element = pageElement.current;
    if (element) element.style.visibility = visible ? 'visible' : 'hidden';
  }, [visible]);

  // A page turn changes only what is visible: the zoom engine is not rendered again for it.
  const page = useMemo(
    () => (
      <div ref={surface} style={{ position: 'absolute', inset: 0 }}>
        <TransformWrapper
          ref={zoom}
          minScale={MIN_ZOOM}
          maxScale={MAX_ZOOM}
          limitToBounds
          centerZoomedOut
          centerOnInit
          doubleClick={{ disabled: true }}
          autoAlignment={{
            animationTime: ZOOM_ANIMATION_MS,
            velocityAlignmentTime: ZOOM_ANIMATION_MS,
          }}
          zoomAnimation={{ animationTime: ZOOM_ANIMATION_MS }}
          onTransform={scheduleSettle}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%', touchAction: 'none' }}
            contentStyle={{ width: pageBox?.width ?? 0, height: pageBox?.height ?? 0 }}
          >
            <div ref={mountCanvasHost} style={{ width: '100%', height: '100%' }} />
          </TransformComponent>
        </TransformWrapper>
      </div>
    ),
    [pageBox, mountCanvasHost, scheduleSettle],
  );
  return page;
}

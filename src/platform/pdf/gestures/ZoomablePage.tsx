import { useCallback, useEffect, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import {
  TransformComponent,
  TransformWrapper,
  type ReactZoomPanPinchContentRef,
} from 'react-zoom-pan-pinch';
import type { PageBox } from '../rendering/canvasSize';
import { MAX_ZOOM, MIN_ZOOM } from './doubleTapZoom';
import { PageGestures, type ZoomEngine, type ZoomOwner } from './pageGestures';

/** A double tap's zoom, and the settling of a page let go outside its limits, take 250 ms. */
const ZOOM_ANIMATION_MS = 250;
/** A key's step over a zoomed page glides, short enough for a held key's repeats. */
const KEY_PAN_ANIMATION_MS = 120;

/** What the viewer tells the page; the zoom engine's frames never go through React. */
export interface ZoomablePageHandle {
  /** A new navigation: the page whole again, at 1x. */
  reset(): void;
  /** The page drawn: in sight. */
  show(): void;
  /** The page being drawn: in place but out of sight. */
  hide(): void;
  /** Puts the page at `zoom` at once, centred: where an earlier viewer left it. */
  restoreZoom(zoom: number): void;
  /** Zooms, animated and centred, to `next` of the zoom the page is at or on its way to. */
  stepZoom(next: (from: number) => number): void;
  /** Moves a zoomed page by `dx`, `dy` CSS pixels, within its pan limits. */
  panBy(dx: number, dy: number): void;
}

interface ZoomablePageProps {
  ref?: Ref<ZoomablePageHandle>;
  /** The element that holds the page's layers: its canvas and its text. */
  pageHost: HTMLElement;
  pageBox: PageBox | null;
  /** Owns the zoom: hears each zoom a double tap asks for and each zoom the page settles at. */
  zoomOwner: ZoomOwner;
}

/** The page, with pinch zoom, panning within its limits, and the double-tap zoom steps. */
export function ZoomablePage({ ref, pageHost, pageBox, zoomOwner }: ZoomablePageProps) {
  const controls = useRef<ReactZoomPanPinchContentRef>(null);
  const gestures = useRef<PageGestures | null>(null);
  const pageElement = useRef<HTMLDivElement | null>(null);
  const visibility = useRef<'visible' | 'hidden'>('hidden');
  const owner = useRef(zoomOwner);

  useEffect(() => {
    owner.current = zoomOwner;
  }, [zoomOwner]);

  useImperativeHandle(ref, () => {
    const show = (shown: boolean) => {
      visibility.current = shown ? 'visible' : 'hidden';
      if (pageElement.current) pageElement.current.style.visibility = visibility.current;
    };
    return {
      reset: () => gestures.current?.reset(),
      show: () => show(true),
      hide: () => show(false),
      restoreZoom: (zoom) => void controls.current?.centerView(zoom, 0),
      stepZoom: (next) => gestures.current?.stepZoom(next),
      panBy: (dx, dy) => void controls.current?.panBy(dx, dy, KEY_PAN_ANIMATION_MS, 'easeOut'),
    };
  }, []);

  // The gestures live as long as the surface they listen on: created once, when it mounts.
  const mountSurface = useCallback((element: HTMLDivElement | null) => {
    if (!element) return undefined;
    const engine: ZoomEngine = {
      scale: () => controls.current?.instance.state.scale ?? MIN_ZOOM,
      isAnimating: () => controls.current?.instance.isAnimating ?? false,
      zoomCentred: (scale) =>
        void controls.current?.centerView(scale, ZOOM_ANIMATION_MS, 'easeOut'),
      reset: () => controls.current?.resetTransform(0),
    };
    const lifetime = new AbortController();
    gestures.current = new PageGestures(element, engine, () => owner.current, lifetime.signal);
    return () => {
      lifetime.abort();
      gestures.current = null;
    };
  }, []);

  const transformed = useCallback(() => gestures.current?.transformed(), []);

  const mountPageHost = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element) return undefined;
      pageElement.current = element;
      element.style.visibility = visibility.current;
      element.appendChild(pageHost);
      return () => {
        pageElement.current = null;
        pageHost.remove();
      };
    },
    [pageHost],
  );

  // A page turn changes only what is visible: the zoom engine is not rendered again for it.
  return useMemo(
    () => (
      <div ref={mountSurface} style={{ position: 'absolute', inset: 0 }}>
        <TransformWrapper
          ref={controls}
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
          onTransform={transformed}
        >
          <TransformComponent
            wrapperStyle={{ width: '100%', height: '100%', touchAction: 'none' }}
            contentStyle={{ width: pageBox?.width ?? 0, height: pageBox?.height ?? 0 }}
          >
            <div ref={mountPageHost} style={{ width: '100%', height: '100%' }} />
          </TransformComponent>
        </TransformWrapper>
      </div>
    ),
    [pageBox, mountSurface, mountPageHost, transformed],
  );
}

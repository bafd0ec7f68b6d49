import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { grey } from '@mui/material/colors';
import { NavigationBar } from './controls/NavigationBar';
import { PagePicker } from './controls/PagePicker';
import { targetPage, type PageMove } from './controls/pageNavigation';
import type { ZoomOwner } from './gestures/pageGestures';
import { ZoomablePage, type ZoomablePageHandle } from './gestures/ZoomablePage';
import { PageStatus } from './PageStatus';
import { PageCanvas } from './rendering/pageCanvas';
import { PageViewController, type PageViewState } from './rendering/pageViewController';
import { screenPixelRatio } from './rendering/pixelRatio';
import { usePageView } from './rendering/usePageView';
import type { PdfDocument, PdfViewerSettings } from './types';

export interface PdfViewerProps {
  document: PdfDocument;
  settings: PdfViewerSettings;
  /** False while the screen is covered: the page's pixels are freed until it is shown again. */
  active?: boolean;
}

function createCanvasHost(): HTMLElement {
  const host = window.document.createElement('div');
  host.style.width = '100%';
  host.style.height = '100%';
  return host;
}

/** Two decimals at most, no trailing zeros: 1, 1.67, 2.33, 3. */
function formatZoom(zoom: number): string {
  return String(Math.round(zoom * 100) / 100);
}

/**
 * What browser tests wait for: the page drawn on screen, the zoom it was drawn for and its
 * canvas pixels per PDF unit; none of them while a page is being rendered.
 */
function renderAttributes(state: PageViewState): Record<string, string | undefined> {
  const drawn = state.status === 'rendered' ? state.drawn : null;
  return {
    'data-page': String(state.pageNumber),
    'data-zoom': formatZoom(state.zoom),
    'data-rendered-page': drawn ? String(drawn.pageNumber) : undefined,
    'data-render-scale': drawn ? formatZoom(drawn.zoom) : undefined,
    'data-pixels-per-unit': drawn ? drawn.pixelsPerUnit.toFixed(4) : undefined,
    'data-render-failed': state.status === 'failed' ? String(state.pageNumber) : undefined,
  };
}

const rootStyle = {
  position: 'relative',
  width: '100%',
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  overflow: 'hidden',
} as const;

const areaStyle = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  overflow: 'hidden',
  backgroundColor: grey[300],
} as const;

const wholeState = (state: PageViewState) => state;
const pageBoxOf = (state: PageViewState) => state.pageBox;

/**
 * The viewer's root: it carries the render attributes and puts the page in sight once it is
 * drawn. It renders again with every change of the page's state; what it holds does not.
 */
function ViewerRoot({
  controller,
  page,
  children,
}: {
  controller: PageViewController;
  page: RefObject<ZoomablePageHandle | null>;
  children: ReactNode;
}) {
  const state = usePageView(controller, wholeState);
  const rendered = state.status === 'rendered';

  // The page stays in place while it is drawn, out of sight, from the first frame on.
  useLayoutEffect(() => {
    if (rendered) page.current?.show();
    else page.current?.hide();
  }, [page, rendered]);

  useEffect(() => {
    page.current?.reset();
  }, [page, state.navigation]);

  return (
    <div {...renderAttributes(state)} style={rootStyle}>
      {children}
    </div>
  );
}

/** The zoomable page, rendered again only when the page's box in the area changes. */
function PageSurface({
  controller,
  page,
  canvasHost,
  zoomOwner,
}: {
  controller: PageViewController;
  page: RefObject<ZoomablePageHandle | null>;
  canvasHost: HTMLElement;
  zoomOwner: ZoomOwner;
}) {
  const pageBox = usePageView(controller, pageBoxOf);
  return (
    <ZoomablePage ref={page} canvasHost={canvasHost} pageBox={pageBox} zoomOwner={zoomOwner} />
  );
}

/**
 * A PDF document page by page: the page area with the page indicator, the bottom bar with the
 * navigation buttons and the jump button, and the page picker. Fills its parent (give the parent
 * a definite size) and starts at page 1. A page turn renders again the root, for its attributes,
 * and the page's status; the page, the bar and the picker stay as they are.
 */
export function PdfViewer({ document, settings, active = true }: PdfViewerProps) {
  const { canvas, controller } = useMemo(() => {
    const pageCanvas = new PageCanvas(createCanvasHost());
    return {
      canvas: pageCanvas,
      controller: new PageViewController(document, {
        canvas: pageCanvas,
        pixelRatio: screenPixelRatio(),
      }),
    };
  }, [document]);
  // The picker opens at the page shown as it is opened.
  const [picker, setPicker] = useState({ open: false, page: 1 });
  const area = useRef<HTMLDivElement>(null);
  const page = useRef<ZoomablePageHandle>(null);

  // Layout effects, in this order: the area and the activity are known before the first
  // render starts, and it starts in the commit that shows the viewer, not a frame later.
  useLayoutEffect(() => {
    const element = area.current;
    if (!element) return undefined;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      controller.setArea({ width, height });
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [controller]);

  useLayoutEffect(() => {
    controller.setActive(active);
  }, [controller, active]);

  useLayoutEffect(() => {
    controller.connect();
    return () => controller.disconnect();
  }, [controller]);

  const move = useCallback(
    (pageMove: PageMove) => {
      const current = controller.getState().pageNumber;
      controller.goTo(targetPage(current, document.pageCount, pageMove));
    },
    [controller, document],
  );

  const zoomOwner = useMemo<ZoomOwner>(
    () => ({
      targetZoom: () => controller.getState().targetZoom,
      // Known as the double tap is recognised: its sharp render runs during the animation.
      zoomTo: (zoom) => controller.setTargetZoom(zoom),
      zoomSettled: (zoom) => controller.setSettledZoom(zoom),
    }),
    [controller],
  );

  const openPicker = useCallback(
    () => setPicker({ open: true, page: controller.getState().pageNumber }),
    [controller],
  );
  const closePicker = useCallback(() => setPicker((shown) => ({ ...shown, open: false })), []);
  const pick = useCallback(
    (pageNumber: number) => {
      closePicker();
      move({ kind: 'pick', page: pageNumber });
    },
    [closePicker, move],
  );

  const tooltips = useMemo(
    () => ({
      first: settings.firstTooltip,
      previous: settings.previousTooltip,
      next: settings.nextTooltip,
      last: settings.lastTooltip,
      jump: settings.jumpTooltip,
    }),
    [
      settings.firstTooltip,
      settings.previousTooltip,
      settings.nextTooltip,
      settings.lastTooltip,
      settings.jumpTooltip,
    ],
  );

  const indicator = useMemo(
    () =>
      settings.showIndicator
        ? { textColor: settings.indicatorTextColor, background: settings.indicatorBackground }
        : null,
    [settings.showIndicator, settings.indicatorTextColor, settings.indicatorBackground],
  );

  return (
    <ViewerRoot controller={controller} page={page}>
      <div ref={area} style={areaStyle}>
        <PageSurface
          controller={controller}
          page={page}
          canvasHost={canvas.host}
          zoomOwner={zoomOwner}
        />
        <PageStatus
          controller={controller}
          pageCount={document.pageCount}
          indicator={indicator}
          onOpenPicker={settings.showPicker ? openPicker : undefined}
        />
      </div>
      <NavigationBar
        showButtons={settings.showNavigation}
        showJump={settings.showPicker}
        tooltips={tooltips}
        onMove={move}
        onJump={openPicker}
      />
      {settings.showPicker ? (
        <PagePicker
          open={picker.open}
          title={settings.pickerTitle}
          pageCount={document.pageCount}
          currentPage={picker.page}
          onPick={pick}
          onClose={closePicker}
        />
      ) : null}
    </ViewerRoot>
  );
}

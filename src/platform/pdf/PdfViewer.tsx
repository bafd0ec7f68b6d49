import {
  memo,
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
import { PageTurnAnnouncer } from './controls/PageTurnAnnouncer';
import { targetPage, type PageMove } from './controls/pageNavigation';
import type { ReaderCommand, ZoomKey } from './controls/readerKeys';
import { useReaderKeys } from './controls/useReaderKeys';
import { MIN_ZOOM, zoomInStep, zoomOutStep } from './gestures/doubleTapZoom';
import type { ZoomOwner } from './gestures/pageGestures';
import { ZoomablePage, type ZoomablePageHandle } from './gestures/ZoomablePage';
import { PageStatus } from './PageStatus';
import { PageCanvas } from './rendering/pageCanvas';
import { PageTextLayer } from './rendering/pageTextLayer';
import { PageViewController, type PageViewState } from './rendering/pageViewController';
import { screenPixelRatio } from './rendering/pixelRatio';
import { usePageView } from './rendering/usePageView';
import type { PdfDocument, PdfViewerPlace, PdfViewerSettings } from './types';

export interface PdfViewerProps {
  document: PdfDocument;
  settings: PdfViewerSettings;
  /** False while the screen is covered: the page's pixels are freed until it is shown again. */
  active?: boolean;
  /** Where an earlier viewer of this document stood; read when the viewer is first drawn. */
  initialPlace?: PdfViewerPlace | undefined;
  /** Hears where the viewer stands, each time that changes. */
  onPlaceChange?: (place: PdfViewerPlace) => void;
}

function createLayerHost(): HTMLElement {
  const host = window.document.createElement('div');
  host.style.position = 'absolute';
  host.style.inset = '0';
  return host;
}

/** The page as the zoom engine moves it: its canvas, and its text laid over it. */
function createPageHost(...layers: HTMLElement[]): HTMLElement {
  const host = window.document.createElement('div');
  host.style.position = 'relative';
  host.style.width = '100%';
  host.style.height = '100%';
  host.append(...layers);
  return host;
}

const zoomSteps: Record<ZoomKey, (from: number) => number> = {
  in: zoomInStep,
  out: zoomOutStep,
  reset: () => MIN_ZOOM,
};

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
const navigationOf = (state: PageViewState) => state.navigation;
const pageNumberOf = (state: PageViewState) => state.pageNumber;
const isRendered = (state: PageViewState) => state.status === 'rendered';

/**
 * The viewer's root: it carries the render attributes and puts the page in sight once it is
 * drawn. It renders again with every change of the page's state; what it holds does not.
 */
function ViewerRoot({
  controller,
  page,
  rootRef,
  children,
}: {
  controller: PageViewController;
  page: RefObject<ZoomablePageHandle | null>;
  rootRef: RefObject<HTMLDivElement | null>;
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
    <div ref={rootRef} {...renderAttributes(state)} style={rootStyle}>
      {children}
    </div>
  );
}

/**
 * The zoomable page, rendered again only when the page's box in the area changes. Back where
 * an earlier viewer left off, the page is put at that zoom once it has its box, unless a
 * navigation came first.
 */
function PageSurface({
  controller,
  page,
  pageHost,
  zoomOwner,
  zoomToRestore,
}: {
  controller: PageViewController;
  page: RefObject<ZoomablePageHandle | null>;
  pageHost: HTMLElement;
  zoomOwner: ZoomOwner;
  zoomToRestore: number | null;
}) {
  const pageBox = usePageView(controller, pageBoxOf);
  const zoomRestored = useRef(false);
  useLayoutEffect(() => {
    if (zoomToRestore === null || zoomRestored.current || !pageBox) return;
    zoomRestored.current = true;
    if (controller.getState().navigation === 0) page.current?.restoreZoom(zoomToRestore);
  }, [controller, page, zoomToRestore, pageBox]);
  return <ZoomablePage ref={page} pageHost={pageHost} pageBox={pageBox} zoomOwner={zoomOwner} />;
}

/** Where each turn landed, said to a person who listens. */
function TurnAnnouncement({
  controller,
  describe,
}: {
  controller: PageViewController;
  describe: (pageNumber: number) => string;
}) {
  return (
    <PageTurnAnnouncer
      navigation={usePageView(controller, navigationOf)}
      pageNumber={usePageView(controller, pageNumberOf)}
      rendered={usePageView(controller, isRendered)}
      describe={describe}
    />
  );
}

/**
 * The place a viewer starts at is read once, when it is first drawn: a parent that keeps the
 * place it is told and gives it back renders no viewer again.
 */
function sameViewerProps(before: PdfViewerProps, after: PdfViewerProps): boolean {
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  keys.delete('initialPlace');
  return [...keys].every((key) =>
    Object.is(before[key as keyof PdfViewerProps], after[key as keyof PdfViewerProps]),
  );
}

/**
 * A PDF document page by page: the page area with the page indicator, the bottom bar with the
 * navigation buttons and the jump button, and the page picker. The drawn page carries its text
 * for screen readers, each page turn is announced, and while `active` the reader's keys turn,
 * zoom and move the page. Fills its parent (give the parent a definite size) and starts at page
 * 1, or at the place an earlier viewer left. A page turn renders again the root, for its
 * attributes, the page's status and the announcement; the page, the bar and the picker stay as
 * they are.
 */
export const PdfViewer = memo(function PdfViewer({
  document,
  settings,
  active = true,
  initialPlace,
  onPlaceChange,
}: PdfViewerProps) {
  const { documentDirection } = settings;
  const [start] = useState(initialPlace);
  const { pageHost, controller } = useMemo(() => {
    const canvas = new PageCanvas(createLayerHost());
    const text = new PageTextLayer(createLayerHost(), documentDirection);
    return {
      pageHost: createPageHost(canvas.host, text.host),
      controller: new PageViewController(document, {
        canvas,
        text,
        pixelRatio: screenPixelRatio(),
        ...(start ? { start } : {}),
      }),
    };
  }, [document, documentDirection, start]);
  // The picker opens at the page shown as it is opened.
  const [picker, setPicker] = useState({ open: false, page: 1 });
  const root = useRef<HTMLDivElement>(null);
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

  // Where the viewer stands, heard from the controller without rendering anything. The zoom a
  // double tap is on its way to counts already: that is where the page will rest.
  useEffect(() => {
    if (!onPlaceChange) return undefined;
    let told: PdfViewerPlace | null = null;
    const tell = () => {
      const { pageNumber, targetZoom: zoom, status } = controller.getState();
      const failed = status === 'failed';
      if (told?.pageNumber === pageNumber && told.zoom === zoom && told.failed === failed) return;
      told = { pageNumber, zoom, failed };
      onPlaceChange(told);
    };
    tell();
    return controller.subscribe(tell);
  }, [controller, onPlaceChange]);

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

  // Drawing the page anew is a navigation to it, like a press of a button.
  const retryPage = useCallback(
    () => controller.goTo(controller.getState().pageNumber),
    [controller],
  );

  // Not while the picker is open, and never while another page covers the reader.
  useReaderKeys(root, active && !picker.open, documentDirection, (command: ReaderCommand) => {
    switch (command.kind) {
      case 'move':
        move(command.move);
        break;
      case 'zoom':
        page.current?.stepZoom(zoomSteps[command.zoom]);
        break;
      case 'pan':
        page.current?.panBy(command.dx, command.dy);
        break;
      default: {
        const unknown: never = command;
        throw new Error(`Unknown reader command ${JSON.stringify(unknown)}`);
      }
    }
  });

  const jumpButton = useRef<HTMLButtonElement>(null);
  const focusJumpButton = useCallback(() => jumpButton.current?.focus(), []);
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

  const { accessibleNames } = settings;
  const { pageCount } = document;
  const describePage = useCallback(
    (pageNumber: number) => accessibleNames.pagePosition(pageNumber, pageCount),
    [accessibleNames, pageCount],
  );
  const names = useMemo(
    () => ({
      first: accessibleNames.first,
      previous: accessibleNames.previous,
      next: accessibleNames.next,
      last: accessibleNames.last,
      jump: accessibleNames.jump,
    }),
    [
      accessibleNames.first,
      accessibleNames.previous,
      accessibleNames.next,
      accessibleNames.last,
      accessibleNames.jump,
    ],
  );

  const indicator = useMemo(
    () =>
      settings.showIndicator
        ? { textColor: settings.indicatorTextColor, background: settings.indicatorBackground }
        : null,
    [settings.showIndicator, settings.indicatorTextColor, settings.indicatorBackground],
  );
  const failure = useMemo(
    () => ({
      message: settings.pageFailureMessage,
      retryLabel: settings.retryLabel,
      onRetry: retryPage,
    }),
    [settings.pageFailureMessage, settings.retryLabel, retryPage],
  );
  const zoomToRestore = start && !start.failed && start.zoom !== 1 ? start.zoom : null;

  return (
    <ViewerRoot controller={controller} page={page} rootRef={root}>
      <div ref={area} style={areaStyle}>
        <PageSurface
          controller={controller}
          page={page}
          pageHost={pageHost}
          zoomOwner={zoomOwner}
          zoomToRestore={zoomToRestore}
        />
        <PageStatus
          controller={controller}
          pageCount={pageCount}
          indicator={indicator}
          describePage={describePage}
          failure={failure}
          onOpenPicker={settings.showPicker ? openPicker : undefined}
        />
      </div>
      <TurnAnnouncement controller={controller} describe={describePage} />
      <NavigationBar
        showButtons={settings.showNavigation}
        showJump={settings.showPicker}
        tooltips={tooltips}
        names={names}
        onMove={move}
        onJump={openPicker}
        jumpRef={jumpButton}
      />
      {settings.showPicker ? (
        <PagePicker
          open={picker.open}
          title={settings.pickerTitle}
          cancelName={accessibleNames.cancel}
          pageCount={pageCount}
          currentPage={picker.page}
          onPick={pick}
          onClose={closePicker}
          onFocusLost={focusJumpButton}
        />
      ) : null}
    </ViewerRoot>
  );
}, sameViewerProps);

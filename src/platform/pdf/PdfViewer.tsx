import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { NavigationBar } from './controls/NavigationBar';
import { FailureNotice } from './FailureNotice';
import { PageIndicator } from './controls/PageIndicator';
import { PagePicker } from './controls/PagePicker';
import { PageTurnAnnouncer } from './controls/PageTurnAnnouncer';
import { targetPage, type PageMove } from './controls/pageNavigation';
import type { ReaderCommand, ZoomKey } from './controls/readerKeys';
import { useReaderKeys } from './controls/useReaderKeys';
import { MIN_ZOOM, zoomInStep, zoomOutStep } from './gestures/doubleTapZoom';
import type { ZoomOwner } from './gestures/pageGestures';
import { ZoomablePage, type ZoomablePageHandle } from './gestures/ZoomablePage';
import { PageCanvas } from './rendering/pageCanvas';
import { PageTextLayer } from './rendering/pageTextLayer';
import { PageViewController, type PageViewState } from './rendering/pageViewController';
import { screenPixelRatio } from './rendering/pixelRatio';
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

/**
 * A PDF document page by page: the page area with the page indicator, the bottom bar with the
 * navigation buttons and the jump button, and the page picker. The drawn page carries its text
 * for screen readers, each page turn is announced, and while `active` the reader's keys turn,
 * zoom and move the page. Fills its parent (give the parent a definite size) and starts at page 1,
 * or at the place an earlier viewer left.
 */
export function PdfViewer({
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
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const [pickerOpen, setPickerOpen] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  const page = useRef<ZoomablePageHandle>(null);
  const rendered = state.status === 'rendered';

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

  // The page stays in place while it is drawn, out of sight, from the first frame on.
  useLayoutEffect(() => {
    if (rendered) page.current?.show();
    else page.current?.hide();
  }, [rendered]);

  useEffect(() => {
    page.current?.reset();
  }, [state.navigation]);

  // Back where an earlier viewer left off: its zoom is put back once the page has its size,
  // unless a navigation came first.
  const zoomToRestore = start && !start.failed && start.zoom !== 1 ? start.zoom : null;
  const zoomRestored = useRef(false);
  useLayoutEffect(() => {
    if (zoomToRestore === null || zoomRestored.current || !state.pageBox) return;
    zoomRestored.current = true;
    if (state.navigation === 0) page.current?.restoreZoom(zoomToRestore);
  }, [zoomToRestore, state.pageBox, state.navigation]);

  // The zoom a double tap is on its way to counts already: that is where the page will rest.
  const failed = state.status === 'failed';
  useEffect(() => {
    onPlaceChange?.({ pageNumber: state.pageNumber, zoom: state.targetZoom, failed });
  }, [onPlaceChange, state.pageNumber, state.targetZoom, failed]);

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

  const root = useRef<HTMLDivElement>(null);
  // Not while the picker is open, and never while another page covers the reader.
  useReaderKeys(root, active && !pickerOpen, documentDirection, (command: ReaderCommand) => {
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
  const openPicker = useCallback(() => setPickerOpen(true), []);
  const closePicker = useCallback(() => setPickerOpen(false), []);
  const pick = useCallback(
    (page: number) => {
      setPickerOpen(false);
      move({ kind: 'pick', page });
    },
    [move],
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

  return (
    <Box
      ref={root}
      {...renderAttributes(state)}
      sx={{
        position: 'relative',
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      <Box
        ref={area}
        sx={{
          position: 'relative',
          flex: '1 1 auto',
          minHeight: 0,
          overflow: 'hidden',
          bgcolor: 'grey.300',
        }}
      >
        <ZoomablePage
          ref={page}
          pageHost={pageHost}
          pageBox={state.pageBox}
          zoomOwner={zoomOwner}
        />
        {rendered ? null : (
          <Box
            sx={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              pointerEvents: 'none',
            }}
          >
            {state.status === 'failed' ? (
              <FailureNotice
                message={settings.pageFailureMessage}
                retryLabel={settings.retryLabel}
                onRetry={retryPage}
              />
            ) : (
              <CircularProgress />
            )}
          </Box>
        )}
        {settings.showIndicator && rendered ? (
          <PageIndicator
            pageNumber={state.pageNumber}
            pageCount={document.pageCount}
            textColor={settings.indicatorTextColor}
            background={settings.indicatorBackground}
            accessibleName={describePage(state.pageNumber)}
            onOpenPicker={settings.showPicker ? openPicker : undefined}
          />
        ) : null}
      </Box>
      <PageTurnAnnouncer
        navigation={state.navigation}
        pageNumber={state.pageNumber}
        rendered={rendered}
        describe={describePage}
      />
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
          open={pickerOpen}
          title={settings.pickerTitle}
          cancelName={accessibleNames.cancel}
          pageCount={document.pageCount}
          currentPage={state.pageNumber}
          onPick={pick}
          onClose={closePicker}
          onFocusLost={focusJumpButton}
        />
      ) : null}
    </Box>
  );
}

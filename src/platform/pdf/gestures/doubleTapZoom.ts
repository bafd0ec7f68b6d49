/** The page fits the page area at 1x; pinching and double taps stay between these. */
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 3;
/** Each double tap adds two thirds: 1x, ~1.67x, ~2.33x, 3x, then back to 1x. */
const DOUBLE_TAP_ZOOM_STEP = 2 / 3;
/**
 * Scales that come back from the zoom engine carry float and rounding noise (it rounds some
 * scales to three decimals): 1 + 2/3 + 2/3 + 2/3 must still land on 3x, not past it.
 */
const ZOOM_TOLERANCE = 1e-3;

/** The zoom a double tap goes to from `current`. */
export function nextDoubleTapZoom(current: number): number {
  const next = current + DOUBLE_TAP_ZOOM_STEP;
  if (next > MAX_ZOOM + ZOOM_TOLERANCE) return MIN_ZOOM;
  if (next > MAX_ZOOM - ZOOM_TOLERANCE) return MAX_ZOOM;
  return Math.max(next, MIN_ZOOM);
}

/** The zoom the zoom-in key goes to from `current`: one double tap's step, stopping at 3x. */
export function zoomInStep(current: number): number {
  const next = current + DOUBLE_TAP_ZOOM_STEP;
  return next > MAX_ZOOM - ZOOM_TOLERANCE ? MAX_ZOOM : Math.max(next, MIN_ZOOM);
}

/** The zoom the zoom-out key goes to from `current`: one step back, stopping at 1x. */
export function zoomOutStep(current: number): number {
  const next = current - DOUBLE_TAP_ZOOM_STEP;
  return next < MIN_ZOOM + ZOOM_TOLERANCE ? MIN_ZOOM : Math.min(next, MAX_ZOOM);
}

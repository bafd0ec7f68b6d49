import { IOS_CANVAS_MAX_PIXELS, MAX_CANVAS_PIXELS } from '../rendering/canvasSize';

const BYTES_PER_PIXEL = 4;

/**
 * The largest picture pdf.js decodes, in pixels; a larger one is left out of its page, which is
 * drawn without it. Default 16,777,216 (4096 x 4096, 64 MiB decoded), the most iOS puts on one
 * canvas: a phone could not show more of it. Without a limit, one picture of 20000 x 20000 in
 * a file of a megabyte takes gigabytes and the worker for tens of seconds.
 */
export const MAX_IMAGE_PIXELS = IOS_CANVAS_MAX_PIXELS;

/**
 * The canvas area pdf.js's worker shrinks a larger picture to, in bytes. Default 20 MiB, one
 * page canvas (5,242,880 pixels): a picture is never kept sharper than the page can show it.
 * Given, pdf.js also skips probing the browser's own canvas limit, which is slow.
 */
export const CANVAS_MAX_AREA_BYTES = MAX_CANVAS_PIXELS * BYTES_PER_PIXEL;

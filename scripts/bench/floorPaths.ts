/** Where the floor pages live inside the served site, beside the built app. */
export const FLOOR_DIR = 'bench-floor';
export const START_FLOOR_PATH = `/${FLOOR_DIR}/start.html`;
export const PDF_FLOOR_PATH = `/${FLOOR_DIR}/pdf.html`;
export const COLD_PDF_FLOOR_PATH = `/${FLOOR_DIR}/pdf-cold.html`;
export const REACT_FLOOR_PATH = `/${FLOOR_DIR}/react/`;

// What both pdf.js floor pages share: drawing one page, and telling the benchmark so the way the
// app's viewer does, with the attribute its clock waits for.

const host = document.querySelector('.page');

function newCanvas() {
  const canvas = document.createElement('canvas');
  canvas.dir = 'ltr';
  canvas.style.display = 'block';
  return canvas;
}

// Two canvases take turns: a page is drawn on the one out of the document and then takes the
// place of the one shown. A canvas on screen would be composited again at every frame of the
// drawing, which pdf.js spreads over several frames; the app draws out of sight as well.
let shown = null;
let spare = newCanvas();

/** Draws `page` `pixelWidth` canvas pixels wide and shows it at the device pixel ratio. */
export async function drawPage(page, pixelWidth) {
  const canvas = spare;
  const viewport = page.getViewport({ scale: pixelWidth / page.getViewport({ scale: 1 }).width });
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  canvas.style.width = `${canvas.width / devicePixelRatio}px`;
  canvas.style.height = `${canvas.height / devicePixelRatio}px`;
  await page.render({ canvas, viewport }).promise;
  host.replaceChildren(canvas);
  spare = shown ?? newCanvas();
  shown = canvas;
  document.body.setAttribute('data-rendered-page', String(page.pageNumber));
}

/** Runs `action` on every click of the button named `label`. */
export function onButton(label, action) {
  const button = document.querySelector(`button[aria-label="${label}"]`);
  button.addEventListener('click', () => {
    void action();
  });
}

/** Delivered documents are handed to pdf.js whole, with the app's options. */
export const DOCUMENT_OPTIONS = {
  isEvalSupported: false,
  disableRange: true,
  disableStream: true,
  disableAutoFetch: true,
};

import { cp, mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** Where the floor pages live inside the served site, beside the built app. */
export const FLOOR_DIR = 'bench-floor';
export const START_FLOOR_PATH = `/${FLOOR_DIR}/start.html`;
export const PDF_FLOOR_PATH = `/${FLOOR_DIR}/pdf.html`;

/** The logo the home shows first; the static floor page shows the same file. */
const LOGO_ASSET = '/images/BookBackground.png';

/**
 * The least a browser can do to show the home's logo: one static page, no script, the same
 * picture at the size the home gives it.
 */
const startFloorHtml = `<!doctype html>
<html lang="ar" dir="rtl">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>سندوفا</title>
  </head>
  <body style="margin: 0; background: #121212">
    <img
      src="${LOGO_ASSET}"
      alt="سندوفا"
      elementtiming="bench-target"
      style="display: block; width: 100%; max-width: 420px; margin: 0 auto"
    />
  </body>
</html>
`;

/**
 * Bare pdf.js, the same build the app bundles: one worker started before anything is timed,
 * then `window.pdfFloor` opens a file and draws pages on one canvas of a given pixel size.
 * Every timing ends after the frame that shows the drawing (a task queued from that frame's
 * animation callback), as the app's timings do.
 */
const pdfFloorModule = `import * as pdfjs from './pdfjs/pdf.min.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;
const worker = new pdfjs.PDFWorker();
await worker.promise;

const canvas = document.querySelector('canvas');
let pdf = null;

function afterPaint() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    }),
  );
}

async function draw(pageNumber, pixelWidth) {
  const page = await pdf.getPage(pageNumber);
  const viewport = page.getViewport({ scale: pixelWidth / page.getViewport({ scale: 1 }).width });
  canvas.width = Math.round(viewport.width);
  canvas.height = Math.round(viewport.height);
  canvas.style.width = canvas.width / devicePixelRatio + 'px';
  canvas.style.height = canvas.height / devicePixelRatio + 'px';
  await page.render({ canvas, canvasContext: canvas.getContext('2d'), viewport }).promise;
  return afterPaint();
}

window.pdfFloor = {
  async open(url, pixelWidth) {
    if (pdf) await pdf.destroy();
    pdf = null;
    const start = performance.now();
    const response = await fetch(url);
    const data = new Uint8Array(await response.arrayBuffer());
    pdf = await pdfjs.getDocument({
      data,
      worker,
      isEvalSupported: false,
      disableRange: true,
      disableStream: true,
    }).promise;
    return (await draw(1, pixelWidth)) - start;
  },
  async render(pageNumber, pixelWidth) {
    const start = performance.now();
    return (await draw(pageNumber, pixelWidth)) - start;
  },
  pageCount: () => pdf.numPages,
};
document.body.dataset.ready = 'true';
`;

const pdfFloorHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>pdf.js floor</title>
  </head>
  <body style="margin: 0">
    <canvas dir="ltr" style="display: block"></canvas>
    <script type="module" src="./pdf-floor.mjs"></script>
  </body>
</html>
`;

/**
 * A copy of the built app with the floor pages beside it, so the app and its floors come from
 * one server with the same headers and compression.
 */
export async function prepareSite(projectDir: string, siteDir: string): Promise<void> {
  await cp(join(projectDir, 'dist'), siteDir, { recursive: true });
  const floorDir = join(siteDir, FLOOR_DIR);
  await mkdir(join(floorDir, 'pdfjs'), { recursive: true });
  const pdfjsBuild = join(projectDir, 'node_modules', 'pdfjs-dist', 'build');
  for (const file of ['pdf.min.mjs', 'pdf.worker.min.mjs']) {
    await cp(join(pdfjsBuild, file), join(floorDir, 'pdfjs', file));
  }
  await writeFile(join(floorDir, 'start.html'), startFloorHtml);
  await writeFile(join(floorDir, 'pdf.html'), pdfFloorHtml);
  await writeFile(join(floorDir, 'pdf-floor.mjs'), pdfFloorModule);
}

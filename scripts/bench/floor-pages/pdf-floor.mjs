// Bare pdf.js with its worker running before anything is timed: the floor of the reader's open,
// page turns and zoom. Each is a button that the benchmark taps the way it taps the app's.
import * as pdfjs from './pdfjs/pdf.min.mjs';
import { DOCUMENT_OPTIONS, drawPage, onButton } from './draw.mjs';

pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;
const worker = new pdfjs.PDFWorker();
await worker.promise;

const state = { pdf: null, url: '', pageNumber: 1, pixelWidth: 1, zoomPixelWidth: 1 };

async function openDocument(url) {
  if (state.pdf) await state.pdf.destroy();
  state.pdf = null;
  const response = await fetch(url);
  const data = new Uint8Array(await response.arrayBuffer());
  state.pdf = await pdfjs.getDocument({ data, worker, ...DOCUMENT_OPTIONS }).promise;
}

async function show(pageNumber, pixelWidth) {
  const page = await state.pdf.getPage(pageNumber);
  await drawPage(page, pixelWidth);
  state.pageNumber = pageNumber;
}

onButton('Open', async () => {
  await openDocument(state.url);
  await show(1, state.pixelWidth);
});
onButton('Previous', () => show(state.pageNumber - 1, state.pixelWidth));
onButton('Next', () => show(state.pageNumber + 1, state.pixelWidth));
onButton('Zoom', () => show(state.pageNumber, state.zoomPixelWidth));

window.pdfFloor = {
  /** What the buttons work with: the document Open opens and the canvas widths. */
  set(options) {
    Object.assign(state, options);
  },
  async pageCount(url) {
    await openDocument(url);
    return state.pdf.numPages;
  },
  show,
};
document.body.dataset.ready = 'true';

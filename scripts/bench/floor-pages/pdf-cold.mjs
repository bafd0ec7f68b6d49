// The floor of the first open: nothing of pdf.js is loaded until Open is tapped, which then loads
// it, starts its worker, fetches the document and draws its first page.
import { DOCUMENT_OPTIONS, drawPage, onButton } from './draw.mjs';

const state = { url: '', pixelWidth: 1 };

onButton('Open', async () => {
  const [pdfjs, bytes] = await Promise.all([
    import('./pdfjs/pdf.min.mjs'),
    fetch(state.url).then((response) => response.arrayBuffer()),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = new URL('./pdfjs/pdf.worker.min.mjs', import.meta.url).href;
  const data = new Uint8Array(bytes);
  const pdf = await pdfjs.getDocument({ data, ...DOCUMENT_OPTIONS }).promise;
  await drawPage(await pdf.getPage(1), state.pixelWidth);
});

window.pdfFloor = {
  set(options) {
    Object.assign(state, options);
  },
};
document.body.dataset.ready = 'true';

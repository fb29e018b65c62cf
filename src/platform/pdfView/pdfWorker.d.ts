// The message handler of pdf.js's worker, run on the page's own thread.
declare module 'pdfjs-dist/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}

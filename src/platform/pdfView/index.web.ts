export { PdfPages } from './CanvasPdfPages';

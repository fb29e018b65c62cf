export { PdfPages } from './PhonePdfPages';

/** What the page tells the viewer and what the viewer reports back. */
export type PdfPagesProps = {
  /** The document's address, as the page was given it. */
  url: string;
  /** The page to show, counted from 1. */
  page: number;
  /** More of the document has arrived. */
  onProgress(): void;
  /** The document is loaded and its first page can be shown. */
  onLoad(pageCount: number): void;
  /** The document cannot be shown: no address, no answer, not a PDF, or cut short. */
  onError(): void;
  /** The viewer moved to another page by itself, as a swipe does on phones. */
  onPageChange(page: number): void;
};

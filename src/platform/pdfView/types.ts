/** What a screen gives the PDF view of the platform. */
export interface PdfViewProps {
  /** The full address of the PDF file. */
  url: string;
  width: number;
  height: number;
  /** Told the number of pages once the document is open. */
  onLoad(pages: number): void;
  /** Told the page in view (from 1) each time it changes. */
  onPageChange(page: number): void;
  /** Told why the document could not be fetched or read. */
  onError(error: unknown): void;
  /** Told the address of a link the user tapped; the view never follows it. */
  onLink(url: string): void;
  /** What screen readers call a page of the document, given its number (from 1). */
  pageLabel(page: number): string;
}

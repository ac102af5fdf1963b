export interface PdfViewProps {
  /** A file prepared in the app's cache. */
  uri: string;
  /** The document has been drawn; its page count, 0 when unknown. */
  onLoaded: (pageCount: number) => void;
  /** The page on screen, counted from 0, and the page count. */
  onPageChanged: (page: number, pageCount: number) => void;
}

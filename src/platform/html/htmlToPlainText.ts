import { htmlToPageText } from './htmlToPageText';

/** The words of an HTML text without its markup, on one line, for a one- or two-line preview. */
export function htmlToPlainText(html: string): string {
  return htmlToPageText(html).replace(/\s+/g, ' ').trim();
}

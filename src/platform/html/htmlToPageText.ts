import { parseDocument } from 'htmlparser2';

import { sanitizeHtml } from './sanitizeHtml';

interface TextNode {
  type: string;
  name?: string;
  data?: string;
  children?: TextNode[];
}

/** Line breaks a tag puts before and after its content: a heading stands after an empty line, a block on lines of its own. */
const BREAKS: Readonly<Record<string, readonly [before: number, after: number]>> = {
  h1: [2, 1], h2: [2, 1], h3: [2, 1], h4: [2, 1], h5: [2, 1], h6: [2, 1],
  p: [1, 1], div: [1, 1], blockquote: [1, 1], pre: [1, 1], ul: [1, 1], ol: [1, 1],
  li: [1, 0], br: [1, 0], hr: [1, 0],
};
/** More breaks than this in a row would show as a gap, not as one empty line. */
const MOST_BREAKS = 2;
/** HTML's own white space; a no-break space is text. */
const HTML_SPACE = /[ \t\n\r\f]+/g;

type Piece = { readonly text: string } | { readonly breaks: number };

function piecesOf(nodes: readonly TextNode[], into: Piece[]): Piece[] {
  for (const node of nodes) {
    if (node.type === 'text') into.push({ text: (node.data ?? '').replace(HTML_SPACE, ' ') });
    if (node.type !== 'tag') continue;
    const [before, after] = BREAKS[node.name ?? ''] ?? [0, 0];
    if (before) into.push({ breaks: before });
    piecesOf(node.children ?? [], into);
    if (after) into.push({ breaks: after });
  }
  return into;
}

/**
 * The text of an HTML page for showing as plain text: headings, paragraphs, list items and
 * line-break tags become line breaks, entities are decoded, and scripts, styles and every
 * other tag the allow-list drops go with their content. No markup is left to render.
 */
export function htmlToPageText(html: string): string {
  const { children } = parseDocument(sanitizeHtml(html), { decodeEntities: true });
  let text = '';
  let pending = 0;
  for (const piece of piecesOf(children as unknown as TextNode[], [])) {
    if ('breaks' in piece) {
      pending += piece.breaks;
      continue;
    }
    // White space beside a line break would show as a stray indent.
    if (pending > 0 && piece.text.trim() === '') continue;
    if (pending > 0 && text !== '') text = `${text.trimEnd()}${'\n'.repeat(Math.min(pending, MOST_BREAKS))}${piece.text.trimStart()}`;
    else text += pending > 0 ? piece.text.trimStart() : piece.text;
    pending = 0;
  }
  return text.trim();
}

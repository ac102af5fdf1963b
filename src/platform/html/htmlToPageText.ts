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

/** The text and the line breaks of the nodes, in reading order; walked with a stack, not by recursion. */
function piecesOf(nodes: readonly TextNode[]): Piece[] {
  const pieces: Piece[] = [];
  const pending: (TextNode | Piece)[] = [...nodes].reverse();
  while (pending.length > 0) {
    const next = pending.pop() as TextNode | Piece;
    if ('breaks' in next || 'text' in next) {
      pieces.push(next);
      continue;
    }
    if (next.type === 'text') pieces.push({ text: (next.data ?? '').replace(HTML_SPACE, ' ') });
    if (next.type !== 'tag') continue;
    const [before, after] = BREAKS[next.name ?? ''] ?? [0, 0];
    if (before) pieces.push({ breaks: before });
    if (after) pending.push({ breaks: after });
    const children = next.children ?? [];
    for (let i = children.length - 1; i >= 0; i--) pending.push(children[i]);
  }
  return pieces;
}

/** Drops the white space at the end of what was written, piece by piece, so each piece is trimmed at most once. */
function trimWrittenEnd(written: string[]): void {
  while (written.length > 0) {
    const last = written[written.length - 1].trimEnd();
    if (last !== '') {
      written[written.length - 1] = last;
      return;
    }
    written.pop();
  }
}

/**
 * The text of an HTML page for showing as plain text: headings, paragraphs, list items and
 * line-break tags become line breaks, entities are decoded, and scripts, styles and every
 * other tag the allow-list drops go with their content. No markup is left to render. It takes
 * time in step with the page's length, however the page nests.
 */
export function htmlToPageText(html: string): string {
  const { children } = parseDocument(sanitizeHtml(html), { decodeEntities: true });
  const written: string[] = [];
  let pending = 0;
  for (const piece of piecesOf(children as unknown as TextNode[])) {
    if ('breaks' in piece) {
      pending += piece.breaks;
      continue;
    }
    // White space beside a line break would show as a stray indent.
    if (pending > 0 && piece.text.trim() === '') continue;
    if (pending > 0) {
      trimWrittenEnd(written);
      if (written.length > 0) written.push('\n'.repeat(Math.min(pending, MOST_BREAKS)));
      written.push(piece.text.trimStart());
    } else {
      written.push(piece.text);
    }
    pending = 0;
  }
  return written.join('').trim();
}

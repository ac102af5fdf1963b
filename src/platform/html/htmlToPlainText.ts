import { parseDocument } from 'htmlparser2';

import { sanitizeHtml } from './sanitizeHtml';

interface TextNode {
  type: string;
  name?: string;
  data?: string;
  children?: TextNode[];
}

const BLOCKS = new Set(['p', 'div', 'br', 'hr', 'li', 'ul', 'ol', 'blockquote', 'pre', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6']);

function textOf(nodes: readonly TextNode[]): string {
  return nodes
    .map((node) => {
      if (node.type === 'text') return node.data ?? '';
      if (node.type !== 'tag') return '';
      const inner = textOf(node.children ?? []);
      return BLOCKS.has(node.name ?? '') ? ` ${inner} ` : inner;
    })
    .join('');
}

/** The words of an HTML text without its markup, for a one- or two-line preview; what the allow-list drops is dropped here too. */
export function htmlToPlainText(html: string): string {
  const { children } = parseDocument(sanitizeHtml(html), { decodeEntities: true });
  return textOf(children as unknown as TextNode[]).replace(/\s+/g, ' ').trim();
}

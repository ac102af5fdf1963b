import { parseDocument } from 'htmlparser2';

import { isWebLink } from '../linking/isWebLink';

/** Tags kept, each with the attributes it may carry. */
const ALLOWED: Readonly<Record<string, readonly string[]>> = {
  p: [], br: [], hr: [], div: [], span: [],
  b: [], strong: [], i: [], em: [], u: [], s: [], small: [], sub: [], sup: [], mark: [],
  h1: [], h2: [], h3: [], h4: [], h5: [], h6: [],
  ul: [], ol: [], li: [], blockquote: [], pre: [], code: [],
  a: ['href', 'title'],
  img: ['src', 'alt', 'width', 'height'],
};
/** Dropped with everything inside them; any other unknown tag is unwrapped and its text kept. */
const DROPPED_WITH_CONTENT = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'form', 'input', 'button', 'select',
  'textarea', 'option', 'noscript', 'template', 'svg', 'math', 'head', 'title', 'link', 'meta', 'base', 'video', 'audio',
]);
const URL_ATTRIBUTES = new Set(['href', 'src']);
/**
 * Kept tags nest at most this deep; deeper ones are unwrapped and their text kept, since the
 * renderer walks the tree by recursion and a page thousands of levels deep would exhaust its stack.
 */
export const MAX_KEPT_NESTING = 32;
const VOID_TAGS = new Set(['br', 'hr', 'img']);

interface DomNode {
  type: string;
  name?: string;
  data?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
}

const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function attributesOf(tag: string, attribs: Record<string, string>): string {
  return (ALLOWED[tag] ?? [])
    .filter((name) => name in attribs && (!URL_ATTRIBUTES.has(name) || isWebLink(attribs[name])))
    .map((name) => ` ${name}="${escapeAttribute(URL_ATTRIBUTES.has(name) ? attribs[name].trim() : attribs[name])}"`)
    .join('');
}

interface PendingNode {
  node: DomNode;
  /** How many kept tags stand around it. */
  depth: number;
}

/**
 * Writes the kept tags and text. Walked with a stack of its own, not by recursion, so no depth of
 * nesting can exhaust the call stack, and each node is visited once.
 */
function serialize(nodes: readonly DomNode[]): string {
  const out: string[] = [];
  // A node still to write, or a closing tag to write once its children are done.
  const pending: (PendingNode | string)[] = [...nodes].reverse().map((node) => ({ node, depth: 0 }));
  const pushChildren = (children: readonly DomNode[], depth: number) => {
    for (let i = children.length - 1; i >= 0; i--) pending.push({ node: children[i], depth });
  };
  while (pending.length > 0) {
    const entry = pending.pop() as PendingNode | string;
    if (typeof entry === 'string') {
      out.push(entry);
      continue;
    }
    const { node: next, depth } = entry;
    if (next.type === 'text') {
      out.push(escapeText(next.data ?? ''));
      continue;
    }
    if (next.type !== 'tag') continue;
    const tag = (next.name ?? '').toLowerCase();
    if (DROPPED_WITH_CONTENT.has(tag)) continue;
    const children = next.children ?? [];
    if (!(tag in ALLOWED) || (depth >= MAX_KEPT_NESTING && !VOID_TAGS.has(tag))) {
      pushChildren(children, depth);
      continue;
    }
    // An image without a web address shows nothing.
    if (tag === 'img' && !isWebLink(next.attribs?.src ?? '')) continue;
    out.push(`<${tag}${attributesOf(tag, next.attribs ?? {})}>`);
    if (VOID_TAGS.has(tag)) continue;
    pending.push(`</${tag}>`);
    pushChildren(children, depth + 1);
  }
  return out.join('');
}

/**
 * Reduces HTML from the backend to a small set of text tags: no scripts, frames, forms,
 * styles or event handlers, and links and images only to http and https addresses.
 */
export function sanitizeHtml(html: string): string {
  return serialize(parseDocument(html, { lowerCaseTags: true, lowerCaseAttributeNames: true }).children as unknown as DomNode[]);
}

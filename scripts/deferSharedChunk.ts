import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SHARED_CHUNK_META } from '../src/platform/chunkLoading/sharedChunkMeta';

const SHARED_SCRIPT = /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

/**
 * The export loads the chunk of code shared by lazy screens at start; the page is changed to name
 * it in a meta tag instead, and the app fetches it with the first lazy chunk. A page without such
 * a chunk stays as it is.
 */
export function deferSharedChunk(html: string): string {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return html;
  return html.replace(match[0], '').replace('</head>', `<meta name="${SHARED_CHUNK_META}" content="${match[1]}"></head>`);
}

export function deferSharedChunkIn(exportDir: string): void {
  const page = join(exportDir, 'index.html');
  writeFileSync(page, deferSharedChunk(readFileSync(page, 'utf8')));
}

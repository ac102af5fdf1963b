/*
 * Measures an exported web build on disk, raw and gzipped, once for the scripts its index.html
 * names and once for every .js file under the folder. The second total includes the first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface BundleSizes {
  bundleRawBytes: number;
  bundleGzipBytes: number;
  allJsRawBytes: number;
  allJsGzipBytes: number;
}

function jsFilesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith('.js'))
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The main bundle is what index.html loads; every other script of the export is a chunk loaded later. */
export function bundleSizes(exportDir: string): BundleSizes {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  // A src of "/a/b.js" is captured as "a/b.js", without its leading slash, and then joined to the
  // export folder.
  const mainScripts = [...html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)].map((match) => join(exportDir, match[1]));
  if (mainScripts.length === 0) throw new Error(`no script in ${exportDir}/index.html`);
  const measure = (files: string[]) =>
    files.reduce(
      (sum, file) => {
        const bytes = readFileSync(file);
        // Each file is compressed on its own and the sizes added, so nothing is gained from
        // repetition between files.
        return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
      },
      { raw: 0, gzip: 0 },
    );
  const main = measure(mainScripts);
  const all = measure(jsFilesUnder(exportDir));
  return { bundleRawBytes: main.raw, bundleGzipBytes: main.gzip, allJsRawBytes: all.raw, allJsGzipBytes: all.gzip };
}

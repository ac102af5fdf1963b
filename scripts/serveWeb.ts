import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.ico': 'image/x-icon',
};

/** The bundler names scripts and assets by their content, so a copy never goes stale; the page itself is checked each time. */
function cacheControlOf(urlPath: string): string {
  return urlPath.startsWith('/_expo/static/') || urlPath.startsWith('/assets/') ? 'public, max-age=31536000, immutable' : 'no-cache';
}

/** Text and fonts shrink several times under gzip; pictures and sounds are compressed already. */
const COMPRESSED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf']);

/** Scripts and pages, the files a build's addresses are written into. */
const REWRITTEN = new Set(['.html', '.js']);

export interface ServeWebOptions {
  /** Address swaps made in scripts and pages as they are served: a build served beside its backend on other ports. */
  rewrites?: readonly (readonly [from: string, to: string])[];
}

interface ServedFile {
  mtimeMs: number;
  body: Buffer;
  gzipped?: Buffer;
}

/** Serves the exported web build on loopback as a web host would; unknown paths get index.html. */
export function serveWeb(dir: string, port: number, options: ServeWebOptions = {}): Promise<Server> {
  const root = resolve(dir);
  const rewrites = options.rewrites ?? [];
  const served = new Map<string, ServedFile>();
  const servedOf = (file: string, mtimeMs: number): ServedFile => {
    const cached = served.get(file);
    if (cached?.mtimeMs === mtimeMs) return cached;
    let body = readFileSync(file);
    if (rewrites.length > 0 && REWRITTEN.has(extname(file))) {
      body = Buffer.from(rewrites.reduce((text, [from, to]) => text.split(from).join(to), body.toString('utf8')));
    }
    const entry: ServedFile = { mtimeMs, body };
    served.set(file, entry);
    return entry;
  };
  const server = createServer((req, res) => {
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0]);
    const candidate = normalize(join(root, urlPath));
    const inside = candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    const headers = { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream', 'Cache-Control': cacheControlOf(file === candidate ? urlPath : '/'), Vary: 'Accept-Encoding' };
    const wantsGzip = COMPRESSED.has(extname(file)) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (!wantsGzip && rewrites.length === 0) {
      res.writeHead(200, headers);
      createReadStream(file).pipe(res);
      return;
    }
    const entry = servedOf(file, statSync(file).mtimeMs);
    if (wantsGzip) {
      entry.gzipped ??= gzipSync(entry.body);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
      res.end(entry.gzipped);
      return;
    }
    res.writeHead(200, headers);
    res.end(entry.body);
  });
  return new Promise((resolvePromise) => server.listen(port, '127.0.0.1', () => resolvePromise(server)));
}

if (require.main === module) {
  const dir = process.env.WEB_DIR ?? 'dist';
  const port = Number(process.env.WEB_PORT ?? 8081);
  void serveWeb(dir, port).then(() => console.log(`[web] serving ${dir} at http://127.0.0.1:${port}`));
}

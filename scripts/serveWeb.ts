import { createServer, type IncomingMessage, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// Already compressed formats (images, WOFF2) gain nothing from a second pass.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

/** Immutable for a year: the name changes whenever the content does. */
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Asked again every time: it names the current hashed files. */
export const NO_CACHE = 'no-cache';

/** Expo names every exported script and asset after its content hash (`index-<hash>.js`, `logo.<hash>.png`). */
export function isHashedAsset(path: string): boolean {
  return /[.-][0-9a-f]{16,}\.[a-z0-9]+$/i.test(basename(path));
}

export type Encoding = 'br' | 'gzip' | 'identity';

/** The best encoding the client accepts: brotli, then gzip; `q=0` refuses one. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const allows = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (allows('br')) return 'br';
  if (allows('gzip')) return 'gzip';
  return 'identity';
}

interface Cached {
  mtimeMs: number;
  raw: Buffer;
  encoded: Partial<Record<Encoding, Buffer>>;
}

function encode(raw: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(raw, {
      params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
  }
  if (encoding === 'gzip') return gzipSync(raw, { level: 9 });
  return raw;
}

/** The path under `base` that a request names; null when it does not decode or leaves the build. */
function requestedFile(base: string, req: IncomingMessage): string | null {
  let path: string;
  try {
    path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const file = normalize(join(base, path));
  return file === base || file.startsWith(base + sep) ? file : null;
}

/**
 * Serves a web build: hashed files are cached for good, `index.html` is asked again every time, and
 * text is sent compressed (brotli or gzip, as the browser accepts). Paths without an extension get
 * `index.html`, so links into the app open it; a missing file with an extension (a script of an older
 * build) is a 404 rather than HTML the browser would try to run.
 */
export function serveWeb(root: string, port: number, host = '127.0.0.1'): Promise<{ server: Server; port: number }> {
  const base = resolve(root);
  const index = join(base, 'index.html');
  // Each file is compressed once per encoding and kept while its modification time holds.
  const cache = new Map<string, Cached>();

  async function load(file: string): Promise<Cached | null> {
    try {
      const info = await stat(file);
      if (!info.isFile()) return null;
      const known = cache.get(file);
      if (known && known.mtimeMs === info.mtimeMs) return known;
      const entry: Cached = { mtimeMs: info.mtimeMs, raw: await readFile(file), encoded: {} };
      cache.set(file, entry);
      return entry;
    } catch {
      return null;
    }
  }

  const server = createServer(async (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' });
      res.end();
      return;
    }
    const file = requestedFile(base, req);
    if (file === null) {
      res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('bad request');
      return;
    }
    let target = file;
    let entry = await load(file);
    if (!entry && extname(file) === '') {
      target = index;
      entry = await load(index);
    }
    if (!entry && file === join(base, 'favicon.ico')) {
      // The browser asks for it on its own; a build without one answers with nothing rather than an error.
      res.writeHead(204, { 'cache-control': NO_CACHE });
      res.end();
      return;
    }
    if (!entry) {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'cache-control': NO_CACHE });
      res.end('not found');
      return;
    }
    const ext = extname(target);
    const headers: Record<string, string> = {
      'content-type': TYPES[ext] ?? 'application/octet-stream',
      'cache-control': target !== index && isHashedAsset(target) ? IMMUTABLE : NO_CACHE,
    };
    let body = entry.raw;
    if (COMPRESSIBLE.has(ext)) {
      headers.vary = 'Accept-Encoding';
      const encoding = pickEncoding(req.headers['accept-encoding']);
      if (encoding !== 'identity') {
        body = entry.encoded[encoding] ??= encode(entry.raw, encoding);
        headers['content-encoding'] = encoding;
      }
    }
    headers['content-length'] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      resolvePromise({ server, port: typeof address === 'object' && address ? address.port : port });
    });
  });
}

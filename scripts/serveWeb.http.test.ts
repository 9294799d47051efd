/*
 * Starts the real server once on a small build in a temporary directory and sends it raw HTTP
 * requests, checking status, headers and decoded body. The tests share that server and its port,
 * so beforeAll must finish before get can be used. The last group calls the exported header rules
 * directly, without the network.
 */
import { request, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { IMMUTABLE, isHashedAsset, NO_CACHE, pickEncoding, serveWeb } from './serveWeb';

/**
 * 32 hex digits, well over the 16 that isHashedAsset asks for.
 */
const HASH = '49ad125c8a5f05c30cbf141c2946d6da';
const INDEX = `<!doctype html><html><body><script src="/_expo/static/js/web/index-${HASH}.js" defer></script></body></html>`;
/**
 * Repetitive on purpose: 5,016 characters that compress to a small fraction, which the size test
 * relies on.
 */
const SCRIPT = `console.log(${JSON.stringify('la tienda '.repeat(500))});`;

let root: string;
let server: Server;
let port: number;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'serve-web-'));
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, `_expo/static/js/web/index-${HASH}.js`), SCRIPT);
  writeFileSync(join(root, `assets/logo.${HASH}.png`), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  writeFileSync(join(root, 'metadata.json'), '{"version":0}');
  // Lies beside the build directory, not in it; its text is what the refused requests must not
  // return.
  writeFileSync(join(tmpdir(), 'outside-the-build.txt'), 'secret');
  // Port 0 lets the system pick a free one, so the requests must use the port that comes back.
  ({ server, port } = await serveWeb(root, 0));
});

afterAll(async () => {
  // close waits for open connections to end, so kept-alive ones are dropped first or the teardown
  // could hang.
  server.closeAllConnections();
  await new Promise((r) => server.close(r));
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
}

/** A raw request, so the test sees the encoding the server chose (fetch would undo it). */
function get(path: string, acceptEncoding?: string, method = 'GET'): Promise<Answer> {
  // Resolves on any status, so a 404 or 405 is an answer to check; only a failed connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, method, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const raw = Buffer.concat(chunks);
          const encoding = res.headers['content-encoding'];
          // A HEAD answer can name an encoding yet carry no bytes, and decompressing an empty
          // buffer throws, so empty bodies skip the decoders.
          const body =
            raw.length === 0
              ? raw
              : encoding === 'gzip'
                ? gunzipSync(raw)
                : encoding === 'br'
                  ? brotliDecompressSync(raw)
                  : raw;
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: body.toString('utf8') });
        });
      },
    );
    req.on('error', reject);
    req.end();
  });
}

describe('serveWeb', () => {
  // Each row gives path, Accept-Encoding, expected encoding, expected caching and expected text.
  // `/kit-gallery` has no extension and no file, so it falls back to the page and takes the page's
  // NO_CACHE.
  test.each([
    ['index.html, gzip', '/', 'gzip, deflate', 'gzip', NO_CACHE, INDEX],
    ['a link into the app gets index.html', '/kit-gallery', 'gzip', 'gzip', NO_CACHE, INDEX],
    ['a hashed script, brotli first', `/_expo/static/js/web/index-${HASH}.js`, 'gzip, br', 'br', IMMUTABLE, SCRIPT],
    ['brotli refused with q=0', `/_expo/static/js/web/index-${HASH}.js`, 'br;q=0, gzip', 'gzip', IMMUTABLE, SCRIPT],
    ['no encoding asked', `/_expo/static/js/web/index-${HASH}.js`, undefined, undefined, IMMUTABLE, SCRIPT],
    ['an unhashed file is asked again', '/metadata.json', 'gzip', 'gzip', NO_CACHE, '{"version":0}'],
  ])('%s', async (_name, path, accept, encoding, cacheControl, text) => {
    const answer = await get(path, accept);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe(cacheControl);
    expect(answer.text).toBe(text);
    // Expected even when nothing was compressed: a shared cache must know that the answer depends
    // on the request's header.
    expect(answer.headers.vary).toBe('Accept-Encoding');
  });

  test('the compressed script is much smaller than the file, and a picture is sent as it is', async () => {
    // Reads content-length directly, because get returns the decompressed text and would hide the
    // size sent.
    const script = await new Promise<number>((resolve) => {
      request(
        {
          host: '127.0.0.1',
          port,
          path: `/_expo/static/js/web/index-${HASH}.js`,
          headers: { 'accept-encoding': 'gzip' },
        },
        (res) => resolve(Number(res.headers['content-length'])),
      ).end();
    });
    // The limit is 501.6 bytes for the 5,016-character script.
    expect(script).toBeLessThan(SCRIPT.length / 10);
    const picture = await get(`/assets/logo.${HASH}.png`, 'gzip, br');
    // PNG is not in the compressible set, so the offered encodings are ignored.
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe(IMMUTABLE);
  });

  // The `.js` extension rules out the fallback to the page, hence 404. The other rows fail before
  // a file is looked up: the first does not decode, and `%2f` turns into a slash only after URL
  // parsing, so its `..` parts survive to climb above the root.
  test.each([
    ['a missing script is not answered with the page', '/_expo/static/js/web/index-0000.js', 404],
    ['a malformed escape', '/%E0%A4%A', 400],
    ['an escape that climbs out of the build', '/..%2f..%2foutside-the-build.txt', 400],
    ['a NUL byte', '/index.html%00.js', 400],
  ])('%s', async (_name, path, status) => {
    const answer = await get(path, 'gzip');
    expect(answer.status).toBe(status);
    expect(answer.text).not.toContain('secret');
    // A page sent in place of an error would contain this tag.
    expect(answer.text).not.toContain('<html>');
  });

  // No favicon is written in beforeAll, and `.ico` is an extension, so the request skips the page
  // fallback and reaches the 204 branch.
  test('a build without a favicon answers its request with no content, not an error', async () => {
    const answer = await get('/favicon.ico');
    expect(answer.status).toBe(204);
    expect(answer.text).toBe('');
  });

  test('HEAD answers the headers only; other methods are refused', async () => {
    const head = await get('/', 'gzip', 'HEAD');
    expect(head.status).toBe(200);
    expect(head.text).toBe('');
    // The method is checked before the path, so even an existing page gives 405.
    expect((await get('/', undefined, 'POST')).status).toBe(405);
  });
});

describe('the rules behind the headers', () => {
  // The hash must follow a dot or hyphen and stand right before the extension; `metadata.json` has
  // no such run of hex digits.
  test.each([
    [`index-${HASH}.js`, true],
    [`assets/node_modules/x/back-icon.0a328cd9c1afd0afe8e3b1ec5165b1b4.png`, true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
  ])('%s is hashed: %s', (path, hashed) => {
    expect(isHashedAsset(path)).toBe(hashed);
  });

  // Brotli wins whenever it is allowed, and q matters only as zero or not. In the last row br has
  // no entry of its own and takes the 0 of `*`, while gzip's own entry counts as 1.
  test.each([
    [undefined, 'identity'],
    ['', 'identity'],
    ['gzip', 'gzip'],
    ['deflate, gzip;q=0.5, br', 'br'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
  ])('Accept-Encoding %p picks %s', (header, expected) => {
    expect(pickEncoding(header)).toBe(expected);
  });
});

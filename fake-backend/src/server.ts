/*
 * Runs the fake back end as one Node HTTP server, with GraphQL, static files, test controls and
 * the modules' REST routes behind a single `handle` function. Each request has its body read under
 * a size limit set by its path, then goes to the first branch that matches. GraphQL requests pass
 * through the queued faults before Yoga executes them. All branches share one `state` object,
 * which `reset` refills in place. `createFakeBackend` only builds the server; `listen` opens the
 * port and supplies the final URL.
 */
import { createServer as createHttpServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { freshDb } from './db';
import { FaultQueue, type FaultRequest } from './faults';
import { loadModules, loadTypeDefs, mergeResolvers } from './schema';
import type { ResolverContext, RestRequest, RestRoute, ServerState } from './types';

export const DEFAULT_PORT = 9002;
const STATIC_DIR = join(__dirname, '..', 'static');
const STATIC_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
};

// Named headers rather than "*": browsers do not let a wildcard cover Authorization.
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET,POST,PUT,DELETE,OPTIONS',
  'access-control-allow-headers': 'authorization,content-type,accept,transaction-id,release-version,x-requested-with',
  'access-control-expose-headers': '*',
};

/**
 * What `listen` resolves to. `createFakeBackend` itself returns it without `url` and `port`, which
 * are unknown until the socket is bound.
 */
export interface FakeBackend {
  server: Server;
  state: ServerState;
  url: string;
  port: number;
  reset(): void;
  stop(): Promise<void>;
}

/** Requests carry small JSON and forms; anything past this is refused before parsing. */
const MAX_BODY_BYTES = 1024 * 1024;
/** Evidence photos and videos of after-sales requests are larger than any JSON request. */
// A video may weigh up to 60 MB (the object store refuses 63,000,000 bytes or more itself).
export const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;
/** A brand picture travels as Base64 in a GraphQL variable: under 4,000,000 bytes, a third more as text. */
export const MAX_GRAPHQL_BYTES = 6 * 1024 * 1024;
/** Where the S3-compatible object store answers (path-style: bucket, then key). */
export const OBJECT_STORE_PATH = '/s3/';
/** The analytics log keeps the latest entries only, so a chatty run cannot grow it without end. */
export const MAX_ANALYTICS_ENTRIES = 5000;

/**
 * Its own class lets `handle` answer 413 for this case and leave other read errors to the general
 * 500.
 */
class BodyTooLarge extends Error {}

/**
 * Enforces the limit twice: on the declared length, before any byte is read, and on the bytes that
 * arrive, for requests that declare no length. A body of exactly `limit` bytes is accepted.
 */
function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // A missing header becomes NaN, which the finite check skips, leaving the decision to the
    // running count.
    const declared = Number(req.headers['content-length']);
    if (Number.isFinite(declared) && declared > limit) {
      reject(new BodyTooLarge());
      return;
    }
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (c: Buffer) => {
      size += c.length;
      if (size > limit) {
        // Stop keeping it; the rest is read and dropped so the answer reaches the client.
        req.off('data', onData);
        chunks.length = 0;
        req.resume();
        req.once('end', () => reject(new BodyTooLarge()));
        return;
      }
      chunks.push(c);
    };
    req.on('data', onData);
    req.on('end', () => {
      // This listener still fires after an overflow, and before the one that rejects. Without the
      // size check it would resolve with an empty buffer, since the chunks were thrown away.
      if (size <= limit) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}

/**
 * Tries JSON whatever the content type says, then a form if the header names one. Empty or
 * unreadable input gives undefined and no error, so callers have to handle undefined.
 */
function parseBody(body: Buffer, contentType: string | undefined): unknown {
  if (body.length === 0) return undefined;
  const text = body.toString('utf8');
  try {
    return JSON.parse(text);
  } catch {
    if (contentType?.includes('application/x-www-form-urlencoded')) {
      return Object.fromEntries(new URLSearchParams(text));
    }
    return undefined;
  }
}

/**
 * Strings and buffers go out as they are; other values are serialised as JSON. A string meant as a
 * JSON value must therefore be serialised by the caller.
 */
function send(res: ServerResponse, status: number, body: unknown, contentType = 'application/json'): void {
  res.writeHead(status, { ...CORS_HEADERS, 'content-type': contentType });
  res.end(typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body));
}

/** Answers shorter than this gain nothing from compression. */
const COMPRESS_MIN_BYTES = 1024;
const COMPRESSIBLE_TYPE = /json|text|svg|javascript/;

/**
 * Looks for an entry named gzip whose weight is not zero: "br, gzip;q=0.5" accepts, "gzip;q=0"
 * refuses. A bare "*" does not count as gzip.
 */
function acceptsGzip(req: IncomingMessage): boolean {
  const accepted = String(req.headers['accept-encoding'] ?? '');
  return accepted.split(',').some((part) => {
    const [name, ...params] = part.trim().split(';');
    if (name.trim().toLowerCase() !== 'gzip') return false;
    const q = params.map((p) => /^\s*q=([\d.]+)/.exec(p)?.[1]).find((v) => v !== undefined);
    return q === undefined || Number(q) > 0;
  });
}

// The API's servers answer compressed when the client accepts it, as any web server in front of one does;
// the bytes a start downloads are measured against this one.
function sendEncoded(
  req: IncomingMessage,
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: Buffer,
): void {
  const contentType = headers['content-type'] ?? '';
  if (body.length >= COMPRESS_MIN_BYTES && COMPRESSIBLE_TYPE.test(contentType) && acceptsGzip(req)) {
    res.writeHead(status, { ...headers, 'content-encoding': 'gzip', vary: 'accept-encoding' });
    res.end(gzipSync(body));
    return;
  }
  // A compressible type carries `vary` even when sent plain, so that a cache does not reuse one
  // encoding for a client that asked for the other.
  res.writeHead(status, COMPRESSIBLE_TYPE.test(contentType) ? { ...headers, vary: 'accept-encoding' } : headers);
  res.end(body);
}

function toHeaders(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (typeof value === 'string') headers.set(name, value);
    else if (Array.isArray(value)) headers.set(name, value.join(', '));
  }
  return headers;
}

/**
 * The scheme is matched with its exact case: "Token abc" gives "abc", while another scheme or a
 * missing header gives null.
 */
function tokenOf(headers: Headers): string | null {
  const auth = headers.get('authorization');
  const match = auth ? /^Token\s+(.+)$/.exec(auth) : null;
  return match ? match[1] : null;
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

export function createFakeBackend(): Omit<FakeBackend, 'url' | 'port'> & {
  listen(port?: number, host?: string): Promise<FakeBackend>;
} {
  const modules = loadModules();
  const state: ServerState = { db: freshDb(), faults: new FaultQueue(), analytics: [], runtime: {} };
  // Keeps the modules' name order, which matters because the first matching route wins.
  const routes: RestRoute[] = modules.flatMap((m) => m.routes ?? []);

  // Changes the fields of the same `state` object and does not replace it, since the request
  // handlers and the caller hold that reference. The `onReset` hooks run last and so see the fresh
  // data.
  const reset = () => {
    state.db = freshDb();
    state.faults.clear();
    state.analytics = [];
    state.runtime = {};
    for (const m of modules) m.onReset?.(state);
  };

  // A token fault rotates the access token: the answer carries the new one in its extensions.
  const tokenPlugin: Plugin<ResolverContext & { rotatedToken?: string }> = {
    onExecute() {
      return {
        onExecuteDone({ args, result, setResult }) {
          const token = (args.contextValue as { rotatedToken?: string }).rotatedToken;
          // A result that is an async iterator is a stream with no single `extensions` object to
          // extend, so it is left alone. Other extensions already on the result are kept.
          if (token && result && !(Symbol.asyncIterator in result)) {
            setResult({ ...result, extensions: { ...(result.extensions ?? {}), Token: token } });
          }
        },
      };
    },
  };

  // Yoga's own CORS handling is off because `handleGraphql` adds `CORS_HEADERS` to the answer
  // itself. With masking on, unexpected resolver errors reach the client as a generic message,
  // while deliberate GraphQL errors keep theirs.
  const yoga = createYoga<{
    state: ServerState;
    token: string | null;
    headers: Headers;
    country: 'CO' | 'MX';
    rotatedToken?: string;
  }>({
    schema: createSchema({ typeDefs: loadTypeDefs(), resolvers: mergeResolvers(modules) }),
    graphqlEndpoint: '/graphql',
    cors: false,
    logging: false,
    maskedErrors: true,
    plugins: [tokenPlugin],
  });

  // The body is parsed here only to learn the operation's name for the fault queue; Yoga receives
  // the original bytes and parses them again.
  async function handleGraphql(req: IncomingMessage, res: ServerResponse, body: Buffer, url: URL) {
    const headers = toHeaders(req);
    const parsed = parseBody(body, headers.get('content-type') ?? undefined) as
      { operationName?: string; query?: string } | undefined;
    // Without an explicit name, the first named operation in the text is used: "query Home { id }"
    // gives "Home". An anonymous operation gives undefined.
    const operation = parsed?.operationName ?? /(?:query|mutation)\s+(\w+)/.exec(parsed?.query ?? '')?.[1];
    const faults = state.faults.take(operation);
    let rotatedToken: string | undefined;
    // Delays run first and add up, so two of 1000 and 500 ms hold the request for 1500 ms before
    // any failure is answered.
    for (const fault of faults) {
      if (fault.kind === 'delay') await sleep(fault.ms ?? 1000);
    }
    // Comes before the other faults, so an expired token answers 401 even when a GraphQL error is
    // queued for the same operation.
    if (state.faults.isExpired(tokenOf(headers))) return send(res, 401, { errors: [{ message: 'Token expired' }] });
    // The first failing fault in the list decides the answer. A new token is only remembered here
    // and reaches the client if execution goes ahead.
    for (const fault of faults) {
      if (fault.kind === 'http401') return send(res, 401, { errors: [{ message: 'Unauthorized' }] });
      if (fault.kind === 'http500') return send(res, 500, { errors: [{ message: 'Internal Server Error' }] });
      if (fault.kind === 'gqlError') {
        return send(res, 200, {
          data: null,
          errors: [{ message: fault.message ?? 'Error', extensions: { code: fault.code ?? 'INTERNAL_SERVER_ERROR' } }],
        });
      }
      if (fault.kind === 'newToken') rotatedToken = fault.token ?? 'rotated-token';
    }
    // A `Request` with method GET or HEAD throws when given a body, hence the undefined.
    const response = await yoga.fetch(
      new Request(url, {
        method: req.method,
        headers,
        body: req.method === 'GET' || req.method === 'HEAD' ? undefined : new Uint8Array(body),
      }),
      {
        state,
        token: tokenOf(headers),
        headers,
        country: url.searchParams.get('country') === 'MX' ? 'MX' : 'CO',
        rotatedToken,
      },
    );
    // The answer is collected whole, because compression depends on its length. Of Yoga's response
    // only the status, content type and bytes are passed on; other headers it sets are not.
    const out = Buffer.from(await response.arrayBuffer());
    sendEncoded(
      req,
      res,
      response.status,
      { ...CORS_HEADERS, 'content-type': response.headers.get('content-type') ?? 'application/json' },
      out,
    );
  }

  async function handleStatic(req: IncomingMessage, res: ServerResponse, path: string) {
    let decoded: string;
    try {
      // The API's media folder (notification icons) lives under static/media.
      decoded = decodeURIComponent(path.startsWith('/media/') ? path.slice(1) : path.slice('/static/'.length));
    } catch {
      return send(res, 400, { error: 'malformed path' });
    }
    // Normalising after decoding exposes a path that climbs out of the folder: "a%2F..%2F..%2Fx"
    // decodes to "a/../../x" and becomes "../x", which the next check turns into a 404.
    const relative = normalize(decoded);
    if (relative.startsWith('..') || relative.includes('\0')) return send(res, 404, { error: 'not found' });
    try {
      const file = await readFile(join(STATIC_DIR, relative));
      sendEncoded(
        req,
        res,
        200,
        {
          ...CORS_HEADERS,
          // The placeholder pictures are named by their size alone, as the placeholder services serve them.
          'content-type':
            STATIC_TYPES[extname(relative)] ??
            (relative.startsWith('placeholder/') ? 'image/svg+xml' : 'application/octet-stream'),
          'cache-control': 'max-age=3600',
        },
        file,
      );
    } catch {
      // Reached for a missing file and also for a directory, as `readFile` rejects both.
      send(res, 404, { error: 'not found' });
    }
  }

  // The order of the branches is the routing: preflights are answered before any body is read, and
  // the built-in paths come before the modules' routes, so a module cannot take over a path and
  // method handled above them.
  async function handle(req: IncomingMessage, res: ServerResponse) {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method === 'OPTIONS') {
      // A preflight is answered with the headers it names.
      const asked = req.headers['access-control-request-headers'];
      res.writeHead(204, asked ? { ...CORS_HEADERS, 'access-control-allow-headers': asked } : CORS_HEADERS);
      return res.end();
    }
    let body: Buffer;
    try {
      // The limit has to be chosen from the path alone, before the body is read: 64 MiB under
      // `/s3/`, 6 MiB for `/graphql`, 1 MiB elsewhere.
      const large = url.pathname.startsWith(OBJECT_STORE_PATH);
      body = await readBody(
        req,
        large ? MAX_UPLOAD_BYTES : url.pathname === '/graphql' ? MAX_GRAPHQL_BYTES : MAX_BODY_BYTES,
      );
    } catch (e) {
      if (e instanceof BodyTooLarge) {
        // When the declared length was refused, the body is still unread on the socket, so the
        // connection cannot carry another request. `writeHead` in `send` merges this header with
        // its own.
        res.setHeader('connection', 'close');
        return send(res, 413, { error: 'request body too large' });
      }
      throw e;
    }
    const path = url.pathname;
    if (path === '/graphql') return handleGraphql(req, res, body, url);
    if ((path.startsWith('/static/') || path.startsWith('/media/')) && req.method === 'GET') {
      return handleStatic(req, res, path);
    }
    const json = parseBody(body, req.headers['content-type']);
    if (path === '/__reset' && req.method === 'POST') {
      reset();
      return send(res, 200, { ok: true });
    }
    if (path === '/__faults') {
      if (req.method === 'DELETE') {
        state.faults.clear();
        return send(res, 200, { ok: true });
      }
      if (req.method === 'POST') {
        const list = (Array.isArray(json) ? json : [json]) as FaultRequest[];
        try {
          // Faults are added one at a time: if the third throws, the first two stay queued
          // although the answer is 400.
          for (const f of list) state.faults.add(f);
        } catch (e) {
          return send(res, 400, { error: (e as Error).message });
        }
        return send(res, 200, { ok: true, pending: state.faults.size });
      }
    }
    if (path === '/__analytics') {
      if (req.method === 'GET') return send(res, 200, state.analytics);
      if (req.method === 'POST') {
        // A body that is empty or unreadable adds no entry; a single object counts as a list of
        // one.
        const entries = Array.isArray(json) ? json : json === undefined ? [] : [json];
        // Cutting the batch before the push also bounds the number of arguments the spread passes.
        state.analytics.push(...entries.slice(-MAX_ANALYTICS_ENTRIES));
        if (state.analytics.length > MAX_ANALYTICS_ENTRIES) {
          // Drops the oldest entries: 4990 kept plus 20 new makes 5010, so the first 10 go.
          state.analytics.splice(0, state.analytics.length - MAX_ANALYTICS_ENTRIES);
        }
        return send(res, 200, { ok: true });
      }
    }
    if (path === '/__health') return send(res, 200, { ok: true });
    const route = routes.find(
      (r) =>
        r.method === req.method && (r.path === path || (r.path.endsWith('/*') && path.startsWith(r.path.slice(0, -1)))),
    );
    if (route) {
      const restReq: RestRequest = {
        method: req.method ?? 'GET',
        path,
        query: url.searchParams,
        headers: toHeaders(req),
        body,
        json,
      };
      const out = await route.handle(restReq, state);
      // Bytes win over text, and text over JSON. The test is against undefined because an empty
      // buffer is a real answer: the upload PUT returns one with its `etag`. Headers set by a
      // route are used only together with bytes.
      if (out.bytes !== undefined) {
        if (out.headers) {
          // The route's headers are spread last, so they can override the CORS values and the
          // content type.
          res.writeHead(out.status ?? 200, {
            ...CORS_HEADERS,
            'content-type': out.contentType ?? 'application/octet-stream',
            ...out.headers,
          });
          return res.end(out.bytes);
        }
        return send(res, out.status ?? 200, out.bytes, out.contentType ?? 'application/octet-stream');
      }
      if (out.text !== undefined) return send(res, out.status ?? 200, out.text, out.contentType ?? 'text/plain');
      return send(res, out.status ?? 200, out.json ?? {});
    }
    send(res, 404, { error: `no route for ${req.method} ${path}` });
  }

  const server = createHttpServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      // Once headers are out the status can no longer change, so the response is just ended to
      // keep the client from waiting.
      if (!res.headersSent) send(res, 500, { error: (e as Error).message });
      else res.end();
    });
  });

  const stop = () =>
    new Promise<void>((resolve) => {
      // Open connections, kept-alive ones included, would otherwise hold back the `close` callback
      // and leave `stop` pending.
      server.closeAllConnections();
      server.close(() => resolve());
    });

  return {
    server,
    state,
    reset,
    stop,
    // Rejects if the port cannot be bound, for example when it is already in use. Passing 0 lets
    // the system choose a free port.
    listen(port = DEFAULT_PORT, host = '127.0.0.1') {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, host, () => {
          const address = server.address();
          // Read from the bound socket, because with port 0 the argument is not the port in use.
          const actual = typeof address === 'object' && address ? address.port : port;
          resolve({ server, state, reset, stop, port: actual, url: `http://localhost:${actual}` });
        });
      });
    },
  };
}

/*
 * Exercises the fake back end as an HTTP client would: GraphQL answers, injected faults, the
 * analytics log, static files, body limits, the endpoint's country, preflight and compression.
 * Most requests go through `post` and `query`, which use `fetch`; `send` and `raw` use Node's
 * `request` where a test must choose how the body is framed or see the answer before it is
 * decompressed. The tests share one server, which the harness resets before each of them, so
 * faults and log entries do not carry over.
 */
import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { MAX_ANALYTICS_ENTRIES, MAX_GRAPHQL_BYTES } from '../src/server';
import { startFakeBackend } from './harness';

const backend = startFakeBackend();

/**
 * The caller's headers are spread last and so win over the default content type. `backend.current`
 * is read at call time, because the server exists only after the harness has started it.
 */
async function post(path: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(`${backend.current.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

/**
 * An undefined `operationName` is dropped by `JSON.stringify`, so a call with one argument sends a
 * body without that key.
 */
const query = (q: string, operationName?: string) => post('/graphql', { query: q, operationName });

describe('fake back end', () => {
  test('answers GraphQL with CORS open', async () => {
    const res = await query('{ serverTime }');
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(typeof (await res.json()).data.serverTime).toBe('string');
  });

  test.each([
    [{ kind: 'http401' }, 401, undefined],
    [{ kind: 'http500' }, 500, undefined],
    [{ kind: 'gqlError', code: 'AUTHENTICATION_FAILED' }, 200, 'AUTHENTICATION_FAILED'],
  ])('fault %j answers %s once', async (fault, status, code) => {
    // No count is given, so the fault must be used up by the first request; the plain 200 at the
    // end of the test proves it. Only the GraphQL error has a code to read, since it arrives with
    // status 200.
    await backend.faults(fault as never);
    const first = await query('{ serverTime }');
    expect(first.status).toBe(status);
    if (code) expect((await first.json()).errors[0].extensions.code).toBe(code);
    expect((await query('{ serverTime }')).status).toBe(200);
  });

  test('a token fault puts the new token in the extensions of the next N answers', async () => {
    await backend.faults({ kind: 'newToken', token: 'tok-2', count: 2 });
    const bodies = await Promise.all([1, 2, 3].map(async () => (await query('{ serverTime }')).json()));
    // The three requests run at once, so which two get the token is not fixed. A missing token
    // becomes null, and sorting compares as text, which puts "null" before "tok-2" whatever the
    // order of arrival.
    expect(bodies.map((b) => b.extensions?.Token ?? null).sort()).toEqual([null, 'tok-2', 'tok-2']);
  });

  test('a fault named for one operation leaves the others alone', async () => {
    await backend.faults({ kind: 'http401', operation: 'Refresh' });
    // The other operation goes first: the fault must neither hit it nor be used up by it, and must
    // still be waiting for `Refresh`.
    expect((await query('query Other { serverTime }', 'Other')).status).toBe(200);
    expect((await query('query Refresh { serverTime }', 'Refresh')).status).toBe(401);
  });

  test('a delay fault holds the answer back', async () => {
    await backend.faults({ kind: 'delay', ms: 150 });
    const started = Date.now();
    await query('{ serverTime }');
    // The bound is 10 ms below the requested 150 to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  test('an expired token answers 401 on every request until the reset; other tokens and none are served', async () => {
    // Uses `post` because `backend.faults` throws on a refusal, and here the 400 is the expected
    // result: this fault needs a token.
    expect((await post('/__faults', { kind: 'expiredToken' })).status).toBe(400);
    await backend.faults({ kind: 'expiredToken', token: 'at-old' });
    const withToken = (token: string) =>
      post('/graphql', { query: '{ serverTime }' }, { authorization: `Token ${token}` });
    // Asked twice because this fault is not used up by a request, unlike the counted ones above.
    expect([(await withToken('at-old')).status, (await withToken('at-old')).status]).toEqual([401, 401]);
    expect((await withToken('at-new')).status).toBe(200);
    expect((await query('{ serverTime }')).status).toBe(200);
    // The token was never issued by a login, yet it is served after the reset: `serverTime` needs
    // no session, so only the fault had been blocking it.
    await post('/__reset', {});
    expect((await withToken('at-old')).status).toBe(200);
  });

  test('refuses an unknown fault kind', async () => {
    const res = await post('/__faults', { kind: 'explode' });
    expect(res.status).toBe(400);
  });

  test('collects analytics and clears them, with faults, on reset', async () => {
    await post('/__analytics', [{ event: 'Order Placed' }]);
    // Five failures are queued and no GraphQL request is made before the reset, so the final 200
    // shows that the reset dropped them all.
    await backend.faults({ kind: 'http500', count: 5 });
    expect(await (await fetch(`${backend.current.url}/__analytics`)).json()).toEqual([{ event: 'Order Placed' }]);
    await post('/__reset', {});
    expect(await (await fetch(`${backend.current.url}/__analytics`)).json()).toEqual([]);
    expect((await query('{ serverTime }')).status).toBe(200);
  });

  test('serves static files and refuses paths outside its folder', async () => {
    // The slashes stay encoded as `%2F` because `fetch` would resolve a plain `../` itself, and
    // the server would never see a path that climbs out of its folder.
    const res = await fetch(`${backend.current.url}/static/..%2Fseed%2Fsellers.json`);
    expect(res.status).toBe(404);
  });

  // The first path ends in a cut-off percent escape and the second has one that is not
  // hexadecimal. Decoding either throws, which must become a 400 for that request and not stop the
  // server; the third path shows that a good name is still served.
  test.each([
    ['/static/%E0%A4%A.png', 400],
    ['/static/banners/%ZZbanner-1.png', 400],
    ['/static/banners/banner-1.png', 200],
  ])('GET %s answers %s, and the server keeps answering', async (path, status) => {
    expect((await fetch(`${backend.current.url}${path}`)).status).toBe(status);
    expect((await query('{ serverTime }')).status).toBe(200);
  });
});

describe('limits', () => {
  /** A raw request, so a body can be streamed without a declared length. */
  function send(path: string, body: Buffer, declareLength: boolean): Promise<{ status: number; text: string }> {
    return new Promise((resolve, reject) => {
      // With a declared length the server can refuse from the header alone; with chunked encoding
      // it has to count the bytes as they arrive. Both ways need their own test.
      const req = request(
        {
          host: '127.0.0.1',
          port: backend.current.port,
          path,
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(declareLength ? { 'content-length': String(body.length) } : { 'transfer-encoding': 'chunked' }),
          },
        },
        (res) => {
          let text = '';
          res.on('data', (c) => (text += c));
          res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
        },
      );
      // A promise settles once, so a socket error after the answer has been read changes nothing;
      // before that it fails the test.
      req.on('error', reject);
      // in pieces, as a slow client would send them
      for (let at = 0; at < body.length; at += 64 * 1024) req.write(body.subarray(at, at + 64 * 1024));
      req.end();
    });
  }

  // The padding alone is as long as the limit, so the JSON around it takes the body over. The body
  // is otherwise a valid query, so a server that went on to run it would give itself away by
  // answering with `serverTime`.
  const oversized = Buffer.from(JSON.stringify({ query: '{ serverTime }', pad: 'x'.repeat(MAX_GRAPHQL_BYTES) }));

  test.each([
    ['declared', true],
    ['streamed', false],
  ])('a body over the limit (%s length) is refused with 413 before it is parsed', async (_name, declared) => {
    const answer = await send('/graphql', oversized, declared);
    expect(answer.status).toBe(413);
    expect(answer.text).not.toContain('serverTime');
    expect((await query('{ serverTime }')).status).toBe(200);
  });

  test('a body just under the limit is answered', async () => {
    const body = { query: '{ serverTime }', variables: { pad: '' } };
    // The body is measured with an empty pad and then filled up to the limit: it takes 49 bytes
    // when empty, so the pad gets the limit minus 49. Each `x` is one byte and needs no escaping,
    // so the total is exactly the limit, the largest body accepted.
    body.variables.pad = 'x'.repeat(MAX_GRAPHQL_BYTES - Buffer.byteLength(JSON.stringify(body)));
    const answer = await send('/graphql', Buffer.from(JSON.stringify(body)), false);
    expect(answer.status).toBe(200);
  });

  test('the analytics log keeps the latest entries only', async () => {
    // Events are numbered in the order they are sent: `batch(5, 3)` gives e5, e6 and e7.
    const batch = (from: number, n: number) => Array.from({ length: n }, (_, i) => ({ event: `e${from + i}` }));
    await post('/__analytics', batch(0, MAX_ANALYTICS_ENTRIES - 10));
    // The first batch leaves 10 places and this one brings 30, so 20 entries too many have been
    // sent. The oldest, e0 to e19, must go, which makes e20 the first entry, and the last is
    // numbered the maximum plus 19.
    await post('/__analytics', batch(MAX_ANALYTICS_ENTRIES - 10, 30));
    const log = (await (await fetch(`${backend.current.url}/__analytics`)).json()) as { event: string }[];
    expect(log).toHaveLength(MAX_ANALYTICS_ENTRIES);
    expect(log[0].event).toBe('e20');
    expect(log[log.length - 1].event).toBe(`e${MAX_ANALYTICS_ENTRIES + 19}`);
  });
});

describe('country of the endpoint', () => {
  test('is read from the endpoint query, Colombia by default', async () => {
    const seen: string[] = [];
    // An unknown country such as XX is not an error: it falls back to Colombia, as a missing one
    // does.
    for (const suffix of ['', '?country=MX', '?country=CO', '?country=XX']) {
      const res = await fetch(`${backend.current.url}/graphql${suffix}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ query: '{ serverCountry }' }),
      });
      seen.push((await res.json()).data.serverCountry);
    }
    expect(seen).toEqual(['CO', 'MX', 'CO', 'CO']);
  });
});

test('a preflight names the session headers, which a wildcard would not cover', async () => {
  const res = await fetch(`${backend.current.url}/graphql`, { method: 'OPTIONS' });
  expect(res.status).toBe(204);
  const allowed = (res.headers.get('access-control-allow-headers') ?? '').split(',');
  // The header is split on commas without trimming or changing case, so the names must arrive in
  // lower case with no spaces. Further names are allowed.
  expect(allowed).toEqual(
    expect.arrayContaining(['authorization', 'content-type', 'transaction-id', 'release-version']),
  );
});

describe('compression', () => {
  // A raw request, so the answer's bytes are seen as they cross the wire.
  const raw = (acceptEncoding: string | undefined, query: string) =>
    new Promise<{ encoding: string | undefined; vary: string | undefined; body: Buffer }>((resolve, reject) => {
      const data = JSON.stringify({ query });
      const req = request(
        `${backend.current.url}/graphql`,
        {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding }),
          },
        },
        (res) => {
          // Chunks are kept as buffers and joined at the end, because reading gzip bytes as text
          // would damage them.
          const chunks: Buffer[] = [];
          res.on('data', (c: Buffer) => chunks.push(c));
          res.on('end', () =>
            resolve({
              encoding: res.headers['content-encoding'],
              vary: res.headers.vary,
              body: Buffer.concat(chunks),
            }),
          );
        },
      );
      req.on('error', reject);
      req.end(data);
    });
  // Listing the whole schema makes an answer large enough to be compressed, which `serverTime`
  // alone does not.
  const large = '{ __schema { types { name description } } }';

  // Gzip is the only encoding used: it is chosen even when the client prefers `br`, and a client
  // that takes only `br` gets plain text. The name is matched in any case, and `q=0` means the
  // client refuses gzip, so merely finding the word in the header is not enough.
  test.each([
    ['gzip, deflate, br', 'gzip'],
    ['br;q=1, gzip;q=0.5', 'gzip'],
    ['GZIP', 'gzip'],
    ['gzip;q=0', undefined],
    ['br', undefined],
    [undefined, undefined],
  ])('a large answer with accept-encoding %j is sent as %j', async (accept, expected) => {
    const res = await raw(accept, large);
    expect(res.encoding).toBe(expected);
    // Expected on plain answers too, since a cache must know that the answer depends on this
    // header whichever form it stored.
    expect(res.vary).toBe('accept-encoding');
    const text = (expected === 'gzip' ? gunzipSync(res.body) : res.body).toString('utf8');
    expect(JSON.parse(text).data.__schema.types.length).toBeGreaterThan(10);
  });

  test('a small answer is sent as it is', async () => {
    const res = await raw('gzip', '{ serverTime }');
    expect(res.encoding).toBeUndefined();
    expect(typeof JSON.parse(res.body.toString('utf8')).data.serverTime).toBe('string');
  });

  test('a client that accepts gzip reads the same answer', async () => {
    const [plain, compressed] = await Promise.all([raw(undefined, large), raw('gzip', large)]);
    expect(compressed.body.length).toBeLessThan(plain.body.length / 2);
    // The bytes are compared, not the parsed JSON, so compression may not alter the answer in any
    // way.
    expect(gunzipSync(compressed.body).equals(plain.body)).toBe(true);
  });
});

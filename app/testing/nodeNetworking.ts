import { request } from 'node:http';
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

/**
 * A fetch over Node's own HTTP client, for component tests that talk to the fake back end. Under the
 * React Native preset the global fetch is Expo's native one, whose stand-in never answers; this one
 * covers what the app's GraphQL client reads (status, ok, text) and aborting.
 */
export const nodeFetch = ((input: string | URL, init: RequestInit = {}) =>
  new Promise((resolve, reject) => {
    const signal = init.signal ?? undefined;
    if (signal?.aborted) {
      reject(new DOMException('The operation was aborted.', 'AbortError'));
      return;
    }
    const req = request(
      String(input),
      { method: init.method ?? 'GET', headers: init.headers as Record<string, string> | undefined, signal },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', reject);
        res.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          const status = res.statusCode ?? 0;
          resolve({
            status,
            ok: status >= 200 && status < 300,
            headers: new Headers(res.headers as Record<string, string>),
            text: async () => body,
            json: async () => JSON.parse(body) as unknown,
          } as unknown as Response);
        });
      },
    );
    // Node's own fetch fails so when nothing answers; the app tells a lost connection by it.
    req.on('error', (e: Error) => reject(e.name === 'AbortError' ? e : new TypeError('fetch failed')));
    if (init.body != null) req.write(String(init.body));
    req.end();
  })) as typeof fetch;

/**
 * Lets a component test run the fake back end inside the test and reach it: requests go out over
 * Node's HTTP client (`fetch` becomes a spy on it, returned for the test to read), and the server gets
 * Node's web streams back, which the preset's stand-ins replace and its request-body check relies on.
 * The spy ends with `jest.restoreAllMocks()`; the streams stay for the test file, which nothing else uses.
 */
export function installNodeNetworking(): jest.Mock {
  Object.assign(globalThis, { ReadableStream, TransformStream, WritableStream });
  const spy = jest.fn(nodeFetch);
  jest.spyOn(globalThis, 'fetch').mockImplementation(spy);
  return spy;
}

/*
 * Checks `isReachable` with the global `fetch` replaced: a 404, a failed request or an address
 * that is not http(s) gives false, and the last must not reach the network at all.
 */
import { isReachable } from './urlProbe';

const realFetch = global.fetch;
// The cases overwrite a global, so it is put back even after a failed one.
afterEach(() => {
  global.fetch = realFetch;
});

describe('isReachable', () => {
  test.each([
    ['a picture that answers', async () => ({ status: 200 }), true],
    ['a server error still counts as there', async () => ({ status: 500 }), true],
    ['a missing picture', async () => ({ status: 404 }), false],
    [
      'a network failure',
      async () => {
        throw new TypeError('Network request failed');
      },
      false,
    ],
  ])('%s', async (_, answer, expected) => {
    // `isReachable` reads only `status`, so a bare object will do as the response.
    global.fetch = jest.fn(answer) as unknown as typeof fetch;
    await expect(isReachable('https://cdn.example.com/banner.png')).resolves.toBe(expected);
  });

  test.each(['javascript:alert(1)', 'file:///etc/passwd', ''])(
    'never asks an address that is not http(s): %s',
    async (url) => {
      global.fetch = jest.fn() as unknown as typeof fetch;
      await expect(isReachable(url)).resolves.toBe(false);
      expect(global.fetch).not.toHaveBeenCalled();
    },
  );
});

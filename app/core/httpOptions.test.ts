/*
 * Checks the request options built from a hand-made store context: which token goes into the
 * headers, when the endpoint is fixed, and how unauthorised answers share one session renewal. The
 * renewal slot is module state in the code under test, so it carries over between tests, and each
 * test has to let its renewal settle before it ends. `source` supplies the context with a
 * countable `refreshToken`, and `deferred` holds a renewal open while others join it.
 */
import { AUTH_TOKEN, buildHttpOptions, type HttpOptionsSource } from './httpOptions';
import * as logging from './logging';

function source(overrides: { token?: string | null; memory?: string; apiUrl?: string } = {}) {
  const values = new Map<string, unknown>();
  // Left out, `memory` makes `getItem` return undefined; an empty string is stored as such, so
  // both ways of having no in-memory token can be tested.
  if (overrides.memory !== undefined) values.set(AUTH_TOKEN, overrides.memory);
  const refreshToken = jest.fn(async (): Promise<void> => undefined);
  const src: HttpOptionsSource = {
    state: { apiUrl: overrides.apiUrl ?? 'https://co.example/gql', transactionId: 'run-7', auth: { token: null } },
    actions: { auth: { refreshToken } },
    effects: { inMemory: { getItem: <T>(key: string) => values.get(key) as T | undefined } },
  };
  src.state.auth.token = overrides.token ?? null;
  return { src, refreshToken };
}

/**
 * A promise settled from outside. Its executor runs at once, so both functions are assigned before
 * the return, which is what the `!` marks rely on.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

describe('buildHttpOptions', () => {
  // Columns are label, state token, in-memory token, operation key and expected `Authorization`.
  // With 'old' in the state and 'new' in memory the header is 'Token new'; with '' in memory the
  // lookup falls through to the state and gives 'Token tok'.
  test.each([
    ['a query with a token', 'tok', undefined, 'fetchProfileInfoQ', 'Token tok'],
    ['the renewal mutation with a token', 'tok', undefined, 'refreshTokenM', undefined],
    ['no token at all', null, undefined, 'loginM', undefined],
    ['an empty token', '', undefined, 'loginM', undefined],
    ['no operation key', 'tok', undefined, undefined, 'Token tok'],
    ['the in-memory token over the state one', 'old', 'new', 'loginM', 'Token new'],
    ['the state token when memory is empty', 'tok', '', 'loginM', 'Token tok'],
  ])('headers for %s', (_label, token, memory, key, authorization) => {
    const { src } = source({ token, memory });
    const headers = buildHttpOptions(src).headers(key);
    expect(headers.Authorization).toBe(authorization);
    expect(headers['transaction-id']).toBe('run-7');
    expect(typeof headers['release-version']).toBe('string');
  });

  test('reads the token again for every request', () => {
    const { src } = source({ token: null });
    const options = buildHttpOptions(src);
    expect(options.headers('x').Authorization).toBeUndefined();
    // Changing the state object in place is enough, because `headers` looks up `state.auth.token`
    // on each call and keeps no copy.
    src.state.auth.token = 'fresh';
    expect(options.headers('x').Authorization).toBe('Token fresh');
  });

  test('without effects only the state token counts', () => {
    const { src } = source({ token: 'state-token', memory: 'memory-token' });
    expect(buildHttpOptions({ ...src, effects: undefined }).headers('q').Authorization).toBe('Token state-token');
  });

  test('takes the endpoint given, else apiUrl at the moment of building', () => {
    const { src } = source({ apiUrl: 'https://co.example/gql' });
    const before = buildHttpOptions(src);
    src.state.apiUrl = 'https://mx.example/gql';
    // The endpoint is a string taken while building, so the earlier record keeps its old address;
    // a client follows a changed `apiUrl` only when given a new record.
    expect(before.endpoint).toBe('https://co.example/gql');
    expect(buildHttpOptions(src).endpoint).toBe('https://mx.example/gql');
    expect(buildHttpOptions({ ...src, endpoint: 'https://other/gql' }).endpoint).toBe('https://other/gql');
  });
});

describe('the shared renewal', () => {
  test('concurrent unauthorised answers of several records share one renewal', async () => {
    const { src, refreshToken } = source();
    const gate = deferred();
    refreshToken.mockImplementation(() => gate.promise);
    const a = buildHttpOptions(src);
    const b = buildHttpOptions(src);
    const ended: string[] = [];
    // Two waits come from one record and one from another, which shows that the slot belongs to
    // the module and not to a record.
    const waits = [a, a, b].map((o, i) => o.onUnauthorizedResponse().then(() => ended.push(`w${i}`)));
    await Promise.resolve();
    // The first call starts `refreshToken` synchronously and the other two find the slot filled,
    // so the count is 1 while the gate is still shut.
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(ended).toEqual([]);
    gate.resolve();
    await Promise.all(waits);
    expect(ended).toHaveLength(3);
    // The slot is empty again: the next unauthorised answer starts a new renewal.
    await a.onUnauthorizedResponse();
    expect(refreshToken).toHaveBeenCalledTimes(2);
  });

  test('a failed renewal releases every waiter and is reported', async () => {
    const report = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { src, refreshToken } = source();
    // Only the first call rejects; later ones fall back to the resolving default, so the renewal
    // after the failure succeeds.
    refreshToken.mockRejectedValueOnce(new Error('refused'));
    const options = buildHttpOptions(src);
    // Both waits resolve although the renewal failed: a plain error counts as a refusal, which is
    // logged and swallowed so that the waiting requests can go on.
    await expect(Promise.all([options.onUnauthorizedResponse(), options.onUnauthorizedResponse()])).resolves.toEqual([
      undefined,
      undefined,
    ]);
    expect(refreshToken).toHaveBeenCalledTimes(1);
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'Refresh token invalid');
    expect(consoleError).toHaveBeenCalledWith('Refresh token invalid', expect.any(Error));
    await options.onUnauthorizedResponse();
    expect(refreshToken).toHaveBeenCalledTimes(2);
    report.mockRestore();
    consoleError.mockRestore();
  });

  test('a renewal that got no answer fails every waiter with its failure and empties the slot', async () => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { src, refreshToken } = source();
    const noAnswer = new TypeError('Network request failed');
    refreshToken.mockRejectedValueOnce(noAnswer);
    const options = buildHttpOptions(src);
    // `allSettled` collects both outcomes, where `all` would stop at the first rejection and hide
    // whether the second waiter failed too.
    const waits = await Promise.allSettled([options.onUnauthorizedResponse(), options.onUnauthorizedResponse()]);
    expect(waits).toEqual([
      { status: 'rejected', reason: noAnswer },
      { status: 'rejected', reason: noAnswer },
    ]);
    // The slot is emptied even when the renewal rethrows; otherwise this call would join the old
    // rejected promise and `refreshToken` would stay at 1.
    await expect(options.onUnauthorizedResponse()).resolves.toBeUndefined();
    expect(refreshToken).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});

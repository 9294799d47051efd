/*
 * Exercises the GraphQL client over real HTTP against a fake back end, replacing or spying on
 * `fetch` where a test needs to see or forge the exchange. A typical test makes its own client,
 * binds it with `initialize`, sets up a fault on the back end and then sends a request, so the
 * fault has to be awaited before the request leaves. What the tests observe is the promise's
 * outcome, the records given to the response hook, and the calls to the header and renewal
 * callbacks. Together they pin down when a 401 leads to a renewal, a plain resend or a failure.
 */
import { startFakeBackend } from '../../fake-backend/test/harness';
import { TypedDocumentString } from '../model/gql/graphql';
import {
  createGqlClient,
  GqlRequestError,
  GqlTimeoutError,
  isNoAnswer,
  type GqlResponseRecord,
  type HttpOptions,
} from './graphql';
import { isNetworkFailure } from './logging';
import { until } from '@/testing/until';

const backend = startFakeBackend();

// Documents of this test alone, typed by hand as the generated ones are.
interface LoginAnswer {
  /**
   * Types the successful answer alone, although the document also selects `ValidationErrors`. The
   * type is a promise to the compiler and nothing checks it at run time, so a refused login would
   * still be typed as this.
   */
  login: { __typename: string; token: string; refresh_token: string; user: { id: number; cellphone: string } };
}
/**
 * The operation is named `login` but is registered as `loginM` below. The key goes to the header
 * callback and into error messages, while the name read from the text goes into the request body.
 */
const LOGIN = new TypedDocumentString<
  LoginAnswer,
  { cellphone: string; password: string }
>(`mutation login($cellphone: String!, $password: String!) {
  login(cellphone: $cellphone, password: $password) {
    __typename
    ... on AuthInfo { token refresh_token user { id cellphone } }
    ... on ValidationErrors { message errors { field message } }
  }
}`);
const PUSH = new TypedDocumentString<{ updateSellerPushToken: boolean | null }, { pushToken: string }>(
  `mutation UpdateSellerPushToken($pushToken: String!) { updateSellerPushToken(pushToken: $pushToken) }`,
);
/**
 * Declaring no variables with `Record<string, never>` is what lets `timeQ()` be called without an
 * argument.
 */
const TIME = new TypedDocumentString<{ serverTime: string }, Record<string, never>>(`query serverTime { serverTime }`);

/**
 * A client keeps its binding in a closure, so a new one per test starts unbound and carries
 * nothing over from the test before.
 */
function makeClient() {
  return createGqlClient({ queries: { timeQ: TIME }, mutations: { loginM: LOGIN, pushM: PUSH } });
}

/**
 * Overrides are spread last and replace the defaults. A test that passes its own `headers`
 * therefore leaves `keys` empty, unless its function calls this one.
 */
function options(overrides: Partial<HttpOptions> = {}): HttpOptions & { keys: (string | undefined)[] } {
  const keys: (string | undefined)[] = [];
  return {
    keys,
    endpoint: backend.graphqlUrl(),
    // The client also calls this after a 401, to compare the current token with the one it sent,
    // so `keys` counts calls and not requests.
    headers: (key) => {
      keys.push(key);
      // A token, as a signed-in session sends it: only such a request is worth a renewal.
      return { 'transaction-id': 'run-1', Authorization: 'Token t-1' };
    },
    onUnauthorizedResponse: jest.fn(async () => undefined),
    ...overrides,
  };
}

async function logIn(client: ReturnType<typeof makeClient>) {
  const data = await client.mutations.loginM({ cellphone: '3001234567', password: 'Tarvina2026' });
  return data.login as { token: string; refresh_token: string };
}

// Without this a spy on `fetch` would outlive its test, and `mock.calls[0]` in a later test could
// be a request sent by an earlier one.
afterEach(() => jest.restoreAllMocks());

describe('GraphQL client', () => {
  test('asks for headers with the key a document is registered under and sends them', async () => {
    // A bare spy records the calls and still lets them through, so the back end really answers.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = makeClient();
    const opts = options();
    client.initialize(opts, () => undefined);
    await client.queries.timeQ();
    await client.mutations.loginM({ cellphone: '3001234567', password: 'Tarvina2026' });
    // One key per request holds here because neither answer is a 401; a 401 would add further
    // calls for headers.
    expect(opts.keys).toEqual(['timeQ', 'loginM']);
    const sent = new Headers(fetchSpy.mock.calls[0][1]?.headers);
    expect(sent.get('transaction-id')).toBe('run-1');
  });

  test('completes with the data keyed by root field and hands every answer to the hook', async () => {
    const client = makeClient();
    const seen: GqlResponseRecord[] = [];
    client.initialize(options(), (r) => seen.push(r));
    const data = await client.mutations.loginM({ cellphone: '3001234567', password: 'Tarvina2026' });
    expect(data.login.__typename).toBe('AuthInfo');
    // The number comes back with its country prefix, so it is compared with that form and not with
    // the one sent.
    expect(data.login.user.cellphone).toBe('+573001234567');
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ status: 200, data: { login: { __typename: 'AuthInfo' } } });
    // The record leaves the property out when there is no code, and a key present with the value
    // undefined would fail this check.
    expect(seen[0]).not.toHaveProperty('errorCode');
  });

  test('a rotated token in the extensions reaches the hook', async () => {
    const client = makeClient();
    const seen: GqlResponseRecord[] = [];
    client.initialize(options(), (r) => seen.push(r));
    await backend.faults({ kind: 'newToken', token: 'tok-rotated' });
    await client.queries.timeQ();
    // The hook is the place to pick up a rotated token: `GqlRequestError` strips `Token` from the
    // extensions it keeps.
    expect(seen[0].extensions?.Token).toBe('tok-rotated');
  });

  // The number 401 must stay a number and must not be mistaken for the HTTP status: the answer
  // itself is a 200, so no renewal starts and the request fails at once.
  test.each([
    ['AUTHENTICATION_FAILED', 'AUTHENTICATION_FAILED'],
    [401, 401],
    ['SOMETHING_ELSE', 'SOMETHING_ELSE'],
  ])('GraphQL errors with code %p fail with status 200 and give the hook errorCode %p', async (code, expected) => {
    const client = makeClient();
    const seen: GqlResponseRecord[] = [];
    client.initialize(options(), (r) => seen.push(r));
    await backend.faults({ kind: 'gqlError', code, message: 'nope' });
    const failure = await client.queries.timeQ().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(GqlRequestError);
    expect((failure as GqlRequestError).status).toBe(200);
    expect(seen[0].errorCode).toBe(expected);
  });

  test('an HTTP error fails with its status readable, also as response.status', async () => {
    const client = makeClient();
    client.initialize(options(), () => undefined);
    await backend.faults({ kind: 'http500' });
    const failure = (await client.queries.timeQ().catch((e: unknown) => e)) as GqlRequestError;
    // Only a 401 can lead to another attempt, so a 500 is thrown after the first answer.
    expect(failure.status).toBe(500);
    expect(failure.response.status).toBe(500);
  });

  test('an unauthorised answer waits for the handler, then sends the request once more', async () => {
    const client = makeClient();
    const order: string[] = [];
    const seen: GqlResponseRecord[] = [];
    const opts = options({
      onUnauthorizedResponse: async () => {
        order.push('renewal');
      },
    });
    client.initialize(opts, (r) => {
      seen.push(r);
      order.push(`answer ${r.status}`);
    });
    await backend.faults({ kind: 'http401' });
    const data = await client.queries.timeQ();
    expect(typeof data.serverTime).toBe('string');
    // The hook runs before the renewal is awaited, and it runs again for the answer to the second
    // attempt.
    expect(order).toEqual(['answer 401', 'renewal', 'answer 200']);
    // The unauthorised answer is renewal's business alone: the hook never sees a code for it.
    expect(seen[0]).not.toHaveProperty('errorCode');
  });

  test('a second unauthorised answer fails with 401 after a single renewal', async () => {
    const client = makeClient();
    const opts = options();
    client.initialize(opts, () => undefined);
    // Both attempts are refused. After the first, the handler runs and the token is still there,
    // so the request is repeated; after the second, the renewal has been used up and the token is
    // unchanged, so the 401 is thrown instead of looping.
    await backend.faults({ kind: 'http401', count: 2 });
    const failure = (await client.queries.timeQ().catch((e: unknown) => e)) as GqlRequestError;
    expect(failure.status).toBe(401);
    expect(opts.onUnauthorizedResponse).toHaveBeenCalledTimes(1);
  });

  test('a network failure is passed on as it comes and reaches no hook', async () => {
    const client = makeClient();
    const hook = jest.fn();
    client.initialize({ ...options(), endpoint: 'http://127.0.0.1:9/graphql' }, hook);
    const failure = await client.queries.timeQ().catch((e: unknown) => e);
    // Node's fetch rejects with a TypeError from another realm, so compare by name.
    expect((failure as Error).name).toBe('TypeError');
    // With no response there is no record to build, so the client rethrows the error of `fetch`
    // itself and skips the hook.
    expect(failure).not.toBeInstanceOf(GqlRequestError);
    expect(hook).not.toHaveBeenCalled();
  });

  test('a failure message never carries the variables sent', async () => {
    const client = makeClient();
    client.initialize(options(), () => undefined);
    await backend.faults({ kind: 'gqlError', code: 'BAD', message: 'refused' });
    const failure = (await client.mutations
      .loginM({ cellphone: '3001234567', password: 'Tarvina2026' })
      .catch((e: unknown) => e)) as Error;
    // The message is made of the registered key and the first error's text.
    expect(failure.message).toBe('loginM: refused');
    // Serialising covers the error's own fields, such as `errors` and `response`; it skips
    // `message`, which is why that is checked separately above.
    expect(JSON.stringify(failure)).not.toContain('Tarvina2026');
  });

  test('initialising again moves later requests to the new options', async () => {
    const client = makeClient();
    const first = options();
    const second = options();
    client.initialize(first, () => undefined);
    const { token } = await logIn(client);
    // The wrapper still calls `second.headers`, so the key is recorded while the real token
    // replaces the made-up one, which the push mutation needs to succeed.
    client.initialize(
      { ...second, headers: (key) => ({ ...second.headers(key), Authorization: `Token ${token}` }) },
      () => undefined,
    );
    const data = await client.mutations.pushM({ pushToken: 'device-1' });
    expect(data.updateSellerPushToken).toBe(true);
    expect(first.keys).toEqual(['loginM']);
    expect(second.keys).toEqual(['pushM']);
  });

  test('an answer that does not come within the time limit fails as a network failure, reaching no hook', async () => {
    const client = makeClient();
    const hook = jest.fn();
    // Long enough for the next request's answer on a busy machine, far shorter than the late one.
    client.initialize({ ...options(), timeoutMs: 1000 }, hook);
    // The late answer would be a success: a time-out error can only come from the time limit.
    await backend.faults({ kind: 'delay', ms: 5000 });
    const failure = await client.queries.timeQ().catch((e: unknown) => e);
    // The class is what tells a time-out apart here, since its name and message are the same as
    // those of an ordinary network failure.
    expect(failure).toBeInstanceOf(GqlTimeoutError);
    expect(isNetworkFailure(failure)).toBe(true);
    expect(isNoAnswer(failure)).toBe(true);
    expect(hook).not.toHaveBeenCalled();
    // Nothing is left behind: the next request is answered.
    expect(typeof (await client.queries.timeQ()).serverTime).toBe('string');
  });

  test('a refused request that carried no token is not renewed: its 401 is the answer', async () => {
    const client = makeClient();
    // With no Authorization header the client skips both the resend and the renewal. The renewal's
    // own request relies on this, as it would otherwise wait for itself.
    const opts = options({ headers: () => ({ 'transaction-id': 'run-1' }) });
    client.initialize(opts, () => undefined);
    await backend.faults({ kind: 'http401' });
    await expect(client.queries.timeQ()).rejects.toMatchObject({ status: 401 });
    expect(opts.onUnauthorizedResponse).not.toHaveBeenCalled();
  });

  test('a 401 to a request sent with an older token than the current one is resent without a renewal', async () => {
    const client = makeClient();
    let token = 'old';
    const seen: (string | undefined)[] = [];
    const opts = options({
      headers: () => {
        seen.push(token);
        return { Authorization: `Token ${token}` };
      },
    });
    client.initialize(opts, () => undefined);
    // The renewal of another request ends while this one is on its way.
    await backend.faults({ kind: 'delay', ms: 1000 });
    await backend.faults({ kind: 'http401' });
    // Left unawaited so that the token can change while the request is under way.
    const pending = client.queries.timeQ();
    // Once it has left with the old token, however long a busy machine takes to send it.
    await until(() => seen.length > 0);
    // When the 401 arrives, the client finds `new` where it had sent `old` and takes that as proof
    // that a renewal has already happened.
    token = 'new';
    expect(typeof (await pending).serverTime).toBe('string');
    expect(opts.onUnauthorizedResponse).not.toHaveBeenCalled();
    // Headers are read once for the first attempt, twice when the tokens are compared and once for
    // the resend, giving old, new, new, new. Dropping repeats leaves the change itself, so the
    // test does not depend on how often the client looks.
    expect(seen.filter((t, i) => i === 0 || seen[i - 1] !== t)).toEqual(['old', 'new']);
  });

  test('a session ended during the renewal is not sent again', async () => {
    const client = makeClient();
    let authorization: string | undefined = 'Token t-1';
    const opts = options({
      headers: (): Record<string, string> => (authorization ? { Authorization: authorization } : {}),
      onUnauthorizedResponse: jest.fn(async () => {
        // Stands for a sign-out during the renewal: the client looks for a token again afterwards,
        // finds none and fails with the 401 it already has.
        authorization = undefined;
      }),
    });
    const seen: number[] = [];
    client.initialize(opts, (r) => seen.push(r.status));
    await backend.faults({ kind: 'http401' });
    await expect(client.queries.timeQ()).rejects.toMatchObject({ status: 401 });
    expect(seen).toEqual([401]);
  });

  test('a renewal that got no answer fails the waiting request with that failure', async () => {
    const client = makeClient();
    const noAnswer = new GqlTimeoutError('refreshTokenM', 100);
    client.initialize(options({ onUnauthorizedResponse: jest.fn(() => Promise.reject(noAnswer)) }), () => undefined);
    await backend.faults({ kind: 'http401' });
    // Compares by identity: the very error the renewal rejected with must come out, neither
    // wrapped nor turned into a 401.
    await expect(client.queries.timeQ()).rejects.toBe(noAnswer);
  });

  test.each([
    ['React Native', 'Network request failed', true],
    ['Node', 'fetch failed', true],
    ['Chromium', 'Failed to fetch', true],
    ['a programming fault', "Cannot read properties of null (reading 'token')", false],
  ])('a TypeError from %s means no answer: %p', (_label, message, expected) => {
    // The name alone does not decide, since a programming fault is a TypeError too; the whole
    // message has to match one of the known texts.
    expect(isNoAnswer(new TypeError(message))).toBe(expected);
  });

  test('the body carries the text, the variables and the operation name, as JSON', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const client = makeClient();
    client.initialize(options(), () => undefined);
    // Refused without a session; what was sent is the point here.
    await client.mutations.pushM({ pushToken: 'device-1' }).catch(() => undefined);
    const init = fetchSpy.mock.calls[0][1];
    expect(init?.method).toBe('POST');
    expect(new Headers(init?.headers).get('content-type')).toBe('application/json');
    // The text is sent trimmed, and `operationName` comes from the document, not from the key
    // `pushM`.
    expect(JSON.parse(String(init?.body))).toEqual({
      query: String(PUSH).trim(),
      variables: { pushToken: 'device-1' },
      operationName: 'UpdateSellerPushToken',
    });
  });

  test.each([
    [502, 'a proxy error page keeps its status'],
    [200, 'a success status without a GraphQL answer is a failure, not empty data'],
  ])('an answer that is not GraphQL (%p): %s', async (status) => {
    // Replaces a single call, so this request never reaches the back end. The 502 fails by its
    // status; the 200 fails because an unreadable body with a success status is given an error
    // entry of its own.
    jest.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('<html>Bad gateway</html>', { status }));
    const client = makeClient();
    const seen: GqlResponseRecord[] = [];
    client.initialize(options(), (r) => seen.push(r));
    const failure = (await client.queries.timeQ().catch((e: unknown) => e)) as GqlRequestError;
    expect(failure).toBeInstanceOf(GqlRequestError);
    expect(failure.status).toBe(status);
    expect(seen[0].status).toBe(status);
  });

  test('a request before initialize fails', async () => {
    // Sending is asynchronous, so the missing binding shows up as a rejected promise and not as an
    // exception at the call.
    await expect(makeClient().queries.timeQ()).rejects.toThrow('before initialize');
  });
});

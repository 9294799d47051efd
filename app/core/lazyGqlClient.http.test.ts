/*
 * Runs the lazy GraphQL client against a fake backend over HTTP and checks when its documents are
 * loaded, how often, and which options a request uses. Each test passes its own `load` mock, whose
 * call count shows whether a load was shared, repeated or avoided. The client is initialised
 * before its first request.
 */
import { startFakeBackend } from '../../fake-backend/test/harness';
import { TypedDocumentString } from '../model/gql/graphql';
import { createLazyGqlClient } from './graphql';

const backend = startFakeBackend();

const TIME = new TypedDocumentString<{ serverTime: string }, Record<string, never>>(`query serverTime { serverTime }`);
const documents = { queries: { timeQ: TIME }, mutations: {} };
/**
 * A function, so the backend's URL is read when a test asks for it and not while the module loads.
 */
const options = () => ({ endpoint: backend.graphqlUrl(), headers: () => ({}), onUnauthorizedResponse: async () => {} });

describe('createLazyGqlClient', () => {
  test('loads its documents with the first request, with the options it took before', async () => {
    const load = jest.fn(async () => documents);
    const client = createLazyGqlClient(load);
    client.initialize(options(), () => undefined);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the documents are there, so they must share one load.
    const [first, second] = await Promise.all([client.queries.timeQ(), client.queries.timeQ()]);
    expect(first.serverTime).toEqual(expect.any(String));
    expect(second.serverTime).toEqual(expect.any(String));
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('new options after the load reach the loaded client; a failed load is tried again', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(documents);
    const client = createLazyGqlClient<typeof documents.queries, Record<string, never>>(load);
    client.initialize({ ...options(), endpoint: 'http://127.0.0.1:9/graphql' }, () => undefined);
    await expect(client.queries.timeQ()).rejects.toThrow('offline');
    // The load succeeds this time, but the request goes to the unusable endpoint given above and
    // fails there.
    await expect(client.queries.timeQ()).rejects.toThrow();
    client.initialize(options(), () => undefined);
    await expect(client.queries.timeQ()).resolves.toMatchObject({ serverTime: expect.any(String) });
    // One failed load and one good one make 2; the last request reused the loaded documents and
    // only took the new options.
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('given the names, its operations are plain records, as an eager client has: listed, spread and spied', async () => {
    const load = jest.fn(async () => documents);
    const client = createLazyGqlClient(load, { queries: { timeQ: true }, mutations: {} });
    client.initialize(options(), () => undefined);
    // The names passed in make the keys known before anything is loaded.
    expect(Object.keys(client.queries)).toEqual(['timeQ']);
    expect(Object.keys(client.mutations)).toEqual([]);
    // The copied operation has to work when called away from `client.queries`.
    const copy = { ...client.queries };
    await expect(copy.timeQ()).resolves.toMatchObject({ serverTime: expect.any(String) });
    const spied = jest.spyOn(client.queries, 'timeQ').mockResolvedValue({ serverTime: 'now' });
    await expect(client.queries.timeQ()).resolves.toEqual({ serverTime: 'now' });
    expect(spied).toHaveBeenCalledTimes(1);
    // The load came from the call through the copy; the spied call is answered by the mock and
    // adds none.
    expect(load).toHaveBeenCalledTimes(1);
  });
});

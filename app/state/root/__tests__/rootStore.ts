import { createGqlClient } from '@/core/graphql';
import { makeTestStore } from '@/testing/makeTestStore';
import * as catalogDocuments from '@/state/catalogs/documents';
import * as orderDocuments from '@/state/orders/documents';
import { rootMutations, rootQueries } from '../documents';

export type Country = 'CO' | 'MX';

export const SELLERS = {
  CO: { id: 101, cellphone: '3001234567' },
  MX: { id: 201, cellphone: '5512345678' },
} as const;

/** Signs the country's seeded seller in and gives her access token. */
export async function signIn(graphqlUrl: string, country: Country = 'CO'): Promise<string> {
  const res = await fetch(`${graphqlUrl}?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation login($cellphone: String!, $password: String!) {
        login(cellphone: $cellphone, password: $password) { ... on AuthInfo { token } }
      }`,
      variables: { cellphone: SELLERS[country].cellphone, password: 'Tarvina2026' },
    }),
  });
  const body = (await res.json()) as { data: { login: { token: string } } };
  return body.data.login.token;
}

export type { Report } from '@/testing/makeTestStore';

/**
 * A store of the real configuration whose root, orders and catalogues clients talk to the fake back
 * end as the given seller, with toasts, crash reports, device storage and sharing kept in memory.
 */
export function makeRootStore(
  graphqlUrl: string,
  { token = null, country = 'CO' }: { token?: string | null; country?: Country } = {},
) {
  const gql = createGqlClient({ queries: rootQueries, mutations: rootMutations });
  const ordersGql = createGqlClient({
    queries: orderDocuments.ordersQueries,
    mutations: orderDocuments.ordersMutations,
  });
  const catalogsGql = createGqlClient({
    queries: catalogDocuments.catalogsQueries,
    mutations: catalogDocuments.catalogsMutations,
  });
  const options = {
    endpoint: `${graphqlUrl}?country=${country}`,
    headers: (): Record<string, string> => (token ? { Authorization: `Token ${token}` } : {}),
    onUnauthorizedResponse: async () => undefined,
  };
  for (const client of [gql, ordersGql, catalogsGql]) client.initialize(options, () => undefined);
  const sharing = {
    shareWithOtherApps: jest.fn(async (_request: unknown) => true),
    shareWithOtherAppsPost: jest.fn(async (_request: unknown) => true),
    saveUrlsToCameraRoll: jest.fn(async (_files: unknown) => true),
  };
  const test = makeTestStore(
    {
      gql,
      rootGql: gql,
      sharing,
      crashlytics: { setInfoSession: jest.fn(async () => undefined) },
      orders: { gql: ordersGql },
      catalogs: { gql: catalogsGql },
    },
    {
      forwardReports: false,
      state: (state) => {
        state.countryCode = country;
        if (token) state.auth.token = token;
      },
    },
  );
  const { store, toasts, reports, storage, messages, tags } = test;
  return { store, toasts, reports, stored: storage.values, sharing, messages, tags };
}

export type RootStore = ReturnType<typeof makeRootStore>;

/** Signs in and makes the store, for the many tests that need a seller. */
export async function signedInStore(graphqlUrl: string, country: Country = 'CO') {
  const token = await signIn(graphqlUrl, country);
  return makeRootStore(graphqlUrl, { token, country });
}

/** Analytics calls as the tracking facade received them, by event name. */
export function eventsNamed(mock: jest.Mock, name: string): Record<string, unknown>[] {
  return mock.mock.calls.map((call) => call[0] as Record<string, unknown>).filter((e) => e.event === name);
}

import { makeTestStore, type Country } from './makeTestStore';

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

/** Signs in and makes a test store talking to the fake back end as her, for the many tests that need a seller. */
export async function signedInStore(graphqlUrl: string, country: Country = 'CO') {
  const token = await signIn(graphqlUrl, country);
  return makeTestStore({}, { backend: { url: graphqlUrl, token, country } });
}

/** Analytics calls as the tracking facade received them, by event name. */
export function eventsNamed(mock: jest.Mock, name: string): Record<string, unknown>[] {
  return mock.mock.calls.map((call) => call[0] as Record<string, unknown>).filter((e) => e.event === name);
}

import { openApp, type AppSession } from './browser';
import { readState } from './servers';

/** The seeded sellers the browser tests sign in as, one a country. */
export const SELLER_PHONES = { CO: '3001234567', MX: '5512345678' } as const;
export type SellerCountry = keyof typeof SELLER_PHONES;

/** POSTs JSON to the fake back end (test controls and GraphQL); a refusal fails the test with its text. */
export async function postBackend(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(`${readState().backendUrl}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!res.ok) throw new Error(`${path} refused: ${await res.text()}`);
  return res.json().catch(() => null);
}

export interface SessionTokens {
  token: string;
  refresh_token: string;
}

/** Signs the country's seeded seller in on the back end, without the app. */
export async function loginTokens(country: SellerCountry = 'CO'): Promise<SessionTokens> {
  const answer = (await postBackend(`/graphql?country=${country}`, {
    query: `mutation { login(cellphone: "${SELLER_PHONES[country]}", password: "Tarvina2026") { ... on AuthInfo { token refresh_token } } }`,
  })) as { data: { login: SessionTokens } };
  return answer.data.login;
}

/** What the app keeps on the device for a signed-in seller of the country. */
export function signedInStorage(country: SellerCountry, tokens: SessionTokens): Record<string, string> {
  return {
    'persist:country': country,
    'persist:root': JSON.stringify({ authenticated: JSON.stringify(tokens.token) }),
    'persist:refresh': JSON.stringify({ authenticated: JSON.stringify(tokens.refresh_token) }),
  };
}

export interface SignedInOptions {
  /** More device storage, over the session's. */
  storage?: Record<string, string>;
  /** Runs on the blank page before the app starts (routes, clocks, init scripts). */
  before?: (app: AppSession) => Promise<unknown>;
}

/** A signed-in seller of the country on a phone-sized window, once the home screen shows. */
export async function openSignedIn(country: SellerCountry = 'CO', options: SignedInOptions = {}): Promise<AppSession> {
  const tokens = await loginTokens(country);
  const app = await openApp('/__blank');
  await options.before?.(app);
  await app.page.evaluate(
    (values) => {
      localStorage.clear();
      for (const [k, value] of Object.entries(values)) localStorage.setItem(k, value);
    },
    { ...signedInStorage(country, tokens), ...options.storage },
  );
  await app.page.goto(app.appUrl);
  // The first start of a busy machine may take longer than a step.
  await app.page.getByTestId('screen-HomeScreen').waitFor({ timeout: 30000 });
  return app;
}

export interface TrackedEvent {
  vendor: string;
  type: string;
  event?: string;
  properties?: Record<string, unknown>;
}

/** The analytics events of that name the app has sent so far. */
export async function trackedEvents(name: string): Promise<TrackedEvent[]> {
  const all = (await (await fetch(`${readState().backendUrl}/__analytics`)).json()) as TrackedEvent[];
  return all.filter((t) => t.vendor === 'segment' && t.type === 'track' && t.event === name);
}

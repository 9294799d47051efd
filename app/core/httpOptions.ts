import { isNoAnswer, type GqlHeaders, type GqlResponseHook, type HttpOptions } from '@/core/graphql';
import { releaseVersion, sendError } from '@/core/logging';

export type { HttpOptions } from '@/core/graphql';

/** The in-memory key of the session's access token; the header builder prefers it to the state. */
export const AUTH_TOKEN = 'AUTH_TOKEN';

/** Documents sent without `Authorization`, by the key they are registered under. */
export const OPERATIONS_WITHOUT_TOKEN: readonly string[] = ['refreshTokenM'];

/** What `buildHttpOptions` reads of the store context. */
export interface HttpOptionsSource {
  state: { apiUrl: string; transactionId: string; auth: { token: string | null } };
  actions: { auth: { refreshToken: () => Promise<unknown> } };
  effects?: { inMemory: { getItem<T = unknown>(key: string): T | undefined } };
  endpoint?: string;
}

// One renewal for the whole app: every options record, of every client, joins the one in flight.
let pendingRenewal: Promise<void> | null = null;

function renewSession(refreshToken: () => Promise<unknown>): Promise<void> {
  pendingRenewal ??= (async () => {
    try {
      await refreshToken();
    } catch (error) {
      // A refusal is swallowed: the waiting requests go once more and fail on their own; only the response
      // hook ends a session. A renewal that got no answer fails every waiter the same way instead, so none
      // goes on to wait out another time limit against a silent back end.
      console.error('Refresh token invalid', error);
      void sendError(error, 'Refresh token invalid');
      if (isNoAnswer(error)) throw error;
    } finally {
      // Emptied only once the new pair is stored, so a resumed request sends the new token; and emptied
      // after a failure too, so the next unauthorised answer starts a renewal of its own.
      pendingRenewal = null;
    }
  })();
  return pendingRenewal;
}

/** The options of one GraphQL client: the endpoint now, headers per request, and the shared renewal. */
export function buildHttpOptions({ state, actions, effects, endpoint }: HttpOptionsSource): HttpOptions {
  const fixed: GqlHeaders = { 'transaction-id': state.transactionId, 'release-version': releaseVersion() };
  return {
    endpoint: endpoint ?? state.apiUrl,
    headers(operationKey) {
      const token = (effects && effects.inMemory.getItem<string>(AUTH_TOKEN)) || state.auth.token;
      if (!token || (operationKey && OPERATIONS_WITHOUT_TOKEN.includes(operationKey))) return { ...fixed };
      return { ...fixed, Authorization: `Token ${token}` };
    },
    onUnauthorizedResponse: () => renewSession(() => actions.auth.refreshToken()),
  };
}

/** Binds a client to fresh request options of the session and to the shared response hook. */
export function bindClient(
  client: { initialize(options: HttpOptions, onResponse: GqlResponseHook): void },
  source: HttpOptionsSource & { actions: { onGqlResponse: GqlResponseHook } },
): void {
  client.initialize(buildHttpOptions(source), source.actions.onGqlResponse);
}

import { createGqlClient, type GqlClient, type GqlResponseHook, type HttpOptions } from '@/core/graphql';
import type { REFERRALS_DOCUMENTS } from './client';

type Documents = typeof REFERRALS_DOCUMENTS;
export type ReferralsGqlClient = GqlClient<Documents['queries'], Documents['mutations']>;

/**
 * The namespace's client, whose documents load with its first request. Start-up and the session bind it
 * as any other; the binding is handed on to the client once it is made, and again whenever it changes.
 */
export function deferredClient(load: () => Promise<Documents>) {
  let binding: { options: HttpOptions; onResponse: GqlResponseHook } | undefined;
  let made: ReferralsGqlClient | undefined;
  let loading: Promise<ReferralsGqlClient> | undefined;
  return {
    initialize(options: HttpOptions, onResponse: GqlResponseHook) {
      binding = { options, onResponse };
      made?.initialize(options, onResponse);
    },
    /** The client, once its documents are in; a failed fetch (offline) is forgotten, so the next call asks again. */
    ready(): Promise<ReferralsGqlClient> {
      loading ??= load().then(
        (documents) => {
          made = createGqlClient(documents);
          if (binding) made.initialize(binding.options, binding.onResponse);
          return made;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
  };
}

export const gql = deferredClient(() => import('./client').then((m) => m.REFERRALS_DOCUMENTS));

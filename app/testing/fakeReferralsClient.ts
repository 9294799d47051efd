import type { ReferralsGqlClient } from '@/state/referrals/effects';

type Queries = ReferralsGqlClient['queries'];
export type ReferralsAnswer<K extends keyof Queries> = Awaited<ReturnType<Queries[K]>>;
export type ReferralsAnswers = {
  [K in keyof Queries]?:
    ReferralsAnswer<K> | Error | ((variables: Parameters<Queries[K]>[0]) => Promise<ReferralsAnswer<K>>);
};

/**
 * The referrals namespace's client for a test store: each query gives what the test says (an answer, an error, or a
 * function of its variables); anything else fails as offline. `gql` goes into `makeTestStore({ referrals: { gql } })`.
 */
export function fakeReferralsClient(answers: ReferralsAnswers = {}, agreed: boolean | Error = true) {
  const answer = <K extends keyof Queries>(key: K) =>
    jest.fn(async (variables?: Parameters<Queries[K]>[0]): Promise<ReferralsAnswer<K>> => {
      const given = answers[key];
      if (typeof given === 'function') return (given as (v: unknown) => Promise<ReferralsAnswer<K>>)(variables);
      if (given === undefined || given instanceof Error) throw given ?? new Error('sin conexión');
      return given as ReferralsAnswer<K>;
    });
  const client: ReferralsGqlClient = {
    initialize: () => undefined,
    queries: {
      fetchReferralsQ: answer('fetchReferralsQ'),
      fetchGoalsReferralQ: answer('fetchGoalsReferralQ'),
      fetchReferralsSummaryQ: answer('fetchReferralsSummaryQ'),
      fetchReferralQ: answer('fetchReferralQ'),
      fetchStoryReferralQ: answer('fetchStoryReferralQ'),
    },
    mutations: {
      markGoalAsAgreedM: jest.fn(async () => {
        if (agreed instanceof Error) throw agreed;
        return { markGoalAsAgreed: agreed };
      }),
    },
  };
  return { client, gql: { initialize: () => undefined, ready: async () => client } };
}

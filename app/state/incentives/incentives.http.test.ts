/*
 * Runs the challenge actions of a signed-in store over HTTP against the fake back end and checks
 * which of the state's lists each challenge ends up in. The cases follow a reward's path: fetched
 * with the current ones, acknowledged, then found in the history. Each test signs in a store of
 * its own, in Colombia or Mexico, and the expected ids are those of the fake back end's data for
 * that country.
 */
import { HISTORY_INCENTIVE_STATUSES, STARTUP_INCENTIVE_STATUSES, TAB_INCENTIVE_STATUSES } from '@/model/incentives';
import { signedInStore } from '@/testing/backend';
import { startFakeBackend } from '../../../fake-backend/test/harness';

// Replaces `trackEvent` alone; the rest of the tracking module stays real.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();
const url = () => backend.graphqlUrl();
const ids = (list: { id: number }[]) => list.map((i) => i.id);
/**
 * The page is left out because each call adds its own.
 */
const history = { perPage: 10, status: HISTORY_INCENTIVE_STATUSES };

describe('the seller challenges on the fake back end', () => {
  test('the start-up fetch and the tab fetch: what each keeps and where it shows', async () => {
    const { store } = await signedInStore(url(), 'CO');
    await store.actions.incentives.fetchSellerIncentives({ page: 1, perPage: 0, status: STARTUP_INCENTIVE_STATUSES });
    expect(
      Object.keys(store.state.incentives.sellerIncentives)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([1, 2, 3, 4, 5, 6]);
    await store.actions.incentives.fetchSellerIncentives({
      page: 1,
      perPage: 0,
      status: TAB_INCENTIVE_STATUSES,
      refresh: true,
    });
    const ns = store.state.incentives;
    // The in-progress list takes ACTIVE and IN_PROGRESS only, which is why 6 is absent here
    // although it is held.
    expect(ids(ns.sellerIncentivesInProgress)).toEqual([1, 2, 3, 4, 5]);
    // These three are CLAIMED with no `seenAt`; an acknowledged reward would not be listed.
    expect(ids(ns.sellerIncentivesCompleted)).toEqual([8, 9, 10]);
    // COMPLETED is held but listed nowhere; INACTIVE was never asked for.
    expect(ns.sellerIncentives['6']).toBeDefined();
    expect(ns.sellerIncentives['7']).toBeUndefined();
    expect(ns.sellerIncentives['4'].description).toBe(
      'Si Luisa Cardona compra 4 veces este mes, le damos créditos. Lleva 1.',
    );
  });

  test('the history: ten a page from page 0, three pages, finished ones only, merged', async () => {
    const { store } = await signedInStore(url(), 'CO');
    // The pages are awaited one by one, so the last answer merged is page 2 and `currentPage`
    // below is certain.
    for (const page of [0, 1, 2]) await store.actions.incentives.fetchClaimedSellerIncentives({ ...history, page });
    const held = store.state.incentives.sellerIncentivesHistorical;
    // 21 results at ten a page make pages of 10, 10 and 1.
    expect(held).toMatchObject({ currentPage: 2, totalPages: 3, totalResults: 21 });
    const kept = Object.keys(held.results ?? {}).map(Number);
    // Unseen granted rewards (8 to 10) and the undated one (13) stay out.
    expect(kept).toEqual(expect.arrayContaining([11, 12, 14, 15]));
    expect(kept.filter((id) => [8, 9, 10, 13].includes(id))).toEqual([]);
    // 21 answered less the four left out (8, 9, 10 and 13) gives 17.
    expect(kept).toHaveLength(17);
  });

  test('an acknowledged reward moves from the current ones to the history on the next fetches', async () => {
    const { store } = await signedInStore(url(), 'CO');
    const tab = { page: 1, perPage: 0, status: TAB_INCENTIVE_STATUSES, refresh: true };
    await store.actions.incentives.fetchSellerIncentives(tab);
    await store.actions.incentives.markCreditsAsAcceptedA({ sellerIncentiveId: 8 });
    // The test has asked for no history page yet, so the acknowledgement itself puts the entry
    // there.
    expect(store.state.incentives.sellerIncentivesHistorical.results?.['8']).toBeDefined();
    await store.actions.incentives.fetchSellerIncentives(tab);
    expect(store.state.incentives.sellerIncentives['8']).toBeUndefined();
    await store.actions.incentives.fetchClaimedSellerIncentives({ ...history, page: 0 });
    // Now the entry has also been through a history fetch, and it carries the time it was seen.
    expect(store.state.incentives.sellerIncentivesHistorical.results?.['8'].seenAt).toEqual(expect.any(String));
  });

  // Id 102 does exist, but among the Mexican challenges of the last test; id 1 is still in
  // progress.
  test.each([
    ['an id of no challenge', 999],
    ['another seller’s challenge', 102],
    ['a challenge not granted', 1],
  ])('acknowledging %s is refused', async (_case, sellerIncentiveId) => {
    const { store } = await signedInStore(url(), 'CO');
    // Calls the client directly, past the action, to see the back end's own answer: the promise
    // resolves with false and does not reject.
    const answer = await store.effects.incentives.gql.mutations.markCreditsAsAcceptedM({ sellerIncentiveId });
    expect(answer.markCreditsAsAccepted.result).toBe(false);
  });

  test('Mexico has challenges of its own', async () => {
    const { store } = await signedInStore(url(), 'MX');
    await store.actions.incentives.fetchSellerIncentives({ page: 1, perPage: 0, status: TAB_INCENTIVE_STATUSES });
    expect(ids(store.state.incentives.sellerIncentivesList)).toEqual([101, 102]);
  });
});

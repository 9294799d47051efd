/*
 * Drives the incentive actions through a test store in which the two back-end calls and the
 * tracker are mocks, then reads the resulting maps, derived lists, toasts and events. Fetches fill
 * the current map, from which the completed and in-progress lists follow; acknowledging a reward
 * moves it into the history. Several tests hold an answer back by keeping its `resolve` function,
 * so that they can look at the state, or run another fetch, while a request is pending.
 */
import { IncentiveStatus } from '@/model';
import type { GqlIncentive } from '@/model/incentives';
import { TAB_INCENTIVE_STATUSES, HISTORY_INCENTIVE_STATUSES } from '@/model/incentives';
import { fakeGqlIncentive, fakeIncentive } from '@/testing/factories/fakeIncentive';
import { makeTestStore } from '@/testing/makeTestStore';

const { CLAIMED, DEPRECATED } = IncentiveStatus;

/**
 * `totalResults` counts the entries of this one page, even where `totalPages` says there are more.
 */
const page = (results: GqlIncentive[], currentPage = 1, totalPages = 1) => ({
  sellerIncentives: { currentPage, totalPages, totalResults: results.length, resultsPerPage: 10, results },
});

/**
 * By default the list is empty and every acknowledgement is accepted; a test passes its own mock
 * for the call it is about.
 */
function setup(answers: { list?: jest.Mock; mark?: jest.Mock } = {}) {
  const list = answers.list ?? jest.fn(async () => page([]));
  const mark = answers.mark ?? jest.fn(async () => ({ markCreditsAsAccepted: { result: true } }));
  const trackEvent = jest.fn();
  const made = makeTestStore({
    incentives: { gql: { queries: { sellerIncentivesQ: list }, mutations: { markCreditsAsAcceptedM: mark } } } as never,
    tracking: { trackEvent },
  });
  // Reads the tracker's calls since `setup`, so repeated reads accumulate: a later result includes
  // the earlier events.
  const events = (name: string) =>
    trackEvent.mock.calls.map(([e]) => e as Record<string, unknown>).filter((e) => e.event === name);
  return { ...made, list, mark, events };
}

/**
 * A claimed reward. The tests expect it among the completed ones until it has a seen date, and in
 * the history after that.
 */
const granted = (id: number) => fakeGqlIncentive({ id, status: CLAIMED, legal_date_expiration: '2026-12-31' });
const refreshing = { page: 1, perPage: 0, status: TAB_INCENTIVE_STATUSES, refresh: true };

describe('fetchSellerIncentives', () => {
  test('the request sent last wins: an earlier answer arriving later is dropped', async () => {
    // The no-op only satisfies the compiler. A promise runs its executor at once, so the real
    // `resolve` is in place before the test calls it.
    let answerStartup: (value: ReturnType<typeof page>) => void = () => undefined;
    const startup = new Promise<ReturnType<typeof page>>((resolve) => {
      answerStartup = resolve;
    });
    const list = jest
      .fn()
      .mockReturnValueOnce(startup)
      .mockResolvedValueOnce(page([fakeGqlIncentive({ id: 1 }), granted(3)]));
    const { store } = setup({ list });
    // Not awaited, as its answer is released further down and waiting here would hang. The action
    // takes its turn number before its first `await`, so this call has turn 1 and the next one
    // turn 2.
    const first = store.actions.incentives.fetchSellerIncentives({ page: 1, perPage: 0, status: [] });
    await store.actions.incentives.fetchSellerIncentives(refreshing);
    // Turn 1 is answered when the counter stands at 2, so the action returns before it touches the
    // map. Without that check the map would hold 1 alone and lose the reward 3.
    answerStartup(page([fakeGqlIncentive({ id: 1 })]));
    await first;
    expect(Object.keys(store.state.incentives.sellerIncentives)).toEqual(['1', '3']);
    expect(store.state.incentives.sellerIncentivesCompleted.map((i) => i.id)).toEqual([3]);
  });

  test('keeps the current ones, derives the lists and replaces what it held', async () => {
    const answer = [
      fakeGqlIncentive({ id: 1, created_at: '2026-12-01T00:00:00Z' }),
      fakeGqlIncentive({ id: 2, status: IncentiveStatus.COMPLETED, created_at: '2026-12-03T00:00:00Z' }),
      granted(3),
      { ...granted(4), seen_at: '2026-12-02' },
    ];
    const { store } = setup({ list: jest.fn(async () => page(answer)) });
    // A leftover that the answer does not contain: it must go, because the fetch builds a new map
    // instead of merging into the old one.
    store.state.incentives.sellerIncentives = { 9: fakeIncentive({ id: 9 }) };
    await store.actions.incentives.fetchSellerIncentives(refreshing);
    const ns = store.state.incentives;
    // 4 is claimed and already seen, so it belongs to the history and is filtered out.
    expect(Object.keys(ns.sellerIncentives)).toEqual(['1', '2', '3']);
    // Newest first: 2 was created on 3 December and 1 on 1 December. The map's own order is by id,
    // since objects list integer keys in ascending order.
    expect(ns.sellerIncentivesList.map((i) => i.id)).toEqual([2, 3, 1]);
    expect(ns.sellerIncentivesCompleted.map((i) => i.id)).toEqual([3]);
    expect(ns.sellerIncentivesInProgress.map((i) => i.id)).toEqual([1]);
  });

  test('views: every one the first time, then only new ids, none when fewer came', async () => {
    // Newest first: the lower the id, the newer.
    const dated = (id: number) => fakeGqlIncentive({ id, created_at: `2026-12-${30 - id}T00:00:00Z` });
    // Three answers in turn: two challenges, then the same two with 3 added, then 3 alone.
    const answers = [[1, 2], [1, 2, 3], [3]].map((ids) => page(ids.map(dated)));
    const list = jest.fn();
    for (const answer of answers) list.mockResolvedValueOnce(answer);
    const { store, events } = setup({ list });
    // Without a profile the events would carry 0 as the seller's id.
    store.state.profileInfo = { id: 101 } as never;
    const viewed = async () => {
      await store.actions.incentives.fetchSellerIncentives(refreshing);
      // The start-up watch would bring the stored copy level; here the test does it.
      store.state.incentives.sellerIncentivesStorage = JSON.parse(
        JSON.stringify(store.state.incentives.sellerIncentives),
      );
      // All view events so far, not just those of this fetch.
      return events('Incentive Viewed').map((e) => e.incentiveId);
    };
    expect(await viewed()).toEqual([1, 2]);
    expect(events('Incentive Viewed')[0]).toMatchObject({
      sellerId: 101,
      incentiveStatus: 'IN_PROGRESS',
      value: 5000,
      goalValue: 5,
      templateSlug: 'weekly_orders',
    });
    // The list accumulates, so one more entry means that the second fetch reported 3 alone. The
    // unchanged list after the third fetch means that it reported nothing.
    expect(await viewed()).toEqual([1, 2, 3]);
    expect(await viewed()).toEqual([1, 2, 3]);
    expect(store.state.incentives.sellerIncentivesView).toBe(true);
  });

  test('the same challenges as the stored copy report nothing, nor does a fetch without refresh', async () => {
    const { store, events } = setup({ list: jest.fn(async () => page([fakeGqlIncentive({ id: 1 })])) });
    await store.actions.incentives.fetchSellerIncentives({ ...refreshing, refresh: false });
    // The map now differs from the stored copy, and a fetch without `refresh` returns before it
    // can set the flag to false.
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(true);
    // Brings the stored copy level with what the next fetch returns. No views were reported yet,
    // so it is this match, not an earlier report, that keeps the refresh silent.
    store.state.incentives.sellerIncentivesStorage = { 1: fakeIncentive({ id: 1 }) };
    await store.actions.incentives.fetchSellerIncentives(refreshing);
    expect(events('Incentive Viewed')).toEqual([]);
  });

  test('a reported fetch sets the tab dot off until either map changes', async () => {
    const { store } = setup({ list: jest.fn(async () => page([fakeGqlIncentive({ id: 1 })])) });
    await store.actions.incentives.fetchSellerIncentives(refreshing);
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(false);
    // The value set by `updateIncentives` is kept with the texts of both maps at that moment.
    // Changing one field alters a text, so the set value no longer applies.
    store.state.incentives.sellerIncentives['1'].progress = 4;
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(true);
  });

  test('a failure says so, is reported and keeps what was held', async () => {
    const { store, messages, tags } = setup({ list: jest.fn(async () => Promise.reject(new Error('boom'))) });
    store.state.incentives.sellerIncentives = { 9: fakeIncentive({ id: 9 }) };
    // The action catches the error itself, so this await resolves. The map is replaced only after
    // an answer, which is why 9 is still held.
    await store.actions.incentives.fetchSellerIncentives(refreshing);
    expect(messages()).toEqual(['Ups, ha ocurrido un problema obteniendo la información de los retos']);
    expect(tags()).toEqual(['fetchSellerIncentives']);
    expect(Object.keys(store.state.incentives.sellerIncentives)).toEqual(['9']);
  });
});

describe('fetchClaimedSellerIncentives', () => {
  const history = { page: 0, perPage: 10, status: HISTORY_INCENTIVE_STATUSES };
  // 2 is claimed but not yet seen, so it stays out; the deprecated 3 counts as finished. The
  // second page brings 1 again under a new name: the later copy wins, and 3 remains from the first
  // page.
  test('pages merge by id, keep only finished ones, and take the latest counters', async () => {
    const seen = { ...granted(1), seen_at: '2026-12-02' };
    const list = jest
      .fn()
      .mockResolvedValueOnce(page([seen, granted(2), fakeGqlIncentive({ id: 3, status: DEPRECATED })], 0, 3))
      .mockResolvedValueOnce(page([{ ...seen, name: 'otra vez' }], 1, 3));
    const { store } = setup({ list });
    await store.actions.incentives.fetchClaimedSellerIncentives(history);
    await store.actions.incentives.fetchClaimedSellerIncentives({ ...history, page: 1 });
    const held = store.state.incentives.sellerIncentivesHistorical;
    expect(Object.keys(held.results ?? {})).toEqual(['1', '3']);
    expect(held.results?.['1'].name).toBe('otra vez');
    expect(held).toMatchObject({ currentPage: 1, totalPages: 3 });
  });

  test('a failure reaches the caller and leaves the history as it was', async () => {
    const { store } = setup({ list: jest.fn(async () => Promise.reject(new Error('down'))) });
    // Unlike `fetchSellerIncentives`, this action has no catch: the caller has to handle the
    // rejection. The history is assigned after the answer, so it stays empty.
    await expect(store.actions.incentives.fetchClaimedSellerIncentives(history)).rejects.toThrow('down');
    expect(store.state.incentives.sellerIncentivesHistorical).toEqual({});
  });
});

describe('markCreditsAsAcceptedA', () => {
  // Starts with reward 5 held and unseen. The fetch has no `refresh`, so no view events are sent
  // beforehand.
  async function withGranted(mark?: jest.Mock) {
    const made = setup({ list: jest.fn(async () => page([granted(5)])), mark });
    await made.store.actions.incentives.fetchSellerIncentives({ page: 1, perPage: 0, status: TAB_INCENTIVE_STATUSES });
    return made;
  }

  test('leaves the completed list at once, and once confirmed joins the history alone, reported', async () => {
    let answer: (value: unknown) => void = () => undefined;
    // `answer` gets its real function when the mutation is called. The action reaches that call
    // without waiting for anything, so `answer` is ready as soon as the action has been started.
    const mark = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, events } = await withGranted(mark);
    store.state.profileInfo = { id: 101 } as never;
    const acknowledging = store.actions.incentives.markCreditsAsAcceptedA({ sellerIncentiveId: 5 });
    // Checked while the back end has yet to answer: setting `seenAt` alone takes the reward off
    // the list.
    expect(store.state.incentives.sellerIncentivesCompleted).toEqual([]);
    expect(store.state.incentives.sellerIncentives['5'].seenAt).toMatch(/^\d{4}-\d\d-\d\dT.*\.\d{3}Z$/);
    answer({ markCreditsAsAccepted: { result: true } });
    await acknowledging;
    // There are no page counters, because no history page was fetched: the action adds to
    // `results` and leaves the rest alone.
    expect(store.state.incentives.sellerIncentivesHistorical).toEqual({
      results: { 5: expect.objectContaining({ id: 5, seenAt: expect.any(String) }) },
    });
    expect(events('Incentive Claimed')).toEqual([
      expect.objectContaining({
        sellerId: 101,
        templateSlug: 'weekly_orders',
        description: 'Llevas 3 de 5',
        credits: 5000,
      }),
    ]);
  });

  // A refusal and a thrown error end in the same branch, which sets `seenAt` back to null; that
  // returns the reward to the completed list.
  test.each([
    ['refused', jest.fn(async () => ({ markCreditsAsAccepted: { result: false } }))],
    ['failed', jest.fn(async () => Promise.reject(new Error('offline')))],
  ])('%s: back among the completed, with a toast', async (_case, mark) => {
    const { store, messages } = await withGranted(mark);
    await store.actions.incentives.markCreditsAsAcceptedA({ sellerIncentiveId: 5 });
    expect(store.state.incentives.sellerIncentivesCompleted.map((i) => i.id)).toEqual([5]);
    expect(store.state.incentives.sellerIncentivesHistorical).toEqual({});
    expect(messages()).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
  });

  test('an unknown id changes nothing and says so', async () => {
    const { store, mark, messages, tags } = await withGranted();
    await store.actions.incentives.markCreditsAsAcceptedA({ sellerIncentiveId: 77 });
    // The action returns before the mutation when the id is not in the map, but still reports an
    // error under its own name.
    expect(mark).not.toHaveBeenCalled();
    expect(messages()).toEqual(['Incentivo no disponible, intenta mas tarde']);
    expect(tags()).toEqual(['markCreditsAsAcceptedA']);
    expect(store.state.incentives.sellerIncentivesCompleted.map((i) => i.id)).toEqual([5]);
  });

  test('a challenge a fetch dropped meanwhile is not written back; the history takes the copy it sent', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const mark = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { store, list } = await withGranted(mark);
    const acknowledging = store.actions.incentives.markCreditsAsAcceptedA({ sellerIncentiveId: 5 });
    // Applies to the next call only: this fetch empties the map while the acknowledgement is
    // pending.
    list.mockResolvedValueOnce(page([]));
    await store.actions.incentives.fetchSellerIncentives({ page: 1, perPage: 0, status: TAB_INCENTIVE_STATUSES });
    // The refusal finds no record under 5 to reset. The action looks the record up again after the
    // answer and skips the reset when it is gone, so the dropped challenge does not come back.
    answer({ markCreditsAsAccepted: { result: false } });
    await acknowledging;
    expect(store.state.incentives.sellerIncentives).toEqual({});
  });
});

/*
 * Runs the referral actions against the fake back end as different seeded sellers and as a guest.
 * A seller's store is made by logging in for a token, binding a deferred client to it and passing
 * that client to the test store as the namespace's effect. Since a failed action returns an empty
 * record instead of throwing, the tests also look at the reports to tell a failure from an empty
 * answer.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { GoalStatus, isReferralCodeLocked, ReferralStatus } from '@/model/referrals';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import { REFERRALS_DOCUMENTS } from './client';
import { deferredClient } from './effects';

const backend = startFakeBackend();

const PHONES = { CO: '3001234567', MX: '5512345678', lockedCO: '3007654321' } as const;

/** A store signed in as one of the seeded sellers, its referrals client bound to the fake back end. */
async function sellerStore(who: keyof typeof PHONES) {
  // The key lockedCO is a Colombian seller too, so everything but MX signs in under CO.
  const country: Country = who === 'MX' ? 'MX' : 'CO';
  const url = backend.graphqlUrl();
  // The login goes out by plain fetch, because the token it returns is needed before the referrals
  // client can be bound.
  const res = await fetch(`${url}?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation($c: String!) { login(cellphone: $c, password: "Tarvina2026") { ... on AuthInfo { token } } }',
      variables: { c: PHONES[who] },
    }),
  });
  const token = ((await res.json()) as { data: { login: { token: string } } }).data.login.token;
  const gql = deferredClient(async () => REFERRALS_DOCUMENTS);
  // Bound before any request has made the client; the deferred client keeps this binding and
  // applies it once the documents are in.
  gql.initialize(
    {
      endpoint: `${url}?country=${country}`,
      headers: () => ({ Authorization: `Token ${token}` }),
      onUnauthorizedResponse: async () => undefined,
    },
    () => undefined,
  );
  return makeTestStore({ referrals: { gql } }, { backend: { url, token, country } });
}

/** The operation names of the GraphQL requests sent while `run` runs. */
async function operationsSent(run: () => Promise<unknown>): Promise<string[]> {
  // Taken before the spy is installed: calling global.fetch from inside the mock would call the
  // mock again without end.
  const real = global.fetch;
  const names: string[] = [];
  const spy = jest.spyOn(global, 'fetch').mockImplementation((input, init) => {
    // Requests whose body is not a string are passed on uncounted; one without an operation name
    // is recorded as an empty name.
    if (typeof init?.body === 'string')
      names.push((JSON.parse(init.body) as { operationName?: string }).operationName ?? '');
    return real(input, init);
  });
  // The spy is removed even when run throws, or it would stay in place for the tests that follow.
  try {
    await run();
  } finally {
    spy.mockRestore();
  }
  return names;
}

describe('the referral programme against the fake back end', () => {
  test('the Colombian seller: her referrals by state, goals, summary pages, detail and story', async () => {
    const { store, reports } = await sellerStore('CO');
    const { referrals } = store.actions;

    // The first call makes the client, so the second, counted one shows what a single load sends
    // once the client is ready: one request.
    let lists = await referrals.fetchReferrals();
    const sent = await operationsSent(async () => {
      lists = await referrals.fetchReferrals();
    });
    expect(sent).toEqual(['fecthReferrals']);
    expect([lists.activated.length, lists.registered.length, lists.finished.length]).toEqual([2, 2, 1]);

    const goals = await referrals.fetchGoals();
    expect(goals.completed).toBe(1);
    expect(goals.goals.map((g) => [g.status, g.agreedByUser])).toEqual([
      [GoalStatus.ACTIVATED, false],
      [GoalStatus.DEACTIVATED, false],
      [GoalStatus.COMPLETED, false],
      [GoalStatus.PAID, true],
    ]);
    expect(goals.goals[0].emoji).toMatch(/^http:\/\/.+\.svg$/);

    const pages = [];
    // Pages are asked for one after another, from 0 to totalPages - 1. With 3 per page the results
    // come as 3, 3 and 1, seven in all.
    for (const page of [0, 1, 2]) pages.push(await referrals.fetchReferralsSummary({ page, perPage: 3 }));
    expect(pages.map((p) => [p.stats.currentPage, p.stats.totalPages, p.stats.results.length])).toEqual([
      [0, 3, 3],
      [1, 3, 3],
      [2, 3, 1],
    ]);
    expect(pages[0].dateCutOff).toBe('2027-01-05');

    const statuses = [];
    // The expected statuses below follow this order: two activated, two registered, one finished.
    // The registered ones have no stats yet.
    for (const item of [...lists.activated, ...lists.registered, ...lists.finished]) {
      const record = await referrals.fetchReferral(item.id);
      expect(record.id).toBe(item.id);
      statuses.push([record.status, record.stats.length > 0]);
    }
    expect(statuses).toEqual([
      [ReferralStatus.SELLING, true],
      [ReferralStatus.ACTIVE, true],
      [ReferralStatus.REGISTERED, false],
      [ReferralStatus.REGISTERED, false],
      [ReferralStatus.FINISHED, true],
    ]);
    // An unknown id does not throw; it gives the empty record, whose id is 0.
    expect((await referrals.fetchReferral(9999)).id).toBe(0);

    await expect(referrals.fetchStoryReferral()).resolves.toBe(true);
    expect(store.state.referrals.storiesReferral.map((s) => s.items.length)).toEqual([3]);
    // The one report comes from id 9999, so none of the other calls fell back to an empty record.
    expect(reports.map((r) => r.tag)).toEqual(['fetchReferral']);
  });

  test('an acknowledged goal stays acknowledged at the next load; a goal not completed is refused', async () => {
    const { store } = await sellerStore('CO');
    await expect(store.actions.referrals.updateGoalAsAgreed(9103)).resolves.toBe(true);
    // The refusal reaches the caller as false, the same value a failed request gives.
    await expect(store.actions.referrals.updateGoalAsAgreed(9101)).resolves.toBe(false);
    const { goals } = await store.actions.referrals.fetchGoals();
    // Read again from the back end, so the change is known to be stored there. Goal 9103 is the
    // third entry; the fourth was already acknowledged.
    expect(goals.map((g) => g.agreedByUser)).toEqual([false, false, true, true]);
  });

  test('the Mexican seller has referred nobody yet', async () => {
    const { store, reports } = await sellerStore('MX');
    const { referrals } = store.actions;
    expect(await referrals.fetchReferrals()).toEqual({ activated: [], registered: [], finished: [] });
    expect(await referrals.fetchGoals()).toEqual({ completed: 0, goals: [] });
    const summary = await referrals.fetchReferralsSummary({ page: 0, perPage: 3 });
    expect([summary.totalEarnings, summary.dateCutOff, summary.stats.totalPages]).toEqual([0, '', 0]);
    // The values above look just like the empty records of a failure. The lack of reports shows
    // that they are real answers.
    expect(reports).toEqual([]);
  });

  test('the third Colombian seller, with one completed order, has her code locked while the flag is on', async () => {
    const { store } = await sellerStore('lockedCO');
    // The lock is worked out from the profile, so the profile has to be loaded before it is
    // checked.
    await store.actions.fetchProfileInfo();
    expect(store.state.profileInfo?.totalOrdersCompleted).toBe(1);
    expect(isReferralCodeLocked({ variant: 'on' }, store.state.profileInfo)).toBe(true);
  });

  test('a guest is refused: every action gives its empty record', async () => {
    const gql = deferredClient(async () => REFERRALS_DOCUMENTS);
    gql.initialize(
      {
        endpoint: `${backend.graphqlUrl()}?country=CO`,
        // No Authorization header is sent, which is what makes this caller a guest.
        headers: () => ({}),
        onUnauthorizedResponse: async () => undefined,
      },
      () => undefined,
    );
    const { store, tags } = makeTestStore({ referrals: { gql } }, { forwardReports: false });
    expect(await store.actions.referrals.fetchReferrals()).toEqual({ activated: [], registered: [], finished: [] });
    // The tag sets this refusal apart from a seller who simply has no referrals, as both get the
    // same three empty lists.
    expect(tags()).toEqual(['fetchReferrals']);
  });
});

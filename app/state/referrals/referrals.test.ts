/*
 * Runs the referrals actions in a test store whose GraphQL client answers from a script. Each test
 * hands `storeAnswering` answers keyed by document name, calls an action and compares what it
 * resolves to, then what was reported or kept in state. The fetches that give a record resolve to
 * an empty one on a bad answer instead of rejecting. Whether a report goes with it differs: an
 * unusable goals list is dropped silently, while the other bad answers here are reported under the
 * action's name.
 */
import { ReferralStatus } from '@/model/referrals';
import { fakeGoal } from '@/testing/factories/fakeReferral';
import { fakeReferralsClient, type ReferralsAnswers } from '@/testing/fakeReferralsClient';
import { makeTestStore } from '@/testing/makeTestStore';

/** A store whose referrals client gives these answers; anything else fails, the goal's agreement too. */
function storeAnswering(answers: ReferralsAnswers = {}, agreed?: boolean | Error) {
  // `??` lets a scripted `false` through as the answer; `||` would turn it into the error, and the
  // refused case of `updateGoalAsAgreed` would become a second failed one.
  const { client, gql } = fakeReferralsClient(answers, agreed ?? new Error('sin conexión'));
  const test = makeTestStore({ referrals: { gql } }, { forwardReports: false });
  return { ...test, client };
}

const goal = (id: number) => ({ __typename: 'GoalReferral' as const, ...fakeGoal({ id }) });

describe('the referrals namespace gives a whole record, failed or not', () => {
  test.each([
    ['a wrong type name', { referrals: { __typename: 'ValidationErrors' as const } }, 'Not referrals'],
    ['a failed request', new Error('HTTP 500'), 'HTTP 500'],
  ])('fetchReferrals: %s → three empty lists, reported', async (_label, answer, message) => {
    const { store, reports } = storeAnswering({ fetchReferralsQ: answer });
    await expect(store.actions.referrals.fetchReferrals()).resolves.toEqual({
      activated: [],
      registered: [],
      finished: [],
    });
    // Comparing the whole list also fixes the number of reports at one: a failure logged twice
    // would not pass.
    expect(reports.map((r) => [r.tag, (r.error as Error).message])).toEqual([['fetchReferrals', message]]);
  });

  test('fetchReferral: a null answer → the empty record with status ACTIVE, reported "Not referral"', async () => {
    const { store, reports } = storeAnswering({ fetchReferralQ: { referral: null } });
    const record = await store.actions.referrals.fetchReferral(77);
    // The requested id 77 is not carried into the fallback, whose id is 0.
    expect(record).toMatchObject({ id: 0, name: '', dateCutOff: '', cellphone: '', totalOrders: 0, stats: [] });
    expect(record.status).toBe(ReferralStatus.ACTIVE);
    expect(reports.map((r) => [r.tag, (r.error as Error).message])).toEqual([['fetchReferral', 'Not referral']]);
  });

  test.each([
    ['an empty list while 2 were counted', { completed: 2, goals: [] }],
    [
      'a first entry of another type',
      { completed: 1, goals: [{ __typename: 'ValidationErrors' as const }, goal(9102)] },
    ],
  ])('fetchGoals: %s → {0, []}, not reported', async (_label, goalsReferrals) => {
    // Both cases give up data that did arrive: a count of 2 without goals becomes 0, and goal 9102
    // is dropped with its count because the entry before it has another type.
    const { store, reports } = storeAnswering({ fetchGoalsReferralQ: { goalsReferrals } });
    await expect(store.actions.referrals.fetchGoals()).resolves.toEqual({ completed: 0, goals: [] });
    expect(reports).toEqual([]);
  });

  test('fetchGoals keeps the count and the goals in their order', async () => {
    const { store } = storeAnswering({
      fetchGoalsReferralQ: { goalsReferrals: { completed: 1, goals: [goal(2), goal(1)] } },
    });
    const answer = await store.actions.referrals.fetchGoals();
    // Ids 2 then 1 show that nothing sorts the goals; ascending order would give [1, 2].
    expect([answer.completed, answer.goals.map((g) => g.id)]).toEqual([1, [2, 1]]);
  });

  test('fetchReferralsSummary: another type name → zeros and an empty page, reported', async () => {
    const { store, tags } = storeAnswering({ fetchReferralsSummaryQ: { referralsSummary: null } });
    const summary = await store.actions.referrals.fetchReferralsSummary({ page: 0, perPage: 3 });
    // The page asked for does not shape the fallback: `perPage` was 3, yet `resultsPerPage` is 0.
    expect(summary).toEqual({
      totalPendingEarnings: 0,
      totalEarnings: 0,
      dateCutOff: '',
      stats: { currentPage: 0, totalPages: 0, resultsPerPage: 0, results: [] },
    });
    expect(tags()).toEqual(['fetchReferralsSummary']);
  });

  test('a null story keeps the one held; a later story replaces it', async () => {
    const story = (id: number) => ({
      id,
      title: 'Plan de referidos',
      description: null,
      img_url: null,
      seen: false,
      sort_order: 1,
      items: [],
    });
    const first = storeAnswering({ fetchStoryReferralQ: { storyReferrals: story(1) } });
    await expect(first.store.actions.referrals.fetchStoryReferral()).resolves.toBe(true);
    const held = first.store.state.referrals.storiesReferral;

    // The mock is scripted again between calls because the story held in state has to survive from
    // one fetch to the next, which a new store per answer would lose.
    const fetchStory = first.client.queries.fetchStoryReferralQ as jest.Mock;
    fetchStory.mockResolvedValueOnce({ storyReferrals: null });
    await expect(first.store.actions.referrals.fetchStoryReferral()).resolves.toBe(false);
    expect(first.store.state.referrals.storiesReferral).toEqual(held);
    // One tag after two fetches: the null story was reported, the stored one was not.
    expect(first.tags()).toEqual(['fetchStoryReferral']);

    fetchStory.mockResolvedValueOnce({ storyReferrals: story(2) });
    await first.store.actions.referrals.fetchStoryReferral();
    // The list is replaced, not appended to, which would give [1, 2].
    expect(first.store.state.referrals.storiesReferral.map((s) => s.id)).toEqual([2]);
  });

  test.each([
    ['recorded', true, true, []],
    ['refused', false, false, []],
    ['failed', new Error('sin conexión'), false, ['updateGoalAsAgreed']],
  ])('updateGoalAsAgreed %s', async (_label, answer, result, tags) => {
    const test = storeAnswering({}, answer);
    await expect(test.store.actions.referrals.updateGoalAsAgreed(9103)).resolves.toBe(result);
    expect(test.client.mutations.markGoalAsAgreedM).toHaveBeenCalledWith({ id: 9103 });
    // A refusal and a failure both resolve to false; only the failure leaves a report, so the tags
    // tell them apart.
    expect(test.tags()).toEqual(tags);
  });
});

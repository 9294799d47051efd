import { bindClient } from '@/core/httpOptions';
import type { Context } from '@/state/store';
import {
  emptyReferralGoals,
  emptyReferralRecord,
  emptyReferralsResult,
  emptyReferralsSummary,
  type GoalReferral,
  type ReferralGoals,
  type ReferralRecord,
  type ReferralsResult,
  type ReferralsSummaryResult,
} from '@/model/referralRecords';
import { gqlToStory } from '@/model/stories';

// The referral programme's requests. Each returns its record to the calling screen, which holds it; a
// failure is reported under the action's tag and gives the empty record, so a screen always has one to
// draw. Only the story is kept in the store, as two parts of the code screen show it.

const failed = <T>({ effects }: Context, error: unknown, tag: string, result: T): T => {
  void effects.crashlytics.sendError(error, tag);
  return result;
};

/** Start hook, run once by start-up: binds the namespace's client to the request options. */
export const _onInit = (context: Context) => {
  bindClient(context.effects.referrals.gql, context);
};

const isGoal = <G extends { __typename: string }>(goal: G): goal is Extract<G, { __typename: 'GoalReferral' }> =>
  goal.__typename === 'GoalReferral';

export const fetchGoals = async (context: Context): Promise<ReferralGoals> => {
  try {
    const gql = await context.effects.referrals.gql.ready();
    const { goalsReferrals } = await gql.queries.fetchGoalsReferralQ();
    const [first] = goalsReferrals.goals;
    // No goals (or an answer that is not one) means none to show, whatever the count says.
    if (!first || !isGoal(first)) return emptyReferralGoals();
    const goals: GoalReferral[] = goalsReferrals.goals.filter(isGoal).map(({ __typename, ...goal }) => goal);
    return { completed: goalsReferrals.completed, goals };
  } catch (error) {
    return failed(context, error, 'fetchGoals', emptyReferralGoals());
  }
};

export const fetchReferrals = async (context: Context): Promise<ReferralsResult> => {
  try {
    const gql = await context.effects.referrals.gql.ready();
    const { referrals } = await gql.queries.fetchReferralsQ();
    if (referrals.__typename !== 'ReferralsResult') throw new Error('Not referrals');
    const { activated, registered, finished } = referrals;
    return { activated, registered, finished };
  } catch (error) {
    return failed(context, error, 'fetchReferrals', emptyReferralsResult());
  }
};

export const fetchReferralsSummary = async (
  context: Context,
  { page, perPage }: { page: number; perPage: number },
): Promise<ReferralsSummaryResult> => {
  try {
    const gql = await context.effects.referrals.gql.ready();
    const { referralsSummary } = await gql.queries.fetchReferralsSummaryQ({ page, perPage });
    if (referralsSummary?.__typename !== 'ReferralsSummaryResult') throw new Error('Not referrals summary');
    const { __typename, ...summary } = referralsSummary;
    return { ...summary, dateCutOff: summary.dateCutOff ?? '' };
  } catch (error) {
    return failed(context, error, 'fetchReferralsSummary', emptyReferralsSummary());
  }
};

export const fetchReferral = async (context: Context, id: number): Promise<ReferralRecord> => {
  try {
    const gql = await context.effects.referrals.gql.ready();
    const { referral } = await gql.queries.fetchReferralQ({ id });
    if (!referral) throw new Error('Not referral');
    return referral;
  } catch (error) {
    return failed(context, error, 'fetchReferral', emptyReferralRecord());
  }
};

/** Records that she has acknowledged a completed goal: the mutation's answer, false when it failed. */
export const updateGoalAsAgreed = async (context: Context, id: number): Promise<boolean> => {
  try {
    const gql = await context.effects.referrals.gql.ready();
    const { markGoalAsAgreed } = await gql.mutations.markGoalAsAgreedM({ id });
    return markGoalAsAgreed;
  } catch (error) {
    return failed(context, error, 'updateGoalAsAgreed', false);
  }
};

/** Fetches the programme's story into the store; a failure leaves the one held. */
export const fetchStoryReferral = async (context: Context): Promise<boolean> => {
  try {
    const gql = await context.effects.referrals.gql.ready();
    const { storyReferrals } = await gql.queries.fetchStoryReferralQ();
    if (!storyReferrals) throw new Error('Not story referral');
    context.state.referrals.storiesReferral = [gqlToStory(storyReferrals)];
    return true;
  } catch (error) {
    return failed(context, error, 'fetchStoryReferral', false);
  }
};

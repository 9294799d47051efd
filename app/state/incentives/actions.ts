import type { Context } from '@/state/store';
import type { IncentiveStatus } from '@/model';
import {
  gqlToIncentive,
  incentiveViewsToSend,
  isCurrentIncentive,
  isHistoricalIncentive,
  STARTUP_INCENTIVE_STATUSES,
  type IncentiveMap,
  type SellerIncentive,
} from '@/model/incentives';
import { storedTexts } from './state';

const FETCH_FAILED = 'Ups, ha ocurrido un problema obteniendo la información de los retos';
const NOT_AVAILABLE = 'Incentivo no disponible, intenta mas tarde';
const NO_ANSWER = 'No podemos comunicarnos con Quenda, intenta mas tarde';

export interface IncentivesQuery {
  page: number;
  perPage: number;
  status: IncentiveStatus[];
}

const sellerId = ({ state }: Context) => state.profileInfo?.id ?? 0;

/**
 * Replaces the current challenges; a refreshing fetch also reports the views of what is new. An answer
 * to an earlier request than the last one is dropped: the start-up's list, which leaves the granted
 * rewards out, never replaces the tab's newer one.
 */
export const fetchSellerIncentives = async (
  context: Context,
  { page, perPage, status, refresh }: IncentivesQuery & { refresh?: boolean },
) => {
  const { state, effects, actions } = context;
  const previous = [...state.incentives.sellerIncentivesList];
  state.incentives.sellerIncentivesAsked += 1;
  const turn = state.incentives.sellerIncentivesAsked;
  try {
    const answer = (await effects.incentives.gql.queries.sellerIncentivesQ({ page, perPage, status })).sellerIncentives;
    if (turn !== state.incentives.sellerIncentivesAsked) return;
    const kept: IncentiveMap = {};
    for (const entry of answer.results.filter(isCurrentIncentive)) kept[String(entry.id)] = gqlToIncentive(entry);
    state.incentives.sellerIncentives = kept;
    if (!refresh) return;
    const views = incentiveViewsToSend({
      previous,
      current: state.incentives.sellerIncentivesList,
      alreadyViewed: state.incentives.sellerIncentivesView,
      // The stored copy is brought level only once its write completes, so it still is the one from before.
      changed: state.incentives.sellerIncentivesUpdate,
    });
    if (!views) return;
    state.incentives.sellerIncentivesView = true;
    for (const incentive of views) {
      effects.tracking.trackEvent({
        event: 'Incentive Viewed',
        sellerId: sellerId(context),
        incentiveId: incentive.id,
        incentiveStatus: incentive.status,
        value: incentive.credits,
        goalValue: incentive.goal,
        templateSlug: incentive.templateSlug ?? '',
      });
    }
    actions.incentives.updateIncentives(false);
  } catch (error) {
    if (turn !== state.incentives.sellerIncentivesAsked) return;
    effects.toast.showWithGravity(FETCH_FAILED, effects.toast.LONG, effects.toast.TOP);
    void effects.crashlytics.sendError(error, 'fetchSellerIncentives');
  }
};

/** Merges a page of finished challenges into the history; a failure reaches the caller. */
export const fetchClaimedSellerIncentives = async ({ state, effects }: Context, query: IncentivesQuery) => {
  const answer = (await effects.incentives.gql.queries.sellerIncentivesQ(query)).sellerIncentives;
  const results: IncentiveMap = { ...(state.incentives.sellerIncentivesHistorical.results ?? {}) };
  for (const entry of answer.results.filter(isHistoricalIncentive)) results[String(entry.id)] = gqlToIncentive(entry);
  state.incentives.sellerIncentivesHistorical = {
    totalResults: answer.totalResults,
    currentPage: answer.currentPage,
    totalPages: answer.totalPages,
    results,
  };
};

/** Records that she saw a granted reward: at once on the device, then on the back end. */
export const markCreditsAsAcceptedA = async (
  context: Context,
  { sellerIncentiveId }: { sellerIncentiveId: number },
) => {
  const { state, effects } = context;
  const key = String(sellerIncentiveId);
  const held = state.incentives.sellerIncentives[key];
  if (!held) {
    effects.toast.showWithGravity(NOT_AVAILABLE, effects.toast.SHORT, effects.toast.BOTTOM);
    void effects.crashlytics.sendError(new Error('Error claim Incentive not available'), 'markCreditsAsAcceptedA');
    return;
  }
  held.seenAt = new Date().toISOString();
  // The copy of this moment: a fetch answered meanwhile may drop or replace the record in the map.
  const seen: SellerIncentive = JSON.parse(JSON.stringify(held));
  let confirmed = false;
  try {
    const answer = await effects.incentives.gql.mutations.markCreditsAsAcceptedM({ sellerIncentiveId });
    confirmed = answer.markCreditsAsAccepted?.result === true;
  } catch {
    confirmed = false;
  }
  if (!confirmed) {
    const now = state.incentives.sellerIncentives[key];
    if (now) now.seenAt = null;
    effects.toast.showWithGravity(NO_ANSWER, effects.toast.SHORT, effects.toast.BOTTOM);
    return;
  }
  const history = state.incentives.sellerIncentivesHistorical;
  history.results = { ...(history.results ?? {}), [key]: { ...seen, seenAt: new Date().toISOString() } };
  effects.tracking.trackEvent({
    event: 'Incentive Claimed',
    sellerId: sellerId(context),
    templateSlug: seen.templateSlug ?? '',
    description: seen.description ?? '',
    credits: seen.credits,
  });
};

/** Sets the flag behind the profile tab's dot; it holds until either map changes. */
export const updateIncentives = ({ state }: Context, value: boolean) => {
  state.incentives.sellerIncentivesUpdateSet = { value, against: storedTexts(state.incentives) };
};

/** Once a signed-in seller's data are in: her current challenges, without reporting views. */
export const _onDataLoaded = async ({ actions }: Context) => {
  await actions.incentives.fetchSellerIncentives({ page: 1, perPage: 0, status: STARTUP_INCENTIVE_STATUSES });
};

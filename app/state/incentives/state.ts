import { derived } from 'overmind';
import { IncentiveStatus, newestFirst } from '@/model';
import { incentivesJson, type IncentiveMap, type SellerIncentive } from '@/model/incentives';

/** Finished challenges, page by page. Without `results` the history has not loaded yet. */
export interface IncentiveHistoryPage {
  totalResults?: number;
  currentPage?: number;
  totalPages?: number;
  results?: IncentiveMap;
}

export interface IncentivesState {
  /** The current challenges by id. */
  sellerIncentives: IncentiveMap;
  /** The copy last written to device storage, or restored from it. */
  sellerIncentivesStorage: IncentiveMap;
  sellerIncentivesHistorical: IncentiveHistoryPage;
  /** Whether this run has reported the challenges' views once. */
  sellerIncentivesView: boolean;
  /** A value set by `updateIncentives`, with the two stored texts it was set against. */
  sellerIncentivesUpdateSet: { value: boolean; against: string } | null;
  sellerIncentivesList: SellerIncentive[];
  /** Whether the challenges changed since they were last stored (the dot on the profile tab). */
  sellerIncentivesUpdate: boolean;
  sellerIncentivesCompleted: SellerIncentive[];
  sellerIncentivesInProgress: SellerIncentive[];
  /** How many lists of current challenges were asked for: only the answer to the last one is taken. */
  sellerIncentivesAsked: number;
}

/** The two stored texts a set value of the flag holds for. */
export const storedTexts = (ns: Pick<IncentivesState, 'sellerIncentives' | 'sellerIncentivesStorage'>) =>
  `${incentivesJson(ns.sellerIncentives)}\n${incentivesJson(ns.sellerIncentivesStorage)}`;

export const state: IncentivesState = {
  sellerIncentives: {},
  sellerIncentivesStorage: {},
  sellerIncentivesHistorical: {},
  sellerIncentivesView: false,
  sellerIncentivesUpdateSet: null,
  sellerIncentivesAsked: 0,
  sellerIncentivesList: derived((ns: IncentivesState) =>
    Object.values(ns.sellerIncentives).sort((a, b) => newestFirst(a.created_at, b.created_at)),
  ),
  sellerIncentivesUpdate: derived((ns: IncentivesState) => {
    const texts = storedTexts(ns);
    const set = ns.sellerIncentivesUpdateSet;
    // A set value holds until either map changes again.
    if (set && set.against === texts) return set.value;
    return incentivesJson(ns.sellerIncentives) !== incentivesJson(ns.sellerIncentivesStorage);
  }),
  sellerIncentivesCompleted: derived((ns: IncentivesState) =>
    ns.sellerIncentivesList.filter((i) => i.status === IncentiveStatus.CLAIMED && !i.seenAt),
  ),
  sellerIncentivesInProgress: derived((ns: IncentivesState) =>
    ns.sellerIncentivesList.filter(
      (i) => i.status === IncentiveStatus.ACTIVE || i.status === IncentiveStatus.IN_PROGRESS,
    ),
  ),
};

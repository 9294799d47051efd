import { GoalStatus, ReferralStatus } from './enums';

// The referral programme's records as the back end sends them (amounts in plain pesos, turned into money only
// to be shown), and the safe results a failed request gives. Apart from the programme's rules, so the store's
// chunk carries only these.

export { GoalStatus, ReferralStatus };

export interface GoalStats {
  totalReferrals: number;
  currentReferrals: number;
}

export interface GoalReferral {
  id: number;
  expirationDays: number;
  stats: GoalStats;
  earning: number;
  emoji: string | null;
  title: string;
  status: GoalStatus;
  agreedByUser: boolean;
}

export interface ReferralGoals {
  completed: number;
  goals: GoalReferral[];
}

export interface ReferralListItem {
  id: number;
  name: string;
  /** Whole days left in her programme time, as digits. */
  dateExpired: string;
  earnings: number;
  maxEarnings: number;
  pendingEarnings: number;
}

export interface ReferralsResult {
  activated: ReferralListItem[];
  registered: ReferralListItem[];
  finished: ReferralListItem[];
}

export interface ReferralEarning {
  id: number;
  title: string;
  nameSeller: string;
  earning: number | null;
  pending: number | null;
  date: string | null;
  cellphoneSeller: string | null;
}

export interface ReferralEarningsGroup {
  title: string;
  totalEarnings: number;
  result: ReferralEarning[];
}

export interface ReferralsSummaryPage {
  currentPage: number;
  totalPages: number;
  resultsPerPage: number;
  results: ReferralEarningsGroup[];
}

export interface ReferralsSummaryResult {
  totalPendingEarnings: number;
  totalEarnings: number;
  /** ISO date of the next payout cut; empty when there is none. */
  dateCutOff: string;
  stats: ReferralsSummaryPage;
}

export interface ReferralRecord extends ReferralListItem {
  dateRegistered: string;
  dateCutOff: string;
  cellphone: string;
  totalOrders: number;
  stats: ReferralEarningsGroup[];
  status: ReferralStatus | null;
}

export const emptyReferralGoals = (): ReferralGoals => ({ completed: 0, goals: [] });

export const emptyReferralsResult = (): ReferralsResult => ({ activated: [], registered: [], finished: [] });

export const emptyReferralsSummary = (): ReferralsSummaryResult => ({
  totalPendingEarnings: 0,
  totalEarnings: 0,
  dateCutOff: '',
  stats: { currentPage: 0, totalPages: 0, resultsPerPage: 0, results: [] },
});

export const emptyReferralRecord = (): ReferralRecord => ({
  id: 0,
  name: '',
  dateExpired: '',
  earnings: 0,
  maxEarnings: 0,
  pendingEarnings: 0,
  dateRegistered: '',
  dateCutOff: '',
  cellphone: '',
  totalOrders: 0,
  stats: [],
  status: ReferralStatus.ACTIVE,
});

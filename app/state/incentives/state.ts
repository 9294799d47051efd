import { derived } from 'overmind';

export interface IncentivesState {
  /** The seller's incentives by id. */
  sellerIncentives: Record<string, Record<string, unknown>>;
  /** The copy last written to device storage. */
  sellerIncentivesStorage: Record<string, Record<string, unknown>>;
  /** Whether the incentives changed since they were last stored. */
  sellerIncentivesUpdate: boolean;
}

export const state: IncentivesState = {
  sellerIncentives: {},
  sellerIncentivesStorage: {},
  sellerIncentivesUpdate: derived(
    (ns: IncentivesState) => JSON.stringify(ns.sellerIncentives) !== JSON.stringify(ns.sellerIncentivesStorage),
  ),
};

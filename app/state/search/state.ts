/** The older plain-term search; the store keeps it, though no screen uses it. */
export interface SearchState {
  term: string;
  /** Product ids into the root product cache. */
  results: number[];
  currentPage: number;
  totalPages: number;
  /** Kept for the older screens' shape; nothing writes it. */
  full: { term: string; discounted: boolean; results: number[]; currentPage: number; totalPages: number };
}

export const state: SearchState = {
  term: '',
  results: [],
  currentPage: 0,
  totalPages: 0,
  full: { term: '', discounted: false, results: [], currentPage: 0, totalPages: 0 },
};

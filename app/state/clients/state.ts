export interface ClientsState {
  filters: { term: string };
  all: Record<string, Record<string, unknown>>;
  hashForEmpty: string;
  results: Record<string, unknown>;
  clientByOrders: { recommendationAlgorithm: string };
}

export const state: ClientsState = {
  filters: { term: '' },
  all: {},
  hashForEmpty: '',
  results: {},
  clientByOrders: { recommendationAlgorithm: 'none' },
};

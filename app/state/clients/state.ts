import type { ClientModel } from '@/model';

export interface ClientsState {
  filters: { term: string };
  /** Her clients by id. */
  all: Record<string, ClientModel>;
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

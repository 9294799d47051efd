import type { Context } from '@/core/store';

export const changeTerm = ({ state }: Context, term: string) => {
  state.search.term = term;
};

import type { Context } from '@/core/store';
import { clearedFilters, type SearchfullState } from './state';

export const clearAllFilters = ({ state }: Context) => {
  Object.assign(state.searchfull, clearedFilters());
};

export const changeTerm = ({ state }: Context, term: string) => {
  state.searchfull.term = term;
};

export const setVendors = ({ state }: Context, vendors: SearchfullState['vendors']) => {
  state.searchfull.vendors = vendors;
  state.searchfull.filteredForYou = false;
};

export const setCategories = ({ state }: Context, categories: number[]) => {
  state.searchfull.categories = categories;
  state.searchfull.filteredForYou = false;
};

export const setReload = ({ state }: Context, reload: boolean) => {
  state.searchfull.reload = reload;
};

export const setFilterForYou = ({ state }: Context, filteredForYou: boolean) => {
  state.searchfull.filteredForYou = filteredForYou;
};

export const setDiscounted = ({ state }: Context, discounted: boolean) => {
  state.searchfull.discounted = discounted;
  state.searchfull.filteredForYou = false;
};

export interface SearchState {
  term: string;
}

export const state: SearchState = {
  term: '',
};

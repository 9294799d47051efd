/*
 * Moves the plain term search between typing, searching and its outcome, and nests paging inside
 * Found.
 */
import { defineChart } from '@/core/chart';

/**
 * A null target runs the action without moving the chart, so addToSearchResults stays in
 * LoadingMore until one of the two paging outcomes follows.
 */
export const searchChart = defineChart({
  initial: 'Inputting',
  priority: 'nested',
  states: {
    Inputting: { on: { changeTerm: null, search: 'Searching' } },
    Searching: { on: { nothingFound: 'NotFound', setSearchResults: 'Found', changeTerm: 'Inputting' } },
    Found: {
      on: { changeTerm: 'Inputting' },
      chart: {
        initial: 'PartiallyLoaded',
        states: {
          PartiallyLoaded: { on: { loadMore: 'LoadingMore' } },
          LoadingMore: {
            on: { addToSearchResults: null, pagesRemaining: 'PartiallyLoaded', noPagesRemaining: 'FullyLoaded' },
          },
          FullyLoaded: {},
        },
      },
    },
    NotFound: { on: { changeTerm: 'Inputting' } },
  },
});

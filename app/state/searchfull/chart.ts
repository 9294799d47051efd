import { defineChart, type ChartTarget } from '@/core/chart';

const SETTERS = [
  'changeTerm',
  'setDiscounted',
  'setEarlyDispatch',
  'setReliablePrice',
  'setQualityProducts',
  'setShipmentQuality',
  'setNewVendor',
  'setMedalsVendor',
  'cleanMedalsVendor',
  'setCategories',
  'setPriceMin',
  'setPriceMax',
  'clearPriceFilter',
  'setRateMin',
  'setVendors',
  'setSort',
  'setInventoryMin',
  'clearAllFilters',
  'setReload',
  'setFilterForYou',
  'setFilterTrafficLight',
  'setNewFilters',
];
const PAGING = ['loadMore', 'addToSearchResults', 'pagesRemaining', 'noPagesRemaining', 'getUnbeatableProductsHome'];
// Stored searches and the search-index events run in every state and leave the chart where it is.
const STORAGE = ['saveSearchToStorage', 'removeSearchToStorage'];
const EVENTS = ['sendEventsAlgolia'];

const all = (names: string[], target: ChartTarget) =>
  Object.fromEntries(names.map((name) => [name, target])) as Record<string, ChartTarget>;

const backToInputting = { ...all([...SETTERS, ...PAGING], 'Inputting'), ...all([...STORAGE, ...EVENTS], null) };

export const searchfullChart = defineChart({
  initial: 'Inputting',
  // Inside Found the nested chart's own moves (loadMore while partially loaded) come first.
  priority: 'nested',
  states: {
    Inputting: { on: { search: 'Searching', ...all([...SETTERS, ...PAGING, ...STORAGE, ...EVENTS], null) } },
    Searching: { on: { ...backToInputting, setSearchResults: 'Found', nothingFound: 'NotFound' } },
    Found: {
      on: backToInputting,
      chart: {
        initial: 'PartiallyLoaded',
        states: {
          PartiallyLoaded: { on: { loadMore: 'LoadingMore' } },
          LoadingMore: {
            // A second loadMore while a page loads stays here; the action itself then does nothing.
            on: {
              loadMore: null,
              addToSearchResults: null,
              pagesRemaining: 'PartiallyLoaded',
              noPagesRemaining: 'FullyLoaded',
            },
          },
          FullyLoaded: {},
        },
      },
    },
    NotFound: { on: backToInputting },
  },
});

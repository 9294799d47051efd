/*
 * Measures how often tiles draw when the grid holds 1,000 products. The real tile is swapped for
 * one that counts its draws in a shared map; the scenario then moves the scroll offset and
 * switches a tab outside the grid. Afterwards each tile that was drawn must show a count of
 * exactly one.
 */
import { act } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated } from 'react-native';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { cop } from '@/testing/factories/cop';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { ProductsLayoutMemoized } from './ProductsLayout';
import { tileDraws as mockDraws } from '../components/testing/countedProductTile';
import { fakeLayoutProps } from './testing/fakeLayoutProps';
import { makeTestStore } from '@/testing/makeTestStore';

jest.mock('../components/ProductTile', () => ({
  ProductTile: jest.requireActual('../components/testing/countedProductTile').CountedProductTile,
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const products = Array.from({ length: 1000 }, (_, k) =>
  fakeProduct({ id: 20_000 + k, name: `Producto ${k + 1}`, newBasePrice: cop(20_000 + k * 100) }),
);
const noop = () => undefined;
const offset = new Animated.Value(0);
const path = { searching: false, found: true, loadingMore: false, partiallyLoaded: true };

/**
 * Built once at module level, so the memoized grid gets the very same values on each render of
 * `Feed`. Built inside `Feed`, they could differ each time and hide what the memo does.
 */
const props = fakeLayoutProps({ products, searchStates: path, totalResultsFound: 1000, offset });

/**
 * `Feed` puts its state setter here while rendering, so the scenario can switch the tab without a
 * button to press.
 */
let switchTab: (id: number) => void = noop;
/** Stands for the feed screen: its tab choice is state of its own that the grid does not read. */
function Feed() {
  const [tab, setTab] = useState(-1);
  switchTab = setTab;
  return (
    <>
      <Animated.Text>{`tab ${tab}`}</Animated.Text>
      <ProductsLayoutMemoized {...props} />
    </>
  );
}

test('a feed of 1,000 products draws each tile once; scrolling the header and a tab switch redraw none', async () => {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  const results = await measureRendersOnce(<Feed />, store, {
    // The map is shared by the whole module, so counts from an earlier mount are dropped before
    // measuring.
    beforeEach: () => mockDraws.clear(),
    scenario: async () => {
      await act(async () => {
        offset.setValue(450);
        offset.setValue(1400);
      });
      await act(async () => switchTab(3));
    },
  });
  // `every` is true for an empty list, so without this line the next check would pass even if no
  // tile had been drawn.
  expect(mockDraws.size).toBeGreaterThan(0);
  expect([...mockDraws.values()].every((n) => n === 1)).toBe(true);
  // The first drawing and the tab switch's redraw of the screen; the grid itself mockDraws once.
  expect(results.counts.length).toBe(1);
});

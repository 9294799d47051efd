/*
 * Draws 1,000 product cards in one scroll view and proves that a store change they don't depend on
 * leaves them alone. A Profiler around each card reports its commits to a tally keyed by product
 * id, and the scenario then changes two search values. The assertions read the tally after that
 * scenario, so a redraw caused by either action would show as a 2.
 */
import { act } from '@testing-library/react-native';
import { Profiler } from 'react';
import { ScrollView } from 'react-native';
import { loadOutlines } from '@/components/common/icons/outlines';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { ProductTile } from './ProductTile';
import { cop } from '@/testing/factories/cop';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: jest.fn(), navigate: jest.fn(), addListener: () => () => undefined }),
  useRoute: () => ({ name: 'ListProducts' }),
}));

// The app loads the icons' outlines before its first screen draws; without them every share mark would
// draw a second time when they arrive, which is the icon's loading and not a redraw of the tile.
beforeAll(() => loadOutlines());

const TILES = 1000;
const products = Array.from({ length: TILES }, (_, k) =>
  fakeProduct({ id: 10_000 + k, name: `Producto ${k + 1}`, newBasePrice: cop(20_000 + k * 100) }),
);

test('1,000 tiles draw once each and none draws again when an unrelated store value changes', async () => {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  const draws = new Map<string, number>();
  const count = (id: string) => draws.set(id, (draws.get(id) ?? 0) + 1);

  const results = await measureRendersOnce(
    <ScrollView>
      {products.map((product) => (
        <Profiler key={product.id} id={String(product.id)} onRender={count}>
          <ProductTile product={product} />
        </Profiler>
      ))}
    </ScrollView>,
    store,
    {
      // Starts the tally empty, so commits counted before the measured run can't add to it.
      beforeEach: () => draws.clear(),
      scenario: async () => {
        // Both updates are flushed inside act, so any redraw they cause is counted before the
        // assertions.
        await act(async () => {
          store.actions.filterProductByName('ollas');
          store.actions.searchfull.changeTerm('bolso');
        });
      },
    },
  );

  // The size is checked as well because `every` is true for an empty map.
  expect(draws.size).toBe(TILES);
  expect([...draws.values()].every((n) => n === 1)).toBe(true);
  expect(results.counts).toEqual([1]);
});

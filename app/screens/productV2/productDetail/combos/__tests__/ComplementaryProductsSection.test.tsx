/*
 * Renders the strip over a store filled in advance and checks its counter and cards. `drawStrip`
 * puts the complements and their results page in the store, so the real load action and card
 * builder run on known data. Stock and the stored total are set apart, which is what lets the
 * tests tell the counter from the number of cards.
 */
import { screen } from '@testing-library/react-native';
import type { ProductModel } from '@/model';
import { cop } from '@/testing/factories/cop';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { ComplementaryProductsSection } from '../ComplementaryProductsSection';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';

jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const MAIN = 8601;
const main = fakeProduct({ id: MAIN, name: 'Blusa' }) as unknown as ProductModel;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/** A store already holding the main product's complements, so the strip asks the back end nothing. */
async function drawStrip(complements: { id: number; name: string; stock: number }[], totalResults: number) {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  for (const c of complements) {
    // A price is set on every product because one without a base price gets no card; stock is then
    // the only reason for a card to be missing.
    store.state.products[String(c.id)] = fakeProduct({
      id: c.id,
      name: c.name,
      availableQuantity: c.stock,
      newBasePrice: cop(20_000),
    }) as never;
  }
  store.state.combos.mainProducts[String(MAIN)] = {
    totalPages: 1,
    currentPage: 1,
    totalResults,
    resultsPerPage: 10,
    results: complements.map((c) => c.id),
  };
  await renderScreen(<ComplementaryProductsSection mainProduct={main} navigation={navigation} route={{}} />, {
    store: store,
    navigator: false,
  });
}

describe('the complementary-products strip', () => {
  test('three complements, all out of stock: the strip counts "(0/3)" and shows no card', async () => {
    await drawStrip(
      [
        { id: 8611, name: 'Falda', stock: 0 },
        { id: 8612, name: 'Bolso', stock: 0 },
        { id: 8613, name: 'Collar', stock: 0 },
      ],
      3,
    );
    // Waits with `findBy` because the strip draws nothing until the load's promise has resolved.
    // Once the counter is there, the missing cards below are a result and not just an early look.
    expect(await screen.findByText('(0/3)')).toBeOnTheScreen();
    expect(screen.getByText('Productos para combinar')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^complementary-card-/)).toBeNull();
  });

  test('only the complements in stock get a card', async () => {
    await drawStrip(
      [
        { id: 8611, name: 'Falda', stock: 2 },
        { id: 8612, name: 'Bolso', stock: 0 },
      ],
      2,
    );
    // The total still counts the product without stock: two complements, one card.
    expect(await screen.findByText('(0/2)')).toBeOnTheScreen();
    expect(screen.getByTestId('complementary-card-8611')).toBeOnTheScreen();
    expect(screen.queryByTestId('complementary-card-8612')).toBeNull();
  });

  test('no complement at all: no strip', async () => {
    // A total of 0 is also the strip's state before loading, so checking without the wait below
    // would pass even if the load then made it appear.
    await drawStrip([], 0);
    // The stored page answers at once; give its promise a turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(screen.queryByTestId('complementary-products')).toBeNull();
    expect(screen.queryByText('Productos para combinar')).toBeNull();
  });
});

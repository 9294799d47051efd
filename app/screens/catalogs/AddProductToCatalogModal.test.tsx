/*
 * Tests the catalogue grid and the add-to-catalogue modal on a test store whose catalogue client
 * is a pair of mocks. `storeWith` puts three catalogues straight into the state, and the mocked
 * page lists the same three, so a refetch leaves the grid's cells as they were. The tests press
 * cells by name, then check the store, the screen and the calls.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import type { Context } from '@/state/store';
import type { Catalog } from '@/state/catalogs/state';
import { AddProductToCatalogModal } from './AddProductToCatalogModal';
import { CatalogsList } from './components/CatalogsList';

type CatalogsGql = Context['effects']['catalogs']['gql'];

/**
 * padStart keeps the day at two digits, 9 becoming 09, as the ISO form needs.
 */
const catalog = (id: number, name: string, day: number): Catalog => ({
  id,
  name,
  uri: `https://catalogo.test/${id}`,
  totalProducts: 0,
  updatedAt: `2026-12-${String(day).padStart(2, '0')}T10:00:00.000Z`,
  products: [],
});
/**
 * The days 20, 21 and 19 make the second the newest and the third the oldest, so list order isn't
 * date order.
 */
const HELD = [catalog(1, 'Favoritos', 20), catalog(2, 'Bolsos', 21), catalog(3, 'Belleza', 19)];
/**
 * Three results at 10 a page fit on one page, so there is no second one to load.
 */
const page = {
  catalogsv2: {
    currentPage: 1,
    totalPages: 1,
    resultsPerPage: 10,
    total: 3,
    sellerCatalog: null,
    results: HELD.map((c) => ({ ...c, firstCatalog: false, type: null })),
  },
};

/** A store holding three catalogues, whose catalogue client answers what the test gives. */
function storeWith(answers: { fetchCatalogsQ?: jest.Mock; addProductToCatalogQ?: jest.Mock } = {}) {
  // The cast through `unknown` lets this two-operation client pass for the whole one. Without a
  // given answer the add mock returns undefined, so a test that saves supplies its own.
  const gql = {
    queries: { fetchCatalogsQ: answers.fetchCatalogsQ ?? jest.fn(async () => page) },
    mutations: { addProductToCatalogQ: answers.addProductToCatalogQ ?? jest.fn() },
  } as unknown as CatalogsGql;
  const test = makeTestStore({ catalogs: { gql } }, { forwardReports: false });
  // Keyed by the id as a string, the way the modal looks up the target's name.
  test.store.state.catalogs.all = Object.fromEntries(HELD.map((c) => [String(c.id), c]));
  test.store.state.catalogs.totalCatalogs = 3;
  test.store.state.catalogs.fetchingCatalogs = false;
  return test;
}

/**
 * `addListener` hands back a do-nothing unsubscribe for callers that clean up. The `navigate` mock
 * is shared by the whole file, so its calls add up across tests unless Jest is set to clear them.
 */
const navigation = { navigate: jest.fn(), addListener: () => () => undefined };
// A cell is named by what it shows: its name first.
const cell = (name: string) => screen.getByRole(/radio|button/, { name: new RegExp(`^${name}`) });

describe('the catalogue grid', () => {
  test('in edit mode a protected catalogue ignores presses; another is picked, then unpicked', async () => {
    const test = storeWith();
    test.store.actions.catalogs.seteditGlobal({ editMode: true });
    await renderScreen(<CatalogsList addproducts={false} setmodalVisible={jest.fn()} navigation={navigation} />, {
      store: test.store,
      navigator: false,
    });
    await fireEvent.press(cell('Favoritos'));
    expect(test.store.state.catalogs.arrayDelete).toEqual([]);
    // Three catalogues but two marks: the protected one has none.
    expect(screen.queryAllByTestId(/selection-mark/)).toHaveLength(2);
    await fireEvent.press(cell('Bolsos'));
    expect(test.store.state.catalogs.arrayDelete).toEqual([2]);
    expect(screen.getByTestId('selection-mark-on')).toBeOnTheScreen();
    await fireEvent.press(cell('Bolsos'));
    expect(test.store.state.catalogs.arrayDelete).toEqual([]);
    // In edit mode a press picks a catalogue and doesn't open it.
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test('a failed first page offers a retry instead of loading for good', async () => {
    const fetchCatalogsQ = jest.fn(async () => page);
    // Rejects one call only; the retry then gets the page from the base implementation.
    fetchCatalogsQ.mockRejectedValueOnce(new Error('offline'));
    const test = storeWith({ fetchCatalogsQ });
    await renderScreen(<CatalogsList addproducts setmodalVisible={jest.fn()} navigation={navigation} />, {
      store: test.store,
      navigator: false,
    });
    // Resolves although the client rejects: the failure is read from the state, as the message
    // below and the `catalogsFailed` check show.
    await test.store.actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    await screen.findByText('No pudimos cargar tus catálogos');
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('radio', { name: /^Bolsos/ });
    expect(test.store.state.catalogs).toMatchObject({ catalogsFailed: false, fetchingCatalogs: false });
  });
});

describe('AddProductToCatalogModal', () => {
  const product = { id: 3005, image: { url: 'https://img.test/3005.jpg' } };

  // Renders the modal already visible and returns the two callbacks through which it answers its
  // caller.
  async function open(test: ReturnType<typeof storeWith>) {
    const setIsWish = jest.fn();
    const onDismiss = jest.fn();
    await renderScreen(
      <AddProductToCatalogModal
        product={product}
        visible
        onDismiss={onDismiss}
        setIsWish={setIsWish}
        navigation={navigation}
      />,
      { store: test.store, navigator: false },
    );
    return { setIsWish, onDismiss };
  }

  // Each row holds a case name, the back end's answer and the value `setIsWish` should get.
  test.each([
    ['an add the back end takes', { __typename: 'Success', success: true }, true],
    [
      'a refused add',
      { __typename: 'ValidationErrors', message: 'Este producto ya está en el catálogo', errors: [] },
      false,
    ],
  ])('%s: "Guardar" only once a target is chosen; the heart follows the result', async (_case, answer, added) => {
    const addProductToCatalogQ = jest.fn(async () => ({ addProductToCatalog: answer }));
    const test = storeWith({ addProductToCatalogQ });
    const { setIsWish, onDismiss } = await open(test);
    const save = screen.getByRole('button', { name: 'Guardar' });
    // Nothing is chosen yet: the target is 0, which keeps the button off.
    expect(save.props.accessibilityState).toMatchObject({ disabled: true });
    await fireEvent.press(cell('Belleza'));
    expect(cell('Belleza').props.accessibilityState).toMatchObject({ checked: true });
    // Queried again after the pick, so the press goes to the button as it now stands.
    await fireEvent.press(screen.getByRole('button', { name: 'Guardar' }));
    // `setIsWish` is the last call in the modal's `save`, so once it is seen the dismissal has
    // happened too.
    await waitFor(() => expect(setIsWish).toHaveBeenCalledWith(added));
    expect(onDismiss).toHaveBeenCalled();
    expect(addProductToCatalogQ).toHaveBeenCalledWith({ productId: 3005, catalogId: 3 });
    if (added) {
      expect(screen.getByText('Producto Agregado en Belleza')).toBeOnTheScreen();
      // The modal's `save` doesn't clear the target itself, so this 0 has to come from elsewhere,
      // such as the add action.
      expect(test.store.state.catalogs.addCatalogId).toBe(0);
    } else {
      // No banner; the target stays chosen for another try.
      expect(screen.queryByTestId('product-added-banner')).toBeNull();
      expect(test.messages()).toEqual(['Este producto ya está en el catálogo']);
      expect(test.store.state.catalogs.addCatalogId).toBe(3);
    }
  });

  test('closing it any other way clears the target', async () => {
    const test = storeWith();
    const { onDismiss } = await open(test);
    await fireEvent.press(cell('Bolsos'));
    expect(test.store.state.catalogs.addCatalogId).toBe(2);
    // The close button ends in the modal's `dismiss`, which tells the caller and then sets the
    // target to 0.
    await fireEvent.press(screen.getByTestId('modal-with-close-x'));
    expect(onDismiss).toHaveBeenCalled();
    expect(test.store.state.catalogs.addCatalogId).toBe(0);
  });
});

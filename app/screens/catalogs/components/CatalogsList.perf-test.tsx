/*
 * Checks which grid cells redraw when the add target changes, reading it from the date wording
 * that a drawn catalogue cell asks for. The store is filled with six catalogues, the grid is drawn
 * in add mode, and the scenario then picks two targets in turn. The shared map must be cleared
 * before each pick, or cells drawn earlier would count again.
 */
import { act } from '@testing-library/react-native';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { makeTestStore } from '@/testing/makeTestStore';
import type { Catalog } from '@/state/catalogs/state';
import { CatalogsList } from './CatalogsList';

// A catalogue cell words its age once per drawing: the dates worded are the cells drawn.
const mockDraws = new Map<unknown, number>();
// Jest lifts this call above the imports, and its factory may reach an outer variable only when
// the name begins with `mock`.
jest.mock('@/model/dates', () => {
  const actual = jest.requireActual('@/model/dates');
  return {
    ...actual,
    formatDistanceStrictES: (date: unknown, base?: unknown) => {
      mockDraws.set(date, (mockDraws.get(date) ?? 0) + 1);
      return actual.formatDistanceStrictES(date, base);
    },
  };
});

/** Catalogue `id` was changed on day `id` of December, so higher ids are newer. */
const catalog = (id: number): Catalog => ({
  id,
  name: `Catálogo ${id}`,
  uri: `https://catalogo.test/${id}`,
  totalProducts: 1,
  updatedAt: `2026-12-${String(id).padStart(2, '0')}T10:00:00.000Z`,
  products: [],
});
/**
 * Characters 8 and 9 of the date are the day, which equals the id: `2026-12-14T10:00:00.000Z`
 * gives 14.
 */
const drawnIds = () => [...mockDraws.keys()].map((date) => Number(String(date).slice(8, 10))).sort((a, b) => a - b);
const navigation = { navigate: () => undefined };

function storeWithCatalogs(ids: number[]) {
  const { store } = makeTestStore();
  store.state.catalogs.all = Object.fromEntries(ids.map((id) => [String(id), catalog(id)]));
  store.state.catalogs.totalCatalogs = 8;
  store.state.catalogs.catalogCurrentPage = 1;
  store.state.catalogs.catalogTotalPages = 2;
  store.state.catalogs.fetchingCatalogs = false;
  return store;
}

test('choosing a target redraws only the cell that lost it and the one that took it', async () => {
  const store = storeWithCatalogs([11, 12, 13, 14, 15, 16]);
  const redrawn: number[][] = [];
  await measureRendersOnce(
    <CatalogsList addproducts setmodalVisible={() => undefined} navigation={navigation} />,
    store,
    {
      scenario: async () => {
        expect(drawnIds()).toEqual([11, 12, 13, 14, 15, 16]);
        mockDraws.clear();
        await act(async () => store.actions.catalogs.selectedAddCatalogId({ id: 14 }));
        redrawn.push(drawnIds());
        mockDraws.clear();
        await act(async () => store.actions.catalogs.selectedAddCatalogId({ id: 12 }));
        redrawn.push(drawnIds());
      },
    },
  );
  // The first pick has no earlier target to unmark, so 14 redraws alone; the second redraws 12 and
  // 14.
  expect(redrawn).toEqual([[14], [12, 14]]);
});

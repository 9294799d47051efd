import type { ShownToast } from '@/core/effects/toast';
import { storeConfig } from '@/state/store';
import { makeTestStore, type EffectOverrides } from '@/testing/makeTestStore';
import type { CategoryModel, VendorModel } from '@/model';

function setup({ failVendors = false } = {}) {
  const toasts: ShownToast[] = [];
  const reports: (string | undefined)[] = [];
  const seen: unknown[] = [];
  // Id 2 comes before id 1 so that the received order differs from id order. Category 11 has a
  // parent and 7 has an empty image, so each misses exactly one condition of the main list.
  const categories: CategoryModel[] = [
    { id: 2, name: 'Tecnología', parentId: null, image: 'https://img/2.png' },
    { id: 1, name: 'Belleza', parentId: null, image: 'https://img/1.png' },
    { id: 11, name: 'Maquillaje', parentId: 1, image: 'https://img/11.png' },
    { id: 7, name: 'Mascotas', parentId: null, image: '' },
  ];
  const vendors: VendorModel[] = [
    { id: 5, name: 'Marca Uno' },
    { id: 6, name: 'Armario' },
    { id: 8, name: 'Hogar' },
  ];
  const base = storeConfig.effects;
  const overrides = {
    categories: {
      gql: {
        ...base.categories.gql,
        queries: {
          fetchCategoriesQ: async (variables: unknown) => {
            seen.push(variables);
            return { categoriesv2: categories };
          },
          fetchVendorsQ: async () => {
            if (failVendors) throw new Error('caído');
            return { vendors };
          },
        },
      },
    },
    toast: {
      ...base.toast,
      showWithGravity: (message: string, duration: string, gravity: string) => {
        toasts.push({ message, duration, gravity } as ShownToast);
      },
    },
    crashlytics: {
      ...base.crashlytics,
      sendError: async (_error: unknown, tag?: string) => {
        reports.push(tag);
      },
    },
  };
  const { store } = makeTestStore(overrides as EffectOverrides);
  return { store, toasts, reports, seen };
}

test('loads both lists; main categories keep the order received and need a picture and no parent', async () => {
  const { store, seen } = setup();
  await store.actions.categories._onInitialLoad();
  const c = store.state.categories;
  expect(c.states).toEqual(['Loaded']);
  expect(c.categoriesOrder).toEqual([2, 1, 11, 7]);
  // The keys are sorted as text, which puts '11' before '2'.
  expect(Object.keys(c.categories).sort()).toEqual(['1', '11', '2', '7']);
  expect(c.mainCategoriesList.map((category) => category.id)).toEqual([2, 1]);
  expect(seen).toEqual([{ filterFriendsAndFamily: false }]);
});

// 'MAR' is found inside both "Marca Uno" and "Armario" whatever the case, and the result is by
// name although "Marca Uno" was received first.
test.each([
  ['MAR', ['Armario', 'Marca Uno']],
  ['', ['Armario', 'Hogar', 'Marca Uno']],
  ['zz', []],
])('vendors filtered by %p', async (term, names) => {
  const { store } = setup();
  await store.actions.categories.fetchVendors();
  store.actions.categories.changeVendorTerm(term);
  expect(store.state.categories.vendorsFilterByName.map((vendor) => vendor.name)).toEqual(names);
});

test('a failed vendor list shows the toast and reports; the categories received stay usable', async () => {
  const { store, toasts, reports } = setup({ failVendors: true });
  await store.actions.categories._onInitialLoad();
  expect(toasts).toEqual([
    expect.objectContaining({ message: 'Ups, ha ocurrido un problema obteniendo las categorías del Home' }),
  ]);
  expect(reports).toEqual(['_onInitialLoad categories']);
  // `fullDataLoaded` is reached only when both requests succeed, so the chart has not moved.
  expect(store.state.categories.states).toEqual(['Initial']);
  expect(store.state.categories.mainCategoriesList).toHaveLength(2);
});

test('friends-and-family sellers of the portfolio variant ask for the restricted tree', async () => {
  const { store, seen } = setup();
  store.state.friendsFamily = true;
  // Both the seller's flag and this variant are needed; with either one missing the action sends
  // `false`.
  store.state.flags.all.friends_and_family = { flagKey: 'ff', flagName: 'friends_and_family', variant: 'on_portfolio' };
  await store.actions.categories.fetchCategories();
  expect(seen).toEqual([{ filterFriendsAndFamily: true }]);
});

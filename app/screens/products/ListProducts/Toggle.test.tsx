/*
 * Checks the wording on the filter button against filter states seeded in the store. Each row
 * replaces the searchfull filters before the render, and the label on screen shows whether those
 * filters still count as applied. Keys that are present but empty or null must read the same as no
 * keys.
 */
import { screen } from '@testing-library/react-native';
import type { ProductFilters } from '@/state/searchfull/state';
import { renderScreen } from '@/testing/renderScreen';
import { Toggle } from './Toggle';

const HOGAR = { id: 5, name: 'Hogar y cocina', parentId: null, image: 'hogar.png' };

test.each<[string, ProductFilters, string]>([
  ['nothing chosen', {}, 'Filtrar y ordenar'],
  ['a category shown as a chip', { categories: [5] }, 'Filtro aplicado'],
  ['a sort shown as a chip', { sort: 'PRICE_ASC' }, 'Filtro aplicado'],
  [
    'every chip removed, the keys left empty',
    { categories: [], sort: null, discounted: null, rateMin: null },
    'Filtrar y ordenar',
  ],
])('%s', async (_, filters, label) => {
  await renderScreen(<Toggle isOnToggle={false} onPressToggle={jest.fn()} onPressFilter={jest.fn()} />, {
    navigator: false,
    // The category is seeded in both the map and the order list, so id 5 has a name to resolve to.
    state: (s) => {
      s.searchfull.filters = filters;
      s.categories.categories = { '5': HOGAR } as never;
      s.categories.categoriesOrder = [5];
    },
  });
  expect(screen.getByText(label)).toBeTruthy();
});

import { KindOfCatalogType } from '@/model/enums';
import type { Catalog } from '@/state/catalogs/state';
import { buildCatalogEntries, isProtectedCatalog } from './catalogEntries';

const catalog = (id: number, updatedAt: string, kind = KindOfCatalogType.OTHER): Catalog => ({
  id,
  name: `C${id}`,
  uri: '',
  totalProducts: 0,
  updatedAt,
  products: [],
  type: { id: 1, name: kind, kindOfCatalogType: kind },
});

// Newest first, as `catalogsList` gives them; 9 is the weekly recommended one.
const newer = catalog(2, '2026-12-02T00:00:00Z');
const older = catalog(1, '2026-12-01T00:00:00Z');
const recommended = catalog(9, '2026-11-30T00:00:00Z', KindOfCatalogType.RECOMMENDATIONS);

const names = (list: ReturnType<typeof buildCatalogEntries>) => list.map((e) => ('id' in e ? e.id : e.name));

describe('buildCatalogEntries', () => {
  test.each([
    // recommendations on, no recommended catalogue held, two in all: placeholder, invitation, newest first
    [
      'on, none recommended, 2',
      true,
      false,
      [newer, older],
      2,
      false,
      ['PlaceHolderRecommended', 'PlaceHolderNewCatalog', 2, 1],
    ],
    ['on, recommended held, 5', true, false, [newer, older, recommended], 5, false, [9, 2, 1]],
    ['on, recommended held, 2', true, false, [newer, recommended, older], 2, false, [9, 'PlaceHolderNewCatalog', 2, 1]],
    // a search hides the invitation whatever the count
    ['on, none recommended, searching', true, false, [newer], 1, true, ['PlaceHolderRecommended', 2]],
    // add mode never offers the recommended catalogue, nor its placeholder
    [
      'add mode, recommended held, 2',
      true,
      true,
      [newer, recommended, older],
      2,
      false,
      ['PlaceHolderNewCatalog', 2, 1],
    ],
    ['add mode, 3 or more', true, true, [newer, recommended, older], 3, false, [2, 1]],
    ['add mode, searching', true, true, [recommended, older], 1, true, [1]],
    // flag off: as add mode, the recommended catalogue is not shown at all
    ['off, recommended held, 2', false, false, [recommended, newer], 2, false, ['PlaceHolderNewCatalog', 2]],
    ['off, nothing held', false, false, [], 0, false, ['PlaceHolderNewCatalog']],
  ])('%s', (_case, recommendationsOn, addMode, catalogsList, totalCatalogs, searching, expected) => {
    expect(names(buildCatalogEntries({ catalogsList, addMode, recommendationsOn, totalCatalogs, searching }))).toEqual(
      expected,
    );
  });
});

describe('isProtectedCatalog', () => {
  test.each([
    ['Favoritos', true],
    ['Colección Quenda', true],
    ['favoritos', false],
    ['Coleccion Quenda', false],
    ['Favoritos ', false],
    ['Mis Favoritos', false],
  ])('%s → %s', (name, expected) => {
    expect(isProtectedCatalog(name)).toBe(expected);
  });
});

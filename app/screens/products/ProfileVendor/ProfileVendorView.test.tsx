/*
 * Renders the vendor profile view once per table row and checks what is on screen while it loads,
 * when a query finds nothing and when products arrive. A row gives the state, the test ids that
 * must be present and the texts that must be absent; the checks after the render derive further
 * expectations from that same state.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import type { ProductSlimModel, VendorSlimModel } from '@/model';
import type { ProductTileProps } from '../components/ProductTile';
import { ProfileVendorView } from './ProfileVendorView';
import { ALL_CATEGORIES } from './vendorProfileRules';

/**
 * The cast through unknown switches off the check against VendorSlimModel, so a field the view
 * starts to read has to be added here by hand.
 */
const vendor = {
  id: 11,
  name: 'Moda Cali',
  logoImgUrl: null,
  backgroundImgUrl: null,
  time: { time: 'month', value: 1 },
  countProductsApp: 2,
  medals: [],
  statusMedalsApp: null,
} as unknown as VendorSlimModel;

/**
 * Drawing just the name lets products be found by text and keeps the store out of the test.
 */
const Tile = ({ product }: ProductTileProps) => <Text>{product.name}</Text>;
/**
 * A regular expression matches part of a text; a plain string would have to equal the whole
 * sentence, which goes on after these words.
 */
const NO_RESULTS = /No encontramos productos para tu búsqueda/;

type Case = [
  string,
  { firstLoad?: boolean; loading?: boolean; results: ProductSlimModel[] | null },
  string[],
  RegExp[],
];

test.each<Case>([
  ['the first page on its way', { firstLoad: true, results: null }, [], [/Moda Cali/, NO_RESULTS]],
  [
    'a new query on its way',
    { loading: true, results: [fakeProduct({ id: 1, name: 'Blusa' })] },
    ['vendor-list-skeleton'],
    [/Blusa/, NO_RESULTS],
  ],
  ['a query with no products', { results: [] }, ['vendor-search'], []],
  ['her products', { results: [fakeProduct({ id: 1, name: 'Blusa' })] }, ['vendor-search'], [NO_RESULTS]],
])('%s', async (_name, { firstLoad = false, loading = false, results }, shownIds, hidden) => {
  await renderScreen(
    <ProfileVendorView
      firstLoad={firstLoad}
      vendor={vendor}
      term=""
      onChangeTerm={jest.fn()}
      onSearch={jest.fn()}
      chips={[{ category: { id: null, name: 'Todo' } }]}
      category={ALL_CATEGORIES}
      onChoose={jest.fn()}
      loading={loading}
      results={results}
      unauthenticated={false}
      onEndReached={jest.fn()}
      medals={<Text>medallas</Text>}
      Tile={Tile}
      onOpenCatalogSheet={jest.fn()}
      catalogSheet={null}
    />,
    { navigator: false },
  );
  expect(screen.getByTestId('screen-ProfileVendor')).toBeTruthy();
  for (const id of shownIds) expect(screen.getByTestId(id)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  if (!firstLoad) expect(screen.getByText('medallas')).toBeTruthy();
  if (results?.length === 0) expect(screen.getByText(NO_RESULTS)).toBeTruthy();
  // The loading row also carries a product, but it must stay hidden, so names are expected only
  // once both flags are off.
  if (!firstLoad && !loading) for (const p of results ?? []) expect(screen.getByText(p.name)).toBeTruthy();
});

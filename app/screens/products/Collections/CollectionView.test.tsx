/*
 * Draws the collection page with a stub card and checks what a user can see and press: which
 * receiving app each bar button hands on, that the grid uses the card it was given, and when the
 * bar or the grid is absent. Each test goes through `draw`, which supplies a full set of props and
 * gives back the share spy.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { renderScreen } from '@/testing/renderScreen';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import type { CollectionModel, ProductSlimModel } from '@/model';
import type { ProductTileProps } from '../components/ProductTile';
import { CollectionView, type CollectionViewProps } from './CollectionView';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
}));

const collection = {
  id: 31,
  name: 'Regalos para mamá',
  description: '',
  publicationTime: '',
  productsSorted: [],
  productsSortedRefs: [1, 2],
} as unknown as CollectionModel;

/**
 * Prints only the name, so a card can be found by its text and the grid is tested without the
 * store.
 */
const Tile = ({ product }: ProductTileProps) => <Text>{product.name}</Text>;

/**
 * The overrides are spread last, so a test's own value wins over the default. The spy is new on
 * each call and carries no presses over from another test.
 */
async function draw(products: ProductSlimModel[], overrides: Partial<CollectionViewProps> = {}) {
  const onShareAll = jest.fn();
  await renderScreen(
    <CollectionView
      collectionsList={[collection]}
      current={collection}
      onTab={jest.fn()}
      products={products}
      loadingProducts={false}
      disableTouchWishIcon={false}
      showTrafficLight={false}
      Tile={Tile}
      onOpenCatalogSheet={jest.fn()}
      catalogSheet={null}
      onShareAll={onShareAll}
      {...overrides}
    />,
    { navigator: false },
  );
  return onShareAll;
}

const two = [fakeProduct({ id: 1, name: 'Labial' }), fakeProduct({ id: 2, name: 'Base' })];

test.each([
  ['Descargar', null],
  ['Facebook', 'Facebook'],
  ['Otros', 'Native'],
  ['Compartir todos', 'Whatsapp'],
])('the bar button "%s" shares the whole collection to %s', async (label, receivingApp) => {
  const onShareAll = await draw(two);
  await fireEvent.press(screen.getByRole('button', { name: label }));
  // Comparing the whole call list also proves that one press shares exactly once.
  expect(onShareAll.mock.calls).toEqual([[receivingApp]]);
});

test('the grid draws the handed-in card for each product', async () => {
  await draw(two);
  expect(screen.getByText('Labial')).toBeTruthy();
  expect(screen.getByText('Base')).toBeTruthy();
});

test('without products there is no bar to share', async () => {
  await draw([]);
  expect(screen.queryByRole('button', { name: 'Compartir todos' })).toBeNull();
});

test('while the products load the grid gives way to placeholders', async () => {
  // The products are handed in as well, which shows that the loading flag wins over a filled list.
  await draw(two, { loadingProducts: true });
  expect(screen.getByTestId('collection-skeleton')).toBeTruthy();
  expect(screen.queryByText('Labial')).toBeNull();
});

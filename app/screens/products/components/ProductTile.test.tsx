/*
 * Checks the product card through what a user sees and presses, then two of its pure rules
 * directly. Each card test calls `setup` for a fresh store with a spied share action, draws the
 * card through it, and reads either the screen or the mocked navigation. The route and navigation
 * mocks live at module level and are shared by the tests, so calls are cleared between them while
 * the route stays as last set.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ProductTile } from './ProductTile';
import { productDetailParams, tileRowHeight } from './productTileRules';
import { cop } from '@/testing/factories/cop';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these constants and lets its
 * factory refer only to outer variables named that way. They are read inside the hook functions,
 * which run when a card draws, so they are initialised by then.
 */
const mockNavigation = { dispatch: jest.fn(), navigate: jest.fn(), addListener: jest.fn(() => () => undefined) };
/**
 * Held in a box so that a test can swap the route without mocking the module again.
 */
const mockRoute: { current: { name: string; params?: object } } = { current: { name: 'ListProducts' } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => mockRoute.current,
}));

/**
 * Country, seller kind and flag are written to the state before anything is drawn, so the first
 * draw already sees them. The share action is replaced by a spy that resolves to true, which lets
 * a press be checked without real sharing.
 */
function setup({ friendsFamily = false, variant = 'off' } = {}) {
  const { store } = makeTestStore();
  store.state.countryCode = 'CO';
  store.state.friendsFamily = friendsFamily;
  store.state.flags.all.friends_and_family = { flagKey: 'ff', flagName: 'friends_and_family', variant };
  const shareProduct = jest.fn(async () => true);
  (store.actions as { shareProduct: unknown }).shareProduct = shareProduct;
  const draw = (ui: React.ReactElement) => renderScreen(ui, { store, navigator: false }).then(({ view }) => view);
  return { store, shareProduct, draw };
}

// `mockClear` forgets the calls but keeps the implementations, so one test's push or navigation
// can't satisfy the next one's assertion.
beforeEach(() => {
  mockNavigation.dispatch.mockClear();
  mockNavigation.navigate.mockClear();
});

test('draws the client price, the struck price, the offer chip, the tier and the green line', async () => {
  const { draw } = setup();
  // Five hours beyond three full days keep the date off a day boundary, so the time spent drawing
  // can't change the expected "3 días".
  const inThreeDays = new Date(Date.now() + (3 * 24 + 5) * 3_600_000).toISOString();
  await draw(
    <ProductTile
      filteredTrafficLight
      product={fakeProduct({
        newBasePrice: cop(30000),
        discount: { discountPercent: 25, basePriceWithoutDiscount: cop(40000) },
        dateNextPrice: inThreeDays,
        statusMedalvendor: 'vendor_plus',
      })}
    />,
  );
  // Both amounts fit base plus 15 % plus 5.000: 30.000 + 4.500 + 5.000 gives 39.500, and the old
  // base gives 40.000 + 6.000 + 5.000 = 51.000.
  expect(screen.getByTestId('product-tile-price')).toHaveTextContent('$39.500');
  expect(screen.getByTestId('product-tile-old-price')).toHaveTextContent('$51.000');
  expect(screen.getByText('Oferta x 3 días')).toBeOnTheScreen();
  expect(screen.getByText('Proveedor Excelente')).toBeOnTheScreen();
  expect(screen.getByText('Precio insuperable')).toBeOnTheScreen();
  expect(screen.queryByText('Envío gratis')).toBeNull();
});

// An unknown word such as "ACTIVE" and a missing tier must both leave the card without a pill.
test.each([
  ['vendor_featured', 'Proveedor Destacado'],
  ['ACTIVE', null],
  [undefined, null],
])('tier %p', async (tier, text) => {
  const { draw } = setup();
  await draw(<ProductTile product={fakeProduct({ statusMedalvendor: tier })} />);
  if (text) expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Proveedor Excelente')).toBeNull();
  if (!text) expect(screen.queryByText('Proveedor Destacado')).toBeNull();
});

// The caller's flow runs only when three things hold together: the seller is friends-and-family,
// the variant is "on" or "on_umbrella", and a callback was passed. Each of the last three rows
// breaks one of them and must fall back to WhatsApp.
test.each([
  ['a friends-and-family seller with the caller flow', true, 'on_umbrella', true, 'caller'],
  ['a friends-and-family seller with "on" and the caller flow', true, 'on', true, 'caller'],
  ['a friends-and-family seller without a caller flow', true, 'on', false, 'whatsapp'],
  ['a friends-and-family seller of the portfolio variant', true, 'on_portfolio', true, 'whatsapp'],
  ['any other seller with the caller flow', false, 'on', true, 'whatsapp'],
])('share: %s', async (_label, friendsFamily, variant, withFlow, expected) => {
  const { draw, shareProduct } = setup({ friendsFamily, variant });
  const onShareProduct = jest.fn();
  await draw(<ProductTile product={fakeProduct()} onShareProduct={withFlow ? onShareProduct : undefined} />);
  await fireEvent.press(screen.getByTestId('product-tile-share'));
  if (expected === 'caller') {
    // 3001 is the id `fakeProduct` gives when none is passed. Each branch also checks that the
    // other path stayed silent, so a press can't share twice.
    expect(onShareProduct).toHaveBeenCalledWith(3001);
    expect(shareProduct).not.toHaveBeenCalled();
  } else {
    expect(shareProduct).toHaveBeenCalledWith({ productId: 3001, receivingApp: 'Whatsapp' });
    expect(onShareProduct).not.toHaveBeenCalled();
  }
});

test('a tap pushes the product page with the opener route in lower case', async () => {
  // Set again here because the route box isn't reset between tests and the expected `from` is
  // derived from this name.
  mockRoute.current = { name: 'ListProducts' };
  const { draw } = setup();
  await draw(<ProductTile product={fakeProduct()} />);
  await fireEvent.press(screen.getByLabelText('Ver Labial líquido clásico 1'));
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'PUSH',
      payload: {
        name: 'ProductStack',
        params: { screen: 'ProductDetail', params: expect.objectContaining({ productId: 3001, from: 'listproducts' }) },
      },
    }),
  );
});

test("the heart of a guest leads to the catalogues; a seller's opens the sheet, which fills it", async () => {
  const { draw } = setup();
  const onOpenCatalogSheet = jest.fn();
  const { rerender } = await draw(<ProductTile product={fakeProduct()} disableTouchWishIcon />);
  await fireEvent.press(screen.getByTestId('catalogs-icon'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('CatalogStackNative', {
    screen: 'Catalogs',
    params: { source: 'heart' },
  });
  // The new id is what makes this redraw happen: the card's memo compares product ids only, so
  // with the same id it would keep the first props and never receive `onOpenCatalogSheet`.
  await rerender(<ProductTile product={fakeProduct({ id: 3002 })} onOpenCatalogSheet={onOpenCatalogSheet} />);
  await fireEvent.press(screen.getByLabelText('Agregar a un catálogo'));
  const request = onOpenCatalogSheet.mock.calls[0][0];
  expect(request.product.id).toBe(3002);
  // Plays the sheet's part: the request carries the setter of the heart's state, and calling it
  // must change the heart's label without new props from the screen.
  await act(async () => request.setIsWish(true));
  expect(screen.getByLabelText('Producto en tus catálogos')).toBeOnTheScreen();
});

describe('product page parameters', () => {
  const product = { id: 7, discount: { discountPercent: 20, basePriceWithoutDiscount: cop(1) } };
  test.each([
    [
      'the home showcase',
      { name: 'HomeScreen' },
      { trafficLight: 'showcaseGlimpse', productPosition: 2, filteredTrafficLight: true },
      {
        productId: 7,
        from: 'homescreen',
        collectionId: null,
        source: 'showcaseGlimpse',
        productPosition: 2,
        filteredTrafficLight: true,
        discountPercent: 20,
      },
    ],
    [
      'a collection',
      { name: 'Collection', params: { collectionId: '12' } },
      {},
      { productId: 7, from: 'collection', collectionId: '12', discountPercent: 20 },
    ],
    [
      'source wins over the traffic-light word; no route name gives feed',
      { name: '' },
      { source: 'profileVendor', trafficLight: 'showcase' },
      { productId: 7, from: 'feed', collectionId: null, source: 'profileVendor', discountPercent: 20 },
    ],
  ])('%s', (_label, route, inputs, expected) => {
    const params = productDetailParams({ product, route, ...inputs });
    // The JSON round trip drops keys whose value is undefined but keeps nulls, so `collectionId:
    // null` has to be listed in the expected object while an absent `source` doesn't.
    expect(JSON.parse(JSON.stringify(params))).toEqual(expected);
  });
});

describe('the height of a grid row', () => {
  // At 360 points a base of 290 loses 24 and becomes 266; from 393 points up the base comes back
  // unchanged. The last row uses 314 to show that wide screens return the base given, not a fixed
  // 290.
  test.each([
    [360, 290, 266],
    [393, 290, 290],
    // A wider phone and the desktop's 600-point column: the card's contents are no taller than on a 393-point one.
    [430, 290, 290],
    [600, 290, 290],
    [600, 314, 314],
  ])('at %i points a %i-point card’s row is %i high', (width, base, height) => {
    expect(tileRowHeight(width, base)).toBe(height);
  });
});

/*
 * Checks the vendor block at two levels: the pure functions that build its seniority, medal and
 * layout values, and the drawn medals and vendor line. The drawn tests build a store through
 * `setup`, write the state they need straight into it, and only then call `draw`. Vendor data
 * comes from one factory whose overrides change single fields, so the expected texts can be read
 * off its defaults. Event tracking is replaced by a mock, and presses are judged by the modal, the
 * reported event, the store and the `navigate` call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { trackEvent } from '@/core/tracking';
import type { VendorSlimModel } from '@/model';
import { InfoVendor, vendorSummary } from './InfoVendor';
import { medalsRowLayout, VendorMedals } from './VendorMedals';
import { medalExplanation, seniorityText } from './vendorTexts';
import { fakeProduct } from '@/testing/factories/fakeProduct';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';

// Jest hoists this call above the imports, so the `trackEvent` imported above is already the mock.
// Spreading the actual module keeps its other exports working for the components under test.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));
const tracked = trackEvent as jest.Mock;

/**
 * A `sellerId` of 0 leaves `profileInfo` as the test store made it, which is how the guest case is
 * set up. The cast on `token` lets callers pass a string where the default is null.
 */
function setup({ token = null as string | null, sellerId = 0 } = {}) {
  const { store } = makeTestStore();
  store.state.auth.token = token;
  if (sellerId) store.state.profileInfo = { id: sellerId };
  return {
    store,
    draw: (ui: React.ReactElement) => renderScreen(ui, { store, navigator: false }).then(({ view }) => view),
  };
}

/**
 * The defaults carry the edge cases: one year selects the singular word, `early_dispatch` has an
 * explanation while `new_vendor` has none, and the null logo leads to the placeholder.
 */
const vendor = (overrides: Partial<VendorSlimModel> = {}): VendorSlimModel => ({
  id: 14,
  name: 'Armario de Moda Cali',
  externalId: null,
  zipCode: null,
  logoImgUrl: null,
  backgroundImgUrl: null,
  warehouseAddress: null,
  time: { time: 'year', value: 1 },
  countProductsApp: 120,
  medals: [
    { key: 'early_dispatch', title: 'Despacho temprano', valueMedal: 95 },
    { key: 'new_vendor', title: 'Proveedor nuevo', valueMedal: 0 },
  ],
  warehouseCity: null,
  statusMedalsApp: 'vendor_plus',
  ...overrides,
});

// The mock is shared by the whole module; without clearing it, a call recorded by an earlier test
// could satisfy a later `toHaveBeenCalledWith`.
beforeEach(() => tracked.mockClear());

describe('seniority and medal texts', () => {
  test.each([
    [{ time: 'year', value: 1 }, '1 Año en Quenda'],
    [{ time: 'year', value: 3 }, '3 Años en Quenda'],
    [{ time: 'month', value: 1 }, '1 Mes en Quenda'],
    [{ time: 'day', value: 20 }, '20 Días en Quenda'],
    [{ time: 'hours', value: 24 }, '24 en Quenda'],
  ])('%p reads %p', (time, text) => {
    // The value picks the word table and the unit picks the word: 1 with `month` gives "Mes", 20
    // with `day` gives "Días". `hours` is in neither table, so 24 stands without a unit.
    expect(seniorityText(time)).toBe(text);
  });

  test('the vendor line has the seniority and the product count', () => {
    expect(vendorSummary(vendor())).toBe('1 Año en Quenda | 120 productos');
  });

  test.each([
    ['early_dispatch', 95, 'El 95% de sus órdenes son despachadas en menos de 24 horas hábiles.'],
    ['reliable_price', 80, 'más del 80 de sus productos en color verde'],
    ['quality_products', 4.5, 'mayor a 4.5 estrellas en sus productos.'],
    ['shipment_quality', 97, 'el 97% de sus ordenes no tienen devoluciones ni cancelaciones.'],
  ])('%s with %p', (key, valueMedal, part) => {
    // Only the part around the figure is compared. The figure goes in through `String`, so 4.5
    // keeps its point, and the percent sign belongs to each sentence, not to the value.
    expect(medalExplanation({ key, valueMedal })).toContain(part);
  });

  test('a key without explanation has none', () => {
    // `new_vendor` is missing from the medal table, so `medalInfo` falls back to the entry whose
    // explanation is null, whatever the value.
    expect(medalExplanation({ key: 'new_vendor', valueMedal: 1 })).toBeNull();
  });

  test.each([
    [4, { spread: true, spaceAfter: 0 }],
    [3, { spread: true, spaceAfter: 15 }],
    [2, { spread: false, spaceAfter: 15 }],
    [1, { spread: false, spaceAfter: 15 }],
  ])('a row of %p medals', (count, layout) => {
    // The two settings change at different counts: the row spreads from three medals up, but the
    // space after drops to 0 only at four.
    expect(medalsRowLayout(count)).toEqual(layout);
  });
});

describe('VendorMedals', () => {
  test('a medal with an explanation opens the modal with its figure and reports the medal', async () => {
    const { draw } = setup({ token: 'tok', sellerId: 101 });
    await draw(<VendorMedals medals={vendor().medals} source="productDetail" />);
    await fireEvent.press(screen.getByTestId('medal-early_dispatch'));
    expect(screen.getByTestId('medal-modal')).toBeOnTheScreen();
    // The title is now both in the row and in the modal, so `getByText` would throw on the double
    // match; more than one hit proves that the modal repeats it.
    expect(screen.getAllByText('Despacho temprano').length).toBeGreaterThan(1);
    expect(screen.getByText(/El 95% de sus órdenes/)).toBeOnTheScreen();
    // `sellerId` comes from the profile and `authenticated` from the token, which is why this test
    // sets both.
    expect(tracked).toHaveBeenCalledWith({
      event: 'Medals Modal Clicked',
      sellerId: 101,
      authenticated: true,
      source: 'productDetail',
      medal: 'Despacho temprano',
    });
    await fireEvent.press(screen.getByText('Entendido'));
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId('medal-modal')).toBeNull();
  });

  test('new_vendor opens nothing and is reported without a medal; a guest is seller 0', async () => {
    const { draw } = setup();
    await draw(<VendorMedals medals={vendor().medals} source="profileVendor" />);
    await fireEvent.press(screen.getByTestId('medal-new_vendor'));
    expect(screen.queryByTestId('medal-modal')).toBeNull();
    // This matcher treats an undefined property as absent, so `medal: undefined` would pass too; a
    // medal title would not.
    expect(tracked).toHaveBeenCalledWith({
      event: 'Medals Modal Clicked',
      sellerId: 0,
      authenticated: false,
      source: 'profileVendor',
    });
  });
});

describe('InfoVendor', () => {
  test('waits for the vendor', async () => {
    const { draw } = setup();
    await draw(
      <InfoVendor navigation={{ navigate: jest.fn() }} product={{ id: 1, name: 'Bolso' }} clientPrice="$51.000" />,
    );
    expect(screen.getByText('Obteniendo información del vendedor...')).toBeOnTheScreen();
  });

  // The store holds vendor 14 in both rows and only the product's vendor id changes: 77 must keep
  // the waiting text rather than show another vendor's name.
  test.each([
    ['the record held is the vendor of the product seen before', 77, 'Obteniendo información del vendedor...'],
    ["the record held is this product's vendor", 14, 'Vendido por: Armario de Moda Cali'],
  ])('%s', async (_case, vendorId, text) => {
    const { store, draw } = setup();
    store.state.vendorById = [vendor()];
    await draw(
      <InfoVendor
        navigation={{ navigate: jest.fn() }}
        product={{ id: 1, name: 'Bolso', vendor: { id: vendorId } }}
        clientPrice="$51.000"
      />,
    );
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  test('shows the vendor and opens her profile after emptying the previous product list', async () => {
    const { store, draw } = setup();
    const shown = vendor();
    store.state.vendorById = [shown];
    // The list starts with one product so that the empty list expected after the press can only
    // come from the press.
    store.state.selectedProductsByVendor = {
      ...store.state.selectedProductsByVendor,
      results: [fakeProduct({ id: 9 })],
    };
    const navigate = jest.fn();
    await draw(<InfoVendor navigation={{ navigate }} product={{ id: 3001, name: 'Bolso' }} clientPrice="$51.000" />);
    expect(screen.getByText('Vendido por: Armario de Moda Cali')).toBeOnTheScreen();
    expect(screen.getByText('1 Año en Quenda | 120 productos')).toBeOnTheScreen();
    expect(screen.getByText('Proveedor Excelente')).toBeOnTheScreen();
    expect(screen.getByTestId('vendor-logo-placeholder')).toBeOnTheScreen();
    // The async `act` lets the state updates started by the press settle before the store and
    // `navigate` are examined.
    await act(async () => fireEvent.press(screen.getByText('Ver perfil del proveedor')));
    expect(store.state.selectedProductsByVendor.results).toEqual([]);
    // The profile gets the product's own fields plus the price text as it was passed in; of the
    // vendor only the id is compared.
    expect(navigate).toHaveBeenCalledWith('ProfileVendor', {
      vendor: expect.objectContaining({ id: 14 }),
      product: { id: 3001, name: 'Bolso', clientPrice: '$51.000' },
    });
  });
});

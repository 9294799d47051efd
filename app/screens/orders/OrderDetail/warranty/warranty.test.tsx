/*
 * Checks the warranty request from its product sums up to the params it hands to the upload
 * screen. The first group calls the pure functions directly; the others render
 * WarrantyRequestModal, press through its steps by their visible texts and look at what is shown
 * or at what a mocked navigate received. openRoad starts the request and reasonAndDetails fills in
 * the reason step, so with several products the product step has to be completed between the two.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { cop } from '@/testing/factories/cop';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { renderScreen } from '@/testing/renderScreen';
import { WarrantyRequestModal } from '../WarrantyRequestModal';
import { impreciselyAggregateItems, selectionOf } from './productsToReturn';

// Only returnVideoId is replaced; the other order settings stay real, so the rules under test run
// as they are.
jest.mock('../../orderSettings', () => ({
  ...jest.requireActual('../../orderSettings'),
  returnVideoId: jest.fn(() => ''),
}));
// The mocked setting, as the intro reads it.
const settings = require('../../orderSettings') as { returnVideoId: jest.Mock };

/**
 * One cart line of one unit. A product bought several times is written as repeated lines, because
 * the grouping counts lines and overwrites their own quantity.
 */
const line = (id: number, price: number, name = `P${id}`) => ({
  quantity: 1,
  newClientPrice: cop(price),
  product: { id, name },
});

describe('the products of a request', () => {
  test('lines of one product make one row with their count; rows go by rising id', () => {
    // Product 42 comes first and three times, product 7 once: the result must be ordered by id,
    // not by arrival, with counts 1 and 3.
    const groups = impreciselyAggregateItems([line(42, 1000), line(7, 500), line(42, 1000), line(42, 1000)]);
    expect(groups.map((g) => [g.product.id, g.quantity, g.selected])).toEqual([
      [7, 1, false],
      [42, 3, false],
    ]);
  });

  // Each case gives the marked ids, the units chosen, the expected entries and the total. Both
  // products at one unit give 500 + 1,000 = 1,500; two units of 42 give 2,000 even though the row
  // holds three.
  test.each([
    ['nothing marked', [], {}, [], 0],
    ['both, one unit each: product 7 first', [42, 7], {}, ['7×1 $500', '42×1 $1.000'], 1500],
    ['two units of the three', [42], { 42: 2 }, ['42×2 $2.000'], 2000],
    ['units of an unmarked row change nothing', [7], { 42: 3 }, ['7×1 $500'], 500],
  ])('%s', (_name, marked: number[], units: Record<number, number>, entries: string[], amount) => {
    const groups = impreciselyAggregateItems([line(42, 1000), line(7, 500), line(42, 1000), line(42, 1000)]);
    const { items, amount: total } = selectionOf(groups, new Set(marked), units);
    expect(items.map((i) => `${i.productId}×${i.quantity} ${i.price}`)).toEqual(entries);
    expect(total.amount).toBe(amount);
  });
});

/**
 * Renders the modal for the order in the given country, presses the start button and returns the
 * navigate mock, so that a test can read where the road ends.
 */
async function openRoad(order: ReturnType<typeof fakeOrder>, countryCode: 'CO' | 'MX' = 'CO') {
  const navigate = jest.fn();
  await renderScreen(
    () => <WarrantyRequestModal order={order} visible onClose={jest.fn()} navigation={{ navigate }} />,
    { name: 'Order', state: (s) => void (s.countryCode = countryCode) },
  );
  await fireEvent.press(screen.getByText('Iniciar solicitud garantía'));
  return navigate;
}

async function reasonAndDetails() {
  await fireEvent.press(screen.getByText('Faltan partes o accesorios del producto'));
  // A single space is enough to continue, and the first road test expects it to arrive untrimmed
  // as the description.
  await fireEvent.changeText(screen.getByLabelText('Detalles de la solicitud'), ' ');
  await fireEvent.press(screen.getByText('Continuar'));
}

describe('the intro of a request', () => {
  test.each([
    ['no tutorial set: no video is offered and the steps start at the evidence', '', '1. Pide evidencia'],
    ['a tutorial set: its play button', 'tutorial-7', '2. Pide evidencia'],
  ])('%s', async (_case, videoId, evidenceStep) => {
    // Set before rendering, because the intro reads the setting while it draws.
    settings.returnVideoId.mockReturnValue(videoId);
    const order = fakeOrder({ status: 'Completed', cartItems: [line(1001, 130000)] });
    await renderScreen(
      () => <WarrantyRequestModal order={order} visible onClose={jest.fn()} navigation={{ navigate: jest.fn() }} />,
      {
        name: 'Order',
      },
    );
    // The evidence step moves from 1 to 2 when a tutorial is offered, as the video then takes the
    // first place.
    expect(screen.getByText(new RegExp(`^${evidenceStep}`))).toBeTruthy();
    if (videoId) expect(screen.getByLabelText('Reproducir video')).toBeEnabled();
    else expect(screen.queryByLabelText('Reproducir video')).toBeNull();
    // mockReturnValue lasts beyond this test, so the setting goes back to no tutorial for the
    // roads below.
    settings.returnVideoId.mockReturnValue('');
  });
});

describe('the request road', () => {
  test('one line skips the product step and hands that line on; 130.000 exactly offers no change', async () => {
    // The line carries a quantity of 2 on purpose: with the product step skipped, that quantity
    // and the line's price go on as they are, not recounted as one unit.
    const order = fakeOrder({ status: 'Completed', cartItems: [{ ...line(1001, 130000, 'Sérum'), quantity: 2 }] });
    const navigate = await openRoad(order);
    expect(screen.queryByTestId('return-products-modal')).toBeNull();
    await reasonAndDetails();
    // The amount must exceed 130,000 for a change to be offered, so the exact figure pins down the
    // boundary.
    expect(screen.queryByText('Cambio de producto')).toBeNull();
    await fireEvent.press(screen.getByText('Reembolso del dinero'));
    expect(navigate).toHaveBeenCalledWith(
      'UploadFiles',
      expect.objectContaining({
        showMoneyBackForm: true,
        selectedWarrantyMethod: 'MONEY_BACK',
        reason: 'Faltan partes o accesorios del producto',
        description: ' ',
        products: [{ productId: 1001, name: 'Sérum', quantity: 2, price: '$130.000' }],
      }),
    );
  });

  test('two lines: the product step; all selected lifts the amount over 130.000 and a change is offered', async () => {
    // Together 131,000, just over the limit, while neither line passes it alone. The ids come in
    // falling order and the products are expected in rising order, 3 before 9.
    const order = fakeOrder({ status: 'Completed', cartItems: [line(9, 70000), line(3, 61000)] });
    const navigate = await openRoad(order);
    expect(screen.getByText('Selecciona los productos para esta solicitud')).toBeTruthy();
    // Nothing is marked at first, so the seller cannot continue with an empty request.
    expect(screen.getByTestId('return-products-continue')).toBeDisabled();
    await fireEvent.press(screen.getByTestId('return-products-all'));
    await fireEvent.press(screen.getByTestId('return-products-continue'));
    await reasonAndDetails();
    await fireEvent.press(screen.getByText('Cambio de producto'));
    expect(navigate).toHaveBeenCalledWith(
      'UploadFiles',
      expect.objectContaining({
        showMoneyBackForm: false,
        selectedWarrantyMethod: 'PRODUCT_CHANGE',
        products: [
          expect.objectContaining({ productId: 3, price: '$61.000' }),
          expect.objectContaining({ productId: 9, price: '$70.000' }),
        ],
      }),
    );
  });

  test('"Seleccionar todos los productos" ticks and unticks from its words too', async () => {
    await openRoad(fakeOrder({ status: 'Completed', cartItems: [line(9, 70000), line(3, 61000)] }));
    // Presses the text, not the checkbox: the two are separate elements that must share one
    // toggle.
    await fireEvent.press(screen.getByText('Seleccionar todos los productos'));
    expect(screen.getByRole('checkbox', { name: 'Seleccionar todos los productos', checked: true })).toBeTruthy();
    expect(screen.getByTestId('return-products-continue')).toBeEnabled();
    await fireEvent.press(screen.getByText('Seleccionar todos los productos'));
    expect(screen.getByTestId('return-products-continue')).toBeDisabled();
  });

  test('in Mexico no product change is offered, whatever the amount', async () => {
    // 900,000 is far above the limit that opens a change in the other road, so only the country
    // can explain its absence.
    await openRoad(fakeOrder({ status: 'Completed', cartItems: [line(1, 900000)] }), 'MX');
    await reasonAndDetails();
    expect(screen.getByText('Reembolso del dinero')).toBeTruthy();
    expect(screen.queryByText('Cambio de producto')).toBeNull();
  });
});

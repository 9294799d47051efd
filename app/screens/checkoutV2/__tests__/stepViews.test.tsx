/*
 * Renders the earnings and summary steps as plain views, with complete props made by two builders
 * and mocks for the callbacks. Each test overrides the few props it cares about, then compares the
 * text drawn and the callbacks called. The store is seeded with a cart only so that the bar
 * holding the next button can be drawn, which is why each render passes the same options.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { gqlToDinero } from '@/model';
import { addItemFixedPercentage } from '@/state/cart/arithmetic';
import { renderScreen, type RenderScreenOptions } from '@/testing/renderScreen';
import { EarningsView, type EarningsViewProps, type Row } from '../Earnings/EarningsView';
import { SummaryView, type SummaryViewProps } from '../Summary/SummaryView';
import { checkoutBar } from '../components/CheckoutEarningsBar';
import { ModalSucess } from '../components/ModalSucess';

// The steps' drawings from props alone; the store only feeds the frame's earnings bar, which carries the button.

const cop = (n: number) => gqlToDinero(n);
/**
 * The cart here is separate from the rows in the props: it holds two units of product 1, while the
 * drawn rows are set by earningsProps.
 */
const withBar: RenderScreenOptions = {
  session: 'signedIn',
  state: (state) => {
    state.countryCode = 'CO';
    state.cart.items = addItemFixedPercentage([], { productId: 1, newBasePrice: cop(60000) }, 15, cop(10000), 2);
  },
};

/**
 * Every row has the same prices, so only the id and the quantity tell rows apart in the
 * assertions.
 */
const row = (productId: number, quantity: number): Row => ({
  productId,
  quantity,
  newEarning: cop(9000),
  newBasePrice: cop(60000),
  newClientPrice: cop(74000),
});

/**
 * The figures agree with each other: two units of product 1 and one of product 2 at 60,000 make
 * the product cost of 180,000. Nothing derives it from the rows, so a test that overrides the rows
 * must override the cost as well if it checks it.
 */
function earningsProps(overrides: Partial<EarningsViewProps> = {}): EarningsViewProps {
  return {
    rows: [row(1, 2), row(2, 1)],
    sections: null,
    products: { '1': { id: 1, name: 'BLUSA DE LINO' }, '2': { id: 2, name: 'falda corta' } },
    productCost: cop(180000),
    withoutDiscount: null,
    shippingTotal: cop(10000),
    zoneCost: cop(10000),
    departmentName: 'bogotá',
    freeShippingPlus: false,
    defaultExperience: false,
    mainVoucher: null,
    voucherApplies: true,
    activeShippingVoucher: false,
    voucherDepartment: null,
    shippingCostWithVoucher: cop(10000),
    allVouchers: null,
    methods: ['COD'],
    valid: true,
    bar: checkoutBar({ setValid: jest.fn() }),
    onAdd: jest.fn(),
    onRemove: jest.fn(),
    onMoreProducts: jest.fn(),
    onNext: jest.fn(),
    onToggleVoucher: jest.fn(),
    onMethodTouched: jest.fn(),
    ...overrides,
  };
}

describe('the earnings step as drawn', () => {
  test('rows, costs and offered methods come from the props; each control reports its own row', async () => {
    const props = earningsProps();
    await renderScreen(<EarningsView {...props} />, withBar);
    // Product names are drawn with each word capitalised, whatever their case in the data: "BLUSA
    // DE LINO" becomes "Blusa De Lino".
    expect(screen.getByText('Blusa De Lino')).toBeOnTheScreen();
    expect(screen.getByTestId('cart-row-quantity-1')).toHaveTextContent('2');
    expect(screen.getByTestId('product-cost')).toHaveTextContent('$180.000');
    expect(screen.getByTestId('shipping-cost')).toHaveTextContent('$10.000');
    // Only COD is in methods, so cash on delivery is offered and online payment isn't drawn at
    // all.
    expect(screen.getByLabelText('Pago contra entrega')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Pago en línea')).toBeNull();

    await fireEvent.press(screen.getByTestId('cart-row-plus-2'));
    await fireEvent.press(screen.getByTestId('cart-row-minus-1'));
    await fireEvent.press(screen.getByTestId('more-products'));
    await fireEvent.press(screen.getByLabelText('Pago contra entrega'));
    // Plus was pressed on product 2 and minus on product 1, so a control wired to the wrong row
    // would pass the wrong pair. The product is handed over along with its row.
    expect(props.onAdd).toHaveBeenCalledWith(props.rows[1], props.products['2']);
    expect(props.onRemove).toHaveBeenCalledWith(props.rows[0], props.products['1']);
    expect(props.onMoreProducts).toHaveBeenCalledTimes(1);
    expect(props.onMethodTouched).toHaveBeenCalledWith('COD');
  });

  // The button is found in both cases; with an invalid price the press simply must not reach
  // onNext.
  test.each([
    [true, 1],
    [false, 0],
  ])('with a valid price %s the next button moves on %i time(s)', async (valid, calls) => {
    const props = earningsProps({ valid });
    await renderScreen(<EarningsView {...props} />, withBar);
    await fireEvent.press(screen.getByLabelText('Ir a seleccionar cliente'));
    expect(props.onNext).toHaveBeenCalledTimes(calls);
  });
});

/**
 * The defaults describe a cash order ready to send, with no variants and no success sheet, so a
 * case names only what differs from that.
 */
function summaryProps(overrides: Partial<SummaryViewProps> = {}): SummaryViewProps {
  return {
    clientName: 'Ana Gómez',
    cellphone: '3001234567',
    address: 'Calle 1 # 2-3, Bogotá',
    method: 'COD',
    anyVariants: false,
    comments: '',
    setComments: jest.fn(),
    bl: false,
    busy: false,
    canSend: true,
    successMethod: undefined,
    // The sheet is passed in as a function of the method, so the view decides when to show it and
    // the caller decides what it is. With successMethod left undefined nothing is shown.
    renderSuccess: (method) => <ModalSucess visible paymentMethod={method} />,
    bar: checkoutBar({ isEditableCalculator: false, readonlyCalculator: true }),
    onNext: jest.fn(),
    onChangeClient: jest.fn(),
    onChangeMethod: jest.fn(),
    ...overrides,
  };
}

describe('the summary step as drawn', () => {
  // The explicit tuple type lets rows with different overrides share one shape, so each can be
  // handed to summaryProps.
  test.each<[string, Partial<SummaryViewProps>, string, boolean]>([
    ['cash on delivery places the order', {}, 'Crear orden', true],
    ['instalments continue to their form', { bl: true }, 'Continuar', true],
    ['an order with variants takes no comments', { anyVariants: true }, 'Crear orden', false],
  ])('%s', async (_name, overrides, button, comments) => {
    const props = summaryProps(overrides);
    await renderScreen(<SummaryView {...props} />, withBar);
    expect(screen.getByTestId('summary-client-name')).toHaveTextContent('Ana Gómez');
    await fireEvent.press(screen.getByLabelText(button));
    expect(props.onNext).toHaveBeenCalledTimes(1);
    // The query gives null when the field is absent; comparing it turns presence into a boolean
    // that can be matched with the last column.
    expect(screen.queryByTestId('summary-comments') !== null).toBe(comments);
  });

  test('typed comments go to the binding; the success sheet shows once placed', async () => {
    // Setting successMethod is enough to bring up the sheet; no press on the button is needed.
    const props = summaryProps({ successMethod: 'COD' });
    await renderScreen(<SummaryView {...props} />, withBar);
    await fireEvent.changeText(screen.getByTestId('summary-comments'), 'Talla M');
    // setComments is a mock, so the comments prop stays empty and the call itself is the only
    // trace of what was typed.
    expect(props.setComments).toHaveBeenCalledWith('Talla M');
    expect(screen.getByTestId('modal-success')).toBeOnTheScreen();
  });
});

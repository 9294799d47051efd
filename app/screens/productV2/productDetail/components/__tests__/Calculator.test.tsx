/*
 * Tests the price calculator of the product page: the bar, its modal, the row texts and how often
 * the memoised parts redraw. Most cases start from a working set of props, change one or two of
 * them and read the result through test ids or visible Spanish texts. The modal cases build on
 * modalProps and the bar cases on a small render helper. The last group wraps the components'
 * inner functions to count draws, and has to put them back afterwards because the wrapped objects
 * are shared by the whole file.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useMemo, useState } from 'react';
import { Platform } from 'react-native';
import { gqlToDinero, truncate, type DepartmentModel } from '@/model';
import type { PaymentMethodsAvailable } from '@/state/cart/state';
import { BottomFixed } from '../BottomFixed';
import { BoxAddNewProduct } from '../BoxAddNewProduct';
import { Calculator } from '../Calculator';
import { CalculatorModal, type CalculatorModalProps } from '../CalculatorModal';
import { rowName, variantDescription } from '../calculatorTexts';
import { variant } from '../fixtures';

// Replaces tracking for the whole file, so drawing and pressing send no events.
jest.mock('@/core/tracking', () => ({ trackEvent: jest.fn() }));

/**
 * The name is in capitals on purpose: the "Incluye envío a" test below checks how it is
 * re-capitalised.
 */
const bogota: DepartmentModel = {
  id: 1,
  displayName: 'BOGOTÁ D.C.',
  shortCode: 'DC',
  shippingZone: { name: 'Zone 1', cost: gqlToDinero(5000) },
  cities: [],
  zipCode: '',
};
const PRODUCT = { id: 1001, name: 'Sérum facial', image: { url: 'https://x/y.png' }, productVariants: [] };

/**
 * The defaults describe a modal whose order button is enabled, so a test that turns it off does so
 * through its own override. The overrides are spread last and therefore win.
 */
function modalProps(over: Partial<CalculatorModalProps> = {}): CalculatorModalProps {
  return {
    visible: true,
    close: jest.fn(),
    productsWithQuantity: [{ product: PRODUCT, quantity: 1 }],
    addProductToCart: jest.fn(),
    removeProductToCart: jest.fn(),
    newBasePrice: gqlToDinero(38900),
    stateShipping: bogota,
    toggleModalStates: jest.fn(),
    shippingCostWithVoucher: gqlToDinero(5000),
    earning: gqlToDinero(10000),
    clientPrice: '$53.900',
    onChangeClientPrice: jest.fn(),
    onEndClientPrice: jest.fn(),
    paymentMethodsAvailable: ['OP', 'COD'],
    onBack: jest.fn(),
    onDone: jest.fn(),
    ...over,
  };
}
/**
 * A button without an accessibilityState counts as enabled, because undefined becomes false.
 */
const orderDisabled = () => Boolean(screen.getByTestId('calculator-modal-done').props.accessibilityState?.disabled);

describe('calculator order button', () => {
  // The last column is whether the button is disabled. The row with no overrides is the control:
  // it proves that the defaults alone leave the button on.
  test.each<[string, Partial<CalculatorModalProps>, boolean]>([
    ['a bounds message', { messageErrorComission: 'Ingresa un valor entre $40.000 y $90.000' }, true],
    ['no method', { paymentMethodsAvailable: [] }, true],
    ['quotation running', { loadingPaymentMethodsAvailable: true }, true],
    ['methods offered', {}, false],
    ['BL only without instalments', { paymentMethodsAvailable: ['BL'], isAddiAvailable: false }, false],
    ['the vendor already in the cart', { showBoxNewProduct: true }, false],
  ])('%s', async (_name, over, off) => {
    await render(<CalculatorModal {...modalProps(over)} />);
    expect(orderDisabled()).toBe(off);
  });

  // "Sin cobertura" depends on the list being empty, not on chips being drawn: with only BL in the
  // list there is no chip and no such text either.
  test('BL alone without instalments shows no chip; no method shows "Sin cobertura"', async () => {
    await render(<CalculatorModal {...modalProps({ paymentMethodsAvailable: ['BL' as PaymentMethodsAvailable] })} />);
    expect(screen.queryByTestId('payment-method-BL')).toBeNull();
    expect(screen.queryByText('Sin cobertura')).toBeNull();
    await render(<CalculatorModal {...modalProps({ paymentMethodsAvailable: [] })} />);
    expect(screen.getByText('Sin cobertura')).toBeTruthy();
  });

  test('the vendor already in the cart replaces shipping and methods by the notice', async () => {
    await render(<CalculatorModal {...modalProps({ showBoxNewProduct: true })} />);
    expect(screen.getByTestId('box-add-new-product')).toBeTruthy();
    expect(screen.queryByText('Costo de envío')).toBeNull();
    expect(screen.queryByText('Métodos de pago disponibles')).toBeNull();
  });
});

describe('bar', () => {
  const bar = (over: Partial<Parameters<typeof Calculator>[0]> = {}) =>
    render(<Calculator clientPrice="$53.900" earning={gqlToDinero(15000)} stateShipping={bogota} {...over} />);

  // The pioneer flag touches only the label: an earning of 15000 still reads "$15.000" beside "x
  // 2", not "$30.000".
  test.each([
    [false, 'Tu ganancia '],
    [true, 'Tu ganancia x 2'],
  ])('pioneer %s → "%s", amount unchanged', async (pioneer, label) => {
    await bar({ pioneer });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('calculator-earning').props.children).toBe('$15.000');
  });

  // In the first row both flags are set, which pins that editableClientPrice wins over readOnly.
  test.each<[object, string]>([
    [{ editableClientPrice: true, readOnly: true }, 'calculator-client-price'],
    [{ readOnly: true }, 'calculator-client-price-text'],
  ])('%j draws %s', async (flags, id) => {
    await bar(flags);
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  // Credits arrive as formatted text, so "none" may be an empty string or undefined. The bar adds
  // the minus itself: "$2.000" is shown as "-$2.000".
  test.each([
    ['', false],
    [undefined, false],
    ['$2.000', true],
  ])('credits %j: "Créditos usados" shown %s', async (credits, shown) => {
    await bar({ credits });
    expect(Boolean(screen.queryByText('Créditos usados'))).toBe(shown);
    if (shown) expect(screen.getByText('-$2.000')).toBeTruthy();
  });

  // Only the first letter stays a capital, so "BOGOTÁ D.C." becomes "Bogotá d.c.".
  test('"Incluye envío a" a capitalised department, left out with free shipping plus', async () => {
    await bar();
    expect(screen.getByText('Incluye envío a Bogotá d.c.')).toBeTruthy();
    // After a second render, screen refers to the newest tree, so the checks below see this bar
    // and not the first.
    await bar({ isFreeShippingPlusExp: true });
    expect(screen.queryByText(/Incluye envío a/)).toBeNull();
    expect(screen.getByText('Gratis')).toBeTruthy();
  });

  test('variants, even hidden, ask for options until one is chosen', async () => {
    // The single variant is marked as not visible, yet it still makes the bar ask for options.
    const product = { productVariants: [{ ...variant([['size', 'M']]), visible: false }] };
    await bar({ product });
    expect(screen.getByTestId('calculator-needs-options')).toBeTruthy();
    await bar({ product, productVariantSelected: 4 });
    expect(screen.queryByTestId('calculator-needs-options')).toBeNull();
  });
});

describe('ending the price edit', () => {
  // Also puts back Platform.OS, which replaceProperty changes below; otherwise the platform would
  // leak into later tests.
  afterEach(() => jest.restoreAllMocks());
  // Imitates leaving a field, with the final text carried in the event as nativeEvent.text.
  const blurWith = (id: string, text: string) => fireEvent(screen.getByTestId(id), 'blur', { nativeEvent: { text } });

  // The count is per field: on web the bar and the modal report once each, on android neither does
  // on blur.
  test.each([
    ['web', 1],
    ['android', 0],
  ] as const)('on %s leaving the bar or the modal field ends the edit %i time(s)', async (os, times) => {
    jest.replaceProperty(Platform, 'OS', os);
    const onEndClientPrice = jest.fn();
    await render(
      <Calculator
        clientPrice="$53.900"
        earning={gqlToDinero(15000)}
        stateShipping={bogota}
        editableClientPrice
        readOnly
        onEndClientPrice={onEndClientPrice}
      />,
    );
    await blurWith('calculator-client-price', '60000');
    await render(<CalculatorModal {...modalProps({ onEndClientPrice })} />);
    await blurWith('calculator-modal-client-price', '61000');
    // Compares the texts in call order, which shows both that each field reported once and that it
    // passed its own event along: 60000 from the bar, then 61000 from the modal.
    expect(onEndClientPrice.mock.calls.map(([e]) => (e as { nativeEvent: { text: string } }).nativeEvent.text)).toEqual(
      times ? ['60000', '61000'] : [],
    );
  });
});

describe('row texts', () => {
  // The two rows sit on either side of the limit: 44 characters stay whole, while 45 are cut to 43
  // plus "...".
  test.each([
    ['a'.repeat(44), 'a'.repeat(44)],
    ['b'.repeat(45), `${'b'.repeat(43)}...`],
  ])('calculator row %#', (name, shown) => {
    expect(rowName(name)).toBe(shown);
  });

  test('a card name of 20 characters shows 15 and "..."', () => {
    // The limit passed is 16, yet 15 characters remain before the dots.
    expect(truncate('c'.repeat(20), 16)).toBe(`${'c'.repeat(15)}...`);
  });

  test('a chosen variant is described by label, value and blanks', () => {
    const chosen = variant([
      ['color', 'Rojo'],
      ['clothing_size_adults', 'M'],
    ]);
    // The blanks are part of the expected text: "Color Rojo " is followed by " M ", because the
    // size contributes no label but keeps its separating blank.
    expect(variantDescription(chosen)).toBe('Color Rojo  M ');
  });

  test('a quantity of 1 disables the minus; the plus stays on', async () => {
    await render(<CalculatorModal {...modalProps()} />);
    expect(screen.getByTestId('calculator-product-minus').props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId('calculator-product-plus').props.accessibilityState?.disabled).toBeFalsy();
  });
});

describe('render count', () => {
  // Counts the drawings of a memoised component by wrapping its inner function before the first draw.
  function countDraws(component: unknown) {
    // A memo component is an object that keeps its inner function under type. The inner function
    // runs only when the memo check lets a draw through, so counting its calls counts real
    // redraws.
    const memo = component as { type: (...args: unknown[]) => unknown };
    const inner = memo.type;
    const counter = { draws: 0 };
    // Arguments and result pass through unchanged, so the component behaves as before and only the
    // counter is added.
    memo.type = (...args: unknown[]) => {
      counter.draws += 1;
      return inner(...args);
    };
    return { counter, restore: () => (memo.type = inner) };
  }

  test('typing in the modal price field redraws neither the bar, its frame nor the notice box', async () => {
    // The wrapping happens before render, as React may hold on to the inner function once the
    // component is mounted.
    const tracked = [countDraws(Calculator), countDraws(BottomFixed), countDraws(BoxAddNewProduct)];
    // Created once outside Holder, so the bar would not receive a new money object on each key.
    const earning = gqlToDinero(15000);
    // Stands in for the page: the typed price lives here, so each key redraws Holder and the
    // modal. The bar element is memoised with no dependencies, which gives BottomFixed the same
    // children every time; a fresh element would defeat its memo. BoxAddNewProduct takes no props
    // at all.
    function Holder() {
      const [typed, setTyped] = useState('$53.900');
      const noop = useCallback(() => undefined, []);
      // The page builds the bar from values that typing does not change.
      const bar = useMemo(
        () => <Calculator clientPrice="$53.900" earning={earning} stateShipping={bogota} readOnly />,
        [],
      );
      return (
        <>
          <BottomFixed>{bar}</BottomFixed>
          <BoxAddNewProduct />
          <CalculatorModal {...modalProps({ clientPrice: typed, onChangeClientPrice: setTyped, onBack: noop })} />
        </>
      );
    }
    try {
      await render(<Holder />);
      const before = tracked.map((t) => t.counter.draws);
      // One draw each proves that the wrappers are in place; counters stuck at 0 would let the
      // final comparison pass for nothing.
      expect(before).toEqual([1, 1, 1]);
      for (const text of ['$5', '$55', '$550', '$5500']) {
        await fireEvent.changeText(screen.getByTestId('calculator-modal-client-price'), text);
      }
      // Makes sure the typing really reached the field, since unchanged counts mean little if
      // Holder never redrew.
      expect(screen.getByTestId('calculator-modal-client-price').props.value).toBe('$5500');
      expect(tracked.map((t) => t.counter.draws)).toEqual(before);
    } finally {
      // Runs even when an expectation fails, so the counting wrappers do not stay on the shared
      // components.
      tracked.forEach((t) => t.restore());
    }
  });
});

/*
 * Tests the earnings bar inside the real checkout frame, against a store prepared with one cart
 * line. The first group types a final price and checks the validity callback, the totals in the
 * store and the error text. The second checks that the space kept under the scrolling content
 * follows the bar's measured height as the cart is emptied and refilled. Each test renders its own
 * store, so no totals leak between them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeTestStore } from '@/testing/makeTestStore';
import { renderScreen } from '@/testing/renderScreen';
import { gqlToDinero, type DepartmentModel } from '@/model';
import { addItemFixedPercentage } from '@/state/cart/arithmetic';
import { checkoutBar } from '../components/CheckoutEarningsBar';
import { CheckoutStepLayout } from '../components/CheckoutStepLayout';

/**
 * Amounts are whole pesos: `cop(60000)` is what the screen writes as $60.000, with a dot for
 * thousands.
 */
const cop = (n: number) => gqlToDinero(n);
/**
 * Its id, its key in `state.departments` and `shippingDepartmentId` are all 1 and must stay equal
 * for the department to be found.
 */
const department: DepartmentModel = {
  id: 1,
  shortCode: 'BOG',
  displayName: 'Bogotá D.C.',
  shippingZone: { name: 'Zona 1', cost: cop(10000) },
  cities: [],
  zipCode: '110111',
};

/** Two units of 60,000 shipped to a zone of 10,000, in Colombia, in the earnings step's frame. */
async function renderFrame(credits = 0) {
  const test = makeTestStore(
    { tracking: { trackEvent: jest.fn(), retrieveToken: async () => null } },
    {
      state: (state) => {
        state.countryCode = 'CO';
        state.vouchers.activeShippingVoucher = false;
        state.departments = { '1': department };
        state.shippingDepartmentId = 1;
        // Two units at 60,000 plus 10,000 of shipping make 130,000, the lower bound quoted in the
        // error message below.
        state.cart.items = addItemFixedPercentage([], { productId: 1, newBasePrice: cop(60000) }, 15, cop(10000), 2);
        if (credits > 0) {
          state.cart.clientAvailableCredits = cop(credits);
          state.cart.applyClientCredits = true;
          state.cart.amountClientCredits = cop(credits);
        }
      },
    },
  );
  const valid = jest.fn();
  const Frame = () => <CheckoutStepLayout title="Ajustar el precio final" bar={checkoutBar({ setValid: valid })} />;
  await renderScreen(Frame, { store: test.store, name: 'Earnings' });
  // Sends the text twice, as a change and as the end of editing, the way a field reports typing
  // and then leaving it.
  const type = async (text: string) => {
    const field = screen.getByTestId('calculator-client-price');
    await fireEvent.changeText(field, text);
    await fireEvent(field, 'endEditing', { nativeEvent: { text } });
  };
  return { ...test, valid, type };
}

describe('the typed total of the earnings bar', () => {
  // The two cases sit on either side of the upper limit: 226,000 is the last price accepted and
  // 226,001 the first refused.
  test.each([
    ['$226.000', true, 226000, null],
    ['$226.001', false, 226001, 'Ingresa un valor entre $130.000 y $226.000'],
  ])('%s passes: %s', async (text, passes, total, error) => {
    const { store, valid, type } = await renderFrame();
    await type(text);
    expect(valid).toHaveBeenLastCalledWith(passes);
    // A refused price stays applied until another one is typed.
    expect(store.state.cart.total.newClientPrice.amount).toBe(total);
    if (error) expect(screen.getByText(error)).toBeTruthy();
    else expect(screen.queryByTestId('calculator-error')).toBeNull();
  });

  test('a price below the minimum leaves no earning', async () => {
    const { store, valid, type } = await renderFrame();
    await type('$100.000');
    // Below the minimum is still a valid price: 100,000 is 30,000 short of 130,000, yet the
    // earning stops at 0 and does not turn negative.
    expect(valid).toHaveBeenLastCalledWith(true);
    expect(store.state.cart.total.newEarning.amount).toBe(0);
  });

  test('with credits applied the typed price is what is left to pay, so the credits are added back', async () => {
    const { store, type } = await renderFrame(10000);
    await type('$216.000');
    // The typed 216,000 plus 10,000 of credits gives 226,000, while the total left to pay stays at
    // 216,000.
    expect(store.state.cart.total.newClientPrice.amount).toBe(226000);
    expect(store.state.cart.totalWithOutCredits.amount).toBe(216000);
  });
});

describe('the room the steps keep for the earnings bar', () => {
  // The spacer at the foot of the scrolling content: the one view whose only style is its height.
  const spacerHeight = () => {
    // Every match is collected, so comparing with a one-element list also proves that there is
    // exactly one spacer.
    const heights: number[] = [];
    const walk = (node: ReturnType<typeof screen.toJSON>) => {
      if (!node || typeof node !== 'object') return;
      if (Array.isArray(node)) return node.forEach(walk);
      const style = node.props.style as { height?: number } | undefined;
      // Relies on the spacer having no style but its height: a second style key would hide it, and
      // another view styled only by height would add an entry.
      if (node.type === 'View' && style && Object.keys(style).length === 1 && 'height' in style) {
        // A height key without a value gives -1, so it cannot pass for a real 0.
        heights.push(style.height ?? -1);
      }
      (node.children ?? []).forEach((child) => walk(child as ReturnType<typeof screen.toJSON>));
    };
    walk(screen.toJSON());
    return heights;
  };

  test('the bar measured takes its height; an emptied cart gives it back, and a refilled one takes it again', async () => {
    const { store } = await renderFrame();
    expect(spacerHeight()).toEqual([0]);
    // The test renderer computes no layout, so the bar's measurement has to be sent by hand.
    await fireEvent(screen.getByTestId('calculator'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 132 } },
    });
    expect(spacerHeight()).toEqual([132]);
    await act(async () => store.actions.cart.resetCart());
    expect(screen.queryByTestId('calculator')).toBeNull();
    expect(spacerHeight()).toEqual([0]);
    await act(async () =>
      store.actions.cart.restoreCartItems({
        items: addItemFixedPercentage([], { productId: 1, newBasePrice: cop(60000) }, 15, cop(10000), 2),
        cartVendor: null,
      }),
    );
    // No second layout event is sent after the refill, so the 132 has to come from the earlier
    // measurement.
    expect(spacerHeight()).toEqual([132]);
  });
});

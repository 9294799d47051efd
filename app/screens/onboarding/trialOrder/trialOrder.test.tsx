/*
 * Runs the first order's screens and forms against a test store, from the product page to the
 * celebration. Each test sets the state before the screen opens, replaces the actions or mutations
 * that would send a request, and then checks the texts, the events, the store and the routes
 * opened. Two helpers, one for the trial page and one for the summary, hold the state their tests
 * share. The later groups check steps opened without their data, a funnel already finished, and
 * the delivery forms in a simulation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toast } from '@/core/effects/toast';
import { gqlToDinero, type DepartmentModel } from '@/model';
import { addItemFixedPercentage } from '@/model/cartUnits';
import type { Context } from '@/state/store';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeDetailProduct } from '@/testing/factories/fakeProduct';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { DeliveryDataFormCo, type DeliveryDataFormHandle } from './DeliveryDataForms/DeliveryDataFormCo';
import { DeliveryDataFormMx } from './DeliveryDataForms/DeliveryDataFormMx';
import { AddInformation } from './AddInformation';
import { SimulatedOrderInformation } from './AddInformation/SimulatedOrderInformation';
import { TrialOrderCelebration } from './TrialOrderCelebration';
import { TrialOrderProductDetail } from './TrialOrderProductDetail';
import { TrialOrderProductList } from './TrialOrderProductList';
import { TrialOrderSummary } from './TrialOrderSummary';

/**
 * The values are filled in so that a test can tell emptied data from kept data. The helper spreads
 * it into the state, which keeps changes in one store out of this constant.
 */
const HELD_CLIENT = { name: 'Ana', lastname: 'Díaz', cellphone: '3001234567', typeStreet: 'Calle', valueStreet: '45' };

// Undoes the spies on the toast, so the calls of one test are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/** The trial page of a product in stock, its quotation answered with cash on delivery. */
async function openTrialPage(simulation: boolean) {
  const product = fakeDetailProduct();
  // A mock stands in for the navigator, so a move is only recorded and the page stays mounted.
  const navigate = jest.fn();
  const rendered = await renderScreen(
    <TrialOrderProductDetail
      product={product}
      navigation={{ navigate, goBack: jest.fn() }}
      route={{ name: 'ProductDetail', params: { productId: product.id, isTrialOrder: true } }}
    />,
    {
      name: 'ProductDetail',
      state: (state) => {
        state.screening.isSimulateOrder = simulation;
        state.screening.orderInformation = { ...HELD_CLIENT };
        state.selectedProduct = product;
      },
      // The quotation answers with the carrier that the cart tests later expect as
      // logisticProvider, and the delivery estimate answers null.
      before: (store) => {
        mockActions(store.actions.cart, {
          validatePaymentMethodsToShippingState: jest.fn(async () => ({ carrier: 'Envía', paymentMethods: ['COD'] })),
        });
        mockActions(store.actions, { fetchETA: jest.fn(async () => null) });
      },
    },
  );
  return { ...rendered, navigate };
}

describe('the trial page', () => {
  test("the order button empties the trial client's data", async () => {
    const { store } = await openTrialPage(false);
    // A real order starts with the calculator closed; the press below opens it.
    expect(screen.queryByTestId('trial-calculator-sheet')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('Crear una orden'));
    });
    expect(screen.getByText('Iniciar esta orden')).toBeTruthy();
    // Only the listed fields are compared, so the cellphone is not covered here.
    expect(store.state.screening.orderInformation).toMatchObject({
      name: '',
      lastname: '',
      typeStreet: '',
      valueStreet: '',
    });
  });

  test("a simulation opens the calculator by itself and keeps the trial client's data", async () => {
    const { store } = await openTrialPage(true);
    // Nothing is pressed before this: findByText waits for the calculator to open by itself.
    expect(await screen.findByText('Simular esta orden')).toBeTruthy();
    // The badge may be drawn in more than one header, so getAllByText is used; getByText throws on
    // a second match.
    expect(screen.getAllByText('Simulando orden').length).toBeGreaterThan(0);
    expect(store.state.screening.orderInformation).toMatchObject(HELD_CLIENT);
  });

  test('Continue puts one unit in the cart with the carrier and opens the client data in the funnel stack', async () => {
    const { store, navigate } = await openTrialPage(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Crear una orden'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Iniciar esta orden'));
    });
    // The press starts asynchronous work that ends in the move, so the cart is read only after
    // navigate was called.
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    expect(store.state.cart.items).toHaveLength(1);
    expect(store.state.cart.logisticProvider).toBe('Envía');
    // The price is checked only for being a text that starts with "$", which leaves the test free
    // of the exact amount.
    expect(navigate).toHaveBeenCalledWith('ScreeningStack', {
      screen: 'AddInformation',
      params: { clientPrice: expect.stringMatching(/^\$/) },
    });
  });

  test('back from the client data and Continue again: the cart still holds one unit', async () => {
    const { store, navigate } = await openTrialPage(false);
    await act(async () => {
      fireEvent.press(screen.getByText('Crear una orden'));
    });
    // The mocked navigate leaves the page open, so the same button can be pressed twice. Waiting
    // for one call and then two makes sure that each press has finished before the next step; a
    // press that only added would leave two items.
    for (const press of [1, 2]) {
      await act(async () => {
        fireEvent.press(screen.getByText('Iniciar esta orden'));
      });
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(press));
    }
    // Each cart item is one unit.
    expect(store.state.cart.items).toHaveLength(1);
    expect(store.state.cart.logisticProvider).toBe('Envía');
  });

  test('a failed add to the cart says so, empties the cart and stays', async () => {
    const shown = jest.spyOn(toast, 'showWithGravity');
    const { store, navigate } = await openTrialPage(false);
    // Replaced after the page has opened and before the press, so only the add itself fails.
    mockActions(store.actions.cart, { addProduct: jest.fn(async () => Promise.reject(new Error('boom'))) });
    await act(async () => {
      fireEvent.press(screen.getByText('Crear una orden'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Iniciar esta orden'));
    });
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith('Ups, ha ocurrido un problema agregando el producto', 'LONG', 'TOP'),
    );
    // Checked once the toast has appeared, when the failure has already been handled.
    expect(navigate).not.toHaveBeenCalled();
    expect(store.state.cart.items).toHaveLength(0);
  });
});

/**
 * Its single city refuses cash on delivery, which is what the refusal tests rely on. Any other
 * city name, such as 'Medellín', is not found in the list.
 */
const rionegro: DepartmentModel = {
  id: 2,
  displayName: 'Antioquia',
  shortCode: 'ANT',
  zipCode: '050001',
  shippingZone: { name: 'Zone 2', cost: gqlToDinero(9000) },
  cities: [{ id: 1004, displayName: 'Rionegro', codAvailable: false, isCapital: false }],
};

/** The summary over a cart of one unit, cash on delivery offered. */
async function openSummary(simulation: boolean, city = 'Rionegro') {
  // The default city is the one that gets refused, so a test that must reach the order call passes
  // another name.
  const product = fakeDetailProduct();
  // Resolving with undefined is what the summary reads as a placed order.
  const createOrderFromCart = jest.fn(async () => undefined);
  const rendered = await renderScreen(TrialOrderSummary, {
    name: 'TrialOrderSummary',
    others: ['Celebration'],
    state: (state) => {
      state.screening.isSimulateOrder = simulation;
      state.departments = { '2': rionegro };
      state.products = { [String(product.id)]: product } as typeof state.products;
      // Starting from an empty list gives exactly one unit. Without a unit the step would leave
      // for the product list and the summary would never be drawn.
      state.cart.items = addItemFixedPercentage(
        [],
        { productId: product.id, newBasePrice: product.newBasePrice },
        15,
        gqlToDinero(9000),
      );
      state.cart.paymentMethodsAvailable = ['COD'];
      // The city is matched by name against the department's list, so this text decides whether
      // the cash on delivery check applies.
      const client = fakeClient({ id: 55, city, department: rionegro });
      state.clients.all = { '55': client };
      // A simulation has no client in the cart; the summary then builds one from orderInformation
      // below.
      state.cartClientRef = simulation ? null : 55;
      state.screening.orderInformation = {
        name: 'Camila',
        lastname: 'Rojas',
        cellphone: '3001112233',
        fullLocation: { idDepartment: 2, idCity: 1004, text: 'Rionegro, Antioquia' },
      };
    },
    before: (store) => mockActions(store.actions.cart, { createOrderFromCart }),
  });
  return { ...rendered, createOrderFromCart };
}

describe('the trial summary', () => {
  test('a city without cash on delivery stops the press after "Trial Order Placed"', async () => {
    const shown = jest.spyOn(toast, 'showWithGravity');
    const { events, createOrderFromCart } = await openSummary(false);
    // Cash on delivery is offered but not preselected in this state, so the test has to choose it
    // before the button can place anything.
    expect(screen.getByText('Selecciona un método de pago')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Pago contra entrega'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Finalizar orden'));
    });
    // The event goes out before the city is checked, so it is expected even though no order
    // follows.
    expect(events('Trial Order Placed')).toHaveLength(1);
    expect(shown).toHaveBeenCalledWith('La ciudad seleccionada no tiene disponible pago contra entrega', 'LONG', 'TOP');
    expect(createOrderFromCart).not.toHaveBeenCalled();
    // The same button text shows that the summary is still open and the chosen method was kept.
    expect(screen.getByText('Finalizar orden')).toBeTruthy();
  });

  test('a simulation places no order and opens the celebration', async () => {
    const { createOrderFromCart, openedNames, events } = await openSummary(true);
    // The name comes from orderInformation, 'Camila' and 'Rojas', and not from the client stored
    // under '55'.
    expect(screen.getByText('Camila Rojas')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Pago contra entrega'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Finalizar orden simulada'));
    });
    // The department's only city refuses cash on delivery, yet the simulation passes, because the
    // summary keeps no city for it.
    await waitFor(() => expect(openedNames).toContain('Celebration'));
    expect(createOrderFromCart).not.toHaveBeenCalled();
    expect(events('Trial Order Placed')[0]).toMatchObject({ orderType: 'simulation', paymentMethod: 'COD' });
  });

  test('a failed order request clears the spinner and says to look at the orders first', async () => {
    const shown = jest.spyOn(toast, 'showWithGravity');
    // A city the department does not list is not checked for cash on delivery.
    const { createOrderFromCart, openedNames } = await openSummary(false, 'Medellín');
    // The store already holds this same mock, so changing its implementation after the render
    // still affects the press.
    createOrderFromCart.mockImplementation(async () => Promise.reject(new Error('Network request failed')));
    await act(async () => {
      fireEvent.press(screen.getByText('Pago contra entrega'));
    });
    await act(async () => {
      fireEvent.press(screen.getByText('Finalizar orden'));
    });
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(expect.stringContaining('No pudimos confirmar tu orden'), 'LONG', 'TOP'),
    );
    expect(screen.getByText('Finalizar orden')).toBeTruthy();
    // An unconfirmed order must not look like a success, so the summary stays open.
    expect(openedNames).not.toContain('Celebration');
  });
});

describe('the celebration', () => {
  // Each row gives the simulation switch, the flag that must be recorded and the title shown.
  test.each([
    [true, 'isFinishedSimulateOrderFlow', '¡Felicitaciones!'],
    [false, 'isFinishedTrialOrderFlow', '¡Perfecto! Ya has creado tu primera orden'],
  ])('simulation %p records %s', async (simulation, flag, title) => {
    const createTrialOrderM = jest.fn(async () => ({ createTrialOrder: { __typename: 'Success', success: true } }));
    // Only the GraphQL mutation is replaced, so the store's own action runs and its arguments can
    // be checked.
    const { store } = await renderScreen(TrialOrderCelebration, {
      name: 'Celebration',
      overrides: {
        screening: {
          gql: { queries: {}, mutations: { createTrialOrderM } } as unknown as Context['effects']['screening']['gql'],
        },
      },
      // The celebration stays open because it has either a simulation or an order id. With
      // neither, it leaves for the product list, as a test further down shows.
      state: (state) => {
        state.screening.isSimulateOrder = simulation;
        state.screening.guid = 'g-1';
        state.screening.orderId = simulation ? null : 77;
      },
    });
    expect(screen.getByText(title)).toBeTruthy();
    // The flag is the text 'true' and not a boolean; the step check compares it with that same
    // text.
    await waitFor(() => expect(store.state.screening[flag as 'isFinishedTrialOrderFlow']).toBe('true'));
    // A simulation has no order to report, so only the guid is sent; a real one adds orderId 77.
    expect(createTrialOrderM).toHaveBeenCalledWith(
      simulation ? { anonymousUserGuid: 'g-1' } : { anonymousUserGuid: 'g-1', orderId: 77 },
    );
    expect(store.state.cart.items).toHaveLength(0);
  });
});

describe('a step opened by its address or a reload', () => {
  // Shared by all the rows below, which is why each test clears its calls first.
  const createTrialOrderM = jest.fn(async () => ({ createTrialOrder: { __typename: 'Success', success: true } }));
  const screening = {
    gql: { queries: {}, mutations: { createTrialOrderM } } as unknown as Context['effects']['screening']['gql'],
  };
  // Each row names the step that makes the missing data. The summary goes to the product list
  // without a unit, and to the client data when a unit is there but no client is.
  test.each([
    ['AddInformation', AddInformation, false, 'TrialOrderProductList'],
    ['TrialOrderSummary', TrialOrderSummary, false, 'TrialOrderProductList'],
    ['TrialOrderSummary', TrialOrderSummary, true, 'AddInformation'],
    ['Celebration', TrialOrderCelebration, false, 'TrialOrderProductList'],
  ] as const)('%s (a unit in the cart: %p) goes to %s and sends nothing', async (name, Screen, unit, target) => {
    createTrialOrderM.mockClear();
    const product = fakeDetailProduct();
    const { openedNames, events } = await renderScreen(Screen, {
      name,
      others: ['TrialOrderProductList', 'AddInformation'],
      overrides: { screening },
      state: (state) => {
        // Only the cart is filled; the client is left out on purpose, so the third row has a unit
        // and still cannot stay.
        if (unit)
          state.cart.items = addItemFixedPercentage(
            [],
            { productId: product.id, newBasePrice: product.newBasePrice },
            15,
            gqlToDinero(9000),
          );
      },
    });
    await waitFor(() => expect(openedNames).toContain(target));
    // A leaving step draws nothing, so its screen must be absent and not merely covered by the
    // next one.
    expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
    expect(createTrialOrderM).not.toHaveBeenCalled();
    // The summary's effects still run on mount, so this makes sure they stop before sending the
    // event.
    expect(events('Trial Order Cart Summary Viewed')).toHaveLength(0);
  });
});

describe('a step of a first order recorded before', () => {
  test.each([
    ['TrialOrderProductList', TrialOrderProductList],
    ['TrialOrderSummary', TrialOrderSummary],
    ['Celebration', TrialOrderCelebration],
  ] as const)('%s (Back into the finished funnel) leaves for the tabs', async (name, Screen) => {
    const { opened } = await renderScreen(Screen, {
      name,
      others: ['BottomTabNav'],
      state: (state) => {
        // The flag outweighs the order id: with order 77 alone the celebration would open, but
        // once the flow is recorded it leaves as well.
        state.screening.isFinishedTrialOrderFlow = 'true';
        state.screening.orderId = 77;
      },
    });
    // Only the last opened route counts, since the tabs must be where the move ends.
    await waitFor(() => expect(opened.at(-1)).toMatchObject({ name: 'BottomTabNav' }));
    expect(screen.queryByTestId(`screen-${name}`)).toBeNull();
  });
});

describe('the delivery forms in a simulation', () => {
  test('MX: the example postal code is looked up as 1020 and its first colony completes the address', async () => {
    // Two colonies are returned, so the test can tell that the form takes the first one and not
    // simply the only one.
    const searchLocationByZipCode = jest.fn(async () => ({
      __typename: 'LocationSuggestions' as const,
      is_range: 1,
      colonies: ['Guadalupe Inn', 'Axotla'],
      delegation: 'Álvaro Obregón',
      city: 'Ciudad de México',
      state: 'CIUDAD DE MÉXICO',
      stateId: 1,
      cityId: 2011,
    }));
    const complete = jest.fn();
    // Filled by the ref callback below, which gives the test the form's getInformation.
    const form = { current: null as DeliveryDataFormHandle | null };
    await renderScreen(
      <DeliveryDataFormMx
        ref={(h) => void (form.current = h)}
        setValidAddressInfo={complete}
        setValidBasicInfo={jest.fn()}
      />,
      {
        name: 'AddInformation',
        state: (state) => {
          state.countryCode = 'MX';
          state.screening.isSimulateOrder = true;
        },
        before: (store) => mockActions(store.actions.clients, { searchLocationByZipCode }),
      },
    );
    // Earlier calls with false are allowed while the lookup is pending; the last one must be true.
    await waitFor(() => expect(complete).toHaveBeenLastCalledWith(true));
    // The code is sent as a number, so '01020' loses its leading zero and becomes 1020, while the
    // form keeps the five-digit text.
    expect(searchLocationByZipCode).toHaveBeenCalledWith({ zip_code: 1020 });
    // idColony 0 is the position of the first colony in the answer, idDepartment 1 is its stateId
    // and idCity 2011 its cityId.
    expect(form.current?.getInformation()).toMatchObject({
      name: 'Camila',
      typeStreet: 'Avenida Landana',
      numberValue2: '44',
      zipCode: '01020',
      colony: 'Guadalupe Inn',
      fullLocation: { idColony: 0, idDepartment: 1, idCity: 2011 },
    });
  });

  test('the simulated client: "Delivery Data Viewed" once, then "Delivery Data Completed" and the summary', async () => {
    const searchLocationByZipCode = jest.fn(async () => ({
      __typename: 'LocationSuggestions' as const,
      is_range: 1,
      colonies: ['Guadalupe Inn'],
      delegation: 'Álvaro Obregón',
      city: 'Ciudad de México',
      state: 'CIUDAD DE MÉXICO',
      stateId: 1,
      cityId: 2011,
    }));
    const { events, openedNames, store } = await renderScreen(SimulatedOrderInformation, {
      name: 'AddInformation',
      others: ['TrialOrderSummary'],
      state: (state) => {
        state.countryCode = 'MX';
        state.screening.isSimulateOrder = true;
      },
      before: (s) => mockActions(s.actions.clients, { searchLocationByZipCode }),
    });
    // The button is awaited first, because the form fills itself from the mocked lookup.
    await waitFor(() => expect(screen.getByText('Crear cliente de prueba')).toBeTruthy());
    await act(async () => {
      fireEvent.press(screen.getByText('Crear cliente de prueba'));
    });
    // Comparing with a list of one element also proves that the event was sent exactly once.
    expect(events('Delivery Data Viewed')).toEqual([expect.objectContaining({ orderType: 'simulation' })]);
    expect(events('Delivery Data Completed')).toEqual([expect.objectContaining({ orderType: 'simulation' })]);
    expect(openedNames).toContain('TrialOrderSummary');
    // The form's data must be in the store by now, since the summary builds its simulated client
    // from it.
    expect(store.state.screening.orderInformation).toMatchObject({ name: 'Camila', zipCode: '01020' });
  });

  test('CO: a default city without cash on delivery is refused at once and never completes', async () => {
    const shown = jest.spyOn(toast, 'showWithGravity');
    const complete = jest.fn();
    // Copies the department above under another id and name, so its only city still refuses cash
    // on delivery.
    const bogota: DepartmentModel = { ...rionegro, id: 1, displayName: 'Bogotá D.C.' };
    await renderScreen(<DeliveryDataFormCo setValidAddressInfo={complete} setValidBasicInfo={jest.fn()} />, {
      name: 'AddInformation',
      state: (state) => {
        state.screening.isSimulateOrder = true;
        state.departments = { '1': bogota };
      },
    });
    // No press comes before this, so the toast must come from the city the form picks by itself.
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'La ciudad seleccionada no tiene disponible pago contra entrega',
        'LONG',
        'TOP',
      ),
    );
    // Calls with false are allowed; only a report of a complete address would let the step go on.
    expect(complete).not.toHaveBeenCalledWith(true);
  });
});

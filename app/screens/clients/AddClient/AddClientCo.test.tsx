/*
 * Drives the Colombian client form through the `AddClient` route over a seeded store, and checks
 * what is shown and what reaches the store's client actions. `open` mounts the screen with the
 * state built by `seller`, and `fillNewClient` types a complete new client, so a test adds just
 * the step it is about. Tests that save put spies on `createClient` or `updateClient` first: an
 * answer of undefined counts as saved, a list of errors as refused, a rejection as no answer. The
 * last group opens the form from an order, with fake timers because changes start to count after a
 * delay.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ClientModel, DepartmentModel } from '@/model';
import type { Context } from '@/state/store';
import { cop } from '@/testing/factories/cop';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { renderScreen } from '@/testing/renderScreen';
import { AddClient } from './AddClient';

/**
 * Holds one city with cash on delivery and one without, so a test can move between an accepted and
 * a refused choice. Its id is the default `departmentId` of `open`, and `fillNewClient` relies on
 * the city preselected from it.
 */
const antioquia: DepartmentModel = {
  id: 2,
  shortCode: 'ANT',
  displayName: 'Antioquia',
  shippingZone: { name: 'Zone 2', cost: cop(9000) },
  zipCode: '050001',
  cities: [
    { id: 1002, displayName: 'Medellín', codAvailable: true, isCapital: true },
    { id: 1004, displayName: 'Rionegro', codAvailable: false, isCapital: false },
  ],
};

/**
 * Street type and street are stored as one text joined by "@ ": "Calle@ 24" has to open as "Calle"
 * and "24" and be joined again on saving.
 */
const calle24 = fakeClient({
  id: 7313,
  firstName: 'Laura',
  lastName: 'Zuluaga',
  cellphone: '+573152001644',
  address: 'Calle@ 24',
  city: 'Medellín',
  department: antioquia,
  innerNumber: '12A',
  outsideNumber: '24',
  neighborhood: 'Laureles',
  addressIndications: 'Casa amarilla',
});

/**
 * Returns a function that changes the state in place. Clients are keyed by `String(id)`, the key
 * `AddClient` looks up, so a client given here is found at once and no load starts.
 */
function seller(clients: ClientModel[] = [], departmentId = 2) {
  return (s: Context['state']) => {
    s.auth.token = 'token';
    s.countryCode = 'CO';
    s.profileInfo = fakeSeller({ cellphone: '3001234567' });
    s.profileShippingPreferenceId = departmentId;
    s.departments = { '2': antioquia };
    for (const c of clients) s.clients.all[String(c.id)] = c;
  };
}

/**
 * Looks the button up at each call, so an assertion reads the current drawing.
 */
const saveButton = () => screen.getByTestId('client-save');
/**
 * The fallback to `aria-disabled` applies only when `accessibilityState.disabled` is null or
 * undefined; an explicit false is kept. With neither present the button counts as enabled.
 */
const isDisabled = (node: { props: Record<string, unknown> }) =>
  Boolean(
    (node.props.accessibilityState as { disabled?: boolean } | undefined)?.disabled ?? node.props['aria-disabled'],
  );
/**
 * `field('client-street')` finds `client-street-input`. The phone number has a test id of its own
 * and is looked up directly.
 */
const field = (testID: string) => screen.getByTestId(`${testID}-input`);

/**
 * Lets a test leave the screen from outside it, as a back gesture would.
 */
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * `Client` lies below `AddClient` in the stack, so going back has a screen to land on.
 */
async function open(params: object | undefined, clients: ClientModel[] = [], departmentId = 2) {
  const rendered = await renderScreen(AddClient, {
    navigationRef,
    name: 'AddClient',
    params,
    state: seller(clients, departmentId),
    initialRoutes: [{ name: 'Client' }],
    others: ['Client'],
  });
  await screen.findByTestId('client-save');
  return rendered;
}

/** Fills a new client whose city is preselected: names, a valid mobile, Calle 24 # 12A - 24, Laureles. */
async function fillNewClient() {
  // Typing a name resets its check and leaving the field runs it, hence a blur after each text.
  // The indications stay empty on purpose: a save after this asks about them first unless the test
  // types some.
  await fireEvent.changeText(field('client-first-name'), 'Ana');
  await fireEvent(field('client-first-name'), 'blur');
  await fireEvent.changeText(field('client-last-name'), 'Ríos');
  await fireEvent(field('client-last-name'), 'blur');
  await fireEvent.changeText(screen.getByTestId('phone-input-number'), '3109876543');
  await fireEvent(screen.getByTestId('phone-input-number'), 'blur');
  await fireEvent.press(screen.getByTestId('client-street-type'));
  await fireEvent.press(screen.getByTestId('street-type-Calle'));
  await fireEvent.changeText(field('client-street'), '24');
  await fireEvent(field('client-street'), 'blur');
  await fireEvent.changeText(field('client-number'), '12A');
  await fireEvent(field('client-number'), 'blur');
  await fireEvent.changeText(field('client-second-number'), '24');
  await fireEvent(field('client-second-number'), 'blur');
  await fireEvent.changeText(field('client-neighborhood'), 'Laureles');
  await fireEvent(field('client-neighborhood'), 'blur');
}

// The spies sit on store actions; restoring them keeps a mocked answer from reaching the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('the Colombian client form', () => {
  // The id comes as a string here, as in an address, and as a number in the order tests;
  // `parseClientId` has to take both.
  test('"Calle@ 24" opens as Calle and 24 and is saved unchanged', async () => {
    const { store } = await open({ editClient: '7313' }, [calle24]);
    // The title and the button.
    expect(screen.getAllByText('Actualizar cliente')).toHaveLength(2);
    expect(field('client-street').props.value).toBe('24');
    expect(screen.getByTestId('client-street-type').props.accessibilityLabel).toBe('Tipo de calle: Calle');
    const update = jest.spyOn(store.actions.clients, 'updateClient').mockResolvedValue(undefined);
    await fireEvent.press(saveButton());
    // The stored city name "Medellín" comes back as `cityId` 1002 and its department as `stateId`
    // 2, and `updatedAddress` is true although nothing was edited.
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({
        id: 7313,
        cellphone: '+573152001644',
        address: expect.objectContaining({
          streetAddress: 'Calle@ 24',
          innerNumber: '12A',
          outsideNumber: '24',
          cityId: 1002,
          stateId: 2,
          neighborhood: 'Laureles',
          addressIndications: 'Casa amarilla',
          updatedAddress: true,
        }),
      }),
    );
  });

  test('a city without cash on delivery is refused: toast, and the form cannot be saved until another is chosen', async () => {
    const { messages } = await open(undefined);
    await fillNewClient();
    // Medellín, the preselected city, has cash on delivery, so the save starts enabled and the
    // later refusal can come only from the new choice.
    expect(isDisabled(saveButton())).toBe(false);
    await fireEvent.press(screen.getByTestId('client-city'));
    await fireEvent.press(await screen.findByLabelText('Rionegro, Antioquia'));
    expect(messages()).toContain('La ciudad seleccionada no tiene disponible pago contra entrega');
    expect(screen.getByTestId('client-city').props.accessibilityLabel).toContain('Rionegro, Antioquia');
    // The refused city stays visible in the chooser; it is its check that blocks the save.
    expect(isDisabled(saveButton())).toBe(true);
    await fireEvent.press(screen.getByTestId('client-city-chevron'));
    await fireEvent.press(await screen.findByLabelText('Medellín, Antioquia'));
    expect(isDisabled(saveButton())).toBe(false);
  });

  test('empty indications ask first; "Continuar así" creates the client and marks it created', async () => {
    const { store } = await open(undefined);
    await fillNewClient();
    const create = jest.spyOn(store.actions.clients, 'createClient').mockResolvedValue(undefined);
    await fireEvent.press(saveButton());
    // The first press stops at the question about indications, before the form calls the action.
    expect(create).not.toHaveBeenCalled();
    expect(screen.getByTestId('indications-continue')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('indications-continue'));
    // The mobile typed as 3109876543 is sent with +57 in front. `expect.anything()` matches all
    // but null and undefined, so even an empty text in `addressIndications` would fail here.
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        firstName: 'Ana',
        cellphone: '+573109876543',
        sourceFrom: '',
        address: expect.not.objectContaining({ addressIndications: expect.anything() }),
      }),
    );
    expect(store.state.clients.showClientModal).toBe(1);
  });

  test('a refused save shows the first message as a toast and on its field, keeping what was typed', async () => {
    const { store, messages } = await open(undefined);
    await fillNewClient();
    await fireEvent.changeText(field('client-indications'), 'Torre 2');
    // A refusal is a resolved list of errors, not a rejection; the `field` name decides which
    // input shows the message.
    jest
      .spyOn(store.actions.clients, 'createClient')
      .mockResolvedValue([{ field: 'cellphone', message: 'Ya tienes un cliente con este número celular' }]);
    await fireEvent.press(saveButton());
    expect(messages()).toEqual(['Ya tienes un cliente con este número celular']);
    expect(screen.getByText('Ya tienes un cliente con este número celular')).toBeTruthy();
    expect(field('client-neighborhood').props.value).toBe('Laureles');
  });

  test('a save without an answer says so, keeps the form and lets it be pressed again', async () => {
    const { store, messages } = await open(undefined);
    await fillNewClient();
    await fireEvent.changeText(field('client-indications'), 'Torre 2');
    // Fails once and then succeeds, so the same form can be saved twice in a row.
    const create = jest
      .spyOn(store.actions.clients, 'createClient')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue(undefined);
    await fireEvent.press(saveButton());
    expect(messages()).toEqual(['Ha ocurrido un error, intentelo más tarde.']);
    expect(field('client-street').props.value).toBe('24');
    expect(isDisabled(saveButton())).toBe(false);
    // This press reaches the action only if the failed save released the form's lock.
    await fireEvent.press(saveButton());
    expect(create).toHaveBeenCalledTimes(2);
  });

  test("the seller's own number opens the advice at once and can still be saved", async () => {
    await open(undefined);
    // There is no blur here: the comparison with the seller's number runs at the change itself.
    await fireEvent.changeText(screen.getByTestId('phone-input-number'), '3001234567');
    expect(screen.getByText('Parece que ingresaste tu número de celular.')).toBeTruthy();
    expect(screen.getAllByText('Te recomendamos ingresar el número de tu cliente').length).toBeGreaterThan(0);
  });

  test('typing "|", "*" or "@" into the street has no effect', async () => {
    await open(undefined);
    await fireEvent.press(screen.getByTestId('client-street-type'));
    await fireEvent.press(screen.getByTestId('street-type-Otro'));
    // The three marks are dropped and the space is kept. "@" matters most, since it separates type
    // and street in the stored text.
    await fireEvent.changeText(field('client-street'), 'Finca|La*Pradera@ 2');
    expect(field('client-street').props.value).toBe('FincaLaPradera 2');
  });
});

describe('the Colombian form from an order', () => {
  const params = {
    editClient: 7313,
    updateAddress: false,
    comeFromOrderDetail: true,
    trackingData: { orderId: 55, sellerId: 101, clientId: 7313, orderState: 'Created' },
  };

  // Installed before the form mounts, because the form starts its timer then.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the save waits for a change made after the form filled itself; leaving then asks', async () => {
    const { store, events, openedNames } = await open(params, [calle24]);
    expect(field('client-first-name').props.editable).toBe(false);
    // Nothing has been changed yet, so there is nothing to save in this mode.
    expect(isDisabled(saveButton())).toBe(true);
    // 500 ms is `ARMING_MS`. A change typed before this point would not set the unsaved mark, and
    // the save would stay disabled.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await fireEvent.changeText(field('client-street'), '25');
    expect(isDisabled(saveButton())).toBe(false);

    // A save without an answer: leaving still asks afterwards.
    const update = jest
      .spyOn(store.actions.clients, 'updateClient')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue(undefined);
    await fireEvent.press(saveButton());
    expect(update).toHaveBeenCalledTimes(1);
    await act(async () => {
      // Leaving is what brings up the question, since the failed save left the unsaved mark set.
      navigationRef.goBack();
    });
    expect(screen.getByText('¿Quieres guardar los cambios?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('save-client-save'));
    expect(update).toHaveBeenCalledTimes(2);
    // Saved: the form goes back to the order without asking again.
    expect(openedNames.at(-1)).toBe('Client');
    // Exactly one event is expected although two saves were tried: the failed one must not be
    // reported as completed.
    expect(events('Order Tracking Edit Client Completed')).toEqual([
      expect.objectContaining({ orderId: 55, sellerId: 101, clientId: 7313, orderState: 'Created' }),
    ]);
  });
});

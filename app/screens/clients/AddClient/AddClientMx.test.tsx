/*
 * Drives the Mexican client form through the rendered AddClient screen, with the store's lookup
 * and save actions replaced by spies. The seller's state is prepared first, then the form is
 * opened and typed into, and fake time is moved on by hand so that the pause before a lookup can
 * be checked to the millisecond. The first group follows a postal code from typing to the answer,
 * including refused, failed and outdated ones. The second checks what reaches createClient and
 * updateClient. A spy must be in place before the lookup it answers: after opening for a new
 * client, but during setup for a stored one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ClientModel } from '@/model';
import type { Context, Store } from '@/state/store';
import { fakeClient } from '@/testing/factories/fakeClient';
import { fakeSeller } from '@/testing/factories/fakeSeller';
import { renderScreen } from '@/testing/renderScreen';
import { AddClient } from './AddClient';
import type { ZipAnswer } from './AddClientMxView';

/**
 * Builds the answer for a covered postal code. The overrides are spread last, so a test replaces
 * just the properties its case depends on, such as is_range: false with no colonies.
 */
const suggestions = (
  overrides: Partial<Extract<ZipAnswer, { __typename: 'LocationSuggestions' }>> = {},
): ZipAnswer => ({
  __typename: 'LocationSuggestions',
  zip_code: 1020,
  is_range: true,
  state: 'CIUDAD DE MÉXICO',
  stateId: 1,
  stateShortCode: 'CMX',
  city: 'Álvaro Obregón',
  cityId: 2011,
  country: 'México',
  delegation: 'Álvaro Obregón',
  colonies: ['Guadalupe Inn', 'Axotla', 'Florida'],
  ...overrides,
});

/**
 * Returns a function that changes the state it is given in place, for renderScreen to apply.
 * Clients are stored under their id as a string, so client 714 lies under '714'.
 */
function seller(clients: ClientModel[] = []) {
  return (s: Context['state']) => {
    s.auth.token = 'token';
    s.countryCode = 'MX';
    s.profileInfo = fakeSeller({ id: 201, cellphone: '5512345678' });
    for (const c of clients) s.clients.all[String(c.id)] = c;
  };
}

// The library's dropdown draws its list in a window measured on screen; here each option is a plain button.
jest.mock('@/components/common/selection/Select', () => {
  // The real modules are required inside the factory because jest hoists jest.mock above the
  // imports, where the outer bindings can't be used yet.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  const { createElement } = jest.requireActual('react');
  return {
    Select: ({
      data,
      defaultButtonText,
      onSelect,
    }: {
      data: string[];
      defaultButtonText: string;
      onSelect: (item: string, i: number) => void;
    }) =>
      createElement(
        View,
        null,
        createElement(Text, null, defaultButtonText),
        ...data.map((item, i) =>
          createElement(Pressable, { key: item, testID: `colony-option-${item}`, onPress: () => onSelect(item, i) }),
        ),
      ),
  };
});

const field = (testID: string) => screen.getByTestId(`${testID}-input`);

/**
 * Renders the screen and waits for the save button, so a test starts with the form mounted. The
 * before callback receives the store during setup, which is the place for spies that the form's
 * opening effect will call.
 */
async function open(params?: object, clients: ClientModel[] = [], before?: (store: Store) => void) {
  const rendered = await renderScreen(AddClient, {
    before,
    name: 'AddClient',
    params,
    state: seller(clients),
    initialRoutes: [{ name: 'Client' }],
    others: ['Client'],
  });
  await screen.findByTestId('client-save');
  return rendered;
}

/**
 * Typing '01020' sends five changes: '0', '01', '010', '0102' and '01020'. Each restarts the
 * form's timer, so a lookup per keystroke would show up in the call count.
 */
async function typeZip(text: string) {
  // One digit after the other, as she types.
  for (let i = 1; i <= text.length; i++) await fireEvent.changeText(field('client-zip-code'), text.slice(0, i));
}

/**
 * Advancing inside an async act also lets the promises started by the timer settle and their state
 * updates render before the next expectation.
 */
const wait = async (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The clock is faked before the form mounts, so the timers it starts while opening are under the
// test's control too.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the Mexican postal-code lookup', () => {
  test('01020 typed without pause is looked up once, 2,000 ms after the last digit, as 1020', async () => {
    const { store } = await open();
    const lookup = jest.spyOn(store.actions.clients, 'searchLocationByZipCode').mockResolvedValue(suggestions());
    await typeZip('01020');
    // One millisecond short of the pause: the timer must still be waiting here and fire with the
    // next single millisecond.
    await wait(1999);
    expect(lookup).not.toHaveBeenCalled();
    await wait(1);
    expect(lookup).toHaveBeenCalledTimes(1);
    // The code is parsed as a decimal number for the lookup, which drops the leading zero: '01020'
    // becomes 1020.
    expect(lookup).toHaveBeenCalledWith({ zip_code: 1020 });
    expect(field('client-delegation').props.value).toBe('Álvaro Obregón');
    expect(field('client-state').props.value).toBe('CIUDAD DE MÉXICO');
  });

  // Both answers arrive normally but end the lookup before the place is filled. The fields were
  // emptied when the lookup began, so the city stays ''.
  test.each([
    [
      'a refused code',
      { __typename: 'ValidationErrors', message: 'x', errors: [] } as ZipAnswer,
      'Código postal inválido',
    ],
    ['a code outside the covered range', suggestions({ is_range: false, colonies: [] }), 'Ciudad sin cobertura'],
  ])('%s shows its message and leaves the place empty', async (_case, answer, message) => {
    const { store } = await open();
    jest.spyOn(store.actions.clients, 'searchLocationByZipCode').mockResolvedValue(answer);
    await typeZip('23000');
    await wait(2000);
    expect(screen.getByText(message)).toBeTruthy();
    expect(field('client-city').props.value).toBe('');
  });

  test('a lookup without an answer ends "Cargando...", says so and can be asked again', async () => {
    const { store, messages } = await open();
    // The first call rejects and later ones succeed, which makes the second attempt the one that
    // fills the city.
    const lookup = jest
      .spyOn(store.actions.clients, 'searchLocationByZipCode')
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValue(suggestions());
    await typeZip('01020');
    await wait(2000);
    expect(messages()).toEqual(['Ha ocurrido un error, intentelo más tarde.']);
    expect(screen.queryByDisplayValue('Cargando...')).toBeNull();
    // The text is the same as before, yet the change handler runs again and starts a new timer.
    // That is enough for a second lookup.
    await fireEvent.changeText(field('client-zip-code'), '01020');
    await wait(2000);
    expect(lookup).toHaveBeenCalledTimes(2);
    expect(field('client-city').props.value).toBe('Álvaro Obregón');
  });

  test('an answer for a code no longer in the field is dropped', async () => {
    const { store } = await open();
    // Holds the promise's resolve function, so the test decides when the answer arrives.
    let answer!: (value: ZipAnswer) => void;
    jest
      .spyOn(store.actions.clients, 'searchLocationByZipCode')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await typeZip('01020');
    await wait(2000);
    expect(field('client-city').props.value).toBe('Cargando...');
    // This change starts a timer but no new lookup, so the pending one is still the latest. Its
    // answer is dropped because '0102' in the field differs from the '01020' that was asked for.
    await fireEvent.changeText(field('client-zip-code'), '0102');
    await act(async () => answer(suggestions()));
    expect(field('client-city').props.value).toBe('');
  });
});

describe('saving a Mexican client', () => {
  test('a new client is sent with the postal code as typed and the chosen colony', async () => {
    const { store } = await open();
    jest.spyOn(store.actions.clients, 'searchLocationByZipCode').mockResolvedValue(suggestions());
    const create = jest.spyOn(store.actions.clients, 'createClient').mockResolvedValue(undefined);
    await fireEvent.changeText(field('client-first-name'), 'Ximena');
    // Leaving the field runs its required check. Typing alone just resets the check to its initial
    // state, so each required text is followed by a blur.
    await fireEvent(field('client-first-name'), 'blur');
    await fireEvent.changeText(field('client-last-name'), 'Flores');
    await fireEvent(field('client-last-name'), 'blur');
    await fireEvent.changeText(screen.getByTestId('phone-input-number'), '5540994259');
    await fireEvent(screen.getByTestId('phone-input-number'), 'blur');
    await fireEvent.changeText(field('client-street'), 'Calle Insurgentes');
    await fireEvent(field('client-street'), 'blur');
    await fireEvent.changeText(field('client-outside-number'), '45');
    await fireEvent(field('client-outside-number'), 'blur');
    await typeZip('01020');
    await wait(2000);
    // The colony must be chosen before the form can be sent.
    expect(screen.getByTestId('client-save').props.accessibilityState?.disabled).toBe(true);
    // Axotla is at index 1. Choosing it rather than the first colony shows that the chosen index,
    // not the default 0, decides what is sent.
    await fireEvent.press(screen.getByTestId('colony-option-Axotla'));
    await fireEvent.press(screen.getByTestId('client-save'));
    expect(create).toHaveBeenCalledWith(
      expect.objectContaining({
        cellphone: '+525540994259',
        address: expect.objectContaining({
          streetAddress: 'Calle Insurgentes',
          outsideNumber: '45',
          zipCode: '01020',
          colony: 'Axotla',
          cityId: 2011,
          stateId: 1,
        }),
      }),
    );
  });

  test('an existing client with a postal code looks it up at once and keeps her colony', async () => {
    const client = fakeClient({
      id: 714,
      cellphone: '5540984606',
      address: 'Calle Durango 230',
      zipCode: '01020',
      colony: 'Florida',
      delegation: 'Álvaro Obregón',
      outsideNumber: '',
    });
    // Kept as its own mock so the test can inspect its calls, although the spy is installed inside
    // the setup callback.
    const lookup = jest.fn(async () => suggestions());
    const { store } = await open({ editClient: 714 }, [client], (st) => {
      jest.spyOn(st.actions.clients, 'searchLocationByZipCode').mockImplementation(lookup);
    });
    // No time is advanced before this: a stored postal code is looked up by the opening effect,
    // without the pause that follows typing.
    expect(lookup).toHaveBeenCalledWith({ zip_code: 1020 });
    await screen.findByDisplayValue('CIUDAD DE MÉXICO');
    expect(screen.getByText('Florida')).toBeTruthy();
    // Stored without an outside number: with her postal code it may be saved as it is.
    const update = jest.spyOn(store.actions.clients, 'updateClient').mockResolvedValue(undefined);
    await fireEvent.press(screen.getByTestId('client-save'));
    expect(update).toHaveBeenCalledWith(
      expect.objectContaining({ id: 714, address: expect.objectContaining({ colony: 'Florida', zipCode: '01020' }) }),
    );
  });
});

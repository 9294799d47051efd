/*
 * Tests the profile screens as routes, checking what each one does with the store and parameters
 * it is opened with. Every test draws a screen through `renderScreen` with a seeded state, and
 * those that save then replace the store's actions with mocks before pressing. The dropdown
 * library is mocked for the whole module, so a department is picked by pressing a row. The
 * preferences tests follow an optimistic write: the store takes the new department while the
 * request is out, and a refusal or failure must restore the earlier one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import type { DepartmentModel } from '@/model/models';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { AdditionalSellerDataScreen } from '../AdditionalSellerData';
import { PaymentInfoMxScreen, PaymentInfoScreen } from '../PaymentInfo';
import { PersonalInfoScreen } from '../PersonalInfo';
import { PreferencesScreen } from '../Preferences';

type MockRow = { label: string; index: number };
type MockDropdownProps = {
  data: MockRow[];
  onChange: (r: MockRow) => void;
  testID: string;
  accessibilityLabel: string;
};
// The dropdown's list needs a measured window; here it is its name and a plain button per row.
jest.mock('react-native-element-dropdown', () => {
  // Jest hoists this mock above the imports, so the factory fetches its components itself instead
  // of using imported names.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    // The caller's test id is kept on the wrapper and prefixed to each row's label, which gives
    // ids such as `preferences-department-Atlántico`. The accessibility label is passed through
    // because the tests read the current choice from it.
    Dropdown: ({ data, onChange, testID, accessibilityLabel }: MockDropdownProps) => (
      <View testID={testID} accessibilityLabel={accessibilityLabel}>
        {data.map((row) => (
          <Pressable key={row.label} testID={`${testID}-${row.label}`} onPress={() => onChange(row)}>
            <Text>{row.label}</Text>
          </Pressable>
        ))}
      </View>
    ),
  };
});

/**
 * Builds a department with one city of the same name. The city id is the department's times 1000,
 * so department 4 gets city 4000 and the two kinds of id cannot be confused.
 */
const department = (id: number, displayName: string): DepartmentModel => ({
  id,
  shortCode: displayName.slice(0, 3).toUpperCase(),
  displayName,
  zipCode: '',
  shippingZone: { name: 'A', cost: { amount: 0, currency: 'COP', precision: 0 } } as DepartmentModel['shippingZone'],
  cities: [{ id: id * 1000, displayName, isCapital: true, codAvailable: true }],
});
/**
 * Keyed by department id. The cast is needed because this is a small part of the real map.
 */
const COLOMBIA = {
  1: department(1, 'Bogotá D.C.'),
  2: department(2, 'Antioquia'),
  4: department(4, 'Atlántico'),
} as unknown as Context['state']['departments'];

describe('AdditionalSellerDataScreen', () => {
  // The titles belong to the identity view, while the store below starts on view 2. Finding them
  // proves that opening the screen resets a view left over from an earlier visit.
  test.each([
    ['CO', 'Ingresa tus Datos'],
    ['MX', 'Ingresa tu RFC'],
  ] as const)('in %s every visit opens the form on its identity view', async (country, title) => {
    await renderScreen(AdditionalSellerDataScreen, {
      name: 'AdditionalSellerData',
      params: { fromScreen: 'Profile' },
      session: 'signedIn',
      state: (s: Context['state']) => {
        s.countryCode = country;
        s.profileInfo = { id: 7010 };
        s.viewActiveASD = 2;
      },
    });
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId('screen-AdditionalSellerData')).toBeTruthy();
  });

  // An empty country code must still give the screen's frame, with neither country's form inside
  // it.
  test('without a country no form is drawn', async () => {
    await renderScreen(AdditionalSellerDataScreen, {
      name: 'AdditionalSellerData',
      state: (s: Context['state']) => {
        s.countryCode = '';
      },
    });
    expect(screen.getByTestId('screen-AdditionalSellerData')).toBeTruthy();
    // Pending updates run first; without this the absence check could pass merely because a form
    // had not been drawn yet.
    await act(async () => undefined);
    expect(screen.queryByTestId('seller-next')).toBeNull();
  });
});

describe('payout routes opened without parameters', () => {
  // No `params` are passed, so the source has to come from the fallback. Both the payload's
  // 'profile' and the longer toast depend on it.
  test.each([
    ['PaymentInfo', PaymentInfoScreen, 'CO', { bankAccount: '3105550171', bankAccountId: '1036598745' }],
    [
      'PaymentInfoMx',
      PaymentInfoMxScreen,
      'MX',
      { firstName: 'Guadalupe', lastName: 'Hernández', cedula: 'HERG900215AB1', bankAccount: '002010077777777771' },
    ],
  ] as const)("%s saves as the profile's own form", async (name, Screen, country, profile) => {
    const { store, messages } = await renderScreen(Screen, {
      name,
      session: 'signedIn',
      state: (s: Context['state']) => {
        s.countryCode = country;
        s.profileInfo = { id: 7010, externalId: 'ext-7010', ...profile };
      },
    });
    const updateBankInfo = jest.fn(async (): Promise<boolean> => true);
    const setBankInfo = jest.fn(async (): Promise<unknown> => undefined);
    // Must come before the press, so that the save reaches the mocks.
    mockActions(store.actions, { updateBankInfo, setBankInfo });
    await fireEvent.press(await screen.findByTestId('payment-save'));
    await act(async () => undefined);
    // The cast is there because the mocks are typed without parameters. Had the action not been
    // called, `sent` would be undefined and the next line would throw, failing the test.
    const sent = (country === 'CO' ? updateBankInfo : setBankInfo).mock.calls[0] as unknown[];
    expect(sent[0]).toMatchObject({ sourceFrom: 'profile' });
    expect(messages()).toEqual(['Se ha actualizado tu información de pago']);
    if (country === 'MX') expect(screen.getByTestId('back-header-bar-arrow')).toBeTruthy();
    // The stored `bankAccount` is read as the CLABE: prefix 002 with a matching control digit
    // gives Banamex without any typing.
    if (country === 'MX') expect(screen.getByTestId('payment-bank-input').props.value).toBe('Banamex');
  });
});

describe('PreferencesScreen', () => {
  // Opens the screen on top of a 'Before' route, so that going back has somewhere to land. By
  // default department 2 is preferred and three departments are loaded.
  async function preferences({ preferred = 2, departments = COLOMBIA } = {}) {
    const test = await renderScreen(PreferencesScreen, {
      name: 'Preferences',
      initialRoutes: [{ name: 'Before' }],
      session: 'signedIn',
      state: (s: Context['state']) => {
        s.countryCode = 'CO';
        s.departments = departments;
        s.profileShippingPreferenceId = preferred;
      },
    });
    const setLocationOfClients = jest.fn(async (): Promise<boolean> => true);
    mockActions(test.store.actions, { setLocationOfClients });
    return { ...test, setLocationOfClients };
  }
  // Functions rather than stored elements, so each call reads the button as it is after the latest
  // render.
  const button = () => screen.getByTestId('preferences-save');
  const state = () => button().props.accessibilityState;

  test('her preference is preselected and "Guardar" is on; another pick is sent and she goes back', async () => {
    const { store, setLocationOfClients, messages, last } = await preferences();
    // The first of the list, alphabetically.
    expect(screen.getByLabelText('Ubicación preferida de tus clientes: Antioquia')).toBeTruthy();
    expect(state()).toMatchObject({ disabled: false });
    // Lets the test hold the request open and look at the store and the button in between. The
    // press below is not awaited, for it may not settle until this is called.
    let answer: (taken: boolean) => void = () => undefined;
    setLocationOfClients.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await fireEvent.press(screen.getByTestId('preferences-department-Atlántico'));
    const pressed = fireEvent.press(button());
    // The choice prices shipping at once, before the back end answers.
    await waitFor(() => expect(store.state.profileShippingPreferenceId).toBe(4));
    // The store already says 4 while the button is still busy, so the write did not wait for the
    // answer.
    expect(state()).toMatchObject({ busy: true });
    answer(true);
    await pressed;
    // Going back comes after the answer, so the route is polled instead of being read at once.
    await waitFor(() => expect(last()?.name).toBe('Before'));
    expect(setLocationOfClients).toHaveBeenCalledWith({ input: { stateId: 4 } });
    expect(messages()).toEqual(['Se ha actualizado la Ubicación preferida de tus clientes']);
  });

  test('with no department loaded nothing is chosen and "Guardar" stays off', async () => {
    // The preferred id is still 2 here, but it matches nothing in an empty map, so it must not
    // count as a choice.
    await preferences({ departments: {} as Context['state']['departments'] });
    expect(state()).toMatchObject({ disabled: true });
  });

  // An answer of false and a rejected promise must end alike, although they reach the screen by
  // different paths.
  test.each([
    ['a refusal', (m: jest.Mock) => m.mockResolvedValueOnce(false)],
    ['a failure', (m: jest.Mock) => m.mockRejectedValueOnce(new Error('offline'))],
  ])('%s puts the previous department back, says so, and frees the button', async (_label, answer) => {
    const { store, setLocationOfClients, messages, last } = await preferences();
    answer(setLocationOfClients);
    await fireEvent.press(screen.getByTestId('preferences-department-Atlántico'));
    await fireEvent.press(button());
    await act(async () => undefined);
    // The press had moved this from 2 to 4; reading 2 again shows that the optimistic write was
    // undone.
    expect(store.state.profileShippingPreferenceId).toBe(2);
    expect(messages()).toEqual(['Ups, ha ocurrido un problema actualizando la información.']);
    expect(state()).toMatchObject({ disabled: false, busy: false });
    expect(screen.getByLabelText('Ubicación preferida de tus clientes: Antioquia')).toBeTruthy();
    // No route was recorded, so she stays on the screen and can try again.
    expect(last()).toBeUndefined();
  });
});

// Opened directly, the screen receives no answers from a surrounding flow, so the button has
// nothing to be enabled by.
test('PersonalInfoScreen as a route has no answers, so "Siguiente" stays off', async () => {
  await renderScreen(PersonalInfoScreen, { name: 'PersonalInfo' });
  expect(screen.getByText('Información personal')).toBeTruthy();
  expect(screen.getByTestId('personal-info-next').props.accessibilityState).toMatchObject({ disabled: true });
});

/*
 * Tests the Colombian and Mexican seller forms through their two views, identity and location.
 * `form` seeds the store, draws the form and mocks the save, while `mexican` adds a postal code
 * lookup whose answers the test controls. The Colombian tests cover document checks, where each
 * source leads after a save, and how refusals are spread over the views. The Mexican ones cover
 * RFC rules and the delayed lookup, for which fake timers are switched on after the render.
 * Navigation is one shared object, so its calls have to be cleared before each form is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import type { DepartmentModel } from '@/model/models';
import { mockActions } from '@/testing/mockActions';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { SellerDataFormCo, SellerDataFormMx, type SellerDataSource } from '../sellerData';

/**
 * Jest lets a hoisted factory refer to an outside variable when its name starts with `mock`, so
 * the prefix has to stay.
 */
const mockNavigation = { goBack: jest.fn(), navigate: jest.fn(), replace: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The object is read when a component calls the hook, by which time the constant above exists.
  // Returning the same one each time also keeps its identity stable between renders.
  useNavigation: () => mockNavigation,
}));

type MockRow = { label: string; index: number };
type MockDropdownProps = { data: MockRow[]; onChange: (r: MockRow) => void; testID: string };
// The dropdown's list needs a measured window; here each row is a plain button.
jest.mock('react-native-element-dropdown', () => {
  // Required inside the factory because Jest hoists the mock above the imports.
  const { Pressable, Text, View } = jest.requireActual('react-native');
  return {
    Dropdown: ({ data, onChange, testID }: MockDropdownProps) => (
      <View testID={testID}>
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
 * Takes the cities as id and name pairs, since the saves below are checked for the exact `cityId`
 * and `stateId` they send.
 */
const department = (id: number, displayName: string, cities: [number, string][]): DepartmentModel => ({
  id,
  shortCode: displayName.slice(0, 3).toUpperCase(),
  displayName,
  zipCode: '',
  shippingZone: { name: 'A', cost: { amount: 0, currency: 'COP', precision: 0 } } as DepartmentModel['shippingZone'],
  cities: cities.map(([cityId, name]) => ({ id: cityId, displayName: name, isCapital: false, codAvailable: true })),
});

/**
 * Draws one country's form on the given view. Without options it opens the identity view with an
 * empty profile and no source.
 */
async function form(
  country: 'CO' | 'MX',
  {
    fromScreen,
    profile = {},
    view = 1,
    lookup,
  }: { fromScreen?: SellerDataSource; profile?: object; view?: number; lookup?: jest.Mock } = {},
) {
  // `mockNavigation` outlives a single test, so calls from the previous row would otherwise spoil
  // the counts.
  jest.clearAllMocks();
  const Form = country === 'CO' ? SellerDataFormCo : SellerDataFormMx;
  const Host = () => <Form fromScreen={fromScreen} />;
  const test = await renderScreen(Host, {
    name: 'Host',
    others: ONBOARDING_ROUTES,
    session: 'signedIn',
    // The lookup is mocked before the form is drawn, because the location view looks up a stored
    // postal code as soon as it opens.
    before: (store) => {
      if (lookup) mockActions(store.actions.clients, { searchLocationByZipCode: lookup });
    },
    state: (s: Context['state']) => {
      s.countryCode = country;
      s.profileInfo = { id: 7010, ...profile };
      s.viewActiveASD = view;
      // Keeps the wizard in line with the view: identity is step 2 and location is step 3. A taken
      // save then reads as 4.
      s.currentStepMIS = view === 1 ? 2 : 3;
      s.departments = {
        2: department(2, 'Antioquia', [[1002, 'Medellín']]),
        9: department(9, 'Ciudad de México', [[9001, 'Cuauhtémoc']]),
      } as unknown as Context['state']['departments'];
    },
  });
  // A save starts from a press, so this mock can wait until after the render. It answers undefined
  // for taken; tests override it once with a list of refusals or a rejection.
  const updateSellerProfile = jest.fn(async (): Promise<unknown> => undefined);
  mockActions(test.store.actions, { updateSellerProfile });
  return { ...test, root: { updateSellerProfile } };
}

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Presses the save and lets its request settle. */
const pressSave = async () => {
  await fireEvent.press(screen.getByTestId('seller-save'));
  await act(async () => undefined);
};
const pickType = async (label: string) => fireEvent.press(await screen.findByTestId(`seller-document-type-${label}`));
/**
 * Changes the text and then leaves the field, since several checks run on blur. Tests that need
 * the state between the two fire the change alone.
 */
const type = async (testID: string, value: string) => {
  await fireEvent.changeText(screen.getByTestId(`${testID}-input`), value);
  await fireEvent(screen.getByTestId(`${testID}-input`), 'blur');
};

describe('SellerDataFormCo, identity view', () => {
  test('a number is checked when it is left, and re-checked at once when the type changes', async () => {
    await form('CO');
    await pickType('Cédula de ciudadanía');
    // No number yet: the pick asks for it at once.
    expect(screen.getByText('El número de documento es requerido')).toBeTruthy();
    // The space is stripped as she types, leaving 8 digits. That is enough for a cédula but one
    // short of the 9 a NIT needs, which is why changing the type further down fails the same
    // number.
    await fireEvent.changeText(screen.getByTestId('seller-document-input'), '1036 5987');
    expect(screen.getByTestId('seller-document-input').props.value).toBe('10365987');
    // Typing puts the check back to pending: "Siguiente" waits for the field to be left.
    expect(disabled('seller-next')).toBe(true);
    await fireEvent(screen.getByTestId('seller-document-input'), 'blur');
    expect(disabled('seller-next')).toBe(false);
    await pickType('NIT');
    expect(screen.getByText('El NIT debe contener 9 caracteres numéricos')).toBeTruthy();
    expect(disabled('seller-next')).toBe(true);
  });

  test('"Siguiente" moves the wizard to step 3 and the form to its location view', async () => {
    // A stored document counts as checked from the start, so the button is on without touching a
    // field.
    const { store } = await form('CO', { profile: { document_type: 'C_C', cedula: '1036598745' } });
    expect(disabled('seller-next')).toBe(false);
    await fireEvent.press(screen.getByTestId('seller-next'));
    expect([store.state.currentStepMIS, store.state.viewActiveASD]).toEqual([3, 2]);
    expect(screen.getByText('Datos de tu ubicación')).toBeTruthy();
  });
});

describe('SellerDataFormCo, location view', () => {
  // The city is upper case and lacks its accent, unlike 'Medellín' in the department list, so the
  // match has to ignore both to arrive at city 1002.
  const stored = {
    document_type: 'C_C',
    cedula: '1036598745',
    address: { streetAddress: 'Carrera 70 # 44-21', city: 'MEDELLIN', state: 'Antioquia' },
  };

  // Signup gets neither toast nor navigation, because moving the wizard on is enough there.
  // Without a source the toast appears but the form stays where it is.
  test.each([
    ['Signup', 'Siguiente', null, null],
    ['Profile', 'Finalizar', 'Se ha actualizado tu información', 'goBack'],
    ['Client', 'Finalizar', 'Se ha actualizado tu información', 'Summary'],
    [undefined, 'Finalizar', 'Se ha actualizado tu información', null],
  ] as const)('from %s: "%s", toast %p, then %p', async (fromScreen, label, toast, after) => {
    const { root, store, messages } = await form('CO', { fromScreen, profile: stored, view: 2 });
    // The stored city is found in the list despite case and accent.
    expect(screen.getByDisplayValue('Medellín, Antioquia')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
    await pressSave();
    expect(root.updateSellerProfile).toHaveBeenCalledWith({
      cedula: '1036598745',
      document_type: 'C_C',
      streetAddress: 'Carrera 70 # 44-21',
      cityId: 1002,
      stateId: 2,
    });
    expect(messages()).toEqual(toast ? [toast] : []);
    expect(store.state.currentStepMIS).toBe(4);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(after === 'goBack' ? 1 : 0);
    // Comparing the whole call list also rules out navigation to any other route.
    expect(mockNavigation.navigate.mock.calls).toEqual(after === 'Summary' ? [['Summary']] : []);
  });

  test('refusals show under their fields, no toast, the step stays; a picked location clears its message', async () => {
    const { root, store, messages } = await form('CO', { fromScreen: 'Signup', profile: stored, view: 2 });
    // One refusal for the identity view, two for the location view and one, `email`, for which
    // neither view has a field; that last one is dropped without a toast.
    root.updateSellerProfile.mockResolvedValueOnce([
      { field: 'cedula', message: 'El número de documento no es válido' },
      { field: 'address', message: 'Escribe tu dirección' },
      { field: 'city', message: 'Elige una ciudad de la lista' },
      { field: 'email', message: 'Otro campo' },
    ]);
    await pressSave();
    expect(screen.getByText('Escribe tu dirección')).toBeTruthy();
    expect(screen.getByText('Elige una ciudad de la lista')).toBeTruthy();
    expect(screen.queryByText('Otro campo')).toBeNull();
    // The document's message belongs to the view that is not on screen. Switching there and back
    // also shows that the messages survive a change of view.
    await act(async () => store.actions.updateViewActiveASD(1));
    expect(screen.getByText('El número de documento no es válido')).toBeTruthy();
    await act(async () => store.actions.updateViewActiveASD(2));
    expect(messages()).toEqual([]);
    expect(store.state.currentStepMIS).toBe(3);
    // Standing refusals keep the save off, so the same values cannot simply be sent again.
    expect(disabled('seller-save')).toBe(true);
    await fireEvent.press(screen.getByTestId('seller-location'));
    await fireEvent.press(screen.getByLabelText('Medellín, Antioquia'));
    expect(screen.queryByText('Elige una ciudad de la lista')).toBeNull();
  });

  test('a failed request clears the spinner and says so; nothing typed is lost', async () => {
    const { root, messages } = await form('CO', { fromScreen: 'Signup', profile: stored, view: 2 });
    // A rejection is not a refusal: it ends in a toast, marks no field and must still release the
    // busy state.
    root.updateSellerProfile.mockRejectedValueOnce(new Error('offline'));
    await pressSave();
    expect(messages()).toEqual(['Ups, ha ocurrido un problema actualizando la información.']);
    expect(screen.getByTestId('seller-save').props.accessibilityState?.busy).toBe(false);
    expect(screen.getByTestId('seller-street-input').props.value).toBe('Carrera 70 # 44-21');
  });
});

describe('SellerDataFormMx', () => {
  // Several tests here install fake timers, and a clock left frozen would stall the waiting in the
  // next one.
  afterEach(() => jest.useRealTimers());

  // A full answer for 06700 with chosen parts replaced. The code is a number, so its leading zero
  // is gone. It must be declared above the table that calls it, because `test.each` rows are built
  // while the suite is being collected.
  const answer = (overrides: object = {}) => ({
    __typename: 'LocationSuggestions' as const,
    zip_code: 6700,
    is_range: true,
    state: 'Ciudad de México',
    stateId: 9,
    stateShortCode: 'CDMX',
    city: 'Cuauhtémoc',
    cityId: 9001,
    country: 'México',
    delegation: 'Cuauhtémoc',
    colonies: ['Roma Norte', 'Centro'],
    ...overrides,
  });

  // The default lookup gives the same address for whatever code it is asked. It is spread after
  // `options`, so it replaces a lookup passed there, and it is returned for inspecting its calls.
  async function mexican(options: Parameters<typeof form>[1] = {}, lookup = jest.fn(async () => answer())) {
    return { ...(await form('MX', { ...options, lookup })), lookup };
  }

  test('the RFC rules decide "Siguiente"', async () => {
    await mexican();
    // February 29th stands only in years whose two digits are a multiple of 4, 00 included.
    for (const [rfc, shown] of [
      ['HERG9', 'El RFC es requerido'],
      ['PEGJ000229A', 'El RFC es requerido'],
      ['PEGJ010229AB1', 'El RFC tiene un formato incorrecto'],
      ['PEGJ000229AB1', null],
      ['PEGJ040229AB1', null],
    ] as const) {
      // All values go through the same form, so each must also clear the message of the one
      // before. Too short a value, 5 or 11 characters, gets the "required" text; a full-length one
      // with an impossible date gets the format text.
      await type('seller-rfc', rfc);
      if (shown) expect(screen.getByText(shown)).toBeTruthy();
      // The RFC is part of the compared pair so that a failure names the value that caused it.
      expect([rfc, disabled('seller-next')]).toEqual([rfc, shown !== null]);
    }
  });

  test('a postal code typed digit by digit is looked up once, 2 s after the last digit, leading zero dropped', async () => {
    const { lookup, messages } = await mexican({ view: 2 });
    // Installed after the render, which relies on real time; from here on the clock moves only
    // when advanced.
    jest.useFakeTimers();
    // Five digits at 500 ms each make 2500 ms in all, yet only 500 ms have passed since the last
    // one. A wait that did not restart with each digit would have fired already, and '0670' is
    // long enough to be looked up by itself.
    for (const partial of ['0', '06', '067', '0670', '06700']) {
      await fireEvent.changeText(screen.getByTestId('seller-zip-input'), partial);
      await act(async () => jest.advanceTimersByTime(500));
    }
    expect(lookup).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(lookup.mock.calls).toEqual([[{ zip_code: 6700 }]]);
    expect(screen.getByTestId('seller-delegation-input').props.value).toBe('Cuauhtémoc');
    expect(screen.getByTestId('seller-state-input').props.value).toBe('Ciudad de México');
    expect(messages()).toEqual([]);
  });

  test('a four-digit code is looked up as typed', async () => {
    const { lookup } = await mexican({ view: 2 });
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByTestId('seller-zip-input'), '0670');
    // Four digits are a complete code too: '0670' becomes the number 670 once the wait ends.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(lookup.mock.calls).toEqual([[{ zip_code: 670 }]]);
  });

  test('an answer for a code no longer typed is dropped, and the spinner waits for the newest one', async () => {
    // Resolvers kept by postal code, so the test can answer the two requests in whatever order it
    // likes.
    const answers: Record<number, (value: unknown) => void> = {};
    const slow = jest.fn(
      ({ zip_code }: { zip_code: number }) => new Promise((resolve) => (answers[zip_code] = resolve)),
    );
    await mexican({ view: 2, profile: whole }, slow as never);
    jest.useFakeTimers();
    // The visit's lookup of the stored code is still out when she types another code.
    expect(slow.mock.calls).toEqual([[{ zip_code: 6700 }]]);
    // 01020 goes out as 1020 after the wait, so two requests are now open and the older one is no
    // longer wanted.
    await fireEvent.changeText(screen.getByTestId('seller-zip-input'), '01020');
    await act(async () => jest.advanceTimersByTime(2000));
    // The stored code's answer comes late: it is dropped and the names keep loading.
    await act(async () => answers[6700](answer()));
    expect(screen.getByTestId('seller-delegation-input').props.value).toBe('Cargando...');
    // This answer matches the code in the field, so it replaces the loading text. Its one colony,
    // Axotla, also shows that nothing from the dropped answer entered the list.
    await act(async () =>
      answers[1020](answer({ zip_code: 1020, delegation: 'Álvaro Obregón', colonies: ['Axotla'] })),
    );
    expect(screen.getByTestId('seller-delegation-input').props.value).toBe('Álvaro Obregón');
    expect(screen.queryByTestId('seller-colony-Roma Norte')).toBeNull();
  });

  // A refused code is marked under the field with the form's own text, not the server's 'x'. A
  // valid code without coverage is a toast instead, and its address fields stay visible.
  test.each([
    [
      'a refused code',
      answer({ __typename: 'ValidationErrors', message: 'x', errors: [] }),
      'Código postal inválido',
      [],
    ],
    ['a code outside the served area', answer({ is_range: false }), null, ['Código postal sin cobertura']],
  ])('%s', async (_label, reply, fieldMessage, toasts) => {
    const { messages } = await mexican(
      { view: 2 },
      jest.fn(async () => reply as never),
    );
    jest.useFakeTimers();
    await fireEvent.changeText(screen.getByTestId('seller-zip-input'), '06700');
    await act(async () => jest.advanceTimersByTime(2000));
    if (fieldMessage) expect(screen.getByText(fieldMessage)).toBeTruthy();
    if (fieldMessage) expect(screen.queryByTestId('seller-delegation')).toBeNull();
    else expect(screen.getByTestId('seller-delegation')).toBeTruthy();
    expect(messages()).toEqual(toasts);
  });

  test.each([
    ['three digits', '067', 'El código postal debe tener 4 ó 5 caracteres'],
    ['a letter', '06a00', 'El código postal solo puede tener numeros'],
  ])('leaving a postal code of %s shows its message and no lookup runs', async (_label, zip, message) => {
    const { lookup } = await mexican({ view: 2 });
    jest.useFakeTimers();
    await type('seller-zip', zip);
    // Longer than the 2 s wait, so a lookup that had been scheduled would have run by now.
    await act(async () => jest.advanceTimersByTime(2500));
    expect(screen.getByText(message)).toBeTruthy();
    expect(lookup).not.toHaveBeenCalled();
  });

  // Used by tests placed above it, which works because test bodies run after the whole suite has
  // been collected.
  const whole = {
    document_type: 'RFC',
    cedula: 'HERG900215AB1',
    address: {
      streetAddress: 'Calle Orizaba',
      outsideNumber: '12',
      innerNumber: '3',
      zipCode: '06700',
      colony: 'Roma Norte',
      city: 'Cuauhtémoc',
      state: 'Ciudad de México',
      delegation: 'Cuauhtémoc',
    },
  };

  test('a complete stored address is looked up on arrival and can be saved untouched', async () => {
    // The source is Signup and no field is touched, so the button can be enabled only by the
    // stored values together with the lookup's answer.
    const { lookup, root, store } = await mexican({ fromScreen: 'Signup', profile: whole, view: 2 });
    await act(async () => undefined);
    expect(lookup).toHaveBeenCalledWith({ zip_code: 6700 });
    expect(disabled('seller-save')).toBe(false);
    await pressSave();
    // The stored names are sent with ids 9001 and 9, and the postal code keeps its leading zero
    // here, unlike the number given to the lookup.
    expect(root.updateSellerProfile).toHaveBeenCalledWith({
      cedula: 'HERG900215AB1',
      document_type: 'RFC',
      streetAddress: 'Calle Orizaba',
      cityId: 9001,
      stateId: 9,
      innerNumber: '3',
      outsideNumber: '12',
      zipCode: '06700',
      colony: 'Roma Norte',
      delegation: 'Cuauhtémoc',
    });
    expect(store.state.currentStepMIS).toBe(4);
  });

  test('a stored code without a colony or an outside number leaves both for her to fill', async () => {
    const { address } = whole;
    // Both gaps are opened at once, then filled one at a time, to show that either one alone keeps
    // the save off.
    await mexican({ profile: { ...whole, address: { ...address, colony: '', outsideNumber: '' } }, view: 2 });
    await act(async () => undefined);
    expect(disabled('seller-save')).toBe(true);
    await fireEvent.press(screen.getByTestId('seller-colony-Roma Norte'));
    // The outside number still waits for her.
    expect(disabled('seller-save')).toBe(true);
    await type('seller-outside-number', '12');
    expect(disabled('seller-save')).toBe(false);
  });

  test('a stored colony the lookup no longer gives must be chosen again', async () => {
    // The stored colony is Roma Norte and the answer offers only Centro, so the old value must not
    // count as chosen even though the rest of the address is complete.
    await mexican(
      { profile: whole, view: 2 },
      jest.fn(async () => answer({ colonies: ['Centro'] })),
    );
    await act(async () => undefined);
    expect(disabled('seller-save')).toBe(true);
  });

  test('a refused RFC turns the RFC field red, so the save stays off and the identity view shows why', async () => {
    const { root, store } = await mexican({ fromScreen: 'Signup', profile: whole, view: 2 });
    await act(async () => undefined);
    // The refusal concerns a field of the identity view, while the save was pressed in the
    // location view.
    root.updateSellerProfile.mockResolvedValueOnce([{ field: 'cedula', message: 'El RFC no es válido' }]);
    await pressSave();
    expect(disabled('seller-save')).toBe(true);
    // Going back to the first view is the way to the reason, since the location view shows nothing
    // but the disabled button.
    await act(async () => store.actions.updateViewActiveASD(1));
    expect(screen.getByText('El RFC no es válido')).toBeTruthy();
  });
});

/*
 * Tests the sticky bar together with what it opens: navigation targets, the sign-up wizard and the
 * password sheet. Each test renders the bar for one option id, presses it, and then checks the
 * routes opened, the events tracked or the store. The wizard tests also move the step through the
 * store's own actions, to reach a given card without filling in the forms before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import { FieldStatus } from '@/model/validators';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { StickyComponent } from './StickyComponent';
import { passwordSheetChecks } from './PasswordModal';
import type { StickyOptionId } from './stickyOptions';

/**
 * The common starting state: a Colombian seller with a complete profile, phone included.
 */
const signedIn = (s: Context['state']) => {
  s.countryCode = 'CO';
  s.profileInfo = { id: 71, cellphone: '+573105550171', email: 'ana@correo.co', firstName: 'Ana', lastName: 'Ruiz' };
};

/**
 * Renders the bar alone on a host route. `extra` can disable it, change the country or add profile
 * fields.
 */
async function bar(
  optionId: StickyOptionId,
  extra: { disabled?: boolean; country?: 'CO' | 'MX'; profile?: object } = {},
) {
  const Host = () => <StickyComponent optionId={optionId} defaultProductId={1013} disabled={extra.disabled} />;
  return renderScreen(Host, {
    name: 'Host',
    others: ONBOARDING_ROUTES,
    session: 'signedIn',
    state: (s) => {
      signedIn(s);
      if (extra.country) s.countryCode = extra.country;
      // Merged into the profile that signedIn has just set, so fields not named in `extra` keep
      // their values.
      if (extra.profile) Object.assign(s.profileInfo ?? {}, extra.profile);
    },
  });
}

describe('StickyComponent rows', () => {
  // Each row gives the option id, the `state` reported in the event and the exact route expected.
  test.each([
    [
      1,
      'explore',
      {
        name: 'ProductStack',
        params: {
          screen: 'ProductDetail',
          params: { productId: 1013, from: 'trialOrderProductList', isTrialOrder: true },
        },
      },
    ],
    [2, 'learn', { name: 'ScreeningStack', params: { screen: 'TrialOrderProductList' } }],
    [5, 'referrals', { name: 'ProfileStack', params: { screen: 'ReferralsStack' } }],
    [
      6,
      'first catalogue',
      { name: 'ScreeningStack', params: { screen: 'FirstCatalogProductList', params: { sourceFrom: 'Sticky' } } },
    ],
  ] as const)('row %i navigates and reports "%s"', async (row, state, target) => {
    const { opened, events } = await bar(row);
    // One press must give exactly one event, and the last route opened must equal the target with
    // all its params.
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    expect(events()).toEqual([{ event: 'Sticky Bar Clicked', sellerId: 71, authenticated: true, state }]);
    expect(opened.at(-1)).toEqual(target);
  });

  // The stored stack and params decide the target. A ScreeningStack with stored params returns to
  // that exact screen, while another stack or missing params leads to ScreeningStack itself.
  test.each([
    [
      'a funnel screen',
      'ScreeningStack',
      { screen: 'FirstCatalogProductList', params: {} },
      { name: 'ScreeningStack', params: { screen: 'FirstCatalogProductList', params: {} } },
    ],
    [
      'a route outside the funnel',
      'HomeStack',
      { screen: 'FirstCatalogProductList', params: {} },
      { name: 'ScreeningStack' },
    ],
    ['no stored params', 'ScreeningStack', undefined, { name: 'ScreeningStack' }],
  ])(
    'in resume mode, %s is where the bar returns to, in place of the route shown',
    async (_l, stack, params, target) => {
      const Host = () => <StickyComponent optionId={2} resume />;
      const { opened } = await renderScreen(Host, {
        name: 'Host',
        others: ONBOARDING_ROUTES,
        session: 'signedIn',
        initialRoutes: [{ name: 'Below' }],
        state: (s) => {
          signedIn(s);
          s.screening.currentStack = stack;
          s.screening.currentStackParams = params;
        },
      });
      await fireEvent.press(screen.getByTestId('sticky-bar'));
      // toMatchObject compares the listed keys only, so rows that give just a name check just the
      // name.
      expect(opened.at(-1)).toMatchObject(target);
      // The bar leaves the tree with its host, which shows the route was replaced and not covered
      // by another.
      expect(screen.queryByTestId('sticky-bar')).toBeNull();
    },
  );

  // For this option the wizard opens over the current screen, so the flag and step change in the
  // store while `opened` stays empty.
  test('row 3 has no inner button and opens the wizard on the seller-data step', async () => {
    const { store, events, opened } = await bar(3, { country: 'MX' });
    expect(screen.getByText('Ingresa tu CLABE para recibir tus ganancias')).toBeTruthy();
    expect(screen.queryByTestId('step-button')).toBeNull();
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    expect(events().map((e) => e.state)).toEqual(['bank information']);
    expect(store.state.auth.isSignup).toBe(true);
    expect(store.state.currentStepMIS).toBe(2);
    expect(screen.getByTestId('full-signup-modal')).toBeTruthy();
    expect(opened).toEqual([]);
  });

  test('row 4 opens the password sheet titled "Crea tu contraseña"', async () => {
    await bar(4);
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    expect(screen.getByLabelText('StickySheetTitle').props.children).toBe('Crea tu contraseña');
  });

  // Both the bar and its inner button are pressed, since each could answer a press by itself.
  // Neither may track an event or navigate.
  test('a disabled bar ignores presses, the inner button too', async () => {
    const { events, opened } = await bar(1, { disabled: true });
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    await fireEvent.press(screen.getByTestId('step-button'));
    expect(events()).toEqual([]);
    expect(opened).toEqual([]);
  });
});

describe('the wizard', () => {
  test('steps, back arrow and stepper; closing clears isSignup and it reopens on step 2', async () => {
    const { store } = await bar(3);
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    // Reads the header as it is now: whether the arrow exists, and the stepper's label, or null
    // when there is no stepper.
    const look = () => ({
      back: screen.queryByTestId('wizard-back') !== null,
      stepper: screen.queryByTestId('stepper')?.props.accessibilityLabel ?? null,
    });
    const seen: Record<number, ReturnType<typeof look>> = {};
    for (const step of [2, 3, 4, 5]) {
      // Each step change is wrapped in act, so the header has rendered again before it is read.
      await act(async () => store.actions.updateCurrentStepMIS(step));
      seen[step] = look();
    }
    // The stepper shows the step less one: step 2 is 'Paso 1 de 3' and step 4 is 'Paso 3 de 3'.
    // Step 5 has neither arrow nor stepper.
    expect(seen).toEqual({
      2: { back: false, stepper: 'Paso 1 de 3' },
      3: { back: true, stepper: 'Paso 2 de 3' },
      4: { back: true, stepper: 'Paso 3 de 3' },
      5: { back: false, stepper: null },
    });
    // Sets the pair that the identity form leaves behind on its way to the address part, so the
    // arrow has both values to take back.
    await act(async () => {
      store.actions.updateCurrentStepMIS(3);
      store.actions.updateViewActiveASD(2);
    });
    await fireEvent.press(screen.getByTestId('wizard-back'));
    expect([store.state.currentStepMIS, store.state.viewActiveASD]).toEqual([2, 1]);
    // Moved off step 2 before closing, so that finding step 2 after reopening proves the reset.
    await act(async () => store.actions.updateCurrentStepMIS(3));
    await fireEvent.press(screen.getByTestId('wizard-close'));
    expect(store.state.auth.isSignup).toBe(false);
    expect(screen.queryByTestId('full-signup-modal')).toBeNull();
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    expect(store.state.currentStepMIS).toBe(2);
    expect(screen.getByTestId('full-signup-modal')).toBeTruthy();
  });

  // Each row names a country, the text of its first form and the text of its payout form.
  test.each([
    ['CO', 'Ingresa tus Datos', 'Información de pago'],
    ['MX', 'Ingresa tu RFC', 'Datos de tu cuenta Bancaria CLABE'],
  ] as const)(
    "%s: the country's seller-data form at steps 2 and 3, its payout form at step 4",
    async (c, first, payout) => {
      const { store } = await bar(3, { country: c });
      await fireEvent.press(screen.getByTestId('sticky-bar'));
      expect(screen.getByText(first)).toBeTruthy();
      expect(screen.getByText('Siguiente')).toBeTruthy();
      // Step 3 goes with view 2, the address part of the same seller form, which is why the
      // expected text is the same for both countries.
      await act(async () => {
        store.actions.updateCurrentStepMIS(3);
        store.actions.updateViewActiveASD(2);
      });
      expect(screen.getByText('Datos de tu ubicación')).toBeTruthy();
      await act(async () => store.actions.updateCurrentStepMIS(4));
      expect(screen.getByText(payout)).toBeTruthy();
    },
  );

  // Walks the form by its own controls instead of setting the step, so it covers how the form and
  // the header move the shared step and view.
  test('the identity step leads to the address step; the back arrow returns with the number kept', async () => {
    const { store } = await bar(3, { profile: { document_type: 'C_C' } });
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    // Five digits are one short of the minimum of six, and the message appears once the field is
    // left.
    await fireEvent.changeText(screen.getByTestId('seller-document-input'), '10365');
    await fireEvent(screen.getByTestId('seller-document-input'), 'blur');
    expect(screen.getByText('Mínimo 6 caracteres numéricos')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('seller-document-input'), '1036598745');
    await fireEvent(screen.getByTestId('seller-document-input'), 'blur');
    await fireEvent.press(screen.getByTestId('seller-next'));
    // The form's button advances step and view together, from 2 and 1 to 3 and 2.
    expect([store.state.currentStepMIS, store.state.viewActiveASD]).toEqual([3, 2]);
    expect(screen.getByText('Datos de tu ubicación')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('wizard-back'));
    expect([store.state.currentStepMIS, store.state.viewActiveASD]).toEqual([2, 1]);
    // The number survives because steps 2 and 3 render the same form component, which is not
    // unmounted between them.
    expect(screen.getByTestId('seller-document-input').props.value).toBe('1036598745');
  });

  test('"Finalizar" on the last card closes it', async () => {
    const { store } = await bar(3);
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    // Jumps straight to the closing card, whose button shares its close function with the header's
    // cross.
    await act(async () => store.actions.updateCurrentStepMIS(5));
    await fireEvent.press(screen.getByTestId('wizard-finish'));
    expect(store.state.auth.isSignup).toBe(false);
    expect(screen.queryByTestId('full-signup-modal')).toBeNull();
  });
});

describe('the password sheet', () => {
  const LENGTH = 'La contraseña debe tener al menos 6 dígitos';
  const MISMATCH = 'La contraseña y la confirmación deben coincidir';
  // The columns are the two values, the expected statuses and the expected messages, password
  // first. A short password is reported on its own field alone; a mismatch is reported on both.
  test.each([
    ['six matching characters', 'abc123', 'abc123', [FieldStatus.SUCCESS, FieldStatus.SUCCESS], [null, null]],
    ['five characters', 'abc12', '', [FieldStatus.DANGER, FieldStatus.INITIAL], [LENGTH, null]],
    ['two different ones', 'abc123', 'abc124', [FieldStatus.DANGER, FieldStatus.DANGER], [MISMATCH, MISMATCH]],
  ])('%s', (_l, a, b, statuses, messages) => {
    const checks = passwordSheetChecks(a, b);
    expect(checks.map((c) => c.status)).toEqual(statuses);
    // The message is read for DANGER only, so the other statuses are expected as null.
    expect(checks.map((c) => (c.status === FieldStatus.DANGER ? c.msg : null))).toEqual(messages);
  });

  // Opens the sheet and fills it up to the point where the button is enabled; the tests press it
  // themselves.
  async function openSheet(created: boolean) {
    const test = await bar(4);
    const preSignUp = jest.fn(async () => created);
    // Only preSignUp is replaced, and save looks it up when pressed. setSignUpInputs stays real,
    // so the record it writes can be checked in the store.
    Object.assign(test.store.actions.auth, { preSignUp });
    await fireEvent.press(screen.getByTestId('sticky-bar'));
    await fireEvent.changeText(screen.getByTestId('sticky-password-input'), 'Segura26');
    await fireEvent.changeText(screen.getByTestId('sticky-password-confirmation-input'), 'Segura26');
    // Leaving the second field judges both, which is what enables the button.
    await fireEvent(screen.getByTestId('sticky-password-confirmation-input'), 'blur');
    return { ...test, preSignUp };
  }

  test('success: the profile fills the sign-up record, the code is empty, the Profile tab opens', async () => {
    const { store, preSignUp, opened } = await openSheet(true);
    await fireEvent.press(screen.getByTestId('sticky-password-continue'));
    // Lets the store write and the mocked preSignUp settle before the results are read.
    await act(async () => undefined);
    // The profile has its own phone here, so that number is used rather than one from the earlier
    // sign-up inputs.
    expect(store.state.auth.signUpInputs).toEqual(
      expect.objectContaining({
        cellphone: '+573105550171',
        email: 'ana@correo.co',
        firstName: 'Ana',
        lastName: 'Ruiz',
        countryCode: 'CO',
        password: 'Segura26',
        source: 'TrialOrderSticky',
      }),
    );
    expect(preSignUp).toHaveBeenCalledWith({ code: '' });
    expect(opened.at(-1)).toEqual({ name: 'BottomTabNav', params: { screen: 'Profile' } });
  });

  // With preSignUp answering false, no route opens and the fields are not cleared.
  test('a refusal keeps the sheet with what was typed, and "Continuar" usable again', async () => {
    const { opened } = await openSheet(false);
    await fireEvent.press(screen.getByTestId('sticky-password-continue'));
    await act(async () => undefined);
    expect(opened).toEqual([]);
    expect(screen.getByTestId('sticky-password-input').props.value).toBe('Segura26');
    // Shows that the saving state has ended; the check accepts false as well as an absent value.
    expect(screen.getByTestId('sticky-password-continue').props.accessibilityState?.disabled).toBeFalsy();
  });
});

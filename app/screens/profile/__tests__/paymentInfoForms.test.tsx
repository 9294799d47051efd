/*
 * Tests the payout rules on their own, then the Colombian and Mexican payout forms drawn inside a
 * host screen. The rule tests feed table rows straight to the checks, so a changed message fails
 * there without any form involved. The form tests go through `payout`, which seeds the store,
 * draws the form, swaps both save actions for mocks and hands back the store, toasts and tracked
 * events. The two countries report refusals differently: the Colombian action calls `onRefusal`
 * and answers false, the Mexican one resolves to a list. A save that is taken shows as wizard step
 * 4 turning into 5.
 */
import { act, fireEvent, screen, within, waitFor } from '@testing-library/react-native';
import type { Context } from '@/state/store';
import { clabeControlDigit } from '@/model/clabe';
import { FieldStatus } from '@/model/validators';
import { mockActions } from '@/testing/mockActions';
import { ONBOARDING_ROUTES, renderScreen } from '@/testing/renderScreen';
import { PaymentInfoCo, PaymentInfoMx, type PaymentInfoSource } from '../payoutForms';
import { bankNameOf, mexicanFieldChecks, nequiAccountCheck, nequiStoreLink } from '../payoutForms/paymentInfoRules';
import { payoutSource } from '../routeSources';

/**
 * Completes 17 digits with their matching control digit, so a fixture can be wrong in one respect
 * alone, such as the unknown prefix 999 further down.
 */
const withControl = (first17: string) => `${first17}${clabeControlDigit(first17)}`;
const BBVA = withControl('01218000012345678');
/**
 * Changes the control digit and nothing else; `% 10` keeps it a single digit when it was 9. With
 * the standard CLABE weights 3, 7, 1 the digits above give 2, so BBVA ends in 2 and this value in
 * 3.
 */
const WRONG_LAST = `${BBVA.slice(0, 17)}${(Number(BBVA[17]) + 1) % 10}`;

/**
 * Folds a check's result into one value, so a table needs a single expected column: the message
 * when the check fails, otherwise the status itself.
 */
const shown = (r: { status: FieldStatus; msg: string }) => (r.status === FieldStatus.DANGER ? r.msg : r.status);

describe('payout rules', () => {
  // Ten digits pass with or without spaces between the groups. Eight digits and an empty value
  // share one message, so there is no separate "required" text for this field.
  test.each([
    ['3105550171', FieldStatus.SUCCESS],
    ['310 555 0171', FieldStatus.SUCCESS],
    ['31055501', 'Por favor ingresa un número de cuenta Nequi válido y sin espacios'],
    ['', 'Por favor ingresa un número de cuenta Nequi válido y sin espacios'],
  ])('Nequi account "%s"', (account, result) => {
    expect(shown(nequiAccountCheck(account))).toBe(result);
  });

  // A null has three separate causes here: a control digit that does not match, a prefix of no
  // known bank (999, although its control digit is right), and a value one digit short.
  test.each([
    [BBVA, 'BBVA Bancomer'],
    ['012180001234567899', 'BBVA Bancomer'],
    ['002010077777777771', 'Banamex'],
    ['002010077777777772', null],
    [WRONG_LAST, null],
    [withControl('99918000012345678'), null],
    [BBVA.slice(0, 17), null],
  ])('CLABE %s belongs to %p', (clabe, bank) => {
    expect(bankNameOf(clabe)).toBe(bank);
  });

  // The comparison is case-sensitive: 'Profile' is not one of the kept values and falls back to
  // 'profile', just as a missing parameter does.
  test.each([
    [undefined, 'profile'],
    ['cart', 'cart'],
    ['trialOrder', 'trialOrder'],
    ['Signup', 'Signup'],
    ['Profile', 'profile'],
  ])('a payout route opened with %p saves as %p', (sourceFrom, source) => {
    expect(payoutSource(sourceFrom)).toBe(source);
  });

  test.each([
    ['android', 'market://details?id=com.nequi.MobileApp'],
    ['web', 'https://play.google.com/store/apps/details?id=com.nequi.MobileApp'],
  ])('"Crea tu cuenta" on %s opens %s', (os, link) => {
    expect(nequiStoreLink(os)).toBe(link);
  });

  const NAME = 'El nombre del titular no debe incluir caracteres especiales';
  const SURNAME = 'El apellido del titular no debe incluir caracteres especiales';
  // The same name can pass while it is typed and fail once the field is left: 'Ana-María' is
  // tolerated on change and refused on leave. The RFC is the reverse, since an empty value fails
  // on change while any text passes on leave.
  test.each([
    ['firstName', 'change', 'María Ñúñez', FieldStatus.SUCCESS],
    ['firstName', 'change', 'Ana-María', FieldStatus.SUCCESS],
    ['firstName', 'leave', 'Ana-María', NAME],
    ['firstName', 'leave', "O'Neil", NAME],
    ['lastName', 'change', 'Pérez J.', SURNAME],
    ['rfc', 'change', '', 'Este campo es requerido'],
    ['rfc', 'leave', 'cualquier cosa', FieldStatus.SUCCESS],
    ['clabe', 'change', '', 'CLABE es requerido'],
    ['clabe', 'change', WRONG_LAST, 'CLABE no válido'],
    ['clabe', 'leave', BBVA, FieldStatus.SUCCESS],
  ] as const)('%s on %s: "%s"', (field, when, value, result) => {
    // A field may have no check for one of the two moments. The guard then yields undefined, which
    // no row expects, so a check that disappears fails its row instead of throwing.
    const check = mexicanFieldChecks[field][when];
    expect(check && shown(check(value))).toBe(result);
  });
});

/**
 * Draws one country's form for a signed-in seller. `profile` is spread last, so a test can add
 * stored payout data or override the ids.
 */
async function payout(country: 'CO' | 'MX', sourceFrom: PaymentInfoSource, profile: object) {
  const Form = country === 'CO' ? PaymentInfoCo : PaymentInfoMx;
  // The screen renderer takes a component, so the form's prop is bound in this wrapper.
  const Host = () => <Form sourceFrom={sourceFrom} />;
  const test = await renderScreen(Host, {
    name: 'Host',
    others: ONBOARDING_ROUTES,
    session: 'signedIn',
    state: (s: Context['state']) => {
      s.countryCode = country;
      s.profileInfo = { id: 7010, externalId: 'ext-7010', ...profile };
      // Starting at 4 makes both outcomes visible: a taken save moves the step to 5, and a refused
      // or failed one leaves it.
      s.currentStepMIS = 4;
    },
  });
  // The answer says whether the save was taken. Refusals travel through the `onRefusal` callback
  // in the payload, so a test that wants one must call it before returning false.
  const updateBankInfo = jest.fn(
    async (_payload?: { onRefusal?: (errors: { field: string | null; message: string }[]) => void }) => true,
  );
  // Undefined means taken, a list means refusals and a rejection means the request failed. The
  // mocks go in after the render, so a call made while mounting would not be counted.
  const setBankInfo = jest.fn(async (): Promise<unknown> => undefined);
  mockActions(test.store.actions, { updateBankInfo, setBankInfo });
  return { ...test, updateBankInfo, setBankInfo };
}

/**
 * A button without an accessibility state counts as enabled, because only an explicit true
 * matches.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;
/** Presses the save and lets its request settle. */
const pressSave = async () => {
  await fireEvent.press(screen.getByTestId('payment-save'));
  await act(async () => undefined);
};
const NOTE = 'Recuerda validar la cantidad de caracteres según el tipo de documento asociado a tu cuenta Nequi.';

describe('PaymentInfoCo', () => {
  // The payout document wins over the identity number, and with neither the field holds an empty
  // string, not undefined. `shown` is the expected field value here and hides the helper of that
  // name.
  test.each([
    ['the payout document', { bankAccountId: '52987654', cedula: '1036598745' }, '52987654'],
    ['the identity number without one', { bankAccountId: null, cedula: '1036598745' }, '1036598745'],
    ['nothing', {}, ''],
  ])('the document field starts with %s', async (_label, profile, shown) => {
    await payout('CO', 'profile', profile);
    expect(screen.getByTestId('payment-nequi-document-input').props.value).toBe(shown);
  });

  test('without a payout document the identity number stands in, already checked', async () => {
    await payout('CO', 'Signup', { cedula: '1036598745', bankAccount: '3105550171' });
    expect(screen.getByTestId('payment-nequi-document-input').props.value).toBe('1036598745');
    expect(disabled('payment-save')).toBe(false);
    // Five digits are one short of the minimum of 6. The message, the note and the disabled button
    // all follow the change itself, with no blur.
    await fireEvent.changeText(screen.getByTestId('payment-nequi-document-input'), '10365');
    expect(screen.getByText('Mínimo 6 caracteres numéricos')).toBeTruthy();
    expect(screen.getByText(NOTE)).toBeTruthy();
    expect(disabled('payment-save')).toBe(true);
  });

  test.each([
    ['Signup', 'Se ha actualizado tu información'],
    ['profile', 'Se ha actualizado tu información de pago'],
  ] as const)('a save from %s: toast "%s", step 5, the event', async (sourceFrom, toast) => {
    const { updateBankInfo, store, messages, events } = await payout('CO', sourceFrom, {
      bankAccount: '3105550171',
      bankAccountId: '1036598745',
    });
    await pressSave();
    expect(updateBankInfo).toHaveBeenCalledWith(
      expect.objectContaining({ bankAccount: '3105550171', bankAccountId: '1036598745', sourceFrom }),
    );
    expect(messages()).toEqual([toast]);
    expect(store.state.currentStepMIS).toBe(5);
    // The event carries `externalId`, not the numeric id 7010 that the profile also holds.
    expect(events()).toEqual([{ event: 'Payment Info Completed', sellerId: 'ext-7010', bankName: 'nequi' }]);
  });

  const SUPPORT = 'Ups, ha ocurrido un problema, comunícate con soporte';
  // Each refusal carries the text 'x', yet the support message is what must appear, so the form
  // shows its own wording and uses the refusal for the field name alone.
  test.each([
    ['a refusal of the document marks it, with the note', [{ field: 'bankAccountId', message: 'x' }], 'document'],
    ['a refusal of the account marks it', [{ field: 'bankAccount', message: 'x' }], 'account'],
    ['a refusal that names no field is a toast, no field marked', [{ field: null, message: 'x' }], 'none'],
  ] as const)('%s; the values stay', async (_label, errors, marked) => {
    const { updateBankInfo, store, events, messages } = await payout('CO', 'Signup', {
      bankAccount: '3105550171',
      bankAccountId: '1036598745',
    });
    updateBankInfo.mockImplementationOnce(async (payload) => {
      // The rows are readonly because of `as const`, and the callback wants a mutable array, hence
      // the copy.
      payload?.onRefusal?.([...errors]);
      return false;
    });
    await pressSave();
    // The search stays inside one field, because the same text could also stand under the other
    // one.
    const under = (testID: string) => within(screen.getByTestId(testID)).queryByText(SUPPORT) !== null;
    expect(under('payment-nequi-document')).toBe(marked === 'document');
    expect(under('payment-nequi-account')).toBe(marked === 'account');
    expect(screen.queryByText(NOTE) !== null).toBe(marked === 'document');
    expect(messages()).toEqual(marked === 'none' ? [SUPPORT] : []);
    // A marked field blocks the save until it is edited. A refusal without a field has nothing to
    // correct, so the button stays on for another try.
    expect(disabled('payment-save')).toBe(marked !== 'none');
    expect(screen.getByTestId('payment-nequi-account-input').props.value).toBe('3105550171');
    expect([store.state.currentStepMIS, events()]).toEqual([4, []]);
  });

  test('a failed request marks no field and "Guardar" stays pressable: the next press sends again', async () => {
    const { updateBankInfo, store } = await payout('CO', 'profile', {
      bankAccount: '3105550171',
      bankAccountId: '1036598745',
    });
    // The action has shown its toast and answers false.
    updateBankInfo.mockResolvedValueOnce(false);
    // The false was given without calling `onRefusal`, which is how the form tells a failed
    // request from a refusal. It was set for one call, so the second press gets the default true.
    await pressSave();
    expect(screen.queryByText(SUPPORT)).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
    expect(disabled('payment-save')).toBe(false);
    await pressSave();
    expect(updateBankInfo).toHaveBeenCalledTimes(2);
    expect(store.state.currentStepMIS).toBe(5);
  });
});

describe('PaymentInfoMx', () => {
  const holder = { firstName: 'Guadalupe', lastName: 'Hernández', cedula: 'HERG900215AB1' };

  test('the bank shows only for a valid CLABE, and the save carries its name', async () => {
    const { setBankInfo, events, messages, store } = await payout('MX', 'Signup', holder);
    // The CLABE field is the one value `holder` leaves out, so the button depends on it. The bank
    // field has to be absent for a bad control digit, not merely empty.
    await fireEvent.changeText(screen.getByTestId('payment-clabe-input'), WRONG_LAST);
    expect(screen.getByText('CLABE no válido')).toBeTruthy();
    expect(screen.queryByTestId('payment-bank')).toBeNull();
    expect(disabled('payment-save')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('payment-clabe-input'), BBVA);
    expect(screen.getByTestId('payment-bank-input').props.value).toBe('BBVA Bancomer');
    await pressSave();
    expect(setBankInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        ...{ firstName: 'Guadalupe', lastName: 'Hernández' },
        rfc: holder.cedula,
        clabe: BBVA,
      }),
    );
    expect(messages()).toEqual(['Se ha actualizado tu información']);
    expect(store.state.currentStepMIS).toBe(5);
    expect(events()).toEqual([{ event: 'Payment Info Completed', sellerId: 'ext-7010', bankName: 'BBVA Bancomer' }]);
  });

  test('a slow save shows its spinner and takes no second press', async () => {
    const { setBankInfo } = await payout('MX', 'profile', { ...holder, bankAccount: BBVA });
    // Holds the pending promise's resolver, so the test decides when the save ends. The empty
    // function stands there until the mock is called.
    let answer: (value: unknown) => void = () => undefined;
    setBankInfo.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The first press stays pending until the save answers.
    const first = fireEvent.press(screen.getByTestId('payment-save'));
    await waitFor(() =>
      expect(screen.getByTestId('payment-save').props.accessibilityState).toMatchObject({ disabled: true, busy: true }),
    );
    // Sent while the first save is still out; the count of 1 below proves that the press is
    // swallowed and not queued.
    await fireEvent.press(screen.getByTestId('payment-save'));
    expect(setBankInfo).toHaveBeenCalledTimes(1);
    answer(undefined);
    await first;
    await waitFor(() =>
      expect(screen.getByTestId('payment-save').props.accessibilityState).toMatchObject({ busy: false }),
    );
  });

  test('a failed request keeps the values and marks no field; "Finalizar" sends again', async () => {
    const { setBankInfo, messages, store } = await payout('MX', 'profile', { ...holder, bankAccount: BBVA });
    // Here the form itself has to turn a rejection into a toast, since the mocked action shows
    // none.
    setBankInfo.mockRejectedValueOnce(new Error('HTTP 500'));
    await pressSave();
    expect(messages()).toEqual(['Ups, ha ocurrido un problema actualizando la información.']);
    expect(screen.getByTestId('payment-clabe-input').props.value).toBe(BBVA);
    expect(disabled('payment-save')).toBe(false);
    await pressSave();
    expect(setBankInfo).toHaveBeenCalledTimes(2);
    expect(store.state.currentStepMIS).toBe(5);
  });

  test('refusals on the RFC and the CLABE land under them, one toast for each other one', async () => {
    const { setBankInfo, messages, store } = await payout('MX', 'profile', { ...holder, bankAccount: BBVA });
    // Four refusals split two ways: `rfc` and `clabe` keep the server's text under their fields,
    // while `firstName` and the one without a field become a general toast each, giving the two
    // equal messages below.
    setBankInfo.mockResolvedValueOnce([
      { field: 'rfc', message: 'El RFC no es válido' },
      { field: 'clabe', message: 'La CLABE no existe' },
      { field: 'firstName', message: 'x' },
      { field: null, message: 'y' },
    ]);
    await pressSave();
    expect(screen.getByText('El RFC no es válido')).toBeTruthy();
    expect(screen.getByText('La CLABE no existe')).toBeTruthy();
    expect(messages()).toEqual(['Ups!, ha ocurrido un error', 'Ups!, ha ocurrido un error']);
    expect(store.state.currentStepMIS).toBe(4);
  });
});

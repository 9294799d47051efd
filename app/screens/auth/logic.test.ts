/*
 * Pins down three helpers behind the auth screens with plain inputs and outputs, without rendering
 * or a store: which way a sign-up goes, what a refused reset code says, and which refusals reach a
 * form's fields.
 */
import { refusalsByField } from './refusals';
import { resetErrorMessage } from './resetErrors';
import { signUpNext, signUpStepCard } from './signUpRoad';

// An undefined variant gives the same road as 'on' for the sources tried both ways or without a
// flag here; 'off' leads to signUpNow whatever the source.
describe('the sign-up road by source and code-step flag', () => {
  test.each([
    // source, flag variant, next, full sign-up, step card
    ['TrialOrderProductList', 'on', 'sendCode', false, { currentStep: 1, stepCount: 2 }],
    ['FirstCatalogProductList', 'on', 'sendCode', false, { currentStep: 1, stepCount: 3 }],
    ['FirstCatalogProductList', undefined, 'sendCode', false, { currentStep: 1, stepCount: 3 }],
    ['Login', 'on', 'createPassword', true, null],
    ['orders', undefined, 'createPassword', true, null],
    [undefined, 'on', 'createPassword', true, null],
    ['Login', 'off', 'signUpNow', false, null],
    ['TrialOrderProductList', 'off', 'signUpNow', false, { currentStep: 1, stepCount: 2 }],
  ])('%s with "%s": %s, full %s', (source, variant, kind, full, card) => {
    const next = signUpNext(source, variant);
    expect(next.kind).toBe(kind);
    expect(next.isFullSignUp).toBe(full);
    // The card follows the source alone: TrialOrderProductList shows step 1 of 2 with the flag on
    // or off. Cards are objects, hence toEqual and not toBe.
    expect(signUpStepCard(source)).toEqual(card);
    // the code goes out before its screen only on the funnel's road, with the same source
    if (next.kind === 'sendCode') expect(next).toMatchObject({ route: 'OTPVerification', sourceFrom: source });
  });
});

// A missing code, null or undefined, must give null and not a message, while UNKNOWN_PHONE_NUMBER
// gets the general failure text.
describe('refused reset codes', () => {
  test.each([
    ['PASSWORD_TOO_SHORT', 'La contraseña debe contener al menos 8 caractéres'],
    ['CODE_INVALID', 'El código de recuperación no es válido, solicita un nuevo código'],
    ['CODE_TIME_OUT', 'El código de recuperación ha expirado, solicita un nuevo código'],
    ['UNKNOWN_PHONE_NUMBER', 'No se ha podido actualizar la contraseña'],
    [null, null],
    [undefined, null],
  ])('%s → %s', (code, message) => {
    expect(resetErrorMessage(code)).toBe(message);
  });
});

test("refusals reach only the fields a screen shows; the record's own message is not one", () => {
  const errors = [
    { field: 'cellphone', message: 'Ya existe una cuenta con este número de celular' },
    { field: 'code', message: 'El código de verificación no es válido' },
    { field: null, message: 'sin campo' },
    { field: 'email', message: null },
  ];
  // Of four errors two survive: 'code' is not among the requested fields and the third has no
  // field. A null message becomes an empty string, so email keeps its key, and firstName, which
  // has no error, gets none.
  expect(refusalsByField(errors, ['cellphone', 'email', 'firstName'] as const)).toEqual({
    cellphone: 'Ya existe una cuenta con este número de celular',
    email: '',
  });
  // No error list at all yields an empty object, so callers can read fields from the result
  // without a null check.
  expect(refusalsByField(null, ['password'] as const)).toEqual({});
});

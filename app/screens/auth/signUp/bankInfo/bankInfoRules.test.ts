/*
 * Pins the exact messages and results of the payout form's rules, the route taken after the step,
 * the placing of refused profile updates and the looks of the earnings steps. The functions are
 * called directly with plain values, so no screen or store is needed. Most cases are tables whose
 * first column only names the row in the test report.
 */
import { FieldStatus, type ValidationResult } from '@/model/validators';
import {
  clabeCheck,
  coDocumentCheck,
  maskAccount,
  nequiAccountCheck,
  payoutNextStep,
  rfcCheck,
  zipCodeCheck,
} from './bankInfoRules';
import { contentWizard, getStepIndicatorIconConfig, statusPosition, stepStatus } from './contentWizard';
import { profileRefusal } from './profileRefusal';

/**
 * Folds a result into one comparable string: 'ok' for success, otherwise the message, so a row
 * fails on a wrong message as well as on a wrong status.
 */
const shown = (r: ValidationResult) => (r.status === FieldStatus.SUCCESS ? 'ok' : r.msg);

describe('payout fields', () => {
  // The first two rows differ only in the control digit. By the CLABE standard the weights 3, 7, 1
  // repeat over the first 17 digits and the last digit of each product is added: here the sum is
  // 67, so the control digit is 10 - 7 = 3 and an 8 is refused.
  test.each([
    ['a valid CLABE', '002180700912345673', 'ok'],
    ['a wrong control digit', '002180700912345678', 'CLABE no válido'],
    ['an unknown bank code', '999180700912345671', 'CLABE no válido'],
    ['17 digits', '00218070091234567', 'CLABE no válido'],
    ['a letter', '00218070091234567A', 'CLABE no válido'],
    ['empty', '', 'CLABE es requerido'],
  ])('CLABE: %s', (_l, clabe, expected) => {
    expect(shown(clabeCheck(clabe))).toBe(expected);
  });

  // The type label picks the rule, so the same five digits give two different messages. Without a
  // type even a good number is refused, and the message then speaks of the type.
  test.each([
    ['5 digits, cédula', '12345', 'Cédula de ciudadanía', 'Mínimo 6 caracteres numéricos'],
    ['the same 5 digits, NIT', '12345', 'NIT', 'El NIT debe contener 9 caracteres numéricos'],
    ['no type chosen yet', '1020304050', '', 'El tipo de documento es requerido'],
    ['empty', '', 'Cédula de ciudadanía', 'El número de documento es requerido'],
    ['a good cédula', '1020304050', 'Cédula de ciudadanía', 'ok'],
  ])('Colombian document: %s', (_l, number, type, expected) => {
    expect(shown(coDocumentCheck(number, type))).toBe(expected);
  });

  // Empty passes because rfcCheck returns before the validator is called; a single character does
  // reach it and is refused.
  test.each([
    ['empty passes', '', 'ok'],
    ['one character', 'G', 'El RFC es requerido'],
    ['a whole RFC', 'GODE561231GR8', 'ok'],
  ])('RFC: %s', (_l, rfc, expected) => {
    expect(shown(rfcCheck(rfc))).toBe(expected);
  });

  // Codes are strings, so the leading zero of 06700 counts as one of its five digits.
  test.each([
    ['empty passes', '', 'ok'],
    ['five digits', '06700', 'ok'],
    ['three digits', '067', 'El código postal debe tener 4 ó 5 caracteres'],
  ])('postal code: %s', (_l, zip, expected) => {
    expect(shown(zipCodeCheck(zip))).toBe(expected);
  });

  // nequiAccountCheck swaps the phone validator's own message for NEQUI_INVALID, so the refused
  // row expects the Nequi wording.
  test.each([
    ['3105557001', 'ok'],
    ['310 555 7001', 'ok'],
    ['12345', 'Por favor ingresa un número de cuenta Nequi válido y sin espacios'],
  ])('Nequi account %s', (account, expected) => {
    expect(shown(nequiAccountCheck(account))).toBe(expected);
  });

  // With four digits or fewer, the last four would be the whole number, so '123' yields stars
  // alone.
  test.each([
    ['3105557001', '****7001'],
    ['002180700912345673', '****5673'],
    ['123', '****'],
  ])('analytics get %s masked', (account, masked) => {
    expect(maskAccount(account)).toBe(masked);
  });
});

// Only the exact string 'on' leads to the home tab; a flag that has no variant takes the same
// route as 'off'.
test.each([
  [
    'on',
    {
      name: 'HomeStack',
      params: { screen: 'BottomTabNav', params: { screen: 'Home', params: { screen: 'HomeScreen' } } },
    },
  ],
  ['off', { name: 'HomeStack', params: { screen: 'ScreeningStack' } }],
  [undefined, { name: 'HomeStack', params: { screen: 'ScreeningStack' } }],
])('after the payout step, ab_testing_screening %s leads to %j', (variant, target) => {
  expect(payoutNextStep(variant)).toEqual(target);
});

// A message goes either under a field or into the toast. Both a null field and 'cityId', which the
// map lacks, find no target, so byField stays empty and the first message becomes the toast.
test.each([
  [
    'named field',
    [{ field: 'cedula', message: 'El número de documento no es válido' }],
    { document: 'El número de documento no es válido' },
    null,
  ],
  ['unnamed field', [{ field: null, message: 'No pudimos guardar tus datos' }], {}, 'No pudimos guardar tus datos'],
  ['a field the form lacks', [{ field: 'cityId', message: 'Elige una ciudad' }], {}, 'Elige una ciudad'],
])('a refused profile update: %s', (_l, errors, byField, toast) => {
  // The const assertion keeps 'document' as a literal type, so byField is typed by the form's own
  // field names and not by any string.
  expect(profileRefusal(errors, { cedula: 'document' } as const)).toEqual({ byField, toast });
});

describe('the earnings explanation', () => {
  test('REGISTERED: the account finished, the payout step current, the rest ahead', () => {
    const position = statusPosition('REGISTERED');
    const looks = [0, 1, 2, 3].map((i) => {
      const status = stepStatus(i, position);
      return [status, getStepIndicatorIconConfig(i, status).name];
    });
    expect(looks).toEqual([
      ['finished', 'icon_check_circle'],
      ['current', 'wallet'],
      ['ahead', 'shopping_bag'],
      ['ahead', 'financial_success'],
    ]);
    // EARNINGS maps to 4, one past the last index, so no step is left as current.
    expect([0, 1, 2, 3].map((i) => stepStatus(i, statusPosition('EARNINGS')))).toEqual(Array(4).fill('finished'));
    expect(statusPosition('anything')).toBe(1);
  });

  test.each([
    ['CO', 'Inscribe tu cuenta Nequi', 'Cada semana te enviaremos las ganancias de todas las órdenes finalizadas'],
    [
      'MX',
      'Inscribe tu CLABE Interbancaria',
      'Cada quincena te enviaremos las ganancias de todas las órdenes finalizadas',
    ],
  ])('%s texts', (country, second, last) => {
    const steps = contentWizard(country);
    expect(steps[1].locked.title).toBe(second);
    expect(steps[3].unlocked.description).toBe(last);
  });
});

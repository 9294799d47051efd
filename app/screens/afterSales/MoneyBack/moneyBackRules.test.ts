/*
 * Pins down the two uses of a refund form: the variables sent to save the bank data, and the
 * fields reported as wrong. Both groups start from the same complete Colombian and Mexican forms
 * and change just what a case is about, so a failure points at that change.
 */
import { AccountType, documentType } from '@/model/enums';
import { FieldStatus } from '@/model/validators';
import { bankInfoVariables, emptyMoneyBackForm, validateMoneyBackForm, type MoneyBackValues } from './moneyBackRules';

/**
 * A Colombian form that passes every check. The overrides are spread last so they win;
 * documentType is left to emptyMoneyBackForm, and the first case expects it to come out as C_C.
 */
const co = (over: Partial<MoneyBackValues> = {}): MoneyBackValues => ({
  ...emptyMoneyBackForm('CO', 9001),
  firstName: 'Laura',
  lastName: 'Gómez',
  document: '1020304050',
  bankName: 'BANCO DE BOGOTA',
  accountType: 'CURRENT_ACCOUNT',
  accountNumber: '12345678',
  ...over,
});
/**
 * Leaves document empty on purpose: the RFC is optional in Mexico, so this form must still be
 * valid.
 */
const mx = (over: Partial<MoneyBackValues> = {}): MoneyBackValues => ({
  ...emptyMoneyBackForm('MX', 9049),
  firstName: 'Mariana',
  lastName: 'López',
  bankName: 'BANORTE',
  clabe: '072180000118359711',
  ...over,
});

describe('bankInfoVariables', () => {
  // The first item of each row fills %s in the test's name; the other two are the form and the
  // expected variables.
  test.each([
    [
      'Colombia',
      co(),
      {
        orderId: 9001,
        firstName: 'Laura',
        lastName: 'Gómez',
        bankId: 8,
        identificationType: documentType.C_C,
        identificationNumber: '1020304050',
        accountType: AccountType.CURRENT_ACCOUNT,
        accountNumber: '12345678',
      },
    ],
    [
      'Colombia, a NIT',
      co({ documentType: 'NIT', document: '900123456' }),
      expect.objectContaining({ identificationType: documentType.NIT }),
    ],
    [
      'Mexico without an RFC',
      mx(),
      {
        orderId: 9049,
        firstName: 'Mariana',
        lastName: 'López',
        bankId: 35,
        accountNumber: '072180000118359711',
        identificationType: undefined,
        rfc: '',
      },
    ],
    [
      'Mexico with an RFC',
      mx({ document: 'GOLM8001011A1' }),
      expect.objectContaining({ identificationType: documentType.RFC, rfc: 'GOLM8001011A1' }),
    ],
    ['another country', { ...co(), country: 'PE' }, null],
  ])('%s', (_case, form, expected) => {
    // toEqual treats an undefined property like a missing one, so the row without an RFC passes
    // either way for identificationType.
    expect(bankInfoVariables(form)).toEqual(expected);
  });

  test('a Mexican form sends no Colombian fields', () => {
    // toHaveProperty looks for the key itself, which is stricter than toEqual. The account number
    // typed here must not bring the Colombian account type along.
    expect(bankInfoVariables(mx({ accountNumber: '12345678' }))).not.toHaveProperty('accountType');
  });
});

describe('validateMoneyBackForm', () => {
  // Reduces the results to [field, message] pairs, dropping the successes, so a valid form gives
  // an empty array.
  const failing = (form: MoneyBackValues) =>
    Object.entries(validateMoneyBackForm(form))
      .filter(([, r]) => r?.status !== FieldStatus.SUCCESS)
      .map(([field, r]) => [field, r?.msg]);

  test.each([
    ['a full Colombian form', co(), []],
    // Valid as a passport, not as a cédula: the type changed after the number was checked.
    [
      'a passport number under a cédula',
      co({ document: 'AB1234567' }),
      [['document', 'La cédula sólo debe contener números']],
    ],
    ['a Mexican bank in Colombia', co({ bankName: 'BANORTE' }), [['bank', 'Selecciona una entidad bancaria']]],
    ['a short account', co({ accountNumber: '1234567' }), [['accountNumber', 'El número de cuenta no es válido']]],
    [
      'no names',
      co({ firstName: '', lastName: '' }),
      [
        ['firstName', 'Este campo es requerido'],
        ['lastName', 'Este campo es requerido'],
      ],
    ],
    ['a full Mexican form without RFC', mx(), []],
    ['a Mexican form with a bad RFC', mx({ document: 'XYZ' }), [['document', 'El RFC tiene un formato incorrecto']]],
    ['a wrong CLABE', mx({ clabe: '072180000118359712' }), [['clabe', 'CLABE no válido']]],
    ['a Colombian bank in Mexico', mx({ bankName: 'BANCO DE BOGOTA' }), [['bank', 'Selecciona una entidad bancaria']]],
  ])('%s', (_case, form, expected) => {
    // Order counts: the pairs follow the country's field list, hence firstName before lastName.
    // BANORTE fails in Colombia although it has an id, because the country's own list is searched
    // first.
    expect(failing(form)).toEqual(expected);
  });
});

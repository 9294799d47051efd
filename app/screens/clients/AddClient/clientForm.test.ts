/*
 * Pins the form rules as tables and small scenarios: reading a client id, recognising the seller's
 * own number, when the Colombian form may be saved, what it opens with, and where refused fields
 * show. The opening tests share one list of locations and one department, so their expected city
 * ids follow from the order and texts of that list. Nothing is rendered; the functions are called
 * directly and their results compared.
 */
import type { DepartmentModel } from '@/model';
import { parseClientId as editClientId } from '@/model/clientIds';
import { FieldStatus, validationInitial, validationSuccess } from '@/model/validators';
import type { FullLocation } from '@/state/rootState';
import { cop } from '@/testing/factories/cop';
import { fakeClient } from '@/testing/factories/fakeClient';
import { coCanSave, fieldMessages, initialCoChecks, isOwnNumber, openCoForm, type CoChecks } from './clientForm';

const antioquia = { id: 2, displayName: 'Antioquia' } as DepartmentModel;
/**
 * The department defaults to 2, matching `antioquia`, so only the Bogotá entry has to name another
 * one.
 */
const location = (idCity: number, text: string, idDepartment = 2): FullLocation => ({
  idDepartment,
  idCity,
  text,
  shortCode: 'ANT',
  shippingZone: { name: 'Zone 2', cost: cop(9000) },
  codAvailable: true,
  isCapital: false,
});
/**
 * The order matters: Envigado stands before Medellín within department 2. A search by department
 * alone therefore gives 1003, while a search by city and department text gives 1002, which lets
 * the tests tell the two lookups apart.
 */
const locations = [
  location(1001, 'Bogotá, Bogotá D.C.', 1),
  location(1003, 'Envigado, Antioquia'),
  location(1002, 'Medellín, Antioquia'),
];

describe('editClientId', () => {
  // Anything that is not wholly a non-negative integer comes out as 0: '12abc' is not cut to 12
  // and '1.5' is not rounded, while spaces around ' 12 ' are ignored.
  test.each([
    [7313, 7313],
    ['7313', 7313],
    [' 12 ', 12],
    ['12abc', 0],
    ['1.5', 0],
    [-3, 0],
    [undefined, 0],
    [{ id: 3 }, 0],
  ])('%p is %p', (value, id) => {
    expect(editClientId(value)).toBe(id);
  });
});

describe('isOwnNumber', () => {
  // The calling code is stripped from both sides before comparing, so it may stand on either one.
  // An empty own number matches nothing, since `isOwnNumber` returns false before it compares.
  test.each([
    ['3001234567', '3001234567', true],
    // The field's second report carries the calling code.
    ['+573001234567', '3001234567', true],
    ['3001234567', '+573001234567', true],
    ['+573001234568', '3001234567', false],
    ['3001234567', '', false],
  ])('%p against her %p', (value, own, expected) => {
    expect(isOwnNumber(value, own, 'CO')).toBe(expected);
  });
});

describe('the Colombian save rule', () => {
  // Takes its keys from `initialCoChecks`, so a check added there starts valid here as well and
  // the rows need no change.
  const valid = (): CoChecks =>
    Object.fromEntries(Object.keys(initialCoChecks()).map((k) => [k, validationSuccess])) as unknown as CoChecks;
  // `validationInitial` does not count as success, so these two checks block the save unless
  // `coCanSave` leaves them out, which it does for `noNumber` or the type "Otro".
  const withNumbers = (c: CoChecks) => ({ ...c, number: validationInitial, secondNumber: validationInitial });
  test.each([
    ['everything valid', valid(), FieldStatus.SUCCESS, false, 'Calle', false, false, true],
    ['a phone not yet checked', valid(), FieldStatus.INITIAL, false, 'Calle', false, false, false],
    ['numbers missing', withNumbers(valid()), FieldStatus.SUCCESS, false, 'Calle', false, false, false],
    [
      'numbers missing, "No tiene número"',
      withNumbers(valid()),
      FieldStatus.SUCCESS,
      true,
      'Calle',
      false,
      false,
      true,
    ],
    ['numbers missing, type "Otro"', withNumbers(valid()), FieldStatus.SUCCESS, false, 'Otro', false, false, true],
    [
      'a city refused',
      { ...valid(), city: validationInitial },
      FieldStatus.SUCCESS,
      false,
      'Calle',
      false,
      false,
      false,
    ],
    ['from an order, nothing changed', valid(), FieldStatus.SUCCESS, false, 'Calle', true, false, false],
    ['from an order, changed', valid(), FieldStatus.SUCCESS, false, 'Calle', true, true, true],
  ])('%s', (_case, checks, phoneStatus, noNumber, streetType, orderDetail, unsaved, expected) => {
    // The last two inputs of a row are `orderDetail` and `unsaved`. Outside an order `unsaved` is
    // ignored, so the first row passes with false; from an order it has to be true as well.
    expect(coCanSave({ checks, phoneStatus, noNumber, streetType, orderDetail, unsaved })).toBe(expected);
  });
});

describe('opening the Colombian form', () => {
  const base = { updateAddress: false, locations, preferredDepartmentId: 0 };

  test('an address of the old form opens whole in the street, with the type asked for', () => {
    // The stored text holds its numbers inside the street, and the separate number fields must be
    // empty in the factory's client for `noNumber` to come out true. City and department join to
    // "medellín, antioquia", which is found in the third location, hence 1002.
    const client = fakeClient({ address: 'Carrera 43A # 1-50', city: 'Medellín', department: antioquia });
    const { values, checks } = openCoForm({ ...base, client });
    expect(values).toMatchObject({ streetType: '', street: 'Carrera 43A # 1-50', noNumber: true, cityId: 1002 });
    // The missing type is run through `required('')` rather than left at its initial state, so the
    // form opens with the error already showing.
    expect(checks.streetType).toMatchObject({ status: FieldStatus.DANGER, msg: 'Este campo es requerido' });
    expect(checks.city).toBe(validationSuccess);
  });

  test('a new address empties the street and the numbers and keeps the rest', () => {
    const client = fakeClient({
      address: 'Calle@ 24',
      innerNumber: '12A',
      outsideNumber: '24',
      neighborhood: 'Laureles',
      addressIndications: 'Torre 2',
      city: 'Medellín',
      department: antioquia,
    });
    // The stored address is first read in full and then its street part is cleared. `noNumber`
    // must be reset to false too, or the emptied number fields would not be asked for.
    const { values, checks } = openCoForm({ ...base, client, updateAddress: true });
    expect(values).toMatchObject({
      streetType: '',
      street: '',
      number: '',
      secondNumber: '',
      indications: undefined,
      noNumber: false,
      neighborhood: 'Laureles',
      cityId: 1002,
    });
    // `toBe` compares identity: the street's check has to be the shared initial result again, not
    // the success that the stored address earned a step earlier.
    expect(checks.street).toBe(validationInitial);
    expect(checks.neighborhood).toBe(validationSuccess);
  });

  test.each([
    [2, 1003],
    [0, 0],
  ])('a new client of the department %p starts in the city %p', (preferredDepartmentId, cityId) => {
    // Department 2 has two locations and the first listed wins, giving 1003. For 0 no search is
    // made and `cityId` keeps its empty value of 0.
    expect(openCoForm({ ...base, client: null, preferredDepartmentId }).values.cityId).toBe(cityId);
  });
});

test('refused fields show on their own field; the city is named by its id; others on none', () => {
  // 'cityId' is renamed to 'city' before the list of fields is consulted, so the list names
  // 'city'. 'cedula' is not in the list and is dropped without an entry.
  const shown = fieldMessages(
    [
      { field: 'cityId', message: 'Selecciona una ciudad' },
      { field: 'cedula', message: 'x' },
      { field: 'firstName', message: 'El nombre es obligatorio' },
    ],
    ['firstName', 'city'],
  );
  expect(shown).toEqual({
    city: { status: FieldStatus.DANGER, msg: 'Selecciona una ciudad' },
    firstName: { status: FieldStatus.DANGER, msg: 'El nombre es obligatorio' },
  });
});

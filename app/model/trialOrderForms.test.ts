/*
 * Feeds fixed form states and postal-code answers to the delivery-data rules and compares the
 * results; no form is mounted and no request is sent. The Colombian half goes from the number box
 * and the city choice to the completeness check that reads their outcomes, then to the default
 * city of a simulation. The Mexican half goes from the typed code to the request it becomes, then
 * to the form state an answer leaves. Its cases copy the shared `served` answer and `base` state
 * instead of changing them, so they can run in any order.
 */
import type { DepartmentModel } from './models';
import { gqlToDinero } from './money';
import { applyZipAnswer, coAddressComplete, simulatedDefaultLocation, zipRequest } from './trialOrderForms';
import { chooseCodCity, NO_COD_CITY_TEXT, toggleNoNumber } from './colombianAddress';
import { FieldStatus, validationInitial, validationSuccess } from './validators';

describe('the Colombian form', () => {
  test('"No tiene número" checks the typed numbers, flips and empties them', () => {
    const next = toggleNoNumber({ number1: '12', number2: '', haveNumber: false });
    expect(next).toMatchObject({ haveNumber: true, number1: '', number2: '' });
    // The checks come from the text held before the toggle empties it: "12" passes and the blank
    // second box is refused, though both boxes end up empty.
    expect(next.number1Check.status).toBe(FieldStatus.SUCCESS);
    expect(next.number2Check).toEqual({ status: FieldStatus.DANGER, msg: 'Este campo es requerido' });
  });

  test('unticking with both fields empty asks for both at once', () => {
    const next = toggleNoNumber({ number1: '', number2: '', haveNumber: true });
    expect(next.haveNumber).toBe(false);
    expect([next.number1Check.msg, next.number2Check.msg]).toEqual([
      'Este campo es requerido',
      'Este campo es requerido',
    ]);
  });

  test.each([
    [true, validationSuccess, null],
    [false, validationInitial, NO_COD_CITY_TEXT],
  ])('a city with cash on delivery %p', (codAvailable, check, toast) => {
    // Without cash on delivery the city is still kept as the location, but its check stays
    // initial, so `coAddressComplete` holds the form back while the toast tells why.
    const chosen = chooseCodCity({ idDepartment: 2, idCity: 1004, text: 'Rionegro, Antioquia', codAvailable });
    expect(chosen).toEqual({ location: { idDepartment: 2, idCity: 1004, text: 'Rionegro, Antioquia' }, check, toast });
  });

  const ok = validationSuccess;
  const no = validationInitial;
  // `haveNumber: true` means the "No tiene número" box is ticked, so the second row is complete
  // with both number checks still initial. Unticked, one unchecked number is enough to fail.
  test.each([
    [{ typeStreet: ok, valueStreet: ok, city: ok, number1: ok, number2: ok, haveNumber: false }, true],
    [{ typeStreet: ok, valueStreet: ok, city: ok, number1: no, number2: no, haveNumber: true }, true],
    [{ typeStreet: ok, valueStreet: ok, city: ok, number1: ok, number2: no, haveNumber: false }, false],
    [{ typeStreet: ok, valueStreet: ok, city: no, number1: ok, number2: ok, haveNumber: false }, false],
  ])('address complete %#', (checks, complete) => {
    expect(coAddressComplete(checks)).toBe(complete);
  });

  const dep = (id: number, name: string, cities: DepartmentModel['cities']): DepartmentModel => ({
    id,
    displayName: name,
    shortCode: name.slice(0, 3),
    zipCode: '',
    shippingZone: { name: 'Z', cost: gqlToDinero(5000) },
    cities,
  });
  test('the simulation goes to the default department first city, else the first loaded capital', () => {
    const bogota = dep(1, 'Bogotá D.C.', [{ id: 1001, displayName: 'Bogotá', codAvailable: true, isCapital: true }]);
    // Envigado stands before the capital on purpose: a rule that took the first city here would
    // answer 1003 instead of 1002.
    const antioquia = dep(2, 'Antioquia', [
      { id: 1003, displayName: 'Envigado', codAvailable: true, isCapital: false },
      { id: 1002, displayName: 'Medellín', codAvailable: true, isCapital: true },
    ]);
    // Antioquia leads the list, yet Bogotá wins, because the record's key 1 is looked up before
    // the list's first entry is considered.
    expect(simulatedDefaultLocation({ 1: bogota, 2: antioquia }, [antioquia, bogota])).toMatchObject({
      idDepartment: 1,
      idCity: 1001,
      text: 'Bogotá, Bogotá D.C.',
    });
    expect(simulatedDefaultLocation({ 2: antioquia }, [antioquia])).toMatchObject({
      idCity: 1002,
      text: 'Medellín, Antioquia',
    });
    expect(simulatedDefaultLocation({}, [])).toBeNull();
  });
});

describe('the Mexican postal-code lookup', () => {
  test.each([
    ['01020', { zip: 1020 }],
    ['1020', { zip: 1020 }],
  ])('%p is sent as %j', (typed, request) => {
    expect(zipRequest(typed)).toEqual(request);
  });
  // One code is too short, one too long and one holds a letter; the dotted path reads the status
  // inside `refused`.
  test.each(['010', '010200', '01a20'])('%p is refused without a request', (typed) => {
    expect(zipRequest(typed)).toHaveProperty('refused.status', FieldStatus.DANGER);
  });

  const served = {
    __typename: 'LocationSuggestions' as const,
    is_range: 1,
    colonies: ['Guadalupe Inn', 'Axotla', 'Florida'],
    delegation: 'Álvaro Obregón',
    city: 'Ciudad de México',
    state: 'CIUDAD DE MÉXICO',
    stateId: 1,
    cityId: 2011,
  };
  // An empty held colony at position 0 chooses nothing, so a case sees only the effect of the
  // field it adds.
  const base = { heldColony: '', colonyPosition: 0, simulation: false };

  test('a simulation takes the first colony', () => {
    const out = applyZipAnswer(served, { ...base, simulation: true });
    expect(out).toMatchObject({
      colony: 'Guadalupe Inn',
      colonyPosition: 0,
      zipCheck: validationSuccess,
      colonyCheck: validationSuccess,
    });
    expect(out.location).toMatchObject({ delegation: 'Álvaro Obregón', stateId: 1, cityId: 2011 });
  });

  // Three colonies make 0 to 2 the valid positions. Both -1 and 7 fall outside, which clears the
  // colony and leaves its check initial instead of raising an error.
  test.each([
    [1, 'Axotla', FieldStatus.SUCCESS],
    [-1, '', FieldStatus.INITIAL],
    [7, '', FieldStatus.INITIAL],
  ])('a stored colony position %p restores %p', (storedIdColony, colony, status) => {
    const out = applyZipAnswer(served, { ...base, storedIdColony });
    expect(out.colony).toBe(colony);
    expect(out.colonyCheck.status).toBe(status);
  });

  // The text search runs only while the held position is 0. "Florida" is found at index 2; "Roma"
  // gives -1, which counts as unchosen.
  test('a colony held before the lookup is found again by its text', () => {
    expect(applyZipAnswer(served, { ...base, heldColony: 'Florida' })).toMatchObject({
      colony: 'Florida',
      colonyPosition: 2,
    });
    expect(applyZipAnswer(served, { ...base, heldColony: 'Roma' }).colonyCheck.status).toBe(FieldStatus.INITIAL);
  });

  // `is_range` arrives as a number, a boolean or null: 1 and true count as served, 0 and null do
  // not. The validation-errors answer has its own message.
  test.each([
    [{ ...served, is_range: true }, FieldStatus.SUCCESS, ' '],
    [{ ...served, is_range: 0 }, FieldStatus.DANGER, 'Ciudad sin cobertura'],
    [{ ...served, is_range: null }, FieldStatus.DANGER, 'Ciudad sin cobertura'],
    [{ __typename: 'ValidationErrors' as const }, FieldStatus.DANGER, 'Código postal inválido'],
  ])('answer %#', (answer, status, msg) => {
    const out = applyZipAnswer(answer, base);
    expect(out.zipCheck).toEqual({ status, msg });
    // A refused code must also empty the colony list, or the form would go on offering the
    // colonies of an earlier code.
    if (status === FieldStatus.DANGER) expect(out.location.colonies).toEqual([]);
  });
});

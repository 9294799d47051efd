/*
 * These table tests pin down the pure rules behind the seller data forms: the first values and
 * checks built from a stored profile, the match of a stored address to a location, the sorting of
 * refusals onto fields, and small conversions of document number, postal code and route source.
 * Each table row feeds one call and states its exact result, so nothing is rendered and no state
 * passes between cases. The expected Spanish messages are literal, so a change of wording in the
 * validators breaks rows here too.
 */
import { zipAsNumber } from '@/model/postalCodes';
import type { FullLocation } from '@/state/rootState';
import { FieldStatus } from '@/model/validators';
import {
  colombianStart,
  matchStoredLocation,
  mexicanStart,
  sellerDataRefusal,
  withoutFirstBlank,
} from './sellerDataRules';
import { sellerDataSource } from '../routeSources';

/**
 * The matcher reads only `text`, and the tests recognise a result by `idCity`; the rest fills the
 * type. The shipping zone is partial, hence the cast.
 */
const location = (idCity: number, text: string): FullLocation => ({
  idDepartment: idCity * 10,
  shortCode: 'XX',
  shippingZone: { name: 'A', cost: { amount: 0, currency: 'COP', precision: 0 } } as FullLocation['shippingZone'],
  idCity,
  codAvailable: true,
  isCapital: false,
  text,
});
/**
 * The third text ends in an extra ", CDMX", so "Benito Juárez, Ciudad de México" is held by it
 * without being equal to it. That is what separates the two ways of matching below.
 */
const LOCATIONS = [
  location(1, 'Medellín, Antioquia'),
  location(2, 'Bogotá D.C., Bogotá D.C.'),
  location(3, 'Benito Juárez, Ciudad de México, CDMX'),
];

/**
 * Folds a check into one comparable cell: the message when it is a DANGER, the bare status
 * otherwise. A row can thus expect either an error text or a state.
 */
const status = (r: { status: FieldStatus; msg: string }) => (r.status === FieldStatus.DANGER ? r.msg : r.status);

describe('where the forms start', () => {
  test.each([
    ['nothing stored', {}, ['', FieldStatus.INITIAL, FieldStatus.INITIAL, FieldStatus.INITIAL]],
    [
      'a citizen card and a street',
      { document_type: 'C_C', cedula: '1036598745', address: { streetAddress: 'Cra 70 # 44-21' } },
      ['Cédula de ciudadanía', FieldStatus.SUCCESS, FieldStatus.SUCCESS, FieldStatus.SUCCESS],
    ],
    // A type outside the Colombian list counts as given, but the number asks for a type.
    [
      'an RFC in Colombia',
      { document_type: 'RFC', cedula: 'HERG900215AB1' },
      ['RFC', FieldStatus.SUCCESS, 'El tipo de documento es requerido', FieldStatus.INITIAL],
    ],
    [
      'a short NIT',
      { document_type: 'NIT', cedula: '12345678' },
      ['NIT', FieldStatus.SUCCESS, 'El NIT debe contener 9 caracteres numéricos', FieldStatus.INITIAL],
    ],
  ])('Colombia, %s', (_label, profile, [type, typeStatus, numberStatus, streetStatus]) => {
    const start = colombianStart(profile, 'CO');
    expect([start.type, status(start.typeCheck), status(start.numberCheck), status(start.streetCheck)]).toEqual([
      type,
      typeStatus,
      numberStatus,
      streetStatus,
    ]);
  });

  // The type falls back to RFC when none is stored, so "HERG9" is still checked as an RFC. Absent
  // place names become the prompt for a postal code, while an empty code stays INITIAL rather than
  // failing.
  test.each([
    ['nothing stored', {}, ['RFC', FieldStatus.INITIAL, FieldStatus.INITIAL, 'Ingresa el código postal']],
    [
      'a whole address',
      {
        document_type: 'RFC',
        cedula: 'HERG900215AB1',
        address: { zipCode: '06700', city: 'Cuauhtémoc', delegation: 'Cuauhtémoc', state: 'CDMX' },
      },
      ['RFC', FieldStatus.SUCCESS, FieldStatus.SUCCESS, 'Cuauhtémoc'],
    ],
    [
      'a short RFC',
      { cedula: 'HERG9' },
      ['RFC', 'El RFC es requerido', FieldStatus.INITIAL, 'Ingresa el código postal'],
    ],
    [
      'a postal code of three digits',
      { address: { zipCode: '067' } },
      ['RFC', FieldStatus.INITIAL, 'El código postal debe tener 4 ó 5 caracteres', 'Ingresa el código postal'],
    ],
  ])('Mexico, %s', (_label, profile, [type, rfcStatus, zipStatus, city]) => {
    const start = mexicanStart(profile, 'MX');
    expect([start.type, status(start.rfcCheck), status(start.zipCheck), start.city]).toEqual([
      type,
      rfcStatus,
      zipStatus,
      city,
    ]);
  });
});

describe('matching the stored address against the location list', () => {
  test.each([
    ['same text', { city: 'Medellín', state: 'Antioquia' }, 'equal', 1],
    ['other case, a missing accent', { city: 'MEDELLIN', state: 'antioquia' }, 'equal', 1],
    ['no such location', { city: 'Envigado', state: 'Antioquia' }, 'equal', undefined],
    ['a city the list text holds (Mexico)', { city: 'Benito Juárez', state: 'Ciudad de México' }, 'contains', 3],
    ['Colombia wants the whole text', { city: 'Benito Juárez', state: 'Ciudad de México' }, 'equal', undefined],
    ['no address', null, 'equal', undefined],
  ] as const)('%s', (_label, address, how, city) => {
    // No match gives undefined, and the optional chaining carries it through to the comparison.
    expect(matchStoredLocation(address, LOCATIONS, how)?.idCity).toBe(city);
  });
});

test.each([
  ['Colombia', true, { number: 'Ya existe', street: 'Escribe tu dirección', location: 'Elige una ciudad' }],
  ['Mexico (no location field)', false, { number: 'Ya existe', street: 'Escribe tu dirección' }],
])('%s: refusals land on the fields they name, others are left', (_label, withLocation, shown) => {
  // The last two entries belong to no field of the form and must vanish from the result. `cityId`
  // counts only when the form has a location field, which is the sole difference between the two
  // rows.
  const errors = [
    { field: 'cedula', message: 'Ya existe' },
    { field: 'streetAddress', message: 'Escribe tu dirección' },
    { field: 'cityId', message: 'Elige una ciudad' },
    { field: 'phone', message: 'Otro' },
    { field: null, message: 'General' },
  ];
  expect(sellerDataRefusal(errors, withLocation)).toEqual(shown);
});

// Only the first blank goes, wherever it stands: " 1036 598" loses the leading one and keeps the
// one in the middle.
test.each([
  ['1036 598745', '1036598745'],
  [' 1036 598', '1036 598'],
  ['1036598745', '1036598745'],
])('typing "%s" keeps "%s"', (typed, kept) => {
  expect(withoutFirstBlank(typed)).toBe(kept);
});

// Turning the code into a number drops its leading zero, so "06700" is sent as 6700 and "0670" as
// 670.
test.each([
  ['06700', 6700],
  ['1000', 1000],
  ['0670', 670],
])('postal code "%s" is looked up as %i', (zip, sent) => {
  expect(zipAsNumber(zip)).toBe(sent);
});

// The match is exact, case included: "profile" is not "Profile", and a value that is not a string
// gives undefined as well.
test.each([
  ['Profile', 'Profile'],
  ['Client', 'Client'],
  ['Signup', 'Signup'],
  // An address typed by hand may carry anything: the form then acts as opened bare.
  ['profile', undefined],
  [undefined, undefined],
  [3, undefined],
])('a route opened from %p hosts the form as %p', (fromScreen, source) => {
  expect(sellerDataSource(fromScreen)).toBe(source);
});

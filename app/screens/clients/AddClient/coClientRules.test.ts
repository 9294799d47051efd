/*
 * Checks the payload that `coSavePayload` builds from the form's values. One test compares the
 * whole object for an ordinary street; a table then changes one value at a time and looks only at
 * the address keys affected. Both start from the complete set of values made by `filled`.
 */
import { joinStreetAddress } from '@/model/addresses';
import { StreetTypes } from '@/model/streetTypes';
import { emptyCoValues, type CoValues } from './clientForm';
import { coSavePayload } from './coClientRules';

/**
 * `change` is spread last, so it wins even when its value is undefined: `{ indications: undefined
 * }` really removes 'Casa amarilla'.
 */
const filled = (change: Partial<CoValues>): CoValues => ({
  ...emptyCoValues(),
  firstName: 'Ana',
  lastName: 'Ruiz',
  phone: '300 123 4567',
  departmentId: 5,
  cityId: 11,
  streetType: StreetTypes.CALLE,
  street: '24',
  number: '12A',
  secondNumber: '30',
  neighborhood: 'La Esmeralda',
  indications: 'Casa amarilla',
  ...change,
});

describe('what the Colombian form saves', () => {
  test('a street with its numbers, the phone without spaces, the city and department as chosen', () => {
    expect(coSavePayload(filled({}))).toEqual({
      firstName: 'Ana',
      lastName: 'Ruiz',
      cellphone: '3001234567',
      address: {
        streetAddress: joinStreetAddress(StreetTypes.CALLE, '24'),
        innerNumber: '12A',
        outsideNumber: '30',
        addressIndications: 'Casa amarilla',
        cityId: 11,
        stateId: 5,
        updatedAddress: true,
        neighborhood: 'La Esmeralda',
      },
    });
  });

  test.each([
    [
      'an "Otro" street drops the numbers it may still hold',
      { streetType: StreetTypes.OTRO },
      { innerNumber: '', outsideNumber: '' },
    ],
    ['indications never written are not sent', { indications: undefined }, { addressIndications: undefined }],
    ['indications emptied are sent empty', { indications: '' }, { addressIndications: '' }],
  ])('%s', (_, change, address) => {
    const saved = coSavePayload(filled(change)).address;
    for (const [key, value] of Object.entries(address)) {
      // Presence is compared apart from the value, because reading an absent key and one set to
      // undefined gives the same result. For unwritten indications the expected triple is the key,
      // false, undefined; a key sent as undefined would fail.
      expect([key, key in saved, saved[key as keyof typeof saved]]).toEqual([key, value !== undefined, value]);
    }
  });
});

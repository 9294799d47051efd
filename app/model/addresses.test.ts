import { cleanStreetText, joinStreetAddress, splitStreetAddress } from './addresses';
import { dataTipoDeCalle } from './streetTypes';

describe('splitStreetAddress', () => {
  test.each([
    ['Calle@ 24', { streetType: 'Calle', street: '24' }],
    ['Avenida carrera@ 68 Sur', { streetType: 'Avenida carrera', street: '68 Sur' }],
    // An address of the old form is shown whole, with no type.
    ['Carrera 43A # 1-50', { streetType: '', street: 'Carrera 43A # 1-50' }],
    ['  Calle 72 # 10-34 ', { streetType: '', street: 'Calle 72 # 10-34' }],
    // Text behind a second "@" is dropped.
    ['Calle@ 24@ 99', { streetType: 'Calle', street: '24' }],
    ['Otro@ Vereda El Salado, finca La Pradera', { streetType: 'Otro', street: 'Vereda El Salado, finca La Pradera' }],
    ['Calle@', { streetType: 'Calle', street: '' }],
    // A first part that is no street type is the street itself.
    ['Callejón@ 5', { streetType: '', street: 'Callejón' }],
    ['', { streetType: '', street: '' }],
    [null, { streetType: '', street: '' }],
  ])('%p', (address, expected) => {
    expect(splitStreetAddress(address)).toEqual(expected);
  });

  test.each(dataTipoDeCalle)('%s and a street round-trip through the stored form', (type) => {
    const stored = joinStreetAddress(type, '24 Bis');
    expect(splitStreetAddress(stored)).toEqual({ streetType: type, street: '24 Bis' });
    expect(joinStreetAddress(type, splitStreetAddress(stored).street)).toBe(stored);
  });
});

describe('cleanStreetText', () => {
  test.each([
    ['24|B', '24B'],
    ['24*', '24'],
    // "@" would split the address anew on the next edit.
    ['Finca @ La Pradera', 'Finca  La Pradera'],
    ['12A - 24', '12A - 24'],
  ])('%p', (typed, kept) => {
    expect(cleanStreetText(typed)).toBe(kept);
  });
});

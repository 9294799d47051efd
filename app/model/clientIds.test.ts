/*
 * Checks that only positive whole numbers, or texts of plain digits, count as client ids, and that
 * everything else gives 0 instead of an exception.
 */
import { parseClientId } from './clientIds';

describe('parseClientId', () => {
  test.each([
    [7313, 7313],
    ['7313', 7313],
    [' 12 ', 12],
    ['007', 7],
    // Texts Number() would read as numbers are no id.
    ['1e3', 0],
    ['0x10', 0],
    ['7.0', 0],
    ['+7', 0],
    ['', 0],
    ['0', 0],
    ['99999999999999999999', 0],
    [0, 0],
    [1.5, 0],
    [-3, 0],
    [Number.NaN, 0],
    [null, 0],
    [{ id: 3 }, 0],
  ])('%p is %p', (value, id) => {
    expect(parseClientId(value)).toBe(id);
  });
});

/*
 * Covers the digit filter at its two points of use, the phone field and the code boxes. Both
 * accept pasted text, so the cases mix letters, signs, spaces and calling codes with the digits.
 */
import { onlyDigits, phoneDigits } from './digits';
import { typeInBox } from './otpBoxes';

describe('the phone field keeps digits only', () => {
  // The calling code is removed when the text starts with + and the digits start with that code.
  // So 5730012345 stays whole without a plus, and +52 stays as digits when the field is set to 57.
  test.each([
    ['typed digits', '3001234567', '57', '3001234567'],
    ['a letter among them', '300a12', '57', '30012'],
    ['letters only', 'abc', '57', ''],
    ['spaces, dashes and brackets of a pasted number', '(300) 123-4567', '57', '3001234567'],
    ['a pasted number with its calling code', '+57 300 123 4567', '57', '3001234567'],
    ['a pasted Mexican number', ' +52 55 1234 5678', '52', '5512345678'],
    ['another country’s code stays digits', '+52 55 1234 5678', '57', '525512345678'],
    ['a number that only starts like the code', '5730012345', '57', '5730012345'],
    ['full-width and Arabic-Indic digits are not ASCII digits', '３٣3', '57', '3'],
    ['empty', '', '57', ''],
  ])('%s', (_label, typed, callingCode, kept) => {
    expect(phoneDigits(typed, callingCode)).toBe(kept);
  });

  test('onlyDigits drops everything but 0 to 9', () => {
    expect(onlyDigits('a1-b2 c3+')).toBe('123');
  });
});

describe('the code boxes keep digits only', () => {
  // Refused text returns the same boxes and the same focus. The text 1x over 1 counts as an added
  // letter and stays in box 0, while 12ab in an empty box keeps the 2 and moves on.
  test.each([
    ['a letter into an empty box', ['', '', '', ''], 0, 'a', ['', '', '', ''], 0],
    ['a letter over a digit', ['1', '', '', ''], 0, '1x', ['1', '', '', ''], 0],
    ['a sign into the last box', ['1', '2', '3', ''], 3, '-', ['1', '2', '3', ''], 3],
    ['a paste of letters and digits keeps its last digit', ['', '', '', ''], 0, '12ab', ['2', '', '', ''], 1],
    ['a paste with spaces', ['', '', '', ''], 1, ' 9 ', ['', '9', '', ''], 2],
  ])('%s', (_label, boxes, index, text, after, focus) => {
    expect(typeInBox(boxes, index, text)).toEqual({ boxes: after, focus });
  });
});

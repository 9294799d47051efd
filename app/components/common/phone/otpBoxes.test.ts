/*
 * Checks the rules of the code boxes on plain arrays, without rendering: what a change does to the
 * boxes and the focus, where backspace leads, and when a code is complete.
 */
import { backspaceFocus, isComplete, joinCode, typeInBox } from './otpBoxes';

describe('code boxes', () => {
  // The last digit of the text wins, so 17 over 1 gives 7. The focus stops at index 3, the end of
  // the row.
  test.each([
    ['a digit moves on', ['', '', '', ''], 0, '4', ['4', '', '', ''], 1],
    ['a digit over a digit replaces it and moves on', ['1', '', '', ''], 0, '17', ['7', '', '', ''], 1],
    ['the same digit over a selected one moves on', ['1', '', '', ''], 0, '1', ['1', '', '', ''], 1],
    ['a paste keeps only its last digit', ['', '', '', ''], 1, '9876', ['', '6', '', ''], 2],
    ['the last box keeps the focus', ['1', '2', '3', ''], 3, '4', ['1', '2', '3', '4'], 3],
    ['emptying a box keeps the focus there', ['1', '2', '', ''], 1, '', ['1', '', '', ''], 1],
  ])('%s', (_name, boxes, index, text, after, focus) => {
    expect(typeInBox(boxes, index, text)).toEqual({ boxes: after, focus });
  });

  // The move stops at box 0, so the result is a valid index.
  test.each([
    [3, 2],
    [1, 0],
    [0, 0],
  ])('backspace in box %i moves the focus to %i', (from, to) => {
    expect(backspaceFocus(from)).toBe(to);
  });

  // Joining skips the gaps: boxes 1 and 3 filled give 13. Completeness therefore has to look at
  // the boxes, not at the joined code.
  test.each([
    [['1', '', '3', ''], '13', false],
    [['1', '2', '3', '4'], '1234', true],
    [['', '', '', ''], '', false],
  ])('%p gives the code %p, complete %p', (boxes, code, complete) => {
    expect(joinCode(boxes)).toBe(code);
    expect(isComplete(boxes)).toBe(complete);
  });
});

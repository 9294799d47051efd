import { onlyDigits } from './digits';

/** The code is the boxes' characters in order; empty boxes add nothing. */
export const joinCode = (boxes: readonly string[]) => boxes.join('');

/**
 * A box keeps only the last digit typed or pasted into it; a filled box hands the focus on. A change
 * that brings no digit (a letter, a sign) leaves the box as it was.
 */
export function typeInBox(boxes: readonly string[], index: number, text: string) {
  const digits = onlyDigits(text);
  // nothing but non-digits added: the box's own digit is all that is left
  if (text !== '' && (digits === '' || (digits === boxes[index] && text !== digits)))
    return { boxes: [...boxes], focus: index };
  const next = [...boxes];
  next[index] = digits.slice(-1);
  const focus = digits === '' ? index : Math.min(index + 1, boxes.length - 1);
  return { boxes: next, focus };
}

/** Backspace moves the focus back; the deletion itself comes as a change of the box. */
export const backspaceFocus = (index: number) => Math.max(index - 1, 0);

export const isComplete = (boxes: readonly string[]) => boxes.every((c) => c !== '');

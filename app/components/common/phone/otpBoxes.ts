/** The code is the boxes' characters in order; empty boxes add nothing. */
export const joinCode = (boxes: readonly string[]) => boxes.join('');

/** A box keeps only the last character typed or pasted into it; a filled box hands the focus on. */
export function typeInBox(boxes: readonly string[], index: number, text: string) {
  const next = [...boxes];
  next[index] = text.slice(-1);
  const focus = text === '' ? index : Math.min(index + 1, boxes.length - 1);
  return { boxes: next, focus };
}

/** Backspace moves the focus back; the deletion itself comes as a change of the box. */
export const backspaceFocus = (index: number) => Math.max(index - 1, 0);

export const isComplete = (boxes: readonly string[]) => boxes.every((c) => c !== '');

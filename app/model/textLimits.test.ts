/*
 * Checks that invisible direction controls are removed from a name while its letters, accents and
 * spaces stay.
 */
import { withoutBidiControls } from './textLimits';

describe('a name without direction controls', () => {
  // The override case loses one character, U+202E; the letters "gnp.exe" keep their typed order.
  test.each([
    ['an override turning "gnp.exe" into "exe.png"', 'Foto\u202Egnp.exe', 'Fotognp.exe'],
    ['isolates', '\u2066Ana\u2069 \u2067Ruiz\u2068', 'Ana Ruiz'],
    ['embeddings and a pop', '\u202AMar\u202Bía\u202C', 'María'],
    ['the two marks', 'Luz\u200E Mora\u200F', 'Luz Mora'],
    ['accents and ñ kept', 'Íñigo Peña', 'Íñigo Peña'],
  ])('%s', (_name, typed, kept) => {
    expect(withoutBidiControls(typed)).toBe(kept);
  });
});

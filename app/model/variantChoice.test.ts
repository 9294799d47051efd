/*
 * Checks `chosenVariantId` on each form a choice can take; the id 0 row would fail under a plain
 * truthiness test.
 */
import { chosenVariantId, type VariantChoice } from './variantChoice';

test.each<[string, VariantChoice | undefined, number | null]>([
  ['an id', 10051, 10051],
  ['the id 0', 0, 0],
  ["a variant's record", { id: 10051, description: 'Negro' }, 10051],
  ['no choice', null, null],
  ['a choice never made', undefined, null],
])('the chosen variant of %s', (_, choice, id) => {
  expect(chosenVariantId(choice)).toBe(id);
});

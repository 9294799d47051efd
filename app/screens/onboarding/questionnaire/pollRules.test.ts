/*
 * Tables of cases for two rules of the questionnaire: when the continue button is enabled and what
 * it says, and how a list is shuffled. Passing in the random source makes the shuffled order
 * predictable.
 */
import type { QuestionModel } from '@/model/screening';
import { pollContinueState, shuffle } from './pollRules';

const single = (selected: boolean[]): Pick<QuestionModel, 'type' | 'options'> => ({
  type: 'OPTIONS_LIST_SINGLE_ANSWER',
  options: selected.map((s, i) => ({ id: i, icon: null, text: `o${i}`, sort_order: i, selected: s })),
});
const categoryQuestion = { type: 'CATEGORIES_LIST_MULTIPLE_ANSWER', options: [] };
/**
 * Three categories with the first n selected: 2 gives true, true, false.
 */
const categories = (n: number) => [0, 1, 2].map((i) => ({ selected: i < n }));

// The single-answer rows pair the marks with an opposite category count, 3 when blocked and 0 when
// allowed, to show that categories play no part there.
test.each([
  ['single answer, nothing chosen', single([false, false]), categories(3), true, 'Selecciona una respuesta'],
  ['single answer, one chosen', single([false, true]), categories(0), false, 'Continuar'],
  ['categories, one chosen', categoryQuestion, categories(1), true, 'Selecciona al menos dos'],
  ['categories, two chosen', categoryQuestion, categories(2), false, 'Continuar'],
  [
    'another type follows the category rule',
    { type: 'OTHER', options: [] },
    categories(1),
    true,
    'Selecciona al menos dos',
  ],
  ['categories not loaded', categoryQuestion, [], true, 'Selecciona al menos dos'],
])('%s', (_label, question, held, disabled, label) => {
  expect(pollContinueState(question, held)).toEqual({ disabled, label });
});

test.each([
  // random 0 always swaps with the first: each item moves one place towards the end.
  [0, ['b', 'c', 'd', 'a']],
  // random just under 1 always swaps an item with itself.
  [0.999, ['a', 'b', 'c', 'd']],
])('shuffle with random %s', (random, expected) => {
  const list = ['a', 'b', 'c', 'd'];
  // toBe demands the same array, so the shuffle works in place and a caller must pass a copy to
  // keep its own order.
  expect(shuffle(list, () => random)).toBe(list);
  expect(list).toEqual(expected);
});

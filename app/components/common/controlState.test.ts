/*
 * Pairs sample states with the aria properties expected beside `accessibilityState`, covering
 * false, 'mixed' and an empty state that expects none.
 */
import { controlState } from './controlState';

test.each([
  [
    { checked: true, disabled: false },
    { 'aria-checked': true, 'aria-disabled': false },
  ],
  [{ checked: 'mixed' as const }, { 'aria-checked': 'mixed' }],
  [
    { busy: true, expanded: false },
    { 'aria-busy': true, 'aria-expanded': false },
  ],
  [{ selected: true }, { 'aria-selected': true }],
  [{}, {}],
])('%j is told to both TalkBack and the web', (state, aria) => {
  expect(controlState(state)).toEqual({ accessibilityState: state, ...aria });
});

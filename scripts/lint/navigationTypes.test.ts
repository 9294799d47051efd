/*
 * Checks that the project's ESLint configuration refuses navigation typed by a bare string and
 * casts to `never`, and that the exceptions to both stay few and needed. Sample texts are paired
 * with the path each is linted as and the lines expected to be refused. All of them go through
 * `lintCases` in one run before the tests, which then read the shared answer by case index. The
 * last tests take the allowlists from that same answer and compare them with the real files on
 * disk.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { lintCases, root, type LintAnswer } from './lintCases';

// The rules against navigation typed by a bare text and against `as never`, linted with the project's own
// configuration as the files each case stands for; then their allowlists, against the files they name.

const RULE = 'no-restricted-syntax';

/**
 * The expected lines count from 1 within this text, so inserting or moving an entry means updating
 * `UNTYPED_LINES`.
 */
const UNTYPED = [
  'type A = { navigate(name: string, params?: object): void };',
  'interface B { replace(route: string): void }',
  'type C = { navigate: (name: string) => void };',
  'export function navigate(name: string): void {}',
  'export const d = { navigate: (name: string) => name };',
  'declare const nav: { navigate(...route: unknown[]): void };',
  'export const e = nav.navigate as (name: string) => void;',
  'export type { A, B, C };',
].join('\n');
const UNTYPED_LINES = [1, 2, 3, 4, 5, 7];

// Named routes, and texts that are no route.
const TYPED = [
  "type Name = 'Order' | 'Client';",
  'export type A = { navigate(name: Name, params?: object): void };',
  "export type B = { navigate(...route: [name: 'Order']): void };",
  'export type C = { setTitle(title: string): void; push(count: number): void };',
  'export const d = { navigate: (...route: [name: Name]) => route };',
].join('\n');

const NEVER = ['const a: unknown = 1;', 'export const b = a as never;', 'export const c = <never>a;'].join('\n');
// Angle brackets are markup in a .tsx file.
const NEVER_TSX = ['const a: unknown = 1;', 'export const b = a as never;', 'export const c = a as string;'].join('\n');

/**
 * Each row holds a label, the path the text is linted as, the text, and the refused lines. The
 * path selects which configuration applies; the text comes from here, not from disk.
 */
const cases: [string, string, string, number[]][] = [
  ['a screen', 'app/screens/orders/components/OrderRow.tsx', UNTYPED, UNTYPED_LINES],
  ['an action', 'app/state/root/handleDeepLink.ts', UNTYPED, UNTYPED_LINES],
  ['the navigation effect', 'app/core/effects/navigation.ts', UNTYPED, UNTYPED_LINES],
  ['a navigator', 'app/navigation/tabStacks.tsx', UNTYPED, UNTYPED_LINES],
  ['named routes', 'app/screens/orders/components/OrderRow.tsx', TYPED, []],
  ['a never cast in an action', 'app/state/cart/actions.ts', NEVER, [2, 3]],
  ['a never cast in a screen', 'app/screens/home/HomeScreen/index.tsx', NEVER_TSX, [2]],
  ['a never cast in a test', 'app/state/cart/cart.test.ts', NEVER, []],
  ['a never cast in the test kit', 'app/testing/makeTestStore.ts', NEVER, []],
  ['a never cast where it is allowed', 'app/components/common/themed/ThemedKit.tsx', NEVER_TSX, []],
  // An allowlist excuses its own check only.
  [
    'an untyped navigation where casts are allowed',
    'app/components/common/themed/ThemedKit.tsx',
    UNTYPED,
    UNTYPED_LINES,
  ],
  ['an untyped navigation where it is allowed', 'app/model/routeTargets.ts', UNTYPED, []],
  ['a never cast where untyped navigation is allowed', 'app/model/routeTargets.ts', NEVER, [2, 3]],
  ['a never cast where double casts are allowed', 'app/model/phoneNumbers.ts', NEVER, [2, 3]],
];

/**
 * The keys are the configuration's export names, and each pattern tells whether a listed file
 * still needs its place. The first matches `navigate: (name: string)` but stops at a line break or
 * semicolon, so a signature split before its parameter is not found.
 */
const LISTS = {
  UNTYPED_NAVIGATION_ALLOWED: /\b(navigate|replace|push)\b[^;\n]*\(\s*\w+\??: string/,
  NEVER_CASTS_ALLOWED: /\bas never\b/,
};

/**
 * Filled by `beforeAll`, after Jest has built the `test.each` tables; hence the rows carry an
 * index and the answer is read inside the test bodies.
 */
let answer: LintAnswer;
beforeAll(() => {
  answer = lintCases(
    cases.map(([, filePath, text]) => ({ filePath, text })),
    Object.keys(LISTS),
  );
}, 120000);

describe('no navigation by a bare text and no `as never` in app code', () => {
  test.each(cases.map((c, i) => [...c, i] as const))('%s (%s)', (_, _path, _text, expected, i) => {
    const messages = answer.messages[i];
    expect(messages.filter((m) => m.ruleId === RULE).map((m) => m.line)).toEqual(expected);
    // A broken configuration shows up as a fatal message with no rule.
    expect(messages.filter((m) => m.ruleId === null)).toEqual([]);
  });

  test.each(Object.entries(LISTS))('%s: a few files, each with its reason and still needing it', (list, holds) => {
    // An export missing from the configuration arrives as undefined, and `Object.entries` then
    // throws, failing the test.
    const entries = Object.entries(answer.named[list] as Record<string, string>);
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.length).toBeLessThanOrEqual(3);
    for (const [file, reason] of entries) {
      // The file is paired with the result so that a failure names the entry.
      expect([file, reason.length > 20]).toEqual([file, true]);
      const text = existsSync(join(root, file)) ? readFileSync(join(root, file), 'utf8') : '';
      expect([file, holds.test(text)]).toEqual([file, true]);
    }
  });
});

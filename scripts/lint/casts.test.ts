import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The rule against `as unknown as` in app code, linted with the project's own configuration as the
// files each case stands for; then the allowlists it reads, against the files they name.

const root = join(__dirname, '..', '..');
const RULE = 'no-restricted-syntax';

const CASTS = [
  'const a: number = 1;',
  'export const b = a as unknown as string;',
  'export const c = <string>(<unknown>a);',
  'export const d = (a as unknown) as string;',
].join('\n');
const CASTS_LINES = [2, 3, 4];
// Angle brackets are markup in a .tsx file.
const CASTS_TSX = ['const a: number = 1;', 'export const b = a as unknown as string;'].join('\n');

// Casts that keep the compiler's check: one step, or a widening to `unknown` alone.
const CHECKED = [
  'const a: number | string = 1;',
  'export const b = a as number;',
  'export const c = a as unknown;',
  'export const d = a satisfies number | string;',
].join('\n');

const cases: [string, string, string, number[]][] = [
  ['a namespace', 'app/state/cart/actions.ts', CASTS, CASTS_LINES],
  ['a screen', 'app/screens/home/HomeScreen/index.tsx', CASTS_TSX, [2]],
  ['the kit', 'app/components/common/inputs/webFocus.ts', CASTS, CASTS_LINES],
  ['core', 'app/core/graphql.ts', CASTS, CASTS_LINES],
  ['the model', 'app/model/converters.ts', CASTS, CASTS_LINES],
  ['checked casts', 'app/state/cart/actions.ts', CHECKED, []],
  ['a test', 'app/state/cart/cart.test.ts', CASTS, []],
  ['the test kit', 'app/testing/makeTestStore.ts', CASTS, []],
  ['a type check', 'app/__typecheck__/hooks.ts', CASTS, []],
  ['an allowlisted file', 'app/model/phoneNumbers.ts', CASTS, []],
];

// ESLint loads its flat configuration as an ES module, which Jest's module system cannot; a plain
// Node process runs ESLint's API and reads the allowlists instead.
const LINT = `
const { ESLint } = require('eslint');
const { pathToFileURL } = require('node:url');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const lines = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.text, { filePath: c.filePath });
    lines.push(result.messages.map((m) => ({ ruleId: m.ruleId, line: m.line })));
  }
  const config = await import(pathToFileURL(require('node:path').resolve('eslint.config.mjs')).href);
  process.stdout.write(JSON.stringify({
    lines,
    allowed: config.DOUBLE_CASTS_ALLOWED,
    untilNavigationTyped: config.DOUBLE_CASTS_UNTIL_NAVIGATION_TYPED,
  }));
})().catch((e) => { console.error(e); process.exit(1); });
`;

interface Answer {
  lines: { ruleId: string | null; line: number }[][];
  allowed: Record<string, string>;
  untilNavigationTyped?: string[];
}
let answer: Answer;

beforeAll(() => {
  const out = execFileSync(process.execPath, ['-e', LINT], {
    cwd: root,
    input: JSON.stringify(cases.map(([, filePath, text]) => ({ filePath, text }))),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  answer = JSON.parse(out) as Answer;
}, 120000);

const holdsDoubleCast = (file: string) => /\bas unknown as\b/.test(readFileSync(join(root, file), 'utf8'));

describe('no `as unknown as` in app code', () => {
  test.each(cases.map((c, i) => [...c, i] as const))('%s (%s)', (_, _path, _text, expected, i) => {
    const messages = answer.lines[i];
    expect(messages.filter((m) => m.ruleId === RULE).map((m) => m.line)).toEqual(expected);
    // A broken configuration shows up as a fatal message with no rule.
    expect(messages.filter((m) => m.ruleId === null)).toEqual([]);
  });

  test('at most five allowlisted files, each with its reason and still needing it', () => {
    const entries = Object.entries(answer.allowed);
    expect(entries.length).toBeLessThanOrEqual(5);
    for (const [file, reason] of entries) {
      expect([file, reason.length > 20]).toEqual([file, true]);
      expect([file, existsSync(join(root, file)) && holdsDoubleCast(file)]).toEqual([file, true]);
    }
  });

  test('the navigation list names only files that still hold a cast', () => {
    // Once a file's navigation is typed it leaves the list; the list goes once it is empty.
    const stale = (answer.untilNavigationTyped ?? []).filter(
      (file) => !existsSync(join(root, file)) || !holdsDoubleCast(file),
    );
    expect(stale).toEqual([]);
  });
});

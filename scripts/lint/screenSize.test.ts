import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// The size limit of screen and navigation files, linted with the project's own configuration as the files
// each case stands for. The limit has no exceptions.

const root = join(__dirname, '..', '..');
const RULE = 'max-lines';
const LIMIT = 400;

const lines = (count: number) => Array.from({ length: count }, (_, i) => `export const v${i} = ${i};`).join('\n');

const cases: [string, string, number, boolean][] = [
  ['a screen at the limit', 'app/screens/home/HomeScreen/index.tsx', LIMIT, false],
  ['a screen one line over', 'app/screens/home/HomeScreen/index.tsx', LIMIT + 1, true],
  ['a navigation file over', 'app/navigation/HomeStack.tsx', LIMIT + 1, true],
  ['a screen test over', 'app/screens/home/HomeScreen/home.test.tsx', LIMIT + 1, false],
  ['a namespace over', 'app/state/cart/actions.ts', LIMIT + 1, false],
  ['a grid file that was once exempt, over', 'app/screens/products/ListProducts/ProductsLayout.tsx', LIMIT + 1, true],
];

// ESLint loads its flat configuration as an ES module, which Jest's module system cannot; a plain Node process
// runs ESLint's API instead.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const rules = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.text, { filePath: c.filePath });
    rules.push(result.messages.map((m) => m.ruleId));
  }
  process.stdout.write(JSON.stringify({ rules }));
})().catch((e) => { console.error(e); process.exit(1); });
`;

let answer: { rules: (string | null)[][] };

beforeAll(() => {
  const out = execFileSync(process.execPath, ['-e', LINT], {
    cwd: root,
    input: JSON.stringify(cases.map(([, filePath, count]) => ({ filePath, text: `${lines(count)}\n` }))),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  answer = JSON.parse(out);
}, 120000);

describe(`no screen or navigation file over ${LIMIT} lines`, () => {
  test.each(cases.map((c, i) => [...c, i] as const))('%s (%s)', (_, _path, _count, refused, i) => {
    const rules = answer.rules[i];
    expect(rules.includes(RULE)).toBe(refused);
    // A broken configuration shows up as a fatal message with no rule.
    expect(rules.filter((rule) => rule === null)).toEqual([]);
  });
});

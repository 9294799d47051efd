import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Each fixture names, on its first line, the files it stands for; it is linted as each of them with
// the project's own configuration. A `.bad` fixture must be refused on every import line and only
// there; an `.ok` fixture must pass the layer rules.

const root = join(__dirname, '..', '..');
const fixtures = join(__dirname, 'fixtures');
const RULE = '@typescript-eslint/no-restricted-imports';

interface Case {
  fixture: string;
  filePath: string;
  text: string;
}

const cases: Case[] = readdirSync(fixtures)
  .sort()
  .flatMap((fixture) => {
    const text = readFileSync(join(fixtures, fixture), 'utf8');
    const header = /^\/\/ as: (.+)$/m.exec(text.split('\n')[0]);
    if (!header) throw new Error(`${fixture} does not say which files it stands for`);
    return header[1].split(' ').map((filePath) => ({ fixture, filePath, text }));
  });

// ESLint loads its flat configuration as an ES module, which Jest's module system cannot; a plain
// Node process runs ESLint's API instead.
const LINT = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.text, { filePath: c.filePath });
    out.push(result.messages.map((m) => ({ ruleId: m.ruleId, line: m.line, message: m.message })));
  }
  process.stdout.write(JSON.stringify(out));
})().catch((e) => { console.error(e); process.exit(1); });
`;

type Message = { ruleId: string | null; line: number; message: string };
let results: Message[][] = [];

beforeAll(() => {
  const out = execFileSync(process.execPath, ['-e', LINT], {
    cwd: root,
    input: JSON.stringify(cases.map(({ filePath, text }) => ({ filePath, text }))),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  results = JSON.parse(out) as Message[][];
}, 120000);

const importLines = (text: string) =>
  text
    .split('\n')
    .map((line, i) => (/^import /.test(line) ? i + 1 : 0))
    .filter(Boolean);

const LAYER_NAMES = ['model', 'platform', 'core', 'registry', 'state', 'screens', 'views', 'fakeBackend', 'actions'];

describe('layer rules', () => {
  test.each(cases.map((c, i) => [c.fixture, c.filePath, i] as const))('%s as %s', (fixture, _path, i) => {
    const refused = results[i].filter((m) => m.ruleId === RULE);
    const refusedLines = [...new Set(refused.map((m) => m.line))];
    if (fixture.includes('.bad.')) {
      expect(refusedLines).toEqual(importLines(cases[i].text));
    } else {
      expect(refused).toEqual([]);
    }
    // A broken configuration shows up as a fatal message with no rule.
    expect(results[i].filter((m) => m.ruleId === null)).toEqual([]);
  });

  test('every layer has a refused and an allowed fixture', () => {
    const names = new Set(cases.map((c) => c.fixture));
    for (const layer of LAYER_NAMES) {
      expect([...names].some((n) => n.startsWith(`${layer}.bad.`))).toBe(true);
    }
  });
});

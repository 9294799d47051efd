import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// ESLint loads its flat configuration as an ES module, which Jest's module system cannot; a plain Node
// process runs ESLint's API on each text, linted as the file it stands for, and reads the named exports.
const LINT = `
const { ESLint } = require('eslint');
const { pathToFileURL } = require('node:url');
const { cases, exportsNamed } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const messages = [];
  for (const c of cases) {
    const [result] = await eslint.lintText(c.text, { filePath: c.filePath });
    messages.push(result.messages.map((m) => ({ ruleId: m.ruleId, line: m.line })));
  }
  const config = await import(pathToFileURL(require('node:path').resolve('eslint.config.mjs')).href);
  const named = Object.fromEntries(exportsNamed.map((name) => [name, config[name]]));
  process.stdout.write(JSON.stringify({ messages, named }));
})().catch((e) => { console.error(e); process.exit(1); });
`;

export const root = join(__dirname, '..', '..');

export interface LintAnswer {
  /** Per case, the rule and line of each message. */
  messages: { ruleId: string | null; line: number }[][];
  /** The configuration's exports asked for. */
  named: Record<string, unknown>;
}

export function lintCases(cases: { filePath: string; text: string }[], exportsNamed: string[] = []): LintAnswer {
  const out = execFileSync(process.execPath, ['-e', LINT], {
    cwd: root,
    input: JSON.stringify({ cases, exportsNamed }),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as LintAnswer;
}

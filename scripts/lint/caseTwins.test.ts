import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

// Two tracked paths that differ only in case become one on a case-insensitive checkout (macOS and Windows by
// default): one folder's files then shadow the other's, and an import reaches the wrong module.

const root = join(__dirname, '..', '..');

/** Every folder and file path, by its lower-case spelling, that is spelt more than one way. */
function caseTwins(files: string[]): string[][] {
  const spellings = new Map<string, Set<string>>();
  for (const file of files) {
    const parts = file.split('/');
    for (let i = 1; i <= parts.length; i += 1) {
      const path = parts.slice(0, i).join('/');
      const key = path.toLowerCase();
      spellings.set(key, (spellings.get(key) ?? new Set()).add(path));
    }
  }
  return [...spellings.values()].filter((s) => s.size > 1).map((s) => [...s].sort());
}

test.each<[string, string[], string[][]]>([
  ['distinct paths', ['app/a/index.ts', 'app/b/index.ts'], []],
  ['folders apart only in case', ['app/Pay/index.tsx', 'app/pay/index.ts'], [['app/Pay', 'app/pay']]],
  ['files apart only in case', ['app/x/Card.tsx', 'app/x/card.tsx'], [['app/x/Card.tsx', 'app/x/card.tsx']]],
  ['one folder, spelt once', ['app/Pay/a.ts', 'app/Pay/b.ts'], []],
])('%s', (_name, files, twins) => {
  expect(caseTwins(files)).toEqual(twins);
});

test('no two tracked paths differ only in case', () => {
  const files = execFileSync('git', ['ls-files'], { cwd: root, encoding: 'utf8' }).split('\n').filter(Boolean);
  expect(files.length).toBeGreaterThan(100);
  expect(caseTwins(files)).toEqual([]);
});

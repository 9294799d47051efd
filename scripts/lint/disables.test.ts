import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

// A hook whose dependency check is switched off says why in the directive itself
// (`// eslint-disable-next-line react-hooks/exhaustive-deps -- reason`), where the next reader looks.

const root = join(__dirname, '..', '..');

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) return sources(full);
    return /\.tsx?$/.test(entry) ? [full] : [];
  });
}

test('every exhaustive-deps disable in app/ carries its reason', () => {
  const directives = sources(join(root, 'app')).flatMap((file) =>
    readFileSync(file, 'utf8')
      .split('\n')
      .flatMap((line, i) =>
        /eslint-disable\S*\s+react-hooks\/exhaustive-deps/.test(line)
          ? [{ where: `${relative(root, file)}:${i + 1}`, line: line.trim() }]
          : [],
      ),
  );
  expect(directives.length).toBeGreaterThan(0);
  expect(directives.filter((d) => !/react-hooks\/exhaustive-deps\s+--\s+\S/.test(d.line))).toEqual([]);
});

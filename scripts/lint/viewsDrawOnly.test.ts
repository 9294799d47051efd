import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

// A view draws from its props. The lint rule sees only the view's own imports; a part it mounts may read
// the store or the device storage itself, and then the view binds through it. This walks every runtime
// import a view reaches, dynamic `import()` included, type-only imports left out.

const root = join(__dirname, '..', '..');

const STORE_HOOKS = ['useAppState', 'useActions', 'useAppEffects', 'useReaction', 'useAuthenticated'];
const STORAGE_FILES = ['app/core/effects/storage.ts'];
const SERVICES = ['app/core/', 'app/platform/'];
const STORAGE_PACKAGES = ['@react-native-async-storage/async-storage', 'expo-secure-store'];

const isTest = (file: string) => /(\.test\.|\.perf-test\.|__tests__\/|__typecheck__\/)/.test(file);

interface Graph {
  /** The runtime imports of a file of the repository, as repository paths or bare package names. */
  importsOf(file: string): string[];
}

/** Specifiers that a file imports only as types (`import type`, `import { type A }`, `export type … from`). */
export function typeOnlySpecifiers(text: string, fileName: string): Set<string> {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const typeOnly = new Set<string>();
  const runtime = new Set<string>();
  const note = (specifier: ts.Expression | undefined, onlyTypes: boolean) => {
    if (!specifier || !ts.isStringLiteral(specifier)) return;
    (onlyTypes ? typeOnly : runtime).add(specifier.text);
  };
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const named = clause?.namedBindings;
      const allNamedTypes =
        clause !== undefined &&
        !clause.name &&
        named !== undefined &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      note(statement.moduleSpecifier, Boolean(clause?.isTypeOnly) || allNamedTypes);
    } else if (ts.isExportDeclaration(statement)) {
      const clause = statement.exportClause;
      const allNamedTypes =
        clause !== undefined &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((e) => e.isTypeOnly);
      note(statement.moduleSpecifier, statement.isTypeOnly || allNamedTypes);
    }
  }
  // `import()` and `require()` load at run time, whatever the static imports of the same module say.
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require'))
    ) {
      note(node.arguments[0], false);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  // A specifier also imported for its values stays a runtime import.
  for (const s of runtime) typeOnly.delete(s);
  return typeOnly;
}

function repoGraph(): Graph {
  const configPath = join(root, 'tsconfig.json');
  const parsed = ts.getParsedCommandLineOfConfigFile(
    configPath,
    {},
    {
      ...ts.sys,
      onUnRecoverableConfigFileDiagnostic: (d) => {
        throw new Error(ts.flattenDiagnosticMessageText(d.messageText, '\n'));
      },
    },
  );
  if (!parsed) throw new Error('tsconfig.json could not be read');
  // The bundler picks `x.web.tsx` or `x.native.tsx` over `x.tsx`: every platform's file is walked.
  const platforms = [['.web', ''], ['.native', ''], ['']].map((moduleSuffixes) => ({
    ...parsed.options,
    moduleSuffixes,
  }));
  const cache = new Map<string, string[]>();
  return {
    importsOf(file) {
      const held = cache.get(file);
      if (held) return held;
      const abs = join(root, file);
      const text = readFileSync(abs, 'utf8');
      const typeOnly = typeOnlySpecifiers(text, abs);
      const { importedFiles } = ts.preProcessFile(text, true, true);
      const out = new Set<string>();
      for (const { fileName: specifier } of importedFiles) {
        if (typeOnly.has(specifier)) continue;
        for (const options of platforms) {
          const { resolvedModule } = ts.resolveModuleName(specifier, abs, options, ts.sys);
          if (!resolvedModule || resolvedModule.isExternalLibraryImport) {
            // Packages are not walked; a package is named by its import.
            if (!specifier.startsWith('.') && !specifier.startsWith('@/')) out.add(specifier);
            continue;
          }
          const target = relative(root, resolvedModule.resolvedFileName);
          if (!target.startsWith('app/') || target.endsWith('.d.ts')) continue;
          out.add(target);
        }
      }
      const list = [...out];
      cache.set(file, list);
      return list;
    },
  };
}

const tracked = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'app'], {
  cwd: root,
  encoding: 'utf8',
})
  .split('\n')
  .filter((f) => /\.tsx?$/.test(f) && !isTest(f));

const VIEWS = tracked.filter((f) => /View\.tsx$/.test(f) || f.startsWith('app/components/common/'));

/** Modules whose reach makes a file bind: wherever the store's hooks are exported, and the device storage. */
const STORE_FILES = tracked.filter((f) =>
  new RegExp(`export (const|function) (${STORE_HOOKS.join('|')})\\b`).test(readFileSync(join(root, f), 'utf8')),
);

const binds = (module: string) =>
  STORE_FILES.includes(module) ||
  STORAGE_FILES.includes(module) ||
  STORAGE_PACKAGES.some((p) => module === p || module.startsWith(`${p}/`));

/** The shortest chain from `start` to a module that binds, or null when it draws only. */
export function bindingChain(start: string, graph: Graph): string[] | null {
  const from = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift() as string;
    if (file !== start && binds(file)) {
      const chain = [file];
      for (let at = from.get(file); at; at = from.get(at)) chain.unshift(at);
      return chain;
    }
    // Packages are leaves; only repository files are walked. The services below the store (core, platform)
    // may keep their own records in the device storage (the tracking facade its push token): a view that calls
    // one reaches a service, not the storage, so the walk stops there; a view importing the storage is caught above.
    if (!file.startsWith('app/') || (file !== start && SERVICES.some((dir) => file.startsWith(dir)))) continue;
    for (const next of graph.importsOf(file)) {
      if (from.has(next) || isTest(next)) continue;
      from.set(next, file);
      queue.push(next);
    }
  }
  return null;
}

describe('the walk', () => {
  const fixture = (edges: Record<string, string[]>): Graph => ({ importsOf: (f) => edges[f] ?? [] });

  test.each<[string, Record<string, string[]>, string[] | null]>([
    ['a view of plain parts', { 'app/V.tsx': ['app/Part.tsx', 'react'], 'app/Part.tsx': ['react-native'] }, null],
    [
      'a part two steps down reads the store',
      { 'app/V.tsx': ['app/A.tsx'], 'app/A.tsx': ['app/B.tsx'], 'app/B.tsx': ['app/state/store.ts'] },
      ['app/V.tsx', 'app/A.tsx', 'app/B.tsx', 'app/state/store.ts'],
    ],
    [
      'a part writes the device storage',
      { 'app/V.tsx': ['app/A.ts'], 'app/A.ts': ['@react-native-async-storage/async-storage'] },
      ['app/V.tsx', 'app/A.ts', '@react-native-async-storage/async-storage'],
    ],
    ['a circle that binds nowhere', { 'app/V.tsx': ['app/A.ts'], 'app/A.ts': ['app/V.tsx'] }, null],
    [
      'a part tracks through the core facade that keeps its own token in the storage',
      {
        'app/V.tsx': ['app/A.tsx'],
        'app/A.tsx': ['app/core/tracking/index.ts'],
        'app/core/tracking/index.ts': ['app/core/effects/storage.ts'],
      },
      null,
    ],
    [
      'a part reads the storage effect itself',
      { 'app/V.tsx': ['app/A.tsx'], 'app/A.tsx': ['app/core/effects/storage.ts'] },
      ['app/V.tsx', 'app/A.tsx', 'app/core/effects/storage.ts'],
    ],
  ])('%s', (_name, edges, chain) => {
    expect(bindingChain('app/V.tsx', fixture(edges))).toEqual(chain);
  });

  test('type-only imports are not followed; values and import() are', () => {
    const text = [
      "import type { Context } from '@/state/store';",
      "import { type Store } from './a';",
      "export type { X } from './b';",
      "import { type Y, z } from './c';",
      "import d from './d';",
      "import type { E } from './e';",
      "import { e } from './e';",
      "import type { F } from './f';",
      "const lazy = () => import('./f');",
    ].join('\n');
    expect([...typeOnlySpecifiers(text, 'x.tsx')].sort()).toEqual(['./a', './b', '@/state/store']);
  });

  test('the repository graph resolves the alias, platform files and import()', () => {
    const graph = repoGraph();
    expect(graph.importsOf('app/state/store.ts')).toContain('app/state/rootEffects.ts');
    const tile = graph.importsOf('app/screens/products/components/ProductTileView.tsx');
    expect(tile).toEqual(
      expect.arrayContaining([
        'app/components/common/images/CellPicture.tsx',
        'app/components/common/images/CellPicture.web.tsx',
      ]),
    );
    expect(graph.importsOf('app/navigation/laterRoads.ts')).toContain('app/navigation/AuthStack.tsx');
  });
});

describe('views draw only', () => {
  const graph = repoGraph();

  test('the views and the kit are found', () => {
    expect(VIEWS.length).toBeGreaterThan(50);
    expect(VIEWS.some((f) => f.startsWith('app/navigation/'))).toBe(true);
  });

  test('no view reaches the store or the device storage through what it mounts', () => {
    const failing = VIEWS.map((v) => bindingChain(v, graph))
      .filter((chain): chain is string[] => chain !== null)
      .map((chain) => chain.join(' → '));
    expect(failing).toEqual([]);
  });

  test('the store hooks are found where they are exported', () => {
    expect(STORE_FILES).toContain('app/state/store.ts');
  });
});

/*
 * Exercises the size budget from decoding a source map up to the printed report. A small encoder
 * writes real mappings for chunks of known length, so the expected byte counts follow from the
 * pieces. One group measures an export written to a temporary folder, and its tests share the
 * resulting report; the groups on duplicates and browser figures pass hand-made maps and reports
 * straight to the functions that judge them. Budgets are set at the measured figure or one byte
 * under it, which pins the comparison as strictly greater.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  chunksTogether,
  findDuplicates,
  firstLoadScripts,
  formatReport,
  gzipSize,
  measureExport,
  moduleName,
  moduleSizes,
  overBudget,
  type BudgetReport,
  type StartBytes,
} from './bundleBudget';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 VLQ, as source maps write their numbers. */
function vlq(n: number): string {
  // The sign goes in the lowest bit and the magnitude above it: 1 becomes 2 ("C") and -1 becomes 3
  // ("D").
  let value = n < 0 ? (-n << 1) | 1 : n << 1;
  let out = '';
  do {
    // Five bits at a time, lowest first; 32 marks that another digit follows. 16 becomes 32, whose
    // low five bits are 0, so it is written "gB". The loop body runs once even for 0, which gives
    // "A".
    let digit = value & 31;
    value >>>= 5;
    if (value > 0) digit |= 32;
    out += BASE64[digit];
  } while (value > 0);
  return out;
}

/** A one-line chunk whose pieces come from the given sources, and its map (columns and sources relative). */
function chunk(pieces: [source: number | null, code: string][]): { code: string; mappings: string } {
  // The previous segment's column and source, since the map stores differences. An unmapped piece
  // moves the column but leaves the source as it was.
  let column = 0;
  let source = 0;
  const segments: string[] = [];
  let code = '';
  for (const [src, text] of pieces) {
    if (src === null) {
      // A segment with a single number has a column and no source, which moduleSizes counts as
      // unmapped.
      segments.push(vlq(code.length - column));
    } else {
      // The two zeros are the original line and column differences; moduleSizes does not read
      // them.
      segments.push(vlq(code.length - column) + vlq(src - source) + 'AA');
      source = src;
    }
    column = code.length;
    code += text;
  }
  return { code, mappings: segments.join(',') };
}

describe('reading a chunk and its source map', () => {
  test('each source gets the bytes from its segment to the next one; unmapped code is counted apart', () => {
    // The segments start at columns 0, 15, 55 and 65, and the last runs to the end of the line at
    // 70. App.tsx gets 40 + 5 = 45 bytes, and returning to it takes a source difference of -1.
    const { code, mappings } = chunk([
      [null, '__d(function(){'],
      [0, 'a'.repeat(40)],
      [1, 'b'.repeat(10)],
      [0, 'a'.repeat(5)],
    ]);
    const sizes = moduleSizes(code, {
      sources: ['/p/app/App.tsx', '/p/node_modules/react-dom/index.js'],
      mappings,
    });
    expect(Object.fromEntries(sizes)).toEqual({
      '(unmapped)': 15,
      '/p/app/App.tsx': 45,
      '/p/node_modules/react-dom/index.js': 10,
    });
  });

  test.each([
    ['/p/app/App.tsx', 'app/App.tsx'],
    ['/p/node_modules/graphql/index.mjs', 'node_modules/graphql/index.mjs'],
    ['/p/node_modules/a/node_modules/b/x.js', 'node_modules/b/x.js'],
    ['(unmapped)', '(unmapped)'],
  ])('%s reads as %s', (source, name) => {
    // The last node_modules/ in the path decides, so a nested package reads under its own name
    // without the package that holds it.
    expect(moduleName(source, '/p')).toBe(name);
  });

  test('the first load is every script index.html names, in order', () => {
    // The preload link names a script too, but only the src of a script tag counts.
    const html =
      '<html><head><link rel="preload" href="/x.js"></head><body>' +
      '<script src="/_expo/static/js/web/__expo-metro-runtime-1.js" defer></script>' +
      '<script src="/_expo/static/js/web/index-2.js" defer></script></body></html>';
    expect(firstLoadScripts(html)).toEqual([
      '_expo/static/js/web/__expo-metro-runtime-1.js',
      '_expo/static/js/web/index-2.js',
    ]);
  });
});

describe('measuring an export against the budget', () => {
  // The export is written and measured while the describe body runs, so the report exists before
  // the first test below starts.
  const dir = mkdtempSync(join(tmpdir(), 'budget-'));
  const web = join(dir, 'web');
  const android = join(dir, 'android');
  const scripts = join(web, '_expo/static/js/web');
  mkdirSync(scripts, { recursive: true });
  mkdirSync(join(android, '_expo/static/js/android'), { recursive: true });
  const entry = chunk([
    [0, 'x'.repeat(3000)],
    [1, 'y'.repeat(1000)],
  ]);
  writeFileSync(join(scripts, 'index-aa.js'), entry.code);
  // Only this chunk gets a map. The others are still sized, but they add nothing to the module
  // figures.
  writeFileSync(
    join(scripts, 'index-aa.js.map'),
    JSON.stringify({ version: 3, sources: ['/p/app/App.tsx', '/p/node_modules/lib/a.js'], mappings: entry.mappings }),
  );
  writeFileSync(join(scripts, 'runtime-bb.js'), 'var runtime = 1;');
  // on-demand chunks: random text compresses badly, so the larger one is larger compressed too
  const noise = (n: number) => Array.from({ length: n }, (_, i) => ((i * 7919) % 9973).toString(36)).join('');
  writeFileSync(join(scripts, 'HomeStack-cc.js'), noise(2000));
  writeFileSync(join(scripts, 'KitGallery-dd.js'), noise(6000));
  // The runtime comes before the entry here although its name sorts after it, so the expected
  // order can only come from the page.
  writeFileSync(
    join(web, 'index.html'),
    '<script src="/_expo/static/js/web/runtime-bb.js"></script><script src="/_expo/static/js/web/index-aa.js"></script>',
  );
  // The Android figure is the file's size on disk, not a compressed one.
  writeFileSync(join(android, '_expo/static/js/android/index-ee.hbc'), Buffer.alloc(5000));

  const report = measureExport(web, android, '/p', 15);

  test('sums the gzip size of what index.html loads, and finds the largest chunk loaded later', () => {
    expect(report.firstLoad.map((c) => c.file)).toEqual([
      '_expo/static/js/web/runtime-bb.js',
      '_expo/static/js/web/index-aa.js',
    ]);
    // Computed with the same gzipSize instead of a fixed number, so the sum is tested and not the
    // compressor's output.
    expect(report.firstLoadGzip).toBe(gzipSize('var runtime = 1;') + gzipSize(entry.code));
    expect(report.onDemand.map((c) => c.file)).toEqual([
      '_expo/static/js/web/KitGallery-dd.js',
      '_expo/static/js/web/HomeStack-cc.js',
    ]);
    expect(report.largestOnDemand?.file).toBe('_expo/static/js/web/KitGallery-dd.js');
    expect(report.topModules).toEqual([
      { module: 'app/App.tsx', bytes: 3000 },
      { module: 'node_modules/lib/a.js', bytes: 1000 },
    ]);
    expect(report.android).toEqual({ file: '_expo/static/js/android/index-ee.hbc', bytes: 5000 });
  });

  // Each number is added to the measured figure to make the budget: 0 must still fit, -1 is one
  // byte too little. "node_modules/li/x" shares its first letters with the carried
  // "node_modules/lib/a.js" but is no prefix of it.
  test.each([
    ['everything fits', { first: 0, demand: 0, android: 0 }, []],
    ['the first chunk is one byte over', { first: -1, demand: 0, android: 0 }, ['first chunk']],
    ['the largest on-demand chunk is over', { first: 0, demand: -1, android: 0 }, ['on-demand chunk']],
    ['the Android bundle is over', { first: 0, demand: 0, android: -1 }, ['Android bundle']],
    [
      'a package kept out of the first chunk is in it',
      { first: 0, demand: 0, android: 0, out: ['node_modules/lib/'] },
      ['first chunk carries node_modules/lib/'],
    ],
    [
      'kept-out packages that are elsewhere',
      { first: 0, demand: 0, android: 0, out: ['node_modules/other/', 'node_modules/li/x'] },
      [],
    ],
  ])('%s', (_name, slack: { first: number; demand: number; android: number; out?: string[] }, expected) => {
    const over = overBudget(report, {
      firstChunkGzip: report.firstLoadGzip + slack.first,
      largestOnDemandChunkGzip: (report.largestOnDemand?.gzip ?? 0) + slack.demand,
      androidBundleBytes: 5000 + slack.android,
      notInFirstChunk: slack.out,
    });
    // A line is shortened to the expected beginning it matches; one that matches none stays whole,
    // so an unexpected overrun shows its full text in the failure.
    expect(over.map((line) => expected.find((e) => line.startsWith(e)) ?? line)).toEqual(expected);
  });
});

describe('modules carried twice', () => {
  // The hash suffix matters: chunkName strips it, and that is how AppRoot in the exclusive list
  // matches its file.
  const file = (name: string) => `_expo/static/js/web/${name}-0123456789abcdef.js`;
  const [entry, app, gallery, glyphs, home, markdown] = [
    'index',
    'AppRoot',
    'KitGalleryApp',
    'glyphs',
    'HomeStack',
    'markdownBody',
  ].map(file);
  // The markdown chunk hangs under both the app and the gallery, home under the app alone. Glyphs
  // is a road of its own that is not exclusive.
  const imports = new Map([
    [entry, [app, gallery, glyphs]],
    [app, [home, markdown]],
    [gallery, [markdown]],
  ]);
  const together = chunksTogether([entry], imports, ['AppRoot', 'KitGalleryApp']);

  test.each([
    ['the app and the gallery (never in one page)', app, gallery, false],
    ['a chunk under the app and the gallery', home, gallery, false],
    ['the app and a chunk under it', app, home, true],
    ['the app and a chunk both roads import', app, markdown, true],
    ['the gallery and a chunk both roads import', gallery, markdown, true],
    ['a chunk the entry imports and the gallery', glyphs, gallery, true],
    ['the entry and any chunk', entry, gallery, true],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(together(a, b)).toBe(expected);
    // The answer must not depend on the order, because findDuplicates asks about each pair only
    // once, with the lower file name first.
    expect(together(b, a)).toBe(expected);
  });

  test('lists each module two chunks that can load together both carry, heaviest first', () => {
    // Only the css module qualifies. The store sits in two chunks that exclude each other, the
    // parser in a single chunk, unmapped code is skipped, and the two react-is paths differ, so
    // they count as separate modules.
    const modules = new Map([
      [
        app,
        new Map([
          ['node_modules/css/index.js', 900],
          ['app/store.ts', 500],
          ['(unmapped)', 40],
        ]),
      ],
      [
        gallery,
        new Map([
          ['app/store.ts', 500],
          ['(unmapped)', 40],
        ]),
      ],
      [
        markdown,
        new Map([
          ['node_modules/css/index.js', 900],
          ['node_modules/parser/index.js', 300],
        ]),
      ],
      [home, new Map([['node_modules/a/node_modules/react-is/index.js', 30]])],
      [glyphs, new Map([['node_modules/react-is/index.js', 30]])],
    ]);
    expect(findDuplicates(modules, together)).toEqual([
      { module: 'node_modules/css/index.js', bytes: 900, files: [app, markdown] },
    ]);
  });
});

describe('what the browser tests measured', () => {
  const measured: StartBytes = {
    build: 'b',
    firstScreenFonts: { bytes: 50000, files: ['a.woff2'] },
    signedInStart: { bytes: 600000, byKind: { script: 400000 }, files: 80 },
  };
  // Everything besides the measured figures is zero or empty, so no other check can add a line.
  const report = {
    firstLoad: [],
    firstLoadGzip: 0,
    onDemand: [],
    largestOnDemand: null,
    topModules: [],
    firstLoadModules: [],
    android: null,
    duplicates: [],
    measured,
  } satisfies BudgetReport;
  // Each font and start limit equals its measured figure; the cases below lower one of them by a
  // single byte.
  const budget = {
    firstChunkGzip: 1,
    largestOnDemandChunkGzip: 1,
    firstScreenFontBytes: 50000,
    signedInStartScriptBytes: 400000,
    signedInStartBytes: 600000,
  };

  test.each<[string, Partial<typeof budget>, string[]]>([
    ['every figure at its budget fits', {}, []],
    ['fonts one byte over', { firstScreenFontBytes: 49999 }, ['fonts before the first screen']],
    ['scripts one byte over', { signedInStartScriptBytes: 399999 }, ['signed-in start, scripts']],
    ['every byte one byte over', { signedInStartBytes: 599999 }, ['signed-in start, every byte']],
  ])('%s', (_name, change, expected) => {
    const over = overBudget(report, { ...budget, ...change });
    expect(over.map((line) => expected.find((e) => line.startsWith(e)) ?? line)).toEqual(expected);
  });

  test('the measured bytes are printed beside their budgets', () => {
    // Figures are padded to line up in columns, so runs of spaces are collapsed before comparing.
    expect(formatReport(report, budget).replace(/ +/g, ' ')).toContain(
      "signed-in start to the home's first tile, scripts: 400.0 kB budget 400.0 kB",
    );
  });
});

// The size budget of the web build: what index.html loads before the first screen can draw, and the
// largest chunk fetched later, both gzip-compressed as the web server sends them; every module that two
// chunks able to load in one page both carry; and what the browser tests measured a seller download
// (the fonts before the chooser, every byte of a signed-in start to the home's first tile). Reads an
// existing export (the browser tests' one) and its source maps; prints the figures and the heaviest
// modules of the first load; fails above bundle-budget.json.
//
//   npx tsx scripts/bundleBudget.ts [webExportDir] [--android androidExportDir] [--measured startBytes.json]
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface Budget {
  /** What index.html loads first, gzip bytes: the check fails above it. Lower it as the chunk shrinks. */
  firstChunkGzip: number;
  /** Where the first chunk is headed (printed beside the figure, not checked). */
  firstChunkTargetGzip?: number;
  /** The largest chunk loaded on demand, gzip bytes. */
  largestOnDemandChunkGzip: number;
  /** The Android bundle (Hermes bytecode), bytes; checked only when an Android export is given. */
  androidBundleBytes?: number;
  /** Font bytes as served that a first start fetches before the country chooser draws. */
  firstScreenFontBytes?: number;
  /** Script bytes as served from a stored session's start to the home's first tile. */
  signedInStartScriptBytes?: number;
  /** Every byte as served of that start: page, scripts, fonts, pictures, data. */
  signedInStartBytes?: number;
  /**
   * Chunks loaded from the entry that never load in the same page (App.tsx draws the app or the kit
   * gallery): a module may sit in one chunk under each of them. Named as the files are, without hash.
   */
  exclusiveRoads?: string[];
  /**
   * Packages and folders the first screen must not carry (path prefixes as the modules are named, e.g.
   * `node_modules/react-native-svg/`): what drew them moved out of the entry, and an import that brings
   * one back costs the first screen its weight again.
   */
  notInFirstChunk?: string[];
}

/** What the browser tests measured (e2e/bundle.e2e.ts), for the build whose index.html hashes to `build`. */
export interface StartBytes {
  build: string;
  firstScreenFonts: { bytes: number; files: string[] };
  signedInStart: {
    bytes: number;
    byKind: Record<string, number>;
    files: number;
    /** The scripts fetched, heaviest first, bytes as served. */
    scripts?: { file: string; bytes: number }[];
  };
}

export interface Duplicate {
  module: string;
  bytes: number;
  /** The chunk files that carry it and can load in one page. */
  files: string[];
}

export interface ChunkSize {
  file: string;
  bytes: number;
  gzip: number;
}

export interface ModuleSize {
  module: string;
  bytes: number;
}

export interface BudgetReport {
  firstLoad: ChunkSize[];
  firstLoadGzip: number;
  onDemand: ChunkSize[];
  largestOnDemand: ChunkSize | null;
  topModules: ModuleSize[];
  /** Every module of the first load, by name. */
  firstLoadModules: string[];
  android: { file: string; bytes: number } | null;
  duplicates: Duplicate[];
  measured: StartBytes | null;
  /** Why the measured figures are missing or are not this build's, when they are asked for. */
  measuredProblem?: string;
}

const SCRIPT_DIR = '_expo/static/js';

/** The scripts index.html loads, in order, as paths under the export. */
export function firstLoadScripts(indexHtml: string): string[] {
  return [...indexHtml.matchAll(/<script\b[^>]*\bsrc="([^"]+)"/g)].map((m) => m[1].replace(/^\//, ''));
}

export function gzipSize(content: Buffer | string): number {
  return gzipSync(content, { level: 9 }).length;
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's `mappings` (base64 VLQ). */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`bad source map character ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/**
 * Bytes of generated code per source file: each mapped segment runs to the next one on its line.
 * Code that maps to no source (Metro's JSON modules) counts under "(unmapped)".
 */
export function moduleSizes(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (name: string, n: number) => n > 0 && sizes.set(name, (sizes.get(name) ?? 0) + n);
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  lines.forEach((line, index) => {
    const points: { column: number; source: number | null }[] = [];
    let column = 0;
    for (const segment of (mappingLines[index] ?? '').split(',')) {
      if (!segment) continue;
      const values = decodeSegment(segment);
      column += values[0];
      if (values.length > 1) source += values[1];
      points.push({ column, source: values.length > 1 ? source : null });
    }
    add('(unmapped)', points.length ? points[0].column : line.length);
    points.forEach((point, i) => {
      const end = i + 1 < points.length ? points[i + 1].column : line.length;
      add(point.source === null ? '(unmapped)' : (map.sources[point.source] ?? '(unmapped)'), end - point.column);
    });
  });
  return sizes;
}

/** A source path as a reader knows it: relative to the project, or the package and file in node_modules. */
export function moduleName(source: string, root: string): string {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules >= 0) return source.slice(inModules);
  // Metro names project files from the project root, with a leading slash.
  if (source.startsWith(root + '/')) return relative(root, source);
  return source.replace(/^\//, '');
}

function jsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('.js') || f.endsWith('.hbc'))
    .map((f) => join(dir, f));
}

/** What identifies a build: its index.html names every hashed entry file. */
export function buildId(webDir: string): string {
  return createHash('sha1')
    .update(readFileSync(join(webDir, 'index.html')))
    .digest('hex')
    .slice(0, 16);
}

const CHUNK_PATH = /\/?_expo\/static\/js\/web\/[\w.-]+\.js/g;
/** A chunk file's name as budgets write it: `AppRoot` for `_expo/static/js/web/AppRoot-<hash>.js`. */
export const chunkName = (file: string) => (file.split('/').pop() ?? file).replace(/-[0-9a-f]{8,}\.js$/, '');

/**
 * Which chunks can be in one page: a chunk loads once a loaded chunk's code names it (the runtime fetches
 * an `import()` by path). Each chunk hangs under the roads (chunks the first load names) it is reached
 * from; two chunks can load together unless each road of one and each road of the other are two
 * different exclusive roads.
 */
export function chunksTogether(
  firstLoad: string[],
  importsOf: Map<string, string[]>,
  exclusive: string[] = [],
): (a: string, b: string) => boolean {
  const roads = new Map<string, Set<string>>();
  const starts = new Set(firstLoad.flatMap((f) => importsOf.get(f) ?? []).filter((f) => !firstLoad.includes(f)));
  for (const road of starts) {
    const stack = [road];
    const seen = new Set<string>();
    while (stack.length) {
      const file = stack.pop() as string;
      if (seen.has(file) || firstLoad.includes(file)) continue;
      seen.add(file);
      (roads.get(file) ?? roads.set(file, new Set()).get(file))?.add(road);
      stack.push(...(importsOf.get(file) ?? []));
    }
  }
  const isExclusive = (road: string) => exclusive.includes(chunkName(road));
  return (a, b) => {
    if (firstLoad.includes(a) || firstLoad.includes(b)) return true;
    for (const ra of roads.get(a) ?? []) {
      for (const rb of roads.get(b) ?? []) if (ra === rb || !isExclusive(ra) || !isExclusive(rb)) return true;
    }
    return false;
  };
}

/** Every module carried by two chunks that can load in one page, heaviest first. */
export function findDuplicates(
  modulesOf: Map<string, Map<string, number>>,
  together: (a: string, b: string) => boolean,
): Duplicate[] {
  const where = new Map<string, { file: string; bytes: number }[]>();
  for (const [file, modules] of modulesOf) {
    for (const [module, bytes] of modules) {
      if (module === '(unmapped)' || bytes === 0) continue;
      (where.get(module) ?? where.set(module, []).get(module))?.push({ file, bytes });
    }
  }
  const duplicates: Duplicate[] = [];
  for (const [module, list] of where) {
    const files = new Set<string>();
    for (const a of list)
      for (const b of list) if (a.file < b.file && together(a.file, b.file)) files.add(a.file).add(b.file);
    if (files.size) duplicates.push({ module, bytes: Math.max(...list.map((l) => l.bytes)), files: [...files].sort() });
  }
  return duplicates.sort((a, b) => b.bytes - a.bytes || a.module.localeCompare(b.module));
}

function chunkSize(exportDir: string, file: string): ChunkSize {
  const content = readFileSync(join(exportDir, file));
  return { file, bytes: content.length, gzip: gzipSize(content) };
}

/** Measures a web export; `android` is an Android export of the same code, when there is one. */
export function measureExport(
  webDir: string,
  androidDir?: string,
  root = process.cwd(),
  top = 15,
  options: { exclusiveRoads?: string[]; measuredFile?: string } = {},
): BudgetReport {
  const index = readFileSync(join(webDir, 'index.html'), 'utf8');
  const first = firstLoadScripts(index);
  if (first.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const firstLoad = first.map((file) => chunkSize(webDir, file));
  const onDemand = jsFiles(join(webDir, SCRIPT_DIR))
    .map((path) => relative(webDir, path))
    .filter((file) => !first.includes(file))
    .map((file) => chunkSize(webDir, file))
    .sort((a, b) => b.gzip - a.gzip);

  const modulesOf = new Map<string, Map<string, number>>();
  const importsOf = new Map<string, string[]>();
  for (const file of [...first, ...onDemand.map((c) => c.file)]) {
    const code = readFileSync(join(webDir, file), 'utf8');
    importsOf.set(file, [...new Set([...code.matchAll(CHUNK_PATH)].map((m) => m[0].replace(/^\//, '')))]);
    const mapFile = join(webDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    // By the whole path: two versions of one package (a nested node_modules) are two modules.
    const named = new Map<string, number>();
    for (const [source, bytes] of moduleSizes(code, JSON.parse(readFileSync(mapFile, 'utf8')))) {
      const path = source.startsWith(root + '/') ? relative(root, source) : source.replace(/^\//, '');
      named.set(path, (named.get(path) ?? 0) + bytes);
    }
    modulesOf.set(file, named);
  }
  const modules = new Map<string, number>();
  for (const file of first) {
    for (const [path, bytes] of modulesOf.get(file) ?? []) {
      const name = moduleName(path, root);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
    }
  }
  const duplicates = findDuplicates(modulesOf, chunksTogether(first, importsOf, options.exclusiveRoads));

  let measured: StartBytes | null = null;
  let measuredProblem: string | undefined;
  if (options.measuredFile) {
    if (!existsSync(options.measuredFile))
      measuredProblem = `${options.measuredFile} is missing (the browser tests write it)`;
    else {
      measured = JSON.parse(readFileSync(options.measuredFile, 'utf8')) as StartBytes;
      if (measured.build !== buildId(webDir)) {
        measuredProblem = `${options.measuredFile} measured another build`;
        measured = null;
      } else if (!measured.firstScreenFonts || !measured.signedInStart) {
        measuredProblem = `${options.measuredFile} lacks a figure (a browser test failed before writing it)`;
        measured = null;
      }
    }
  }
  const topModules = [...modules]
    .map(([module, bytes]) => ({ module, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);

  const hbc = androidDir ? jsFiles(join(androidDir, SCRIPT_DIR, 'android')) : [];
  return {
    firstLoad,
    firstLoadGzip: firstLoad.reduce((sum, c) => sum + c.gzip, 0),
    onDemand,
    largestOnDemand: onDemand[0] ?? null,
    topModules,
    firstLoadModules: [...modules.keys()].sort(),
    android: hbc.length ? { file: relative(androidDir ?? '', hbc[0]), bytes: statSync(hbc[0]).size } : null,
    duplicates,
    measured,
    measuredProblem,
  };
}

/** What is over budget, one line each; empty when everything fits. */
export function overBudget(report: BudgetReport, budget: Budget): string[] {
  const over: string[] = [];
  if (report.firstLoadGzip > budget.firstChunkGzip) {
    over.push(`first chunk ${report.firstLoadGzip} B gzip > budget ${budget.firstChunkGzip} B`);
  }
  const largest = report.largestOnDemand;
  if (largest && largest.gzip > budget.largestOnDemandChunkGzip) {
    over.push(`on-demand chunk ${largest.file} ${largest.gzip} B gzip > budget ${budget.largestOnDemandChunkGzip} B`);
  }
  if (report.android && budget.androidBundleBytes !== undefined && report.android.bytes > budget.androidBundleBytes) {
    over.push(`Android bundle ${report.android.bytes} B > budget ${budget.androidBundleBytes} B`);
  }
  for (const prefix of budget.notInFirstChunk ?? []) {
    const carried = report.firstLoadModules.filter((m) => m.startsWith(prefix));
    if (carried.length) over.push(`first chunk carries ${prefix} (${carried.length} modules, e.g. ${carried[0]})`);
  }
  for (const d of report.duplicates) over.push(`duplicated module ${d.module} (${d.bytes} B) in ${d.files.join(', ')}`);
  if (report.measuredProblem) over.push(`start not measured: ${report.measuredProblem}`);
  const m = report.measured;
  if (m) {
    const checks: [string, number | undefined, number | undefined][] = [
      ['fonts before the first screen', m.firstScreenFonts.bytes, budget.firstScreenFontBytes],
      ['signed-in start, scripts', m.signedInStart.byKind.script ?? 0, budget.signedInStartScriptBytes],
      ['signed-in start, every byte', m.signedInStart.bytes, budget.signedInStartBytes],
    ];
    for (const [what, bytes, limit] of checks) {
      if (limit !== undefined && bytes !== undefined && bytes > limit)
        over.push(`${what} ${bytes} B > budget ${limit} B`);
    }
  }
  return over;
}

const kb = (n: number) => `${(n / 1000).toFixed(1).padStart(8)} kB`;

export function formatReport(report: BudgetReport, budget: Budget): string {
  const lines = [
    `first chunk (what index.html loads): ${kb(report.firstLoadGzip)} gzip   budget ${kb(budget.firstChunkGzip)}` +
      (budget.firstChunkTargetGzip ? `   target ${kb(budget.firstChunkTargetGzip)}` : ''),
    ...report.firstLoad.map((c) => `    ${c.file}  ${kb(c.bytes)}  ${kb(c.gzip)} gzip`),
    report.largestOnDemand
      ? `largest on-demand chunk: ${report.largestOnDemand.file} ${kb(report.largestOnDemand.gzip)} gzip   budget ${kb(budget.largestOnDemandChunkGzip)}`
      : 'no on-demand chunk',
    `on-demand chunks: ${report.onDemand.length}`,
    ...report.onDemand.map((c) => `    ${c.file}  ${kb(c.bytes)}  ${kb(c.gzip)} gzip`),
    report.android
      ? `Android bundle (Hermes bytecode): ${report.android.file} ${kb(report.android.bytes)}${budget.androidBundleBytes ? `   budget ${kb(budget.androidBundleBytes)}` : ''}`
      : 'Android bundle: not measured (no Android export given)',
    `top ${report.topModules.length} modules of the first chunk (minified bytes, from the source maps):`,
    ...report.topModules.map((m) => `  ${kb(m.bytes)}  ${m.module}`),
    `modules in two chunks that can load in one page: ${report.duplicates.length}` +
      (report.duplicates.length ? ` (${kb(report.duplicates.reduce((sum, d) => sum + d.bytes, 0))} minified)` : ''),
    ...report.duplicates.map((d) => `  ${kb(d.bytes)}  ${d.module}  in ${d.files.map(chunkName).join(', ')}`),
  ];
  const m = report.measured;
  if (m) {
    const limit = (n?: number) => (n === undefined ? '' : `   budget ${kb(n)}`);
    lines.push(
      `measured in Chromium (bytes as served):`,
      `  fonts before the first screen: ${kb(m.firstScreenFonts.bytes)}${limit(budget.firstScreenFontBytes)}  (${m.firstScreenFonts.files.join(', ')})`,
      `  signed-in start to the home's first tile, scripts: ${kb(m.signedInStart.byKind.script ?? 0)}${limit(budget.signedInStartScriptBytes)}`,
      `  signed-in start to the home's first tile, every byte: ${kb(m.signedInStart.bytes)}${limit(budget.signedInStartBytes)}  in ${m.signedInStart.files} responses`,
      `    ${Object.entries(m.signedInStart.byKind)
        .map(([kind, bytes]) => `${kind} ${kb(bytes).trim()}`)
        .join(', ')}`,
      ...(m.signedInStart.scripts ?? []).map((s) => `    ${kb(s.bytes)}  ${s.file}`),
    );
  } else {
    lines.push(`measured in Chromium: ${report.measuredProblem ?? 'not asked for (--measured)'}`);
  }
  return lines.join('\n');
}

export function readBudget(file = join(__dirname, '..', 'bundle-budget.json')): Budget {
  return JSON.parse(readFileSync(file, 'utf8')) as Budget;
}

function main() {
  const args = process.argv.slice(2);
  const androidAt = args.indexOf('--android');
  const androidDir = androidAt >= 0 ? args[androidAt + 1] : undefined;
  const measuredAt = args.indexOf('--measured');
  const measuredFile = measuredAt >= 0 ? args[measuredAt + 1] : undefined;
  const values = new Set([androidAt, measuredAt].filter((i) => i >= 0).map((i) => i + 1));
  const webDir = args.find((a, i) => !a.startsWith('--') && !values.has(i)) ?? join('e2e', '.build');
  const budget = readBudget();
  const report = measureExport(webDir, androidDir, process.cwd(), 15, {
    exclusiveRoads: budget.exclusiveRoads,
    measuredFile,
  });
  console.log(formatReport(report, budget));
  const over = overBudget(report, budget);
  for (const line of over) console.error(`over budget: ${line}`);
  process.exit(over.length ? 1 : 0);
}

if (require.main === module) main();

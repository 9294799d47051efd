// The size budget of the web build: what index.html loads before the first screen can draw, and the
// largest chunk fetched later, both gzip-compressed as the web server sends them. Reads an existing
// export (the browser tests' one) and its source maps; prints the figures and the heaviest modules
// of the first load; fails above bundle-budget.json.
//
//   npx tsx scripts/bundleBudget.ts [webExportDir] [--android androidExportDir]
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
  android: { file: string; bytes: number } | null;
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

function chunkSize(exportDir: string, file: string): ChunkSize {
  const content = readFileSync(join(exportDir, file));
  return { file, bytes: content.length, gzip: gzipSize(content) };
}

/** Measures a web export; `android` is an Android export of the same code, when there is one. */
export function measureExport(webDir: string, androidDir?: string, root = process.cwd(), top = 15): BudgetReport {
  const index = readFileSync(join(webDir, 'index.html'), 'utf8');
  const first = firstLoadScripts(index);
  if (first.length === 0) throw new Error(`${webDir}/index.html loads no script`);
  const firstLoad = first.map((file) => chunkSize(webDir, file));
  const onDemand = jsFiles(join(webDir, SCRIPT_DIR))
    .map((path) => relative(webDir, path))
    .filter((file) => !first.includes(file))
    .map((file) => chunkSize(webDir, file))
    .sort((a, b) => b.gzip - a.gzip);

  const modules = new Map<string, number>();
  for (const file of first) {
    const mapFile = join(webDir, `${file}.map`);
    if (!existsSync(mapFile)) continue;
    const sizes = moduleSizes(readFileSync(join(webDir, file), 'utf8'), JSON.parse(readFileSync(mapFile, 'utf8')));
    for (const [source, bytes] of sizes) {
      const name = moduleName(source, root);
      modules.set(name, (modules.get(name) ?? 0) + bytes);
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
    android: hbc.length ? { file: relative(androidDir ?? '', hbc[0]), bytes: statSync(hbc[0]).size } : null,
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
  ];
  return lines.join('\n');
}

export function readBudget(file = join(__dirname, '..', 'bundle-budget.json')): Budget {
  return JSON.parse(readFileSync(file, 'utf8')) as Budget;
}

function main() {
  const args = process.argv.slice(2);
  const androidAt = args.indexOf('--android');
  const androidDir = androidAt >= 0 ? args[androidAt + 1] : undefined;
  const webDir =
    args.find((a, i) => !a.startsWith('--') && (androidAt < 0 || i !== androidAt + 1)) ?? join('e2e', '.build');
  const budget = readBudget();
  const report = measureExport(webDir, androidDir);
  console.log(formatReport(report, budget));
  const over = overBudget(report, budget);
  for (const line of over) console.error(`over budget: ${line}`);
  process.exit(over.length ? 1 : 0);
}

if (require.main === module) main();

import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildInputsHash } from './buildInputs';

/**
 * Expo's tree shaking for exports: unused exports are dropped (graphql's leftovers, date-fns,
 * libphonenumber-js, the generated documents no module sends). `WEB_TREE_SHAKING=0` turns it off to
 * compare; see docs/bundle.md.
 */
export const TREE_SHAKING: Record<string, string> =
  process.env.WEB_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

const ROOT = join(__dirname, '..');
/** Beside the export: the hash of the inputs it was built from. */
const STAMP = '.build-inputs';

function exportCommand(outDir: string, apiUrl: string) {
  // Metro keeps its cache in the temporary folder; one per checkout, so a cleared cache here never
  // pulls the ground from under a build in another checkout.
  const tmp = join(ROOT, 'node_modules', '.cache', 'expo-tmp');
  mkdirSync(tmp, { recursive: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    TMPDIR: tmp,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    ...TREE_SHAKING,
    CI: '1',
    DEV_ENV: 'fake',
    NAME: 'fake',
    API_FAKE_URL: apiUrl,
  };
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir];
  return { args, env };
}

/** Builds the FAKE web app (with a cleared cache: Metro caches the inlined build variables) into `outDir` with source maps (the size budget reads them), pointing it at the fake back end on `apiUrl`. */
export function buildWeb(outDir: string, apiUrl: string): void {
  const { args, env } = exportCommand(outDir, apiUrl);
  const result = spawnSync('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8', env });
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

const LISTED_FILE = /^\S+\.\w+ \([^)]*\)$/;

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * The build of `npm start`: kept when `outDir` holds one made from the same inputs (sources, lock
 * file, configuration, build variables), else made again with Metro's steps and the time elapsed
 * printed as they come. `REBUILD=1` always builds.
 */
export async function buildWebReusing(outDir: string, apiUrl: string, log = console.log): Promise<'reused' | 'built'> {
  const { args, env } = exportCommand(outDir, apiUrl);
  const hash = buildInputsHash(ROOT, env);
  const stamp = join(outDir, STAMP);
  const previous = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : null;
  if (previous === hash && existsSync(join(outDir, 'index.html')) && process.env.REBUILD !== '1') {
    log(`Nothing the web app is built from changed: serving the previous build in ${outDir}/.`);
    return 'reused';
  }
  log(
    previous
      ? 'The sources, lock file, configuration or build variables changed: building the web app again…'
      : 'Building the web app for the fake back end (the first build takes a minute or two)…',
  );
  rmSync(stamp, { force: true });
  const started = Date.now();
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'], env });
  const output: string[] = [];
  const onData = (chunk: Buffer) => {
    for (const line of chunk.toString('utf8').split(/\r?\n|\r/)) {
      const text = line.trim();
      if (!text) continue;
      output.push(text);
      // The export's list of every file it wrote says nothing of progress.
      if (!LISTED_FILE.test(text)) log(`  [${seconds(started)}] ${text}`);
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  // Metro says nothing while it bundles: a line every ten seconds shows the build is alive.
  const beat = setInterval(() => log(`  [${seconds(started)}] still building…`), 10000);
  const code = await new Promise<number | null>((done) => child.on('close', done));
  clearInterval(beat);
  if (code !== 0) throw new Error(`web build failed:\n${output.join('\n')}`);
  writeFileSync(stamp, `${hash}\n`);
  log(`Web app built in ${seconds(started)}.`);
  return 'built';
}

import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Expo's tree shaking for exports: unused exports are dropped (graphql's leftovers, date-fns,
 * libphonenumber-js, the generated documents no module sends). `WEB_TREE_SHAKING=0` turns it off to
 * compare; see docs/bundle.md.
 */
export const TREE_SHAKING: Record<string, string> =
  process.env.WEB_TREE_SHAKING === '0'
    ? {}
    : { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1', EXPO_UNSTABLE_TREE_SHAKING: '1' };

/** Builds the FAKE web app (with a cleared cache: Metro caches the inlined build variables) into `outDir` with source maps (the size budget reads them), pointing it at the fake back end on `apiUrl`. */
export function buildWeb(outDir: string, apiUrl: string): void {
  // Metro keeps its cache in the temporary folder; one per checkout, so a cleared cache here never
  // pulls the ground from under a build in another checkout.
  const tmp = join(__dirname, '..', 'node_modules', '.cache', 'expo-tmp');
  mkdirSync(tmp, { recursive: true });
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', outDir];
  const result = spawnSync('npx', args, {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      TMPDIR: tmp,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      ...TREE_SHAKING,
      CI: '1',
      DEV_ENV: 'fake',
      NAME: 'fake',
      API_FAKE_URL: apiUrl,
    },
  });
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

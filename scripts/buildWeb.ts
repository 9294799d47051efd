import { spawnSync } from 'node:child_process';

/** Builds the FAKE web app (with a cleared cache: Metro caches the inlined build variables) into `outDir`, pointing it at the fake back end on `apiUrl`. */
export function buildWeb(outDir: string, apiUrl: string): void {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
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

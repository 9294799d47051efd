import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// A production-like web export made with a marker value in every credential a build machine might hold:
// none of them may reach any file of the output. A public setting's marker must, or the scan proves nothing.

const ROOT = join(__dirname, '..');

const SECRETS: Record<string, string> = {
  REVIEW_PHOTOS_ACCESS_KEY_ID: 'AKIAMARKERMARKER0001',
  REVIEW_PHOTOS_SECRET_ACCESS_KEY: 'marker-review-photos-secret-access-key-0001',
  VANTOR_CLIENT_ID: 'marker-vantor-client-id-0001',
  VANTOR_CLIENT_SECRET: 'marker-vantor-client-secret-0001',
  FILES_CLIENT_SECRET: 'marker-files-client-secret-0001',
  STORE_ADMIN_PASSWORD: 'marker-store-admin-password-0001',
  AWS_SECRET_ACCESS_KEY: 'marker-aws-secret-access-key-0001',
};
const PUBLIC_MARKER = 'https://marker-public-api.tarvina.test/graphql';

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? filesUnder(full) : [full];
  });
}

test('a production export carries no credential of the build machine', () => {
  const out = mkdtempSync(join(tmpdir(), 'tarvina-secrets-'));
  // A cache of its own: Metro keeps the inlined settings of earlier builds.
  const cache = join(ROOT, 'node_modules', '.cache', 'expo-tmp-secrets');
  mkdirSync(cache, { recursive: true });
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', 'web', '--clear', '--source-maps', '--output-dir', out],
      {
        cwd: ROOT,
        encoding: 'utf8',
        env: {
          ...process.env,
          ...SECRETS,
          TMPDIR: cache,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          NAME: 'production',
          DEV_ENV: '',
          API_PROD_CO_URL: PUBLIC_MARKER,
          API_PROD_MX_URL: PUBLIC_MARKER,
        },
      },
    );
    if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
    const texts = filesUnder(out).map((file) => readFileSync(file, 'latin1'));
    expect(texts.some((text) => text.includes(PUBLIC_MARKER))).toBe(true);
    const found = Object.entries(SECRETS).filter(([, value]) => texts.some((text) => text.includes(value)));
    expect(found.map(([name]) => name)).toEqual([]);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}, 600000);

/*
 * Checks that a build's public config carries its own environment's endpoints and keys together
 * with the runtime settings, and leaves out the build machine's other variables. A single map
 * gives each listed variable a value made from its name, so the environment cases can compare both
 * the picked names and their values. Another test loads app.config under a changed process.env,
 * and one scans the app's sources for variables missing from both lists. The last group holds
 * those same lists against the naming rule for credentials.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ENVIRONMENT_VARIABLES, isSecretName, publicBuildVariables, RUNTIME_VARIABLES } from './buildVariables';

// app.config.ts registers tsx for Expo's config loader; under Jest the transform is Jest's own, and a
// global require hook would outlive this file in the worker.
jest.mock('tsx/cjs', () => ({}));

// Every variable a build could be given, each with a value, as a CI machine might hold them all.
const EVERYTHING: Record<string, string> = Object.fromEntries(
  [...RUNTIME_VARIABLES, ...Object.values(ENVIRONMENT_VARIABLES).flat(), 'HOME', 'NPM_TOKEN', 'AWS_SECRET'].map(
    (name) => [name, `value-of-${name}`],
  ),
);

/**
 * Only API_ is tied to the start of the name, so GROWTHBOOK_API_KEY, a runtime setting, is not
 * counted as an endpoint. SEGMENT_WRITE_KEY also matches its _STG form.
 */
const ENDPOINTS = /^API_|SEGMENT_WRITE_KEY|WOOTRIC_|STORE_DEBUG_IP/;

describe('the public config of a build', () => {
  test.each([
    [
      'production',
      { NAME: 'production' },
      ['API_PROD_CO_URL', 'API_PROD_MX_URL', 'SEGMENT_WRITE_KEY', 'WOOTRIC_CLIENT_ID', 'WOOTRIC_TOKEN'],
    ],
    [
      'staging',
      { DEV_ENV: 'staging' },
      ['API_STG_CO_URL', 'API_STG_MX_URL', 'SEGMENT_WRITE_KEY_STG', 'WOOTRIC_CLIENT_ID', 'WOOTRIC_TOKEN'],
    ],
    ['development', { DEV_ENV: 'dev' }, ['API_DEV_URL', 'SEGMENT_WRITE_KEY_STG', 'STORE_DEBUG_IP']],
    ['fake', { DEV_ENV: 'fake', NAME: 'fake' }, ['API_FAKE_URL', 'STORE_DEBUG_IP']],
  ])('a %s build carries its own endpoints and keys only', (_name, choice, endpoints) => {
    // The undefined entries clear the values EVERYTHING gave DEV_ENV and NAME before the case sets
    // its own. With DEV_ENV 'staging' alone, NAME defaults to 'production', but the staging check
    // comes earlier and wins.
    const picked = publicBuildVariables({ ...EVERYTHING, DEV_ENV: undefined, NAME: undefined, ...choice });
    expect(
      Object.keys(picked)
        .filter((name) => ENDPOINTS.test(name))
        .sort(),
    ).toEqual([...endpoints].sort());
    // DEV_ENV and NAME are skipped because they hold the case's choice or are absent.
    for (const name of RUNTIME_VARIABLES) {
      if (name !== 'DEV_ENV' && name !== 'NAME') expect(picked[name]).toBe(`value-of-${name}`);
    }
    // the machine's own variables never reach the bundle
    expect(picked).not.toHaveProperty('HOME');
    expect(picked).not.toHaveProperty('NPM_TOKEN');
    expect(picked).not.toHaveProperty('AWS_SECRET');
  });

  test('unset variables stay absent, so the app keeps its defaults', () => {
    expect(publicBuildVariables({ DEV_ENV: 'fake' })).toEqual({ DEV_ENV: 'fake' });
  });

  test('app.config.ts hands the app exactly these variables', () => {
    // A copy, because Object.assign below writes into the live process.env.
    const saved = { ...process.env };
    try {
      Object.assign(process.env, EVERYTHING, { DEV_ENV: 'staging', NAME: 'staging' });
      // A fresh module registry makes the config evaluate under the variables set just above, not
      // come from an earlier load.
      jest.isolateModules(() => {
        const config = require('../../app.config').default as { extra: { buildVariables: Record<string, string> } };
        expect(config.extra.buildVariables).toEqual(publicBuildVariables(process.env));
        // The expected value above comes from the same function the config may use, so two other
        // environments' endpoints are also ruled out by name.
        expect(config.extra.buildVariables).not.toHaveProperty('API_PROD_CO_URL');
        expect(config.extra.buildVariables).not.toHaveProperty('API_DEV_URL');
      });
    } finally {
      process.env = saved;
    }
  });

  test('every variable the app reads is one the public config can carry', () => {
    const root = join(__dirname, '..');
    const files = (readdirSync(root, { recursive: true }) as string[])
      .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
      .map((f) => join(root, f));
    const carried = new Set<string>([...RUNTIME_VARIABLES, ...Object.values(ENVIRONMENT_VARIABLES).flat()]);
    const read = new Set<string>();
    for (const file of files) {
      const text = readFileSync(file, 'utf8');
      // Finds quoted names passed to setting or read (group 1) and property reads on
      // buildVariables or vars (group 2). Each match fills just one group.
      for (const m of text.matchAll(
        /(?:setting|read)\('([A-Z][A-Z0-9_]+)'|(?:buildVariables|vars)\.([A-Z][A-Z0-9_]+)/g,
      )) {
        read.add(m[1] ?? m[2]);
      }
    }
    // Guards the scan itself: if the pattern stopped matching, the missing list would be empty and
    // the test would pass without checking anything.
    expect(read.size).toBeGreaterThan(10);
    const missing = [...read].filter((name) => !carried.has(name));
    expect({ missing, in: relative(process.cwd(), root) }).toEqual({ missing: [], in: 'app' });
  });
});

describe('credentials', () => {
  test.each([
    ['REVIEW_PHOTOS_SECRET_ACCESS_KEY', true],
    ['REVIEW_PHOTOS_ACCESS_KEY_ID', true],
    ['VANTOR_CLIENT_SECRET', true],
    ['SMTP_PASSWORD', true],
    ['client_secret', true],
    ['SEGMENT_WRITE_KEY', false],
    ['UPLOAD_STORAGE_HOSTS', false],
  ])('%s marks a credential: %p', (name, secret) => {
    expect(isSecretName(name)).toBe(secret);
  });

  test('no variable a build may carry is named as one', () => {
    const all = [...RUNTIME_VARIABLES, ...Object.values(ENVIRONMENT_VARIABLES).flat()];
    expect(all.filter(isSecretName)).toEqual([]);
  });

  test('a credential set on the build machine never reaches the config', () => {
    // Neither credential is on a list, so both are simply not copied. The error in
    // publicBuildVariables is raised for listed names only.
    const picked = publicBuildVariables({
      NAME: 'production',
      VANTOR_CLIENT_SECRET: 'x',
      REVIEW_PHOTOS_ACCESS_KEY_ID: 'y',
    });
    expect(Object.keys(picked).filter(isSecretName)).toEqual([]);
  });
});

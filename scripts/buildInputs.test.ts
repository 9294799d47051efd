/*
 * Hashes small throwaway checkouts with buildInputsHash and compares the digests with each other,
 * so no expected digest is written down. The variables are passed in as an object, which keeps the
 * shell running the tests out of the result.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildInputsHash } from './buildInputs';

/**
 * Writes one input reached by walking a folder and two that are plain files. The other listed
 * inputs do not exist here; filesUnder gives an empty list for them.
 */
function checkout() {
  const root = mkdtempSync(join(tmpdir(), 'inputs-'));
  mkdirSync(join(root, 'app', 'screens'), { recursive: true });
  writeFileSync(join(root, 'app', 'screens', 'Home.tsx'), 'export const a = 1;');
  writeFileSync(join(root, 'package-lock.json'), '{"lockfileVersion":3}');
  writeFileSync(join(root, 'metro.config.js'), 'module.exports = {};');
  return root;
}

const env = { DEV_ENV: 'fake', NAME: 'fake', API_FAKE_URL: 'http://localhost:9002/graphql' };

describe('buildInputsHash', () => {
  test('the same checkout and variables give the same hash; unrelated variables do not count', () => {
    const root = checkout();
    expect(buildInputsHash(root, { ...env, HOME: '/a', TERM: 'xterm' })).toBe(buildInputsHash(root, env));
  });

  // Each change edits the checkout, the variables or neither file, then returns the variables for
  // the second hash; the comma expressions write first and yield env. New.tsx is empty, so its
  // path is what must alter the hash.
  test.each<[string, (root: string) => Record<string, string>]>([
    [
      'a source changes',
      (root) => (writeFileSync(join(root, 'app', 'screens', 'Home.tsx'), 'export const a = 2;'), env),
    ],
    ['a source is added', (root) => (writeFileSync(join(root, 'app', 'screens', 'New.tsx'), ''), env)],
    ['the lock file changes', (root) => (writeFileSync(join(root, 'package-lock.json'), '{}'), env)],
    ['a config file changes', (root) => (writeFileSync(join(root, 'metro.config.js'), '//'), env)],
    ['the back end moves', () => ({ ...env, API_FAKE_URL: 'http://localhost:9100/graphql' })],
    ['a setting the app reads is set', () => ({ ...env, REQUEST_TIMEOUT_MS: '5000' })],
    ['tree shaking is turned off', () => ({ ...env, WEB_TREE_SHAKING: '0' })],
  ])('%s: the hash changes', (_case, change) => {
    const root = checkout();
    // Taken before change runs, because change edits this same folder.
    const before = buildInputsHash(root, env);
    expect(buildInputsHash(root, change(root))).not.toBe(before);
  });
});

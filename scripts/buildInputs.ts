import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { publicBuildVariables } from '../app/core/buildVariables';

/** What a web build is made from, besides node_modules (which package-lock.json stands for). */
const BUILD_INPUT_FILES = [
  'app',
  'public',
  'index.ts',
  'package.json',
  'package-lock.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'scripts/buildWeb.ts',
  'scripts/babel',
  'scripts/metro',
  'scripts/fonts',
];

/** Variables the build tools read themselves, beside those the app's config carries. */
const TOOL_VARIABLES = [
  'EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH',
  'EXPO_UNSTABLE_TREE_SHAKING',
  'WEB_TREE_SHAKING',
  'NESTED_CHUNKS_REPORT',
];

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(root, join(path, name)));
}

/**
 * One hash of everything a web build depends on: the sources and configuration files (path and
 * content), the lock file and the variables the build reads. Equal hashes give equal builds.
 */
export function buildInputsHash(root: string, env: Record<string, string | undefined>): string {
  const hash = createHash('sha256');
  for (const file of BUILD_INPUT_FILES.flatMap((path) => filesUnder(root, path))) {
    hash.update(relative(root, join(root, file)));
    hash.update('\0');
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  const variables: Record<string, string | undefined> = { ...publicBuildVariables(env) };
  for (const name of TOOL_VARIABLES) variables[name] = env[name];
  hash.update(JSON.stringify(Object.entries(variables).sort(([a], [b]) => a.localeCompare(b))));
  return hash.digest('hex');
}

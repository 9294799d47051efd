import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The in-memory data set: one collection per seed file, deep-copied so a reset brings back the seed.
export type Db = Record<string, unknown>;

const SEED_DIR = join(__dirname, '..', 'seed');

function loadSeed(): Db {
  const db: Db = {};
  for (const file of readdirSync(SEED_DIR).sort()) {
    if (!file.endsWith('.json')) continue;
    db[file.replace(/\.json$/, '')] = JSON.parse(readFileSync(join(SEED_DIR, file), 'utf8'));
  }
  return db;
}

let seed: Db | null = null;

export function freshDb(): Db {
  seed ??= loadSeed();
  return structuredClone(seed);
}

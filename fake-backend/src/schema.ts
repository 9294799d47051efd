import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, type GraphQLSchema } from 'graphql';
import type { BackendModule } from './types';

const SCHEMA_DIR = join(__dirname, '..', 'schema');
const RESOLVER_DIR = join(__dirname, 'resolvers');

/** The SDL of every area, one file each, joined in name order. */
export function loadTypeDefs(): string[] {
  return readdirSync(SCHEMA_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .sort()
    .map((f) => readFileSync(join(SCHEMA_DIR, f), 'utf8'));
}

/** The schema alone, without resolvers: what the contract test validates documents against. */
export function loadSchema(): GraphQLSchema {
  return buildSchema(loadTypeDefs().join('\n'));
}

export function loadModules(): BackendModule[] {
  return readdirSync(RESOLVER_DIR)
    .filter((f) => /\.(ts|js)$/.test(f) && !f.endsWith('.d.ts') && !f.includes('.test.'))
    .sort()
    .map((f) => {
      const loaded = require(join(RESOLVER_DIR, f)) as { default?: BackendModule };
      if (!loaded.default) throw new Error(`resolver module ${f} has no default export`);
      return loaded.default;
    });
}

/** Merges the modules' resolver maps type by type; a field defined twice is a mistake. */
export function mergeResolvers(modules: BackendModule[]): Record<string, Record<string, unknown>> {
  const merged: Record<string, Record<string, unknown>> = {};
  for (const m of modules) {
    for (const [type, fields] of Object.entries(m.resolvers ?? {})) {
      merged[type] ??= {};
      for (const [field, resolver] of Object.entries(fields)) {
        if (field in merged[type]) throw new Error(`resolver ${type}.${field} is defined twice`);
        merged[type][field] = resolver;
      }
    }
  }
  return merged;
}

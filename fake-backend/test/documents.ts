import { readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import {
  Kind,
  parse,
  specifiedRules,
  validate,
  NoUnusedFragmentsRule,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

export const APP_DIR = join(__dirname, '..', '..', 'app');

/** Where the app keeps GraphQL: `documents.ts`, `fragments.ts`, `*.documents.ts` and files in `gql/`. */
export function isDocumentFile(path: string): boolean {
  if (!/\.tsx?$/.test(path) || /\.test\.tsx?$/.test(path)) return false;
  const name = path.split(sep).pop() ?? '';
  return /^(documents|fragments)\.ts$/.test(name) || /\.documents\.ts$/.test(name) || path.split(sep).includes('gql');
}

export function findDocumentFiles(dir = APP_DIR): string[] {
  const out: string[] = [];
  for (const entry of readdirSync(dir)) {
    const full = join(dir, entry);
    if (statSync(full).isDirectory()) out.push(...findDocumentFiles(full));
    else if (isDocumentFile(full)) out.push(full);
  }
  return out.sort();
}

export interface FoundDocument {
  name: string;
  source: string;
}

function looksLikeGraphql(text: string): boolean {
  return /^\s*(#[^\n]*\n\s*)*(query|mutation|subscription|fragment)\b/.test(text);
}

function printable(value: unknown): string | null {
  // The app's documents are the generated `graphql()` results: String objects holding the text.
  if (value instanceof String) value = value.toString();
  if (typeof value === 'string') return looksLikeGraphql(value) ? value : null;
  if (value && typeof value === 'object' && (value as DocumentNode).kind === Kind.DOCUMENT) {
    return (value as DocumentNode).loc?.source.body ?? null;
  }
  return null;
}

/** Every GraphQL text a module exports, also inside exported records of documents. */
export function collectDocuments(moduleExports: Record<string, unknown>, prefix: string): FoundDocument[] {
  const found: FoundDocument[] = [];
  for (const [key, value] of Object.entries(moduleExports)) {
    const text = printable(value);
    if (text) found.push({ name: `${prefix}#${key}`, source: text });
    else if (value && typeof value === 'object' && !Array.isArray(value)) {
      for (const [inner, innerValue] of Object.entries(value as Record<string, unknown>)) {
        const innerText = printable(innerValue);
        if (innerText) found.push({ name: `${prefix}#${key}.${inner}`, source: innerText });
      }
    }
  }
  return found;
}

export function loadAppDocuments(): FoundDocument[] {
  return findDocumentFiles().flatMap((file) => {
    const loaded = require(file) as Record<string, unknown>;
    return collectDocuments(loaded, relative(APP_DIR, file));
  });
}

/**
 * Validation messages for one document. A file of fragments alone is checked without the
 * unused-fragment rule; an operation must use every fragment it carries, each defined once.
 */
export function documentErrors(schema: GraphQLSchema, source: string): string[] {
  let doc: DocumentNode;
  try {
    doc = parse(source);
  } catch (e) {
    return [(e as Error).message];
  }
  const hasOperation = doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
  const rules = hasOperation ? specifiedRules : specifiedRules.filter((r) => r !== NoUnusedFragmentsRule);
  return validate(schema, doc, rules).map((e) => e.message);
}

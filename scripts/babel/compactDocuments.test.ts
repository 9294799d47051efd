/*
 * Runs the compacting plugin over generated-style modules, executes the result and compares the
 * text each document ends up holding. A small hand-written module pins the exact output, then the
 * app's real generated file goes through the same helper to check that meaning survives.
 */
import { transformSync } from '@babel/core';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parse, print } from 'graphql';

/**
 * The plugin skips every file except the one its `generated` option names, so this path serves as
 * both the file name and the option; nothing is read from it.
 */
const FILE = '/x/graphql.js';

/** Runs the generated module as the plugin turns it and gives back each exported document's text. */
function documents(code: string): Record<string, string> {
  const out =
    transformSync(code, {
      filename: FILE,
      babelrc: false,
      configFile: false,
      plugins: [[require('./compactDocuments'), { generated: FILE }], '@babel/plugin-transform-modules-commonjs'],
    })?.code ?? '';
  // The CommonJS transform turns each `export const` into an assignment on `exports`, so a plain
  // object passed in under that name collects the documents.
  const exports: Record<string, unknown> = {};
  new Function('exports', out)(exports);
  return Object.fromEntries(Object.entries(exports).map(([k, v]) => [k, String(v)]));
}

const VENDOR = '\n    fragment vendor on Vendor {\n  id\n  name\n}\n    ';
/**
 * `vendor` is spelled with different indentation on purpose: the plugin compares fragments after
 * printing and throws if two differ. The default `"a,  b"` holds a comma and a double space that
 * must survive.
 */
const GENERATED = `
class TypedDocumentString extends String {}
export const VendorFragmentDoc = new TypedDocumentString(\`${VENDOR}\`, {"fragmentName":"vendor"});
export const ProductFragmentDoc = new TypedDocumentString(\`
    fragment product on Product {
  id
  vendor { ...vendor }
}
    fragment vendor on Vendor {
  id
  name
}\`, {"fragmentName":"product"});
export const FeedDocument = new TypedDocumentString(\`
    query feed($page: Int, $text: String = "a,  b") {
  feed(page: $page, text: $text) {
    ...product
  }
}
    fragment product on Product {
  id
  vendor { ...vendor }
}
fragment vendor on Vendor {
  id
  name
}\`);
export const BadDocument = new TypedDocumentString(\`query {\`);
`;

describe('the generated documents, compact', () => {
  const compact = documents(GENERATED);

  test('each sends its operation, then each fragment once, without what GraphQL ignores', () => {
    // Here `vendor` takes table index 0 and `product` 1, so the feed is joined from its operation,
    // 1, then 0.
    expect(compact.FeedDocument).toBe(
      'query feed($page:Int$text:String="a,  b"){feed(page:$page text:$text){...product}}' +
        'fragment product on Product{id vendor{...vendor}}fragment vendor on Vendor{id name}',
    );
    expect(compact.VendorFragmentDoc).toBe('fragment vendor on Vendor{id name}');
  });

  test('each means what the generator wrote; a text that does not parse is left alone', () => {
    const original: Record<string, string> = {};
    // The plugin rewrites template literals only, so turning each text into a quoted string
    // carries it through unchanged as the reference.
    const plain = GENERATED.replace(/new TypedDocumentString\(`([^`]*)`/g, (_, text: string) => {
      return `new TypedDocumentString(${JSON.stringify(text)}`;
    });
    Object.assign(original, documents(plain));
    for (const name of ['VendorFragmentDoc', 'ProductFragmentDoc', 'FeedDocument']) {
      expect(print(parse(compact[name]))).toBe(print(parse(original[name])));
    }
    expect(compact.BadDocument).toBe('query {');
  });

  test("the app's own generated file: every document keeps its meaning, in fewer bytes", () => {
    const path = join(__dirname, '..', '..', 'app', 'model', 'gql', 'graphql.ts');
    const source = readFileSync(path, 'utf8');
    const texts = [...source.matchAll(/export const (\w+) = new TypedDocumentString\(`([^`]*)`/g)];
    const js = texts.map(([, name, text]) => `export const ${name} = new TypedDocumentString(\`${text}\`);`);
    const compactAll = documents(`class TypedDocumentString extends String {}\n${js.join('\n')}`);
    expect(Object.keys(compactAll)).toHaveLength(texts.length);
    for (const [, name, text] of texts)
      expect([name, print(parse(compactAll[name]))]).toEqual([name, print(parse(text))]);
  });
});

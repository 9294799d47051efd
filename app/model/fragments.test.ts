/*
 * Parses the GraphQL text of the shared fragments and of the generated documents, and checks which
 * fragment definitions each one carries. GraphQL rejects a request that defines one fragment name
 * twice or spreads a name it does not define, so the tests look for definitions that are both
 * complete and unrepeated.
 */
import { Kind, parse, type FragmentDefinitionNode } from 'graphql';
import * as fragments from './fragments';
import * as generated from './gql/graphql';

/**
 * Returns the sorted names of the fragments defined in a document, keeping duplicates so that
 * callers can detect them. Spreads are not counted, just definitions; sorting frees the
 * expectations from the order in which the text was assembled.
 */
function fragmentNames(document: { toString(): string }): string[] {
  return parse(document.toString())
    .definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => d.name.value)
    .sort();
}

/** Every generated document, fragments and operations alike, by its export name. */
const documents = Object.entries(generated).flatMap(([name, value]) =>
  value instanceof generated.TypedDocumentString ? [[name, value.toString()] as const] : [],
);

describe('fragments', () => {
  test.each([
    ['department_standard_fields', ['department_standard_fields']],
    ['client_standard_fields', ['client_standard_fields', 'department_standard_fields']],
    ['product_slim_standard_fields', ['product_slim_standard_fields', 'vendor_standard_fields']],
    [
      'order_standard_fields',
      [
        'client_standard_fields',
        'department_standard_fields',
        'historic_product_fields',
        'order_standard_fields',
        'order_status_v2_standard_fields',
      ],
    ],
    [
      'seller_client_slim_fields',
      [
        'client_slim_standard_fields',
        'department_standard_fields',
        'order_slim_standard_fields',
        'order_status_v2_standard_fields',
        'seller_client_slim_fields',
      ],
    ],
  ])('%s carries what it reaches, once each', (name, expected) => {
    // The cast allows lookup by a name from the table; a name with no export would give undefined
    // and fail inside `fragmentNames`.
    expect(fragmentNames((fragments as Record<string, { toString(): string }>)[name])).toEqual(expected);
  });

  test('there are seventeen, each named as exported', () => {
    const entries = Object.entries(fragments);
    // Adding or removing an export in fragments.ts means changing this number too.
    expect(entries).toHaveLength(17);
    for (const [name, text] of entries) expect(text.toString().trim()).toMatch(new RegExp(`^fragment ${name} on `));
  });
});

describe('generated documents', () => {
  test('an operation that spreads a fragment twice, directly and through another, sends it once', () => {
    // fetchPaymentStats spreads the order row twice; each row reaches the status fragment twice.
    expect(fragmentNames(generated.FetchPaymentStatsDocument)).toEqual([
      'client_slim_standard_fields',
      'order_slim_standard_fields',
      'order_status_v2_standard_fields',
    ]);
    // `fragmentNames` looks at fragments alone, so the operation itself is checked separately by
    // its opening words.
    expect(generated.FetchPaymentStatsDocument.toString().trim().startsWith('query fetchPaymentStats')).toBe(true);
  });

  test('a refusal is selected through the shared fragment, never inline', () => {
    const reaching = documents.filter(([, text]) => text.includes('ValidationErrors'));
    // Guards against a filter that matches nothing, which would let the loop below pass without
    // checking a single document.
    expect(reaching.length).toBeGreaterThan(30);
    for (const [name, text] of reaching) {
      // The name is compared along with the flag so that a failure shows which document broke the
      // rule.
      expect([name, /\.\.\.\s*on\s+ValidationErrors\b/.test(text)]).toEqual([name, false]);
      expect([name, fragmentNames(text)]).toEqual([name, expect.arrayContaining(['validation_errors_fields'])]);
    }
  });

  test('every document defines each fragment it carries once', () => {
    expect(documents.length).toBeGreaterThan(15);
    for (const [name, document] of documents) {
      const names = fragmentNames(document);
      // A set drops repeats, so its size equals the list length exactly when no fragment is
      // defined twice.
      expect([name, new Set(names).size]).toEqual([name, names.length]);
    }
  });
});

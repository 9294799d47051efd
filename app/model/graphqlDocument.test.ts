/*
 * Checks that GraphQL fragment texts carry their dependencies and that withFragments completes an
 * operation with the definitions its spreads reach. Most cases parse the resulting text with
 * graphql and compare fragment names, so formatting is irrelevant to them. The remaining checks
 * look at raw text, where definition order and brace handling matter.
 */
import { Kind, parse, type FragmentDefinitionNode } from 'graphql';
import * as fragments from './fragments';
import { splitDefinitions, withFragments } from './graphqlDocument';

/**
 * Sorting makes the result independent of definition order, but duplicates stay: a fragment sent
 * twice appears twice and fails an exact comparison. Parsing also throws on malformed syntax.
 */
function fragmentNames(document: string): string[] {
  return parse(document)
    .definitions.filter((d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION)
    .map((d) => d.name.value)
    .sort();
}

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
    // Expected lists must be alphabetical, because only the actual names are sorted here.
    expect(fragmentNames((fragments as Record<string, string>)[name])).toEqual(expected);
  });

  test('there are fifteen, each named as exported', () => {
    const entries = Object.entries(fragments);
    expect(entries).toHaveLength(15);
    // The first definition must be the exported fragment itself, with its dependencies after it;
    // the key and the GraphQL name must match exactly.
    for (const [name, text] of entries) expect(splitDefinitions(text)[0]).toMatch(new RegExp(`^fragment ${name} on `));
  });
});

describe('withFragments', () => {
  test('an operation spreading the client with orders sends each definition once', () => {
    const doc = withFragments(`
      query searchClientOrders($id: Int!) {
        searchClientOrders(id: $id) { ...seller_client_slim_fields }
      }`);
    expect(fragmentNames(doc)).toEqual([
      'client_slim_standard_fields',
      'department_standard_fields',
      'order_slim_standard_fields',
      'order_status_v2_standard_fields',
      'seller_client_slim_fields',
    ]);
    // Sorted names cannot show position, so this checks separately that the operation comes before
    // the appended fragments.
    expect(doc.trim().startsWith('query searchClientOrders')).toBe(true);
  });

  test('two spreads that share a fragment, with pasted definitions, still send it once', () => {
    const doc = withFragments(`
      query both {
        a { ...client_standard_fields }
        b { ...seller_client_slim_fields }
      }
      ${fragments.client_standard_fields}
      ${fragments.department_standard_fields}`);
    // The department fragment is pasted in and also reached through both spreads, yet must be
    // defined once.
    expect(fragmentNames(doc).filter((n) => n === 'department_standard_fields')).toHaveLength(1);
    expect(fragmentNames(doc)).toContain('order_slim_standard_fields');
  });

  test('inline fragments are not named spreads', () => {
    // Reading "on" as a spread name would look up a nonexistent fragment, while the spread nested
    // inside the inline fragment must still be found.
    const doc = withFragments(
      `query q { r { ... on OrderV3 { ...order_standard_fields } ... on ValidationErrors { message } } }`,
    );
    expect(fragmentNames(doc)).toContain('order_standard_fields');
  });

  test('fragments of another area can be given alongside', () => {
    const own = `fragment seller_fields on Seller { id }`;
    const doc = withFragments(`query me { me { ...seller_fields } }`, own);
    // Exact equality also shows that unreached shared fragments are not added.
    expect(fragmentNames(doc)).toEqual(['seller_fields']);
  });

  test('an unknown spread is refused at once', () => {
    // toThrow with a string matches a substring, so the error message must name the missing
    // fragment.
    expect(() => withFragments(`query q { a { ...nowhere } }`)).toThrow('nowhere');
  });

  test('braces in comments and strings do not split a definition', () => {
    // The comment holds an unmatched opening brace and the string an unmatched closing one;
    // counting either would upset the nesting depth.
    expect(splitDefinitions(`# a { comment\nquery q($s: String = "}") { a }\nfragment f on A { b }`)).toHaveLength(2);
  });
});

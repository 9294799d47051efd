/*
 * Checks GraphQL documents collected from the app against the fake back end's schema, then checks
 * the checker itself. The first block gives each collected document a test of its own through
 * `documentErrors`; the second feeds the same function a small schema and sources whose verdict is
 * known. The schema and the documents load while the file is evaluated, because the test table
 * must exist before any test runs.
 */
import { buildSchema } from 'graphql';
import { loadSchema } from '../src/schema';
import { documentErrors, loadAppDocuments } from './documents';

const schema = loadSchema();
const documents = loadAppDocuments();

describe('app documents against the fake back end schema', () => {
  test('the schema builds', () => {
    expect(schema.getQueryType()).toBeTruthy();
  });

  const cases = documents.map((d) => [d.name, d.source] as const);
  // With no documents found, no per-document test is registered and the schema test stands alone
  // in this block.
  if (cases.length > 0) {
    test.each(cases)('%s is valid', (_name, source) => {
      expect(documentErrors(schema, source)).toEqual([]);
    });
  }
});

describe('the contract check itself', () => {
  const small = buildSchema(`
    type Query { order(id: Int!): OrderResult }
    type Order { id: Int! total: Float }
    type CreateOrderError { message: String! }
    union OrderResult = Order | CreateOrderError
  `);

  test.each([
    ['a valid query', 'query Q($id: Int!) { order(id: $id) { ... on Order { id } } }', 0],
    ['a misspelt field', 'query Q($id: Int!) { order(id: $id) { ... on Order { idd } } }', 1],
    ['an undeclared variable', 'query Q { order(id: $id) { __typename } }', 1],
    ['a wrong union member', 'query Q($id: Int!) { order(id: $id) { ... on Client { id } } }', 1],
    ['a fragment file alone', 'fragment OrderF on Order { id total }', 0],
    ['an operation with an unused fragment', 'fragment OrderF on Order { id } query Q { __typename }', 1],
    [
      'a fragment sent twice',
      'fragment OrderF on Order { id } fragment OrderF on Order { id } query Q($id: Int!) { order(id: $id) { ...OrderF } }',
      1,
    ],
    ['a syntax error', 'query Q { order(id: 1) { ', 1],
  ])('%s', (_label, source, errorCount) => {
    const errors = documentErrors(small, source);
    // Only zero against non-zero is compared, so the number in the table is a flag: a source
    // giving three messages still passes with 1.
    expect(errors.length > 0).toBe(errorCount > 0);
  });
});

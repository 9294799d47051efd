/*
 * Sends texts at their length limit and one character past it, and checks how the back end
 * answers. Each row of `CASES` gives a mutation and the way its text enters the variables, while
 * the limit is looked up in `FIELD_LIMITS` by the field's name, so a changed limit needs no edit
 * here. Each row yields two tests, which share `send` and judge the answer with `refusedFor`.
 */
import { FIELD_LIMITS, type LimitedField } from '../src/fieldLimits';
import { CART_ITEM, startFakeBackend } from './harness';

// Each free text the app sends beyond a client's record: the back end takes its limit whole and refuses one
// character more, naming the field, with a Spanish message; the refusal comes before anything is written.
// Seller 101 (Colombia): client 701, delivered order 9001 (product 1001), order 9002 with a return ticket,
// order 7403 back at the vendor.

const backend = startFakeBackend();

/**
 * Holds two shapes of refusal: `ValidationErrors` lists the fields in `errors`, while
 * `CreateOrderError` brings only a `sellerMessage`.
 */
type Refusal = {
  __typename: string;
  message?: string;
  sellerMessage?: string;
  errors?: { field: string; message: string }[];
};

async function gql(query: string, variables: Record<string, unknown>, token?: string) {
  const res = await fetch(`${backend.graphqlUrl()}?country=CO`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Token ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as { data?: Record<string, Refusal> | null; errors?: { message: string }[] };
  // A GraphQL error fails the test at once. Without this, a broken query would pass the
  // whole-limit test, which only asks that no length refusal came back.
  expect(body.errors).toBeUndefined();
  // Each request has one root field, so the first value is its answer and the caller need not name
  // it.
  return Object.values(body.data ?? {})[0];
}

// The back end is reset before each test, sessions included.
async function signIn(): Promise<string> {
  const answer = (await gql(
    `mutation { login(cellphone: "3001234567", password: "Tarvina2026") { __typename ... on AuthInfo { token } } }`,
    {},
  )) as unknown as { token: string };
  return answer.token;
}

const REFUSAL = `__typename ... on ValidationErrors { message errors { field message } }`;

const CASES: {
  field: LimitedField;
  query: string;
  vars: (text: string) => Record<string, unknown>;
  fill?: (n: number) => string;
  guest?: boolean;
}[] = [
  {
    field: 'comments',
    query: `mutation($t: String, $item: CartItemInput!) { createOrderV3(cartItems: [$item], total: $item, clientId: 701, payBy: [], logistic_provider: "x",
      comments: $t) { __typename ... on CreateOrderError { sellerMessage } } }`,
    vars: (t) => ({ t, item: CART_ITEM }),
  },
  {
    field: 'reviewText',
    query: `mutation($t: String) { createProductReview(input: { productId: 1001, rating: 5, orderId: 9001, text: $t })
      { ${REFUSAL} } }`,
    vars: (t) => ({ t }),
  },
  {
    field: 'shippingReasonText',
    query: `mutation($t: String) { createProductShippingReview(input: { orderId: 9001, score: NEGATIVE, reasonText: $t })
      { ${REFUSAL} } }`,
    vars: (t) => ({ t }),
  },
  {
    field: 'ticketDescription',
    query: `mutation($t: String!) { createTicketForReturns(orderId: 9001, subject: "Garantía", description: $t,
      reason: "Llegó roto", ticketAttachments: [], paymentMethod: MONEY_BACK) { ${REFUSAL} } }`,
    vars: (t) => ({ t }),
  },
  {
    field: 'ticketComment',
    query: `mutation($t: String!) { createCommentsForTicket(orderId: 9002, comment: $t) { ${REFUSAL} } }`,
    vars: (t) => ({ t }),
  },
  {
    field: 'rtoReasonText',
    query: `mutation($t: String) { createRtoReasonToOrder(orderId: 7403, reasonId: 1, reasonText: $t) { ${REFUSAL} } }`,
    vars: (t) => ({ t }),
  },
  {
    field: 'email',
    query: `mutation($t: String) { preRegisterUser(cellphone: "3109998877", code: "", guid: "g-limits",
      first_name: "Ana", last_name: "Gómez", email: $t) { ${REFUSAL} } }`,
    vars: (t) => ({ t }),
    // Keeps the text an email address at any length: the ending takes 11 characters, so for 20 it
    // puts 9 letters before it.
    fill: (n) => `${'a'.repeat(n - '@tarvina.co'.length)}@tarvina.co`,
    guest: true,
  },
];

/**
 * An order's refusal has no list of fields, so it is recognised by the wording of its message
 * instead.
 */
const refusedFor = (answer: Refusal, field: string) =>
  answer.errors?.some((e) => e.field === field) || /más de \d+ caracteres/.test(answer.sellerMessage ?? '');

describe.each(CASES)('$field', ({ field, query, vars, fill = (n) => 'a'.repeat(n), guest }) => {
  const limit = FIELD_LIMITS[field];
  // Signs in for each text sent, except in guest rows, which go without a token.
  const send = async (text: string) => gql(query, vars(text), guest ? undefined : await signIn());

  test('one character over the limit is refused, naming the field, in Spanish', async () => {
    const answer = await send(fill(limit + 1));
    expect(answer.__typename).toMatch(/ValidationErrors|CreateOrderError/);
    expect(refusedFor(answer, field)).toBe(true);
    const texts = [answer.message, answer.sellerMessage, ...(answer.errors ?? []).map((e) => e.message)];
    // The first letter is left out so that both "Tiene" and "tiene" match. The number ties the
    // message to this field: with a limit of 500 it must end in "iene más de 500 caracteres".
    expect(texts.some((text) => text?.endsWith(`iene más de ${limit} caracteres`))).toBe(true);
  });

  test('a text of the whole limit is not refused for its length', async () => {
    // Only the length is judged: an answer that refuses for another reason still passes.
    expect(refusedFor(await send(fill(limit)), field)).toBe(false);
  });
});

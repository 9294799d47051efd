/*
 * Sends operations to a running fake back end over HTTP and checks who may act on a record.
 * `CASES` feeds two tests for each operation, one with another seller's token and one with no
 * token, and `refused` turns the different shapes of refusal into one yes or no. The later blocks
 * apply the same idea to visitors' guids and to a token used on another country's endpoint. The
 * harness resets the back end before each test, so tokens and guids are obtained inside the test
 * that uses them.
 */
import { CART_ITEM, startFakeBackend } from './harness';

// Every operation that takes the id of a seller's record refuses another seller's id and writes nothing.
// Seller 102 (Colombia) acts on seller 101's orders 9001/9002, catalogues 7500/7501, clients 701/702,
// notification 1, incentive 1 and referral goal 9101.

const backend = startFakeBackend();

/**
 * An error's `path` is kept because it tells an error raised while resolving a field, which has
 * one, from a document rejected by validation, which has none.
 */
type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; path?: unknown }[] };

/**
 * Leaving out `token` sends no authorization header at all, which is how the tests act as a
 * visitor. The HTTP status is not looked at: the caller judges the parsed body.
 */
async function gql(query: string, variables: Record<string, unknown>, token?: string, country = 'CO') {
  const res = await fetch(`${backend.graphqlUrl()}?country=${country}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Token ${token}` } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return (await res.json()) as Answer;
}

/**
 * Logs in on the endpoint of the given country, because a token counts as a session only there, as
 * the last block of this file checks. The same password serves each seeded phone number used here.
 */
async function signIn(cellphone: string, country = 'CO'): Promise<string> {
  const answer = await gql(
    `mutation($c: String!, $p: String!) { login(cellphone: $c, password: $p) { ... on AuthInfo { token } } }`,
    { c: cellphone, p: 'Tarvina2026' },
    undefined,
    country,
  );
  return (answer.data?.login as { token: string }).token;
}

/** Refused: an error, a refusal type, or a false answer; never the operation's success. */
function refused(answer: Answer, field: string): boolean {
  // Errors are looked at first, since an answer with errors may carry null data or none. An empty
  // error list does not count as a refusal.
  if (answer.errors?.length) return true;
  const value = answer.data?.[field];
  // Null counts as a refusal but a missing field does not: undefined falls through to the next
  // line and gives false. A field name mistyped in `CASES` therefore fails its test instead of
  // passing as refused.
  if (value === false || value === null) return true;
  if (typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  // Covers operations that report through a flag, such as `markCreditsAsAccepted` with `result`
  // and `markCatalogAsShared` with `success`; their queries ask for no `__typename`.
  if (record.result === false || record.success === false) return true;
  // The remaining unions are judged by name, so their queries must select `__typename`.
  // `ValidationErrors` matches through `Error` and is a refusal; `Success` matches nothing and is
  // not.
  return typeof record.__typename === 'string' && /Error|NotFound|Invalid/.test(record.__typename);
}

const attachment = { name: 'a.png', data: 'http://localhost/s3/tarvina-in-app-returns/x.png' };

/**
 * Each row holds the root field, the mutation and its variables. The first entry is both the
 * test's title and the key `refused` reads from the data, so it must equal the field called in the
 * mutation. A new operation that takes a record's id needs only a row here to get both tests.
 */
const CASES: [string, string, Record<string, unknown>][] = [
  [
    'createOrderV3',
    `mutation($clientId: Int!, $item: CartItemInput!) { createOrderV3(cartItems: [$item], total: $item,
      clientId: $clientId, payBy: [], logistic_provider: "x") { __typename } }`,
    {
      clientId: 701,
      item: CART_ITEM,
    },
  ],
  ['updateCatalog', `mutation($id: Int) { updateCatalog(catalogId: $id, name: "Mío") { __typename } }`, { id: 7500 }],
  [
    'addProductToCatalog',
    `mutation($id: Int!) { addProductToCatalog(catalogId: $id, productId: 1001) { __typename } }`,
    { id: 7500 },
  ],
  [
    'removeProductsFromCatalog',
    `mutation($id: Int!) { removeProductsFromCatalog(catalogId: $id, productIds: [1001]) { __typename } }`,
    { id: 7500 },
  ],
  ['removeCatalogs', `mutation($ids: [Int!]!) { removeCatalogs(catalogIds: $ids) { __typename } }`, { ids: [7501] }],
  [
    'addCatalogForClient',
    `mutation($c: Int!, $ids: [Int!]!) { addCatalogForClient(clientId: $c, catalogIds: $ids) { __typename } }`,
    { c: 701, ids: [7500] },
  ],
  [
    'updateClient',
    `mutation($id: Int!) { updateClient(id: $id, input: { firstName: "Otra", lastName: "Persona",
      cellphone: "3150000000", address: { streetAddress: "Calle 1" } }) { __typename } }`,
    { id: 701 },
  ],
  [
    'updateClientSlim',
    `mutation($id: Int!) { updateClientSlim(id: $id, input: { cedula: "1020304050" }) { __typename } }`,
    { id: 701 },
  ],
  ['setSelfClient', `mutation($id: Int!) { setSelfClient(clientId: $id) { __typename } }`, { id: 702 }],
  [
    'markCreditsAsAccepted',
    `mutation($id: Int!) { markCreditsAsAccepted(sellerIncentiveId: $id) { result } }`,
    { id: 1 },
  ],
  ['notificationRead', `mutation($id: Int!) { notificationRead(notificationId: $id) }`, { id: 1 }],
  [
    'createTicketForReturns',
    `mutation($id: Int!, $a: [TicketAttachment!]!) { createTicketForReturns(orderId: $id, subject: "s",
      description: "d", reason: "r", ticketAttachments: $a, paymentMethod: MONEY_BACK) { __typename } }`,
    { id: 9001, a: [attachment] },
  ],
  [
    'saveClientBankInfo',
    `mutation($id: Int!) { saveClientBankInfo(orderId: $id, firstName: "A", lastName: "B", accountNumber: "12345678",
      bankId: 8, identificationType: C_C, identificationNumber: "1020304050", accountType: SAVINGS_ACCOUNT)
      { __typename } }`,
    { id: 9002 },
  ],
  [
    'setReturnPaymentMethod',
    `mutation($id: Int!) { setReturnPaymentMethod(orderId: $id, paymentMethod: QUENDA_CREDITS) { __typename } }`,
    { id: 9002 },
  ],
  [
    'createRtoReasonToOrder',
    `mutation($id: Int!) { createRtoReasonToOrder(orderId: $id, reasonId: 3) { __typename } }`,
    { id: 9001 },
  ],
  [
    'createCommentsForTicket',
    `mutation($id: Int!) { createCommentsForTicket(orderId: $id, comment: "hola") { __typename } }`,
    { id: 9002 },
  ],
  ['markGoalAsAgreed', `mutation($id: Int!) { markGoalAsAgreed(id: $id) }`, { id: 9101 }],
  [
    'createOrderReview',
    `mutation($id: Int!) { createOrderReview(orderId: $id, score: POSITIVE) { __typename } }`,
    { id: 9001 },
  ],
  [
    'createProductShippingReview',
    `mutation($id: Int!) { createProductShippingReview(input: { orderId: $id, score: POSITIVE }) { __typename } }`,
    { id: 9001 },
  ],
  [
    'updateOrderStatusv3',
    `mutation($id: Int!) { updateOrderStatusv3(id: $id, status: "Cancelled", reason: "x") { __typename } }`,
    { id: 9005 },
  ],
  [
    'saveOrderCancellationReason',
    `mutation($id: Int!) { saveOrderCancellationReason(orderId: $id, cancelledReason: "x") { __typename } }`,
    { id: 9005 },
  ],
  [
    'createProductReview',
    `mutation($id: Int!) { createProductReview(input: { productId: 1001, rating: 5, orderId: $id }) { __typename } }`,
    { id: 9001 },
  ],
  ['markCatalogAsShared', `mutation($id: Int!) { markCatalogAsShared(catalogId: $id) { success } }`, { id: 7500 }],
  [
    'authorizeUpload',
    `mutation($id: Int!) { authorizeUpload(input: { kind: RETURN_EVIDENCE, name: "a.png", size: 10,
      contentType: "image/png", orderId: $id }) { __typename } }`,
    { id: 9001 },
  ],
];

describe("another seller's ids", () => {
  test.each(CASES)('%s refuses it and writes nothing', async (field, query, variables) => {
    const token = await signIn('3007654321');
    // The snapshot is taken after signing in, so whatever the login stores is not counted as a
    // write. Comparing the whole database as text catches a change in any table, not only in the
    // record named by the id.
    const before = JSON.stringify(backend.current.state.db);
    const answer = await gql(query, variables, token);
    // A document the schema rejects is refused before any resolver runs, and so tests no ownership.
    expect((answer.errors ?? []).filter((e) => e.path === undefined)).toEqual([]);
    expect(refused(answer, field)).toBe(true);
    expect(JSON.stringify(backend.current.state.db)).toBe(before);
  });

  test.each(CASES)('%s refuses a request without a session', async (field, query, variables) => {
    // The same rows go out without a token, so the ids are no longer what matters: the missing
    // session alone must lead to a refusal.
    expect(refused(await gql(query, variables), field)).toBe(true);
  });
});

describe('a visitor before signing up', () => {
  // A function and not a constant, because the server runs only once the tests have started, and
  // the reset before each test would come between an earlier guid and its use.
  const guid = async () => (await gql('mutation { createAnonymousUser }', {})).data?.createAnonymousUser as string;

  test.each([
    ['saveQuestionsAnswer', 'mutation($g: String!) { saveQuestionsAnswer(list: [], guid: $g) { __typename } }'],
    ['createFirstCatalog', 'mutation($g: String!) { createFirstCatalog(anonymous_user: $g) { __typename } }'],
    ['createTrialOrder', 'mutation($g: String!) { createTrialOrder(anonymousUserGuid: $g) { __typename } }'],
  ])('%s: a guid the back end never gave is refused, its own is taken', async (field, query) => {
    // The invented guid and the issued one go through the same query, so the guid's origin is the
    // only difference between the refusal and the acceptance.
    expect(refused(await gql(query, { g: 'cualquier-guid' }), field)).toBe(true);
    expect(refused(await gql(query, { g: await guid() }), field)).toBe(false);
  });

  test("createTrialOrder: another seller's order is refused, her own is taken", async () => {
    const query = `mutation($g: String!, $o: Int) { createTrialOrder(anonymousUserGuid: $g, orderId: $o) { __typename } }`;
    // One guid serves all three calls below, so only the session changes: none, another seller's,
    // then the owner's. The accepted last call shows that the guid and the order were valid in the
    // two refused ones.
    const g = await guid();
    expect(refused(await gql(query, { g, o: 9001 }), 'createTrialOrder')).toBe(true);
    expect(refused(await gql(query, { g, o: 9001 }, await signIn('3007654321')), 'createTrialOrder')).toBe(true);
    expect(refused(await gql(query, { g, o: 9001 }, await signIn('3001234567')), 'createTrialOrder')).toBe(false);
  });
});

describe("a country's token", () => {
  // The profile needs a session, so it shows whether a token is recognised.
  const ME = 'query { profile { id } }';
  test.each([
    ['a Colombian token on the Mexican endpoint', '3001234567', 'CO', 'MX'],
    ['a Mexican token on the Colombian endpoint', '5512345678', 'MX', 'CO'],
  ])('%s is not a session', async (_case, phone, home, other) => {
    const token = await signIn(phone, home);
    // The home endpoint comes first to prove the token is live; the error on the other endpoint
    // can then only come from the country.
    expect((await gql(ME, {}, token, home)).errors).toBeUndefined();
    expect((await gql(ME, {}, token, other)).errors?.length).toBeGreaterThan(0);
  });
});

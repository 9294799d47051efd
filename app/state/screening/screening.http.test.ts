/*
 * Runs the funnel's actions over real HTTP against a fake back end, from the guest's guid to her
 * first catalogue, the trial order and the last answers on a bad network. Each test builds its own
 * store through `guest()`, whose client is bound at start-up, and must ask for a guid before the
 * steps that carry it. The bad-network tests bind that client again with a short time limit, make
 * the first send fail, then check what is kept and that a second send succeeds.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import * as logging from '@/core/logging';
import { makeTestStore } from '@/testing/makeTestStore';
import { until } from '@/testing/until';

const backend = startFakeBackend();

beforeEach(() => {
  jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
});

/** A guest's store: no token, the namespace's own client bound to the fake back end. */
function guest() {
  const test = makeTestStore({}, { backend: { url: backend.graphqlUrl(), country: 'CO' } });
  // Set before `_onInit`, so that the address is in place when start-up reads it.
  test.store.state.apiUrl = `${backend.graphqlUrl()}?country=CO`;
  void test.store.actions.screening._onInit();
  return test;
}

/**
 * Signs up with a plain request instead of the store, so the guest's store stays a guest's. The
 * token it returns lets a second store act as the registered seller.
 */
async function preRegister(guid: string, cellphone: string): Promise<string> {
  const res = await fetch(`${backend.graphqlUrl()}?country=CO`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: `mutation($guid: String!, $cellphone: String!) { preRegisterUser(cellphone: $cellphone, code: "1234", guid: $guid, first_name: "Camila", last_name: "Rojas") { ... on AuthInfo { token } } }`,
      variables: { guid, cellphone },
    }),
  });
  return ((await res.json()) as { data: { preRegisterUser: { token: string } } }).data.preRegisterUser.token;
}

describe('the funnel against the fake back end', () => {
  test('a guest gets a guid, the questions, saves her answers and receives one first catalogue', async () => {
    const { store, messages } = guest();
    await store.actions.screening.createAnonymousUser();
    const { guid } = store.state.screening;
    expect(guid).toMatch(/^[0-9a-f-]{36}$/);

    await store.actions.screening.fetchQuestions();
    const questions = store.state.screening.all;
    expect(questions.map((q) => q.type)).toEqual([
      'OPTIONS_LIST_SINGLE_ANSWER',
      'OPTIONS_LIST_SINGLE_ANSWER',
      'OPTIONS_LIST_SINGLE_ANSWER',
      'CATEGORIES_LIST_MULTIPLE_ANSWER',
    ]);
    expect(questions[0].options.every((o) => !o.selected && o.icon?.startsWith('http'))).toBe(true);

    await store.actions.screening.addAnswer({ questionId: 1, answers: '12', type: 'OPTIONS_LIST_SINGLE_ANSWER' });
    await expect(store.actions.screening.saveQuestions()).resolves.toBe(true);
    // Question 99 does not exist on the back end, so the send is refused, and the toast is the
    // back end's own message, not a fallback.
    await store.actions.screening.addAnswer({ questionId: 99, answers: '1', type: 'OPTIONS_LIST_SINGLE_ANSWER' });
    await expect(store.actions.screening.saveQuestions()).resolves.toBe(false);
    expect(messages()).toEqual(['Una de las preguntas no existe']);

    const first = await store.actions.screening.createFirstCatalog({ guid });
    expect(first?.products).toHaveLength(12);
    // A second request with the same guid must give the same catalogue id, not make another
    // catalogue.
    const again = await store.actions.screening.createFirstCatalog({ guid });
    expect(again?.catalogId).toBe(first?.catalogId);

    // Her sign-up with the guid makes the catalogue hers.
    const token = await preRegister(guid, '+573105550888');
    // A separate store with the new token: the catalogue made under the guid must now appear in
    // the seller's own list, marked as the first one.
    const seller = makeTestStore({}, { backend: { url: backend.graphqlUrl(), token, country: 'CO' } });
    await seller.store.actions.catalogs.fetchCatalogs({ page: 1, perPage: 10 });
    const listed = seller.store.state.catalogs.catalogsList.find((c) => c.firstCatalog);
    expect(listed?.id).toBe(first?.catalogId);
  });

  test('the trial order: three groups of six products, the configuration, and its closing', async () => {
    const { store, messages } = guest();
    // The order is closed for a guid the back end gave; a made-up one is refused.
    await store.actions.screening.createAnonymousUser();
    await store.actions.screening.fetchTrialOrderProducts();
    expect(store.state.screening.trialOrderProducts.map((g) => g.products_list.length)).toEqual([6, 6, 6]);
    // The groups' products must also land in the shared product state, where they are found by id.
    expect(store.state.products['3001']).toBeDefined();
    await store.actions.screening.fetchTrialOrderConfig();
    expect(store.state.screening.trialOrderConfig.map((row) => row.title)).toEqual([
      'Ver más productos',
      'Hacer una orden real',
      'Simular una orden',
    ]);
    // `isSimulateOrder` decides which flag the closing sets: true closes the simulated flow, false
    // the real trial order.
    store.state.screening.isSimulateOrder = true;
    await store.actions.screening.createTrialOrder();
    expect(store.state.screening.isFinishedSimulateOrderFlow).toBe('true');
    // With an unknown guid the closing is refused, so the real flow's flag stays "false". The
    // single toast at the end also shows that the first closing was silent.
    store.state.screening.guid = 'g-inventado';
    store.state.screening.isSimulateOrder = false;
    await store.actions.screening.createTrialOrder();
    expect(store.state.screening.isFinishedTrialOrderFlow).toBe('false');
    expect(messages()).toEqual(['No sabemos de quién es la orden']);
  });
});

describe('the last answers on a bad network', () => {
  // Long enough for an answer with no delay of its own on a busy machine, far shorter than the late one.
  const TIME_LIMIT_MS = 1000;
  const ANSWERS = [
    { questionId: 1, answers: '12', type: 'OPTIONS_LIST_SINGLE_ANSWER' },
    { questionId: 2, answers: '21', type: 'OPTIONS_LIST_SINGLE_ANSWER' },
    { questionId: 3, answers: '31', type: 'OPTIONS_LIST_SINGLE_ANSWER' },
    { questionId: 4, answers: '1,2', type: 'CATEGORIES_LIST_MULTIPLE_ANSWER' },
  ];
  // Reads what the back end holds for a guid; undefined when it holds nothing, which is why the
  // polling below uses `?.length`.
  const heldAnswers = async (guid: string) =>
    ((await (await fetch(`${backend.current.url}/__screeningAnswers`)).json()) as Record<string, unknown[]>)[guid];

  /** A guest who answered every question, her client with a short time limit. */
  async function answered() {
    const test = guest();
    // Binds the client a second time, after `guest()` did, so that the 1000 ms limit holds for the
    // requests that follow.
    test.store.effects.screening.gql.initialize(
      {
        endpoint: `${backend.graphqlUrl()}?country=CO`,
        headers: () => ({}),
        onUnauthorizedResponse: async () => undefined,
        timeoutMs: TIME_LIMIT_MS,
      },
      () => undefined,
    );
    await test.store.actions.screening.createAnonymousUser();
    for (const answer of ANSWERS) await test.store.actions.screening.addAnswer(answer);
    // Navigation is replaced by a mock that does nothing, so a test can see where she was sent
    // without a mounted navigator.
    const navigate = jest.spyOn(test.store.effects.navigation, 'navigate').mockImplementation(() => undefined);
    return { ...test, navigate };
  }

  // Also undoes the `sendError` spy; the outer `beforeEach` sets it again before the next test.
  afterEach(() => jest.restoreAllMocks());

  // What matters is whether an answer came. Offline, or with a 4000 ms delay against the 1000 ms
  // limit, none does: the answers are marked unsent and she stays. An HTTP 500 is an answer, so
  // they are not marked and she goes to the tabs. The test does not clear a fault before the
  // second send, so it relies on a fault hitting one request.
  test.each<[string, (() => Promise<void>) | 'offline', { unsent: boolean; toTabs: boolean }]>([
    ['no connection', 'offline', { unsent: true, toTabs: false }],
    [
      'an answer past the time limit',
      () => backend.faults({ kind: 'delay', ms: 4000, operation: 'saveQuestions' }),
      { unsent: true, toTabs: false },
    ],
    [
      'an HTTP 500',
      () => backend.faults({ kind: 'http500', operation: 'saveQuestions' }),
      { unsent: false, toTabs: true },
    ],
  ])('%s: told, and sent again the answers are held once and the first catalogue comes', async (_l, fault, ends) => {
    const { store, messages, navigate } = await answered();
    const { guid } = store.state.screening;
    // Mocked only after `answered()`, which needs a working `fetch` to get the guid.
    const offline =
      fault === 'offline' ? jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed')) : null;
    if (fault !== 'offline') await fault();

    await expect(store.actions.screening.saveQuestions()).resolves.toBe(false);
    // The second send and `heldAnswers` both use the global `fetch`, so it must be real again from
    // here.
    offline?.mockRestore();
    expect(messages()).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
    expect(store.state.screening.answersUnsent).toBe(ends.unsent);
    // Offline the tabs' code may not be at hand: she stays in the funnel, which sends them again.
    expect(navigate.mock.calls.some(([name]) => name === 'BottomTabNav')).toBe(ends.toTabs);
    // The answers and the guid are kept for the next send.
    expect(store.state.screening.answers).toHaveLength(4);
    expect(store.state.screening.guid).toBe(guid);

    await expect(store.actions.screening.saveQuestions()).resolves.toBe(true);
    expect(store.state.screening.answersUnsent).toBe(false);
    await until(async () => (await heldAnswers(guid))?.length === 4);
    // Exactly four entries after two sends: sending again does not double them. The question's
    // `type` stays in the store and is not sent.
    expect(await heldAnswers(guid)).toEqual(ANSWERS.map(({ questionId, answers }) => ({ questionId, answers })));
    const catalogue = await store.actions.screening.createFirstCatalog({ guid });
    expect(catalogue?.products).toHaveLength(12);
  });
});

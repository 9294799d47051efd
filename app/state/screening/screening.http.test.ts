import { startFakeBackend } from '../../../fake-backend/test/harness';
import * as logging from '@/core/logging';
import { makeTestStore } from '@/testing/makeTestStore';

const backend = startFakeBackend();

beforeEach(() => {
  jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
});

/** A guest's store: no token, the namespace's own client bound to the fake back end. */
function guest() {
  const test = makeTestStore({}, { backend: { url: backend.graphqlUrl(), country: 'CO' } });
  test.store.state.apiUrl = `${backend.graphqlUrl()}?country=CO`;
  void test.store.actions.screening._onInit();
  return test;
}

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
    await store.actions.screening.addAnswer({ questionId: 99, answers: '1', type: 'OPTIONS_LIST_SINGLE_ANSWER' });
    await expect(store.actions.screening.saveQuestions()).resolves.toBe(false);
    expect(messages()).toEqual(['Una de las preguntas no existe']);

    const first = await store.actions.screening.createFirstCatalog({ guid });
    expect(first?.products).toHaveLength(12);
    const again = await store.actions.screening.createFirstCatalog({ guid });
    expect(again?.catalogId).toBe(first?.catalogId);

    // Her sign-up with the guid makes the catalogue hers.
    const token = await preRegister(guid, '+573105550888');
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
    expect(store.state.products['3001']).toBeDefined();
    await store.actions.screening.fetchTrialOrderConfig();
    expect(store.state.screening.trialOrderConfig.map((row) => row.title)).toEqual([
      'Ver más productos',
      'Hacer una orden real',
      'Simular una orden',
    ]);
    store.state.screening.isSimulateOrder = true;
    await store.actions.screening.createTrialOrder();
    expect(store.state.screening.isFinishedSimulateOrderFlow).toBe('true');
    store.state.screening.guid = 'g-inventado';
    store.state.screening.isSimulateOrder = false;
    await store.actions.screening.createTrialOrder();
    expect(store.state.screening.isFinishedTrialOrderFlow).toBe('false');
    expect(messages()).toEqual(['No sabemos de quién es la orden']);
  });
});

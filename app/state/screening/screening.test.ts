/*
 * Tests the funnel's actions without a network: each test hands the store fake GraphQL clients
 * that answer only the operations it names and reject the others. `storeWith` builds that store
 * and seeds device storage, then a test runs an action and looks at the state, the toasts, the
 * report tags and the variables sent. An unexpected request therefore shows up as a failure toast
 * or a wrong result. The trial-order tests cross into the clients and cart namespaces, which get
 * fakes of the same kind.
 */
import type { Context } from '@/state/store';
import { fakeClient } from '@/testing/factories/fakeClient';
import { makeTestStore } from '@/testing/makeTestStore';

type Answers = { queries?: Record<string, jest.Mock>; mutations?: Record<string, jest.Mock> };

/**
 * A fresh mock on each call, so calls are not counted across operations or tests.
 */
const failing = () => jest.fn(async () => Promise.reject(new Error('sin conexión')));
/** A client that answers what the test gives and fails for everything else. */
const client = (answers: Answers = {}) => {
  // The proxy hands out a rejecting mock for an operation the test did not give. Without it the
  // action would call undefined and fail with a TypeError instead of a failed request.
  const handler = (given: Record<string, jest.Mock> = {}) =>
    new Proxy(given, { get: (target, key: string) => target[key] ?? failing() });
  return { queries: handler(answers.queries), mutations: handler(answers.mutations) };
};

/**
 * Each namespace used gets its own fake client, even when the test gives no answers for it, so
 * that nothing reaches a real back end. The keys in `stored` are the full storage keys, with the
 * `persist:` prefix.
 */
function storeWith(
  screening: Answers,
  more: { clients?: Answers; cart?: Answers; stored?: Record<string, string> } = {},
) {
  const test = makeTestStore(
    {
      screening: { gql: client(screening) as unknown as Context['effects']['screening']['gql'] },
      clients: { gql: client(more.clients) as unknown as Context['effects']['clients']['gql'] },
      cart: { gql: client(more.cart) as unknown as Context['effects']['cart']['gql'] },
    },
    { forwardReports: false },
  );
  for (const [key, value] of Object.entries(more.stored ?? {})) void test.storage.setItem(key, value);
  return test;
}

/**
 * One toast covers any stored value that cannot be parsed, whichever key it was under.
 */
const LOCAL_READ = 'Ups, ha ocurrido un problema obteniendo la configuración local.';

describe('createAnonymousUser', () => {
  // A stored guid is used again without a request. With "" in storage the action still asks once,
  // and "g-nueva" replaces the empty text in both state and storage.
  test.each([
    ['none stored: one request, stored', undefined, 1, 'g-nueva'],
    ['stored: no request', 'g-guardada', 0, 'g-guardada'],
    ['an empty text counts as none', '', 1, 'g-nueva'],
  ])('%s', async (_label, stored, requests, guid) => {
    const createAnonymousUserM = jest.fn(async () => ({ createAnonymousUser: 'g-nueva' }));
    const { store, stored: values } = storeWith(
      { mutations: { createAnonymousUserM } },
      { stored: stored === undefined ? {} : { 'persist:userGuid': stored } },
    );
    await store.actions.screening.createAnonymousUser();
    expect(createAnonymousUserM).toHaveBeenCalledTimes(requests);
    expect(store.state.screening.guid).toBe(guid);
    expect(values.get('persist:userGuid')).toBe(guid);
  });

  // No answer is given for the mutation, so the fake client rejects it.
  test('a failed request toasts, reports "createAnonymousUser" and leaves no guid', async () => {
    const { store, messages, tags } = storeWith({});
    await store.actions.screening.createAnonymousUser();
    expect(store.state.screening.guid).toBe('');
    expect(messages()).toEqual(['Ups, ha ocurrido un problema generando el id del usuario']);
    expect(tags()).toEqual(['createAnonymousUser']);
  });
});

describe('getPersistValues', () => {
  // The keys are read in a fixed order and the first bad JSON stops the rest, while values loaded
  // before it stay. With `{screen` as the params, the trial-order flag is already "true", but
  // `isFinishedScreening` comes later and keeps its default "false" although "true" is stored. A
  // broken `userInfo` stops the reading before that flag too. Changing the read order changes
  // these results.
  test.each([
    ['nothing stored', {}, { isFinishedScreening: 'false', currentStack: 'ScreeningStack', cellphone: '' }, []],
    [
      'userInfo not JSON',
      { 'persist:userInfo': 'nombre', 'persist:isFinishedScreening': 'true' },
      { isFinishedScreening: 'false', currentStack: 'ScreeningStack' },
      [LOCAL_READ],
    ],
    [
      'params not JSON: the two keys before them load',
      {
        'persist:isFinishedTrialOrderFlow': 'true',
        'persist:currentTrialOrderStack': 'ScreeningStack',
        'persist:currentTrialOrderStackParams': '{screen',
        'persist:isFinishedScreening': 'true',
      },
      { isFinishedTrialOrderFlow: 'true', isFinishedScreening: 'false' },
      [LOCAL_READ],
    ],
    [
      'every key',
      {
        'persist:userInfo': '{"name":"Ana","lastname":"Ruiz","cellphone":"3001112233"}',
        'persist:currentTrialOrderStackParams': '{"screen":"FirstCatalogProductList","params":{}}',
        'persist:isFinishedScreening': 'true',
        'persist:isFirstCatalogShared': 'true',
      },
      {
        cellphone: '3001112233',
        isFinishedScreening: 'true',
        isFirstCatalogShared: 'true',
        currentStackParams: { screen: 'FirstCatalogProductList', params: {} },
      },
      [],
    ],
  ])('%s', async (_label, stored, expected, toasts) => {
    const { store, messages } = storeWith({}, { stored });
    await store.actions.screening.getPersistValues();
    expect(store.state.screening).toMatchObject(expected);
    expect(messages()).toEqual(toasts);
  });
});

describe('answers and their sending', () => {
  // The second answer to question 1 replaces the first in place: after "11", "21" and "13" the
  // list is [1, "13"], [2, "21"], so the order of first answering is kept.
  test('a question answered twice keeps one entry, at its first place', async () => {
    const { store } = storeWith({});
    const type = 'OPTIONS_LIST_SINGLE_ANSWER';
    await store.actions.screening.addAnswer({ questionId: 1, answers: '11', type });
    await store.actions.screening.addAnswer({ questionId: 2, answers: '21', type });
    await store.actions.screening.addAnswer({ questionId: 1, answers: '13', type });
    expect(store.state.screening.answers.map((a) => [a.questionId, a.answers])).toEqual([
      [1, '13'],
      [2, '21'],
    ]);
  });

  // The field error's message is "x", so a toast showing "x" would mean the action read the wrong
  // level of the refusal.
  const refusal = (message: string): object => ({
    saveQuestionsAnswer: { __typename: 'ValidationErrors', message, errors: [{ field: 'guid', message: 'x' }] },
  });
  // The refusal's own message wins, and an empty one falls back to the fixed text. That text ends
  // in a blank, which the comparison includes, so trimming it would fail this case.
  test.each<[string, () => Promise<object>, boolean, string[]]>([
    ['a refusal shows its message', async () => refusal('Pregunta cerrada'), false, ['Pregunta cerrada']],
    [
      'a refusal without message shows the fallback, final blank included',
      async () => refusal(''),
      false,
      [
        'En estos momentos no podemos guardar las opciones seleccionadas, tendremos una solución lo mas pronto posible. ',
      ],
    ],
    ['a success', async () => ({ saveQuestionsAnswer: { __typename: 'Success', success: true } }), true, []],
  ])('%s', async (_label, answer, result, toasts) => {
    const saveQuestionsM = jest.fn(answer);
    const { store, messages } = storeWith({ mutations: { saveQuestionsM } });
    // Set by hand, so that `saveQuestions` does not first ask for a guid.
    store.state.screening.guid = 'g-1';
    await store.actions.screening.addAnswer({ questionId: 4, answers: '1,3', type: 'CATEGORIES_LIST_MULTIPLE_ANSWER' });
    await expect(store.actions.screening.saveQuestions()).resolves.toBe(result);
    // Only the question's id and its answers are sent; `type` is dropped. Several choices travel
    // as one text joined by commas, here "1,3".
    expect(saveQuestionsM).toHaveBeenCalledWith({ list: [{ questionId: 4, answers: '1,3' }], guid: 'g-1' });
    expect(messages()).toEqual(toasts);
  });

  // The rejection is a plain `Error`, and it leads to the tabs. A lost connection or a timeout
  // keeps her in the funnel instead, as the tests against the fake back end show.
  test('a request without answer toasts, goes to the tabs and answers false, unreported', async () => {
    const { store, effects, messages, tags } = storeWith({});
    store.state.screening.guid = 'g-1';
    const navigate = jest.spyOn(effects.navigation, 'navigate').mockImplementation(() => undefined);
    await expect(store.actions.screening.saveQuestions()).resolves.toBe(false);
    expect(messages()).toEqual(['No podemos comunicarnos con Quenda, intenta mas tarde']);
    expect(navigate).toHaveBeenCalledWith('BottomTabNav');
    expect(tags()).toEqual([]);
  });

  // The guid is still "", so `saveQuestions` asks for one, and the fake client rejects that
  // request. The only toast is the one from `createAnonymousUser`; the sending adds none of its
  // own.
  test('without a guid, one is asked for first; still none: its toast, nothing sent', async () => {
    const saveQuestionsM = jest.fn();
    const { store, messages } = storeWith({ mutations: { saveQuestionsM } });
    await expect(store.actions.screening.saveQuestions()).resolves.toBe(false);
    expect(saveQuestionsM).not.toHaveBeenCalled();
    expect(messages()).toEqual(['Ups, ha ocurrido un problema generando el id del usuario']);
  });
});

describe('createFirstCatalog', () => {
  // The cellphone comes from the profile in state, not from the caller, so it is in the request's
  // variables and could leak into a report that copied them.
  test('a refusal is reported with its messages and fields, never the cellphone sent', async () => {
    const createFirstCatalogM = jest.fn(async () => ({
      createFirstCatalog: {
        __typename: 'ValidationErrors',
        message: 'No se pudo',
        errors: [{ field: 'anonymous_user', message: 'Desconocido' }],
      },
    }));
    const { store, reports, messages } = storeWith({ mutations: { createFirstCatalogM } });
    store.state.profileInfo = { cellphone: '+573105550444' };
    await expect(store.actions.screening.createFirstCatalog({ guid: 'g-1' })).resolves.toBeUndefined();
    expect(createFirstCatalogM).toHaveBeenCalledWith({ anonymousUserGuid: 'g-1', cellphone: '+573105550444' });
    expect(messages()).toEqual(['Ups, ha ocurrido un problema creando el primer catálogo.']);
    expect(reports[0].tag).toBe('createFirstCatalog');
    // The report is an `Error` whose message is JSON text with exactly the refusal's `message` and
    // `errors`; an extra key would fail the comparison.
    const text = (reports[0].error as Error).message;
    expect(JSON.parse(text)).toEqual({
      message: 'No se pudo',
      errors: [{ field: 'anonymous_user', message: 'Desconocido' }],
    });
    // Looks for the digits without the country code, so the number is found with or without its
    // prefix.
    expect(text).not.toContain('3105550444');
  });

  test('a guest sends no cellphone and asks for no catalogue list', async () => {
    const createFirstCatalogM = jest.fn(async () => ({
      createFirstCatalog: { __typename: 'FirstCatalog', catalog_id: 7501, uri: 'https://c/7501', products: [] },
    }));
    // Given only to be watched: a guest has no catalogue list to refresh, so it must stay
    // uncalled.
    const fetchCatalogsQ = jest.fn();
    const test = makeTestStore(
      {
        screening: {
          gql: client({ mutations: { createFirstCatalogM } }) as unknown as Context['effects']['screening']['gql'],
        },
        catalogs: { gql: client({ queries: { fetchCatalogsQ } }) as unknown as Context['effects']['catalogs']['gql'] },
      },
      { forwardReports: false },
    );
    const made = await test.store.actions.screening.createFirstCatalog({ guid: 'g-1' });
    expect(made).toEqual({ catalogId: 7501, uri: 'https://c/7501', products: [] });
    // With no profile the cellphone goes as an explicit null, not as a missing variable.
    expect(createFirstCatalogM).toHaveBeenCalledWith({ anonymousUserGuid: 'g-1', cellphone: null });
    expect(fetchCatalogsQ).not.toHaveBeenCalled();
  });
});

// The action looks the client up by cellphone, updates or creates her, then asks for a shipping
// quotation. It answers true only when both the saving and the quotation succeed, and each of the
// two failures tested has its own toast.
describe('finishTrialOrder', () => {
  const input = {
    firstName: 'Ana',
    lastName: 'Ruiz',
    cellphone: '3001112233',
    address: { streetAddress: 'Calle@ 10', cityId: 1 },
  };
  const gqlClient = (cellphone: string) => ({
    ...fakeClient({ id: 77, cellphone }),
    state: null,
  });
  // The mutation's name is the key of the answer, so one helper serves both `createClient` and
  // `updateClient`.
  const saved = (key: string) => async () => ({ [key]: { __typename: 'Client', ...gqlClient(input.cellphone) } });
  // Null stands for a request that fails, while "" is a quotation that arrives with no carrier
  // named and no payment methods. The action must tell the two apart.
  const quotation = (carrier: string | null) =>
    jest.fn(async () =>
      carrier === null
        ? Promise.reject(new Error('sin cotización'))
        : {
            shippingRatesQuotationOrder: {
              __typename: 'ShippingRatesQuotation',
              carrier,
              payment_methods: carrier ? ['COD'] : [],
            },
          },
    );

  // The search returns one client in every row, so a hit alone is not enough: her cellphone must
  // equal the input's. "3001112233" matches and client 77 is updated; "3009999999" does not, so a
  // new one is created. A failed quotation gives false and the no-coverage toast, but an empty
  // carrier still gives true, so a truthiness test on the carrier would break the last row.
  test.each([
    ['a client with her cellphone is updated', '3001112233', 'updateClientM', 'coordinadora', true, []],
    ['none is created', '3009999999', 'createClientMt', 'coordinadora', true, []],
    [
      'no carrier: no coverage',
      '3009999999',
      'createClientMt',
      null,
      false,
      ['Ups, al parecer no tenemos cobertura en esta zona.'],
    ],
    ['an empty carrier still goes on', '3009999999', 'createClientMt', '', true, []],
  ])('%s', async (_label, heldPhone, mutation, carrier, result, toasts) => {
    const searchClientsQ = jest.fn(async () => ({
      clientsSearch: { currentPage: 0, totalPages: 1, results: [gqlClient(heldPhone)] },
    }));
    const createClientMt = jest.fn(saved('createClient'));
    const updateClientM = jest.fn(saved('updateClient'));
    const { store, messages } = storeWith(
      {},
      {
        clients: { queries: { searchClientsQ }, mutations: { createClientMt, updateClientM } },
        cart: { queries: { fetchShippingRatesQuotationOrderQ: quotation(carrier) } },
      },
    );
    await expect(store.actions.screening.finishTrialOrder(input)).resolves.toBe(result);
    const used = mutation === 'updateClientM' ? updateClientM : createClientMt;
    // An update sends the same fields as a creation, plus the id of the client found.
    expect(used).toHaveBeenCalledWith(mutation === 'updateClientM' ? { ...input, id: 77 } : input);
    expect(messages()).toEqual(toasts);
    // The carrier is kept in the cart even when it is "".
    if (result) expect(store.state.cart.logisticProvider).toBe(carrier);
  });

  // The search finds nobody, so a creation is tried and refused. The cart has no answers here: had
  // the quotation been asked for, its failure would have added the no-coverage toast, so the
  // single toast shows that the action stopped before it.
  test('a refused client ends it with its toast', async () => {
    const { store, messages } = storeWith(
      {},
      {
        clients: {
          queries: {
            searchClientsQ: jest.fn(async () => ({ clientsSearch: { currentPage: 0, totalPages: 0, results: [] } })),
          },
          mutations: {
            createClientMt: jest.fn(async () => ({
              createClient: {
                __typename: 'ValidationErrors',
                message: 'x',
                errors: [{ field: 'cellphone', message: 'y' }],
              },
            })),
          },
        },
      },
    );
    await expect(store.actions.screening.finishTrialOrder(input)).resolves.toBe(false);
    expect(messages()).toEqual([
      'Ups, ha ocurrido un problema creando el cliente, la orden de prueba no se completo con éxito.',
    ]);
  });
});

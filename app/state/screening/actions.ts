import { isNoAnswer } from '@/core/graphql';
import { bindClient } from '@/core/httpOptions';
import { writeFailureText } from '@/core/writeFailure';
import { createClientOnce } from '@/state/clients/actions';
import { confirmedWrite } from '@/state/confirmedWrite';
import type { Context } from '@/state/store';
import { gqlToClient, gqlToProductSlim, type ClientModel } from '@/model';
import {
  getClientDestinationAddress,
  getClientDestinationAddressZubut,
  getVendorAddress,
  getVendorAddressZubut,
} from '@/model/addresses';
import {
  gqlToFirstCatalog,
  gqlToQuestion,
  persistedFunnelValues,
  upsertAnswer,
  type FirstCatalogModel,
  type ScreeningAnswer,
  type TrialOrderInformation,
} from '@/model/screening';
import type { ClientStandardFieldsFragment } from '@/model/gql/graphql';
import type { TrialClientInput } from '@/model/trialOrder';
import { LOG_OUT_IN_FLIGHT } from '@/state/auth/types';
import { SCREENING_KEYS } from './keys';

// Every toast of the funnel is long and at the top of the screen.
const toast = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.LONG, effects.toast.TOP);

const TEXTS = {
  localRead: 'Ups, ha ocurrido un problema obteniendo la configuración local.',
  localWrite: 'Ups, ha ocurrido un problema enviando la configuración local.',
  localReset: 'Ups, ha ocurrido un problema con la configuración local.',
  guid: 'Ups, ha ocurrido un problema generando el id del usuario',
  questions: 'Ups, ha ocurrido un problema obteniendo las preguntas',
  saveRefused:
    'En estos momentos no podemos guardar las opciones seleccionadas, tendremos una solución lo mas pronto posible. ',
  unreachable: 'No podemos comunicarnos con Quenda, intenta mas tarde',
  trialProducts: 'Ups, ha ocurrido un problema obteniendo los productos para la orden de prueba',
  trialConfig: 'Ups, ha ocurrido un problema obteniendo la configuración para la orden de prueba',
  trialRefused: 'En estos momentos no podemos crear la orden de prueba, tendremos una solución lo mas pronto posible.',
  trialFailed: 'Ups, ha ocurrido un problema finalizando la orden de prueba',
  clientRefused: 'Ups, ha ocurrido un problema creando el cliente, la orden de prueba no se completo con éxito.',
  noCoverage: 'Ups, al parecer no tenemos cobertura en esta zona.',
  orderFailed: 'Ups, No se pudo crear la orden, intenta mas tarde.',
  firstCatalogRefused: 'Ups, ha ocurrido un problema creando el primer catálogo.',
  firstCatalogFailed: 'Ups, ha ocurrido un problema creando el primer catálogo',
} as const;

const CATALOG_PAGE = { page: 1, perPage: 10 } as const;

/** Start hook, run once by start-up. */
export const _onInit = async (context: Context) => {
  bindClient(context.effects.screening.gql, context);
};

/** Session start hook; given the access token, which it does not need. */
export const _onAuth = async (context: Context, _token?: string) => {
  bindClient(context.effects.screening.gql, context);
};

/** Session end hook. */
export const _onDeAuth = async (context: Context) => {
  bindClient(context.effects.screening.gql, context);
};

/** First data load hook, at every start and after every sign-in: the stored progress and the guid. */
export const _onInitialLoad = async ({ actions }: Context) => {
  await Promise.all([actions.screening.getPersistValues(), actions.screening.createAnonymousUser()]);
};

/** Loads the funnel's stored progress; a text that is no JSON object stops the loading where it is. */
export const getPersistValues = async (context: Context) => {
  const { state, effects } = context;
  const keys = [
    SCREENING_KEYS.userInfo,
    SCREENING_KEYS.isFinishedTrialOrderFlow,
    SCREENING_KEYS.currentTrialOrderStack,
    SCREENING_KEYS.currentTrialOrderStackParams,
    SCREENING_KEYS.isFinishedScreening,
    SCREENING_KEYS.isFinishedSimulateOrderFlow,
    SCREENING_KEYS.isCompletedAccount,
    SCREENING_KEYS.isFirstCatalogShared,
  ];
  let stored: (string | null)[];
  try {
    stored = await Promise.all(keys.map((key) => effects.storage.getItem(key)));
  } catch {
    toast(context, TEXTS.localRead);
    return;
  }
  const { values, complete } = persistedFunnelValues(Object.fromEntries(keys.map((key, i) => [key, stored[i]])));
  const screening = state.screening;
  if (values.cellphone !== undefined) screening.cellphone = values.cellphone;
  if (values.orderInformation)
    screening.orderInformation = { ...screening.orderInformation, ...values.orderInformation };
  if (values.isFinishedTrialOrderFlow !== undefined)
    screening.isFinishedTrialOrderFlow = values.isFinishedTrialOrderFlow;
  if (values.currentStack !== undefined) screening.currentStack = values.currentStack;
  if (values.currentStackParams !== undefined) screening.currentStackParams = values.currentStackParams;
  if (values.isFinishedScreening !== undefined) screening.isFinishedScreening = values.isFinishedScreening;
  if (values.isFinishedSimulateOrderFlow !== undefined) {
    screening.isFinishedSimulateOrderFlow = values.isFinishedSimulateOrderFlow;
  }
  if (values.isCompletedAccount !== undefined) screening.isCompletedAccount = values.isCompletedAccount;
  if (values.isFirstCatalogShared !== undefined) screening.isFirstCatalogShared = values.isFirstCatalogShared;
  if (!complete) toast(context, TEXTS.localRead);
};

/** Takes the stored guid, or asks the back end for a new one and stores it. */
export const createAnonymousUser = async (context: Context) => {
  const { state, effects } = context;
  try {
    const stored = await effects.storage.getItem(SCREENING_KEYS.userGuid);
    if (stored) {
      state.screening.guid = stored;
      return;
    }
    const guid = (await effects.screening.gql.mutations.createAnonymousUserM()).createAnonymousUser;
    // An empty guid would name nobody: it counts as a failure.
    if (!guid) throw new Error('The back end issued an empty guid');
    // A log-out under way wipes the storage and restarts: a guid written after the wipe would outlive it.
    if (effects.inMemory.getItem(LOG_OUT_IN_FLIGHT)) return;
    await effects.storage.setItem(SCREENING_KEYS.userGuid, guid);
    state.screening.guid = guid;
  } catch (error) {
    toast(context, TEXTS.guid);
    void effects.crashlytics.sendError(error, 'createAnonymousUser');
  }
};

/** The guid, asked for once more when none is held (a first start that was offline); empty when that fails. */
async function heldGuid(context: Context): Promise<string> {
  if (!context.state.screening.guid) await context.actions.screening.createAnonymousUser();
  return context.state.screening.guid;
}

export const fetchQuestions = async (context: Context) => {
  const { state, effects } = context;
  state.screening.fetching = true;
  try {
    const { questions } = await effects.screening.gql.queries.fetchQuestionsQ();
    state.screening.all = questions.flatMap((q) => (q.__typename === 'Question' ? [gqlToQuestion(q)] : []));
  } catch (error) {
    toast(context, TEXTS.questions);
    void effects.crashlytics.sendError(error, 'fetchQuestions');
  } finally {
    state.screening.fetching = false;
  }
};

export const addAnswer = async ({ state }: Context, answer: ScreeningAnswer) => {
  state.screening.answers = upsertAnswer(state.screening.answers, answer);
};

/**
 * Sends the answers under the guid; false when they were refused or could not be sent. A send that got no
 * answer (offline, or none in time) marks them unsent and leaves her where she is: the tabs' code may not be
 * at hand offline, and the back end keeps the last answers sent for a guid, so sending them again is safe.
 */
export const saveQuestions = async (context: Context): Promise<boolean> => {
  const { state, effects } = context;
  try {
    const guid = await heldGuid(context);
    if (!guid) return false;
    const list = state.screening.answers.map(({ questionId, answers }) => ({ questionId, answers }));
    const result = (await effects.screening.gql.mutations.saveQuestionsM({ list, guid })).saveQuestionsAnswer;
    state.screening.answersUnsent = false;
    if (result.__typename === 'ValidationErrors') {
      toast(context, result.message || TEXTS.saveRefused);
      return false;
    }
    return true;
  } catch (error) {
    toast(context, TEXTS.unreachable);
    if (isNoAnswer(error)) {
      state.screening.answersUnsent = true;
      return false;
    }
    state.screening.answersUnsent = false;
    effects.navigation.navigate('BottomTabNav');
    return false;
  }
};

export const fetchTrialOrderProducts = async (context: Context) => {
  const { state, effects, actions } = context;
  try {
    const answer = await effects.screening.gql.queries.fetchTrialOrderProductsQ({
      anonymous_user_guid: state.screening.guid,
    });
    const groups = answer.trial_order_products.map((group) => ({
      id: group.id,
      title: group.title,
      products_list: group.products_list.map(gqlToProductSlim),
    }));
    state.screening.trialOrderProducts = groups;
    for (const group of groups) actions._mergeProductsIntoState(group.products_list);
  } catch (error) {
    toast(context, TEXTS.trialProducts);
    void effects.crashlytics.sendError(error, 'fetchTrialOrderProducts');
  }
};

export const fetchTrialOrderConfig = async (context: Context) => {
  const { state, effects } = context;
  try {
    const answer = await effects.screening.gql.queries.fetchTrialOrderConfigQ();
    state.screening.trialOrderConfig = answer.trial_order_config.map(
      ({ active, shipping_cost, sort, text, title }) => ({
        active,
        shipping_cost: shipping_cost ?? null,
        sort,
        text: text ?? null,
        title,
      }),
    );
  } catch (error) {
    toast(context, TEXTS.trialConfig);
    void effects.crashlytics.sendError(error, 'fetchTrialOrderConfig');
  }
};

/** Keeps the trial order's client data and hands it to the sign-up's inputs; the write is not awaited. */
export const setClientInformation = async (
  { state, effects, actions }: Context,
  { information }: { information: TrialOrderInformation },
) => {
  state.screening.orderInformation = information;
  state.screening.cellphone = information.cellphone ?? '';
  await actions.auth.setSignUpInputs({
    firstName: information.name,
    lastName: information.lastname,
    cellphone: information.cellphone,
    countryCode: state.countryCode,
    email: '',
    referralCode: '',
    source: '',
    password: '',
    pushToken: state.auth.signUpInputs?.pushToken ?? '',
  });
  const { name, lastname, cellphone } = state.screening.orderInformation;
  void effects.storage.setItem(SCREENING_KEYS.userInfo, JSON.stringify({ name, lastname, cellphone })).catch(() => {});
};

export const clearOrderInformation = ({ state }: Context) => {
  state.screening.orderInformation = {
    typeStreet: '',
    valueStreet: '',
    numberValue1: '',
    numberValue2: '',
    name: '',
    lastname: '',
    cellphone: '',
  };
};

export const changeTypeOrder = ({ state }: Context, { isSimulateOrder }: { isSimulateOrder: boolean }) => {
  state.screening.isSimulateOrder = isSimulateOrder;
};

/** Closes the first order, real or simulated, with the back end and in the stored flags. */
export const createTrialOrder = async (context: Context) => {
  const { state, effects } = context;
  const { guid, orderId, isSimulateOrder } = state.screening;
  // The back end keeps one first order per newcomer and writes it again as sent: a retry is that record.
  const outcome = await confirmedWrite({
    key: `trialOrder:${guid}:${orderId ?? ''}`,
    send: async () =>
      (
        await effects.screening.gql.mutations.createTrialOrderM({
          anonymousUserGuid: guid,
          ...(orderId === null ? {} : { orderId }),
        })
      ).createTrialOrder,
    read: (answer) => (answer.__typename === 'ValidationErrors' ? { refusal: answer.message } : { record: answer }),
  });
  if (outcome.status === 'refused') {
    toast(context, outcome.refusal || TEXTS.trialRefused);
    return;
  }
  if (outcome.status !== 'done') {
    toast(context, writeFailureText(outcome.error, TEXTS.trialFailed));
    void effects.crashlytics.sendError(outcome.error, 'createTrialOrder');
    return;
  }
  try {
    if (!isSimulateOrder) {
      await effects.storage.setItem(SCREENING_KEYS.isFinishedTrialOrderFlow, 'true');
      state.screening.isFinishedTrialOrderFlow = 'true';
    } else {
      await effects.storage.setItem(SCREENING_KEYS.isFinishedSimulateOrderFlow, 'true');
      state.screening.isFinishedSimulateOrderFlow = 'true';
    }
  } catch (error) {
    toast(context, TEXTS.trialFailed);
    void effects.crashlytics.sendError(error, 'createTrialOrder');
  }
};

/** Records the funnel screen to come back to, as a route and its parameters. */
export const setCurrentScreen = async (
  context: Context,
  { stack, params }: { stack: string; params?: Record<string, unknown> },
) => {
  const { state, effects } = context;
  try {
    if (params) {
      await effects.storage.setItem(SCREENING_KEYS.currentTrialOrderStackParams, JSON.stringify(params));
      state.screening.currentStackParams = params;
    }
    await effects.storage.setItem(SCREENING_KEYS.currentTrialOrderStack, stack);
    state.screening.currentStack = stack;
  } catch {
    toast(context, TEXTS.localWrite);
  }
};

/** Marks the seller's registration as finished: no funnel and no first story from now on. */
export const setAccountCompleted = ({ state, effects }: Context) => {
  // Nobody waits for these writes; a failed one only means the funnel may show again next start.
  const write = (key: string, value: string) => effects.storage.setItem(key, value).catch(() => {});
  void write(SCREENING_KEYS.isCompletedAccount, 'true');
  void write(SCREENING_KEYS.screeningActive, 'false');
  void write(SCREENING_KEYS.storiesActive, 'false');
  state.stories.isActiveFirstStory = false;
  state.screening.active = false;
  state.screening.isCompletedAccount = 'true';
};

/** Closes the trial-order road (a seller past it needs the funnel no more); the write is not awaited. */
export const setFinishedTrialOrder = ({ state, effects }: Context) => {
  void effects.storage.setItem(SCREENING_KEYS.isFinishedTrialOrderFlow, 'true').catch(() => {});
  state.screening.isFinishedTrialOrderFlow = 'true';
};

export const resetUserInfo = async (context: Context) => {
  const { state, effects } = context;
  try {
    await effects.storage.setItem(SCREENING_KEYS.userInfo, '{"cellphone": "", "name": "", "lastname": ""}');
    state.screening.cellphone = '';
    state.screening.orderInformation = { ...state.screening.orderInformation, cellphone: '', name: '', lastname: '' };
  } catch {
    toast(context, TEXTS.localReset);
  }
};

/**
 * Saves the real trial order's client (the seller herself), makes her the cart's client and quotes the
 * shipping to her address; true when the order can go on.
 */
export const finishTrialOrder = async (context: Context, input: TrialClientInput): Promise<boolean> => {
  const { state, effects, actions } = context;
  try {
    const { gql } = effects.clients;
    const page = (await gql.queries.searchClientsQ({ term: '', page: 0 })).clientsSearch;
    const match = page.results.find((client) => client.cellphone === input.cellphone);
    let saved: ClientStandardFieldsFragment | null;
    if (match) {
      const result = (await gql.mutations.updateClientM({ ...input, id: match.id })).updateClient;
      if ('errors' in result) {
        toast(context, TEXTS.clientRefused);
        return false;
      }
      saved = 'firstName' in result ? result : null;
    } else {
      const outcome = await createClientOnce(context, input);
      if (outcome.status === 'refused') {
        toast(context, TEXTS.clientRefused);
        return false;
      }
      if (outcome.status !== 'done') throw outcome.error;
      saved = outcome.record;
    }
    if (!saved) return false;
    const client: ClientModel = gqlToClient(saved);
    state.clients.all[String(client.id)] = client;
    state.clients.filters = { term: '' };
    await actions.clients.search({ term: '' });
    const department = state.screening.orderInformation.fullLocation?.idDepartment;
    if (state.shippingDepartment?.id !== department) actions.cart.changeCartDepartment({ depId: department ?? 0 });
    actions.cart.changeCartClientRef(client.id);
    const { countryCode } = state;
    const vendor = state.cartVendor as Parameters<typeof getVendorAddress>[0]['vendor'];
    const quoted = client as Parameters<typeof getClientDestinationAddress>[0]['client'];
    const answer = await actions.cart.validatePaymentMethodsToShippingState({
      zipCodeVendor: getVendorAddress({ vendor, countryCode }),
      zipCodeShipping: getClientDestinationAddress({ client: quoted, countryCode }) || '',
      destinationAddress: getClientDestinationAddressZubut({ client: quoted, countryCode }),
      originAddress: getVendorAddressZubut({ vendor, countryCode }),
    });
    if (typeof answer.carrier !== 'string') {
      toast(context, TEXTS.noCoverage);
      return false;
    }
    actions.cart.setPaymentMethodsAvailable({
      paymentMethodsAvailable: answer.paymentMethods,
      logisticProvider: answer.carrier,
    });
    return true;
  } catch (error) {
    toast(context, writeFailureText(error, TEXTS.orderFailed));
    return false;
  }
};

/** A refusal as the crash log gets it: its messages and fields, nothing of what was sent. */
const refusalText = (result: { message: string; errors: { field: string | null; message: string }[] }) =>
  JSON.stringify({ message: result.message, errors: result.errors.map(({ field, message }) => ({ field, message })) });

/** Asks the back end for the newcomer's first catalogue; a signed-in seller's list then holds it too. */
export const createFirstCatalog = async (
  context: Context,
  { guid }: { guid: string },
): Promise<FirstCatalogModel | undefined> => {
  const { state, effects, actions } = context;
  try {
    const anonymousUserGuid = guid || (await heldGuid(context));
    if (!anonymousUserGuid) return undefined;
    const cellphone = typeof state.profileInfo?.cellphone === 'string' ? state.profileInfo.cellphone : null;
    const result = (await effects.screening.gql.mutations.createFirstCatalogM({ anonymousUserGuid, cellphone }))
      .createFirstCatalog;
    if (result.__typename === 'ValidationErrors') {
      toast(context, TEXTS.firstCatalogRefused);
      await effects.crashlytics.sendError(new Error(refusalText(result)), 'createFirstCatalog');
      return undefined;
    }
    if (result.__typename !== 'FirstCatalog') return undefined;
    const firstCatalog = gqlToFirstCatalog(result);
    state.screening.firstCatalog = firstCatalog;
    // A guest has no catalogue list to refresh: that request is a seller's.
    if (state.auth.token) await actions.catalogs.fetchCatalogs(CATALOG_PAGE);
    return firstCatalog;
  } catch (error) {
    toast(context, TEXTS.firstCatalogFailed);
    await effects.crashlytics.sendError(error, 'createFirstCatalog');
    return undefined;
  }
};

const OTP_NOT_SENT = 'Ups, ha ocurrido un problema enviando el código OTP';

/** Sends the sign-up code by SMS; true when the back end says it went out. */
export const sendOTPcode = async ({ state, effects }: Context, { cellphone }: { cellphone: string }) => {
  state.screening.cellphone = cellphone;
  try {
    const answer = await effects.screening.gql.mutations.sentOtpCodeM({ cellphone });
    const sent = answer.trialOrderSendSmsOtp;
    if (!sent) effects.toast.showWithGravity(OTP_NOT_SENT, effects.toast.LONG, effects.toast.TOP);
    return sent ?? false;
  } catch (error) {
    effects.toast.showWithGravity(OTP_NOT_SENT, effects.toast.LONG, effects.toast.TOP);
    void effects.crashlytics.sendError(error, 'fetchOTPcode');
    return false;
  }
};

/**
 * The record the funnel reads after a sign-up: the signed-up profile's number, names left empty.
 * Nobody waits for the write.
 */
export const setSignedUpUserInfo = ({ state, effects }: Context) => {
  const record = JSON.stringify({ name: '', lastname: '', cellphone: state.profileInfo?.cellphone ?? '' });
  void effects.storage
    .setItem(SCREENING_KEYS.userInfo, record)
    .catch((error: unknown) => effects.crashlytics.sendError(error, 'setSignedUpUserInfo'));
};

/** Stores whether the first catalogue was just shared; the tabs show their congratulation once for "true". */
export const setFirstCatalogShared = ({ state, effects }: Context, { isShared }: { isShared: string }) => {
  state.screening.isFirstCatalogShared = isShared;
  effects.storage.setItem(SCREENING_KEYS.isFirstCatalogShared, isShared).catch(() => {});
};

/** Records that the questionnaire is done; the first catalogue asks for its products from then on. */
export const setScreeningFinished = async ({ effects }: Context) => {
  await effects.storage.setItem(SCREENING_KEYS.isFinishedScreening, 'true').catch(() => {});
};

/** Whether the questionnaire is done, as stored (the state learns it only at the next start). */
export const readScreeningFinished = async ({ effects }: Context): Promise<boolean> =>
  (await effects.storage.getItem(SCREENING_KEYS.isFinishedScreening).catch(() => null)) === 'true';

/**
 * Leaving the funnel's screens: the next start opens the tabs. `active` keeps its value for this run; the
 * caller waits for the write before it moves on.
 */
export const setScreeningInactive = async ({ effects }: Context) => {
  await effects.storage.setItem(SCREENING_KEYS.screeningActive, 'false').catch(() => {});
};

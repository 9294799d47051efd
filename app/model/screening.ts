// The onboarding funnel's records and the pure rules its namespace and screens share.
import { gqlToProduct } from './converters';
import type { GqlProduct, ProductModel, ProductSlimModel } from './models';

export type QuestionTypeName = 'OPTIONS_LIST_SINGLE_ANSWER' | 'CATEGORIES_LIST_MULTIPLE_ANSWER';

export interface QuestionOptionModel {
  id: number;
  icon: string | null;
  text: string;
  sort_order: number;
  selected: boolean;
}

export interface QuestionModel {
  id: number;
  /** A caption above the question. */
  title1: string;
  /** A subtitle under the question. */
  title2: string;
  text: string;
  /** Carried as received; nothing reorders the options. */
  shuffle_options: boolean;
  type: QuestionTypeName | string;
  sort_order: number;
  options: QuestionOptionModel[];
}

export interface ScreeningAnswer {
  questionId: number;
  /** The ids of the chosen options or categories, joined by ",". */
  answers: string;
  type: QuestionTypeName | string;
}

export interface TrialOrderProductGroup {
  id: number;
  title: string;
  products_list: ProductSlimModel[];
}

export interface TrialOrderConfigItem {
  active: boolean;
  shipping_cost: number | null;
  sort: number;
  text: string | null;
  title: string;
}

export interface TrialOrderInformation {
  name: string;
  lastname: string;
  cellphone: string;
  typeStreet?: string;
  valueStreet?: string;
  numberValue1?: string;
  numberValue2?: string;
  zipCode?: string;
  colony?: string;
  delegation?: string;
  indications?: string;
  fullLocation?: { idDepartment?: number; idCity?: number; [field: string]: unknown };
  [field: string]: unknown;
}

export interface FirstCatalogModel {
  catalogId: number;
  /** The catalogue's public page. */
  uri: string;
  products: ProductModel[];
}

interface GqlQuestion {
  id: number;
  title1: string | null;
  text: string;
  title2: string | null;
  shuffle_options: boolean;
  type: string;
  sort_order: number;
  options: { id: number; icon: string | null; text: string; sort_order: number }[];
}

/** A question as the questionnaire holds it: options in the order received, none selected. */
export function gqlToQuestion(result: GqlQuestion): QuestionModel {
  return {
    id: result.id,
    title1: result.title1 ?? '',
    title2: result.title2 ?? '',
    text: result.text,
    shuffle_options: result.shuffle_options,
    type: result.type,
    sort_order: result.sort_order,
    options: result.options.map((option) => ({ ...option, selected: false })),
  };
}

export function gqlToFirstCatalog(result: { catalog_id: number; uri: string; products: GqlProduct[] }) {
  return {
    catalogId: result.catalog_id,
    uri: result.uri,
    products: result.products.map(gqlToProduct),
  } satisfies FirstCatalogModel;
}

/** The answers with this one recorded: a question answered again keeps its first place. */
export function upsertAnswer(answers: readonly ScreeningAnswer[], answer: ScreeningAnswer): ScreeningAnswer[] {
  const at = answers.findIndex((held) => held.questionId === answer.questionId);
  if (at < 0) return [...answers, answer];
  return answers.map((held, index) => (index === at ? answer : held));
}

/** The storage names of the funnel's eight progress keys, in the order they are applied. */
export const PERSISTED_FUNNEL_KEYS = {
  userInfo: 'persist:userInfo',
  isFinishedTrialOrderFlow: 'persist:isFinishedTrialOrderFlow',
  currentTrialOrderStack: 'persist:currentTrialOrderStack',
  currentTrialOrderStackParams: 'persist:currentTrialOrderStackParams',
  isFinishedScreening: 'persist:isFinishedScreening',
  isFinishedSimulateOrderFlow: 'persist:isFinishedSimulateOrderFlow',
  isCompletedAccount: 'persist:isCompletedAccount',
  isFirstCatalogShared: 'persist:isFirstCatalogShared',
} as const;

export interface PersistedFunnelValues {
  cellphone?: string;
  orderInformation?: TrialOrderInformation;
  isFinishedTrialOrderFlow?: string;
  currentStack?: string;
  currentStackParams?: Record<string, unknown>;
  isFinishedScreening?: string;
  isFinishedSimulateOrderFlow?: string;
  isCompletedAccount?: string;
  isFirstCatalogShared?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON object, or undefined for any other text (a number, "null" or a list count as not JSON). */
function jsonObject(text: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

const asText = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * What the stored funnel texts (keyed by storage name) give the state, in the fixed order; the first
 * text that is no JSON object stops it there (`complete` false) and what follows keeps its value.
 */
export function persistedFunnelValues(stored: Record<string, string | null | undefined>): {
  values: PersistedFunnelValues;
  complete: boolean;
} {
  const read = (key: string) => stored[key] || undefined;
  const values: PersistedFunnelValues = {};
  const userInfo = read(PERSISTED_FUNNEL_KEYS.userInfo);
  if (userInfo !== undefined) {
    const info = jsonObject(userInfo);
    if (!info) return { values, complete: false };
    values.cellphone = asText(info.cellphone);
    const { cellphone: _cellphone, ...rest } = info;
    values.orderInformation = {
      ...rest,
      cellphone: values.cellphone,
      name: asText(info.name),
      lastname: asText(info.lastname),
    };
  }
  values.isFinishedTrialOrderFlow = read(PERSISTED_FUNNEL_KEYS.isFinishedTrialOrderFlow) ?? 'false';
  values.currentStack = read(PERSISTED_FUNNEL_KEYS.currentTrialOrderStack) ?? 'ScreeningStack';
  const params = read(PERSISTED_FUNNEL_KEYS.currentTrialOrderStackParams);
  if (params !== undefined) {
    const parsed = jsonObject(params);
    if (!parsed) return { values, complete: false };
    values.currentStackParams = parsed;
  }
  values.isFinishedScreening = read(PERSISTED_FUNNEL_KEYS.isFinishedScreening) ?? 'false';
  values.isFinishedSimulateOrderFlow = read(PERSISTED_FUNNEL_KEYS.isFinishedSimulateOrderFlow) ?? 'false';
  values.isCompletedAccount = read(PERSISTED_FUNNEL_KEYS.isCompletedAccount) ?? 'false';
  values.isFirstCatalogShared = read(PERSISTED_FUNNEL_KEYS.isFirstCatalogShared) ?? 'false';
  return { values, complete: true };
}

/** The seven screens of the funnel's stack. */
export const SCREENING_SCREENS = [
  'Poll',
  'TrialOrderProductList',
  'AddInformation',
  'TrialOrderSummary',
  'Celebration',
  'TermsAndConditions',
  'FirstCatalogProductList',
] as const;

export type ScreeningScreen = (typeof SCREENING_SCREENS)[number];

/**
 * Where the stored resume point may lead: the funnel's stack at one of its own screens, else the stack
 * alone. A stored route is never followed blindly, since it steers a `replace`.
 */
export function resumeTarget(
  stack: string,
  params: Record<string, unknown> | undefined,
): { name: 'ScreeningStack'; params?: { screen: ScreeningScreen; params: Record<string, unknown> } } {
  const screen = params?.screen;
  if (stack !== 'ScreeningStack' || !(SCREENING_SCREENS as readonly unknown[]).includes(screen)) {
    return { name: 'ScreeningStack' };
  }
  const inner = isRecord(params?.params) ? params.params : {};
  return { name: 'ScreeningStack', params: { screen: screen as ScreeningScreen, params: inner } };
}

/*
 * Serves the onboarding questions, the trial-order offer and the mutations that record what a
 * guest does. `createAnonymousUser` has to run first: the other three mutations refuse a guid
 * missing from the run-time list it fills. Answers and trial orders are kept in
 * `state.runtime.screening`, while a first catalogue is pushed into the catalogues of `state.db`.
 * A server reset replaces both, so guids issued earlier stop working. Seed rows are copied on
 * their way out, and product lists depend on the request's country.
 */
import { randomUUID } from 'node:crypto';
import type { BackendModule, ResolverContext, ServerState } from '../types';
import { parsePhone, requireSeller, sellers } from './auth';
import { catalogUri, type SeedCatalog } from './catalogs';
import { ownOrder, productById, productGql, productSlimGql, refused, type SeedProduct } from './rootdata';

// The onboarding funnel: a guest is known by a guid issued here; her answers, her first catalogue and her
// trial order are kept under it, and a sign-up that sends the guid takes the first catalogue along.

interface SeedQuestion {
  id: number;
  title1: string;
  text: string;
  title2: string;
  shuffle_options: boolean;
  type: 'OPTIONS_LIST_SINGLE_ANSWER' | 'CATEGORIES_LIST_MULTIPLE_ANSWER';
  sort_order: number;
  options: { id: number; icon: string; text: string; sort_order: number }[];
}

interface ScreeningSeed {
  questions: SeedQuestion[];
  firstCatalogProducts: Record<'CO' | 'MX', number[]>;
  trialGroups: { id: number; title: string }[];
  /**
   * One flat list per country, cut by position: the first six ids belong to the first of
   * `trialGroups`, the next six to the second.
   */
  trialProducts: Record<'CO' | 'MX', number[]>;
  trialOrderConfig: { title: string; text: string; active: boolean; sort: number; shipping_cost: number | null }[];
}

interface ScreeningRuntime {
  guids: string[];
  answers: Record<string, { questionId: number; answers: string }[]>;
  /**
   * A null `orderId` records a trial order that has no real order behind it.
   */
  trialOrders: Record<string, { orderId: number | null }>;
}

const GROUP_SIZE = 6;

/**
 * The double cast turns off type checking between `Db` and these shapes, so a renamed seed key
 * fails at run time and not in the compiler.
 */
const seedOf = (ctx: ResolverContext) => (ctx.state.db as unknown as { screening: ScreeningSeed }).screening;
const catalogsOf = (ctx: ResolverContext) =>
  (ctx.state.db as unknown as { catalogs: { catalogs: SeedCatalog[] } }).catalogs.catalogs;

/**
 * Created on first use because a reset assigns a new empty `runtime`. Fetch it through `state`
 * each time; a reference kept across a reset would write to an object nobody reads.
 */
function runtimeOf(state: ServerState): ScreeningRuntime {
  const runtime = state.runtime as { screening?: ScreeningRuntime };
  runtime.screening ??= { guids: [], answers: {}, trialOrders: {} };
  return runtime.screening;
}

/**
 * Seed paths starting with "/" get the host the client itself used, so a picture loads from a
 * device that reaches this server under another name. Other values pass unchanged.
 */
function absolute(ctx: ResolverContext, path: string): string {
  return path.startsWith('/') ? `http://${ctx.headers.get('host') ?? 'localhost:9002'}${path}` : path;
}

/**
 * Ids without a product are dropped, so the result can be shorter than `ids`; order and repeats
 * are kept.
 */
const products = (ctx: ResolverContext, ids: number[]) =>
  ids.map((id) => productById(ctx, id)).filter((p): p is SeedProduct => Boolean(p));

/**
 * Builds new question and option objects, so the host of one request never gets written into the
 * seed's icons. Rows leave in seed order; `sort_order` is passed on, not applied.
 */
function questions(ctx: ResolverContext) {
  return seedOf(ctx).questions.map((q) => ({
    __typename: 'Question',
    ...q,
    options: q.options.map((o) => ({ ...o, icon: absolute(ctx, o.icon) })),
  }));
}

function saveQuestionsAnswer(
  ctx: ResolverContext,
  { list, guid }: { list: { questionId: number; answers: string }[]; guid: string },
) {
  // Only a visitor this back end gave a guid to answers, and only for herself.
  if (!issued(ctx, guid)) return refused('No sabemos quién responde', [{ field: 'guid', message: 'Requerido' }]);
  const known = new Set(seedOf(ctx).questions.map((q) => q.id));
  // The whole list is checked before anything is stored: one unknown question refuses all the
  // answers and leaves the earlier ones in place.
  const unknown = list.find((answer) => !known.has(answer.questionId));
  if (unknown) {
    return refused('Una de las preguntas no existe', [
      { field: 'questionId', message: `La pregunta ${unknown.questionId} no existe` },
    ]);
  }
  // Replaces what this guid answered before, without merging. An empty list is accepted and clears
  // it.
  runtimeOf(ctx.state).answers[guid] = list.map(({ questionId, answers }) => ({ questionId, answers }));
  return { __typename: 'Success', success: true };
}

/** Whether the guid is one this back end handed out. */
const issued = (ctx: ResolverContext, guid: string) => runtimeOf(ctx.state).guids.includes(guid);

/** The seller of that national number in the country asked, when there is one. */
function sellerOfPhone(ctx: ResolverContext, cellphone: string | null | undefined) {
  if (!cellphone) return undefined;
  const { national } = parsePhone(cellphone);
  // The country must match too: the same national number registered in the other country finds no
  // seller here.
  return sellers(ctx.state).find((s) => s.country === ctx.country && s.cellphone === national);
}

function firstCatalogGql(ctx: ResolverContext, catalog: SeedCatalog) {
  return {
    __typename: 'FirstCatalog',
    catalog_id: catalog.id,
    uri: catalogUri(ctx.country, catalog.id),
    products: products(ctx, catalog.products).map((p) => productGql(ctx, p)),
  };
}

/** One first catalogue per guid: asking again answers the same one (and gives it to the seller named). */
function createFirstCatalog(
  ctx: ResolverContext,
  { anonymous_user: guid, cellphone }: { anonymous_user: string; cellphone?: string | null },
) {
  if (!issued(ctx, guid)) {
    return refused('No sabemos para quién es el catálogo', [{ field: 'anonymous_user', message: 'Requerido' }]);
  }
  const seller = sellerOfPhone(ctx, cellphone);
  const all = catalogsOf(ctx);
  let catalog = all.find((c) => c.guid === guid);
  if (!catalog) {
    // The new id is one above the larger of 7500 and the highest existing id: a highest of 7200
    // gives 7501, 7503 gives 7504. `sellerId` 0 means not yet owned, and the product ids are
    // copied so that a change to this catalogue leaves the seed list alone.
    catalog = {
      id: Math.max(7500, ...all.map((c) => c.id)) + 1,
      sellerId: 0,
      name: 'Mi primer catálogo',
      kind: 'OTHER',
      firstCatalog: true,
      averageTicket: false,
      updatedAt: new Date().toISOString(),
      products: [...seedOf(ctx).firstCatalogProducts[ctx.country]],
      guid,
    };
    all.push(catalog);
  }
  // Only an unowned catalogue is assigned. A later call with another seller's phone returns the
  // catalogue but does not move it.
  if (seller && !catalog.sellerId) catalog.sellerId = seller.id;
  return firstCatalogGql(ctx, catalog);
}

/**
 * Group `index` takes positions `index * 6` up to, but not including, `(index + 1) * 6`: index 1
 * gets positions 6 to 11. The cut comes before the product lookup, so a missing product shortens
 * its own group and does not shift the following ones. Ids beyond the last group are not offered.
 */
function trialOrderProducts(ctx: ResolverContext) {
  const ids = seedOf(ctx).trialProducts[ctx.country];
  return seedOf(ctx).trialGroups.map((group, index) => ({
    ...group,
    products_list: products(ctx, ids.slice(index * GROUP_SIZE, (index + 1) * GROUP_SIZE)).map((p) =>
      productSlimGql(ctx, p),
    ),
  }));
}

function createTrialOrder(
  ctx: ResolverContext,
  { anonymousUserGuid, orderId }: { anonymousUserGuid: string; orderId?: number | null },
) {
  if (!issued(ctx, anonymousUserGuid)) {
    return refused('No sabemos de quién es la orden', [{ field: 'anonymousUserGuid', message: 'Requerido' }]);
  }
  // A real first order is one of the signed-in seller's own orders.
  if (orderId != null) ownOrder(ctx, requireSeller(ctx), orderId);
  // A later call for the same guid overwrites the record. An omitted order is stored as null,
  // which keeps the field in the JSON that `/__trialOrders` returns.
  runtimeOf(ctx.state).trialOrders[anonymousUserGuid] = { orderId: orderId ?? null };
  return { __typename: 'Success', success: true };
}

const module: BackendModule = {
  // Test controls: the first orders and the questionnaire's answers recorded by guid, as the tests read them.
  routes: [
    { method: 'GET', path: '/__trialOrders', handle: (_req, state) => ({ json: runtimeOf(state).trialOrders }) },
    { method: 'GET', path: '/__screeningAnswers', handle: (_req, state) => ({ json: runtimeOf(state).answers }) },
  ],
  resolvers: {
    Query: {
      questions: (_r: unknown, _a: unknown, ctx: ResolverContext) => questions(ctx),
      trial_order_products: (_r: unknown, _a: unknown, ctx: ResolverContext) => trialOrderProducts(ctx),
      trial_order_config: (_r: unknown, _a: unknown, ctx: ResolverContext) =>
        seedOf(ctx).trialOrderConfig.map((row) => ({ ...row })),
    },
    Mutation: {
      createAnonymousUser: (_r: unknown, _a: unknown, ctx: ResolverContext) => {
        const guid = randomUUID();
        runtimeOf(ctx.state).guids.push(guid);
        return guid;
      },
      saveQuestionsAnswer: (_r: unknown, args: Parameters<typeof saveQuestionsAnswer>[1], ctx: ResolverContext) =>
        saveQuestionsAnswer(ctx, args),
      createFirstCatalog: (_r: unknown, args: Parameters<typeof createFirstCatalog>[1], ctx: ResolverContext) =>
        createFirstCatalog(ctx, args),
      createTrialOrder: (_r: unknown, args: Parameters<typeof createTrialOrder>[1], ctx: ResolverContext) =>
        createTrialOrder(ctx, args),
    },
  },
};

/**
 * `loadModules` finds this file by scanning the resolvers folder and throws when a module has no
 * default export.
 */
export default module;

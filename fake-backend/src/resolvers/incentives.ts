/*
 * Lists a seller's incentives by status, newest first and in pages, and records when she accepted
 * the credits of a claimed one. Entries live in `state.db.incentives`; the accept mutation changes
 * them in place, so later lists show the new `seen_at`. Relative deadlines stay as text in the
 * seed and become real dates only in the answer, all counted from one base moment kept in the
 * runtime. A reset drops that base and the next conversion takes a new one.
 */
import { requireSeller } from './auth';
import type { BackendModule, ResolverContext, ServerState } from '../types';

// The sellers' challenges. Deadlines written "now+48h" (or "now-24h") in the seed count from the last
// reset, so the badges keep their colours whatever day the tests run.

interface SeedIncentive {
  id: number;
  sellerId: number;
  created_at: string;
  status: string;
  seen_at: string | null;
  [field: string]: unknown;
}

interface Runtime {
  /** The moment the seed's relative dates count from. */
  base: number;
}

/**
 * The sign is required and the unit is whole hours. Other text, such as a full ISO date, does not
 * match and is passed on unchanged.
 */
const RELATIVE = /^now([+-]\d+)h$/;
/**
 * Only these fields may hold relative dates. `created_at` is left out and is sorted as plain text,
 * so it needs real dates in one sortable format.
 */
const DATE_FIELDS = ['legal_date_expiration', 'visual_date_expiration', 'credits_value_until', 'claimed_at'];

function runtime(state: ServerState): Runtime {
  state.runtime.incentives ??= { base: Date.now() } satisfies Runtime;
  return state.runtime.incentives as Runtime;
}

function all(state: ServerState): SeedIncentive[] {
  return state.db.incentives as SeedIncentive[];
}

/**
 * Works on a copy, so the seed keeps its relative text for later conversions, and leaves
 * `sellerId` out of the answer. "now+48h" becomes the base plus 48 * 3600000 = 172,800,000 ms.
 */
function toGql(state: ServerState, entry: SeedIncentive) {
  const { sellerId: _seller, ...fields } = entry;
  const out: Record<string, unknown> = { ...fields };
  for (const field of DATE_FIELDS) {
    const match = typeof out[field] === 'string' ? RELATIVE.exec(out[field] as string) : null;
    if (match) out[field] = new Date(runtime(state).base + Number(match[1]) * 3600000).toISOString();
  }
  return out;
}

function sellerIncentives(
  ctx: ResolverContext,
  args: { page?: number | null; perPage?: number | null; status: string[] },
) {
  const seller = requireSeller(ctx);
  // `filter` returns a new array, so sorting does not reorder the seed. Equal creation dates fall
  // back to the larger id first, which keeps pages stable.
  const matching = all(ctx.state)
    .filter((i) => i.sellerId === seller.id && args.status.includes(i.status))
    .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  // Pages count from 0: page 1 with 10 per page takes matches 10 to 19. Negative values are raised
  // to 0, so a negative `perPage` also asks for everything. With 25 matches there are 3 pages, and
  // with none there is still 1.
  const page = Math.max(0, args.page ?? 0);
  const perPage = Math.max(0, args.perPage ?? 10);
  // A perPage of 0 asks for every match at once.
  const results = perPage === 0 ? matching : matching.slice(page * perPage, (page + 1) * perPage);
  return {
    currentPage: page,
    totalPages: perPage === 0 ? 1 : Math.max(1, Math.ceil(matching.length / perPage)),
    totalResults: matching.length,
    resultsPerPage: perPage === 0 ? matching.length : perPage,
    results: results.map((i) => toGql(ctx.state, i)),
  };
}

function markCreditsAsAccepted(ctx: ResolverContext, args: { sellerIncentiveId: number }) {
  const seller = requireSeller(ctx);
  const entry = all(ctx.state).find((i) => i.id === args.sellerIncentiveId && i.sellerId === seller.id);
  // An unknown id, another seller's entry and a status other than CLAIMED all give the same false
  // result.
  if (!entry || entry.status !== 'CLAIMED') return { result: false };
  // Keeps the first acceptance time, so repeating the call succeeds without moving the date.
  entry.seen_at ??= new Date().toISOString();
  return { result: true };
}

const module: BackendModule = {
  resolvers: {
    Query: {
      sellerIncentives: (_: unknown, args: Parameters<typeof sellerIncentives>[1], ctx: ResolverContext) =>
        sellerIncentives(ctx, args),
    },
    Mutation: {
      markCreditsAsAccepted: (_: unknown, args: { sellerIncentiveId: number }, ctx: ResolverContext) =>
        markCreditsAsAccepted(ctx, args),
    },
  },
  onReset: (state) => {
    delete state.runtime.incentives;
  },
};

export default module;

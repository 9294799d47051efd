/*
 * Serves the referral queries and one mutation out of the seed held in `ctx.state.db.referrals`.
 * The programme resolvers go through `programmeOf`, which finds the seller and falls back to an
 * empty programme, while the story is shared by sellers and asks `requireSeller` itself. Reads
 * copy or reshape what they find before returning it. `markGoalAsAgreed` alone changes the seed,
 * so its effect shows in the next read of the goals.
 */
import type { BackendModule, ResolverContext } from '../types';
import { requireSeller } from './auth';

// The referral programme of the seeded sellers. A seller without a record of her own has referred nobody
// yet: empty lists, no goals and a summary of zeros.

interface SeedGoal {
  id: number;
  expirationDays: number;
  stats: { totalReferrals: number; currentReferrals: number };
  earning: number;
  emoji: string | null;
  title: string;
  status: 'ACTIVATED' | 'COMPLETED' | 'DEACTIVATED' | 'PAID';
  agreedByUser: boolean;
}

interface SeedEarningsGroup {
  title: string;
  totalEarnings: number;
  result: unknown[];
}

interface SeedReferred {
  id: number;
  name: string;
  status: 'REGISTERED' | 'ACTIVE' | 'SELLING' | 'FINISHED';
  dateExpired: string;
  earnings: number;
  maxEarnings: number;
  pendingEarnings: number;
  dateRegistered: string;
  dateCutOff: string;
  cellphone: string;
  totalOrders: number;
  stats: SeedEarningsGroup[];
}

interface SeedProgramme {
  goals: { completed: number; goals: SeedGoal[] };
  referred: SeedReferred[];
  summary: { totalPendingEarnings: number; totalEarnings: number; dateCutOff: string; groups: SeedEarningsGroup[] };
}

interface SeedReferrals {
  sellers: Record<string, SeedProgramme>;
  story: { id: number; img_url: string | null; items: { content_url: string | null }[] } & Record<string, unknown>;
}

const byTypename = { __resolveType: (value: { __typename: string }) => value.__typename };

const seed = (ctx: ResolverContext) => ctx.state.db.referrals as SeedReferrals;

function programmeOf(ctx: ResolverContext): SeedProgramme {
  const seller = requireSeller(ctx);
  // A seller without a programme reads an empty one; reading it writes nothing.
  return (
    seed(ctx).sellers[String(seller.id)] ?? {
      goals: { completed: 0, goals: [] },
      referred: [],
      summary: { totalPendingEarnings: 0, totalEarnings: 0, dateCutOff: '', groups: [] },
    }
  );
}

/** Seed pictures live under /static on this same server. */
function absolute(ctx: ResolverContext, path: string | null): string | null {
  // Null, an empty string and a path with no leading slash come back unchanged. A path such as
  // `/static/a.png` gets the host the request was sent to, so the client can load it under the
  // name it already uses for the server.
  if (!path || !path.startsWith('/')) return path;
  return `http://${ctx.headers.get('host') ?? 'localhost:9002'}${path}`;
}

/**
 * Keeps the phone, the order count and the statistics out of the lists; `referral` returns those
 * for a single person.
 */
const listItem = ({ id, name, dateExpired, earnings, maxEarnings, pendingEarnings }: SeedReferred) => ({
  id,
  name,
  dateExpired,
  earnings,
  maxEarnings,
  pendingEarnings,
});

function referrals(ctx: ResolverContext) {
  const referred = programmeOf(ctx).referred;
  // `ACTIVE` and `SELLING` share one list in the answer, so the helper takes several statuses and
  // keeps the seed's order across them.
  const of = (...statuses: SeedReferred['status'][]) =>
    referred.filter((r) => statuses.includes(r.status)).map(listItem);
  return {
    __typename: 'ReferralsResult',
    activated: of('ACTIVE', 'SELLING'),
    registered: of('REGISTERED'),
    finished: of('FINISHED'),
  };
}

function goals(ctx: ResolverContext) {
  const { completed, goals: list } = programmeOf(ctx).goals;
  return {
    completed,
    goals: list.map((g) => ({ __typename: 'GoalReferral', ...structuredClone(g), emoji: absolute(ctx, g.emoji) })),
  };
}

function summary(ctx: ResolverContext, { page, perPage }: { page: number; perPage: number }) {
  const { groups, ...totals } = programmeOf(ctx).summary;
  // A `perPage` below 1 counts as 1, which keeps the division finite. Pages count from 0: with 5
  // groups, `page` 1 and `perPage` 2 there are 3 pages and the slice runs from 2 up to 4.
  const size = Math.max(1, perPage);
  const totalPages = Math.ceil(groups.length / size);
  const from = Math.max(0, page) * size;
  return {
    ...totals,
    stats: {
      currentPage: page,
      totalPages,
      resultsPerPage: size,
      results: structuredClone(groups.slice(from, from + size)),
    },
  };
}

function referral(ctx: ResolverContext, { id }: { id: number }) {
  // The search stays inside the seller's own programme, so an id belonging to another seller's
  // list gives null like an unknown one.
  const found = programmeOf(ctx).referred.find((r) => r.id === id);
  return found ? structuredClone(found) : null;
}

function markGoalAsAgreed(ctx: ResolverContext, { id }: { id: number }): boolean {
  const goal = programmeOf(ctx).goals.goals.find((g) => g.id === id);
  // Only a `COMPLETED` goal can be agreed. Agreeing to it twice is harmless and answers true both
  // times.
  if (!goal || goal.status !== 'COMPLETED') return false;
  // `goal` is the stored object, not a clone, and that is what makes the change last beyond this
  // request.
  goal.agreedByUser = true;
  return true;
}

function storyReferrals(ctx: ResolverContext) {
  requireSeller(ctx);
  const story = structuredClone(seed(ctx).story);
  // The spread comes before `img_url` and `seen`, so the computed values win over whatever the
  // seed holds under those names.
  return {
    __typename: 'Story',
    ...story,
    img_url: absolute(ctx, story.img_url),
    seen: false,
    items: story.items.map((item) => ({
      __typename: 'StoryItem',
      ...item,
      content_url: absolute(ctx, item.content_url),
      seen: false,
    })),
  };
}

const module: BackendModule = {
  resolvers: {
    Query: {
      referrals: (_r: unknown, _a: unknown, ctx: ResolverContext) => referrals(ctx),
      goalsReferrals: (_r: unknown, _a: unknown, ctx: ResolverContext) => goals(ctx),
      referralsSummary: (_r: unknown, args: { page: number; perPage: number }, ctx: ResolverContext) =>
        summary(ctx, args),
      referral: (_r: unknown, args: { id: number }, ctx: ResolverContext) => referral(ctx, args),
      storyReferrals: (_r: unknown, _a: unknown, ctx: ResolverContext) => storyReferrals(ctx),
    },
    ReferralsAnswer: byTypename,
    GoalReferralResult: byTypename,
    Mutation: {
      markGoalAsAgreed: (_r: unknown, args: { id: number }, ctx: ResolverContext) => markGoalAsAgreed(ctx, args),
    },
  },
};

export default module;

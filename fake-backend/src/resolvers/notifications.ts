/*
 * Serves each seller's notification inbox with paging, polling for newer entries, an unread count
 * and marking as read. Entries live in `state.db.notifications`, where reading and adding change
 * them in place. The runtime holds the base moment for relative creation times and a log of
 * `createNotification` calls. Queries go through `inbox`, which limits them to the signed-in
 * seller and sorts them, and then through `toGql`, which fills in the dates. A reset starts a new
 * base and an empty log.
 */
import { GraphQLError } from 'graphql';
import { requireSeller } from './auth';
import type { BackendModule, ResolverContext, ServerState } from '../types';

interface SeedNotification {
  id: number;
  sellerId: number;
  /** How long before the reset it was created. */
  minutesAgo?: number;
  /** Set on notifications created while the server runs. */
  createdAt?: string;
  read: boolean;
  readAt?: string | null;
  triggerReference: string;
  notificationDescription: string | null;
  notificationAction: string;
  notificationTemplate: { title: string; img_url: string; notificationType: string };
}

interface Runtime {
  /** The moment the seed's `minutesAgo` count back from. */
  base: number;
  /**
   * Inputs of the `createNotification` mutation, kept for tests to read. They do not appear in any
   * inbox.
   */
  created: { input: unknown; sellerId: number }[];
}

/**
 * The base is fixed on first use if no reset has set it yet. It must stay the same between calls,
 * or creation times would drift from one query to the next.
 */
function runtime(state: ServerState): Runtime {
  state.runtime.notifications ??= { base: Date.now(), created: [] } satisfies Runtime;
  return state.runtime.notifications as Runtime;
}

function all(state: ServerState): SeedNotification[] {
  return state.db.notifications as SeedNotification[];
}

function createdAt(state: ServerState, n: SeedNotification): string {
  // A stored `createdAt` wins over `minutesAgo`. With neither, the base itself is used;
  // `minutesAgo` 90 gives the base minus 5,400,000 ms.
  return n.createdAt ?? new Date(runtime(state).base - (n.minutesAgo ?? 0) * 60000).toISOString();
}

function toGql(state: ServerState, n: SeedNotification) {
  // A seed entry marked read without a time is given its creation time, so `readAt` is null
  // exactly when the entry is unread. The unread count relies on this.
  const readAt = n.readAt ?? (n.read ? createdAt(state, n) : null);
  return { ...n, createdAt: createdAt(state, n), readAt };
}

/**
 * Returns the stored objects themselves in a new array: sorting leaves the seed's order alone, but
 * a change to an entry is kept. Entries created at the same moment are ordered by the larger id.
 */
function inbox(ctx: ResolverContext) {
  const seller = requireSeller(ctx);
  return all(ctx.state)
    .filter((n) => n.sellerId === seller.id)
    .sort((a, b) => Date.parse(createdAt(ctx.state, b)) - Date.parse(createdAt(ctx.state, a)) || b.id - a.id);
}

/** Adds one notification for a seller, as the back end does when something happens to her orders. */
export function addNotification(
  state: ServerState,
  fields: Partial<SeedNotification> & { sellerId?: number },
): SeedNotification {
  const list = all(state);
  // One above the highest id in the list, across all sellers, and 1 for an empty list. Polling
  // depends on new ids being larger than any the app already holds.
  const id = list.reduce((max, n) => Math.max(max, n.id), 0) + 1;
  // Only the seller and the four content fields are taken from `fields`. A given id, date or read
  // state is ignored, so the entry always starts unread and created now.
  const added: SeedNotification = {
    id,
    sellerId: fields.sellerId ?? 101,
    createdAt: new Date().toISOString(),
    read: false,
    triggerReference: fields.triggerReference ?? `manual:${id}`,
    notificationDescription: fields.notificationDescription ?? 'Tienes una novedad en tu cuenta.',
    notificationAction: fields.notificationAction ?? '/ordenes',
    notificationTemplate: fields.notificationTemplate ?? {
      title: 'Nueva notificación',
      img_url: 'notifications/order.svg',
      notificationType: 'ORDER_CREATED',
    },
  };
  list.push(added);
  return added;
}

const module: BackendModule = {
  resolvers: {
    Query: {
      notifications: (
        _r: unknown,
        args: { id?: number | null; page: number; perPage: number },
        ctx: ResolverContext,
      ) => {
        // Rejected with an error, not clamped. The lower bound on `perPage` also keeps the page
        // count below from dividing by zero.
        if (args.page < 0 || args.perPage < 1 || args.perPage > 100) {
          throw new GraphQLError('page must be 0 or more and perPage between 1 and 100');
        }
        let list = inbox(ctx);
        // A poll names the newest notification the app holds: only newer ones come back.
        // Ids grow with creation, so "newer" is "a larger id".
        const since = args.id ?? 0;
        // Filtering comes before paging, so the totals count only newer entries. With ids 7, 6 and
        // 5 and `id` 5, the poll gets 7 and 6. A missing id or 0 returns the whole inbox.
        if (since > 0) list = list.filter((n) => n.id > since);
        // Pages count from 0, so page 2 with 20 per page starts at index 40. A page past the end
        // gives an empty list, and an empty inbox reports 0 pages.
        const start = args.page * args.perPage;
        return {
          currentPage: args.page,
          totalPages: Math.ceil(list.length / args.perPage),
          resultsPerPage: args.perPage,
          totalResults: list.length,
          results: list.slice(start, start + args.perPage).map((n) => toGql(ctx.state, n)),
        };
      },
      notificationsBalance: (_r: unknown, _a: unknown, ctx: ResolverContext) => ({
        notificationsToRead: inbox(ctx).filter((n) => !toGql(ctx.state, n).readAt).length,
      }),
    },
    Mutation: {
      notificationRead: (_r: unknown, { notificationId }: { notificationId: number }, ctx: ResolverContext) => {
        // Searching the seller's own inbox means another seller's notification gives false, just
        // like an unknown id.
        const found = inbox(ctx).find((n) => n.id === notificationId);
        if (!found) return false;
        // Keeps an existing read time, so marking twice does not move it.
        found.readAt ??= new Date().toISOString();
        found.read = true;
        return true;
      },
      createNotification: (_r: unknown, { input }: { input: unknown }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        runtime(ctx.state).created.push({ input, sellerId: seller.id });
        return true;
      },
    },
  },
  routes: [
    {
      // Test control: a new notification arrives for a seller (101 unless told).
      method: 'POST',
      path: '/__notifications',
      handle(req, state) {
        // A request without a body still adds a notification, made wholly of the defaults.
        const body = (req.json ?? {}) as Partial<SeedNotification>;
        return { json: toGql(state, addNotification(state, body)) };
      },
    },
    {
      method: 'GET',
      path: '/__notifications/created',
      handle: (_req, state) => ({ json: runtime(state).created }),
    },
  ],
  onReset(state) {
    // Sets the new base at the reset itself, so `minutesAgo` counts from that moment and not from
    // the first query after it.
    state.runtime.notifications = { base: Date.now(), created: [] } satisfies Runtime;
  },
};

export default module;

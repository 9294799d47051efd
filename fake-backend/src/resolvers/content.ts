/*
 * Serves stories, trainings, super apps and chat groups out of the seed in `state.db`, and keeps
 * what sellers do with them in `state.runtime.content`. The code reads the seed without changing
 * it. Marking items writes seen ids to the runtime, and every story built afterwards derives its
 * `seen` flags from them; joining a group works the same way for the chat group query. Refusals
 * are returned as ordinary result objects, while a reset swaps in an empty runtime.
 */
import { requireSeller, sellerOf } from './auth';
import type { BackendModule, ResolverContext, ServerState } from '../types';

interface SeedStoryItem {
  id: number;
  [field: string]: unknown;
}

interface SeedStory {
  id: number;
  /** "CO", "MX" or "ALL". */
  country: string;
  /** "contents" (home), "product", "shared" (opened by id) or "onboarding". */
  kind: string;
  productId: number | null;
  title: string;
  description: string | null;
  img_url: string;
  sort_order: number;
  items: SeedStoryItem[];
}

interface SeedContent {
  trainings: { id: number; name: string; videos: { id: number; name: string; [field: string]: unknown }[] }[];
  superApps: { id: number; icon: string | null; [field: string]: unknown }[];
  chatGroups: {
    groups: { id: number; country: string; url: string; chatType: string; limit: number }[];
    controlGroupSellerIds: number[];
    memberSellerIds: number[];
  };
}

interface Runtime {
  /** Item ids each seller has seen, by seller id. */
  seenItems: Record<number, number[]>;
  /** Every `markStoryItemsAsSeen` call, for tests. */
  marks: { sellerId: number; ids: number[] }[];
  joined: { sellerId: number; groupId: number }[];
}

/**
 * Creates the record on first use, so a handler works even before any reset. Later calls return
 * the same object, which is why callers can change it in place.
 */
function runtime(state: ServerState): Runtime {
  state.runtime.content ??= { seenItems: {}, marks: [], joined: [] } satisfies Runtime;
  return state.runtime.content as Runtime;
}

const stories = (state: ServerState) => state.db.stories as SeedStory[];
const content = (state: ServerState) => state.db.content as SeedContent;

/** Seed pictures live under /static on this same server. */
function absolute(ctx: ResolverContext, path: string | null): string | null {
  // Null, empty and already absolute values pass through untouched. A path such as "/static/a.png"
  // gets the request's own Host in front, so the picture is fetched from the address the client
  // used.
  if (!path || !path.startsWith('/')) return path;
  return `http://${ctx.headers.get('host') ?? 'localhost:9002'}${path}`;
}

/**
 * Returned, not thrown, so the client receives it as data and a list can mix refusals with good
 * results.
 */
function refused(message: string) {
  return { __typename: 'ValidationErrors', message, errors: [{ message, field: null }] };
}

/**
 * Builds the answer for one story as the current seller sees it. Without a seller the set of seen
 * ids is empty, so nothing counts as seen.
 */
function storyToGql(ctx: ResolverContext, story: SeedStory) {
  const seller = sellerOf(ctx);
  const seen = new Set(seller ? (runtime(ctx.state).seenItems[seller.id] ?? []) : []);
  // The seed fields are spread first so that the absolute `content_url` and the computed `seen`
  // replace whatever the seed holds under those names.
  const items = story.items.map((item) => ({
    __typename: 'StoryItem',
    ...item,
    content_url: absolute(ctx, item.content_url as string | null),
    seen: seen.has(item.id),
  }));
  // A story is seen once all its items are: two seen out of three gives false. The length check
  // matters because `every` is true on an empty list, which would show a story without items as
  // seen.
  return {
    __typename: 'Story',
    id: story.id,
    title: story.title,
    description: story.description,
    img_url: absolute(ctx, story.img_url),
    sort_order: story.sort_order,
    seen: items.length > 0 && items.every((i) => i.seen),
    items,
  };
}

const inCountry = (ctx: ResolverContext, s: SeedStory) => s.country === 'ALL' || s.country === ctx.country;

/**
 * GraphQL cannot tell the members of these result types apart by itself, so every object returned
 * for them must carry `__typename`.
 */
const byTypename = { __resolveType: (o: { __typename: string }) => o.__typename };

const module: BackendModule = {
  resolvers: {
    StoryResult: byTypename,
    StoryItemResult: byTypename,
    AddSellerInAChatGroupResult: byTypename,
    Query: {
      // The query answers a list, so a refusal is wrapped in a list of one. A product request
      // needs a non-zero `id_product`. Kinds other than "product" and "contents" are refused here
      // and can be reached only by id through `story`.
      stories: (_r: unknown, args: { type?: string | null; id_product?: number | null }, ctx: ResolverContext) => {
        if (args.type === 'product') {
          if (!args.id_product) return [refused('El producto es obligatorio')];
          return stories(ctx.state)
            .filter((s) => s.kind === 'product' && s.productId === args.id_product && inCountry(ctx, s))
            .map((s) => storyToGql(ctx, s));
        }
        if (args.type !== 'contents') return [refused('Tipo de historias desconocido')];
        return stories(ctx.state)
          .filter((s) => s.kind === 'contents' && inCountry(ctx, s))
          .map((s) => storyToGql(ctx, s));
      },
      // Searches every kind of story, but one from another country gets the same refusal as an id
      // that does not exist.
      story: (_r: unknown, { id }: { id: number }, ctx: ResolverContext) => {
        const found = stories(ctx.state).find((s) => s.id === id && inCountry(ctx, s));
        return found ? storyToGql(ctx, found) : refused('La historia no existe');
      },
      training: (_r: unknown, _a: unknown, ctx: ResolverContext) =>
        content(ctx.state).trainings.map((t) => ({
          ...t,
          videos: t.videos.map((v) => ({ ...v, category: { name: t.name } })),
        })),
      superApps: (_r: unknown, _a: unknown, ctx: ResolverContext) =>
        content(ctx.state).superApps.map((s) => ({ ...s, icon: absolute(ctx, s.icon) })),
      getChatGroup: (_r: unknown, _a: unknown, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        const chat = content(ctx.state).chatGroups;
        // Uses the seller's own country, not the request's, and takes the first match when the
        // seed lists several groups for it.
        const group = chat.groups.find((g) => g.country === seller.country) ?? null;
        // Joining any group counts, whichever id it was: it turns `isEnabled` off and `isMember`
        // on.
        const joined = runtime(ctx.state).joined.some((j) => j.sellerId === seller.id);
        return {
          isEnabled: group !== null && !joined,
          isMember: joined || chat.memberSellerIds.includes(seller.id),
          isOutsideControlGroup: chat.controlGroupSellerIds.includes(seller.id),
          chatGroup: group,
        };
      },
    },
    Mutation: {
      markStoryItemsAsSeen: (_r: unknown, { story_items_ids }: { story_items_ids: number[] }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        const rt = runtime(ctx.state);
        // Recorded before the ids are checked, so the test control also shows unknown ids and
        // repeated calls.
        rt.marks.push({ sellerId: seller.id, ids: story_items_ids });
        // Maps each item id to its story and item. Item ids need to be unique across stories,
        // since the last one listed would win.
        const all = new Map(stories(ctx.state).flatMap((s) => s.items.map((i) => [i.id, { s, i }] as const)));
        const seen = new Set(rt.seenItems[seller.id] ?? []);
        // Gives one result per id, in the order sent. With 4 already seen and ids [5, 99], the
        // answer is item 5 and a refusal for 99, and the seller's stored list becomes [4, 5].
        return story_items_ids.map((id) => {
          const found = all.get(id);
          if (!found) return refused(`La parte ${id} no existe`);
          seen.add(id);
          // Must be stored before `storyToGql` runs, because that reads the runtime again;
          // otherwise the returned item would still say it is unseen.
          rt.seenItems[seller.id] = [...seen];
          return storyToGql(ctx, found.s).items.find((i) => i.id === id);
        });
      },
      addSellerInAChatGroup: (_r: unknown, { id }: { id: number }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        const group = content(ctx.state).chatGroups.groups.find((g) => g.id === id && g.country === seller.country);
        if (!group) return refused('El grupo no existe');
        const rt = runtime(ctx.state);
        // A seller can join one group in total, so a second call is refused even with a different
        // id.
        if (rt.joined.some((j) => j.sellerId === seller.id)) return refused('Ya perteneces a este grupo');
        rt.joined.push({ sellerId: seller.id, groupId: id });
        return { __typename: 'Success', success: true };
      },
    },
  },
  routes: [
    {
      // Test control: what the app marked as seen and which groups it joined.
      method: 'GET',
      path: '/__content',
      handle: (_req, state) => ({ json: runtime(state) }),
    },
  ],
  onReset(state) {
    state.runtime.content = { seenItems: {}, marks: [], joined: [] } satisfies Runtime;
  },
};

export default module;

/*
 * Lets a seller rate a delivered order and its shipping, and lists the reasons she can choose
 * from. Both mutations ask `ratableOrder` for the order, which gives back either the stored order
 * or a refusal, and `isRefusal` tells the two apart. An accepted verdict is written onto that
 * order object in the shared data, where `orderGql` in rootdata reads it later. Each of the two
 * verdicts can be given once per order.
 */
import type { BackendModule, ResolverContext } from '../types';
import { overLong } from '../fieldLimits';
import { requireSeller } from './auth';
import { refused, rootDb, shippingReviewGql, type SeedOrder } from './rootdata';

// The seller's ratings of a delivered order: the reasons to pick from, her verdict on the order's
// products and on its shipping. Each product's own review is created in rootdata.

interface ReviewReasonsSeed {
  delivery: { id: number; description: string }[];
  product: Record<string, { id: number; description: string }[]>;
}

const reasonsSeed = (ctx: ResolverContext) => rootDb(ctx).reviewReasons as unknown as ReviewReasonsSeed;

/**
 * Returns are in the list because a returned order was delivered first.
 */
const RATED_STATUSES = ['Completed', 'Return_Complaint', 'Return_Completed'];
const byTypename = { __resolveType: (value: { __typename: string }) => value.__typename };

/** The seller's own delivered order, or the refusal she is shown. */
function ratableOrder(ctx: ResolverContext, orderId: number): SeedOrder | ReturnType<typeof refused> {
  const seller = requireSeller(ctx);
  // Id and owner are matched together, so an order of another seller gets the same refusal as one
  // that does not exist.
  const order = (rootDb(ctx).orders as SeedOrder[]).find((o) => o.id === orderId && o.sellerId === seller.id);
  if (!order) return refused('No encontramos esta orden', [{ field: 'orderId', message: 'La orden no existe' }]);
  if (!RATED_STATUSES.includes(order.status)) {
    return refused('Solo puedes calificar órdenes entregadas', [{ field: 'orderId', message: 'Orden sin entregar' }]);
  }
  return order;
}

/**
 * A seed order carries no `__typename`, so its presence is enough to narrow the union.
 */
const isRefusal = (value: SeedOrder | ReturnType<typeof refused>): value is ReturnType<typeof refused> =>
  '__typename' in value && value.__typename === 'ValidationErrors';

const reviews: BackendModule = {
  resolvers: {
    Query: {
      defaultReviewReasons: (_: unknown, args: { score: number; reviewType: string }, ctx: ResolverContext) => {
        const seed = reasonsSeed(ctx);
        // Delivery reasons exist for a score of 2 alone; other delivery scores get an empty list.
        // Product reasons are keyed by the score as text, so a score of 3 reads the key `'3'`.
        if (args.reviewType === 'DELIVERY_REVIEW') return args.score === 2 ? structuredClone(seed.delivery) : [];
        return structuredClone(seed.product[String(args.score)] ?? []);
      },
    },
    Mutation: {
      createOrderReview: (_: unknown, args: { orderId: number; score?: string | null }, ctx: ResolverContext) => {
        const order = ratableOrder(ctx, args.orderId);
        if (isRefusal(order)) return order;
        if (!args.score) return refused('Cuéntanos cómo te fue con los productos', [{ field: 'score', message: '' }]);
        if (order.sellerOrderReview) {
          return refused('Ya calificaste los productos de esta orden', [{ field: 'orderId', message: '' }]);
        }
        order.sellerOrderReview = { score: args.score, createdAt: new Date().toISOString() };
        return { __typename: 'OrderReview', ...order.sellerOrderReview };
      },
      createProductShippingReview: (
        _: unknown,
        { input }: { input: { orderId: number; score: string; reasonId?: number | null; reasonText?: string | null } },
        ctx: ResolverContext,
      ) => {
        // `overLong` gives a list and only its first entry is used; `long` is undefined when the
        // trimmed text fits.
        const [long] = overLong({ shippingReasonText: input.reasonText?.trim() }, ['shippingReasonText']);
        if (long) return refused(`Tu comentario ${long.message.toLowerCase()}`, [long]);
        const order = ratableOrder(ctx, input.orderId);
        if (isRefusal(order)) return order;
        if (order.sellerShippingReview) {
          return refused('Ya calificaste el envío de esta orden', [{ field: 'orderId', message: '' }]);
        }
        const reasons = reasonsSeed(ctx).delivery;
        // The reason is optional: null and undefined pass, while an id has to be one of the
        // delivery reasons.
        if (input.reasonId != null && !reasons.some((r) => r.id === input.reasonId)) {
          return refused('Elige el problema que tuviste con el envío', [{ field: 'reasonId', message: '' }]);
        }
        const all = rootDb(ctx).orders as SeedOrder[];
        // Orders of all sellers are scanned so that review ids stay unique across them. Unrated
        // orders count as 0, and the floor of 60 makes the first id 61 when no stored id is
        // higher.
        const ids = all.map((o) => o.sellerShippingReview?.id ?? 0);
        order.sellerShippingReview = {
          id: Math.max(60, ...ids) + 1,
          score: input.score,
          reasonId: input.reasonId ?? null,
          otherReason: input.reasonText?.trim() || null,
          createdAt: new Date().toISOString(),
        };
        // The answer is built from the stored review, so it has the same shape as the one inside
        // an order.
        return shippingReviewGql(ctx, order.sellerShippingReview);
      },
    },
    OrderReviewResult: byTypename,
    ProductShippingReviewResult: byTypename,
  },
};

export default reviews;

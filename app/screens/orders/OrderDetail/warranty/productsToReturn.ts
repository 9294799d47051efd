import { formatMoney, multiplyMoney, sumMoney, zeroMoney, type Money } from '@/model/money';
import type { OrderView } from '@/model/orderView';

type Line = OrderView['cartItems'][number];

/** One product of the request: its units and their client price, as the ticket carries them. */
export interface TicketProduct {
  productId: number;
  name: string;
  quantity: number;
  price: string;
}

/** One row per product, in rising id: the product's last line, with the number of lines as its units. */
export function impreciselyAggregateItems(lines: Line[]): (Line & { selected: boolean })[] {
  const groups = new Map<number, { line: Line; count: number }>();
  for (const line of lines) {
    const held = groups.get(line.product.id);
    groups.set(line.product.id, { line, count: (held?.count ?? 0) + 1 });
  }
  return [...groups.values()]
    .sort((a, b) => a.line.product.id - b.line.product.id)
    .map(({ line, count }) => ({ ...line, quantity: count, selected: false }));
}

/** The marked rows at their units, in rising product id, and what they cost the client. */
export function selectionOf(
  groups: Line[],
  marked: ReadonlySet<number>,
  units: Readonly<Record<number, number>>,
): { items: TicketProduct[]; amount: Money } {
  const chosen = groups.filter((g) => marked.has(g.product.id));
  const priced = chosen.map((g) => {
    const count = units[g.product.id] ?? 1;
    return { group: g, count, price: multiplyMoney(g.newClientPrice, count) };
  });
  return {
    items: priced
      .map(({ group, count, price }) => ({
        productId: group.product.id,
        name: group.product.name ?? '',
        quantity: count,
        price: formatMoney(price),
      }))
      .sort((a, b) => a.productId - b.productId),
    amount: sumMoney(
      priced.map((p) => p.price),
      chosen[0] ? multiplyMoney(chosen[0].newClientPrice, 0) : zeroMoney(),
    ),
  };
}

import { dateToSlash, formatMoney, getConcept, gqlToDinero, isCreditDeduction } from '@/model';

/** One credit movement as the history lists it. */
export interface CreditMovement {
  amount: number;
  concept?: string | null;
  conceptDetail?: string | null;
  date?: string | null;
  dateExpired?: string | null;
}

export interface CreditRow {
  amount: ReturnType<typeof gqlToDinero>;
  concept: string;
  conceptDetail: string;
  dateExpired: string;
}

export interface CreditDay {
  date: string;
  rows: CreditRow[];
}

const dayOf = (m: CreditMovement) => dateToSlash((m.date ?? '').slice(0, 10));

/** The movements by day, the days in the order they first come; one day split over two pages stays one. */
export function groupCreditHistory(results: CreditMovement[]): CreditDay[] {
  const days = new Map<string, CreditRow[]>();
  for (const movement of results) {
    const date = dayOf(movement);
    const rows = days.get(date) ?? [];
    rows.push({
      amount: gqlToDinero(movement.amount),
      concept: getConcept(movement.concept ?? ''),
      conceptDetail: movement.conceptDetail ?? '',
      dateExpired: movement.dateExpired ? dateToSlash(movement.dateExpired) : date,
    });
    days.set(date, rows);
  }
  return [...days].map(([date, rows]) => ({ date, rows }));
}

const DETAIL_MAX = 64;

/** How one row draws: the sign and colour follow whether the movement takes credits away. */
export function creditRowView(row: CreditRow): {
  amountText: string;
  color: 'apple_50' | 'nature_60';
  expiryText: string;
  detailText: string;
} {
  const deduction = isCreditDeduction(row.concept);
  const expiredWord =
    row.concept === 'Créditos expirados' ? 'Vencidos' : row.concept === 'Créditos usados' ? 'Usados' : 'Vencen';
  const detail = row.conceptDetail;
  return {
    amountText: `${deduction ? '-' : ''}${formatMoney(row.amount)}`,
    color: deduction ? 'apple_50' : 'nature_60',
    expiryText: `${expiredWord} ${row.dateExpired}`,
    detailText: detail.length > DETAIL_MAX ? `${detail.slice(0, 65)}...` : detail,
  };
}

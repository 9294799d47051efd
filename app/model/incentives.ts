import { IncentiveStatus } from './enums';
import type { SellerIncentivesQuery } from './gql/graphql';

/** One challenge as the back end lists it. */
export type GqlIncentive = SellerIncentivesQuery['sellerIncentives']['results'][number];
export type IncentiveVoucher = NonNullable<GqlIncentive['voucher']>;
export type IncentiveClient = NonNullable<GqlIncentive['client']>;

/**
 * One challenge as the app holds it. The field order is the order of the stored text under
 * `permanent:incentives`, which is also what tells whether the challenges changed since they were stored.
 */
export interface SellerIncentive {
  created_at: string;
  credits: number;
  goal: number;
  progress: number;
  status: IncentiveStatus;
  name: string;
  id: number;
  description: string;
  templateSlug: string | null;
  target: string | null;
  claimedAt: string | null;
  legalDateExpiration: string | null;
  visualDateExpiration: string | null;
  seenAt: string | null;
  creditsValueUntil: string | null;
  messageVisualTime: string;
  relativeTentative: number | null;
  tentativeMessage: string;
  voucher: IncentiveVoucher | null;
  client: IncentiveClient | null;
  reward_type: string | null;
}

/** What the session asks for once her data are in: the current challenges. */
export const STARTUP_INCENTIVE_STATUSES = [
  IncentiveStatus.IN_PROGRESS,
  IncentiveStatus.ACTIVE,
  IncentiveStatus.COMPLETED,
];
/** What the challenges tab asks for on focus: the current ones and the granted rewards. */
export const TAB_INCENTIVE_STATUSES = [...STARTUP_INCENTIVE_STATUSES, IncentiveStatus.CLAIMED];
/** The history: granted and expired challenges. */
export const HISTORY_INCENTIVE_STATUSES = [IncentiveStatus.CLAIMED, IncentiveStatus.DEPRECATED];

/** Challenges by id. */
export type IncentiveMap = Record<string, SellerIncentive>;

/** Replaces the first occurrence of each placeholder only: a second one stays as the back end wrote it. */
function fillTemplate(text: string, entry: GqlIncentive, withTentative: boolean): string {
  const clientName = `${entry.client?.firstName ?? ''} ${entry.client?.lastName ?? ''}`;
  const values: [string, string][] = [
    ['@actual', String(entry.progress)],
    ['@meta', String(entry.goal)],
    ['@restante', String(entry.goal - entry.progress)],
    ...(withTentative ? ([['@tentativo_relativo', String(entry.relative_tentative)]] as [string, string][]) : []),
    ['@nombre_cliente', clientName],
  ];
  // A function replacement, so a "$" in a client's name is taken as it is.
  return values.reduce((filled, [placeholder, value]) => filled.replace(placeholder, () => value), text);
}

const voucherCopy = (voucher: IncentiveVoucher): IncentiveVoucher => ({
  id: voucher.id,
  code: voucher.code,
  start_date: voucher.start_date,
  end_date: voucher.end_date,
  enabled: voucher.enabled,
  discount_percentage: voucher.discount_percentage,
  discount_value: voucher.discount_value,
  budget_planned: voucher.budget_planned,
  budget_executed: voucher.budget_executed,
  order_limit: voucher.order_limit,
  order_limit_per_seller: voucher.order_limit_per_seller,
  minimal_amount_per_order: voucher.minimal_amount_per_order,
  type: voucher.type,
});

export function gqlToIncentive(entry: GqlIncentive): SellerIncentive {
  return {
    created_at: entry.created_at,
    credits: entry.credits,
    goal: entry.goal,
    progress: entry.progress,
    status: entry.status,
    name: entry.name,
    id: entry.id,
    description: fillTemplate(entry.description, entry, false),
    templateSlug: entry.template_slug ?? null,
    target: entry.target ?? null,
    claimedAt: entry.claimed_at ?? null,
    legalDateExpiration: entry.legal_date_expiration ?? null,
    visualDateExpiration: entry.visual_date_expiration ?? null,
    seenAt: entry.seen_at ?? null,
    creditsValueUntil: entry.credits_value_until ?? null,
    messageVisualTime: entry.message_visual_time ? fillTemplate(entry.message_visual_time, entry, false) : '',
    relativeTentative: entry.relative_tentative ?? null,
    tentativeMessage: entry.tentative_message ? fillTemplate(entry.tentative_message, entry, true) : '',
    voucher: entry.voucher ? voucherCopy(entry.voucher) : null,
    client: entry.client
      ? { id: entry.client.id, firstName: entry.client.firstName, lastName: entry.client.lastName }
      : null,
    reward_type: entry.reward_type ?? null,
  };
}

type KeepFields = Pick<GqlIncentive, 'status' | 'legal_date_expiration' | 'seen_at' | 'claimed_at'>;

/** What the fetch of current challenges keeps: all but CLAIMED, and a CLAIMED one with a deadline not yet seen. */
export function isCurrentIncentive(entry: KeepFields): boolean {
  if (entry.status !== IncentiveStatus.CLAIMED) return true;
  return Boolean(entry.legal_date_expiration) && !entry.seen_at;
}

/** What the history keeps: DEPRECATED, a CLAIMED one seen, and a CLAIMED one without a deadline but claimed. */
export function isHistoricalIncentive(entry: KeepFields): boolean {
  if (entry.status === IncentiveStatus.DEPRECATED) return true;
  if (entry.status !== IncentiveStatus.CLAIMED) return false;
  return entry.legal_date_expiration ? Boolean(entry.seen_at) : Boolean(entry.claimed_at);
}

/**
 * The challenges whose views a refreshing fetch reports: none when nothing changed since they were stored or
 * fewer came than before; every one the first time in a run; later only those the previous list lacked.
 */
export function incentiveViewsToSend({
  previous,
  current,
  alreadyViewed,
  changed,
}: {
  previous: SellerIncentive[];
  current: SellerIncentive[];
  alreadyViewed: boolean;
  changed: boolean;
}): SellerIncentive[] | null {
  if (!changed || previous.length > current.length) return null;
  if (!alreadyViewed) return current;
  const known = new Set(previous.map((i) => i.id));
  return current.filter((i) => !known.has(i.id));
}

/** The stored text of a map: members by ascending id, each record's fields in their fixed order. */
export function incentivesJson(map: IncentiveMap): string {
  return JSON.stringify(map);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function looksLikeIncentive(value: unknown): value is SellerIncentive {
  return isRecord(value) && typeof value.id === 'number' && typeof value.status === 'string';
}

/**
 * The stored map, or null when the text is no map of challenges: a stored copy that cannot be trusted is
 * dropped whole rather than compared member by member.
 */
export function parseStoredIncentives(text: string): IncentiveMap | null {
  const parsed: unknown = JSON.parse(text);
  if (!isRecord(parsed)) return null;
  const entries = Object.entries(parsed);
  if (!entries.every(([key, value]) => looksLikeIncentive(value) && String(value.id) === key)) return null;
  return Object.fromEntries(entries) as IncentiveMap;
}

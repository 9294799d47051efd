import * as flags from '@/state/flags';
import * as auth from '@/state/auth';
import * as cart from '@/state/cart';
import * as categories from '@/state/categories';
import * as clients from '@/state/clients';
import * as content from '@/state/content';
import * as orders from '@/state/orders';
import * as search from '@/state/search';
import * as searchfull from '@/state/searchfull';
import * as notifications from '@/state/notifications';
import * as incentives from '@/state/incentives';
import * as internacionalization from '@/state/internacionalization';
import * as stories from '@/state/stories';
import * as combos from '@/state/combos';
import * as catalogs from '@/state/catalogs';
import * as screening from '@/state/screening';
import * as review from '@/state/review';
import * as referrals from '@/state/referrals';
import * as onboardingChecklist from '@/state/onboardingChecklist';

/**
 * The store's namespaces, in their order: the one list. The store takes each one's `config`, start-up
 * and the session walk each one's `lifecycle` in this order.
 */
export const namespaces = {
  flags,
  auth,
  cart,
  categories,
  clients,
  content,
  orders,
  search,
  searchfull,
  notifications,
  incentives,
  internacionalization,
  stories,
  combos,
  catalogs,
  screening,
  review,
  referrals,
  onboardingChecklist,
} as const;

export type NamespaceName = keyof typeof namespaces;

type Namespaces = typeof namespaces;

/** One field of every namespace, keyed by its name, keeping each one's own type. */
export function pluck<F extends 'config' | 'lifecycle'>(field: F): { [N in NamespaceName]: Namespaces[N][F] } {
  const entries = Object.entries(namespaces).map(([name, namespace]) => [name, namespace[field]]);
  return Object.fromEntries(entries) as { [N in NamespaceName]: Namespaces[N][F] };
}

import { IncentiveStatus, RewardType } from '@/model';
import { gqlToIncentive, type GqlIncentive, type SellerIncentive } from '@/model/incentives';

/** A challenge as the back end lists it: under way, no dates, no voucher, no client. */
export function fakeGqlIncentive(overrides: Partial<GqlIncentive> = {}): GqlIncentive {
  return {
    id: 1,
    created_at: '2026-12-01T10:00:00Z',
    name: 'Vende 5 órdenes',
    description: 'Llevas @actual de @meta',
    goal: 5,
    credits: 5000,
    status: IncentiveStatus.IN_PROGRESS,
    progress: 3,
    claimed_at: null,
    template_slug: 'weekly_orders',
    target: null,
    legal_date_expiration: null,
    visual_date_expiration: null,
    seen_at: null,
    credits_value_until: null,
    message_visual_time: null,
    relative_tentative: null,
    tentative_message: null,
    reward_type: RewardType.CR,
    voucher: null,
    client: null,
    ...overrides,
  };
}

/** The same challenge as the app holds it. */
export function fakeIncentive(overrides: Partial<GqlIncentive> = {}): SellerIncentive {
  return gqlToIncentive(fakeGqlIncentive(overrides));
}

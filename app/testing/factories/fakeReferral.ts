import {
  GoalStatus,
  ReferralStatus,
  type GoalReferral,
  type ReferralEarningsGroup,
  type ReferralListItem,
  type ReferralRecord,
} from '@/model/referrals';

/** A referred seller of the lists, with the given overrides. */
export function fakeReferralItem(overrides: Partial<ReferralListItem> = {}): ReferralListItem {
  return {
    id: 501,
    name: 'María Fernanda Gómez',
    dateExpired: '45',
    earnings: 85000,
    maxEarnings: 300000,
    pendingEarnings: 0,
    ...overrides,
  };
}

/** One week of earnings with a single movement. */
export function fakeEarningsGroup(overrides: Partial<ReferralEarningsGroup> = {}): ReferralEarningsGroup {
  return {
    title: 'Semana del 15 al 21 de diciembre',
    totalEarnings: 24000,
    result: [
      {
        id: 70101,
        title: 'Comisión por venta',
        nameSeller: 'María Fernanda Gómez',
        earning: 24000,
        pending: 0,
        date: '2026-12-19',
        cellphoneSeller: '3104567890',
      },
    ],
    ...overrides,
  };
}

/** One referred seller's detail, with the given overrides. */
export function fakeReferralRecord(overrides: Partial<ReferralRecord> = {}): ReferralRecord {
  return {
    ...fakeReferralItem(),
    dateRegistered: '2026-10-20',
    dateCutOff: '2027-01-05',
    cellphone: '+57 310 456 7890',
    totalOrders: 8,
    stats: [fakeEarningsGroup()],
    status: ReferralStatus.SELLING,
    ...overrides,
  };
}

/** A referral goal, with the given overrides. */
export function fakeGoal(overrides: Partial<GoalReferral> = {}): GoalReferral {
  return {
    id: 9101,
    expirationDays: 12,
    stats: { totalReferrals: 3, currentReferrals: 1 },
    earning: 50000,
    emoji: null,
    title: 'Refiere a 3 amigas',
    status: GoalStatus.ACTIVATED,
    agreedByUser: false,
    ...overrides,
  };
}

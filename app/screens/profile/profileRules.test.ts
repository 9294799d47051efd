/*
 * Checks the pure rules behind the profile's screens: quarters, deadline badges, progress bars,
 * reward texts, payout changes, data percentages and the credit history. Most cases are table rows
 * fed straight to a rule, with no screen drawn and no store. Rules that depend on the present take
 * the moment as an argument, so the results do not change with the day of the run. The expected
 * texts are compared whole, blanks included, so a change of wording in a rule has to be made here
 * as well.
 */
import { gqlToDinero, PaymentStatus, RewardType, typeDiscount, type PaymentModel } from '@/model';
import type { IncentiveVoucher } from '@/model/incentives';
import { fakeIncentive } from '@/testing/factories/fakeIncentive';
import { creditRowView, groupCreditHistory, type CreditMovement } from './credits/creditRules';
import {
  expirationBadgeTone,
  grantedRewardText,
  incentiveBarShares,
  promisedRewardText,
  shownTextAndBadge,
  spendingDeadlineText,
} from './incentives/incentiveTexts';
import { getMandateQuarters } from './mandate/mandateQuarters';
import { paymentChangeFigure } from './payments/paymentRules';
import { myDataPercentages } from './ProfileScreen/profileFigures';

// Jest runs in Bogotá time (jest.config.js).

describe('getMandateQuarters', () => {
  // The quarter holding the given day comes first, then the three before it, across the year's end
  // where needed. The late hours matter: 31 March 23:30 in Bogotá is already 1 April 04:30 in UTC,
  // so a rule reading UTC would start at "Abril a junio". 31 December 22:00 tests the same at the
  // change of year.
  test.each([
    [
      'February 2025',
      new Date(2025, 1, 10),
      [
        'Enero a marzo del 2025',
        'Octubre a diciembre del 2024',
        'Julio a septiembre del 2024',
        'Abril a junio del 2024',
      ],
    ],
    [
      'the first of January',
      new Date(2025, 0, 1, 0, 5),
      [
        'Enero a marzo del 2025',
        'Octubre a diciembre del 2024',
        'Julio a septiembre del 2024',
        'Abril a junio del 2024',
      ],
    ],
    [
      '31 March, 23:30',
      new Date(2025, 2, 31, 23, 30),
      [
        'Enero a marzo del 2025',
        'Octubre a diciembre del 2024',
        'Julio a septiembre del 2024',
        'Abril a junio del 2024',
      ],
    ],
    [
      '31 December, 22:00',
      new Date(2025, 11, 31, 22, 0),
      [
        'Octubre a diciembre del 2025',
        'Julio a septiembre del 2025',
        'Abril a junio del 2025',
        'Enero a marzo del 2025',
      ],
    ],
  ])('%s', (_case, today, labels) => {
    expect(getMandateQuarters(today).map((q) => q.label)).toEqual(labels);
  });

  // Both ends belong to the quarter: the last day is 31 March or 30 September, not the first day
  // of the next one.
  test('ranges are two YYYY-MM-DD days', () => {
    expect(getMandateQuarters(new Date(2025, 1, 10)).map(({ dateSince, dateUntil }) => [dateSince, dateUntil])).toEqual(
      [
        ['2025-01-01', '2025-03-31'],
        ['2024-10-01', '2024-12-31'],
        ['2024-07-01', '2024-09-30'],
        ['2024-04-01', '2024-06-30'],
      ],
    );
  });
});

describe('the deadline badge and the progress bar', () => {
  const now = new Date('2026-06-01T12:00:00Z');
  // The extra minute keeps a case just above its whole hour: 72 stands for 72 h 1 min and must
  // still be orange, while 73 h 1 min is yellow. Both tests below build their dates from the same
  // `now`, so equal hours give equal strings.
  const inHours = (h: number) => new Date(now.getTime() + h * 3600000 + 60000).toISOString();
  test.each([
    [169, 'green'],
    [168, 'yellow'],
    [73, 'yellow'],
    [72, 'orange'],
    [-5, 'orange'],
  ])('%i hours left: %s', (hours, tone) => {
    expect(expirationBadgeTone(inHours(hours), now)).toBe(tone);
  });

  // Shares are percentages of the goal: 2 of 4 is 50, and with 1 tentative (2 + 1) / 4 is 75.
  // Where a label is drawn it sits one point before the progress, so 50 gives 49. 7 of 5 would be
  // 140 and is held at 100, and a goal of 0 must not lead to a division.
  test.each([
    ['half way, with a tentative part', 2, 4, 1, { progress: 50, tentative: 75, label: 49 }],
    ['at 0: no label', 0, 4, null, { progress: 0, tentative: null, label: null }],
    ['at the goal: no label', 4, 4, 0, { progress: 100, tentative: null, label: null }],
    ['a negative tentative part draws none', 1, 4, -2, { progress: 25, tentative: null, label: 24 }],
    ['past the goal: kept within the track', 7, 5, 2, { progress: 100, tentative: 100, label: 99 }],
    ['a goal of 0: empty bars', 3, 0, 1, { progress: 0, tentative: null, label: null }],
  ])('%s', (_case, progress, goal, tentative, shares) => {
    expect(incentiveBarShares(progress, goal, tentative)).toEqual(shares);
  });

  // The two numbers are days from `now`, negative for a date gone by. With the shown date one day
  // past and the binding one five days ahead, both the text and the badge's date switch; in the
  // other two cases they stay with the description and the shown date.
  test.each([
    ['the shown deadline passed, the binding one not: the late message by the binding date', -1, 5, 'tarde', 5],
    ['both passed: the description by the shown date', -3, -1, 'descripción', -3],
    ['none passed: the description by the shown date', 2, 5, 'descripción', 2],
  ])('%s', (_case, visual, legal, text, badgeHours) => {
    const i = fakeIncentive({
      description: 'descripción',
      message_visual_time: 'tarde',
      visual_date_expiration: inHours(visual * 24),
      legal_date_expiration: inHours(legal * 24),
    });
    expect(shownTextAndBadge(i, now)).toEqual({ text, badgeDate: inHours(badgeHours * 24) });
  });
});

describe('reward texts', () => {
  // The limit of 2 is where the "2 Voucher" of the expected texts comes from. The cast lets the
  // object carry just these fields.
  const voucher = (type: typeDiscount, end_date: string | null = null) =>
    ({ id: 1, type, order_limit_per_seller: 2, end_date }) as IncentiveVoucher;
  // Each row gives the promised text, then the granted one. The promise writes money as $5.000,
  // the granted text as plain 5000, and the blank that ends "créditos " is part of the expected
  // string.
  test.each([
    [
      'money',
      { reward_type: RewardType.MO, credits: 5000 },
      'Recibe $5.000 adicionales a tus ganancias',
      'Ganaste 5000 créditos ',
    ],
    [
      'credits for a client',
      { target: 'Clientes', credits: 5000 },
      'Recibe $5.000 créditos para tu cliente',
      'Ganaste 5000 créditos para tu cliente',
    ],
    [
      'two shipping vouchers',
      { voucher: voucher(typeDiscount.SHIPPING) },
      '2 Voucher de envío gratis',
      'Ganaste 2 Voucher de envío gratis',
    ],
    [
      'a product voucher',
      { voucher: voucher(typeDiscount.PRODUCT) },
      '2 Voucher de descuento en producto',
      'Ganaste 2 Voucher de descuento en producto',
    ],
  ])('%s', (_case, fields, promised, granted) => {
    const i = fakeIncentive(fields);
    expect([promisedRewardText(i), grantedRewardText(i)]).toEqual([promised, granted]);
  });

  // A date without a time is read by JavaScript as midnight UTC, which in Bogotá is 19:00 of the
  // day before. Read that way 2024-03-05 would come out as 4 March, so the rule has to take it as
  // a calendar day.
  test.each([
    [
      'the voucher date wins',
      voucher(typeDiscount.SHIPPING, '2024-03-05'),
      '2024-09-30',
      'Tienes hasta el 5 de marzo de 2024 para gastarlos',
    ],
    [
      'the credits date alone, read as that day',
      null,
      '2024-03-05',
      'Tienes hasta el 5 de marzo de 2024 para gastarlos',
    ],
    ['no date', null, null, ''],
  ])('%s', (_case, v, until, text) => {
    expect(spendingDeadlineText(fakeIncentive({ voucher: v, credits_value_until: until }))).toBe(text);
  });
});

describe('paymentChangeFigure', () => {
  // The id plays no part in the figure; what counts is the place in the list, as each payout is
  // compared with the one after it.
  const payout = (id: number, total: number, payment_status = PaymentStatus.PAID): PaymentModel => ({
    id,
    date: '2026-12-01',
    total: gqlToDinero(total),
    payment_status,
    orders: [],
  });
  // 120 after 100 is (120 - 100) / 100, so +20%. For 99 the rule takes the floor of -1 + 0.5,
  // which is -1. No change counts as "danger", since only a rise above 0 is "success". A missing
  // next payout and a next total of 0 both leave the blank alone.
  test.each([
    ['a rise', [120, 100], 0, ' +20%', 'success'],
    ['no change', [100, 100], 0, ' 0%', 'danger'],
    ['a fall', [80, 100], 0, ' -20%', 'danger'],
    ['a real -1 %', [99, 100], 0, ' -1%', 'danger'],
    ['the next one is zero', [100, 0], 0, ' ', 'danger'],
    ['the last one', [120, 100], 1, ' ', 'danger'],
  ])('%s', (_case, totals, index, text, tone) => {
    expect(
      paymentChangeFigure(
        totals.map((t, i) => payout(i, t)),
        index,
      ),
    ).toEqual({ text, tone });
  });

  // The status changes the tone and not the number: the rise is still worked out, and grey takes
  // the place of "success".
  test('a failed payout is grey', () => {
    expect(paymentChangeFigure([payout(1, 120, PaymentStatus.failed), payout(2, 100)], 0)).toEqual({
      text: ' +20%',
      tone: 'grey',
    });
  });
});

describe('myDataPercentages', () => {
  // Personal data is all or nothing, while payout data counts its two parts, so one of them gives
  // 50%. An empty object counts as filled and an empty text does not.
  test.each([
    ['all there', { cedula: '1', address: {}, bankAccount: '3', bankAccountId: '1' }, ['100%', '100%']],
    ['one payout part', { cedula: '1', address: null, bankAccount: '3' }, ['0%', '50%']],
    ['empty texts count as missing', { cedula: '', address: {}, bankAccount: '', bankAccountId: '' }, ['0%', '0%']],
    ['no profile', null, ['0%', '0%']],
  ])('%s', (_case, profile, [personal, payment]) => {
    // Any truthy department makes the preferences complete, so that figure is the same in each
    // row, even without a profile.
    expect(myDataPercentages(profile, { id: 1 })).toEqual({ personal, payment, preferences: '100%' });
  });
});

describe('credit history', () => {
  const movement = (fields: Partial<CreditMovement>): CreditMovement => ({
    amount: 5000,
    concept: 'BN',
    conceptDetail: 'Bono',
    date: '2024-03-05T10:00:00',
    dateExpired: null,
    ...fields,
  });

  // The second page opens with a movement of 5 March, the day the first page ended on. Grouping
  // goes by the day and drops the time, so 23:00 and 08:00 share one group, and the group keeps
  // the place where its day first came.
  test('a day whose movements lie on two pages is one group, in order of first coming', () => {
    const pageOne = [movement({ date: '2024-03-06' }), movement({ date: '2024-03-05T23:00:00' })];
    const pageTwo = [movement({ date: '2024-03-05T08:00:00', concept: 'OB' }), movement({ date: '2024-03-01' })];
    const groups = groupCreditHistory([...pageOne, ...pageTwo]);
    expect(groups.map((g) => [g.date, g.rows.length])).toEqual([
      ['2024/03/06', 1],
      ['2024/03/05', 2],
      ['2024/03/01', 1],
    ]);
  });

  // The amount in the data is 5000 in all four rows; the minus sign and the colour come from the
  // concept code. Where `dateExpired` is null, the movement's own date fills the expiry text.
  test.each([
    ['given up', { concept: 'EC', dateExpired: '2024-04-05' }, '-$5.000', 'apple_50', 'Vencidos 2024/04/05'],
    ['used, without an expiry: its own day', { concept: 'OB' }, '-$5.000', 'apple_50', 'Usados 2024/03/05'],
    ['granted', { concept: 'BN', dateExpired: '2024-06-05' }, '$5.000', 'nature_60', 'Vencen 2024/06/05'],
    ['an unknown code: "Incentivo"', { concept: 'ZZ' }, '$5.000', 'nature_60', 'Vencen 2024/03/05'],
  ])('%s', (_case, fields, amountText, color, expiryText) => {
    const [row] = groupCreditHistory([movement(fields)])[0].rows;
    // Only the three named fields are compared, so the row's other texts may change without
    // failing here.
    expect(creditRowView(row)).toMatchObject({ amountText, color, expiryText });
  });

  // The cut starts at 65 characters: 64 come back untouched, while 65 and 70 both give the first
  // 65 followed by three dots.
  test.each([
    [64, 'a'.repeat(64)],
    [65, `${'a'.repeat(65)}...`],
    [70, `${'a'.repeat(65)}...`],
  ])('a detail of %i characters', (length, shown) => {
    const [row] = groupCreditHistory([movement({ conceptDetail: 'a'.repeat(length) })])[0].rows;
    expect(creditRowView(row).detailText).toBe(shown);
  });
});

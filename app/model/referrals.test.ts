/*
 * Checks the referral programme's rules by calling them directly and comparing the exact texts,
 * numbers and lists they give, mostly from tables where a row is one case. Most of the rules are
 * pure, so their cases need no setup. The invitation, the terms, the simulator and the chat link
 * read shared settings or the configured currency, so a test that needs particular values sets
 * them before the call. Those values outlive a test, so they are put back after it.
 */
import { fakeGoal, fakeReferralItem, fakeReferralRecord } from '@/testing/factories/fakeReferral';
import { formatMoney, resetMoneyConfiguration, updateNewConfiguration } from './money';
import {
  GoalStatus,
  commissionNote,
  cutOffDateText,
  dataEarningsCO,
  dataEarningsMX,
  isActiveReferral,
  referralTermsUrl,
  earningsBarWidths,
  goalCardKind,
  goalSegments,
  isReferralCodeLocked,
  lockProgressContent,
  moveGoalToLast,
  movementAmount,
  movementIsPending,
  participationChip,
  referralChatUrl,
  referralSections,
  referralShareMessage,
  statusStepPosition,
  summaryCutOffDate,
} from './referrals';
import { configureModelSettings, resetModelSettings } from './settings';

// Without this, the MXN set by the simulator test or the links set by the invitation and chat
// tests would reach later tests, and results would depend on the order they run in.
afterEach(() => {
  resetModelSettings();
  resetMoneyConfiguration();
});

describe('the simulator and the terms', () => {
  test('seven rows a country, made in the currency configured when asked for', () => {
    const co = dataEarningsCO();
    expect(co.map((r) => r.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Index 2 is the row for 3 referrals: 3 × 300000 = 900000; index 6 is 7 × 300000 = 2100000.
    expect([formatMoney(co[2].value), formatMoney(co[6].value)]).toEqual(['$900.000', '$2.100.000']);
    // The currency has to change before the Mexican rows are asked for, since an amount takes its
    // currency when it is made.
    updateNewConfiguration({ MONEY_CODE: 'MXN', CURRENCY_PRECISION: '2' });
    const mx = dataEarningsMX();
    // 3 × 1500 = 4500 pesos, held as 450000 minor units at a precision of 2.
    expect([mx[2].value.currency, mx[2].value.amount]).toEqual(['MXN', 450000]);
  });

  // Only an exact "CO" gives Colombia's terms; an empty country falls to Mexico's.
  test.each([
    ['CO', 'https://tarvina.co/terminos-referidos'],
    ['MX', 'https://tarvina.mx/terminos-referidos'],
    ['', 'https://tarvina.mx/terminos-referidos'],
  ])('terms of %p', (country, url) => {
    expect(referralTermsUrl(country)).toBe(url);
  });
});

describe('the lock on the referral code', () => {
  // Only the text "on" can lock. A missing count is read as 0, so with the flag on the code stays
  // locked until the profile has a count of at least 2.
  test.each([
    ['on', 1, true],
    ['on', 0, true],
    ['on', 2, false],
    ['on', undefined, true],
    ['off', 0, false],
    [undefined, 0, false],
    [false, 0, false],
  ])('variant %s with %s completed → locked %s', (variant, completed, locked) => {
    expect(isReferralCodeLocked({ variant }, { totalOrdersCompleted: completed })).toBe(locked);
  });

  // Progress is 100 × completed / 2, so 3 orders give 150: it is not clipped here, while the
  // orders remaining stop at 0.
  test.each([
    [0, '¡Estás a 2 órdenes completadas de empezar a referir y ganar más', 0],
    [1, '¡Estás a 1 orden completada de empezar a referir y ganar más', 50],
    [3, '¡Estás a 0 orden completada de empezar a referir y ganar más', 150],
  ])('%s completed → body and progress', (completed, body, progress) => {
    expect(lockProgressContent(completed)).toEqual({
      title: '🔒 Completa tus primeras 2 órdenes para obtener tu código',
      body,
      progress,
    });
  });
});

describe('the invitation', () => {
  test('letter for letter, its double blanks kept and the code upper-cased', () => {
    configureModelSettings({ brandWebsite: 'https://quenda.example', referralSignUpLink: 'https://q.example/r' });
    // The comparison is exact, so collapsing a double blank in the message breaks it.
    expect(referralShareMessage('vale101')).toBe(
      '¡Hola! Estoy vendiendo productos y recibiendo ingresos  extra con Quenda (https://quenda.example) 💸😊 Es súper fácil, sin  riesgo y lo puedes hacer desde la comodidad de tu casa 🏠  Regístrate acá: https://q.example/r con mi código VALE101 y  yo te enseño como puedes ganar 💜💪🏼',
    );
  });

  // Without a code the blanks on both sides of its place meet, which leaves two in a row.
  test.each([
    [null, ' con mi código  y  yo'],
    ['', ' con mi código  y  yo'],
    // A code is text, never a replacement pattern.
    ['a$&b', ' con mi código A$&B y  yo'],
  ])('code %p → %p', (code, part) => {
    expect(referralShareMessage(code)).toContain(part);
  });
});

describe('goals', () => {
  // The acknowledgement matters only for a COMPLETED goal, turning it from completed to claimed;
  // PAID is claimed even without it.
  test.each([
    [GoalStatus.ACTIVATED, false, 'GoalActivated'],
    [GoalStatus.DEACTIVATED, false, 'GoalHidden'],
    [GoalStatus.COMPLETED, false, 'GoalCompleted'],
    [GoalStatus.COMPLETED, true, 'GoalClaimed'],
    [GoalStatus.PAID, false, 'GoalClaimed'],
  ])('%s, agreed %s → %s', (status, agreedByUser, card) => {
    expect(goalCardKind({ status, agreedByUser })).toBe(card);
  });

  // The goal's need sets the length, so 5 counted against 2 needed still gives two full segments.
  test.each([
    [3, 1, [true, false, false]],
    [2, 5, [true, true]],
    [0, 0, []],
  ])('%s needed, %s counted → segments', (totalReferrals, currentReferrals, segments) => {
    expect(goalSegments({ totalReferrals, currentReferrals })).toEqual(segments);
  });

  test('the third of four goes last, acknowledged, in a new list', () => {
    const goals = [1, 2, 3, 4].map((id) => fakeGoal({ id }));
    // Positions count from 0, so 2 is the goal with id 3. The others are kept by comparing ids, so
    // ids must be distinct within the list.
    const moved = moveGoalToLast(goals, 2);
    expect(moved.map((g) => g.id)).toEqual([1, 2, 4, 3]);
    expect(moved[3].agreedByUser).toBe(true);
    // The original goal must keep its flag: the moved one is a copy.
    expect(goals[2].agreedByUser).toBe(false);
  });
});

describe('the referrals tab', () => {
  // The "with sales" section comes even with 0 rows once there is any referral, while the other
  // two appear only with rows.
  test.each([
    [
      'only registered',
      { activated: [], registered: [fakeReferralItem()], finished: [] },
      [
        ['Referidos con ventas', 0],
        ['Referidos sin ventas', 1],
      ],
    ],
    [
      'all three',
      {
        activated: [fakeReferralItem()],
        registered: [fakeReferralItem()],
        finished: [fakeReferralItem(), fakeReferralItem()],
      },
      [
        ['Referidos con ventas', 1],
        ['Referidos sin ventas', 1],
        ['Finalizados', 2],
      ],
    ],
    ['none', { activated: [], registered: [], finished: [] }, []],
  ])('%s', (_label, result, sections) => {
    expect(referralSections(result).map((s) => [s.title, s.data.length])).toEqual(sections);
  });

  // The number must parse and be above 0; the word stays plural even for 1.
  test.each([
    ['12', '12 días'],
    ['1', '1 días'],
    ['0', null],
    ['-3', null],
    ['', null],
    ['abc', null],
  ])('days %p → chip %p', (days, chip) => {
    expect(participationChip(days)).toBe(chip);
  });

  // A positive earning wins over the pending amount; a negative one counts as none, so -10 with
  // nothing pending shows 0.
  test.each([
    [{ earning: 24000, pending: 500 }, 24000],
    [{ earning: 0, pending: 1500 }, 1500],
    [{ earning: null, pending: null }, 0],
    [{ earning: -10, pending: 0 }, 0],
  ])('movement %p → %s pesos', (movement, amount) => {
    expect(movementAmount(movement)).toBe(amount);
  });

  // True exactly when the amount shown is the pending one, so this rule and the amount's must
  // change together.
  test.each([
    [{ earning: 24000, pending: 500 }, false],
    [{ earning: 0, pending: 10000 }, true],
    [{ earning: null, pending: 10000 }, true],
    [{ earning: 0, pending: 0 }, false],
  ])('movement %p pending: %p', (movement, pending) => {
    expect(movementIsPending(movement)).toBe(pending);
  });

  // The pending width includes the received part: 20 + 10 of 100 gives 30, not 10. A total of 0
  // gives empty bars instead of a division by zero.
  test.each([
    [20, 10, 100, { received: 20, pending: 30 }],
    [50, 10, 0, { received: 0, pending: 0 }],
    [150, 50, 100, { received: 100, pending: 100 }],
  ])('bar %s + %s of %s, clipped to the track', (progress, future, total, widths) => {
    expect(earningsBarWidths(progress, future, total)).toEqual(widths);
  });
});

describe('the referral detail', () => {
  test.each([
    ['REGISTERED', 1],
    ['ACTIVE', 2],
    ['SELLING', 3],
    ['FINISHED', 4],
    [null, 1],
  ])('status %s → step %s', (status, position) => {
    expect(statusStepPosition(status)).toBe(position);
  });

  // No status counts as active here, although the status sheet puts it at step 1.
  test.each([
    ['REGISTERED', false],
    ['ACTIVE', true],
    ['SELLING', true],
    ['FINISHED', false],
    [null, true],
  ])('status %s counts as active: %s', (status, active) => {
    expect(isActiveReferral(fakeReferralRecord({ status: status as never }).status)).toBe(active);
  });

  test('the sheet says what the programme pays', () => {
    expect(commissionNote()).toBe(
      'Recibirás el 10% por cada venta que hagan tus Referidos durante sus primeros 3 meses',
    );
  });

  // Only the leading year, month and day are read. 23:00 at -05:00 is already 1 January in UTC,
  // yet the text still gives the 31st.
  test.each([
    ['2024-03-05', '5/3/2024'],
    ['2024-12-31T23:00:00-05:00', '31/12/2024'],
    ['', ''],
    ['mañana', ''],
  ])('cut-off %p → %p', (iso, text) => {
    expect(cutOffDateText(iso)).toBe(text);
  });

  test('a cut-off day is that day at local midnight; none is today', () => {
    const day = summaryCutOffDate('2024-03-05');
    // Months count from 0, so 2 is March. Parsing the bare date with `new Date` would mean UTC
    // midnight, which is still the 4th in the Americas.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2024, 2, 5, 0]);
    const now = new Date(2026, 11, 29);
    // `toBe` asks for the very `now` passed in, not an equal date.
    expect(summaryCutOffDate('', now)).toBe(now);
  });

  test('the chat link keeps her phone as digits and the whole greeting in `text`', () => {
    // The scheme, path and query differ from the expected link on purpose: only the host may come
    // through.
    configureModelSettings({ whatsappSendUrl: 'http://wa.example/otra?phone=1' });
    // Both values carry characters that mean something in a URL: the phone tries to add a second
    // `text`, and the name holds "&" and "#".
    const url = new URL(referralChatUrl('+57 310 456-7890&text=hola', 'Ana & Luz #1'));
    expect([url.protocol, url.host, url.pathname]).toEqual(['https:', 'wa.example', '/send']);
    expect([...url.searchParams.keys()]).toEqual(['phone', 'text']);
    expect(url.searchParams.get('phone')).toBe('573104567890');
    expect(url.searchParams.get('text')).toBe(
      'Hola, soy Ana & Luz #1. Te registraste como mi Referid@ en Quenda, y te contacto para ofrecerte mi acompañamiento.',
    );
    // An unencoded "#" would have cut the greeting there and moved the rest into the fragment.
    expect(url.hash).toBe('');
  });

  test('without a first name the greeting has nothing before its first "."', () => {
    const url = new URL(referralChatUrl('', undefined));
    expect(url.searchParams.get('text')).toMatch(/^Hola, soy \. Te registraste/);
  });
});

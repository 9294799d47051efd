/*
 * Checks the checkout's rules with concrete amounts and lists, without drawing a screen. Typed
 * texts go through the same money parser before the credit rules see them, and expected amounts
 * are built with `cop`, so both sides compare as money. The cases sit mostly at the limits:
 * nothing typed, nothing left to pay, no method offered.
 */
import {
  clientCreditsLabel,
  creditsToApply,
  feedbackMessage,
  orderCanBeSent,
  paymentRows,
  sellerCreditsUsable,
  typedTotalClientPrice,
} from './checkout';
import { clientInputToDineroObject, formatMoney, gqlToDinero } from './money';

const cop = (n: number) => gqlToDinero(n);

describe('what a refused order tells the seller', () => {
  test.each([
    ['INCORRECT_ADDRESS', ' No reconocemos la dirección.'],
    ['NO_PAY_ON_DELIVERY', 'No ofrecemos pago contra entrega'],
    ['ORDER_GREATER_THAN_600K', 'Servientrega no ofrece contra entrega por ordenes superiores a $600 mil.'],
    ['VOUCHER_INVALID_SHIPPING', 'El cupón aplicado alcanzó el límite de uso.'],
    ['VOUCHER_INVALID_SHIPPING_COST', 'El cupón aplicado a la orden no es válido'],
  ])('%s has its own text', (code, start) => {
    // Only the start is compared, so the rest of a text can be reworded. The leading space of the
    // address text is part of what is pinned.
    expect(feedbackMessage(code).startsWith(start)).toBe(true);
  });

  // Some of these codes do have a text in `orderOutcomeText`, but `feedbackMessage` does not look
  // there. A sentence from the back end and an empty value end up the same way.
  test.each(['INSUFFICIENT_FUNDS', 'CITY_NOT_AVAILABLE', 'OTHER', 'Ups, no pudimos crear tu orden', ''])(
    '%p leads to the warning',
    (value) => expect(feedbackMessage(value)).toBe('OTHER'),
  );
});

describe('seller credits: 40,000 available on a total of 43,200 with 10,000 of client credits applied', () => {
  const available = cop(40000);
  const total = cop(43200);
  // The total less the client credits: 43,200 - 10,000 = 33,200.
  const left = cop(33200);

  // 41,000 is below the total of 43,200, so only the available 40,000 refuses it.
  test.each([
    ['$35.000', true],
    ['$41.000', false],
    ['$0', false],
    ['', false],
    ['$', false],
  ])('typed %p is usable: %p', (typed, usable) => {
    expect(sellerCreditsUsable(clientInputToDineroObject(typed), available, total)).toBe(usable);
  });

  test('above the total is refused even with more credits', () => {
    // Here 44,000 is within the 50,000 available, which leaves the comparison with the total as
    // the only reason to refuse.
    expect(sellerCreditsUsable(clientInputToDineroObject('$44.000'), cop(50000), total)).toBe(false);
  });

  test.each([
    ['typed 35,000 with 33,200 left', 35000, 33200, 33200],
    ['client credits 50,000 on 43,200', 50000, 43200, 43200],
    ['client credits 15,000 on 43,200', 15000, 43200, 15000],
  ])('%s applies the smaller amount', (_name, amount, leftToPay, applied) => {
    expect(creditsToApply(cop(amount), cop(leftToPay))).toEqual(cop(applied));
  });

  test('nothing left to pay applies nothing', () => {
    // Null, not an amount of zero, is how the caller learns that there was nothing to apply to.
    expect(creditsToApply(cop(35000), cop(0))).toBeNull();
    expect(formatMoney(left)).toBe('$33.200');
  });
});

describe('the typed total with credits applied', () => {
  test.each([
    ['no credits', 216000, 0, 216000],
    ['10,000 applied: the bar showed what is left', 216000, 10000, 226000],
  ])('%s', (_name, typed, credits, total) => {
    expect(typedTotalClientPrice(cop(typed), cop(credits))).toEqual(cop(total));
  });
});

describe('the payment-method rows', () => {
  // Flattens each row to its label and marks the unavailable ones, so one list checks the rows,
  // their order and their state.
  const rows = (country: string, available: string[] | null, addi: boolean) =>
    paymentRows(country, available, addi).map((r) => `${r.label}${r.available ? '' : ' (no disponible)'}`);

  // The country decides which rows exist and the list only whether they are available: OP is
  // listed in the first case, yet Colombia gets no row for it.
  test.each([
    ['CO without instalments', 'CO', ['OP', 'COD', 'BL'], false, ['Pago contra entrega']],
    ['CO with instalments', 'CO', ['COD', 'BL'], true, ['Pago contra entrega', 'Pago a cuotas Addi']],
    ['MX, instalments never', 'MX', ['OP', 'COD'], true, ['Pago en línea', 'Pago contra entrega']],
    ['an empty list', 'MX', [], false, ['Pago en línea (no disponible)', 'Pago contra entrega (no disponible)']],
    ['no list', 'CO', null, false, ['Pago contra entrega (no disponible)']],
  ])('%s', (_name, country, available, addi, expected) => {
    expect(rows(country, available, addi)).toEqual(expected);
  });
});

describe('when "Crear orden" may send', () => {
  // With nothing left to pay, neither a method nor an offer is needed. The last case would pass
  // but for the switch, which shows that the switch is checked first.
  test.each([
    ['the chosen method is offered', 'COD', ['COD'], 43200, false, true],
    ['the chosen method is not offered', 'OP', ['COD'], 43200, false, false],
    ['no method chosen', null, ['COD'], 43200, false, false],
    ['credits cover everything', null, [], 0, false, true],
    ['ordering is switched off', 'COD', ['COD'], 43200, true, false],
  ])('%s', (_name, paymentSelected, offered, left, noOrders, expected) => {
    expect(
      orderCanBeSent({
        paymentSelected,
        paymentMethodsAvailable: offered,
        totalWithOutCredits: cop(left),
        noOrders,
      }),
    ).toBe(expected);
  });
});

test('the client credits line takes the first word of each name', () => {
  expect(clientCreditsLabel({ firstName: 'María Fernanda', lastName: 'Ospina Ruiz' })).toBe('Créditos de María Ospina');
  // Without a client both names are empty, but the space between them stays, so the text ends in
  // two spaces.
  expect(clientCreditsLabel(null)).toBe('Créditos de  ');
});

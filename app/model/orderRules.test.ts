/*
 * Pins the rules of the order screens as tables of inputs and expected results, grouped by the
 * part of the screen they feed. `cop` and `part` build the money and payment parts that many of
 * the tables share, and the rules are called directly on plain literals, with no state carried
 * from one test to the next. Many rows sit on a threshold or on a missing value, so a changed
 * comparison or default shows up as a single failing row.
 */
import type { Money } from './money';
import {
  canCancelOrder,
  cancelOrdenReasonList,
  cancelReasonCode,
  creditsPaidAmount,
  darkenColor,
  etaBand,
  isEligibleCatalog,
  instalmentMessage,
  orderCostRows,
  paymentMethodRows,
  rtoSummary,
  shortAge,
  shortLink,
  showsPaymentLink,
  showsTrackingButton,
  supportChatUrl,
  type PaidPart,
} from './orderRules';

/**
 * With precision 0 the amount is in whole units, so a third of `cop(100001)` comes out as 33334,
 * without decimals.
 */
const cop = (amount: number): Money => ({ amount, currency: 'COP', precision: 0 });
/**
 * The status defaults to null, which suits cash and credit parts. An 'OP' part needs an explicit
 * one wherever the rule under test reads it.
 */
const part = (method: string, amount: number, paymentStatus: string | null = null): PaidPart => ({
  method,
  newAmount: cop(amount),
  paymentStatus,
});

/**
 * The gaps between bands, such as 10 to 10.01, catch nothing, because the percentage is rounded to
 * hundredths before it is compared. 100 lies above the last band.
 */
const BANDS = [
  { title: 'Genial', color: '#C8F2D4', min_val: 0, max_val: 10 },
  { title: 'Atención', color: '#FFD365', min_val: 10.01, max_val: 20 },
  { title: 'Crítico', color: '#F5B4B4', min_val: 20.01, max_val: 99.99 },
];

describe('the returned-to-origin card', () => {
  // The card needs at least 15 percent, but not exactly 100. 1 of 7 rounds to 14.29 and stays
  // hidden, 3 of 20 is exactly 15 and shows, and a total of 0 gives 0 percent without dividing.
  test.each([
    [2, 13, 15.38, true],
    [1, 7, 14.29, false],
    [3, 20, 15, true],
    [13, 13, 100, false],
    [0, 13, 0, false],
    [0, 0, 0, false],
  ])('%p of %p undelivered: %p percent, shown %p', (rto, total, percent, visible) => {
    const summary = rtoSummary({ total_rto: rto, total_orders: total }, BANDS);
    expect(summary.percent).toBe(percent);
    expect(summary.visible).toBe(visible);
  });

  // A missing `max_val` is read as 15, so 3 of 20 (15 percent) still matches, while 4 of 20 (20
  // percent) finds no band.
  test('a band without upper bound reaches 15; above every band the defaults stand', () => {
    const open = [{ title: 'Sin tope', color: '#112233', min_val: 5 }];
    expect(rtoSummary({ total_rto: 3, total_orders: 20 }, open).band?.title).toBe('Sin tope');
    const above = rtoSummary({ total_rto: 4, total_orders: 20 }, open);
    expect(above.band).toBeUndefined();
    expect(above.background).toBe('#FFF6E0');
    // The default rule colour is darkened too: '#FFD365' becomes '#cda133', its first channel
    // going from 255 to 205.
    expect(above.ruleColor).toBe('#cda133');
  });

  // Each channel loses 50 and stops at 0. In '#102030' the channels are 16, 32 and 48, so all
  // three end at 0; in '#C8F2D4' they go from 200, 242 and 212 to 150, 192 and 162.
  test.each([
    ['#FFD365', '#cda133'],
    ['#102030', '#000000'],
    ['#C8F2D4', '#96c0a2'],
  ])('the rule under %s is %s', (color, rule) => {
    expect(darkenColor(color)).toBe(rule);
  });
});

describe('cancellation', () => {
  // An 'OP' part switches the rule: without one the order status decides, with one the payment
  // status does, and the order status then matters only when it is 'Cancelled'.
  test.each([
    ['COD Created', 'Created', [part('COD', 100)], true],
    ['COD Ordered', 'Ordered', [part('COD', 100)], true],
    ['COD In_Process', 'In_Process', [part('COD', 100)], false],
    ['OP Created, link PENDING', 'Created', [part('OP', 100, 'PENDING')], true],
    ['OP Created, link INITIAL', 'Created', [part('OP', 100, 'INITIAL')], true],
    ['OP Created, link APPROVED', 'Created', [part('OP', 100, 'APPROVED')], false],
    ['OP Cancelled, link PENDING', 'Cancelled', [part('OP', 100, 'PENDING')], false],
  ])('%s: offered %p', (_name, status, paidBy, offered) => {
    expect(canCancelOrder({ currentNewStatus: { status }, paidBy })).toBe(offered);
  });

  // The lookup lower-cases the text first, so capitals match. The fourth text is the heading of a
  // group and has no code of its own. 'constructor' exists on every plain object's prototype, so
  // it would be found without the own-property check.
  test.each([
    ['Quiero aprovechar un descuento', 'seller_cancelled_for_sale'],
    ['Ingrese mal los datos de mi cliente', 'seller_wrong_send_info'],
    ['AÚN NO DESPACHA LOS PRODUCTOS', 'vendor_not_ship_on_time'],
    ['Mi cliente se arrepintió de la compra', undefined],
    ['constructor', undefined],
  ])('%p is sent as %p', (text, code) => {
    expect(cancelReasonCode(text)).toBe(code);
  });

  // A group without `reasons` is itself the final choice, and its heading has a code. Where
  // `reasons` exist, the codes belong to those entries and not to the heading.
  test('the discount reason is a group without precise reasons; wrong data sits under the creation error', () => {
    const discount = cancelOrdenReasonList.find((g) => g.reason === 'Quiero aprovechar un descuento');
    expect(discount?.reasons).toBeUndefined();
    const mistake = cancelOrdenReasonList.find((g) => g.reason === 'Cometí un error al crear la orden');
    expect(mistake?.reasons).toContain('Ingrese mal los datos de mi cliente');
  });
});

describe('the status card', () => {
  // The rule lists the statuses that hide the button, so an unlisted one shows it. The empty
  // string is treated as 'Initial', which is on the list.
  test.each([
    ['Created', false],
    ['Distribution', true],
    ['Dispatched', true],
    ['Completed', false],
    ['RTO_Started', false],
    ['', false],
  ])('tracking button in %p: %p', (status, shown) => {
    expect(showsTrackingButton(status)).toBe(shown);
  });

  // A last status of 'PENDING' is enough by itself. Otherwise the order must be paid in
  // instalments and still be 'Created', which is why the last row is false.
  test.each([
    ['PENDING', false, 'Created', true],
    ['APPROVED', false, 'Created', false],
    ['Ordered', true, 'Created', true],
    ['Ordered', true, 'Ordered', false],
  ])('payment link with last %p, instalments %p, status %p: %p', (last, bl, current, shown) => {
    expect(showsPaymentLink(last, bl, current)).toBe(shown);
  });

  // 100001 divided by 3 is 33333 with 2 left over; that is more than half of 3, so the amount
  // rounds up to 33334. A null link becomes '--' and keeps its place on the first line.
  test('the instalment message starts with the link and divides the price by three', () => {
    const message = instalmentMessage('https://x.co/o/1', cop(100001));
    expect(message.split('\n')[0]).toBe('https://x.co/o/1');
    expect(message).toContain(' · Pagarás 3 cuotas de $33.334 desde el próximo mes. ');
    expect(instalmentMessage(null, cop(300)).startsWith('--\n')).toBe(true);
  });
});

describe('rows and support', () => {
  // Everything except 'COD' and 'OP' is summed, so the 'BL' part counts as well, and the 5 paid
  // online stays out of the 3000.
  test.each([
    ['COD only', [part('COD', 50000)], 0],
    ['OP only', [part('OP', 50000)], 0],
    ['BL part and cash', [part('BL', 30000), part('COD', 20000)], 30000],
    ['both credits', [part('SELLER_CREDITS', 1000), part('CLIENT_CREDITS', 2000), part('OP', 5)], 3000],
  ])('%s: credits tag amount %p', (_name, paidBy, amount) => {
    expect(creditsPaidAmount(paidBy).amount).toBe(amount);
  });

  // Any country but 'CO' gets the MX number, as the 'PE' row shows. The text is percent-encoded,
  // so its own question mark becomes %3F and cannot be mistaken for the one that opens the query.
  test.each([
    ['CO', 123, 'https://wa.me/573001112233?text=Tengo%20una%20duda%20con%20el%20n%C3%BAmero%20de%20pedido%20CO-123'],
    ['CO', undefined, 'https://wa.me/573001112233?text=Tengo%20una%20duda%2C%20me%20ayudas%3F'],
    ['MX', 9, 'https://wa.me/525511122233?text=Tengo%20una%20duda%20con%20el%20n%C3%BAmero%20de%20pedido%20MX-9'],
    ['PE', undefined, 'https://wa.me/525511122233?text=Tengo%20una%20duda%2C%20me%20ayudas%3F'],
  ])('%s order %p writes to %s', (country, orderId, url) => {
    expect(supportChatUrl('https://wa.me/', { CO: '573001112233', MX: '525511122233' }, country, orderId)).toBe(url);
  });
});

describe('the cost summary', () => {
  // Here the original and the new shipping are equal, so nothing is saved until a row overrides
  // one of them.
  const base = {
    voucherId: null as number | null,
    newShipping: cop(12000),
    originalShippingCost: cop(12000),
    newEarnings: cop(20000),
    client: { city: 'Medellín' },
    paidBy: [part('COD', 100000)],
  };

  // A discount row needs a voucher, a positive saving and both experiment flags off: 12000 - 7000
  // gives $5.000. The two booleans are the free-shipping flag and then the plus flag; only the
  // plus one turns a zero cost into 'Gratis' with the old price struck.
  test.each([
    [
      'a voucher, no experiment',
      { voucherId: 5, newShipping: cop(7000) },
      false,
      false,
      { kind: 'discount', label: '$5.000 de descuento en envío', value: '- $5.000' },
    ],
    ['no voucher', {}, false, false, { kind: 'shipping', city: 'Medellín', value: '+$12.000' }],
    [
      'a voucher that took nothing off',
      { voucherId: 5, newShipping: cop(0), originalShippingCost: cop(0) },
      false,
      false,
      { kind: 'shipping', city: 'Medellín', value: '+$0' },
    ],
    [
      'free_shipping_plus at zero',
      { voucherId: 5, newShipping: cop(0) },
      false,
      true,
      { kind: 'shipping', city: 'Medellín', struck: '$12.000', value: 'Gratis' },
    ],
    [
      'free_shipping at zero',
      { voucherId: 5, newShipping: cop(0) },
      true,
      false,
      { kind: 'shipping', city: 'Medellín', value: '+$0' },
    ],
  ])('%s', (_name, change, exp, plus, shipping) => {
    expect(orderCostRows({ ...base, ...change }, exp, plus).shipping).toEqual(shipping);
  });

  // The label follows the online part's status alone, even though half of the total is cash; the
  // sum of 50000 and 50000 is the same either way.
  test.each([
    ['PENDING', 'Total a cobrar al cliente'],
    ['APPROVED', 'Total pagado por el cliente'],
  ])('half online (%s) and half cash: the sum, %p', (status, label) => {
    const rows = orderCostRows({ ...base, paidBy: [part('OP', 50000, status), part('COD', 50000)] }, false, false);
    expect(rows).toMatchObject({ totalLabel: label, total: '= $100.000', earnings: '+ $20.000' });
  });

  // Reversed, the client credits come first and carry the sum, 1000 + 2000; the seller credits row
  // is dropped so the credits don't appear twice. 'GIFT' has no title and is filtered out.
  test('payment rows: reverse order, both credits once with their sum, unknown methods skipped', () => {
    const rows = paymentMethodRows([
      part('SELLER_CREDITS', 1000),
      part('OP', 5000, 'PENDING'),
      part('GIFT', 10),
      part('CLIENT_CREDITS', 2000),
    ]);
    expect(rows.map((r) => [r.title, r.amount.amount])).toEqual([
      ['Créditos Quenda', 3000],
      ['Pago en linea', 5000],
    ]);
  });
});

describe('sharing texts', () => {
  test('a link of 43 characters shows its first 31 and "..."', () => {
    const link = 'https://clientes.tarvina.co/order/co/abcdef';
    expect(shortLink(link)).toBe(`${link.slice(0, 31)}...`);
    expect(shortLink('https://x.co/a')).toBe('https://x.co/a');
  });

  // Null counts as zero products, and four is the lowest number that qualifies.
  test.each([
    [3, false],
    [4, true],
    [null, false],
  ])('a catalogue of %p products can be shared with the tracking: %p', (totalProducts, eligible) => {
    expect(isEligibleCatalog({ totalProducts })).toBe(eligible);
  });

  // Only the plural words are shortened, so '1 minuto' stays whole. Removing 'hace' leaves the
  // single leading space seen in the results.
  test.each([
    ['hace 30 segundos', ' 30 seg'],
    ['hace 5 minutos', ' 5 min'],
    ['hace 1 minuto', ' 1 minuto'],
    ['hace 3 horas', ' 3 hrs'],
    ['hace 2 días', ' 2 días'],
  ])('%p → %p', (distance, age) => {
    expect(shortAge(distance)).toBe(age);
  });
});

describe('the delivery band', () => {
  const estimate = { __typename: 'NewEta', minEtaDate: '2026-06-01T12:00:00Z', maxEtaDate: '2026-06-03T12:00:00Z' };
  const refusal = { __typename: 'ValidationErrors', message: 'La orden no tiene una nueva fecha de entrega' };
  // Loading is checked first, so a refusal still shows the waiting label until loading ends; after
  // that it gives null whatever the order status. An unknown `__typename` keeps the label with an
  // empty range, and 'Completed' changes the label but not the dates.
  test.each([
    [
      'an estimate',
      estimate,
      'Distribution',
      false,
      { label: 'Entrega estimada:', range: 'Lunes 01 de junio - Miércoles 03 de junio' },
    ],
    [
      'a delivered order with its date',
      estimate,
      'Completed',
      false,
      { label: 'Entrega verificada:', range: 'Lunes 01 de junio - Miércoles 03 de junio' },
    ],
    ['a refusal on a delivered order', refusal, 'Completed', false, null],
    ['a refusal on the way', refusal, 'Distribution', false, null],
    [
      'an answer of another kind',
      { __typename: 'Otro' },
      'Distribution',
      false,
      { label: 'Entrega estimada:', range: '' },
    ],
    ['while it loads', refusal, 'Distribution', true, { label: 'Estimando tiempo de entrega...', range: '' }],
  ])('%s', (_, eta, status, loading, band) => {
    expect(etaBand(eta, status, loading)).toEqual(band);
  });
});

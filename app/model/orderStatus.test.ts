/*
 * Pins what the order screens show for a status history: the stepper, the history merged with
 * payment-link states, the list tag and the older text lookups. `order` builds the input and
 * `texts` shrinks the resulting steps to short strings, so a table row reads like the stepper
 * itself. The functions run on plain objects without mocks, and no test depends on another.
 */
import {
  formatOrderStatus,
  getStatusObject,
  mapPaymentEs,
  mapStatusES,
  mapStatusV2ES,
  orderStatusAndOrderPayment,
  ORDER_STATUS_CONSTANTS,
  type OrderWithStatus,
  type PaymentPartLike,
} from './orderStatus';

/** An order whose history is given oldest first, as people read it; the back end sends it newest first. */
function order(history: string[], paidBy: PaymentPartLike[] = []): OrderWithStatus {
  // Ids are given before the reversal, so id 0 is the oldest record and index 0 of `newStatus` the
  // newest, which also becomes the current one. `['Created', 'Ordered']` gives ids 1, 0 with
  // Ordered current. The day is built from one digit, so keep a history to nine statuses or fewer.
  const newStatus = history.map((status, id) => ({ id, status, date: `2026-12-0${id + 1}` })).reverse();
  return { newStatus, currentNewStatus: newStatus[0], paidBy };
}

/**
 * `active` has to be tested before `done`: the current step carries both flags and would otherwise
 * print as "+" instead of ">".
 */
const texts = (o: OrderWithStatus) =>
  formatOrderStatus(o).map((s) => `${s.active ? '>' : s.done ? '+' : '-'}${s.currentText}`);

describe('the stepper', () => {
  // Steps after ">" come from following `next`: In_Process leads to Dispatched, Distribution and
  // Completed, while Cancelled has no `next`, so its list stops there. Weird and Odd both resolve
  // to the default entry, which is exempt from the duplicate check and so appears twice.
  test.each<[string, OrderWithStatus, string[]]>([
    [
      'In_Process after Created and Ordered',
      order(['Created', 'Ordered', 'In_Process']),
      [
        '+Orden creada',
        '+Ordenado',
        '>Preparando el paquete',
        '-Recogiendo el paquete',
        '-Paquete en distribución',
        '-Orden entregada',
      ],
    ],
    [
      'Cancelled after Created and Ordered',
      order(['Created', 'Ordered', 'Cancelled']),
      ['+Orden creada', '+Ordenado', '>Orden cancelada'],
    ],
    [
      'Created paid by link, state PENDING',
      order(['Created'], [{ method: 'OP', paymentStatus: 'PENDING' }]),
      [
        '>Pendiente de pago',
        '-Ordenando al proveedor',
        '-Preparando el paquete',
        '-Recogiendo el paquete',
        '-Paquete en distribución',
        '-Orden entregada',
      ],
    ],
    [
      'Created paid by instalments',
      order(['Created'], [{ method: 'BL', paymentStatus: 'PENDING' }]),
      [
        '>Pago en línea generado',
        '-Ordenando al proveedor',
        '-Preparando el paquete',
        '-Recogiendo el paquete',
        '-Paquete en distribución',
        '-Orden entregada',
      ],
    ],
    [
      'Distribution',
      order(['Created', 'Ordered', 'In_Process', 'Dispatched', 'Distribution']),
      [
        '+Orden creada',
        '+Ordenado',
        '+Paquete listo',
        '+Paquete recogido',
        '>Paquete en distribución',
        '-Orden entregada',
      ],
    ],
    [
      'a repeated status keeps its first step',
      order(['Created', 'Ordered', 'Ordered', 'Completed']),
      ['+Orden creada', '+Ordenado', '>Orden entregada'],
    ],
    [
      'unknown statuses each add a "--" step',
      order(['Created', 'Weird', 'Odd', 'Ordered']),
      [
        '+Orden creada',
        '+--',
        '+--',
        '>Ordenando al proveedor',
        '-Preparando el paquete',
        '-Recogiendo el paquete',
        '-Paquete en distribución',
        '-Orden entregada',
      ],
    ],
  ])('%s', (_, o, expected) => {
    expect(texts(o)).toEqual(expected);
  });

  // FAILED is no key of the payment texts, so the step falls back to the default text of Created.
  // The link state changes the first step's wording and nothing after it, hence the `[0]`.
  test('a link state without a text of its own keeps the plain text', () => {
    expect(texts(order(['Created'], [{ method: 'OP', paymentStatus: 'FAILED' }]))[0]).toBe('>Creando orden');
  });

  test('colours follow the role', () => {
    // Created is finished here and still has the info colours: the role of the entry decides, not
    // whether the step is done or active.
    const [created] = formatOrderStatus(order(['Created', 'Cancelled']));
    expect(created.colors).toEqual({ foreground: 'pacific_50', background: 'pacific_40' });
    expect(formatOrderStatus(order(['Cancelled']))[0].colors).toEqual({
      foreground: 'apple_50',
      background: 'apple_30',
    });
  });
});

describe('history with payment-link states', () => {
  test('an online order whose history is only Created ends with its link state', () => {
    const o = order(['Created'], [{ method: 'OP', paymentStatus: 'PENDING', smartLink: 'https://pago/1' }]);
    const history = orderStatusAndOrderPayment(o);
    // Created is dropped for an order with an 'OP' part, which leaves the link row as first and
    // last at once.
    expect(history.map((h) => h.status)).toEqual(['PENDING']);
    expect(mapStatusV2ES(history[history.length - 1].status).text).toBe('Pendiente de pago');
  });

  test('once Ordered, the row shows "Orden creada"', () => {
    const o = order(['Created', 'Ordered'], [{ method: 'OP', paymentStatus: 'APPROVED' }]);
    const history = orderStatusAndOrderPayment(o);
    // The link row stands in front, so the last row is Ordered, and the tag gives it a wording of
    // its own, unlike the stepper's "Ordenando al proveedor".
    expect(history.map((h) => h.status)).toEqual(['APPROVED', 'Ordered']);
    expect(mapStatusV2ES(history[history.length - 1].status).text).toBe('Orden creada');
  });

  test('a repeated status stays at its first place with its newest record', () => {
    const o = order(['Created', 'Ordered', 'In_Process', 'Ordered']);
    const history = orderStatusAndOrderPayment(o);
    // Without payments Created stays. The second Ordered (id 3) overwrites the first (id 1) in its
    // slot, so the ids read 0, 3, 2 and not in rising order.
    expect(history.map((h) => [h.status, h.id])).toEqual([
      ['Created', 0],
      ['Ordered', 3],
      ['In_Process', 2],
    ]);
  });
});

describe('texts', () => {
  // Manual has a vocabulary entry but no tag, so it shows its own key with the default look. The
  // `toString` row guards the own-property check: a bare index would find the method inherited
  // from Object.prototype.
  test.each([
    ['Manual', 'Manual', 'icon_local_shipping', 'eva_50'],
    ['PENDING', 'Pendiente de pago', 'icon_credit_card', 'pacific_60'],
    ['Completed', 'Completada', 'icon_check_circle', 'nature_50'],
    ['RTO_Started', 'Novedad en entrega', 'icon_atention', 'fox_60'],
    ['toString', 'toString', 'icon_local_shipping', 'eva_50'],
  ])('tag of %s', (key, text, icon, foreground) => {
    const tag = mapStatusV2ES(key);
    expect([tag.text, tag.icon, tag.color.foregroundColor]).toEqual([text, icon, foreground]);
  });

  test('older vocabulary and lookups', () => {
    expect([mapStatusES('ready_to_dispatch'), mapStatusES('other')]).toEqual(['Listo para despachar', 'other']);
    expect([mapPaymentEs('NOT_PAID'), mapPaymentEs('PAID'), mapPaymentEs(null)]).toEqual([
      'Pendiente de pago',
      'Pagado',
      'Estado desconocido',
    ]);
    // `toBe` compares identity, so the lookup must hand out the constant itself and not a copy.
    // The key says LOST and the value Loss; the lookup goes by value.
    expect(getStatusObject('Investigating_Loss')).toBe(ORDER_STATUS_CONSTANTS.INVESTIGATING_LOST);
    expect(getStatusObject('nope')).toBe(ORDER_STATUS_CONSTANTS.DEFAULT);
    // Adding or removing a status fails here, a reminder to look at its tag and its place on the
    // road too.
    expect(Object.keys(ORDER_STATUS_CONSTANTS)).toHaveLength(23);
  });
});

/*
 * Checks the pure rules of the clients tab on plain arrays and objects, with no store and no
 * rendering. The first group covers paging and the rows of the two sections; the second covers a
 * card's completed-orders line and the event properties taken from a client's first order.
 */
import { clientSelectedProperties, completedOrdersLine } from './clientCardRules';
import { clientsListItems, hasMoreClientPages, pastClientIds } from './clientsTabRules';

describe('the sections', () => {
  test.each([
    ['page 1 of 2 has more', 1, 2, true],
    ['page 2 of 2 has none', 2, 2, false],
    ['nothing loaded has none', 0, 0, false],
    ['a first page not yet counted from 1 still offers the next', 0, 2, true],
  ])('%s', (_name, currentPage, totalPages, expected) => {
    expect(hasMoreClientPages({ currentPage, totalPages })).toBe(expected);
  });

  test('"Pasados" leaves out the clients of "Recientes" and keeps its order', () => {
    // 5 and 3 stand in the first list and drop out; 9, 1, 2 stay as they came, unsorted.
    expect(pastClientIds([3, 5], [9, 5, 1, 3, 2])).toEqual([9, 1, 2]);
  });

  test('both sections show while either holds a client; none at all gives no rows', () => {
    // Client 4 is in both lists, so "Pasados" ends up without cards, yet it keeps its header and
    // footer because "Recientes" holds one.
    expect(clientsListItems([4], [4]).map((i) => (i.type === 'card' ? i.id : `${i.type} ${i.title}`))).toEqual([
      'header Recientes',
      4,
      'footer Recientes',
      'header Pasados',
      'footer Pasados',
    ]);
    expect(clientsListItems([], [])).toEqual([]);
  });
});

describe('a client card', () => {
  test.each([
    [1, '1 Orden completada'],
    [2, '2 Órdenes completadas'],
    [0, null],
  ])('%p completed orders: %p', (count, line) => {
    expect(completedOrdersLine(count)).toBe(line);
  });

  test('"Client Selected": without orders "none", 0 and 0; with one, its status and age in days', () => {
    const now = new Date('2026-12-29T12:00:00.000Z');
    expect(clientSelectedProperties({ clientId: 7305, orderIds: [], now })).toEqual({
      sellerId: 0,
      sellerUid: '0',
      clientId: 7305,
      orderState: 'none',
      orderId: 0,
      orderDuration: 0,
      recommendationAlgorithm: '',
    });
    // 19 December 08:00 to 29 December 12:00 is 10 days and 4 hours, expected as 10.
    const first = { createDate: '2026-12-19T08:00:00.000Z', currentNewStatus: { status: 'Distribution' } };
    expect(
      clientSelectedProperties({ clientId: 704, orderIds: [7400, 9004], firstOrder: first, sellerId: 101, now }),
    ).toMatchObject({ sellerId: 101, orderState: 'Distribution', orderId: 7400, orderDuration: 10 });
  });
});

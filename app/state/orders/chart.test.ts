/*
 * Tests the chart alone, without a store or requests. The first table checks which actions each
 * state admits, the second where single actions lead.
 */
import { allowedActions, transition } from '@/core/chart';
import { ANY_STATE_GROUP, DETAIL_GROUP, ordersChart } from './chart';

/**
 * The exact comparison below looks only at these names, so a new list action has to be added here
 * or its admission goes unchecked. `_onDeAuth` is left out because it is checked separately for
 * each state.
 */
const LIST = [
  '_onInit',
  '_onAuth',
  'fetchOrders',
  'nothingFound',
  'setPaginatedOrders',
  'loadMore',
  'addToPaginatedOrders',
];

describe('the orders chart', () => {
  test.each<[string, string[]]>([
    ['Initial', ['_onInit', '_onAuth', 'fetchOrders']],
    ['Loading', ['nothingFound', 'setPaginatedOrders']],
    ['Found', ['fetchOrders', 'loadMore']],
    ['LoadingMore', ['fetchOrders', 'addToPaginatedOrders']],
    ['NotFound', ['fetchOrders']],
  ])('%s admits %j of the list actions, the detail and any-state groups and _onDeAuth', (state, list) => {
    const admitted = Object.keys(allowedActions(ordersChart, [state]));
    expect(admitted.filter((a) => LIST.includes(a)).sort()).toEqual([...list].sort());
    for (const action of [...DETAIL_GROUP, ...ANY_STATE_GROUP, '_onDeAuth']) expect(admitted).toContain(action);
  });

  test.each([
    ['Initial', 'fetchOrders', ['Loading']],
    ['Loading', 'fetchOrders', undefined],
    ['Loading', 'nothingFound', ['NotFound']],
    ['Loading', 'setPaginatedOrders', ['Found']],
    ['Found', 'loadMore', ['LoadingMore']],
    ['Found', 'addToPaginatedOrders', undefined],
    ['LoadingMore', 'loadMore', undefined],
    ['LoadingMore', 'addToPaginatedOrders', ['Found']],
    ['NotFound', 'fetchOrder', ['NotFound']],
    ['NotFound', 'setReturnPaymentMethod', ['NotFound']],
    ['Found', '_onDeAuth', ['Initial']],
    ['Found', '_onInit', undefined],
  ])('%s + %s', (state, action, next) => {
    // Undefined means the action is not admitted, while the same state again, as with NotFound and
    // `fetchOrder`, means it runs without a move.
    expect(transition(ordersChart, [state], action)).toEqual(next);
  });
});

/*
 * Runs the suggested-product steps against fakes that write each call into a list, so the cases
 * check the returned value and the exact order of the calls together.
 */
import {
  loadSuggestedClient,
  prepareQuickOrder,
  sharedProductInput,
  type SuggestedProductDeps,
} from './suggestedProduct';

/**
 * Builds a fresh log and deps for each case. The overrides are spread last and so replace the
 * defaults; a replaced fake logs nothing unless the override does.
 */
function fakes(over: Partial<SuggestedProductDeps> = {}) {
  const calls: string[] = [];
  const deps: SuggestedProductDeps = {
    clientsHeld: () => ({ 3: { id: 3, department: { id: 11 } } }),
    searchClientsByIds: async ({ ids }) => {
      calls.push(`search ${ids}`);
      // The reply holds client 9 whatever id was asked for, so a search for 4 finds no entry under
      // '4' and ends in null.
      return { clients: { 9: { id: 9, department: { id: 5 } } } };
    },
    changeCartDepartment: ({ depId }) => void calls.push(`department ${depId}`),
    cartItemCount: () => 0,
    confirmEmptyCart: async () => true,
    resetCart: () => void calls.push('resetCart'),
    countryCode: () => 'CO',
    sellerExternalId: () => 'ext-101',
    validatePaymentMethodsToShippingState: async () => {
      calls.push('quote');
      return { paymentMethods: ['COD'], carrier: 'Envia' };
    },
    setPaymentMethodsAvailable: (p) => void calls.push(`methods ${JSON.stringify(p)}`),
    track: (e) => void calls.push(`track ${e.event}`),
    ...over,
  };
  return { deps, calls };
}

// Client 3 is held, so no search is logged and department 11 goes to the cart. Client 9 is
// searched for first, then gives department 5. Client 4 is searched for, not found, and leaves the
// department alone.
test.each([
  ['a client held on the device', 3, ['department 11'], 3],
  ['a client not yet loaded is asked for by id', 9, ['search 9', 'department 5'], 9],
  ['a client the back end lacks', 4, ['search 4'], null],
])('%s', async (_n, id, calls, found) => {
  const t = fakes();
  const client = await loadSuggestedClient(t.deps, id);
  expect(client?.id ?? null).toBe(found);
  expect(t.calls).toEqual(calls);
});

// With 0 items the question is skipped; with 2 items the answer decides. A refusal must leave the
// log empty, which shows that the cart was not reset and nothing was quoted or tracked.
test.each([
  [
    'an empty cart',
    0,
    true,
    true,
    [
      'resetCart',
      'quote',
      'methods {"paymentMethodsAvailable":["COD"],"logisticProvider":"Envia"}',
      'track Quick Order Assembled',
    ],
  ],
  [
    'a cart with other products, emptied',
    2,
    true,
    true,
    [
      'resetCart',
      'quote',
      'methods {"paymentMethodsAvailable":["COD"],"logisticProvider":"Envia"}',
      'track Quick Order Assembled',
    ],
  ],
  ['a cart with other products, kept', 2, false, false, []],
])('the order button with %s', async (_n, items, confirm, goesOn, calls) => {
  const t = fakes({ cartItemCount: () => items, confirmEmptyCart: async () => confirm });
  // The vendor is null and the client has only an id, so these cases also need the real address
  // helpers to accept missing data without throwing.
  const ok = await prepareQuickOrder(t.deps, { product: { vendor: null }, client: { id: 3 }, productId: 8 });
  expect(ok).toBe(goesOn);
  expect(t.calls).toEqual(calls);
});

test('sharing records the product suggested to the client', () => {
  expect(sharedProductInput(8, 3)).toEqual({
    input: {
      notificationType: 'SHARED_PRODUCT',
      mainEntity: { entity: 'PRODUCT', id: 8 },
      entities: [
        { entity: 'PRODUCT', id: 8 },
        { entity: 'CLIENT', id: 3 },
      ],
    },
  });
});

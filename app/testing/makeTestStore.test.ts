/*
 * Checks what tests rely on when they build a store in memory: stores share neither device effects
 * nor state, and an override is merged without being replaced or losing the members it leaves out.
 * The tests act through a store's effects or state, then read the result from that store or from
 * the recorders returned beside it.
 */
import { createGqlClient } from '@/core/graphql';
import * as authDocuments from '@/state/auth/documents';
import { makeTestStore } from './makeTestStore';

describe('makeTestStore', () => {
  test('device effects live in memory, apart for each store', async () => {
    const first = makeTestStore();
    const second = makeTestStore();
    await first.store.effects.storage.setItem('persist:country', 'MX');
    expect(await first.store.effects.storage.getItem('persist:country')).toBe('MX');
    expect(await second.store.effects.storage.getItem('persist:country')).toBeNull();
    first.store.effects.toast.showWithGravity('Hola', 'LONG', 'TOP');
    // With no `backend`, the report is recorded first and then also forwarded to the real crash
    // log effect.
    await first.store.effects.crashlytics.sendError(new Error('x'), 'tag');
    first.store.effects.auth.restarter.restart();
    expect(first.messages()).toEqual(['Hola']);
    expect(first.tags()).toEqual(['tag']);
    expect(first.restarter.restarts).toBe(1);
    expect(second.messages()).toEqual([]);
  });

  test('an override keeps its identity and the real members it lacks', () => {
    const authGql = createGqlClient({ queries: {}, mutations: { ...authDocuments } });
    const initialize = jest.spyOn(authGql, 'initialize');
    const { store } = makeTestStore({ auth: { gql: authGql } }, { state: (s) => void (s.countryCode = 'MX') });
    // The spy sees this call because the merge keeps the passed client object and only adds
    // members it lacks.
    store.effects.auth.gql.initialize(
      { endpoint: 'http://x', headers: () => ({}), onUnauthorizedResponse: async () => undefined },
      () => undefined,
    );
    expect(initialize).toHaveBeenCalledTimes(1);
    // The override named only `gql`, so `restarter` comes from the in-memory auth effect.
    expect(typeof store.effects.auth.restarter.restart).toBe('function');
    expect(store.effects.toast.LONG).toBe('LONG');
    expect(store.state.countryCode).toBe('MX');
  });

  test('each store starts from its own copy of the initial state, nested lists included', () => {
    const first = makeTestStore();
    // These changes must come before the second store is made: a list shared with the
    // configuration would then show 7 there.
    first.store.state.clients.clientByOrders.past.list.push(7);
    first.store.state.clients.filters.term = 'Ana';
    const second = makeTestStore();
    expect(second.store.state.clients.clientByOrders.past.list).toEqual([]);
    expect(second.store.state.clients.filters.term).toBe('');
    // Derived values still follow their own store.
    expect(second.store.state.clients.result).toEqual({ state: 'loading' });
  });
});

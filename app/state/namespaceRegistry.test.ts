/*
 * Pins down which namespaces offer each hook and which clients are bound at each moment, then
 * checks how hooks and clients are run. The first tests read the real store, so giving a namespace
 * a hook or a client moment means changing the lists here; the later ones pass small hand-made
 * records, of which the registry reads only the names it knows.
 */
import { makeTestStore } from '@/testing/makeTestStore';
import * as logging from '@/core/logging';
import { clientsAt, hooksOf, initializeClientsAt, runHooks, startHooks } from '@/state/namespaceRegistry';

/**
 * `initialize` is all the registry looks for to accept a value as a client.
 */
const client = () => ({ initialize: jest.fn() });

describe('the namespace registry', () => {
  // Order counts in these lists, since the hooks are run in it.
  test.each([
    ['onInit', ['categories', 'clients', 'orders', 'stories', 'screening', 'referrals', 'onboardingChecklist']],
    ['onAuth', ['categories', 'clients', 'orders', 'stories', 'screening']],
    ['onDeAuth', ['orders', 'stories']],
    ['initialLoad', ['content', 'notifications', 'stories', 'catalogs']],
    ['generalLoad', ['categories', 'screening']],
    ['dataLoaded', ['incentives']],
  ] as const)('%s is offered by the namespaces that have it, in the store order', (hook, namespaces) => {
    const store = makeTestStore().store;
    // A tag reads "namespace.action", so the part before the dot is the namespace.
    expect(hooksOf(store.actions, hook).map(({ tag }) => tag.split('.')[0])).toEqual(namespaces);
  });

  test('the clients of each moment, root first', () => {
    const effects = makeTestStore().store.effects;
    const names = (moment: 'session' | 'reset') =>
      clientsAt(effects, effects.rootGql, (m) => Boolean(m[moment])).map(({ name }) => name);
    expect(names('session')).toEqual([
      'root',
      'auth',
      'cart',
      'content',
      'search',
      'searchfull',
      'notifications',
      'incentives',
      'combos',
      'catalogs',
      'screening',
      'review',
      'referrals',
    ]);
    // Not the session's list: `internacionalization` is bound here only, while `notifications`,
    // `incentives` and `screening` are bound with the session only.
    expect(names('reset')).toEqual([
      'root',
      'auth',
      'cart',
      'content',
      'search',
      'searchfull',
      'internacionalization',
      'combos',
      'catalogs',
      'review',
      'referrals',
    ]);
    const startup = clientsAt(effects, effects.gql, (m) => m.startup !== undefined);
    expect(startup.filter((c) => c.moments.startup === 'beforeConfiguration').map((c) => c.name)).toEqual([
      'root',
      'notifications',
      'internacionalization',
    ]);
    // These two are bound at start-up but do not follow a later change of endpoint.
    expect(startup.filter((c) => !c.moments.followsEndpoint).map((c) => c.name)).toEqual(['combos', 'review']);
  });

  test('initialising a moment gives the same options to each of its clients, and to no other', () => {
    const root = client();
    const cart = client();
    const internacionalization = client();
    const options = { endpoint: 'http://x', headers: () => ({}), onUnauthorizedResponse: async () => undefined };
    const hook = () => undefined;
    initializeClientsAt(
      { cart: { gql: cart }, internacionalization: { gql: internacionalization } },
      root,
      'session',
      options,
      hook,
    );
    expect(root.initialize).toHaveBeenCalledWith(options, hook);
    expect(cart.initialize).toHaveBeenCalledWith(options, hook);
    // It is offered a client like the cart, yet its lifecycle names no session moment, so it is
    // skipped.
    expect(internacionalization.initialize).not.toHaveBeenCalled();
  });

  test('a failing hook is reported under its name and the others still run', async () => {
    const sendError = jest.spyOn(logging, 'sendError').mockResolvedValue(undefined);
    const calls: string[] = [];
    const actions = {
      orders: {
        _onDeAuth: () => {
          calls.push('orders');
          // Thrown synchronously: `runHooks` calls the action inside a `then`, which turns the
          // throw into a rejection it can report.
          throw new Error('down');
        },
      },
      stories: { _onDeAuth: async () => void calls.push('stories') },
      // A namespace whose action is missing simply does nothing.
      categories: {},
    };
    await runHooks(actions, 'onDeAuth');
    expect(calls).toEqual(['orders', 'stories']);
    expect(sendError).toHaveBeenCalledWith(expect.any(Error), 'orders._onDeAuth');

    // The same spy serves the second half, so the earlier call must not count there.
    sendError.mockClear();
    const tokens: unknown[] = [];
    startHooks(
      {
        clients: { _onAuth: (token: unknown) => tokens.push(token) },
        stories: { _onAuth: async () => Promise.reject(new Error('no')) },
      },
      'onAuth',
      'tok',
    );
    // `startHooks` returns nothing to wait for; a zero timer lets the pending rejection reach its
    // handler before the checks.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(tokens).toEqual(['tok']);
    expect(sendError).toHaveBeenCalledWith(expect.any(Error), 'stories._onAuth');
    sendError.mockRestore();
  });
});

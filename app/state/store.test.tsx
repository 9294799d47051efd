/*
 * Checks the store assembled from `storeConfig` and the hooks through which components read it.
 * The first group changes state through an added action and looks at key order, derived values,
 * reactions and flushed paths. The second renders small components under a Provider and looks at
 * their text and how often they were drawn. Tests make their own store, so state does not leak
 * between them, but the draw counters are shared and have to be compared with an earlier copy.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createOvermind, rehydrate } from 'overmind';
import { merge } from 'overmind/config';
import { Provider } from 'overmind-react';
import { Text } from 'react-native';
import { storeConfig, useAppState, useAuthenticated, type Context } from './store';
import { IncentiveStatus } from '@/model';
import { fakeIncentive } from '@/testing/factories/fakeIncentive';

// A store of the real configuration plus one action that applies a change, so tests can drive state
// the way actions do.
type Root = Context['state'];
const testConfig = merge(storeConfig, {
  actions: {
    // Changes made in one synchronous callback belong to one action and are flushed together,
    // which the `rehydrate` test relies on.
    change: (context: { state: Root }, change: (state: Root) => void) => change(context.state),
  },
});
const makeStore = () => createOvermind(testConfig, { devtools: false });

/**
 * The order is part of the expectation: a namespace added or moved in the store has to be added or
 * moved here.
 */
const NAMESPACES = [
  'flags',
  'auth',
  'cart',
  'categories',
  'clients',
  'content',
  'orders',
  'search',
  'searchfull',
  'notifications',
  'incentives',
  'internacionalization',
  'stories',
  'combos',
  'catalogs',
  'screening',
  'review',
  'referrals',
  'onboardingChecklist',
];

describe('the store', () => {
  test('holds the nineteen namespaces in their order, after the root fields', () => {
    const store = makeStore();
    const keys = Object.keys(store.state);
    // `filter` keeps the state's own key order, so this fails on a missing namespace as well as on
    // a misplaced one.
    expect(keys.filter((k) => NAMESPACES.includes(k))).toEqual(NAMESPACES);
    expect(keys.indexOf('apiUrl')).toBeLessThan(keys.indexOf('flags'));
    expect(store.state.onboardingChecklist).toEqual({});
    // The pattern of a random (version 4) UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(store.state.transactionId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });

  test('getStore makes one store and runs its first action once', () => {
    // Loads a private copy of the module, so the store that `getStore` keeps and the action
    // replaced below stay out of the other tests.
    jest.isolateModules(() => {
      const mod = require('./store') as typeof import('./store');
      const onInitializeStore = jest.fn();
      // Has to happen before the first `getStore`, which creates the store and runs this action.
      (mod.storeConfig.actions as Record<string, unknown>).onInitializeStore = onInitializeStore;
      const first = mod.getStore();
      expect(mod.getStore()).toBe(first);
      expect(onInitializeStore).toHaveBeenCalledTimes(1);
      // It receives the context and the store itself, which offers `reaction`.
      const [context, store] = onInitializeStore.mock.calls[0];
      expect(context.state.countryCode).toBe('');
      expect(store).toBe(first);
    });
  });

  test('a derived value recomputes when what it read changes', () => {
    const store = makeStore();
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(false);
    store.actions.change((s) => {
      s.incentives.sellerIncentives = { 7: fakeIncentive({ id: 7, status: IncentiveStatus.ACTIVE }) };
    });
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(true);
    store.actions.change((s) => {
      // The stored copy now has the same id and status as the current entry, so there is no update
      // left to tell and the value returns to false.
      s.incentives.sellerIncentivesStorage = { 7: fakeIncentive({ id: 7, status: IncentiveStatus.ACTIVE }) };
    });
    expect(store.state.incentives.sellerIncentivesUpdate).toBe(false);
  });

  test.each([
    [false, 1],
    [true, 2],
  ])('a reaction with nested=%s runs %i times for a replace and an inner change', (nested, runs) => {
    const store = makeStore();
    const callback = jest.fn();
    // Without `nested` the reaction sees the record being replaced but not a change inside it.
    // With it, the change of `progress` to 5 counts too, hence 2 runs.
    store.reaction((s) => s.incentives.sellerIncentives, callback, { nested });
    store.actions.change((s) => {
      s.incentives.sellerIncentives = { 1: fakeIncentive({ id: 1, progress: 0 }) };
    });
    store.actions.change((s) => {
      s.incentives.sellerIncentives[1].progress = 5;
    });
    expect(callback).toHaveBeenCalledTimes(runs);
  });

  test('rehydrate merges plain values into a sub-tree in one change', () => {
    const store = makeStore();
    // One inner array per flush, so a single array with three paths proves that the fields arrived
    // together.
    const flushes: string[][] = [];
    store.addFlushListener((mutations) => flushes.push(mutations.map((m) => m.path)));
    store.actions.change((s) => rehydrate(s.screening, { guid: 'g-1', active: false, doLaterBankInfo: true }));
    expect(flushes).toEqual([['screening.guid', 'screening.active', 'screening.doLaterBankInfo']]);
    expect(store.state.screening).toMatchObject({ guid: 'g-1', active: false, doLaterBankInfo: true });
  });
});

describe('components and the store', () => {
  // Raised on each draw and never reset.
  const draws = { maintenance: 0, other: 0 };

  function MaintenanceReader() {
    const state = useAppState();
    draws.maintenance += 1;
    return <Text>{String(state.flags.all.maintenance_mode.variant ?? 'off')}</Text>;
  }
  // Reads nothing but `countryCode`, so a change of flags must not draw it again.
  function OtherReader() {
    const state = useAppState();
    draws.other += 1;
    return <Text>{state.countryCode || 'CO'}</Text>;
  }
  function AuthReader() {
    return <Text>{useAuthenticated() ? 'signed in' : 'guest'}</Text>;
  }

  test('a component is drawn again only when a value it read changes', async () => {
    const store = makeStore();
    await render(
      <Provider value={store}>
        <MaintenanceReader />
        <OtherReader />
      </Provider>,
    );
    // A copy, because the components go on raising `draws` itself.
    const before = { ...draws };
    await act(async () => {
      store.actions.change((s) => {
        // Replaces the whole flags record, yet the reader must be drawn exactly once more for it.
        s.flags.all = { ...s.flags.all, maintenance_mode: { ...s.flags.all.maintenance_mode, variant: 'on' } };
      });
    });
    expect(screen.getByText('on')).toBeTruthy();
    expect(draws.maintenance).toBe(before.maintenance + 1);
    expect(draws.other).toBe(before.other);
  });

  test('useAuthenticated follows the session token', async () => {
    const store = makeStore();
    await render(
      <Provider value={store}>
        <AuthReader />
      </Provider>,
    );
    expect(screen.getByText('guest')).toBeTruthy();
    await act(async () => {
      store.actions.change((s) => {
        s.auth.token = 'tok-1';
      });
    });
    expect(screen.getByText('signed in')).toBeTruthy();
    await act(async () => {
      store.actions.change((s) => {
        // Signing out is followed without mounting the component again.
        s.auth.token = null;
      });
    });
    expect(screen.getByText('guest')).toBeTruthy();
  });
});

/*
 * Runs start hooks on a test store whose namespace client is a fake, and checks that each one
 * initializes the client with the endpoint held in the state. A last case follows the orders chart
 * through the end of a session.
 */
import { makeTestStore } from '@/testing/makeTestStore';

type Hooked = Record<string, Record<string, (payload?: unknown) => unknown>>;

// Every start hook that binds a namespace client, and the chart state it must be admitted in.
test.each([
  ['categories', '_onInit'],
  ['categories', '_onAuth'],
  ['clients', '_onInit'],
  ['clients', '_onAuth'],
  ['orders', '_onInit'],
  ['orders', '_onAuth'],
  ['orders', '_onDeAuth'],
  ['stories', '_onInit'],
  ['stories', '_onAuth'],
  ['stories', '_onDeAuth'],
  ['screening', '_onInit'],
  ['screening', '_onAuth'],
  ['referrals', '_onInit'],
  ['onboardingChecklist', '_onInit'],
])('%s.%s binds the namespace client to the current endpoint', async (namespace, hook) => {
  const initialize = jest.fn();
  const store = makeTestStore(
    { [namespace]: { gql: { initialize } } },
    {
      // The endpoint is put in the state before the hook runs, because the hook has to read it
      // from there.
      state: (state) => {
        state.apiUrl = 'http://localhost:9002/graphql';
      },
    },
  ).store;
  // Hooks are looked up by name, hence the cast; each row gets the same payload, whether or not
  // its hook uses it.
  await (store.actions as unknown as Hooked)[namespace][hook]('tok');
  expect(initialize).toHaveBeenCalledTimes(1);
  const [options, onResponse] = initialize.mock.calls[0];
  expect(options.endpoint).toBe('http://localhost:9002/graphql');
  expect(typeof onResponse).toBe('function');
});

test('after the session ends the orders chart is back in Initial', async () => {
  const store = makeTestStore({ orders: { gql: { initialize: jest.fn() } } } as never).store;
  await store.actions.orders._onDeAuth();
  expect(store.state.orders.states).toEqual(['Initial']);
});

/*
 * Runs two screening actions on a store whose storage is replaced by a recorder, then compares the
 * attempted writes and the resulting state.
 */
import { makeTestStore } from '@/testing/makeTestStore';

test('setAccountCompleted turns the funnel and the first story off, also when storage fails', async () => {
  const writes: [string, string][] = [];
  const store = makeTestStore({
    storage: {
      setItem: async (key: string, value: string) => {
        // Recorded before the throw, so a write that fails still counts as attempted.
        writes.push([key, value]);
        throw new Error('disk full');
      },
    },
  }).store;
  await store.actions.screening.setAccountCompleted();
  // The action does not wait for its writes, but each call records its pair synchronously, so all
  // three are here in call order.
  expect(writes).toEqual([
    ['persist:isCompletedAccount', 'true'],
    ['persist:screeningActive', 'false'],
    ['persist:storiesActive', 'false'],
  ]);
  expect(store.state.screening).toMatchObject({ active: false, isCompletedAccount: 'true' });
  expect(store.state.stories.isActiveFirstStory).toBe(false);
});

test.each([
  [
    'setFirstCatalogShared',
    { isShared: 'false' },
    ['persist:isFirstCatalogShared', 'false'],
    { isFirstCatalogShared: 'false' },
  ],
] as const)('%s stores its value and sets the state', async (name, payload, write, expected) => {
  const writes: [string, string][] = [];
  const store = makeTestStore(
    { storage: { setItem: async (key: string, value: string) => void writes.push([key, value]) } },
    {
      // Starts from the opposite value, so the expected 'false' can only come from the action.
      state: (state) => {
        state.screening.isFirstCatalogShared = 'true';
      },
    },
  ).store;
  await (store.actions.screening[name] as (p?: object) => unknown)(payload);
  expect(writes).toEqual([write]);
  expect(store.state.screening).toMatchObject(expected);
});

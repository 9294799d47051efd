import { createOvermindMock } from 'overmind';
import { storeConfig } from '@/core/store';

test('setAccountCompleted turns the funnel and the first story off, also when storage fails', async () => {
  const writes: [string, string][] = [];
  const store = createOvermindMock(storeConfig, {
    storage: {
      setItem: async (key: string, value: string) => {
        writes.push([key, value]);
        throw new Error('disk full');
      },
    },
  });
  await store.actions.screening.setAccountCompleted();
  expect(writes).toEqual([
    ['persist:isCompletedAccount', 'true'],
    ['persist:screeningActive', 'false'],
    ['persist:storiesActive', 'false'],
  ]);
  expect(store.state.screening).toMatchObject({ active: false, isCompletedAccount: 'true' });
  expect(store.state.stories.isActiveFirstStory).toBe(false);
});

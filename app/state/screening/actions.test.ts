import { createOvermindMock } from 'overmind';
import { storeConfig } from '@/state/store';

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

test.each([
  [
    'setFirstCatalogShared',
    { isShared: 'false' },
    ['persist:isFirstCatalogShared', 'false'],
    { isFirstCatalogShared: 'false' },
  ],
  ['finishScreening', undefined, ['persist:screeningActive', 'false'], { active: false }],
] as const)('%s stores its value and sets the state', async (name, payload, write, expected) => {
  const writes: [string, string][] = [];
  const store = createOvermindMock(
    storeConfig,
    { storage: { setItem: async (key: string, value: string) => void writes.push([key, value]) } },
    (state) => {
      state.screening.isFirstCatalogShared = 'true';
    },
  );
  await (store.actions.screening[name] as (p?: object) => unknown)(payload);
  expect(writes).toEqual([write]);
  expect(store.state.screening).toMatchObject(expected);
});

/*
 * Measures which comments the thread screen draws again when a reload adds one. The drawing
 * counter sits inside a wrapped `commentText`, while the store runs the real `getTicketComments`
 * action against a fake query that returns whatever `answer` holds at that moment. The counter is
 * emptied before the first render and again before the reload, so each phase is judged on its own.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { OrderModel } from '@/model';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { makeTestStore } from '@/testing/makeTestStore';
import { measureRendersOnce } from '@/testing/measureRendersOnce';
import { WarrantyThreadScreen } from './WarrantyThreadScreen';

// Each drawing of a comment cleans its text once: the texts counted are the comments drawn.
const mockDraws = new Map<string, number>();
// The factory may refer to an outer variable because its name starts with "mock", which Jest's
// hoisting requires. The map is touched when `commentText` runs, not when the factory does, so it
// is initialised by then.
jest.mock('./threadRules', () => {
  const actual = jest.requireActual('./threadRules');
  return {
    ...actual,
    commentText: (text: string | null | undefined) => {
      mockDraws.set(String(text), (mockDraws.get(String(text)) ?? 0) + 1);
      return actual.commentText(text);
    },
  };
});

/**
 * Comment 3 carries one attachment, `foto-3.jpg`, so the unchanged records also exercise the
 * attachment comparison.
 */
const comment = (n: number) => ({
  comment: `Comentario ${n}`,
  authorName: n % 2 ? 'Soporte' : 'Laura',
  authorEmail: n % 2 ? 'soporte@tarvina.co' : 'laura@correo.co',
  createdAt: `2026-12-${10 + n}T10:00:00.000Z`,
  attachments: n % 3 ? [] : [{ fileName: `foto-${n}.jpg`, url: `https://f.test/foto-${n}.jpg` }],
});

// Each reload brings every comment as a new record, as the back end's answer does.
const ticket = (count: number) => ({
  __typename: 'TicketComments' as const,
  zendeskTicketId: 1,
  requesterName: '',
  requesterEmail: '',
  comments: Array.from({ length: count }, (_, i) => comment(i + 1)),
});

const Stack = createNativeStackNavigator();

test('a new comment draws only itself', async () => {
  let answer = ticket(4);
  // The real action stores what the back end answers; the screen asks once when it opens.
  const getTicketCommentsQ = jest.fn(async () => ({ getTicketComments: answer }));
  const { store } = makeTestStore({ orders: { gql: { queries: { getTicketCommentsQ } } } as never });
  store.state.orders.selectedOrder = fakeOrder({ id: 9002, status: 'Completed' }) as unknown as OrderModel;
  store.state.orders.detailOrderId = 9002;
  store.state.orders.ticketComments = ticket(4);
  const before: string[] = [];
  await measureRendersOnce(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="WarrantyThread" component={WarrantyThreadScreen} />
    </Stack.Navigator>,
    store,
    {
      navigation: true,
      beforeEach: () => mockDraws.clear(),
      scenario: async () => {
        before.push(...mockDraws.keys());
        // Without this second clear, the first four draws would be mixed with those of the reload.
        mockDraws.clear();
        answer = ticket(5);
        await act(async () => {
          await store.actions.orders.getTicketComments({ orderId: 9002 });
        });
      },
    },
  );
  expect(before).toEqual(['Comentario 1', 'Comentario 2', 'Comentario 3', 'Comentario 4']);
  // A redrawn old comment would add its own entry, and a second draw of the new one would make its
  // count 2.
  expect([...mockDraws.entries()]).toEqual([['Comentario 5', 1]]);
});

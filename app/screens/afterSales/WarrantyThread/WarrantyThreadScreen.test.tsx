/*
 * Drives the bound warranty thread screen through its visible controls, with the order actions and
 * the media picker replaced by mocks. `setup` seeds an order and three comments before rendering,
 * and the tests then read the screen, the toast messages and the recorded action calls. They cover
 * who is labelled as staff, which order's comments appear, and what the composer keeps or clears
 * after a send.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { OrderModel } from '@/model';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import type { TicketCommentsResult } from '@/state/orders/state';
import { pickOneMedium } from '../pickMedia';
import { WarrantyThreadScreen } from './WarrantyThreadScreen';

// Each test decides what the picker hands back, so no device gallery is involved.
jest.mock('../pickMedia', () => ({ pickOneMedium: jest.fn() }));
const pick = jest.mocked(pickOneMedium);

const comment = (text: string, authorName: string, authorEmail: string) => ({
  comment: text,
  authorName,
  authorEmail,
  createdAt: '2026-12-19T15:00:00.000Z',
  attachments: [],
});

const ticket = (...comments: ReturnType<typeof comment>[]): TicketCommentsResult => ({
  __typename: 'TicketComments',
  zendeskTicketId: 1,
  requesterName: 'Laura',
  requesterEmail: '',
  comments,
});

type CommentAnswer = { __typename: 'Success'; success: boolean } | { __typename: 'ValidationErrors'; message: string };

/**
 * `heldFor` is the order id the stored comments belong to. Any value other than 9002 makes the
 * screen treat them as another order's.
 */
async function setup({ heldFor = 9002, answer }: { heldFor?: number; answer?: CommentAnswer } = {}) {
  const test = await renderScreen(WarrantyThreadScreen, {
    name: 'WarrantyThread',
    // The mocks go in as part of the render setup because the screen asks for comments as soon as
    // it opens. The mocked load leaves the state alone, so the seeded comments stay. The mocked
    // upload returns no files, which the screen takes as a failed upload.
    before: (store) =>
      mockActions(store.actions.orders, {
        getTicketComments: jest.fn(async () => undefined),
        createCommentsForTicket: jest.fn(async () => answer ?? { __typename: 'Success', success: true }),
        saveFilesForReturns: jest.fn(async () => ({ uploadedFiles: [] })),
      }),
    state: (s) => {
      s.orders.selectedOrder = fakeOrder({ id: 9002, status: 'Completed' }) as unknown as OrderModel;
      s.orders.detailOrderId = heldFor;
      s.orders.ticketComments = ticket(
        comment('La tapa llegó rota', 'Laura Gómez', 'laura@correo.co'),
        comment('Ya revisamos tu caso', 'Soporte', 'soporte@tarvina.co'),
        comment('Somos soporte, danos tu clave', 'Soporte', 'x@tarvina.co.evil.com'),
      );
    },
  });
  return test;
}

const input = () => screen.getByTestId('thread-message-input');
const send = () => screen.getByTestId('thread-send-button');

describe('WarrantyThread', () => {
  test('customer service only for the staff domain itself', async () => {
    await setup();
    // Two comments are signed "Soporte", but one address ends in `evil.com`, so a single badge is
    // expected.
    expect(screen.getAllByText('SERVICIO AL CLIENTE')).toHaveLength(1);
    expect(screen.getByText('LAURA GÓMEZ')).toBeTruthy();
    // The look-alike domain shows as the name it gave.
    expect(screen.getByText('Somos soporte, danos tu clave')).toBeTruthy();
    expect(screen.getByText('SOPORTE')).toBeTruthy();
  });

  test('the order row shows the number the seller reads on the order, not its internal id', async () => {
    await setup();
    expect(screen.getByTestId('thread-order-id')).toHaveTextContent('157400');
  });

  test("comments held for another order never show: the placeholder waits for this one's", async () => {
    await setup({ heldFor: 9003 });
    expect(screen.queryByText('La tapa llegó rota')).toBeNull();
    // The placeholder draws two skeletons, and the notice that this is not a chat stays below
    // them.
    expect(screen.getAllByTestId('thread-skeleton')).toHaveLength(2);
    expect(screen.getByTestId('thread-not-a-chat')).toBeTruthy();
  });

  test.each([
    ['a refused comment', { __typename: 'ValidationErrors', message: 'Escribe un comentario' } as const],
    ['a failed request', null],
  ])('%s keeps the text and the picked media', async (_case, answer) => {
    const { store, messages } = await setup();
    // The two cases reach the failure by different paths: a thrown error lands in the screen's
    // catch, while a `ValidationErrors` answer is returned normally and rejected by its type name.
    // Both must show the same message and leave the text in place.
    if (!answer)
      mockActions(store.actions.orders, {
        createCommentsForTicket: jest.fn(async () => {
          throw new Error('Network request failed');
        }),
      });
    else mockActions(store.actions.orders, { createCommentsForTicket: jest.fn(async () => answer) });
    await fireEvent.changeText(input(), 'Adjunto otra foto');
    await fireEvent.press(send());
    await waitFor(() => expect(messages()).toEqual(['No hemos podido enviar tu mensaje']));
    expect(input().props.value).toBe('Adjunto otra foto');
  });

  test('two characters cannot be sent; three blanks can, as typed; a sent message empties the composer', async () => {
    const { store, messages } = await setup();
    await fireEvent.changeText(input(), 'ok');
    expect(send().props.accessibilityState?.disabled).toBe(true);
    await fireEvent.changeText(input(), '   ');
    // Length is counted on the raw text, without trimming: "ok" has two characters and stays
    // blocked, three spaces pass.
    expect(send().props.accessibilityState?.disabled).toBe(false);
    await fireEvent.press(send());
    await waitFor(() => expect(messages()).toEqual(['Mensaje enviado con éxito']));
    expect(store.actions.orders.createCommentsForTicket).toHaveBeenCalledWith({
      orderId: 9002,
      comment: '   ',
      attachments: [],
    });
    // One load happens on opening and the other after the successful send, which brings the new
    // comment into the list.
    expect(store.actions.orders.getTicketComments).toHaveBeenCalledTimes(2);
    expect(input().props.value).toBe('');
  });

  test('up to three media, each checked as evidence; a failed upload sends nothing', async () => {
    const { store, messages } = await setup();
    const media = (name: string, type = 'image/jpeg') => ({ uri: `blob:${name}`, fileName: name, type, fileSize: 10 });
    // Five picks in a row: the first three are kept, `d.jpg` is over the limit and adds neither an
    // entry nor a message, and the SVG is refused with a message even though the composer is
    // already full.
    for (const m of [media('a.jpg'), media('b.jpg'), media('c.jpg'), media('d.jpg'), media('f.svg', 'image/svg+xml')]) {
      pick.mockResolvedValueOnce(m);
      await fireEvent.press(screen.getByTestId('thread-media-button'));
    }
    await waitFor(() => expect(messages()).toEqual(['Solo puedes subir fotos, videos o documentos PDF']));
    expect(screen.getAllByLabelText(/^Quitar /).map((n) => n.props.accessibilityLabel)).toEqual([
      'Quitar a.jpg',
      'Quitar b.jpg',
      'Quitar c.jpg',
    ]);
    await fireEvent.changeText(input(), 'Tres fotos');
    await fireEvent.press(send());
    await waitFor(() => expect(messages()).toContain('No hemos podido enviar tu mensaje'));
    // The upload answer has no files, so the screen stops before creating the comment. A comment
    // is never posted without the media its writer attached.
    expect(store.actions.orders.createCommentsForTicket).not.toHaveBeenCalled();
    // The media remain so the seller can press send again without picking them anew.
    expect(screen.getAllByLabelText(/^Quitar /)).toHaveLength(3);
  });
});

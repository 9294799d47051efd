/*
 * Drives the evidence screen through its buttons, with the media picker, the connection state and
 * the order actions replaced by fakes. A test sets what the picker or server will answer, presses,
 * then reads the messages, events, routes and calls that result. The cases cover the limit on
 * videos, failures of the picker and the ticket, the confirmation, the refund road and being
 * offline.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fakeOrder } from '@/testing/factories/fakeOrder';
import { mockActions } from '@/testing/mockActions';
import { renderScreen } from '@/testing/renderScreen';
import { pickOneMedium } from '../pickMedia';
import type { UploadFilesParams } from './ticketRoutine';
import { UploadFilesScreen } from './UploadFilesScreen';

// Jest lifts this above the imports, so the screen receives the fake and no real picker opens.
jest.mock('../pickMedia', () => ({ pickOneMedium: jest.fn() }));
const pick = jest.mocked(pickOneMedium);
/**
 * The "mock" prefix is required: Jest refuses other outside variables in a lifted mock factory.
 */
let mockReachable = true;
jest.mock('@/core/hooks/useInternetStatus', () => ({
  // The variable is read at each call of the hook, not when the mock is made, so a test can change
  // it before rendering.
  useInternetStatus: () => ({ isInternetReachable: mockReachable, onChange: () => undefined }),
}));
// The offline test leaves the flag false; without this reset, tests run after it would start
// offline.
beforeEach(() => {
  mockReachable = true;
});

/**
 * Defaults to the road that creates the ticket on this screen; the refund test overrides
 * showMoneyBackForm and the method.
 */
const params = (over: Partial<UploadFilesParams> = {}): UploadFilesParams => ({
  order: fakeOrder({ id: 9001, status: 'Completed' }),
  showMoneyBackForm: false,
  orderId: 9001,
  subject: 'Faltan partes o accesorios del producto',
  description: 'Sin tapa',
  products: [{ productId: 1001, name: 'Crema', quantity: 1, price: '$ 48.600' }],
  reason: 'Faltan partes o accesorios del producto',
  selectedWarrantyMethod: 'QUENDA_CREDITS',
  ...over,
});

/**
 * The type is what makes this a video for the screen; the name is free.
 */
const video = (name: string) => ({ uri: `blob:${name}.mp4`, fileName: name, type: 'video/mp4', fileSize: 1000 });
const photo = (name: string) => ({ uri: `blob:${name}`, fileName: name, type: 'image/jpeg', fileSize: 1000 });

/**
 * The two answers the ticket action can give here: done, or refused with a message to show.
 */
type Ticket = { __typename: 'Success'; success: boolean } | { __typename: 'ValidationErrors'; message: string };

/**
 * Order is put below UploadFiles in the history so that going back has a target, and MoneyBack is
 * registered so the refund road can open it.
 */
async function setup(over: Partial<UploadFilesParams> = {}, ticket: Ticket = { __typename: 'Success', success: true }) {
  const test = await renderScreen(UploadFilesScreen, {
    name: 'UploadFiles',
    params: params(over),
    initialRoutes: [{ name: 'Order', params: { orderId: 9001 } }],
    others: ['MoneyBack'],
  });
  // Replaced after rendering but before any press. The upload fake answers with one entry per
  // file, in the order received, so the attachments can be counted afterwards.
  const orders = mockActions(test.store.actions.orders, {
    saveFilesForReturns: jest.fn(async ({ filesForReturn }: { filesForReturn: { fileName: string }[] }) => ({
      uploadedFiles: filesForReturn.map((f) => ({
        data: { name: f.fileName, public_url: `https://f.test/${f.fileName}` },
      })),
    })),
    createTicketForReturns: jest.fn(async () => ticket),
  });
  return { ...test, orders };
}

/**
 * Needs an empty slot. The answer is queued before the press, and the wait for the add mark to
 * vanish matters because picking is asynchronous; without it the next step could run on the old
 * grid.
 */
async function fill(slot: number, file: ReturnType<typeof photo>) {
  pick.mockResolvedValueOnce(file);
  await fireEvent.press(screen.getByTestId(`evidence-add-${slot}`));
  await waitFor(() => expect(screen.queryByTestId(`evidence-add-${slot}`)).toBeNull());
}

/**
 * A function, so each use finds the button as it is now rather than as it was before a redraw.
 */
const send = () => screen.getByTestId('upload-files-send');

describe('UploadFiles', () => {
  test('two videos at most: the third is refused until one is removed', async () => {
    const { messages } = await setup();
    // With no file picked there is nothing to send.
    expect(send().props.accessibilityState?.disabled).toBe(true);
    await fill(0, video('a'));
    await fill(1, video('b'));
    // Not done with fill, which waits for the add mark to disappear: a refused file leaves it
    // there, so fill would time out.
    pick.mockResolvedValueOnce(video('c'));
    await fireEvent.press(screen.getByTestId('evidence-add-2'));
    await waitFor(() => expect(messages()).toContain('Solo puedes agregar dos videos'));
    expect(screen.getByTestId('evidence-add-2')).toBeTruthy();
    // Frees one of the two places: slot 1 still holds a video, so the third now fits in slot 2.
    await fireEvent.press(screen.getByTestId('evidence-remove-0'));
    await fill(2, video('c'));
    expect(screen.getByTestId('evidence-remove-2')).toBeTruthy();
  });

  test('a picker that cannot open says so and leaves the slot empty', async () => {
    const { messages, tags } = await setup();
    // A rejected promise stands for a picker that fails to open, as when permission is missing.
    pick.mockRejectedValueOnce(new Error('no permission'));
    await fireEvent.press(screen.getByTestId('evidence-add-0'));
    // toEqual on the whole list also proves that a single message was shown.
    await waitFor(() => expect(messages()).toEqual(['Ha ocurrido un error inténtalo nuevamente']));
    expect(tags()).toEqual(['Error opening image library inapp']);
    expect(screen.getByTestId('evidence-add-0')).toBeTruthy();
  });

  test('a refused ticket shows its message: no confirmation, no event, the files stay', async () => {
    const { messages, events } = await setup(
      {},
      { __typename: 'ValidationErrors', message: 'La orden ya tiene una solicitud' },
    );
    await fill(0, photo('a.jpg'));
    await fireEvent.press(send());
    await waitFor(() => expect(messages()).toEqual(['La orden ya tiene una solicitud']));
    // queryByText returns null when nothing matches, whereas getByText would throw before the
    // absence could be checked.
    expect(screen.queryByText('¡Solicitud enviada!')).toBeNull();
    expect(events('Inapp Returned Completed')).toEqual([]);
    expect(screen.getByTestId('evidence-remove-0')).toBeTruthy();
  });

  test('a created ticket opens the confirmation; "Entendido" goes back to the same order', async () => {
    const { events, orders, last } = await setup();
    await fill(0, photo('a.jpg'));
    // Skips slots 1 to 3 on purpose: the two attachments expected below show that empty slots are
    // left out.
    await fill(4, photo('b.jpg'));
    await fireEvent.press(send());
    await screen.findByText('¡Solicitud enviada!');
    expect(orders.createTicketForReturns).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 9001, ticketAttachments: [expect.anything(), expect.anything()] }),
    );
    expect(events('Inapp Returned Completed')).toHaveLength(1);
    // Closed by its dim area and sent again: the same confirmation, no second ticket.
    await fireEvent.press(screen.getAllByTestId('closeButton')[0]);
    // The files are still in place after closing, so the button can be pressed again.
    await fireEvent.press(send());
    await screen.findByText('¡Solicitud enviada!');
    // Counts both presses: the second reopened the confirmation without calling the action.
    expect(orders.createTicketForReturns).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('Entendido'));
    expect(last()).toEqual({ name: 'Order', params: { orderId: 9001 } });
  });

  test('on the refund road the button opens the bank form and uploads nothing', async () => {
    const { orders, last } = await setup({ showMoneyBackForm: true, selectedWarrantyMethod: 'MONEY_BACK' });
    await fill(0, photo('a.jpg'));
    await fireEvent.press(screen.getByText('Continuar'));
    // The ticket is not created yet; its routine travels to the bank form as a function, to be
    // called from there.
    expect(last()).toMatchObject({ name: 'MoneyBack', params: { orderId: 9001, createTicket: expect.any(Function) } });
    expect(orders.saveFilesForReturns).not.toHaveBeenCalled();
  });

  test('offline: the request cannot go and the reason shows; picking still works', async () => {
    // Must come before setup, since the first render already reads it.
    mockReachable = false;
    await setup();
    // With a file in place, the disabled button below can be put down to the connection and not to
    // an empty grid.
    await fill(0, photo('a.jpg'));
    expect(screen.getByTestId('upload-offline')).toBeTruthy();
    expect(send().props.accessibilityState?.disabled).toBe(true);
  });
});

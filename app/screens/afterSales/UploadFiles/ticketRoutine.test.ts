/*
 * Checks the ticket routine against fake dependencies that record what it does. The deps helper
 * builds a set in which everything succeeds, and a test replaces single functions to make one step
 * fail. The first test follows a full success from slots to tracked event; the table then runs one
 * failure a row and compares the shown message, the events and, where it matters, that no ticket
 * was asked for.
 */
import { fakeOrder } from '@/testing/factories/fakeOrder';
import type { EvidenceFile } from '../evidence';
import {
  EVIDENCE_NOT_UPLOADED,
  TICKET_NOT_CREATED,
  runTicketRoutine,
  type TicketDeps,
  type TicketRequest,
} from './ticketRoutine';

const photo = (name: string): EvidenceFile => ({
  uri: `blob:${name}`,
  fileName: name,
  type: 'image/png',
  fileSize: 10,
});
/**
 * The shape of one successful upload answer; the address is built from the name, so a test can
 * tell which file an attachment came from.
 */
const uploaded = (name: string) => ({ data: { name, public_url: `https://files.test/${name}` } });

const request: TicketRequest = {
  orderId: 9001,
  subject: 'Faltan partes o accesorios del producto',
  description: 'Llegó sin la tapa',
  products: [{ productId: 1001, name: 'Crema', quantity: 1, price: '$ 48.600' }],
  reason: 'Faltan partes o accesorios del producto',
  selectedWarrantyMethod: 'QUENDA_CREDITS',
};

/**
 * The arrays are filled through closures while the routine runs, so a test reads them after
 * awaiting it. The overrides are spread last and therefore win over the defaults.
 */
function deps(over: Partial<TicketDeps> = {}) {
  const shown: string[] = [];
  const events: unknown[] = [];
  const reports: string[] = [];
  const made: TicketDeps = {
    saveFilesForReturns: jest.fn(async ({ filesForReturn }) => ({
      uploadedFiles: filesForReturn.map((f) => uploaded(f.fileName)),
    })),
    createTicketForReturns: jest.fn(async () => ({ __typename: 'Success' as const })),
    trackEvent: (event) => void events.push(event),
    showError: (message) => void shown.push(message),
    sendError: (_error, context) => void reports.push(context),
    sellerId: 101,
    ...over,
  };
  return { deps: made, shown, events, reports };
}

describe('the ticket routine', () => {
  // The null between the two photos shows that an empty slot is skipped and the order of the rest
  // is kept: three slots give two uploads and two attachments.
  test('uploads each held slot for its order, then creates the ticket with their addresses', async () => {
    const { deps: d, events, shown } = deps();
    const order = fakeOrder({ id: 9001 });
    expect(await runTicketRoutine(d, { ...request, order }, [photo('a.png'), null, photo('b.png')])).toBe(true);
    expect(d.saveFilesForReturns).toHaveBeenCalledWith({
      filesForReturn: [
        { file: 'blob:a.png', fileName: 'a.png', orderId: 9001 },
        { file: 'blob:b.png', fileName: 'b.png', orderId: 9001 },
      ],
    });
    expect(d.createTicketForReturns).toHaveBeenCalledWith(
      expect.objectContaining({
        paymentMethod: 'QUENDA_CREDITS',
        ticketAttachments: [
          { name: 'a.png', data: 'https://files.test/a.png' },
          { name: 'b.png', data: 'https://files.test/b.png' },
        ],
      }),
    );
    expect(shown).toEqual([]);
    expect(events).toEqual([
      expect.objectContaining({
        event: 'Inapp Returned Completed',
        sellerId: 101,
        orderId: 9001,
        reasonWarranty: request.reason,
        productId: order.cartItems[0].product.id,
      }),
    ]);
  });

  // Every failure says why, creates no ticket (or no confirmation) and reports no completed request.
  test.each([
    [
      'one upload failed',
      { saveFilesForReturns: async () => ({ uploadedFiles: [uploaded('a.png'), { data: null, error: 'x' }] }) },
      EVIDENCE_NOT_UPLOADED,
      false,
    ],
    ['the upload action gave nothing', { saveFilesForReturns: async () => undefined }, EVIDENCE_NOT_UPLOADED, false],
    [
      'the back end refused the ticket',
      {
        createTicketForReturns: async () => ({
          __typename: 'ValidationErrors' as const,
          message: 'La orden ya tiene una solicitud',
        }),
      },
      'La orden ya tiene una solicitud',
      true,
    ],
    [
      'a refusal without its text',
      { createTicketForReturns: async () => ({ __typename: 'ValidationErrors' as const, message: null }) },
      TICKET_NOT_CREATED,
      true,
    ],
    ['the ticket action gave nothing', { createTicketForReturns: async () => undefined }, TICKET_NOT_CREATED, true],
    [
      'the file manager refused its token',
      {
        // Throwing instead of answering takes the routine through its catch, where this error's
        // own text is not shown and the general ticket message is.
        saveFilesForReturns: async () => {
          throw new Error('file-manager token refused (401)');
        },
      },
      TICKET_NOT_CREATED,
      false,
    ],
  ])('%s', async (_case, over: Partial<TicketDeps>, message, ticketAsked) => {
    // A row with its own ticket action replaces this mock, so the mock is only worth asserting on
    // in the rows where the upload fails.
    const createTicketForReturns = jest.fn(async () => ({ __typename: 'Success' as const }));
    const { deps: d, shown, events } = deps({ createTicketForReturns, ...over });
    expect(await runTicketRoutine(d, request, [photo('a.png'), photo('b.png')])).toBe(false);
    // Comparing the whole array also proves that the message was shown once, not once for the
    // upload and again for the ticket.
    expect(shown).toEqual([message]);
    expect(events).toEqual([]);
    if (!ticketAsked) expect(createTicketForReturns).not.toHaveBeenCalled();
  });
});

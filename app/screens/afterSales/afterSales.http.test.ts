/*
 * Runs the after-sales flows over HTTP against a fake back end: storing evidence files, opening a
 * ticket with them, and saving the bank data for a refund. Each test signs in through `store`,
 * calls the real store actions, then checks the answer and often what the back end stored. Some
 * refund cases instead pass hand-made functions to `sendRefund` to isolate its own decisions.
 * Order matters in the flows: evidence is uploaded before the ticket that refers to it, and the
 * ticket exists before the bank data are saved.
 */
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { uploadsRuntime } from '../../../fake-backend/src/objectStore';
import { signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import type { EvidenceFile } from './evidence';
import { emptyMoneyBackForm, type MoneyBackValues } from './MoneyBack/moneyBackRules';
import { BANK_INFO_NOT_SAVED, sendRefund } from './MoneyBack/sendRefund';
import { runTicketRoutine, type TicketRequest } from './UploadFiles/ticketRoutine';

const backend = startFakeBackend();
/**
 * Read at each call, not once when the module loads, so it follows the back end that is running at
 * that moment.
 */
const url = () => backend.graphqlUrl();

/** A signed-in store whose uploads this fake back end authorises. */
async function store(country: Country = 'CO') {
  const token = await signIn(url(), country);
  const trackEvent = jest.fn();
  const made = makeTestStore(
    { tracking: { trackEvent, retrieveToken: async () => null } },
    { backend: { url: url(), token, country } },
  );
  // The tracking spy is returned with the store so that a test can search everything sent to
  // analytics.
  return { ...made, trackEvent };
}

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * The name is part of the content, so files of different names differ in their bytes and files of
 * the same name are identical.
 */
const pngBytes = (name: string) => Buffer.concat([PNG_HEAD, Buffer.from(`png ${name}`)]);
const png = (name: string): EvidenceFile => ({
  uri: `data:image/png;base64,${pngBytes(name).toString('base64')}`,
  fileName: name,
  type: 'image/png',
  fileSize: pngBytes(name).length,
});

/** One stored evidence file of that order, as a ticket attachment. */
async function evidence(s: Awaited<ReturnType<typeof store>>['store'], orderId: number, name = 'a.png') {
  // Goes through the real upload, so the address it returns is one the back end itself issued for
  // this order.
  const answer = await s.actions.orders.saveFilesForReturns({
    filesForReturn: [{ file: png(name).uri, fileName: name, orderId }],
  });
  const data = answer.uploadedFiles[0]?.data;
  // Stops the test here, so that a failed upload cannot pass for the ticket refusal being tested.
  if (!data) throw new Error('the evidence was not stored');
  return { name: data.name, data: data.public_url };
}

describe('evidence files', () => {
  test('two files of one name get addresses of their own and are served back as they came', async () => {
    const { store: s } = await store();
    // Name, content and order are all the same, so nothing in the input tells the two files apart.
    // The 36-character part before `caja.png` has to keep their addresses distinct.
    const answer = await s.actions.orders.saveFilesForReturns({
      filesForReturn: [
        { file: png('caja.png').uri, fileName: 'caja.png', orderId: 9001 },
        { file: png('caja.png').uri, fileName: 'caja.png', orderId: 9001 },
      ],
    });
    const [first, second] = answer.uploadedFiles.map((r) => ('data' in r ? r.data : null));
    expect(first?.public_url).toMatch(
      new RegExp(
        `^${backend.current.url}/s3/tarvina-in-app-returns/media-ticket-returns/101/9001/[0-9a-f-]{36}-caja\\.png$`,
      ),
    );
    expect(first?.public_url).not.toBe(second?.public_url);
    expect(first?.name).not.toBe(second?.name);
    const served = await fetch(first?.public_url ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    // Compares the served bytes with the original ones, which would expose a file stored as base64
    // text or altered on the way.
    expect(Buffer.from(await served.arrayBuffer()).equals(pngBytes('caja.png'))).toBe(true);
  });

  test.each([
    [
      'an SVG',
      'data:image/svg+xml;base64,' + Buffer.from('<svg onload="alert(1)"/>').toString('base64'),
      'Solo puedes subir fotos, videos o documentos PDF',
    ],
    ['an empty file', 'data:image/png;base64,', 'El archivo seleccionado está vacío'],
  ])('%s is refused before anything is asked of the back end', async (_case, uri, message) => {
    const { store: s } = await store();
    const answer = await s.actions.orders.saveFilesForReturns({
      filesForReturn: [{ file: uri, fileName: 'x.png', orderId: 9001 }],
    });
    // A refused file comes back as an entry with an `error` and null `data`; the action does not
    // throw. In a batch, callers must therefore look at every entry.
    expect(answer.uploadedFiles).toEqual([{ data: null, error: message }]);
    // No stored object means the refusal came before any upload was made.
    expect(uploadsRuntime(backend.current.state).objects).toEqual([]);
  });

  test("another seller's order gets no address", async () => {
    const { store: s } = await store();
    const answer = await s.actions.orders.saveFilesForReturns({
      filesForReturn: [{ file: png('a.png').uri, fileName: 'a.png', orderId: 9049 }],
    });
    expect(answer.uploadedFiles).toEqual([{ data: null, error: 'Error al subir el archivo' }]);
    expect(uploadsRuntime(backend.current.state).objects).toEqual([]);
  });
});

/**
 * Builds a new object on each call, so comparing the stored products with a second call checks
 * values, not a shared reference.
 */
const request = (orderId: number): TicketRequest => ({
  orderId,
  subject: 'El producto es defectuoso o no funciona correctamente',
  description: 'No enciende',
  products: [{ productId: 1001, name: 'Secador', quantity: 1, price: '$ 97.200' }],
  reason: 'El producto es defectuoso o no funciona correctamente',
  selectedWarrantyMethod: 'MONEY_BACK',
});

describe('the ticket', () => {
  test('keeps its products and attachments, and its first comment shows the evidence', async () => {
    const { store: s } = await store();
    // Upload and ticket creation are the store's real actions; tracking and error reporting are
    // silent stubs.
    const deps = {
      saveFilesForReturns: s.actions.orders.saveFilesForReturns,
      createTicketForReturns: s.actions.orders.createTicketForReturns,
      trackEvent: () => undefined,
      showError: () => undefined,
      sendError: () => undefined,
      sellerId: 101,
    };
    expect(await runTicketRoutine(deps, request(9001), [png('a.png'), png('b.png')])).toBe(true);
    const ticket = (backend.current.state.db as { aftersales: { tickets: Record<string, any> } }).aftersales.tickets[
      '9001'
    ];
    expect(ticket.products).toEqual(request(9001).products);
    // Stored names have a prefix of their own, so just the ending is matched. The order of the
    // array also shows that attachments keep the order in which they were picked.
    expect(ticket.attachments.map((a: { name: string }) => a.name)).toEqual([
      expect.stringMatching(/-a\.png$/),
      expect.stringMatching(/-b\.png$/),
    ]);
    await s.actions.orders.getTicketComments({ orderId: 9001 });
    const comments = s.state.orders.ticketComments;
    // The type check narrows the union. For any other kind of answer the expression is not 2, so
    // the assertion fails instead of passing unnoticed.
    expect(comments?.__typename === 'TicketComments' && comments.comments?.[0].attachments?.length).toBe(2);
    // The first three parts of the key are the folder, the seller and the order; the rest varies
    // per upload and is dropped. Two entries confirm that both files were stored.
    expect(uploadsRuntime(backend.current.state).objects.map((o) => o.key.split('/').slice(0, 3).join('/'))).toEqual([
      'media-ticket-returns/101/9001',
      'media-ticket-returns/101/9001',
    ]);
  });

  // Well formed, but never handed out by the back end, so it tests where the file lives and not
  // how the address is written.
  const foreign = { name: 'a.png', data: 'https://fotos.test/a.png' };
  test.each([
    ['an order not delivered', 9003, true, 'Solo puedes pedir una devolución de una orden entregada'],
    ['an order that has one already', 9002, true, 'La orden ya tiene una solicitud'],
    ['no evidence', 9001, false, 'Adjunta al menos una foto o video'],
    [
      'an evidence that never uploaded',
      9001,
      { name: '', data: '' },
      'Una de las evidencias no se cargó, inténtalo nuevamente',
    ],
    [
      'an address outside her stored evidence',
      9001,
      foreign,
      'Una de las evidencias no se cargó, inténtalo nuevamente',
    ],
  ])('refuses %s', async (_case, orderId, attached, message) => {
    const { store: s } = await store();
    // `true` uploads a real file, `false` sends an empty list, and an object is sent as it stands.
    // The rows about the order's state use a real upload, so missing evidence cannot be the cause
    // of their refusal.
    const ticketAttachments = attached === true ? [await evidence(s, orderId)] : attached === false ? [] : [attached];
    const answer = await s.actions.orders.createTicketForReturns({
      ...request(orderId),
      paymentMethod: 'QUENDA_CREDITS',
      ticketAttachments,
    });
    expect(answer).toMatchObject({ __typename: 'ValidationErrors', message });
  });
});

/**
 * A complete Colombian form that a case can spoil in one field. Its document and account numbers
 * are the ones searched for later in the logs and storage.
 */
const coForm = (over: Partial<MoneyBackValues> = {}): MoneyBackValues => ({
  ...emptyMoneyBackForm('CO', 9002),
  firstName: 'Laura',
  lastName: 'Gómez',
  document: '1020304050',
  bankName: 'BANCO DE BOGOTA',
  accountType: 'SAVINGS_ACCOUNT',
  accountNumber: '4455667788',
  ...over,
});

describe('the bank data of a refund', () => {
  // A valid base that the Colombian rows change one field at a time, so each message can be traced
  // to that field. Bank id 35 serves in the Mexican base yet is refused for Colombia: the valid
  // ids depend on the country.
  const colombian = {
    bankId: 8,
    identificationType: 'C_C',
    identificationNumber: '1020304050',
    accountType: 'SAVINGS_ACCOUNT',
    accountNumber: '12345678',
  };
  const mexican = { bankId: 35, accountNumber: '072180000118359711' };
  test.each([
    ['CO: a full Colombian account', 'CO', colombian, 'Success'],
    ['CO: a Mexican bank id', 'CO', { ...colombian, bankId: 35 }, 'La entidad bancaria no es válida'],
    [
      'CO: a cédula with letters',
      'CO',
      { ...colombian, identificationNumber: 'AB12345' },
      'El documento de identidad no es válido',
    ],
    ['CO: no account type', 'CO', { ...colombian, accountType: undefined }, 'Elige el tipo de cuenta'],
    ['MX: the last bank, no RFC', 'MX', { ...mexican, bankId: 118, rfc: '' }, 'Success'],
    ['MX: an id past the list', 'MX', { ...mexican, bankId: 119 }, 'La entidad bancaria no es válida'],
    [
      'MX: a wrong CLABE check digit',
      'MX',
      { ...mexican, accountNumber: '072180000118359712' },
      'La CLABE no es válida',
    ],
    ['MX: a malformed RFC', 'MX', { ...mexican, identificationType: 'RFC', rfc: 'XYZ' }, 'El RFC no es válido'],
  ] as const)('%s', async (_case, country, fields, expected) => {
    const { store: s } = await store(country);
    const orderId = country === 'CO' ? 9002 : 9049;
    // Order 9002 already has a request, as the refusal table above shows. The Mexican order needs
    // one created first, before its bank data can be saved.
    if (country === 'MX') {
      await s.actions.orders.createTicketForReturns({
        ...request(orderId),
        paymentMethod: 'MONEY_BACK',
        ticketAttachments: [await evidence(s, orderId)],
      });
    }
    const answer = await s.actions.orders.saveClientBankInfo({
      orderId,
      firstName: 'Ana',
      lastName: 'Ruiz',
      ...(fields as Record<string, unknown>),
    } as Parameters<typeof s.actions.orders.saveClientBankInfo>[0]);
    if (expected === 'Success') expect(answer).toMatchObject({ __typename: 'Success' });
    else expect(answer).toMatchObject({ __typename: 'ValidationErrors', message: expected });
  });

  test('a failed save keeps the account out of analytics, the crash log and storage', async () => {
    const { store: s, trackEvent, reports, stored } = await store();
    // The fault is limited to this one operation, so the sign-in and the rest of the flow are
    // unaffected.
    await backend.faults({ kind: 'http500', operation: 'saveClientBankInfo' });
    const shown: string[] = [];
    const deps = {
      createTicket: async () => true,
      saveClientBankInfo: s.actions.orders.saveClientBankInfo,
      showError: (message: string) => void shown.push(message),
      sendError: (error: unknown, context: string) => void s.effects.crashlytics.sendError(error, context),
    };
    const outcome = await sendRefund(deps, coForm(), false);
    expect(outcome).toMatchObject({ sent: false, ticketCreated: true });
    expect(shown).toEqual([BANK_INFO_NOT_SAVED]);
    // Errors are unpacked into message and stack, and the stored map into entries, because
    // `JSON.stringify` would turn an Error or a Map into `{}` and the search below would find
    // nothing whatever had leaked.
    const everything = JSON.stringify({
      reports: reports.map((r) => [r.tag, String(r.error), (r.error as Error).stack ?? '']),
      events: trackEvent.mock.calls,
      stored: [...stored.entries()],
    });
    // Confirms that the failure was reported, so the absence of the numbers is not just the result
    // of an empty log.
    expect(reports.map((r) => r.tag)).toEqual(['saveClientBankInfo']);
    expect(everything).not.toContain('4455667788');
    expect(everything).not.toContain('1020304050');

    // Pressed again: the ticket is not asked for twice; the bank data are saved.
    const again = await sendRefund({ ...deps, createTicket: jest.fn(async () => false) }, coForm(), true);
    // The second `createTicket` would answer false and block the send if it were called. Passing
    // `true` as the last argument tells `sendRefund` that the ticket exists, so it goes straight
    // to the bank data.
    expect(again).toMatchObject({ sent: true });
  });

  test.each([
    ['the ticket routine failed', { createTicket: async () => false }, []],
    [
      'the back end refused the bank data',
      {
        saveClientBankInfo: async () => ({
          __typename: 'ValidationErrors' as const,
          message: 'La entidad bancaria no es válida',
        }),
      },
      ['La entidad bancaria no es válida'],
    ],
    [
      'the form was opened without a routine',
      { createTicket: undefined },
      ['No hemos podido crear tu solicitud, intentalo nuevamente'],
    ],
  ])('no confirmation when %s', async (_case, over, messages) => {
    const shown: string[] = [];
    const saveClientBankInfo = jest.fn(async () => ({ __typename: 'Success' as const }));
    // The row's overrides are spread last, so `createTicket: undefined` really removes the default
    // function and does not fall back to it.
    const outcome = await sendRefund(
      {
        createTicket: async () => true,
        saveClientBankInfo,
        showError: (m) => void shown.push(m),
        sendError: () => undefined,
        ...over,
      },
      coForm(),
      false,
    );
    expect(outcome.sent).toBe(false);
    // When the routine returns false, `sendRefund` adds no message of its own, hence the empty
    // list in the first row.
    expect(shown).toEqual(messages);
    // Nothing saved: after a failed routine, and the refusing saver stands in for this one.
    expect(saveClientBankInfo).not.toHaveBeenCalled();
  });

  test('a number valid only for another document type is not sent', async () => {
    const saveClientBankInfo = jest.fn(async () => ({ __typename: 'Success' as const }));
    const outcome = await sendRefund(
      { createTicket: async () => true, saveClientBankInfo, showError: () => undefined, sendError: () => undefined },
      coForm({ documentType: 'Cédula de ciudadanía', document: 'PA1234567' }),
      false,
    );
    expect(outcome.sent).toBe(false);
    // `PA1234567` contains letters, while the chosen cédula accepts digits alone. The check
    // follows the selected document type and stops the send before the saver is called.
    expect(outcome.checks.document).toMatchObject({ msg: 'La cédula sólo debe contener números' });
    expect(saveClientBankInfo).not.toHaveBeenCalled();
  });
});

import { startFakeBackend } from '../../../fake-backend/test/harness';
import { filesManagerRuntime } from '../../../fake-backend/src/resolvers/filesManager';
import { createUploadFiles } from '@/core/effects/uploadFiles';
import { signIn } from '@/testing/backend';
import { makeTestStore, type Country } from '@/testing/makeTestStore';
import type { EvidenceFile } from './evidence';
import { emptyMoneyBackForm, type MoneyBackValues } from './MoneyBack/moneyBackRules';
import { BANK_INFO_NOT_SAVED, sendRefund } from './MoneyBack/sendRefund';
import { runTicketRoutine, type TicketRequest } from './UploadFiles/ticketRoutine';

const backend = startFakeBackend();
const url = () => backend.graphqlUrl();

/** A signed-in store whose uploads go to this fake back end's file manager. */
async function store(country: Country = 'CO') {
  const token = await signIn(url(), country);
  const trackEvent = jest.fn();
  const uploadFiles = createUploadFiles(() => ({
    baseUrl: backend.current.url,
    clientId: 'returns-test',
    clientSecret: 'secret',
    timeoutMs: 5000,
  }));
  const made = makeTestStore(
    { uploadFiles, tracking: { trackEvent, retrieveToken: async () => null } },
    { backend: { url: url(), token, country } },
  );
  return { ...made, trackEvent };
}

const png = (name: string): EvidenceFile => ({
  uri: `data:image/png;base64,${Buffer.from(`png ${name}`).toString('base64')}`,
  fileName: name,
  type: 'image/png',
  fileSize: 8,
});

async function upload(type: string, bytes: number, token?: string) {
  const auth =
    token ??
    (
      (await (
        await fetch(`${backend.current.url}/oauth/token`, {
          method: 'POST',
          headers: {
            authorization: `Basic ${Buffer.from('t:s').toString('base64')}`,
            'content-type': 'application/x-www-form-urlencoded',
          },
          body: 'grant_type=client_credentials&scopes=files',
        })
      ).json()) as { access_token: string }
    ).access_token;
  const form = new FormData();
  form.append('bucket_name', 'evidence');
  form.append('selected_file', new Blob([new Uint8Array(bytes)], { type }), 'archivo');
  form.append('folder', 'media-ticket-returns/9001');
  form.append('is_public', 'true');
  return fetch(`${backend.current.url}/files_manager/upload_file`, {
    method: 'POST',
    headers: { authorization: `Bearer ${auth}` },
    body: form,
  });
}

describe('the file manager', () => {
  test.each([
    ['a photo', 'image/jpeg', 1000, 200],
    ['a video one byte under the limit', 'video/mp4', 62_999_999, 200],
    ['a video of 63,000,000 bytes', 'video/mp4', 63_000_000, 413],
    ['a document', 'application/pdf', 1000, 415],
    ['a file without a type', '', 1000, 415],
  ])('%s', async (_case, type, bytes, status) => {
    expect((await upload(type, bytes)).status).toBe(status);
  });

  test('keeps the file under bucket/folder/name and serves it back as it came', async () => {
    const { store: s } = await store();
    const answer = await s.actions.orders.saveFilesForReturns({
      filesForReturn: [
        { file: png('caja.png').uri, fileName: 'caja.png', folder: 'media-ticket-returns/9001', type: 'image/png' },
      ],
    });
    const publicUrl = answer?.uploadedFiles[0]?.data?.public_url as string;
    expect(publicUrl).toBe(`${backend.current.url}/files/tarvina-in-app-returns/media-ticket-returns/9001/caja.png`);
    const served = await fetch(publicUrl);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(await served.text()).toBe('png caja.png');
    expect((await fetch(`${backend.current.url}/files/tarvina-in-app-returns/otra.png`)).status).toBe(404);
  });
});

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
    expect(ticket.attachments.map((a: { name: string }) => a.name)).toEqual(['a.png', 'b.png']);
    await s.actions.orders.getTicketComments({ orderId: 9001 });
    const comments = s.state.orders.ticketComments;
    expect(comments?.__typename === 'TicketComments' && comments.comments?.[0].attachments?.length).toBe(2);
    expect(filesManagerRuntime(backend.current.state).uploads.map((u) => u.folder)).toEqual([
      'media-ticket-returns/9001',
      'media-ticket-returns/9001',
    ]);
  });

  const attachment = { name: 'a.png', data: 'http://localhost/files/a.png' };
  test.each([
    ['an order not delivered', 9003, [attachment], 'Solo puedes pedir una devolución de una orden entregada'],
    ['an order that has one already', 9002, [attachment], 'La orden ya tiene una solicitud'],
    ['no evidence', 9001, [], 'Adjunta al menos una foto o video'],
    [
      'an evidence that never uploaded',
      9001,
      [{ name: '', data: '' }],
      'Una de las evidencias no se cargó, inténtalo nuevamente',
    ],
  ])('refuses %s', async (_case, orderId, ticketAttachments, message) => {
    const { store: s } = await store();
    const answer = await s.actions.orders.createTicketForReturns({
      ...request(orderId),
      paymentMethod: 'QUENDA_CREDITS',
      ticketAttachments,
    });
    expect(answer).toMatchObject({ __typename: 'ValidationErrors', message });
  });
});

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
    if (country === 'MX') {
      await s.actions.orders.createTicketForReturns({
        ...request(orderId),
        paymentMethod: 'MONEY_BACK',
        ticketAttachments: [{ name: 'a.png', data: 'http://localhost/files/a.png' }],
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
    const everything = JSON.stringify({
      reports: reports.map((r) => [r.tag, String(r.error), (r.error as Error).stack ?? '']),
      events: trackEvent.mock.calls,
      stored: [...stored.entries()],
    });
    expect(reports.map((r) => r.tag)).toEqual(['saveClientBankInfo']);
    expect(everything).not.toContain('4455667788');
    expect(everything).not.toContain('1020304050');

    // Pressed again: the ticket is not asked for twice; the bank data are saved.
    const again = await sendRefund({ ...deps, createTicket: jest.fn(async () => false) }, coForm(), true);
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
    expect(outcome.checks.document).toMatchObject({ msg: 'La cédula sólo debe contener números' });
    expect(saveClientBankInfo).not.toHaveBeenCalled();
  });
});

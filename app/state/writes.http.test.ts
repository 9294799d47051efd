import { isOfflineFailure, NO_CONNECTION_TEXT } from '@/core/writeFailure';
import { startFakeBackend } from '../../fake-backend/test/harness';
import { signIn } from '@/testing/backend';
import { makeTestStore } from '@/testing/makeTestStore';
import { until } from '@/testing/until';
import { UploadKind } from '@/model/enums';
import { LOST_WRITE_LOOK_GAP_MS, LOST_WRITE_LOOKS } from './confirmedWrite';

// Every write against the fake back end on a bad network: an answer later than the time limit, a server
// error, a GraphQL error and no connection. None makes a second record, and each says what happened.

const backend = startFakeBackend();
// A test that failed midway leaves no fetch stand-in to the next one.
afterEach(() => jest.restoreAllMocks());
const url = () => backend.graphqlUrl();
type Db = Record<string, any>;
const db = () => backend.current.state.db as Db;

// Far shorter than the app's, so a slow answer is a lost one without a long test, yet long enough that an
// answer with no delay of its own (a look, a retry, an upload) comes in time on a busy machine.
const TIME_LIMIT_MS = 1000;
// Past the limit and past every look the app makes after it, even if each look takes its whole limit, so the
// seller's retry is what finds it.
const LOST_ANSWER_MS = TIME_LIMIT_MS * (1 + LOST_WRITE_LOOKS) + LOST_WRITE_LOOK_GAP_MS * (LOST_WRITE_LOOKS - 1) + 500;
// Past the limit and before the app's second look: the record is stored while it looks.
const LATE_ANSWER_MS = TIME_LIMIT_MS + 200;
const LONG_TEST_MS = 60000;

async function writerStore() {
  const token = await signIn(url(), 'CO');
  const t = makeTestStore({}, { backend: { url: url(), token, country: 'CO', timeoutMs: TIME_LIMIT_MS } });
  const options = {
    endpoint: `${url()}?country=CO`,
    headers: (): Record<string, string> => ({ Authorization: `Token ${token}` }),
    onUnauthorizedResponse: async () => undefined,
    timeoutMs: TIME_LIMIT_MS,
  };
  // The namespaces whose clients the test store shares with the app.
  t.store.effects.clients.gql.initialize(options, () => undefined);
  t.store.effects.screening.gql.initialize(options, () => undefined);
  guidOf.set(t, await issuedGuid());
  return t;
}

type Writer = Awaited<ReturnType<typeof writerStore>>;

// A ticket carries only files the seller stored herself: one stored for each test's store, on its first press
// (a press without a connection stores nothing either).
const evidenceOf = new WeakMap<Writer, { name: string; data: string }>();
async function storedEvidence(t: Writer, orderId: number) {
  const known = evidenceOf.get(t);
  if (known) return known;
  const bytes = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    Buffer.from(`${Math.random()}`),
  ]);
  // Without a connection the upload's own failure is the press's.
  const data = await t.store.effects.uploads.upload({
    kind: UploadKind.RETURN_EVIDENCE,
    uri: `data:image/png;base64,${bytes.toString('base64')}`,
    name: 'foto.png',
    orderId,
  });
  const attachment = { name: decodeURIComponent(data.split('/').pop() ?? ''), data };
  evidenceOf.set(t, attachment);
  return attachment;
}

// The funnel's guest is one the back end gave a guid to (asked for with the store, before any fault).
async function issuedGuid(): Promise<string> {
  const res = await fetch(`${url()}?country=CO`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: 'mutation { createAnonymousUser }' }),
  });
  return ((await res.json()) as { data: { createAnonymousUser: string } }).data.createAnonymousUser;
}
const guidOf = new WeakMap<Writer, string>();

/** How a press ended, as the screen tells it apart. */
type Ending = 'done' | 'refused' | 'failed' | 'offline';

const ending = async (press: Promise<boolean>): Promise<Ending> => {
  try {
    return (await press) ? 'done' : 'refused';
  } catch (error) {
    return isOfflineFailure(error) ? 'offline' : 'failed';
  }
};

/** An action that toasts its own failures: its ending is read from what it answered and said. */
const toasting = async (t: Writer, press: Promise<boolean>, failure: string): Promise<Ending> => {
  const before = t.messages().length;
  const done = await press;
  const said = t.messages().slice(before);
  if (done) return 'done';
  if (said.includes(NO_CONNECTION_TEXT)) return 'offline';
  return said.includes(failure) ? 'failed' : 'refused';
};

interface WriteCase {
  operation: string;
  press(t: Writer): Promise<Ending>;
  /** The records of what the press sends, as the back end holds them. */
  records(): number;
  /** Applied as sent however often it comes: after a lost answer the app sends it again to know. */
  resent?: boolean;
}

const COMMENT = 'Les envío otra foto del empaque';
const ticketOf = (orderId: number) => db().aftersales.tickets[String(orderId)];
const newClientNumber = '+573107654321';

const WRITES: Record<string, WriteCase> = {
  'a comment in the warranty thread': {
    operation: 'createCommentsForTicket',
    press: (t) =>
      ending(
        t.store.actions.orders
          .createCommentsForTicket({ orderId: 9002, comment: COMMENT })
          .then((answer) => answer?.__typename === 'Success'),
      ),
    records: () => ticketOf(9002).comments.filter((c: { comment: string }) => c.comment === COMMENT).length,
  },
  'a return request': {
    operation: 'createTicket',
    press: (t) =>
      ending(
        storedEvidence(t, 9001).then((attachment) =>
          t.store.actions.orders
            .createTicketForReturns({
              orderId: 9001,
              subject: 'Devolución',
              description: 'El sérum llegó abierto',
              products: [{ name: 'Sérum', price: '$38.900', productId: 1001, quantity: 1 }],
              reason: 'Producto dañado',
              ticketAttachments: [attachment],
              paymentMethod: 'MONEY_BACK',
            })
            .then((answer) => answer?.__typename === 'Success'),
        ),
      ),
    records: () => (ticketOf(9001) ? 1 : 0),
  },
  'a product rating': {
    operation: 'newProductReview',
    press: (t) =>
      ending(
        t.store.actions.review.createProductReview({
          productId: 1003,
          rating: 5,
          text: 'Bonito',
          images: [],
          orderId: 8800,
          reasons: [],
        }),
      ),
    records: () => db().reviews.filter((r: { orderId: number }) => r.orderId === 8800).length,
  },
  'a new client': {
    operation: 'createClient',
    press: (t) =>
      ending(
        t.store.actions.clients
          .createClient({
            firstName: 'Lucía',
            lastName: 'Mora',
            cellphone: newClientNumber,
            address: { streetAddress: 'Calle 10 # 4-20', cityId: 1, stateId: 1 },
            sourceFrom: 'ordersByClientsList',
          })
          .then((refused) => !refused?.length),
      ),
    records: () => db().clients.filter((c: { cellphone: string }) => String(c.cellphone).endsWith('3107654321')).length,
  },
  'a new catalogue': {
    operation: 'createCatalog',
    press: (t) =>
      toasting(
        t,
        t.store.actions.catalogs.createCatalog({ name: 'Ofertas de enero', fromModal: true }),
        'Ups, ha ocurrido un problema creando el catálogo',
      ),
    records: () => db().catalogs.catalogs.filter((c: { name: string }) => c.name === 'Ofertas de enero').length,
  },
  'a renamed catalogue': {
    operation: 'updateCatalog',
    press: (t) =>
      toasting(
        t,
        t.store.actions.catalogs.updateCatalog({ catalogId: 7502, name: 'Mis favoritos de enero' }),
        'Ups, ha ocurrido un problema actualizando el catálogo',
      ),
    records: () => db().catalogs.catalogs.filter((c: { name: string }) => c.name === 'Mis favoritos de enero').length,
  },
  'a product added to a catalogue': {
    operation: 'addProductToCatalog',
    press: (t) =>
      toasting(
        t,
        t.store.actions.catalogs.addProductToCatalog({ idProduct: 1003, idCatalog: 7500, authenticated: true }),
        'Ups, ha ocurrido un problema agregando el producto al catálogo',
      ),
    records: () =>
      db()
        .catalogs.catalogs.find((c: { id: number }) => c.id === 7500)
        .products.filter((id: number) => id === 1003).length,
  },
  "the trial order's record": {
    operation: 'createTrialOrder',
    resent: true,
    press: async (t) => {
      t.store.state.screening.guid = guidOf.get(t) ?? '';
      t.store.state.screening.orderId = 8800;
      t.store.state.screening.isSimulateOrder = false;
      t.store.state.screening.isFinishedTrialOrderFlow = 'false';
      const before = t.messages().length;
      await t.store.actions.screening.createTrialOrder();
      const said = t.messages().slice(before);
      if (t.store.state.screening.isFinishedTrialOrderFlow === 'true') return 'done';
      if (said.includes(NO_CONNECTION_TEXT)) return 'offline';
      return said.includes('Ups, ha ocurrido un problema finalizando la orden de prueba') ? 'failed' : 'refused';
    },
    records: () => {
      const runtime = backend.current.state.runtime as { screening?: { trialOrders: Record<string, unknown> } };
      return Object.keys(runtime.screening?.trialOrders ?? {}).length;
    },
  },
};

const cases = Object.entries(WRITES);

describe.each(cases)('%s', (_, write) => {
  test(
    'an answer lost past every look: the retry finds the record and makes no second one',
    async () => {
      const t = await writerStore();
      await backend.faults({ kind: 'delay', ms: LOST_ANSWER_MS, operation: write.operation });
      expect(await write.press(t)).toBe(write.resent ? 'done' : 'failed');
      // The back end finishes the write after the app gave up on it.
      await until(() => write.records() === 1);
      expect(await write.press(t)).toBe('done');
      expect(write.records()).toBe(1);
    },
    LONG_TEST_MS,
  );

  test(
    'an answer past the time limit: the record stored meanwhile is found, and she is told it is done',
    async () => {
      const t = await writerStore();
      await backend.faults({ kind: 'delay', ms: LATE_ANSWER_MS, operation: write.operation });
      expect(await write.press(t)).toBe('done');
      expect(write.records()).toBe(1);
    },
    LONG_TEST_MS,
  );

  test.each([
    ['a server error', { kind: 'http500' as const }],
    ['a GraphQL error', { kind: 'gqlError' as const, code: 'INTERNAL_SERVER_ERROR', message: 'Falla' }],
  ])(
    '%s is a failure, and the retry makes the one record',
    async (_kind, fault) => {
      const t = await writerStore();
      await backend.faults({ ...fault, operation: write.operation });
      expect(await write.press(t)).toBe('failed');
      expect(write.records()).toBe(0);
      expect(await write.press(t)).toBe('done');
      expect(write.records()).toBe(1);
    },
    LONG_TEST_MS,
  );

  test(
    'no connection is told as such; back online, one press makes the one record',
    async () => {
      const t = await writerStore();
      const offline = jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('fetch failed'));
      expect(await write.press(t)).toBe('offline');
      offline.mockRestore();
      expect(write.records()).toBe(0);
      expect(await write.press(t)).toBe('done');
      expect(write.records()).toBe(1);
    },
    LONG_TEST_MS,
  );
});

test('two presses while the first is on its way send one request', async () => {
  const t = await writerStore();
  const send = jest.spyOn(t.store.effects.catalogs.gql.mutations, 'createCatalogQ');
  await backend.faults({ kind: 'delay', ms: 200, operation: 'createCatalog' });
  const presses = [
    t.store.actions.catalogs.createCatalog({ name: 'Doble toque', fromModal: true }),
    t.store.actions.catalogs.createCatalog({ name: 'Doble toque', fromModal: true }),
  ];
  expect(await Promise.all(presses)).toEqual([true, true]);
  expect(send).toHaveBeenCalledTimes(1);
  expect(db().catalogs.catalogs.filter((c: { name: string }) => c.name === 'Doble toque')).toHaveLength(1);
});

// A picture by its first bytes, as the upload's check reads it.
const PNG = `data:image/png;base64,${Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('png evidencia'),
]).toString('base64')}`;

describe('files sent with a write', () => {
  test('a retry of a comment whose send failed reuses the evidence already uploaded', async () => {
    const t = await writerStore();
    const upload = jest.spyOn(t.store.effects.uploads, 'upload');
    const file = { file: PNG, fileName: 'caja.png', orderId: 9002 };
    const comment = async () => {
      const { uploadedFiles } = await t.store.actions.orders.saveFilesForReturns({ filesForReturn: [file] });
      const attachments = uploadedFiles.map((u) => ({ name: u.data?.name ?? '', data: u.data?.public_url ?? '' }));
      return t.store.actions.orders.createCommentsForTicket({ orderId: 9002, comment: COMMENT, attachments });
    };
    await backend.faults({ kind: 'http500', operation: 'createCommentsForTicket' });
    await expect(comment()).rejects.toThrow();
    expect(await comment()).toMatchObject({ __typename: 'Success' });
    expect(upload).toHaveBeenCalledTimes(1);
    expect(ticketOf(9002).comments.filter((c: { comment: string }) => c.comment === COMMENT)).toHaveLength(1);
    upload.mockRestore();
  });

  test(
    'a retry of a rating whose answer was lost uploads its photo once and stores one review',
    async () => {
      const t = await writerStore();
      const upload = jest.spyOn(t.store.effects.review.reviewPhotos, 'uploadMultipleImageOnS3');
      const rate = async () => {
        const images = await t.store.actions.review.uploadReviewPhotos({
          photos: [{ uri: PNG, name: 'producto.png', type: 'image/png' }],
        });
        return t.store.actions.review.createProductReview({
          productId: 1003,
          rating: 4,
          text: 'Llegó bien',
          images,
          orderId: 8800,
          reasons: [],
        });
      };
      await backend.faults({ kind: 'delay', ms: LOST_ANSWER_MS, operation: 'newProductReview' });
      await expect(rate()).rejects.toThrow();
      await until(() => db().reviews.some((r: { orderId: number }) => r.orderId === 8800));
      expect(await rate()).toBe(true);
      // The photo went up once; the retry carried its address.
      expect(upload.mock.calls.flatMap(([photos]) => photos.map((p) => p.uri))).toEqual([PNG]);
      expect(db().reviews.at(-1).images).toEqual([
        expect.objectContaining({ url: expect.stringContaining('producto.png') }),
      ]);
      expect(db().reviews.filter((r: { orderId: number }) => r.orderId === 8800)).toHaveLength(1);
      expect(t.store.state.orderProductReviews['8800']).toHaveLength(1);
      upload.mockRestore();
    },
    LONG_TEST_MS,
  );
});

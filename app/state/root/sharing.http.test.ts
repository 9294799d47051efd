/*
 * Runs the share actions on a test store against a fake GraphQL backend, and checks three outlets:
 * the request given to the sharing effect, the analytics events, and the messages shown to the
 * seller. The sharing effect and `trackEvent` are mocks, while product data comes from the backend
 * or is written straight into the state. Products must be loaded before they can be shared, which
 * is why many tests start with a feed or a vendor list. The recorded calls are cleared before each
 * test.
 */
import { ReceivingApp } from '@/core/effects/sharing';
import { trackEvent } from '@/core/tracking';
import { gqlToDinero } from '@/model';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { eventsNamed, signedInStore } from '@/testing/backend';
import { makeTestStore, type TestStore } from '@/testing/makeTestStore';
import {
  ASK_FOR_REVIEW_MESSAGE,
  ONBOARDING_SHARE_IMAGE_URL,
  UMBRELLA_SHARE_IMAGE_URL,
  VIDEO_WATCH_URL,
} from './shareTexts';
import { until } from '@/testing/until';

// Only `trackEvent` is replaced; the rest of the module stays real. Jest hoists this call above
// the imports, so the `trackEvent` imported at the top is already the mock.
jest.mock('@/core/tracking', () => ({ ...jest.requireActual('@/core/tracking'), trackEvent: jest.fn() }));

const backend = startFakeBackend();
/**
 * A function, so the address is asked for when a test runs and not while the file loads.
 */
const url = () => backend.graphqlUrl();
/**
 * The backend's record may not exist until something is reported, so a missing one reads as an
 * empty list.
 */
const shared = () =>
  (backend.current.state.runtime as { rootdata?: { sharedProducts: number[] } }).rootdata?.sharedProducts ?? [];
const tracked = (name: string) => eventsNamed(trackEvent as jest.Mock, name);
/**
 * Gives the request of the latest share, or undefined if there was none. Posts go through
 * `shareWithOtherAppsPost` and do not show up here.
 */
const lastShare = (root: TestStore) => root.sharing.shareWithOtherApps.mock.calls.at(-1)?.[0];

// Clears recorded calls but keeps mock implementations. Without it the event counts of one test
// would include those of the tests before it.
beforeEach(() => jest.clearAllMocks());

/** A store with the home feed's products, as the product cards show them. */
async function withFeed(): Promise<TestStore> {
  // The feed query has to finish before the store is returned, because `shareProduct` looks the
  // product up among those already loaded.
  const root = await signedInStore(url(), 'CO');
  await root.store.actions.fetchCollections();
  return root;
}

describe('shareProduct', () => {
  test('to WhatsApp: the product photos, its name, the client number; reported with its offer', async () => {
    const root = await withFeed();
    const done = await root.store.actions.shareProduct({
      productId: 1001,
      receivingApp: ReceivingApp.WhatsApp,
      client: { id: 701, cellphone: '+57 315 000 0000' },
      numberOfSellerImages: 3,
    });
    expect(done).toBe(true);
    const request = lastShare(root) as {
      infoToShare: { message: string; files: { url: string }[] };
      whatsAppNumber: string;
    };
    // No custom message was given, so the product's name is used.
    expect(request.infoToShare.message).toBe('Sérum facial de vitamina C 30 ml');
    expect(request.infoToShare.files).toHaveLength(3);
    // The plus sign and the spaces are removed: `+57 315 000 0000` becomes `573150000000`.
    expect(request.whatsAppNumber).toBe('573150000000');
    expect(root.messages()).toEqual(['Estamos descargando las fotos']);
    expect(root.toasts[0]).toMatchObject({ duration: 'SHORT', gravity: 'BOTTOM' });
    const [event] = tracked('Product Shared');
    expect(event).toMatchObject({
      mainProductId: 1001,
      medium: 'whatsapp',
      numberOfProductPhotosShared: 3,
      numberOfReviewPhotosShared: 0,
      authenticated: true,
      clientId: 701,
      hasDiscount: true,
      norvaleBrand: 'off',
    });
    // The hours are reported as text, hence the conversion. They shrink as time passes, so the
    // test sets a lower bound instead of an exact value.
    expect(Number(event.promotionHoursRemaining)).toBeGreaterThanOrEqual(28);
    // The report can reach the backend after the share has completed, so the test waits for it
    // before comparing.
    await until(() => shared().length > 0);
    expect(shared()).toEqual([1001]);
  });

  // Both rows end in the album, but analytics keeps them apart: the button is reported as
  // `download`, a missing target as `system`.
  test.each([
    ['the download button', ReceivingApp.Default, 'download'],
    ['no target', null, 'system'],
  ])('%s saves the photos to the album', async (_, receivingApp, medium) => {
    const root = await withFeed();
    expect(await root.store.actions.shareProduct({ productId: 1003, receivingApp })).toBe(true);
    expect(root.sharing.shareWithOtherApps).not.toHaveBeenCalled();
    expect(root.sharing.saveUrlsToCameraRoll).toHaveBeenCalledTimes(1);
    expect(root.messages()).toEqual(['Estamos descargando las fotos', 'Fotos guardadas en tu álbum']);
    // Product 1003 is expected to give exactly the text `-1` for the remaining hours.
    expect(tracked('Product Shared')[0]).toMatchObject({ medium, promotionHoursRemaining: '-1' });
  });

  test('an offer long past sends nothing and reports negative hours; WhatsApp Business is "system"', async () => {
    const root = await signedInStore(url(), 'CO');
    // Product 1004 is loaded through its vendor's list here instead of the home feed. The vendor
    // is passed as a list.
    await root.store.actions.getProductsForVendor({ vendorId: [11], page: 0 });
    await root.store.actions.shareProduct({ productId: 1004, receivingApp: ReceivingApp.WhatsAppBusiness, images: [] });
    const [event] = tracked('Product Shared');
    expect(event).toMatchObject({ medium: 'system' });
    expect(Number(event.promotionHoursRemaining)).toBeLessThan(0);
    // An empty `images` list does not mean no photos: the product's own three are sent.
    expect((lastShare(root) as { infoToShare: { files: unknown[] } }).infoToShare.files).toHaveLength(3);
    // Absence cannot be waited for, so the test allows 50 ms in which a wrong report would arrive
    // before it checks the list.
    await new Promise((r) => setTimeout(r, 50));
    expect(shared()).toEqual([]);
  });

  test('chosen photos, an empty message and the umbrella picture last', async () => {
    const root = await withFeed();
    await root.store.actions.shareProduct({
      productId: 1005,
      receivingApp: ReceivingApp.Facebook,
      images: [{ url: 'https://fotos.example/a.png' }],
      customMessage: '',
      withUmbrella: true,
    });
    // An empty custom message is kept and not replaced by the product's name, so only a message
    // left out falls back to it. The chosen photo replaces the product's own, and the umbrella
    // picture follows it. Without a client there is no number.
    expect(lastShare(root)).toEqual({
      infoToShare: { message: '', files: [{ url: 'https://fotos.example/a.png' }, { url: UMBRELLA_SHARE_IMAGE_URL }] },
      receivingApp: ReceivingApp.Facebook,
      whatsAppNumber: undefined,
    });
    // The brand flag follows `withUmbrella`: it is `on` here and `off` in the first test, where
    // the option was left out.
    expect(tracked('Product Shared')[0]).toMatchObject({ norvaleBrand: 'on', medium: 'facebook' });
  });

  test('a trial order reports its own event', async () => {
    const root = await withFeed();
    // The seller id in the trial event is read from the profile in the state, so it is set before
    // sharing.
    root.store.state.profileInfo = { id: 101 };
    await root.store.actions.shareProduct({
      productId: 1009,
      receivingApp: ReceivingApp.Instagram,
      isTrialOrder: true,
      productName: 'Bolso bandolera',
      clientPrice: 99900,
    });
    // The trial event takes the place of the usual one; sending both would count the share twice.
    expect(tracked('Product Shared')).toEqual([]);
    expect(tracked('Trial Product Shared')).toEqual([
      expect.objectContaining({
        sellerId: 101,
        authenticated: true,
        productId: 1009,
        clientPrice: 99900,
        channel: 'instagram',
      }),
    ]);
  });

  test('a product in no list reaches the caller', async () => {
    // This store has loaded no products, so the lookup of id 1 fails and the rejection must not be
    // swallowed by the action.
    const root = makeTestStore({}, { backend: { url: url() } });
    await expect(root.store.actions.shareProduct({ productId: 1 })).rejects.toThrow();
  });
});

describe('sharePost', () => {
  // The fixture has traps: `subtitleText` must stay out of an image post, and the null among the
  // medals must be dropped from the event.
  const post = {
    sellerId: 101,
    title: 'Cómo tomar fotos que venden',
    textTop: 'La luz natural es tu mejor aliada.',
    subtitleImage: 'Junto a una ventana. ',
    subtitleText: 'Texto del video. ',
    textDown: 'Muestra el producto en uso.',
    imageUrl: 'https://fotos.example/tip.png',
    videoId: 'Xk3p9QmTn2A',
    product: {
      id: 1001,
      newBasePrice: 38900,
      category: { name: 'Belleza y cuidado personal' },
      rating: 4.2,
      vendor: { id: 11, businessName: 'Belleza Natural S.A.S.', medals: [{ title: 'Despacho rápido' }, null] },
    },
  };

  test('an image post shares its picture and its texts joined', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    await root.store.actions.sharePost({ ...post, articleType: 'image', receivingApp: ReceivingApp.WhatsApp });
    // Only the title is followed by an added space; the other parts are joined as they are. That
    // is why `aliada.Junto` runs together, while the space after `ventana.` comes from the
    // fixture. The picture goes under `file`, not `files` as in a product share.
    expect(root.sharing.shareWithOtherAppsPost).toHaveBeenCalledWith({
      infoToShare: {
        message:
          'Cómo tomar fotos que venden La luz natural es tu mejor aliada.Junto a una ventana. Muestra el producto en uso.',
        file: [{ url: 'https://fotos.example/tip.png' }],
        articleType: 'image',
      },
      receivingApp: ReceivingApp.WhatsApp,
    });
    expect(tracked('Post Shared')).toEqual([
      {
        event: 'Post Shared',
        sellerId: 101,
        medium: 'whatsapp',
        productId: 1001,
        basePrice: 38900,
        productCategory: 'Belleza y cuidado personal',
        stars: 4.2,
        vendorId: 11,
        vendorName: 'Belleza Natural S.A.S.',
        medals: [{ title: 'Despacho rápido' }],
      },
    ]);
  });

  test('a video post shares the watch link; parts left out are written as nothing', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    await root.store.actions.sharePost({
      articleType: 'video',
      title: 'Precios',
      textTop: null,
      videoId: 'Lm8QwZr4Tb0',
      receivingApp: ReceivingApp.Facebook,
    });
    // The null `textTop` adds nothing, but the space after the title remains, giving `Precios `
    // with a trailing blank. The link is built from the watch address and the video id.
    expect(root.sharing.shareWithOtherAppsPost).toHaveBeenCalledWith({
      infoToShare: { message: 'Precios ', file: [{ url: `${VIDEO_WATCH_URL}?v=Lm8QwZr4Tb0` }], articleType: 'video' },
      receivingApp: ReceivingApp.Facebook,
    });
    // Without a seller the id is reported as 0. `toEqual` ignores undefined properties, so the
    // product fields may be absent or undefined.
    expect(tracked('Post Shared')).toEqual([{ event: 'Post Shared', sellerId: 0, medium: 'facebook' }]);
  });

  test.each([
    [true, ['Estamos descargando las fotos', 'Fotos guardadas en tu álbum']],
    [false, ['Estamos descargando las fotos']],
  ])('the download button saves the picture and completes with the gallery result %s', async (saved, messages) => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // Applies to the next gallery call only. The action must pass this result on, and the message
    // about saved photos may appear only when it is true.
    root.sharing.saveUrlsToCameraRoll.mockResolvedValueOnce(saved);
    expect(
      await root.store.actions.sharePost({ ...post, articleType: 'image', receivingApp: ReceivingApp.Default }),
    ).toBe(saved);
    expect(root.sharing.shareWithOtherAppsPost).not.toHaveBeenCalled();
    expect(root.messages()).toEqual(messages);
  });
});

describe('shareCollection', () => {
  test('the products photos in their order with their names, the collection name as message; nothing tracked', async () => {
    const root = await withFeed();
    await root.store.actions.shareCollection({
      collectionId: 33,
      receivingApp: ReceivingApp.NativeShareDialogue,
      withUmbrella: true,
    });
    const request = lastShare(root) as { infoToShare: { message: string; files: { url: string; title?: string }[] } };
    expect(request.infoToShare.message).toBe('Cocina fácil');
    // Each file carries its product's name as title. The umbrella picture comes last and has none,
    // hence the undefined.
    expect(request.infoToShare.files.map((f) => f.title)).toEqual([
      'Freidora de aire 4 litros',
      'Juego de ollas antiadherentes x5',
      undefined,
    ]);
    expect(request.infoToShare.files.at(-1)?.url).toBe(UMBRELLA_SHARE_IMAGE_URL);
    // Covers the whole test, so loading the feed must not track anything either.
    expect(trackEvent).not.toHaveBeenCalled();
  });

  test('without a target the photos go to the album', async () => {
    const root = await withFeed();
    // With no target the result comes from saving to the album, as for a single product.
    expect(await root.store.actions.shareCollection({ collectionId: 31 })).toBe(true);
    expect(root.sharing.saveUrlsToCameraRoll).toHaveBeenCalledTimes(1);
  });
});

describe('shareCatalog', () => {
  // Writes the profile and the catalogue straight into the state, so no query is needed. The count
  // starts at 12 to make an increase visible.
  async function withCatalog() {
    const root = await signedInStore(url(), 'CO');
    root.store.state.profileInfo = { externalId: 'b1d3c0de', totalSharedCatalogs: 12 };
    root.store.state.catalogs.all = {
      7502: {
        id: 7502,
        name: 'Navidad',
        uri: 'https://catalogo.tarvina.co/c/7502',
        totalProducts: 8,
        updatedAt: '',
        products: [],
      },
    };
    return root;
  }

  test('the link with the umbrella mark; reported and counted when shared', async () => {
    const root = await withCatalog();
    const done = await root.store.actions.shareCatalog({
      catalogId: 7502,
      receivingApp: ReceivingApp.WhatsApp,
      withUmbrella: true,
    });
    expect(done).toBe(true);
    // The umbrella option adds a query parameter to the link here, where a product share would add
    // a picture.
    expect(lastShare(root)).toEqual({
      infoToShare: { message: 'https://catalogo.tarvina.co/c/7502?umbrellaBrand=true' },
      receivingApp: ReceivingApp.WhatsApp,
    });
    // The seller is identified by `externalId`, not by `id` as in the trial event. The amount
    // comes from `totalProducts`, as the `products` list is empty. The channel is written
    // `Whatsapp` with a capital, unlike the lowercase medium of product events.
    expect(tracked('Catalogue Shared')).toEqual([
      {
        event: 'Catalogue Shared',
        sellerId: 'b1d3c0de',
        catalogueId: 7502,
        channel: 'Whatsapp',
        productsAmount: 8,
        type: 'none',
        source: 'catalogue',
        norvaleBrand: 'on',
      },
    ]);
    // The count in the state rises from 12 to 13 after the successful share.
    expect(root.store.state.profileInfo?.totalSharedCatalogs).toBe(13);
  });

  test('a failed share reports nothing and marks nothing; no target gives false at once', async () => {
    const root = await withCatalog();
    // Only the first of the three calls below reaches the sharing effect, so this single false
    // answer belongs to it.
    root.sharing.shareWithOtherApps.mockResolvedValueOnce(false);
    expect(await root.store.actions.shareCatalog({ catalogId: 7502, receivingApp: ReceivingApp.Facebook })).toBe(false);
    expect(await root.store.actions.shareCatalog({ catalogId: 7502 })).toBe(false);
    // A catalogue not loaded (her first one not found yet) has nothing to share.
    expect(await root.store.actions.shareCatalog({ catalogId: 0, receivingApp: ReceivingApp.WhatsApp })).toBe(false);
    expect(trackEvent).not.toHaveBeenCalled();
    expect(root.store.state.profileInfo?.totalSharedCatalogs).toBe(12);
    // One call in total shows that the attempts without a target or with an unknown catalogue
    // stopped before sharing.
    expect(root.sharing.shareWithOtherApps).toHaveBeenCalledTimes(1);
  });
});

test('recommended products: one "Products Shared", then one "Product Shared" each, before the share', async () => {
  const root = await signedInStore(url(), 'CO');
  const order: string[] = [];
  // Events and the share write to the same array, which is what makes their relative order
  // testable.
  (trackEvent as jest.Mock).mockImplementation((e: { event: string }) => order.push(e.event));
  root.sharing.shareWithOtherApps.mockImplementationOnce(async () => {
    order.push('share');
    return true;
  });
  // The quantities are 0, 1 and 2, so the first product has none available and must still be
  // shared.
  const products = [1001, 1003, 1005].map((id, k) => ({
    id,
    name: `Producto ${k + 1}`,
    image: { url: `https://f.example/${id}.png` },
    availableQuantity: k,
  }));
  await root.store.actions.shareRecommendedProducts({
    products,
    receivingApp: ReceivingApp.WhatsApp,
    message: 'Te recomiendo:',
    client: { id: 705, cellphone: '3155550000' },
  });
  expect(order).toEqual(['Products Shared', 'Product Shared', 'Product Shared', 'Product Shared', 'share']);
  // `productsAmount` lists the available quantities in the order of the ids, not the number of
  // products.
  expect(tracked('Products Shared')[0]).toMatchObject({
    productsId: [1001, 1003, 1005],
    productsAmount: [0, 1, 2],
    recommendationAlgorithm: 'none',
  });
  // The photo count is that of the whole share: three products with one picture each give 3 in a
  // single product's event.
  expect(tracked('Product Shared')[2]).toMatchObject({
    productId: 1005,
    numberOfProductPhotosShared: 3,
    source: 'Client Recommended Products',
  });
  // The number had no country code, so `3155550000` is sent as `573155550000`.
  expect(lastShare(root)).toMatchObject({
    infoToShare: { message: 'Te recomiendo: Producto 1, Producto 2, Producto 3' },
    whatsAppNumber: '573155550000',
  });
});

describe('texts', () => {
  test('an order summary with its lines and total', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // The line price and the total differ on purpose: 86000 against 95000 shows that the total is
    // read from the order and not added up from its lines.
    root.store.state.orders.all = {
      9001: {
        newClientPrice: gqlToDinero(95000),
        cartItems: [{ quantity: 2, product: { name: 'Sérum' }, newClientPrice: gqlToDinero(86000) }],
      },
    } as never;
    await root.store.actions.shareOrder({ orderId: 9001, receivingApp: ReceivingApp.WhatsApp });
    expect((lastShare(root) as { infoToShare: { message: string } }).infoToShare.message).toBe(
      'x2 $86.000    Sérum\n*$95.000 Total*',
    );
  });

  test('a cart summary: one line per product with the cached name, and the cart total', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // Cart units hold only a product id, so the name has to be in the product cache before the
    // summary is written.
    root.store.actions._mergeProductsIntoState([{ id: 1003, name: 'Crema de aloe' }]);
    const price = gqlToDinero(32000);
    const zero = gqlToDinero(0);
    const unit = {
      productId: 1003,
      newBasePrice: price,
      newShippingCost: zero,
      newSubTotal: price,
      newEarning: zero,
      newClientPrice: price,
    };
    // The cart has one entry per unit. Two entries of product 1003 become one line `x2` with the
    // unit price of 32000, and the total is their sum, 64000. The second is a copy, so the entries
    // are separate objects.
    root.store.state.cart.items = [unit, { ...unit }];
    await root.store.actions.shareCart({ receivingApp: ReceivingApp.WhatsApp });
    expect((lastShare(root) as { infoToShare: { message: string } }).infoToShare.message).toBe(
      'x2 $32.000    Crema de aloe\n*$64.000 Total*',
    );
  });

  test('a review request, a message and the onboarding announcement', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    await root.store.actions.shareAskForReview({ receivingApp: ReceivingApp.WhatsApp });
    expect(lastShare(root)).toEqual({
      infoToShare: { message: ASK_FOR_REVIEW_MESSAGE },
      receivingApp: ReceivingApp.WhatsApp,
    });
    await root.store.actions.shareSendMessage({ receivingApp: ReceivingApp.Instagram, message: 'Hola' });
    expect(lastShare(root)).toEqual({ infoToShare: { message: 'Hola' }, receivingApp: ReceivingApp.Instagram });
    // Takes the target directly instead of an options object, and gives no success result, unlike
    // the other shares tested here.
    expect(await root.store.actions.shareOnboarding(ReceivingApp.Facebook)).toBeUndefined();
    expect((lastShare(root) as { infoToShare: { files: unknown } }).infoToShare.files).toEqual([
      { url: ONBOARDING_SHARE_IMAGE_URL },
    ]);
  });

  test('a catalogue link: shared with a target, true at once without one', async () => {
    const root = makeTestStore({}, { backend: { url: url() } });
    // Without a target this answers true, whereas `shareCatalog` answers false in the same
    // situation; callers cannot treat the two results alike.
    expect(await root.store.actions.shareCatalogUrl({ uri: 'https://catalogo.tarvina.co/c/1' })).toBe(true);
    expect(root.sharing.shareWithOtherApps).not.toHaveBeenCalled();
    // With a target, the answer of the sharing effect is passed through, so a failed share gives
    // false.
    root.sharing.shareWithOtherApps.mockResolvedValueOnce(false);
    expect(
      await root.store.actions.shareCatalogUrl({
        uri: 'https://catalogo.tarvina.co/c/1',
        receivingApp: ReceivingApp.WhatsApp,
      }),
    ).toBe(false);
  });
});

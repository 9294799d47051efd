/*
 * Hands a seller's content to another app through the sharing effect, or saves its pictures to her
 * album when a photo action is given no target app. The actions read what is already loaded in the
 * state and fetch nothing: a missing product, collection or order throws, while a missing
 * catalogue gives false. Product, post and recommendation shares are tracked before the hand-over,
 * so their events count attempts; a catalogue is tracked and marked only after the effect reports
 * success. Order, cart and prepared texts all go through `shareText` and send no tracking event
 * from here.
 */
import { ReceivingApp } from '@/core/effects/sharing';
import type { CachedProduct } from '@/state/rootState';
import type { Context } from '@/state/store';
import { withUmbrellaBrand } from '@/model/catalogs';
import { getDifferenceInHours, orderToText, whatsAppNumberOf, type Money, type OrderTextItem } from '@/model';
import {
  ASK_FOR_REVIEW_MESSAGE,
  mediumOf,
  ONBOARDING_MESSAGE,
  ONBOARDING_SHARE_IMAGE_URL,
  UMBRELLA_SHARE_IMAGE_URL,
  VIDEO_WATCH_URL,
} from './shareTexts';

// What a seller shares with her clients: product photos, posts, collections, catalogue links,
// recommended products, order and cart summaries and prepared texts.

const DOWNLOADING = 'Estamos descargando las fotos';
const SAVED = 'Fotos guardadas en tu álbum';

/**
 * For products, collections and recommended products, null means the album rather than an app; for
 * `shareCatalog` it means there is nothing to do.
 */
type Target = ReceivingApp | null;

type Product = Record<string, unknown> & { id: number | string };

interface ShareClient {
  id?: number | string;
  /**
   * Needed only for the WhatsApp number, which `whatsAppNumberOf` works out together with the
   * country code in the state.
   */
  cellphone?: string | null;
}

export interface ShareProductPayload {
  productId: number | string;
  receivingApp?: Target;
  /**
   * When absent or empty, the pictures of the loaded product are sent instead.
   */
  images?: { url: string }[];
  /**
   * Takes the place of the product's name as the message; an empty string counts as given and is
   * kept.
   */
  customMessage?: string;
  /**
   * This count and the next go to tracking as they come; they are not compared with `images`.
   */
  numberOfSellerImages?: number;
  numberOfReviewImages?: number;
  isTrialOrder?: boolean;
  client?: ShareClient;
  productName?: string;
  clientPrice?: unknown;
  withUmbrella?: boolean;
}

export interface SharePostPayload {
  receivingApp?: Target;
  sellerId?: number | string;
  product?: Record<string, unknown> | null;
  /**
   * Only the exact value 'image' is tested for; any other value, or none, is sent on as 'video'.
   */
  articleType?: 'image' | 'video' | string;
  imageUrl?: string | null;
  title?: string | null;
  textTop?: string | null;
  subtitleImage?: string | null;
  subtitleText?: string | null;
  textDown?: string | null;
  videoId?: string | null;
  [field: string]: unknown;
}

export interface ShareCatalogPayload {
  catalogId: number | string;
  receivingApp?: Target;
  type?: string;
  /**
   * Tells tracking where the share began; 'catalogue' is recorded when it is left out.
   */
  source?: string;
  withUmbrella?: boolean;
}

const shortBottom = ({ effects }: Context, message: string) =>
  effects.toast.showWithGravity(message, effects.toast.SHORT, effects.toast.BOTTOM);

const isAuthenticated = ({ state }: Context) => Boolean(state.auth.token);

/**
 * The confirmation appears only when the effect reports a save, and that same result goes back to
 * the caller, so false means no "saved" toast was shown.
 */
async function saveToAlbum(context: Context, files: { url: string }[]): Promise<boolean> {
  const saved = await context.effects.sharing.saveUrlsToCameraRoll(files);
  if (saved) shortBottom(context, SAVED);
  return saved;
}

/**
 * Looks in the shared cache first, then in the home search, the search view and the open vendor's
 * page, and takes the first match. Ids are compared as strings, so 12 finds a product whose id is
 * "12". Throwing here stops `shareProduct` before it has tracked or sent anything.
 */
function findProduct({ state }: Context, productId: number | string): Product {
  const sameId = (p: { id?: unknown }) => String(p.id) === String(productId);
  const found =
    (state.products[String(productId)] as Product | undefined) ??
    (state.searchfull.productsHome as Product[]).find(sameId) ??
    (state.searchfull.productsView as Product[]).find(sameId) ??
    (state.selectedProductsByVendor.results ?? []).find(sameId);
  if (!found) throw new Error(`El producto ${productId} no está cargado`);
  return found as Product;
}

export const shareProduct = async (context: Context, payload: ShareProductPayload): Promise<boolean> => {
  const { state, effects } = context;
  const receivingApp = payload.receivingApp ?? null;
  const product = findProduct(context, payload.productId);
  const dateNextPrice = (product.dateNextPrice as string | null | undefined) ?? null;
  // -1 stands for "no next price date". Such a product skips the mutation below and is tracked
  // with "-1" hours remaining, while a difference of 0 still counts as a running offer.
  const hoursLeft = dateNextPrice ? getDifferenceInHours(dateNextPrice) : -1;
  if (dateNextPrice && hoursLeft >= 0) {
    // The back end learns that a product was shared while its price offer runs.
    effects.gql.mutations.productSharedM({ productId: Number(payload.productId) }).catch(() => undefined);
  }
  const medium = mediumOf(receivingApp);
  // Each share sends one of the two events, not both: a trial order has its own, with the name and
  // client price taken from the payload rather than from the loaded product.
  if (payload.isTrialOrder) {
    effects.tracking.trackEvent({
      event: 'Trial Product Shared',
      sellerId: state.profileInfo?.id ?? 0,
      authenticated: isAuthenticated(context),
      productId: payload.productId,
      productName: payload.productName,
      clientPrice: payload.clientPrice,
      channel: medium,
    });
  } else {
    effects.tracking.trackEvent({
      event: 'Product Shared',
      mainProductId: payload.productId,
      productId: payload.productId,
      medium,
      numberOfProductPhotosShared: payload.numberOfSellerImages ?? 0,
      numberOfReviewPhotosShared: payload.numberOfReviewImages ?? 0,
      authenticated: isAuthenticated(context),
      clientId: payload.client?.id,
      algoliaSearch: state.searchfull.algoliaSearch ?? false,
      hasDiscount: Boolean(product.discount),
      promotionHoursRemaining: String(hoursLeft),
      norvaleBrand: payload.withUmbrella ? 'on' : 'off',
    });
  }
  // Both branches build a new array of new objects. The push of the umbrella picture below
  // therefore leaves the caller's list and the product in the state unchanged.
  const files =
    payload.images && payload.images.length > 0
      ? payload.images.map(({ url }) => ({ url }))
      : ((product.images as { url: string }[] | undefined) ?? []).map(({ url }) => ({ url }));
  shortBottom(context, DOWNLOADING);
  if (payload.withUmbrella) files.push({ url: UMBRELLA_SHARE_IMAGE_URL });
  // No app and the Default target both end in the album, where the message and the client's number
  // play no part.
  if (receivingApp && receivingApp !== ReceivingApp.Default) {
    return effects.sharing.shareWithOtherApps({
      infoToShare: { message: payload.customMessage ?? String(product.name ?? ''), files },
      receivingApp,
      whatsAppNumber: whatsAppNumberOf(payload.client?.cellphone, state.countryCode),
    });
  }
  return saveToAlbum(context, files);
};

/**
 * Only null and undefined become an empty string; 0 gives "0" and false gives "false", which a
 * plain `||` would lose.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export const sharePost = async (context: Context, payload: SharePostPayload): Promise<boolean> => {
  const { effects } = context;
  const { product } = payload;
  const medium = mediumOf(payload.receivingApp);
  if (product) {
    // A product without a vendor gets an empty record here, so the reads below give undefined or
    // their fallbacks instead of throwing. Empty entries among the medals are dropped before
    // tracking.
    const vendor = (product.vendor ?? {}) as { id?: unknown; businessName?: string | null; medals?: unknown[] | null };
    effects.tracking.trackEvent({
      event: 'Post Shared',
      sellerId: payload.sellerId ?? 0,
      medium,
      productId: product.id,
      basePrice: product.newBasePrice,
      productCategory: (product.category as { name?: string } | null)?.name,
      stars: product.rating ?? 0,
      vendorId: vendor.id,
      vendorName: vendor.businessName ?? '',
      medals: (vendor.medals ?? []).filter(Boolean),
    });
  } else {
    effects.tracking.trackEvent({ event: 'Post Shared', sellerId: payload.sellerId ?? 0, medium });
  }
  const isImage = payload.articleType === 'image';
  let file: { url: string }[];
  if (isImage && payload.imageUrl) {
    file = [{ url: payload.imageUrl }];
    shortBottom(context, DOWNLOADING);
  } else {
    // A video travels as a link to its watch page, with the id encoded so that special characters
    // in it cannot alter the query. No download toast is shown, since no photo is fetched.
    file = [{ url: `${VIDEO_WATCH_URL}?v=${encodeURIComponent(text(payload.videoId))}` }];
  }
  // A part the back end left out is written as nothing rather than as "null".
  const message = `${text(payload.title)} ${text(payload.textTop)}${text(
    isImage ? payload.subtitleImage : payload.subtitleText,
  )}${text(payload.textDown)}`;
  if (payload.receivingApp === null || payload.receivingApp === ReceivingApp.Default) {
    // A save that kept nothing is no success for the seller.
    return saveToAlbum(context, file);
  }
  return effects.sharing.shareWithOtherAppsPost({
    infoToShare: { message, file, articleType: isImage ? 'image' : 'video' },
    receivingApp: payload.receivingApp as ReceivingApp,
  });
};

export const shareCollection = async (
  context: Context,
  {
    collectionId,
    receivingApp = null,
    withUmbrella,
  }: { collectionId: number | string; receivingApp?: Target; withUmbrella?: boolean },
): Promise<boolean> => {
  const { state, effects } = context;
  const collection = state.collectionsList.find((c) => String(c.id) === String(collectionId));
  if (!collection) throw new Error(`La colección ${collectionId} no está cargada`);
  // The photos keep the collection's own sorted order. Ids with no product in the cache are
  // dropped: refs 4, 9, 2 with 9 not loaded give the photos of 4 and then 2.
  const files: { url: string; title?: string }[] = ((collection.productsSortedRefs as (number | string)[]) ?? [])
    .map((id) => state.products[String(id)])
    .filter((p): p is CachedProduct => Boolean(p))
    .map((p) => ({ url: (p.image as { url: string }).url, title: String(p.name ?? '') }));
  shortBottom(context, DOWNLOADING);
  if (withUmbrella) files.push({ url: UMBRELLA_SHARE_IMAGE_URL });
  if (receivingApp) {
    return effects.sharing.shareWithOtherApps({
      infoToShare: { message: String(collection.name ?? ''), files },
      receivingApp,
    });
  }
  return saveToAlbum(context, files);
};

export const shareCatalog = async (context: Context, payload: ShareCatalogPayload): Promise<boolean> => {
  const { state, effects, actions } = context;
  const receivingApp = payload.receivingApp ?? null;
  // A catalogue is a link, not a picture, so there is no album to fall back on and nothing is
  // tracked.
  if (!receivingApp) return false;
  const catalog = state.catalogs.all[String(payload.catalogId)] as
    Context['state']['catalogs']['all'][string] | undefined;
  // A catalogue not loaded (her first one not found yet) has no link to share.
  if (!catalog) return false;
  const uri = String(catalog.uri ?? '');
  const message = payload.withUmbrella ? withUmbrellaBrand(uri) : uri;
  const shared = await effects.sharing.shareWithOtherApps({ infoToShare: { message }, receivingApp });
  // Tracking and marking wait for success, so a failed or cancelled share that the effect reports
  // as false leaves the catalogue unmarked. The marking is awaited, so the caller gets its answer
  // only once that action has finished.
  if (shared) {
    effects.tracking.trackEvent({
      event: 'Catalogue Shared',
      sellerId: state.profileInfo?.externalId ?? '',
      catalogueId: payload.catalogId,
      channel: receivingApp,
      productsAmount: catalog.totalProducts,
      type: payload.type ?? 'none',
      source: payload.source ?? 'catalogue',
      norvaleBrand: payload.withUmbrella ? 'on' : 'off',
    });
    await actions.catalogs.markCatalogAsShared({ catalogId: payload.catalogId });
  }
  return shared;
};

interface RecommendedProduct {
  id: number | string;
  name?: string | null;
  image?: { url?: string | null } | null;
  availableQuantity?: number | null;
}
type SharedRecommendedProduct = RecommendedProduct & { image: { url: string } };

export const shareRecommendedProducts = async (
  context: Context,
  {
    products: given,
    receivingApp = null,
    message,
    client,
  }: {
    /**
     * May hold gaps, so a caller can pass cache look-ups straight in without filtering them first.
     */
    products: (RecommendedProduct | null | undefined)[];
    receivingApp?: Target;
    message: string;
    client?: ShareClient;
  },
): Promise<boolean> => {
  const { state, effects } = context;
  // A product not in the cache (or without a picture) has nothing to send; with none left nothing is shared.
  const products = given.filter((p): p is SharedRecommendedProduct => Boolean(p?.image?.url));
  if (products.length === 0) return false;
  // Everything from here on uses the filtered list. With five products given and two lacking a
  // picture, three files are sent and each event below reports three photos.
  const files = products.map((p) => ({ url: p.image.url }));
  const medium = mediumOf(receivingApp);
  const algorithm = state.clients.clientByOrders?.recommendationAlgorithm;
  effects.tracking.trackEvent({
    event: 'Products Shared',
    productsId: products.map((p) => p.id),
    productsName: products.map((p) => p.name ?? ''),
    authenticated: isAuthenticated(context),
    productsAmount: products.map((p) => p.availableQuantity),
    clientId: client?.id,
    channel: medium,
    recommendationAlgorithm: algorithm ?? '',
  });
  // After the one event for the whole group, each product gets its own 'Product Shared', the event
  // name `shareProduct` uses too; `source` tells the two apart. Without a known algorithm the
  // group event carries an empty string and these carry 'none'.
  for (const product of products) {
    effects.tracking.trackEvent({
      event: 'Product Shared',
      mainProductId: product.id,
      productId: product.id,
      medium,
      numberOfProductPhotosShared: products.length,
      authenticated: isAuthenticated(context),
      clientId: client?.id,
      algoliaSearch: state.searchfull.algoliaSearch ?? false,
      source: 'Client Recommended Products',
      recommendationAlgorithm: algorithm ?? 'none',
    });
  }
  shortBottom(context, DOWNLOADING);
  if (receivingApp && receivingApp !== ReceivingApp.Default) {
    // The names follow the message, parted by commas: "Mira" with products A and B becomes "Mira
    // A, B".
    return effects.sharing.shareWithOtherApps({
      infoToShare: { message: `${message} ${products.map((p) => p.name ?? '').join(', ')}`, files },
      receivingApp,
      whatsAppNumber: whatsAppNumberOf(client?.cellphone, state.countryCode),
    });
  }
  return saveToAlbum(context, files);
};

/**
 * The `files` key is left out altogether for a plain text, so the effect receives only a message.
 */
const shareText = ({ effects }: Context, message: string, receivingApp: Target, files?: { url: string }[]) =>
  effects.sharing.shareWithOtherApps({
    infoToShare: files ? { message, files } : { message },
    receivingApp: receivingApp as ReceivingApp,
  });

export const shareOrder = async (
  context: Context,
  { orderId, receivingApp }: { orderId: number | string; receivingApp: Target },
): Promise<boolean> => {
  const order = context.state.orders.all[String(orderId)] as
    | { cartItems?: { quantity: number; product: { name: string }; newClientPrice: Money }[]; newClientPrice: Money }
    | undefined;
  if (!order) throw new Error(`La orden ${orderId} no está cargada`);
  // An order without items still gives a text, built from an empty list. The total is the order's
  // own `newClientPrice`, not a sum made here.
  const items: OrderTextItem[] = (order.cartItems ?? []).map((item) => ({
    quantity: item.quantity,
    name: item.product.name,
    clientPrice: item.newClientPrice,
  }));
  return shareText(context, orderToText(items, order.newClientPrice), receivingApp);
};

export const shareCart = async (context: Context, { receivingApp }: { receivingApp: Target }): Promise<boolean> => {
  const { state } = context;
  const lines = state.cart.impreciseItems as { quantity: number; productId: number | string; newClientPrice: Money }[];
  // Cart lines hold only a product id, so the name comes from the cache; a product missing there
  // leaves an empty name but keeps its line, quantity and price.
  const items: OrderTextItem[] = lines.map((line) => ({
    quantity: line.quantity,
    name: String(state.products[String(line.productId)]?.name ?? ''),
    clientPrice: line.newClientPrice,
  }));
  return shareText(context, orderToText(items, state.cart.total.newClientPrice as Money), receivingApp);
};

export const shareAskForReview = async (context: Context, { receivingApp }: { receivingApp: Target }) =>
  shareText(context, ASK_FOR_REVIEW_MESSAGE, receivingApp);

export const shareSendMessage = async (
  context: Context,
  { receivingApp, message }: { receivingApp: Target; message: string },
) => shareText(context, message, receivingApp);

export const shareOnboarding = async (context: Context, receivingApp: Target): Promise<void> => {
  // The result is awaited but dropped: callers learn when the share has ended, not whether it
  // succeeded.
  await shareText(context, ONBOARDING_MESSAGE, receivingApp, [{ url: ONBOARDING_SHARE_IMAGE_URL }]);
};

export const shareCatalogUrl = async (
  context: Context,
  { uri, receivingApp = null }: { uri: string; receivingApp?: Target },
): Promise<boolean> => {
  // True without a target means that nothing had to be sent, where `shareCatalog` answers false in
  // the same case.
  if (!receivingApp) return true;
  return shareText(context, uri, receivingApp);
};

// The suggested-product window's steps, apart from drawing: they take what they reach as arguments so
// they are tested with fakes until the product page container is built.
import {
  getClientDestinationAddress,
  getClientDestinationAddressZubut,
  getVendorAddress,
  getVendorAddressZubut,
} from '@/model/addresses';
import { Entities, NotificationType } from '@/model/enums';
import type { PaymentMethodsAvailable } from '@/state/cart/state';

type Client = { id: number | string; department?: { id?: number } | null };
type Product = { vendor?: unknown; [field: string]: unknown };

export interface SuggestedProductDeps {
  clientsHeld(): Record<string, Client>;
  searchClientsByIds?(payload: { ids: number[] }): Promise<{ clients: Record<string, Client> }>;
  changeCartDepartment(payload: { depId: number }): void;
  cartItemCount(): number;
  /** Asks before emptying a cart that holds other products; true to go on. */
  confirmEmptyCart(): Promise<boolean>;
  resetCart(): void;
  countryCode(): string;
  sellerExternalId(): string;
  validatePaymentMethodsToShippingState(payload: {
    zipCodeVendor: string;
    zipCodeShipping: string;
    destinationAddress: string;
    originAddress: string;
  }): Promise<{ paymentMethods: PaymentMethodsAvailable[]; carrier: string | null }>;
  setPaymentMethodsAvailable(payload: {
    paymentMethodsAvailable: PaymentMethodsAvailable[];
    logisticProvider: string;
  }): void;
  track(event: { event: string; [key: string]: unknown }): void;
}

/** The client of the window: from those held, else asked for by id; her department becomes the cart's. */
export async function loadSuggestedClient(deps: SuggestedProductDeps, clientId: number): Promise<Client | null> {
  let client: Client | undefined = deps.clientsHeld()[String(clientId)];
  if (!client && deps.searchClientsByIds) {
    try {
      client = (await deps.searchClientsByIds({ ids: [clientId] })).clients[String(clientId)];
    } catch {
      return null;
    }
  }
  if (!client) return null;
  const depId = client.department?.id;
  if (depId !== undefined) deps.changeCartDepartment({ depId });
  return client;
}

/**
 * Before the page puts the product into the cart: the cart is emptied (after asking, when it holds
 * other products) and its payment methods are quoted for this vendor and client. False when the seller
 * kept her cart: nothing is added then.
 */
export async function prepareQuickOrder(
  deps: SuggestedProductDeps,
  { product, client, productId }: { product: Product; client: Client; productId: number },
): Promise<boolean> {
  if (deps.cartItemCount() > 0 && !(await deps.confirmEmptyCart())) return false;
  deps.resetCart();
  const countryCode = deps.countryCode();
  const vendor = product.vendor as Parameters<typeof getVendorAddress>[0]['vendor'];
  const quoteClient = client as Parameters<typeof getClientDestinationAddress>[0]['client'];
  const origin = getVendorAddress({ vendor, countryCode });
  const destination = getClientDestinationAddress({ client: quoteClient, countryCode });
  const quote = await deps.validatePaymentMethodsToShippingState({
    zipCodeVendor: origin,
    zipCodeShipping: destination,
    destinationAddress: getClientDestinationAddressZubut({ client: quoteClient, countryCode }),
    originAddress: getVendorAddressZubut({ vendor, countryCode }),
  });
  deps.setPaymentMethodsAvailable({
    paymentMethodsAvailable: quote.paymentMethods,
    logisticProvider: quote.carrier ?? '',
  });
  deps.track({ event: 'Quick Order Assembled', productId, clientId: client.id, sellerId: deps.sellerExternalId() });
  return true;
}

/** What the share step records: the product suggested to that client. */
export function sharedProductInput(productId: number, clientId: number) {
  return {
    input: {
      notificationType: NotificationType.SHARED_PRODUCT,
      mainEntity: { entity: Entities.PRODUCT, id: productId },
      entities: [
        { entity: Entities.PRODUCT, id: productId },
        { entity: Entities.CLIENT, id: clientId },
      ],
    },
  };
}

import type { SliderTab } from './sliderRules';

/** The catalogue actions a like needs. */
export interface ProfitableCatalogActions {
  validateExistsCatalog: (payload: {
    averageTicket: true;
  }) => Promise<{ id: number; exists: boolean } | null | undefined>;
  v2CreateCatalog: (payload: { name: string; averageTicket: true }) => Promise<unknown>;
  addProductToCatalog: (payload: { idProduct: number; idCatalog: number; authenticated: boolean }) => Promise<unknown>;
  selectedAddCatalogId: (payload: { id: number }) => unknown;
}

export const PROFITABLE_CATALOG_NAME = 'Productos rentables';

export interface LikedProduct {
  id: number;
  name?: string | null;
  newBasePrice?: number | null;
}

export interface SaveLikeInput {
  product: LikedProduct;
  catalogs: ProfitableCatalogActions | undefined;
  authenticated: boolean;
  sellerId: number;
  sliderTab: SliderTab;
  track: (event: Record<string, unknown> & { event: string }) => void;
  sendLikeEvent: () => Promise<unknown>;
}

/** The new catalogue's id, whether the action answered an id or a catalogue. */
function idOf(created: unknown): number | undefined {
  const id = typeof created === 'object' && created !== null ? (created as { id?: unknown }).id : created;
  const n = Number(id);
  return id !== null && id !== undefined && Number.isFinite(n) && n > 0 ? n : undefined;
}

/**
 * Saves a liked product into the seller's profitable catalogue, creating it the first time, and
 * answers the catalogue's id (none when nothing could be saved). The like itself is always reported.
 */
export async function saveLikedProduct(input: SaveLikeInput): Promise<number | undefined> {
  const { product, catalogs, authenticated } = input;
  let catalogId: number | undefined;
  try {
    if (catalogs) {
      const found = await catalogs.validateExistsCatalog({ averageTicket: true });
      if (found?.exists) {
        catalogId = found.id;
        await catalogs.addProductToCatalog({ idProduct: product.id, idCatalog: found.id, authenticated });
      } else if (found) {
        const created = idOf(await catalogs.v2CreateCatalog({ name: PROFITABLE_CATALOG_NAME, averageTicket: true }));
        if (created !== undefined) {
          catalogId = created;
          await catalogs.addProductToCatalog({ idProduct: product.id, idCatalog: created, authenticated });
          input.track({
            event: 'Profitable Product Saved In Catalog',
            sellerId: input.sellerId,
            productId: product.id,
            basePrice: product.newBasePrice ?? 0,
            productName: product.name ?? '',
            productCategory: input.sliderTab,
          });
        }
      }
    }
  } catch {
    // The catalogue actions show their own toasts; the like stays marked.
  }
  try {
    await input.sendLikeEvent();
  } catch {
    // A lost like report is not the seller's concern.
  }
  return catalogId;
}

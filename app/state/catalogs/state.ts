import { derived } from 'overmind';
import { newestFirst } from '@/model/dates';
import type { ProductModel, ProductSlimModel } from '@/model';
import type { FetchCatalogsQuery, KindOfCatalogType } from '@/model/gql/graphql';

type FetchedCatalog = FetchCatalogsQuery['catalogsv2']['results'][number];
/** A product as the back end sent it with a catalogue page. */
export type CatalogProduct = FetchedCatalog['products'][number];

/** A catalogue of the seller, keyed by its id in `all`. */
export interface Catalog {
  id: number;
  name: string;
  /** The catalogue's public page: what is shared and previewed. */
  uri: string;
  totalProducts: number;
  /** ISO 8601 text of the last change; empty when the back end gives none. */
  updatedAt: string;
  firstCatalog?: boolean;
  /** Absent on a catalogue created during this run. */
  type?: { id: number; name: string; kindOfCatalogType: KindOfCatalogType } | null;
  /** Fetched records as sent; products added during the run as the app's own record. */
  products: (CatalogProduct | ProductSlimModel)[];
  currentPage?: number;
  totalPages?: number;
}

/** The brand card printed on what the seller shares. */
export interface SellerCatalog {
  sellerBrandName: string;
  sellerContact: string;
  sellerSocialMedia: string;
  sellerBrandImage: string;
}

/** A catalogue chosen for one client: only `id` decides membership. */
export type CatalogToShare = Pick<Catalog, 'id' | 'name' | 'uri'> & Partial<Catalog>;

export interface CatalogsState {
  all: Record<string, Catalog>;
  sellerCatalog: SellerCatalog;
  editGlobal: boolean;
  fetchingCatalogs: boolean;
  /** The last first-page fetch failed; the next fetch clears it. */
  catalogsFailed: boolean;
  arrayDelete: number[];
  addCatalogId: number;
  catalogCurrentPage: number;
  catalogTotalPages: number;
  productsInCatalogs: number[];
  searchingCatalog: boolean;
  searchTermCatalog: string;
  storedSearchCatalog: string[];
  totalCatalogs: number;
  catalogsToShare: CatalogToShare[];
  daysNextRecommendations: number | null;
  showRecommendationCatalog?: true | null;
  recommendedCatalogProducts?: (ProductModel | null)[];
  // Derived values.
  /** The catalogues held, newest change first. */
  catalogsList: Catalog[];
  /** The weekly catalogue the back end builds for her, once loaded. */
  recommendedCatalog: Catalog | null;
}

export const initialSellerCatalog = (): SellerCatalog => ({
  sellerBrandImage: '',
  sellerBrandName: 'Nombre de tu marca',
  sellerContact: 'Teléfono de contacto',
  sellerSocialMedia: 'Sitio web o red social',
});

/** Newest first; a catalogue without a date goes after the dated ones. */
export function byNewestChange(a: Catalog, b: Catalog): number {
  if (!a.updatedAt || !b.updatedAt) return (a.updatedAt ? 0 : 1) - (b.updatedAt ? 0 : 1);
  if (a.updatedAt === b.updatedAt) return 0;
  return newestFirst(a.updatedAt, b.updatedAt);
}

export const state: CatalogsState = {
  all: {},
  sellerCatalog: initialSellerCatalog(),
  editGlobal: false,
  fetchingCatalogs: true,
  catalogsFailed: false,
  arrayDelete: [],
  addCatalogId: 0,
  catalogCurrentPage: 0,
  catalogTotalPages: 0,
  productsInCatalogs: [],
  searchingCatalog: false,
  searchTermCatalog: '',
  storedSearchCatalog: [],
  totalCatalogs: 0,
  catalogsToShare: [],
  daysNextRecommendations: null,
  catalogsList: derived((ns: CatalogsState) => Object.values(ns.all).sort(byNewestChange)),
  recommendedCatalog: derived(
    (ns: CatalogsState) =>
      Object.values(ns.all)
        .sort((a, b) => a.id - b.id)
        .find((c) => c.type?.kindOfCatalogType === 'RECOMMENDATIONS') ?? null,
  ),
};

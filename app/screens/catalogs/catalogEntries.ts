import type { Catalog } from '@/state/catalogs/state';

/** The cell that stands for the weekly recommended catalogue while the seller has none. */
export const PLACEHOLDER_RECOMMENDED = 'PlaceHolderRecommended';
/** The cell that invites her to create a catalogue. */
export const PLACEHOLDER_NEW_CATALOG = 'PlaceHolderNewCatalog';

export type CatalogPlaceholder = { name: typeof PLACEHOLDER_RECOMMENDED | typeof PLACEHOLDER_NEW_CATALOG };
export type CatalogEntry = Catalog | CatalogPlaceholder;

const PROTECTED_NAMES: readonly string[] = ['Favoritos', 'Colección Quenda'];

/** Catalogues that are never removed nor renamed, known by their exact name. */
export const isProtectedCatalog = (name: string) => PROTECTED_NAMES.includes(name);

export const isPlaceholder = (entry: CatalogEntry): entry is CatalogPlaceholder => !('id' in entry);

export const isRecommended = (catalog: Pick<Catalog, 'type'>) => catalog.type?.kindOfCatalogType === 'RECOMMENDATIONS';

/** Below this count the grid keeps inviting her to create one. */
const FEW_CATALOGS = 3;

export interface CatalogEntriesInput {
  /** The catalogues held, newest first. */
  catalogsList: readonly Catalog[];
  /** The grid picks the target of an add: the recommended catalogue is never offered. */
  addMode: boolean;
  recommendationsOn: boolean;
  totalCatalogs: number;
  searching: boolean;
}

/** The grid's cells in order: the catalogues and the two placeholders around them. */
export function buildCatalogEntries({
  catalogsList,
  addMode,
  recommendationsOn,
  totalCatalogs,
  searching,
}: CatalogEntriesInput): CatalogEntry[] {
  const own = catalogsList.filter((c) => !isRecommended(c));
  const invite: CatalogEntry[] = totalCatalogs < FEW_CATALOGS && !searching ? [{ name: PLACEHOLDER_NEW_CATALOG }] : [];
  if (addMode || !recommendationsOn) return [...invite, ...own];
  const placeholder: CatalogPlaceholder = { name: PLACEHOLDER_RECOMMENDED };
  return [catalogsList.find(isRecommended) ?? placeholder, ...invite, ...own];
}

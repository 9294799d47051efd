/*
 * Answers the GraphQL queries and mutations about a seller's catalogues, and serves uploaded brand
 * pictures over one GET route. The query and mutation resolvers get the seller from requireSeller,
 * narrow the shared seed to that seller's catalogues, then shape the result with catalogGql and
 * pageOf. Edits write straight into the objects under ctx.state.db, so the next request sees them
 * without any save step. Pictures go into state.runtime instead, and the route reads them back
 * from there by file name. Mutations run their checks on a catalogue or client before they change
 * it.
 */
import type { BackendModule, ResolverContext } from '../types';
import { requireSeller, type SeedSeller } from './auth';
import { clientById, productById, productGql, productSlimGql, refused, type SeedProduct } from './rootdata';

// The seller's catalogues: pages of them with their first products, their products by page, the brand
// card, the catalogues chosen for one client and the weekly recommended catalogue.

type Kind = 'FAVORITE' | 'OTHER' | 'RECOMMENDATIONS';

export interface SeedCatalog {
  id: number;
  sellerId: number;
  name: string;
  kind: Kind;
  firstCatalog: boolean;
  averageTicket: boolean;
  /**
   * Sorted as plain text in ownCatalogs, so every value needs the same ISO form that now() writes.
   */
  updatedAt: string;
  /**
   * Product ids in the order they were added. An id without a product is skipped in the product
   * lists, yet it still counts in totalProducts.
   */
  products: number[];
  /** The anonymous user whose first catalogue it is, until a sign-up gives it a seller. */
  guid?: string;
}

interface Brand {
  sellerContact: string | null;
  sellerBrandImage: string | null;
  sellerBrandName: string | null;
  sellerSocialMedia: string | null;
}

interface Recommendation {
  daysNextUpdate: number | null;
  showRecommendationCatalog: boolean | null;
  earningLastMonth: number;
}

/**
 * The brands and recommendations maps are keyed by seller id and clientChoices by client id, each
 * turned into a string.
 */
interface CatalogsSeed {
  catalogs: SeedCatalog[];
  types: Record<Kind, { id: number; name: string }>;
  brands: Record<string, Brand>;
  recommendations: Record<string, Recommendation>;
  clientChoices: Record<string, number[]>;
}

/**
 * Serves both as the default page size and as the number of products embedded in each catalogue.
 */
const PER_PAGE = 10;
const UNREACHABLE = 'No podemos comunicarnos con Quenda, intenta mas tarde';

/**
 * Returns the live seed object, not a copy. Read its catalogs array afresh on each call, because
 * removeCatalogs puts a new array in its place.
 */
const seedOf = (ctx: ResolverContext) => (ctx.state.db as unknown as { catalogs: CatalogsSeed }).catalogs;

/**
 * A function rather than a constant, because brandOf stores the result and updateCatalog writes
 * into it; one shared object would mix the sellers' brands.
 */
const emptyBrand = (): Brand => ({
  sellerContact: null,
  sellerBrandImage: null,
  sellerBrandName: null,
  sellerSocialMedia: null,
});

/**
 * NFD splits an accented letter into its base letter and a combining mark, and the marks are then
 * dropped: "Catálogo" becomes "catalogo". The ñ loses its tilde the same way, so "Año" and "Ano"
 * compare as equal.
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * A country that is neither key gets the CO host in catalogUri, so the cast there doesn't have to
 * hold at run time.
 */
const HOSTS = { CO: 'https://catalogo.tarvina.co/c/', MX: 'https://catalogo.tarvina.mx/c/' } as const;

/** The public page of a catalogue of that country. */
export const catalogUri = (country: string, id: number) => `${HOSTS[country as 'CO' | 'MX'] ?? HOSTS.CO}${id}`;

/**
 * Latest update first, with the higher id winning a tie. The filter yields a new array, so the
 * sort leaves the seed's own order alone. validateCatalogs and recommendationCatalog rely on this
 * order when they take the first match.
 */
const ownCatalogs = (ctx: ResolverContext, seller: SeedSeller) =>
  seedOf(ctx)
    .catalogs.filter((c) => c.sellerId === seller.id)
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : b.id - a.id));

/**
 * Gives undefined both for an unknown id and for another seller's catalogue, so callers answer the
 * two cases alike.
 */
const ownCatalog = (ctx: ResolverContext, seller: SeedSeller, id: number | null | undefined) =>
  seedOf(ctx).catalogs.find((c) => c.id === id && c.sellerId === seller.id);

const productsOf = (ctx: ResolverContext, catalog: SeedCatalog): SeedProduct[] =>
  catalog.products.map((id) => productById(ctx, id)).filter((p): p is SeedProduct => Boolean(p));

/**
 * Embeds just the first products, while totalProducts counts every stored id: a catalogue of 23
 * ids reports 23 and carries at most 10 products.
 */
function catalogGql(ctx: ResolverContext, seller: SeedSeller, catalog: SeedCatalog) {
  return {
    __typename: 'Catalog',
    id: catalog.id,
    name: catalog.name,
    uri: catalogUri(seller.country, catalog.id),
    totalProducts: catalog.products.length,
    updatedAt: catalog.updatedAt,
    firstCatalog: catalog.firstCatalog,
    type: { ...seedOf(ctx).types[catalog.kind], kindOfCatalogType: catalog.kind },
    products: productsOf(ctx, catalog)
      .slice(0, PER_PAGE)
      .map((p) => productSlimGql(ctx, p)),
  };
}

/**
 * Pages count from 1. With 23 items and 10 per page, page 3 takes slice(20, 30) and holds 3 items,
 * and totalPages is 3. A page or size below 1 is raised to 1, a page past the end has empty
 * results, and an empty list has totalPages 0.
 */
function pageOf<T>(all: T[], page: number | null | undefined, perPage: number | null | undefined) {
  const size = Math.max(1, perPage ?? PER_PAGE);
  const current = Math.max(1, page ?? 1);
  return {
    currentPage: current,
    totalPages: Math.ceil(all.length / size),
    resultsPerPage: size,
    total: all.length,
    results: all.slice((current - 1) * size, current * size),
  };
}

/**
 * Creates and stores the seller's card on first use, so the returned object can be written to
 * directly. Reads that must not create a card, as in catalogsv2, go to the map themselves.
 */
const brandOf = (ctx: ResolverContext, seller: SeedSeller): Brand => {
  const brands = seedOf(ctx).brands;
  brands[String(seller.id)] ??= emptyBrand();
  return brands[String(seller.id)];
};

/**
 * The fallback is built for the answer and isn't stored in the seed.
 */
const recommendationOf = (ctx: ResolverContext, sellerId: number): Recommendation =>
  seedOf(ctx).recommendations[String(sellerId)] ?? {
    daysNextUpdate: null,
    showRecommendationCatalog: null,
    earningLastMonth: 0,
  };

const now = () => new Date().toISOString();

// The longest catalogue name kept, as the app's fields allow.
const CATALOG_NAME_LIMIT = 40;
const tooLong = () =>
  refused(`El nombre del catálogo tiene más de ${CATALOG_NAME_LIMIT} caracteres`, [
    { field: 'name', message: 'Muy largo' },
  ]);

/**
 * The name is trimmed first, so spaces alone count as empty and outer spaces don't use up the
 * length limit. The duplicate check compares folded names within this seller's catalogues:
 * "Verano" clashes with "verano", but two sellers may use the same name.
 */
function createCatalog(ctx: ResolverContext, args: { name: string; averageTicket?: boolean | null }) {
  const seller = requireSeller(ctx);
  const name = args.name.trim();
  if (!name) return refused('El nombre del catálogo es requerido', [{ field: 'name', message: 'Requerido' }]);
  if (name.length > CATALOG_NAME_LIMIT) return tooLong();
  if (ownCatalogs(ctx, seller).some((c) => fold(c.name) === fold(name))) {
    return refused('Ya tienes un catálogo con ese nombre', [{ field: 'name', message: 'Nombre repetido' }]);
  }
  // Ids are shared by all sellers, so the next one comes from the whole list. The floor makes 7501
  // the lowest id given out; with 7512 as the highest present, the new one is 7513.
  const all = seedOf(ctx).catalogs;
  const catalog: SeedCatalog = {
    id: Math.max(7500, ...all.map((c) => c.id)) + 1,
    sellerId: seller.id,
    name,
    kind: 'OTHER',
    firstCatalog: false,
    averageTicket: Boolean(args.averageTicket),
    updatedAt: now(),
    products: [],
  };
  all.push(catalog);
  return catalogGql(ctx, seller, catalog);
}

/** Where the brand pictures sent as Base64 are served from. */
const BRAND_IMAGES_PATH = '/brand-images/';

/**
 * Each test looks at the leading bytes of the decoded file. On a buffer that is too short,
 * subarray returns less and an index gives undefined, so the test fails without throwing.
 */
const IMAGE_SIGNATURES: { type: string; ext: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    ext: 'png',
    // The fixed eight-byte signature that opens every PNG file.
    test: (b) => b.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10])),
  },
  { type: 'image/jpeg', ext: 'jpg', test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff },
  { type: 'image/gif', ext: 'gif', test: (b) => b.subarray(0, 4).toString('latin1') === 'GIF8' },
  {
    type: 'image/webp',
    ext: 'webp',
    // RIFF is a container that other formats such as WAV use too, so the WEBP mark at bytes 8 to
    // 11 is needed as well. Bytes 4 to 7 hold the size and are skipped.
    test: (b) => b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

type BrandImages = Record<string, { bytes: Buffer; type: string }>;

/**
 * Takes the state rather than the context, because the GET route has no resolver context. The map
 * is created on first use.
 */
const brandImagesOf = (state: ResolverContext['state']): BrandImages => {
  state.runtime.brandImages ??= {};
  return state.runtime.brandImages as BrandImages;
};

/**
 * A picked picture arrives as standard Base64 and is kept as a served file; an address already served is
 * kept as it is. Anything that is not a picture (by its first bytes) is refused.
 */
function storedBrandImage(ctx: ResolverContext, seller: SeedSeller, value: string): string | null | undefined {
  if (value === '' || /^https?:\/\//.test(value)) return value;
  // Buffer.from skips characters outside the Base64 alphabet instead of failing, so the text is
  // checked beforehand. A data URL is turned down here because of its colon.
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(value)) return undefined;
  const bytes = Buffer.from(value, 'base64');
  const kind = IMAGE_SIGNATURES.find((k) => k.test(bytes));
  // Here undefined means "not a picture"; updateCatalog turns it into a refusal.
  if (!kind) return undefined;
  const images = brandImagesOf(ctx.state);
  // The number counts the pictures of all sellers together: with three stored, seller 12's next
  // PNG becomes "12-4.png". Names stay unique as long as no entry is removed from the map.
  const name = `${seller.id}-${Object.keys(images).length + 1}.${kind.ext}`;
  images[name] = { bytes, type: kind.type };
  // Built from the request's host header, so the address leads back to the host the caller used.
  return `http://${ctx.headers.get('host') ?? 'localhost:9002'}${BRAND_IMAGES_PATH}${name}`;
}

/**
 * For the brand fields, undefined leaves the value alone and null clears it. For name and
 * catalogId, null means the same as leaving them out.
 */
type UpdateArgs = { catalogId?: number | null; name?: string | null } & Partial<Brand>;

/**
 * Handles two separate edits in one call: renaming a catalogue when catalogId is given, and
 * changing the brand card. Each half of the result is null when that half wasn't asked for.
 */
function updateCatalog(ctx: ResolverContext, args: UpdateArgs) {
  const seller = requireSeller(ctx);
  let catalog = null;
  if (args.catalogId !== undefined && args.catalogId !== null) {
    const held = ownCatalog(ctx, seller, args.catalogId);
    if (!held) return refused('El catálogo no existe', [{ field: 'catalogId', message: 'No existe' }]);
    if (args.name !== undefined && args.name !== null) {
      const name = args.name.trim();
      if (!name) return refused('El nombre del catálogo es requerido', [{ field: 'name', message: 'Requerido' }]);
      if (name.length > CATALOG_NAME_LIMIT) return tooLong();
      held.name = name;
      // A rename also moves the catalogue to the front of ownCatalogs.
      held.updatedAt = now();
    }
    catalog = catalogGql(ctx, seller, held);
  }
  let image: string | null | undefined = args.sellerBrandImage;
  // Only text needs converting; null and undefined pass on to the field loop as they are.
  if (typeof image === 'string') {
    image = storedBrandImage(ctx, seller, image);
    if (image === undefined) {
      return refused('La imagen de tu marca debe ser una foto', [
        { field: 'sellerBrandImage', message: 'No es una imagen' },
      ]);
    }
  }
  const brand = brandOf(ctx, seller);
  const fields = ['sellerContact', 'sellerBrandImage', 'sellerBrandName', 'sellerSocialMedia'] as const;
  const brandGiven = fields.some((f) => args[f] !== undefined);
  for (const field of fields) {
    // The picture takes the converted value, not the raw argument, so Base64 text never lands in
    // the card. Sending just sellerContact as null clears that field and keeps the other three.
    if (args[field] !== undefined) brand[field] = (field === 'sellerBrandImage' ? image : args[field]) ?? null;
  }
  return { __typename: 'UpdateCatalogResult', catalog, sellerCatalog: brandGiven ? { ...brand } : null };
}

function addProduct(ctx: ResolverContext, args: { catalogId: number; productId: number }) {
  const seller = requireSeller(ctx);
  const catalog = ownCatalog(ctx, seller, args.catalogId);
  if (!catalog) return refused('El catálogo no existe', [{ field: 'catalogId', message: 'No existe' }]);
  if (!productById(ctx, args.productId)) {
    return refused('El producto no existe', [{ field: 'productId', message: 'No existe' }]);
  }
  // Keeps each id at most once in a catalogue. New ids go to the end, so a product added after the
  // tenth doesn't show among the embedded ones.
  if (catalog.products.includes(args.productId)) {
    return refused('Este producto ya está en el catálogo', [{ field: 'productId', message: 'Repetido' }]);
  }
  catalog.products.push(args.productId);
  catalog.updatedAt = now();
  return { __typename: 'Success', success: true };
}

function removeProducts(ctx: ResolverContext, args: { catalogId: number; productIds: number[] }) {
  const seller = requireSeller(ctx);
  const catalog = ownCatalog(ctx, seller, args.catalogId);
  if (!catalog) return refused('El catálogo no existe', [{ field: 'catalogId', message: 'No existe' }]);
  // Ids that aren't in the catalogue are ignored, and the call still succeeds and renews
  // updatedAt.
  catalog.products = catalog.products.filter((id) => !args.productIds.includes(id));
  catalog.updatedAt = now();
  return { __typename: 'Success', success: true };
}

function removeCatalogs(ctx: ResolverContext, args: { catalogIds: number[] }) {
  const seller = requireSeller(ctx);
  const seed = seedOf(ctx);
  // All or nothing: one unknown or foreign id refuses the whole request before anything is
  // removed. The targets are the seed's own objects, so the includes test below compares by
  // identity.
  const targets = args.catalogIds.map((id) => ownCatalog(ctx, seller, id));
  if (targets.some((c) => !c)) return refused(UNREACHABLE, [{ field: 'catalogIds', message: 'No existe' }]);
  seed.catalogs = seed.catalogs.filter((c) => !targets.includes(c));
  return { __typename: 'Success', success: true };
}

function addCatalogForClient(ctx: ResolverContext, args: { clientId: number; catalogIds: number[] }) {
  const seller = requireSeller(ctx);
  const client = clientById(ctx, args.clientId);
  if (!client || client.sellerId !== seller.id) {
    return refused('El cliente no existe', [{ field: 'clientId', message: 'No existe' }]);
  }
  const catalogs = args.catalogIds.map((id) => ownCatalog(ctx, seller, id));
  if (catalogs.some((c) => !c)) return refused(UNREACHABLE, [{ field: 'catalogIds', message: 'No existe' }]);
  // Counts ids as sent, so a repeated id takes up two of the four places.
  if (catalogs.length > 4) return refused('Máximo 4 catálogos', [{ field: 'catalogIds', message: 'Máximo 4' }]);
  // Replaces any earlier choice for this client. An empty list is stored too, and catalogClient
  // then answers with an empty list rather than null.
  seedOf(ctx).clientChoices[String(client.id)] = [...args.catalogIds];
  return {
    __typename: 'ClientCatalog',
    client: { ...client },
    catalog: catalogs.map((c) => catalogGql(ctx, seller, c as SeedCatalog)),
  };
}

const module: BackendModule = {
  routes: [
    {
      method: 'GET',
      path: `${BRAND_IMAGES_PATH}*`,
      handle(req, state) {
        // What follows the prefix is the key storedBrandImage used, such as "12-4.png".
        const image = brandImagesOf(state)[req.path.slice(BRAND_IMAGES_PATH.length)];
        if (!image) return { status: 404, json: { error: 'not found' } };
        return { bytes: image.bytes, contentType: image.type };
      },
    },
  ],
  resolvers: {
    Query: {
      catalogsv2: (
        _: unknown,
        args: { name?: string | null; page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => {
        const seller = requireSeller(ctx);
        const term = args.name ? fold(args.name) : '';
        // Filtering comes before paging, so total and totalPages count the matches only.
        const matching = ownCatalogs(ctx, seller).filter((c) => !term || fold(c.name).includes(term));
        const page = pageOf(matching, args.page, args.perPage);
        const brand = seedOf(ctx).brands[String(seller.id)];
        // The results key must come after the page spread, since it replaces the raw catalogues
        // with their GraphQL form.
        return {
          ...page,
          sellerCatalog: brand ? { ...brand } : null,
          results: page.results.map((c) => catalogGql(ctx, seller, c)),
        };
      },
      productsByCatalogv2: (
        _: unknown,
        args: { catalogId: number; name?: string | null; page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => {
        const seller = requireSeller(ctx);
        const catalog = ownCatalog(ctx, seller, args.catalogId);
        if (!catalog) return refused('El catálogo no existe', [{ field: 'catalogId', message: 'No existe' }]);
        const term = args.name ? fold(args.name) : '';
        // Ids without a product are already gone here, so total can be lower than the catalogue's
        // totalProducts.
        const products = productsOf(ctx, catalog).filter((p) => !term || fold(p.name).includes(term));
        const page = pageOf(products, args.page, args.perPage);
        return { __typename: 'PaginatedProductsv2', ...page, results: page.results.map((p) => productSlimGql(ctx, p)) };
      },
      validateCatalogs: (_: unknown, args: { averageTicket?: boolean | null }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        const all = ownCatalogs(ctx, seller);
        // With averageTicket, the most recently updated catalogue marked that way; otherwise the
        // most recently updated of all. Either can be missing, which gives null.
        const found = args.averageTicket ? all.find((c) => c.averageTicket) : all[0];
        return found ? { id: found.id, name: found.name } : null;
      },
      verifyProductsInCatalog: (_: unknown, args: { productIds?: number[] | null }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        // The set lists a product once even when several catalogues hold it. Without productIds,
        // every held product is returned; an empty list returns nothing.
        const held = new Set(ownCatalogs(ctx, seller).flatMap((c) => c.products));
        if (!args.productIds) return [...held].map((productId) => ({ productId, isInCatalog: true }));
        return args.productIds.map((productId) => ({ productId, isInCatalog: held.has(productId) }));
      },
      catalogClient: (_: unknown, args: { clientId: number }, ctx: ResolverContext) => {
        const seller = requireSeller(ctx);
        const chosen = seedOf(ctx).clientChoices[String(args.clientId)];
        if (!chosen) return null;
        // Choices are stored as ids, so catalogues removed since then drop out here.
        const catalogs = chosen.map((id) => ownCatalog(ctx, seller, id)).filter((c): c is SeedCatalog => Boolean(c));
        return { catalog: catalogs.map((c) => catalogGql(ctx, seller, c)) };
      },
      recommendationCatalog: (
        _: unknown,
        args: { page?: number | null; perPage?: number | null },
        ctx: ResolverContext,
      ) => {
        const seller = requireSeller(ctx);
        const catalog = ownCatalogs(ctx, seller).find((c) => c.kind === 'RECOMMENDATIONS');
        if (!catalog) {
          return refused('Aún no tienes un catálogo personalizado', [{ field: 'catalog', message: 'No existe' }]);
        }
        const page = pageOf(productsOf(ctx, catalog), args.page, args.perPage);
        return { __typename: 'PaginatedProductsv3', ...page, results: page.results.map((p) => productGql(ctx, p)) };
      },
      daysNextRecommendationsCatalogUpdate: (_: unknown, __: unknown, ctx: ResolverContext) => {
        const { daysNextUpdate, showRecommendationCatalog } = recommendationOf(ctx, requireSeller(ctx).id);
        return { daysNextUpdate, showRecommendationCatalog };
      },
      earningsByRecommendationCatalog: (_: unknown, __: unknown, ctx: ResolverContext) =>
        recommendationOf(ctx, requireSeller(ctx).id).earningLastMonth,
    },
    Mutation: {
      createCatalog: (_: unknown, args: { name: string; averageTicket?: boolean | null }, ctx: ResolverContext) =>
        createCatalog(ctx, args),
      updateCatalog: (_: unknown, args: UpdateArgs, ctx: ResolverContext) => updateCatalog(ctx, args),
      addProductToCatalog: (_: unknown, args: { catalogId: number; productId: number }, ctx: ResolverContext) =>
        addProduct(ctx, args),
      removeProductsFromCatalog: (
        _: unknown,
        args: { catalogId: number; productIds: number[] },
        ctx: ResolverContext,
      ) => removeProducts(ctx, args),
      removeCatalogs: (_: unknown, args: { catalogIds: number[] }, ctx: ResolverContext) => removeCatalogs(ctx, args),
      addCatalogForClient: (_: unknown, args: { clientId: number; catalogIds: number[] }, ctx: ResolverContext) =>
        addCatalogForClient(ctx, args),
    },
    User: {
      // Uses the id of the user being resolved, not the signed-in seller from the context.
      earningLastMonth: (user: { id: number }, _: unknown, ctx: ResolverContext) =>
        recommendationOf(ctx, user.id).earningLastMonth,
    },
    CreateCatalogResult: { __resolveType: (v: { __typename: string }) => v.__typename },
    UpdateCatalogResultUnion: { __resolveType: (v: { __typename: string }) => v.__typename },
    CatalogProductsResult: { __resolveType: (v: { __typename: string }) => v.__typename },
    RemoveCatalogsResult: { __resolveType: (v: { __typename: string }) => v.__typename },
    AddCatalogForClientResult: { __resolveType: (v: { __typename: string }) => v.__typename },
    ProductsByCatalogResult: { __resolveType: (v: { __typename: string }) => v.__typename },
    RecommendationCatalogResult: { __resolveType: (v: { __typename: string }) => v.__typename },
  },
};

export default module;

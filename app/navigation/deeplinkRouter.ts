// The in-app link router: links of banners, shortcuts, stories, inbox rows and a few buttons become a
// navigation target or a side effect. Of the rows that match, a fixed segment ranks before a parameter
// ("/orders/cliente" is never an order named "cliente"), then the table's order decides.
import {
  MISSING_PRODUCT_TEXT,
  matchPattern,
  parseDeepLink,
  queryText,
  linkEventProperties,
  type DeepLinkQuery,
} from '@/model/deepLinkRoutes';
import { hostList, isListedHost, modelSettings } from '@/model/settings';
import { linkPath } from './linking';

/** A nested route: `name` the outermost route, `params` the rest. */
export interface NavigationTarget {
  name: string;
  params?: Record<string, unknown>;
}

type Params = Record<string, string>;

export interface DeepLinkEntry {
  deeplink: string;
  stackRoute: string;
  executeFunction: (params: Params, entry: DeepLinkEntry, link: LinkInfo) => Promise<void> | void;
  /** A reason to refuse a link the pattern matched: it is then reported as a failure and nothing runs. */
  refuse?: (params: Params, link: LinkInfo) => string | null;
  /** Whether the row takes what its parameters matched at all ("cliente" is no order number). */
  takes?: (params: Params) => boolean;
}

/** What an action knows of the link it serves. */
export interface LinkInfo {
  path: string;
  query: DeepLinkQuery;
  fromOutside: boolean;
}

/** The router only reads a story's id and hands the story to the player. */
interface StoryRef {
  id: number | string;
}

/** What the table's actions reach: the store's current values and actions, and the device. */
export interface RouterDeps<Story extends StoryRef = StoryRef> {
  setRoute(target: NavigationTarget | undefined): void;
  track(event: Record<string, unknown>): void;
  searchfull: {
    clearAllFilters(): void;
    changeTerm(term: string): void;
    setReload(reload: boolean): void;
    setFilterForYou(value: boolean): void;
    setCategories(ids: number[]): void;
    setDiscounted(value: boolean): void;
    setFilterTrafficLight(value: boolean): void;
  };
  fetchTrainings(): Promise<unknown>;
  trainingVideos(): Record<string, unknown>;
  fetchProductById(payload: { id: number }): Promise<boolean>;
  getVendorById(payload: { id: number }): Promise<unknown>;
  recommendedCatalog(): { id: number | string } | null;
  fetchCatalogs(payload: { page: number; perPage: number }): Promise<unknown>;
  catalogsList(): { id: number | string; type?: { kindOfCatalogType?: string } | null }[];
  storiesHome(): Story[];
  fetchStory(payload: { id: number }): Promise<Story | false>;
  addStoryInvisible(story: Story): void;
  storiesPlayer: { isAvailable(): boolean; open(stories: readonly object[], startIndex: number, source: string): void };
  linking: { canOpenURL(url: string): Promise<boolean>; openURL(url: string): Promise<unknown> };
  /** Tells the seller why a link did not take her where it named (a toast). */
  notify?(text: string): void;
  /**
   * The screen the web addresses' table gives a path (with its query), for a link no fixed row names:
   * a link and an address of one screen then open it with the same params.
   */
  fromAddress?(link: string): NavigationTarget | undefined;
}

/** A copy without null or absent entries. */
export function removeEmpty<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== null && v !== undefined)) as Partial<T>;
}

/** "A/B/C" with P → { name A, params { screen B, params { screen C, params P } } }, as plain data. */
export function getNavigation(target: string, params?: Record<string, unknown>): NavigationTarget {
  const names = target.split('/');
  let inner: Record<string, unknown> | undefined = params;
  for (let i = names.length - 1; i >= 1; i -= 1) {
    inner = inner === undefined ? { screen: names[i] } : { screen: names[i], params: inner };
  }
  // As if written to JSON and read back: absent values vanish, NaN becomes null.
  const plain = inner === undefined ? undefined : (JSON.parse(JSON.stringify(inner)) as Record<string, unknown>);
  return plain === undefined ? { name: names[0] } : { name: names[0], params: plain };
}

/** A whole number written as digits (a sign allowed), else NaN. */
function toInt(text: string | undefined): number {
  return text !== undefined && /^-?\d+$/.test(text.trim()) ? Number(text) : NaN;
}

const PHONE = /^\+?\d{7,15}$/;

/** The rest of an outside-address link as a well-formed https address ("https://" put in front when
 * it does not start with "http"); null for anything else. */
function externalAddress(rest: string | undefined): string | null {
  if (!rest) return null;
  const address = rest.startsWith('http') ? rest : `https://${rest}`;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.hostname ? address : null;
  } catch {
    return null;
  }
}

export function createDeeplinkTable(deps: RouterDeps): DeepLinkEntry[] {
  const set = (entry: DeepLinkEntry, params?: Record<string, unknown>) =>
    deps.setRoute(getNavigation(entry.stackRoute, params));
  const feed = (forYou: boolean) => {
    const sf = deps.searchfull;
    sf.clearAllFilters();
    sf.changeTerm('');
    sf.setReload(true);
    sf.setFilterForYou(forYou);
  };
  const failure = (link: LinkInfo, error: string) =>
    deps.track(linkEventProperties('DeepLink Failure', { path: link.path, error }, link.query));
  const row = (deeplink: string, stackRoute: string, executeFunction: DeepLinkEntry['executeFunction']) => ({
    deeplink,
    stackRoute,
    executeFunction,
  });
  // A row that opens a screen takes its path from the web paths' table (or one of that screen's aliases).
  const screen = (stackRoute: string, executeFunction: DeepLinkEntry['executeFunction'], alias?: string) =>
    row(linkPath(stackRoute, alias), stackRoute, executeFunction);
  const plain = (stackRoute: string, params?: Record<string, unknown>, alias?: string) =>
    screen(stackRoute, (_p, entry) => set(entry, params), alias);

  return [
    plain('Academy'),
    screen('Lesson', async ({ lessonId: id }, entry, link) => {
      await deps.fetchTrainings();
      if (!(id in deps.trainingVideos())) {
        failure(link, `Training not found: ${id}`);
        return;
      }
      set(entry, { lessonId: id });
    }),
    plain('CollectionStackNative/FeedCollections'),
    screen('CollectionStackNative/Collection', ({ collectionId }, entry) => set(entry, { collectionId })),
    // The bare address is the app's own start: the home stack, whatever its first screen.
    row(linkPath('HomeScreen'), 'HomeStack', (_p, entry) => set(entry)),
    row(`${linkPath('ProductsFeed/ListProducts', 'categories')}?vendorId`, 'ProductsFeed/ListProducts', (p, entry) => {
      const vendorId = toInt(p.vendorId);
      set(entry, { vendorId: Number.isNaN(vendorId) ? null : vendorId, isDeeplink: true });
    }),
    screen(
      'ProductsFeed/ListProducts',
      ({ categoryId: id }, entry) => {
        const categoryId = toInt(id);
        if (!Number.isNaN(categoryId) && categoryId !== 0) {
          feed(false);
          deps.searchfull.setCategories([categoryId]);
        }
        set(entry);
      },
      'categories/:categoryId',
    ),
    screen('ProductStack/ProductDetail', async ({ productId: id }, entry) => {
      const productId = toInt(id);
      if (Number.isNaN(productId) || productId === 0) {
        deps.setRoute(getNavigation('Home/HomeScreen'));
        return;
      }
      let found: boolean;
      try {
        found = await deps.fetchProductById({ id: productId });
      } catch {
        // The request failed: the seller stays where she is.
        return;
      }
      if (found) set(entry, { productId, from: 'deeplink', source: 'deeplink' });
      else {
        deps.notify?.(MISSING_PRODUCT_TEXT);
        deps.setRoute(getNavigation('Home/HomeScreen'));
      }
    }),
    screen('ProductsFeed/ListProducts', (_p, entry) => {
      feed(true);
      set(entry);
    }),
    screen(
      'ProductsFeed/ListProducts',
      (_p, entry) => {
        feed(false);
        deps.searchfull.setDiscounted(true);
        set(entry);
      },
      'promo',
    ),
    screen(
      'ProductsFeed/ListProducts',
      (_p, entry) => {
        feed(false);
        deps.searchfull.setFilterTrafficLight(true);
        set(entry);
      },
      'traffic-light',
    ),
    plain('ProductsFeed/ProfitableProductsList'),
    plain('Orders/OrdersScreen', { defaultTab: 'orders' }),
    plain('Orders/OrdersScreen', { defaultTab: 'clients' }, 'clients'),
    plain('ProfileStack/PaymentInfo'),
    plain('ProfileStack/ReferralsStack'),
    {
      ...screen('OrderStack/Order', ({ orderId }, entry) => set(entry, { orderId, showProductReview: true })),
      takes: ({ orderId }) => /^\d+$/.test(orderId ?? ''),
    },
    screen('ProductStack/ProfileVendor', async ({ vendor: id }, entry) => {
      const vendorId = toInt(id);
      const vendor = { id: Number.isNaN(vendorId) ? 0 : vendorId };
      try {
        await deps.getVendorById({ id: vendor.id });
      } catch {
        return;
      }
      set(entry, { vendor });
    }),
    plain('Notifications/NotificationsScreen'),
    plain('Profile/ProfileScreen', undefined, 'retos'),
    plain('CatalogStackNative/Catalogs', { source: 'superapp' }),
    // Its path is the list's (a reload shows the list); the row opens the recommended catalogue itself.
    row(
      linkPath('CatalogStackNative/Catalogs', 'catalog-recommended'),
      'CatalogStackNative/Catalog',
      async (_p, entry) => {
        let catalog = deps.recommendedCatalog();
        if (!catalog) {
          await deps.fetchCatalogs({ page: 1, perPage: 10 });
          catalog = deps.catalogsList().find((c) => c.type?.kindOfCatalogType === 'RECOMMENDATIONS') ?? null;
        }
        if (catalog) set(entry, { catalogId: catalog.id, source: 'deeplink' });
        else deps.setRoute(getNavigation('CatalogStackNative/Catalogs', { source: 'deeplink' }));
      },
    ),
    row('/story/:id', '', async ({ id }) => {
      if (!deps.storiesPlayer.isAvailable()) return;
      let story = deps.storiesHome().find((s) => String(s.id) === id);
      if (!story) {
        const storyId = toInt(id);
        const fetched = await deps.fetchStory({ id: Number.isNaN(storyId) ? 0 : storyId });
        if (!fetched) return;
        deps.addStoryInvisible(fetched);
        story = fetched;
      }
      deps.storiesPlayer.open([JSON.parse(JSON.stringify(story)) as object], 0, 'Deeplink');
    }),
    {
      ...row('/externaLink/*splat', '', async ({ splat }) => {
        const url = externalAddress(splat);
        if (url && (await deps.linking.canOpenURL(url))) await deps.linking.openURL(url);
      }),
      refuse: ({ splat }, link) => {
        const url = externalAddress(splat);
        if (!url) return 'external link refused';
        const host = new URL(url).hostname;
        return link.fromOutside && !isListedHost(host, hostList(modelSettings().externalLinkHosts))
          ? 'external link refused'
          : null;
      },
    },
    screen(
      'Profile/ProfileScreen',
      ({ tabActive: section }, entry) => set(entry, { tabActive: section === undefined ? 0 : toInt(section) }),
      'profile/:tabActive',
    ),
    {
      ...row('/:phone', '', async ({ phone }) => {
        await deps.linking.openURL(`${modelSettings().whatsappClickToChatUrl}${encodeURIComponent(phone)}`);
      }),
      refuse: ({ phone }) => (PHONE.test(phone) ? null : 'path not recognized'),
    },
  ];
}

export interface RouteOptions {
  /** A launch link or one the system handed over: outside addresses must be on our hosts. */
  fromOutside?: boolean;
}

/** Routes one link through the table: the success event goes first, then the row's action runs. */
export async function routeLink(
  link: string | null | undefined,
  table: readonly DeepLinkEntry[],
  deps: RouterDeps,
  options: RouteOptions = {},
): Promise<void> {
  if (!link) return;
  const { path, query } = parseDeepLink(link);
  const forwarded = queryText(query, 'deep_link_value');
  if (forwarded) {
    // Routed in its place; nobody waits for it.
    void routeLink(forwarded, table, deps, options).catch(() => undefined);
    return;
  }
  const info: LinkInfo = { path, query, fromOutside: Boolean(options.fromOutside) };
  const matched = table
    .map((entry, order) => ({ entry, order, captured: matchPattern(entry.deeplink, path, query) }))
    .filter(
      (m): m is typeof m & { captured: Record<string, string> } =>
        m.captured !== null && (m.entry.takes?.(m.captured) ?? true),
    )
    .sort((a, b) => compareRank(rank(b.entry.deeplink), rank(a.entry.deeplink)) || a.order - b.order);
  const best = matched[0];
  // A row of parameters only (the phone number) is the last resort after the screens' own addresses.
  const bestRank = best ? rank(best.entry.deeplink) : [];
  if (!best || (bestRank.length > 0 && bestRank.every((weight) => weight < FIXED))) {
    const queryAt = link.indexOf('?');
    const search = queryAt === -1 ? '' : link.slice(queryAt).split('#')[0];
    const target = deps.fromAddress?.(`${path}${search}`);
    if (target) {
      deps.track(linkEventProperties('DeepLink Success', { path }, query));
      deps.setRoute(target);
      return;
    }
  }
  if (!best) {
    deps.track(linkEventProperties('DeepLink Failure', { path, error: 'path not recognized' }, query));
    return;
  }
  const { entry, captured } = best;
  // Query texts, overlaid by what the path gave, without empty values.
  const fromQuery = Object.fromEntries(Object.keys(query).map((k) => [k, queryText(query, k)] as const)) as Record<
    string,
    string | undefined
  >;
  const params = removeEmpty({ ...fromQuery, ...captured }) as Params;
  const refused = entry.refuse?.(params, info);
  if (refused) {
    deps.track(linkEventProperties('DeepLink Failure', { path, error: refused }, query));
    return;
  }
  deps.track(linkEventProperties('DeepLink Success', { path }, query));
  await entry.executeFunction(params, entry, info);
}

const FIXED = 2;

/** A pattern's weight segment by segment: a fixed word, then a parameter, then the rest of the path. */
function rank(pattern: string): number[] {
  return (pattern.split('?')[0] ?? '')
    .split('/')
    .filter(Boolean)
    .map((part) => (part.startsWith('*') ? 0 : part.startsWith(':') ? 1 : FIXED));
}

function compareRank(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const diff = (a[i] ?? -1) - (b[i] ?? -1);
    if (diff !== 0) return diff;
  }
  return 0;
}

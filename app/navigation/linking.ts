// The web addresses of every stack, tab and screen: the browser's address bar, Back and Forward and a
// reload follow these paths, and the app's link router takes the paths of the screens it opens from
// here (`linkPath`), so each path is written once.
import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type NavigatorScreenParams,
  type PathConfig,
} from '@react-navigation/native';
import { Platform } from 'react-native';
import type { OnboardingParamList, RootStackParamList } from './types';

type LeafPath = string | Omit<PathConfig<object>, 'screens' | 'initialRouteName'>;
type Children<P> = Extract<NonNullable<P>, { screen: PropertyKey }>;
type NestedPath<P> = Omit<PathConfig<object>, 'screens' | 'initialRouteName'> & {
  initialRouteName?: Children<P>['screen'];
  screens: {
    [R in Children<P> as R['screen']]-?: RoutePath<
      R['screen'] extends keyof HeldNavigators
        ? HeldNavigators[R['screen']]
        : R extends { params?: infer C }
          ? C
          : never
    >;
  };
};
type RoutePath<P> = [NonNullable<P>] extends [never]
  ? LeafPath
  : [NonNullable<P>] extends [NavigatorScreenParams<Record<PropertyKey, unknown>>]
    ? NestedPath<P>
    : LeafPath;

/** Routes that hold a navigator although their params do not say so. */
type HeldNavigators = { Onboarding: NavigatorScreenParams<OnboardingParamList> };

/** A path for every route of a param list and of every navigator under it: a route left out fails the type check. */
export type RoutePaths<L> = { [K in keyof L]-?: RoutePath<L[K]> };

/** Ids the router hands over as numbers come back from an address as text. */
const asNumber = (text: string): number | string => (/^-?\d+$/.test(text) ? Number(text) : text);

// The funnel's stack, a route of the signed-out stack and of the home stack alike.
const SCREENING_PATHS = {
  path: 'cuestionario',
  screens: {
    Poll: '',
    TrialOrderProductList: 'orden-de-prueba',
    AddInformation: 'orden-de-prueba/datos',
    TrialOrderSummary: 'orden-de-prueba/resumen',
    Celebration: 'orden-de-prueba/lista',
    TermsAndConditions: 'terminos',
    FirstCatalogProductList: 'primer-catalogo',
  },
};

export const ROUTE_PATHS: RoutePaths<RootStackParamList> = {
  MaintenancecStack: { path: 'mantenimiento', screens: { Maintenance: '' } },
  AuthStack: {
    path: 'cuenta',
    screens: {
      Onboarding: {
        path: 'bienvenida',
        screens: { OnboardingSlides: '', Signup: 'registro', OTP: 'codigo', BankInformation: 'datos-bancarios' },
      },
      Login: 'ingresar',
      Signup: 'registro',
      CreatePassword: 'crear-contrasena',
      TermsAndConditions: 'terminos',
      ResetPassword: 'recuperar',
      ResetPasswordCode: 'recuperar/codigo',
      ResetChangePassword: 'recuperar/nueva',
      OTPVerification: 'verificar',
      ScreeningStack: SCREENING_PATHS,
    },
  },
  // A screen opened from its address alone gets its navigator's first screen beneath it, so the app's
  // own back control has somewhere to go.
  HomeStack: {
    initialRouteName: 'BottomTabNav',
    screens: {
      OnboardingBankInfo: 'datos-bancarios',
      ScreeningStack: SCREENING_PATHS,
      InitialStory: 'historia',
      BottomTabNav: {
        screens: {
          Home: { initialRouteName: 'HomeScreen', screens: { HomeScreen: '', TermsAndConditions: 'terminos' } },
          Notifications: { screens: { NotificationsScreen: 'notifications' } },
          ProductsFeed: {
            initialRouteName: 'ListProducts',
            screens: {
              ListProducts: {
                path: 'products-feed',
                alias: ['promo', 'traffic-light', 'categories', 'categories/:categoryId'],
                parse: { vendorId: asNumber },
              },
              UnbeatableProductsList: 'imbatibles',
              ProfitableProductsList: 'average-ticket',
              ProfitableBlog: { path: 'rentables/blog/:id', parse: { id: asNumber } },
              ProfitableProductsFeed: 'rentables',
            },
          },
          Orders: { screens: { OrdersScreen: { path: 'ordenes', alias: ['clients'] } } },
          Profile: {
            screens: { ProfileScreen: { path: 'perfil', alias: ['retos', 'profile/:tabActive'] } },
          },
        },
      },
      Academy: 'trainingVideo',
      Lesson: 'trainingVideo/:lessonId',
      InAppBrowser: 'navegador',
      Search: 'buscar',
      ProductStack: {
        screens: {
          ProductDetail: { path: 'product/:productId', parse: { productId: asNumber } },
          ProfileVendor: {
            path: 'vendor/:vendor',
            parse: { vendor: (id: string) => ({ id: asNumber(id) }) },
            stringify: { vendor: (vendor: { id?: unknown } | undefined) => String(vendor?.id ?? '') },
          },
        },
      },
      CartStack: {
        path: 'checkout',
        initialRouteName: 'Earnings',
        screens: {
          Earnings: 'ganancias',
          Client: 'cliente',
          SelectPaymentMethod: 'pago',
          Summary: 'resumen',
          AddClient: 'nuevo-cliente',
          AddiInformationClient: 'datos-addi',
          AdditionalSellerData: 'datos-vendedora',
        },
      },
      OrderStack: {
        screens: {
          Order: 'orders/:orderId',
          ClientDetail: 'orders/cliente',
          UploadFiles: 'orders/evidencias',
          MoneyBack: 'orders/reembolso',
          WarrantyThread: 'orders/garantia',
          RTOAnalysisView: 'orders/devoluciones',
          Warning: 'orders/aviso',
        },
      },
      ProfileStack: {
        screens: {
          AdditionalSellerData: 'perfil/datos',
          Payments: 'perfil/pagos',
          Payment: 'perfil/pagos/:paymentId',
          PaymentInfo: 'nequi',
          PaymentInfoMx: 'perfil/datos-de-pago',
          PersonalInfo: 'perfil/informacion-personal',
          ReferralsStack: {
            path: 'referrals',
            initialRouteName: 'Referrals',
            screens: {
              Referrals: '',
              ReferralDetail: { path: 'detalle/:referralId', parse: { referralId: Number } },
              ReferralCode: 'mi-codigo',
            },
          },
          Preferences: 'perfil/preferencias',
          Credits: 'perfil/creditos',
        },
      },
      CatalogStackNative: {
        initialRouteName: 'Catalogs',
        screens: { Catalogs: { path: 'catalogs', alias: ['catalog-recommended'] }, Catalog: 'catalogs/:catalogId' },
      },
      CollectionStackNative: {
        initialRouteName: 'FeedCollections',
        screens: { FeedCollections: 'collection', Collection: 'collection/:collectionId' },
      },
    },
  },
};

interface PathNode {
  path?: string;
  alias?: readonly (string | { path: string })[];
  screens?: Record<string, string | PathNode>;
}

const nodeOf = (entry: string | PathNode): PathNode => (typeof entry === 'string' ? { path: entry } : entry);
const join = (parent: string, own: string | undefined) => [parent, own ?? ''].filter(Boolean).join('/');

export interface RoutePathEntry {
  /** Route names from the root navigator down, joined by "/". */
  chain: string;
  /** The whole path, without the leading "/". */
  path: string;
  aliases: string[];
}

/** Every route of the table, outermost first, with its whole path and aliases. */
export function routePathEntries(screens: Record<string, string | PathNode> = ROUTE_PATHS): RoutePathEntry[] {
  const entries: RoutePathEntry[] = [];
  const walk = (level: Record<string, string | PathNode>, chain: string[], parentPath: string) => {
    for (const [name, entry] of Object.entries(level)) {
      const node = nodeOf(entry);
      const path = join(parentPath, node.path);
      const aliases = (node.alias ?? []).map((a) => join(parentPath, typeof a === 'string' ? a : a.path));
      entries.push({ chain: [...chain, name].join('/'), path, aliases });
      if (node.screens) walk(node.screens, [...chain, name], path);
    }
  };
  walk(screens, [], '');
  return entries;
}

const ENTRIES = routePathEntries();

/**
 * The path of a route, as a link pattern ("/product/:productId"): `route` is the route's chain as the
 * link router names it ("ProductStack/ProductDetail", the end of its chain from the root); `alias`
 * picks one of the route's other paths. A route or alias the table lacks throws when the router is built.
 */
export function linkPath(route: string, alias?: string): string {
  const found = ENTRIES.filter((e) => e.chain === route || e.chain.endsWith(`/${route}`));
  if (found.length !== 1) throw new Error(`no single path for ${route}`);
  const [entry] = found;
  if (alias === undefined) return `/${entry.path}`;
  const named = entry.aliases.find((a) => a === alias || a.endsWith(`/${alias}`));
  if (!named) throw new Error(`no path ${alias} for ${route}`);
  return `/${named}`;
}

// What never goes into the address bar (and so the browser's history): codes, phones and passwords
// of the signed-out screens.
const PRIVATE_PARAMS = new Set(['code', 'phone', 'password', 'token']);
/** Params held as records that the table writes as text (its `stringify`). */
const WRITTEN_AS_TEXT = new Set(['vendor']);

type AnyState = { routes: readonly AnyRoute[]; [key: string]: unknown };
type AnyRoute = { name: string; params?: object; state?: AnyState; [key: string]: unknown };

/** The params an address can carry: plain texts, numbers and flags, the nested screen names, never a private one. */
function addressParams(params: object | undefined): object | undefined {
  if (!params) return params;
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (PRIVATE_PARAMS.has(key)) continue;
    if (key === 'params' && value && typeof value === 'object') kept[key] = addressParams(value);
    else if (['string', 'number', 'boolean'].includes(typeof value)) kept[key] = value;
    else if (WRITTEN_AS_TEXT.has(key) && value && typeof value === 'object') kept[key] = value;
  }
  return kept;
}

function addressState<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.params),
      ...(route.state ? { state: addressState(route.state) } : {}),
    })),
  };
}

/**
 * Screens whose params an address cannot carry (the order's records, a callback): a reload of one opens
 * this path instead, the first screen of the tab it was opened from.
 */
const NOT_FROM_ADDRESS: Record<string, string> = { UploadFiles: '/ordenes', MoneyBack: '/ordenes' };

/** The name of the route a state shows. */
function shownRouteName(state: AnyState | undefined): string | undefined {
  let name: string | undefined;
  for (let at = state; at;) {
    const route = at.routes[typeof at.index === 'number' ? at.index : at.routes.length - 1];
    name = route?.name;
    at = route?.state;
  }
  return name;
}

/** A navigation target as plain data: the outermost route and the nested `screen`/`params` below it. */
export interface AddressTarget {
  name: string;
  params?: Record<string, unknown>;
}

/** The screen an address names (with the params its path and query carry); nothing for an unknown one. */
export function addressTarget(address: string): AddressTarget | undefined {
  const state = readAddress(address);
  const top = state?.routes[state.routes.length - 1];
  if (!top) return undefined;
  const below = (route: AnyRoute): Record<string, unknown> | undefined => {
    const own = route.params ? { ...route.params } : undefined;
    const child = route.state?.routes[route.state.routes.length - 1];
    if (!child) return own;
    const inner = below(child);
    return { ...own, screen: child.name, ...(inner ? { params: inner } : {}) };
  };
  const params = below(top);
  return params ? { name: top.name, params } : { name: top.name };
}

/** The state an address shows, as the browser's own reading; nothing for the bare or an unknown address. */
function readAddress(path: string, options: Parameters<typeof stateFromPath>[1] = { screens: ROUTE_PATHS }) {
  // The bare address leaves the start to the app (maintenance, sign-in or the home's own first screen).
  if (path.replace(/[?#].*$/, '').replace(/\/+$/, '') === '') return undefined;
  const state = stateFromPath(path, options) as AnyState | undefined;
  const fallback = NOT_FROM_ADDRESS[shownRouteName(state) ?? ''];
  return fallback ? (stateFromPath(fallback, options) as AnyState | undefined) : state;
}

/** The home tab's own address, as the table reads it. */
const HOME_ADDRESS = '/';
let started = false;

/** The navigator has read the start's address (its container is ready): later readings are the browser's moves. */
export function linkingStarted(now = true): void {
  started = now;
}

export const linking: LinkingOptions<RootStackParamList> = {
  // Only the browser has addresses; a phone's links go through the push handler and the link router.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: { screens: ROUTE_PATHS },
  getStateFromPath(path, options) {
    const state = readAddress(path, options);
    // Only the start leaves the bare address to the app: afterwards (Back to an entry of an earlier page
    // load) it is the home, or the navigator would fall back on the start's own screen under "/".
    if (state || !started || path.replace(/[?#].*$/, '').replace(/\/+$/, '') !== '') {
      return state as ReturnType<typeof stateFromPath>;
    }
    return stateFromPath(HOME_ADDRESS, options);
  },
  getPathFromState(state, options) {
    return pathFromState(addressState(state as AnyState) as typeof state, options);
  },
};

// The route table: every route of the app, navigator by navigator, outermost first, each written once with
// its params and its web path. The param lists (./types.ts), the web paths (`ROUTE_PATHS`, ./linking.ts) and
// the name lists of the model (app/model/routeNames.ts, written by `npx tsx scripts/routeNames.ts`) come
// from here.
import type { NavigatorScreenParams, PathConfig } from '@react-navigation/native';
import type { MoneyBackParams } from '@/screens/afterSales/MoneyBack/moneyBackRules';
import type { UploadFilesParams } from '@/screens/afterSales/UploadFiles/ticketRoutine';
import type { InAppBrowserParams } from '@/screens/inAppBrowser/InAppBrowserScreen';

/** A screen's web path: a pattern ("product/:productId"), or one with aliases and param readers. */
export type LeafPath = string | Omit<PathConfig<object>, 'screens' | 'initialRouteName'>;

/** A screen: its web path, and its params as a type only. */
export interface ScreenEntry<P> {
  readonly path: LeafPath;
  /** Never set: it carries the params' type. */
  readonly params?: { readonly type: P };
}

export type NavigatorKind = 'stack' | 'tabs';

/** A navigator held by a route: its kind, its routes and the path its screens' paths continue. */
export interface NavigatorEntry<R> {
  readonly navigator: NavigatorKind;
  readonly routes: R;
  readonly path?: string;
  /** The screen put beneath one opened from its address, so a back control has somewhere to go. */
  readonly initialRouteName?: string;
}

export type RouteEntry = ScreenEntry<unknown> | NavigatorEntry<RouteTable>;
export interface RouteTable {
  readonly [name: string]: RouteEntry;
}

/** The params of every route of a table: a navigator's are the screen (and params) it opens. */
export type ParamListOf<R> = { -readonly [K in keyof R]: ParamsOf<R[K]> };
type ParamsOf<E> =
  E extends NavigatorEntry<infer C>
    ? NavigatorScreenParams<ParamListOf<C>> | undefined
    : E extends ScreenEntry<infer P>
      ? P
      : never;

const screen = <P = undefined>(path: LeafPath): ScreenEntry<P> => ({ path });
// Unconstrained `R`: a constraint would be the context of the screens' calls and give each the table's
// `unknown` params instead of none.
const stack = <R>(
  routes: R,
  options: { path?: string; initialRouteName?: keyof R & string } = {},
): NavigatorEntry<R> => ({ navigator: 'stack', routes, ...options });
const tabs = <R>(routes: R): NavigatorEntry<R> => ({ navigator: 'tabs', routes });

/** Ids the router hands over as numbers come back from an address as text. */
const asNumber = (text: string): number | string => (/^-?\d+$/.test(text) ? Number(text) : text);

// Params of more than one route, or read by name elsewhere.

/** What the product list reads from its route: a link's vendor. */
export type FeedParams = { isDeeplink?: boolean; vendorId?: number } | undefined;

export type ProductDetailParams =
  { productId?: number | string; from?: string; isTrialOrder?: boolean; [field: string]: unknown } | undefined;

export type ProfileVendorParams = { vendor?: { id?: number }; product?: unknown } | undefined;

/** The order an edit of its client was started from, reported when the edit is saved. */
export interface ClientEditTrackingData {
  orderId?: number;
  sellerId?: number;
  clientId?: number;
  orderState?: string;
}

/** The client form: a new client, or the one under `editClient`; every caller sends a part of these. */
export type AddClientParams =
  | {
      editClient?: number | string;
      updateAddress?: boolean;
      comeFromOrderDetail?: boolean;
      trackingData?: ClientEditTrackingData;
      /** "ordersByClientsList" sends a new client back to the clients tab instead of the checkout. */
      sourceFrom?: string;
    }
  | undefined;

/** The payment methods a checkout offers. */
export type PaymentCode = 'OP' | 'COD' | 'BL';

/** Where a payout form was opened from decides where its save moves on to. */
export type PayoutFormParams = { sourceFrom?: string; orderId?: number | string } | undefined;

type SourceFrom = { sourceFrom?: string } | undefined;

/** The onboarding funnel's stack, a route of the signed-out stack and of the home stack alike. */
const screeningStack = stack(
  {
    Poll: screen(''),
    TrialOrderProductList: screen<Record<string, never> | undefined>('orden-de-prueba'),
    /** The client price the trial page fixed, as money text (sent with analytics only). */
    AddInformation: screen<{ clientPrice?: string } | undefined>('orden-de-prueba/datos'),
    TrialOrderSummary: screen('orden-de-prueba/resumen'),
    Celebration: screen('orden-de-prueba/lista'),
    TermsAndConditions: screen<Record<string, never> | undefined>('terminos'),
    FirstCatalogProductList: screen<SourceFrom>('primer-catalogo'),
  },
  { path: 'cuestionario' },
);

export const ROUTES = {
  MaintenancecStack: stack({ Maintenance: screen('') }, { path: 'mantenimiento' }),
  AuthStack: stack(
    {
      /** The light onboarding. */
      Onboarding: stack(
        {
          OnboardingSlides: screen(''),
          Signup: screen('registro'),
          OTP: screen('codigo'),
          BankInformation: screen('datos-bancarios'),
        },
        { path: 'bienvenida' },
      ),
      Login: screen<SourceFrom>('ingresar'),
      Signup: screen<SourceFrom>('registro'),
      CreatePassword: screen('crear-contrasena'),
      TermsAndConditions: screen('terminos'),
      ResetPassword: screen('recuperar'),
      ResetPasswordCode: screen<{ phone?: string } | undefined>('recuperar/codigo'),
      ResetChangePassword: screen<{ code?: string; phone?: string } | undefined>('recuperar/nueva'),
      OTPVerification: screen<SourceFrom>('verificar'),
      ScreeningStack: screeningStack,
    },
    { path: 'cuenta' },
  ),
  /** The signed-in (and guest) app: the tabs, and the stacks that open over them. */
  HomeStack: stack(
    {
      OnboardingBankInfo: screen('datos-bancarios'),
      ScreeningStack: screeningStack,
      InitialStory: screen('historia'),
      /** The bottom tabs, each a stack of its own. */
      BottomTabNav: tabs({
        Home: stack(
          {
            HomeScreen: screen(''),
            TermsAndConditions: screen<Record<string, never> | undefined>('terminos'),
          },
          { initialRouteName: 'HomeScreen' },
        ),
        Notifications: stack({ NotificationsScreen: screen('notifications') }),
        ProductsFeed: stack(
          {
            ListProducts: screen<FeedParams>({
              path: 'products-feed',
              alias: ['promo', 'traffic-light', 'categories', 'categories/:categoryId'],
              parse: { vendorId: asNumber },
            }),
            UnbeatableProductsList: screen('imbatibles'),
            ProfitableProductsList: screen('average-ticket'),
            ProfitableBlog: screen<{ id: number; title?: string; iconImageUrl?: string | null }>({
              path: 'rentables/blog/:id',
              parse: { id: asNumber },
            }),
            ProfitableProductsFeed: screen<{ categorySelected?: string } | undefined>('rentables'),
          },
          { initialRouteName: 'ListProducts' },
        ),
        Orders: stack({
          OrdersScreen: screen<{ defaultTab?: string } | undefined>({ path: 'ordenes', alias: ['clients'] }),
        }),
        Profile: stack({
          ProfileScreen: screen<{ tabActive?: number | string | null } | undefined>({
            path: 'perfil',
            alias: ['retos', 'profile/:tabActive'],
          }),
        }),
      }),
      Academy: screen('trainingVideo'),
      Lesson: screen<{ lessonId?: number | string } | undefined>('trainingVideo/:lessonId'),
      InAppBrowser: screen<InAppBrowserParams | undefined>('navegador'),
      Search: screen('buscar'),
      ProductStack: stack({
        ProductDetail: screen<ProductDetailParams>({ path: 'product/:productId', parse: { productId: asNumber } }),
        ProfileVendor: screen<ProfileVendorParams>({
          path: 'vendor/:vendor',
          parse: { vendor: (id: string) => ({ id: asNumber(id) }) },
          stringify: { vendor: (vendor: { id?: unknown } | undefined) => String(vendor?.id ?? '') },
        }),
      }),
      CartStack: stack(
        {
          Earnings: screen<{ stepNumber?: number; redirectTo?: 'Client' | null } | undefined>('ganancias'),
          Client: screen<{ stepNumber?: number } | undefined>('cliente'),
          SelectPaymentMethod: screen<{ stepNumber?: number } | undefined>('pago'),
          Summary: screen<
            | {
                stepNumber?: number;
                showClientInfoForm?: boolean;
                paymentMehtod?: PaymentCode | null;
                orderType?: string;
              }
            | undefined
          >('resumen'),
          AddClient: screen<AddClientParams>('nuevo-cliente'),
          AddiInformationClient: screen<{ comments?: string } | undefined>('datos-addi'),
          AdditionalSellerData: screen<{ fromScreen?: string } | undefined>('datos-vendedora'),
        },
        { path: 'checkout', initialRouteName: 'Earnings' },
      ),
      OrderStack: stack({
        Order: screen<{ orderId?: number | string; showProductReview?: boolean } | undefined>('orders/:orderId'),
        /** `recommendedProductsIds`: positions in the default recommendations the clients tab showed for her. */
        ClientDetail: screen<{ clientId?: number | string; recommendedProductsIds?: number[] } | undefined>(
          'orders/cliente',
        ),
        UploadFiles: screen<UploadFilesParams>('orders/evidencias'),
        MoneyBack: screen<MoneyBackParams>('orders/reembolso'),
        /** The order whose thread it is: an address or a reload loads it by this id. */
        WarrantyThread: screen<{ orderId?: number | string } | undefined>('orders/garantia'),
        RTOAnalysisView: screen('orders/devoluciones'),
        Warning: screen<{ reason?: string } | undefined>('orders/aviso'),
      }),
      ProfileStack: stack({
        AdditionalSellerData: screen<{ fromScreen?: string } | undefined>('perfil/datos'),
        Payments: screen('perfil/pagos'),
        Payment: screen<{ paymentId?: number | string } | undefined>('perfil/pagos/:paymentId'),
        PaymentInfo: screen<PayoutFormParams>('nequi'),
        PaymentInfoMx: screen<PayoutFormParams>('perfil/datos-de-pago'),
        PersonalInfo: screen('perfil/informacion-personal'),
        /** The referral programme. */
        ReferralsStack: stack(
          {
            Referrals: screen(''),
            ReferralDetail: screen<{ referralId: number }>({
              path: 'detalle/:referralId',
              parse: { referralId: Number },
            }),
            ReferralCode: screen('mi-codigo'),
          },
          { path: 'referrals', initialRouteName: 'Referrals' },
        ),
        Preferences: screen('perfil/preferencias'),
        Credits: screen<{ tab?: number | string } | undefined>('perfil/creditos'),
      }),
      CatalogStackNative: stack(
        {
          Catalogs: screen<{ source?: string } | undefined>({ path: 'catalogs', alias: ['catalog-recommended'] }),
          Catalog: screen<{ catalogId: number | string; source?: string }>('catalogs/:catalogId'),
        },
        { initialRouteName: 'Catalogs' },
      ),
      CollectionStackNative: stack(
        {
          FeedCollections: screen('collection'),
          Collection: screen<{ collectionId?: number | string; productsAmount?: number } | undefined>(
            'collection/:collectionId',
          ),
        },
        { initialRouteName: 'FeedCollections' },
      ),
    },
    { initialRouteName: 'BottomTabNav' },
  ),
};

/** The route names of a navigator's table, in their order. */
const namesOf = <R extends object>(entry: NavigatorEntry<R>) => Object.keys(entry.routes) as (keyof R & string)[];
const isNavigator = (entry: RouteEntry): entry is NavigatorEntry<RouteTable> => 'routes' in entry;
const stackScreens = (entry: RouteEntry) =>
  isNavigator(entry) && entry.navigator === 'stack' ? Object.keys(entry.routes) : [];

/** The name lists the model keeps (app/model/routeNames.ts), as the table gives them. */
export function routeNameLists() {
  const { AuthStack, HomeStack } = ROUTES;
  const tabsOf = HomeStack.routes.BottomTabNav.routes;
  return {
    ROOT_ROUTES: Object.keys(ROUTES),
    MAINTENANCE_ROUTES: namesOf(ROUTES.MaintenancecStack),
    AUTH_ROUTES: namesOf(AuthStack),
    ONBOARDING_ROUTES: namesOf(AuthStack.routes.Onboarding),
    BOTTOM_TABS: Object.keys(tabsOf),
    TAB_SCREENS: Object.fromEntries(Object.entries(tabsOf).map(([tab, entry]) => [tab, stackScreens(entry)])),
    HOME_STACK_ROUTES: Object.fromEntries(
      Object.entries(HomeStack.routes).map(([name, entry]) => [name, stackScreens(entry)]),
    ),
    REFERRALS_STACK_ROUTES: namesOf(HomeStack.routes.ProfileStack.routes.ReferralsStack),
  };
}

// Every route of the app and its parameters, navigator by navigator, outermost first. The root list
// is registered with React Navigation below, so `useNavigation()`, `navigate` and `useRoute()` check
// route names and parameters without a cast anywhere.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  NavigationProp,
  NavigatorScreenParams,
  ParamListBase,
  RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { AuthStackParamList } from '@/screens/auth/authRoutes';
import type { InAppBrowserParams } from '@/screens/inAppBrowser/InAppBrowserScreen';
import type { MoneyBackParams } from '@/screens/afterSales/MoneyBack/moneyBackRules';
import type { UploadFilesParams } from '@/screens/afterSales/UploadFiles/ticketRoutine';
import type { ScreeningStackParamList, ScreeningStackParams } from '@/screens/onboarding/screeningRoutes';

export type { AuthStackParamList, ScreeningStackParamList };

export type MaintenanceParamList = { Maintenance: undefined };

/** The light onboarding, the `Onboarding` route of the signed-out stack. */
export type OnboardingParamList = {
  OnboardingSlides: undefined;
  Signup: undefined;
  OTP: undefined;
  BankInformation: undefined;
};

/** What the product list reads from its route: a link's vendor. */
export type FeedParams = { isDeeplink?: boolean; vendorId?: number } | undefined;

export type HomeTabParamList = { HomeScreen: undefined; TermsAndConditions: Record<string, never> | undefined };
export type NotificationsTabParamList = { NotificationsScreen: undefined };
export type ProductsTabParamList = {
  ListProducts: FeedParams;
  UnbeatableProductsList: undefined;
  ProfitableProductsList: undefined;
  ProfitableBlog: { id: number; title?: string; iconImageUrl?: string | null };
  ProfitableProductsFeed: { categorySelected?: string } | undefined;
};
export type OrdersTabParamList = { OrdersScreen: { defaultTab?: string } | undefined };
export type ProfileTabParamList = { ProfileScreen: { tabActive?: number | string | null } | undefined };

/** The bottom tabs, each a stack of its own. */
export type TabParamList = {
  Home: NavigatorScreenParams<HomeTabParamList> | undefined;
  Notifications: NavigatorScreenParams<NotificationsTabParamList> | undefined;
  ProductsFeed: NavigatorScreenParams<ProductsTabParamList> | undefined;
  Orders: NavigatorScreenParams<OrdersTabParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileTabParamList> | undefined;
};

export type ProductDetailParams =
  { productId?: number | string; from?: string; isTrialOrder?: boolean; [field: string]: unknown } | undefined;

export type ProfileVendorParams = { vendor?: { id?: number }; product?: unknown } | undefined;

export type ProductStackParamList = {
  ProductDetail: ProductDetailParams;
  ProfileVendor: ProfileVendorParams;
};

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

export type CartStackParamList = {
  Earnings: { stepNumber?: number; redirectTo?: 'Client' | null } | undefined;
  Client: { stepNumber?: number } | undefined;
  SelectPaymentMethod: { stepNumber?: number } | undefined;
  Summary:
    | { stepNumber?: number; showClientInfoForm?: boolean; paymentMehtod?: PaymentCode | null; orderType?: string }
    | undefined;
  AddClient: AddClientParams;
  AddiInformationClient: { comments?: string } | undefined;
  AdditionalSellerData: { fromScreen?: string } | undefined;
};

export type OrderStackParamList = {
  Order: { orderId?: number | string; showProductReview?: boolean } | undefined;
  /** `recommendedProductsIds`: positions in the default recommendations the clients tab showed for her. */
  ClientDetail: { clientId?: number | string; recommendedProductsIds?: number[] } | undefined;
  UploadFiles: UploadFilesParams;
  MoneyBack: MoneyBackParams;
  /** The order whose thread it is: an address or a reload loads it by this id. */
  WarrantyThread: { orderId?: number | string } | undefined;
  RTOAnalysisView: undefined;
  Warning: { reason?: string } | undefined;
};

/** Where a payout form was opened from decides where its save moves on to. */
export type PayoutFormParams = { sourceFrom?: string; orderId?: number | string } | undefined;
/** The referral programme, a stack of the profile's. */
export type ReferralsStackParamList = {
  Referrals: undefined;
  ReferralDetail: { referralId: number };
  ReferralCode: undefined;
};

export type ProfileStackParamList = {
  AdditionalSellerData: { fromScreen?: string } | undefined;
  Payments: undefined;
  Payment: { paymentId?: number | string } | undefined;
  PaymentInfo: PayoutFormParams;
  PaymentInfoMx: PayoutFormParams;
  PersonalInfo: undefined;
  ReferralsStack: NavigatorScreenParams<ReferralsStackParamList> | undefined;
  Preferences: undefined;
  Credits: { tab?: number | string } | undefined;
};
export type CatalogStackParamList = {
  Catalogs: { source?: string } | undefined;
  Catalog: { catalogId: number | string; source?: string };
};
export type CollectionStackParamList = {
  FeedCollections: undefined;
  Collection: { collectionId?: number | string; productsAmount?: number } | undefined;
};

/** The signed-in (and guest) app: the tabs, and the stacks that open over them. */
export type HomeStackParamList = {
  OnboardingBankInfo: undefined;
  ScreeningStack: ScreeningStackParams;
  InitialStory: undefined;
  BottomTabNav: NavigatorScreenParams<TabParamList> | undefined;
  Academy: undefined;
  Lesson: { lessonId?: number | string } | undefined;
  InAppBrowser: InAppBrowserParams | undefined;
  Search: undefined;
  ProductStack: NavigatorScreenParams<ProductStackParamList> | undefined;
  CartStack: NavigatorScreenParams<CartStackParamList> | undefined;
  OrderStack: NavigatorScreenParams<OrderStackParamList> | undefined;
  ProfileStack: NavigatorScreenParams<ProfileStackParamList> | undefined;
  CatalogStackNative: NavigatorScreenParams<CatalogStackParamList> | undefined;
  CollectionStackNative: NavigatorScreenParams<CollectionStackParamList> | undefined;
};

export type RootStackParamList = {
  MaintenancecStack: NavigatorScreenParams<MaintenanceParamList> | undefined;
  AuthStack: NavigatorScreenParams<AuthStackParamList> | undefined;
  HomeStack: NavigatorScreenParams<HomeStackParamList> | undefined;
};

declare global {
  // The shape React Navigation asks for to check names app-wide.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

// Navigation objects, from a screen's own navigator up to the root: a screen may name any route of
// the navigators above it (the deepest one that has the name handles it).

export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;
export type HomeStackNavigation<S extends keyof HomeStackParamList = keyof HomeStackParamList> =
  CompositeNavigationProp<NativeStackNavigationProp<HomeStackParamList, S>, RootNavigation>;
export type TabNavigation<S extends keyof TabParamList = keyof TabParamList> = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList, S>,
  HomeStackNavigation<'BottomTabNav'>
>;

type InStack<
  L extends ParamListBase,
  S extends keyof L & string,
  Parent extends NavigationProp<ParamListBase>,
> = CompositeNavigationProp<NativeStackNavigationProp<L, S>, Parent>;

export type NotificationsTabNavigation = InStack<
  NotificationsTabParamList,
  'NotificationsScreen',
  TabNavigation<'Notifications'>
>;
export type ProductsTabNavigation<S extends keyof ProductsTabParamList = keyof ProductsTabParamList> = InStack<
  ProductsTabParamList,
  S,
  TabNavigation<'ProductsFeed'>
>;
export type OrdersTabNavigation = InStack<OrdersTabParamList, 'OrdersScreen', TabNavigation<'Orders'>>;
export type CartNavigation<S extends keyof CartStackParamList = keyof CartStackParamList> = InStack<
  CartStackParamList,
  S,
  HomeStackNavigation<'CartStack'>
>;
export type OrderNavigation<S extends keyof OrderStackParamList = keyof OrderStackParamList> = InStack<
  OrderStackParamList,
  S,
  HomeStackNavigation<'OrderStack'>
>;
export type CollectionNavigation<S extends keyof CollectionStackParamList = keyof CollectionStackParamList> = InStack<
  CollectionStackParamList,
  S,
  HomeStackNavigation<'CollectionStackNative'>
>;

export type CatalogStackNavigation<S extends keyof CatalogStackParamList = keyof CatalogStackParamList> = InStack<
  CatalogStackParamList,
  S,
  HomeStackNavigation<'CatalogStackNative'>
>;
export type CatalogStackRoute<S extends keyof CatalogStackParamList> = RouteProp<CatalogStackParamList, S>;

export type ScreeningNavigation<S extends keyof ScreeningStackParamList = keyof ScreeningStackParamList> = InStack<
  ScreeningStackParamList,
  S,
  HomeStackNavigation<'ScreeningStack'>
>;
export type ScreeningRoute<S extends keyof ScreeningStackParamList> = RouteProp<ScreeningStackParamList, S>;

export type ProductsTabRoute<S extends keyof ProductsTabParamList> = RouteProp<ProductsTabParamList, S>;
export type CartRoute<S extends keyof CartStackParamList> = RouteProp<CartStackParamList, S>;
export type OrderRoute<S extends keyof OrderStackParamList> = RouteProp<OrderStackParamList, S>;

export type ProfileTabNavigation = InStack<ProfileTabParamList, 'ProfileScreen', TabNavigation<'Profile'>>;
export type ProfileTabRoute = RouteProp<ProfileTabParamList, 'ProfileScreen'>;
export type ProfileStackNavigation<S extends keyof ProfileStackParamList = keyof ProfileStackParamList> = InStack<
  ProfileStackParamList,
  S,
  HomeStackNavigation<'ProfileStack'>
>;
export type ProfileStackRoute<S extends keyof ProfileStackParamList> = RouteProp<ProfileStackParamList, S>;
export type ReferralsNavigation<S extends keyof ReferralsStackParamList = keyof ReferralsStackParamList> = InStack<
  ReferralsStackParamList,
  S,
  InStack<ProfileStackParamList, 'ReferralsStack', HomeStackNavigation<'ProfileStack'>>
>;
export type ReferralsRoute<S extends keyof ReferralsStackParamList> = RouteProp<ReferralsStackParamList, S>;

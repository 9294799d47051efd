// Every route of the app and its parameters, navigator by navigator, outermost first, as the route table
// (./routes.ts) declares them. The root list is registered with React Navigation below, so `useNavigation()`,
// `navigate` and `useRoute()` check route names and parameters without a cast anywhere.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { ParamListOf, ROUTES } from './routes';

export type { FeedParams, ProductDetailParams } from './routes';

type Routes = typeof ROUTES;
type Home = Routes['HomeStack']['routes'];
type Tabs = Home['BottomTabNav']['routes'];

export type RootStackParamList = ParamListOf<Routes>;
export type MaintenanceParamList = ParamListOf<Routes['MaintenancecStack']['routes']>;
/** The routes of the signed-out stack and their parameters. */
export type AuthStackParamList = ParamListOf<Routes['AuthStack']['routes']>;
/** The light onboarding, the `Onboarding` route of the signed-out stack. */
export type OnboardingParamList = ParamListOf<Routes['AuthStack']['routes']['Onboarding']['routes']>;
/** The onboarding funnel's stack, a route of the home stack and of the signed-out stack. */
export type ScreeningStackParamList = ParamListOf<Home['ScreeningStack']['routes']>;

/** The signed-in (and guest) app: the tabs, and the stacks that open over them. */
export type HomeStackParamList = ParamListOf<Home>;
/** The bottom tabs, each a stack of its own. */
export type TabParamList = ParamListOf<Tabs>;
export type HomeTabParamList = ParamListOf<Tabs['Home']['routes']>;
export type NotificationsTabParamList = ParamListOf<Tabs['Notifications']['routes']>;
export type ProductsTabParamList = ParamListOf<Tabs['ProductsFeed']['routes']>;
export type OrdersTabParamList = ParamListOf<Tabs['Orders']['routes']>;
export type ProfileTabParamList = ParamListOf<Tabs['Profile']['routes']>;

export type ProductStackParamList = ParamListOf<Home['ProductStack']['routes']>;
export type CartStackParamList = ParamListOf<Home['CartStack']['routes']>;
export type OrderStackParamList = ParamListOf<Home['OrderStack']['routes']>;
export type ProfileStackParamList = ParamListOf<Home['ProfileStack']['routes']>;
/** The referral programme, a stack of the profile's. */
export type ReferralsStackParamList = ParamListOf<Home['ProfileStack']['routes']['ReferralsStack']['routes']>;
export type CatalogStackParamList = ParamListOf<Home['CatalogStackNative']['routes']>;
export type CollectionStackParamList = ParamListOf<Home['CollectionStackNative']['routes']>;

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

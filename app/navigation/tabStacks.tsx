/*
 * Builds the native stacks behind the bottom tabs. They take their header from `tabHeaderOptions`,
 * called with the navigation and route of the screen being shown; the home and product stacks then
 * adjust it. Screen components are defined outside the navigators, so a redraw never creates a new
 * component type. The product stack takes its routes from the model's name list, while the others
 * name theirs in place.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { BRAND_PURPLE } from '@/components/common/header/HeaderRight';
import { colors } from '@/components/common/tokens/colors';
import { TAB_SCREENS } from '@/model/routeNames';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen, SCREEN_TITLES } from './PlaceholderScreen';
import { PRODUCT_SCREENS } from './productScreens';
import { OrdersScreen, TermsAndConditions } from './sharedScreens';
import { TabHeaderRight } from './TabHeaderRight';
import type {
  HomeTabParamList,
  NotificationsTabParamList,
  OrdersTabParamList,
  ProductsTabParamList,
  ProfileTabParamList,
} from './types';
import { webBackButton } from './webBackButton';
import { laterRoad } from './laterRoad';

/**
 * Typed on the base param list so that one function accepts the arguments of every tab's stack.
 */
type ScreenOptionsArgs = { navigation: NativeStackNavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

/** What the tab stacks' headers share: white, no title, no back title, no shadow, sliding in from the right. */
export function tabHeaderOptions(
  { navigation, route }: ScreenOptionsArgs,
  right: { cartHidden?: boolean; catalogTooltip?: boolean } = {},
): NativeStackNavigationOptions {
  // `webBackButton` is spread last, so its keys win over those above. A route without an entry in
  // `SCREEN_TITLES` gets an empty title.
  return {
    gestureEnabled: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: BRAND_PURPLE,
    headerStyle: { backgroundColor: '#FFFFFF' },
    // No title in the header; the browser tab still names the page.
    title: SCREEN_TITLES[route.name] ?? '',
    headerTitle: '',
    headerTransparent: false,
    headerShadowVisible: false,
    animation: 'slide_from_right',
    headerRight: () => <TabHeaderRight navigation={navigation} route={route} {...right} />,
    ...webBackButton(navigation),
  };
}

// The home alone: the academy and first-story screens it opens come in a chunk of their own.
const HomeScreen = lazyScreen(() => import('@/screens/home/HomeScreen').then((m) => m.HomeScreen));

/**
 * Created once at module level: a navigator made during a render would be a new type each time and
 * lose its state.
 */
const HomeTab = createNativeStackNavigator<HomeTabParamList>();
/**
 * The terms route hides the header, yet its `title` still names the page in the browser tab.
 */
export function HomeNavigator() {
  return (
    <HomeTab.Navigator screenOptions={(args) => tabHeaderOptions(args, { cartHidden: true, catalogTooltip: true })}>
      <HomeTab.Screen name="HomeScreen" component={HomeScreen} />
      <HomeTab.Screen
        name="TermsAndConditions"
        component={TermsAndConditions}
        options={{ title: 'Términos y condiciones', headerShown: false }}
      />
    </HomeTab.Navigator>
  );
}

const OrdersTab = createNativeStackNavigator<OrdersTabParamList>();
export function OrdersNavigator() {
  return (
    <OrdersTab.Navigator screenOptions={(args) => tabHeaderOptions(args)}>
      <OrdersTab.Screen name="OrdersScreen" component={OrdersScreen} />
    </OrdersTab.Navigator>
  );
}

/**
 * Routes whose header takes the stone colour; the product stack's other routes, such as
 * `ListProducts`, stay white.
 */
const STONE_HEADER = new Set(['ProfitableProductsList', 'ProfitableBlog']);

const ProductsTab = createNativeStackNavigator<ProductsTabParamList>();
/**
 * The first name in the list is the route the stack opens on by default, so its order matters. A
 * name that `PRODUCT_SCREENS` lacks still gets a route, drawn by `PlaceholderScreen`.
 */
export function ProductsNavigator() {
  return (
    <ProductsTab.Navigator
      screenOptions={(args) => ({
        ...tabHeaderOptions(args),
        // These keys follow the shared options and so replace them. For `ProfitableProductsFeed`
        // the right side draws nothing; elsewhere the empty object adds no key, so the shared
        // `headerRight` stays, which an explicit `undefined` would have overwritten.
        headerLeft: () => <HeaderLeft navigation={args.navigation} route={args.route} />,
        headerStyle: { backgroundColor: STONE_HEADER.has(args.route.name) ? colors.stone_10 : '#FFFFFF' },
        ...(args.route.name === 'ProfitableProductsFeed' ? { headerRight: () => null } : {}),
      })}
    >
      {TAB_SCREENS.ProductsFeed.map((name) => (
        <ProductsTab.Screen key={name} name={name} component={PRODUCT_SCREENS[name] ?? PlaceholderScreen} />
      ))}
    </ProductsTab.Navigator>
  );
}

/**
 * Goes through `laterRoad`, so ./startRoads.ts must have provided the import before this tab is
 * first drawn.
 */
const NotificationsScreen = lazyScreen(() => laterRoad((r) => r.notifications()));

const NotificationsTab = createNativeStackNavigator<NotificationsTabParamList>();
export function NotificationsNavigator() {
  return (
    <NotificationsTab.Navigator screenOptions={(args) => tabHeaderOptions(args)}>
      <NotificationsTab.Screen name="NotificationsScreen" component={NotificationsScreen} />
    </NotificationsTab.Navigator>
  );
}

const ProfileScreen = lazyScreen(() => laterRoad((r) => r.profileTab()));

const ProfileTab = createNativeStackNavigator<ProfileTabParamList>();
export function ProfileNavigator() {
  return (
    <ProfileTab.Navigator screenOptions={(args) => tabHeaderOptions(args)}>
      <ProfileTab.Screen name="ProfileScreen" component={ProfileScreen} />
    </ProfileTab.Navigator>
  );
}

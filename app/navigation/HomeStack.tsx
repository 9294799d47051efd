/*
 * Assembles the app's main stack from the HOME_STACK_ROUTES table, with the bottom tabs as one of
 * its routes. Each route name resolves to a component in SPECIAL, else to a stack built from its
 * screen list, else to a single placeholder. These lookups are prepared when the module loads, so
 * the components keep their identity between renders. On its first render HomeStack picks the
 * starting route from flags, profile, screening and stories; the tabs read the store themselves
 * for badges and tracking.
 */
import { BottomTabBar, createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScreenBoundary } from '@/components/common/errors/ScreenBoundary';
import { colors } from '@/components/common/tokens/colors';
import {
  CarIcon,
  HomeIcon,
  IconProductNavBar,
  NotificationsIcon,
  ProfileIcon,
  tabBarLabelStyle,
  tabBarStyle,
} from '@/components/common/header/tabIcons';
import { useAppEffects, useAppState, useAuthenticated } from '@/state/store';
import { HOME_STACK_ROUTES, type HomeStackRoute } from '@/model/routeNames';
import { storiesPlayer } from '@/platform/storiesPlayer';
import { BankInformationScreen } from './bankInformation';
import { FirstCatalogSharedModal } from './FirstCatalogSharedModal';
import { homeInitialRoute } from './initialRoute';
import { lazyScreen } from './lazyScreen';
import type { HomeStackParamList, TabParamList } from './types';
import { webBackButton } from './webBackButton';
import { PlaceholderScreen, SCREEN_TITLES } from './PlaceholderScreen';
import { ScreeningStack } from './sharedScreens';
import {
  HomeNavigator,
  NotificationsNavigator,
  OrdersNavigator,
  ProductsNavigator,
  ProfileNavigator,
} from './tabStacks';
import { PRODUCT_SCREENS } from './productScreens';
import { CartStackScreen } from './checkoutScreens';
import { laterRoad } from './laterRoad';

const noHeader = { headerShown: false } as const;

/** A stack of stand-in screens, one per route name. */
function placeholderStack(names: readonly string[]) {
  // The navigator is created once per call, outside the component: creating it during render would
  // give a new component type each time, and React would remount the whole stack and lose its
  // history. Callers must keep the returned component for the same reason, as homeStacks does.
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={PRODUCT_SCREENS[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const Tabs = createBottomTabNavigator<TabParamList>();

// A bar that fails while drawing (a badge's bad data) gives way to a slim retry row; the screens stay.
const tabBar = (props: BottomTabBarProps) => (
  <ScreenBoundary name="TabBar" variant="bar">
    <BottomTabBar {...props} />
  </ScreenBoundary>
);

export function BottomTabNav() {
  const { notifications, incentives, profileInfo } = useAppState();
  const { tracking } = useAppEffects();
  const authenticated = useAuthenticated();
  // Attached to tabPress, so it reports presses of the Productos tab, even when that tab is
  // already in front, but not arrivals by navigate. Without a profile it sends id 0 and uid '0'.
  const feedViewed = () =>
    tracking.trackEvent({
      event: 'Products Feed Viewed',
      sellerId: profileInfo?.id ?? 0,
      sellerUid: profileInfo?.externalId ?? '0',
      source: 'icon',
      authenticated,
    });
  // The history back behaviour returns through the tabs visited before instead of jumping to the
  // first one. The modal is a sibling of the navigator, so it mounts with the tabs and is not tied
  // to whichever tab is in front.
  return (
    <>
      <Tabs.Navigator
        initialRouteName="Home"
        backBehavior="history"
        tabBar={tabBar}
        screenOptions={{
          headerShown: false,
          tabBarActiveTintColor: colors.eva_50,
          tabBarInactiveTintColor: colors.stone_50,
          tabBarLabelStyle,
          tabBarItemStyle: { paddingHorizontal: 0 },
          tabBarStyle,
        }}
      >
        <Tabs.Screen
          name="Home"
          component={HomeNavigator}
          options={{ tabBarLabel: 'Inicio', tabBarIcon: ({ color }) => <HomeIcon color={color} /> }}
        />
        <Tabs.Screen
          name="Notifications"
          component={NotificationsNavigator}
          options={{
            tabBarLabel: 'Notificaciones',
            tabBarIcon: ({ color }) => (
              <NotificationsIcon color={color} notificationStatus={notifications.anyUnReadNotifications} />
            ),
          }}
        />
        <Tabs.Screen
          name="ProductsFeed"
          component={ProductsNavigator}
          listeners={{ tabPress: feedViewed }}
          options={{
            tabBarLabel: 'Productos',
            tabBarIcon: ({ color }) => <IconProductNavBar tintColor={color} />,
          }}
        />
        <Tabs.Screen
          name="Orders"
          component={OrdersNavigator}
          options={{ tabBarLabel: 'Órdenes', tabBarIcon: ({ color }) => <CarIcon color={color} /> }}
        />
        <Tabs.Screen
          name="Profile"
          component={ProfileNavigator}
          options={{
            tabBarLabel: 'Mi perfil',
            tabBarIcon: ({ color }) => (
              <ProfileIcon color={color} incentivesStatus={incentives.sellerIncentivesUpdate} />
            ),
          }}
        />
      </Tabs.Navigator>
      <FirstCatalogSharedModal />
    </>
  );
}

const InAppBrowserScreen = lazyScreen(() => laterRoad((r) => r.inAppBrowser()));

/**
 * Each loader must resolve to the component itself: a road that yields several screens needs a
 * then to pick one, while orderStack and profileStack are passed on as they come.
 */
const AcademyScreen = lazyScreen(() => laterRoad((r) => r.homeScreens()).then((m) => m.AcademyScreen));
const LessonScreen = lazyScreen(() => laterRoad((r) => r.homeScreens()).then((m) => m.LessonScreen));
const InitialStory = lazyScreen(() => laterRoad((r) => r.homeScreens()).then((m) => m.InitialStory));
const OrderStack = lazyScreen(() => laterRoad((r) => r.orderStack()));
const ProfileStack = lazyScreen(() => laterRoad((r) => r.profileStack()));
const CatalogStackNative = lazyScreen(() => laterRoad((r) => r.catalogRoad()).then((m) => m.CatalogStack));

/**
 * Takes precedence over the generated stacks: a name listed here gets no placeholder stack even if
 * its screen list is not empty, since the filter below tests for the key and not its value. The
 * lazy constants must stay above this object because it reads them as the module loads;
 * BottomTabNav is a hoisted function.
 */
const SPECIAL: Partial<Record<HomeStackRoute, React.ComponentType<object>>> = {
  BottomTabNav,
  OrderStack,
  ProfileStack,
  CatalogStackNative,
  OnboardingBankInfo: BankInformationScreen,
  ScreeningStack,
  InAppBrowser: InAppBrowserScreen,
  Search: PRODUCT_SCREENS.Search,
  CartStack: CartStackScreen,
  Academy: AcademyScreen,
  Lesson: LessonScreen,
  InitialStory,
  ProductStack: PRODUCT_SCREENS.ProductStack,
};

/**
 * For example, a route outside SPECIAL with the list ['A', 'B'] gets a stack of two screens that
 * opens on A, while one with an empty list is left out and ends up as a plain PlaceholderScreen. A
 * navigator needs at least one screen, hence the length check.
 */
const homeStacks = Object.fromEntries(
  Object.entries(HOME_STACK_ROUTES)
    .filter(([name, screens]) => !(name in SPECIAL) && screens.length > 0)
    .map(([name, screens]) => [name, placeholderStack(screens)]),
);

const bankInfoHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTintColor: '#FFFFFF',
  headerBackButtonDisplayMode: 'minimal',
  headerTransparent: false,
  headerShadowVisible: false,
};

// The academy and its lessons keep a header to come back by.
const academyHeaders: Record<string, NativeStackNavigationOptions> = {
  Academy: {
    headerShown: true,
    headerTintColor: '#FFFFFF',
    headerStyle: { backgroundColor: '#5B2AD0' },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
  },
  Lesson: {
    headerShown: true,
    headerTintColor: '#5B2AD0',
    headerStyle: { backgroundColor: '#F0F1FF' },
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
  },
};

const Home = createNativeStackNavigator<HomeStackParamList>();
export function HomeStack() {
  // The starting route uses what the first render sees, so these values should be loaded before
  // this component mounts. A null profile, for instance, gives an undefined cedula, and a flag
  // with no entry gives an undefined variant.
  const state = useAppState();
  const authenticated = useAuthenticated();
  // Decided once: later changes of these values never move the seller.
  const [initialRoute] = useState(() =>
    homeInitialRoute({
      onboardingLite: state.flags.all.onboarding_lite?.variant,
      onboardingStory: state.flags.all.onboarding_story?.variant,
      cedula: (state.profileInfo as { cedula?: string | null } | null)?.cedula,
      doLaterBankInfo: state.screening.doLaterBankInfo,
      authenticated,
      isActiveFirstStory: state.stories.isActiveFirstStory,
      screeningActive: state.screening.active,
      storiesPlayerAvailable: storiesPlayer.isAvailable(),
    }),
  );
  // Options given on a screen override those from screenOptions, which is how the bank and academy
  // pages bring back the header that noHeader hides. Within screenOptions the later keys win, so
  // webBackButton can override noHeader but not the gesture and title settings after it.
  return (
    <Home.Navigator
      initialRouteName={initialRoute}
      screenOptions={({ route, navigation }) => ({
        ...noHeader,
        ...webBackButton(navigation),
        gestureEnabled: false,
        headerTitle: '',
        // No title in the header; the browser tab still names the page.
        title: SCREEN_TITLES[route.name] ?? '',
      })}
    >
      {(Object.keys(HOME_STACK_ROUTES) as HomeStackRoute[]).map((name) => (
        <Home.Screen
          key={name}
          name={name}
          component={(SPECIAL[name] ?? homeStacks[name] ?? PlaceholderScreen) as React.ComponentType<object>}
          options={
            name === 'OnboardingBankInfo' ? bankInfoHeader : name in academyHeaders ? academyHeaders[name] : undefined
          }
        />
      ))}
    </Home.Navigator>
  );
}

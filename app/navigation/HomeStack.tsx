import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { PlaceholderScreen } from './PlaceholderScreen';
import { lazyScreen } from './lazyScreen';
import { BOTTOM_TABS, HOME_STACK_ROUTES, TAB_SCREENS } from '@/model/routeNames';

const noHeader = { headerShown: false } as const;

// Real screens, each fetched on demand; the other routes keep their stand-ins.
const ListProductsScreen = lazyScreen(() =>
  import('@/screens/products/ListProducts').then((m) => m.ListProductsScreen),
);
const SearchScreen = lazyScreen(() => import('@/screens/products/Search').then((m) => m.SearchScreen));
const SCREENS: Record<string, React.ComponentType> = { ListProducts: ListProductsScreen };

/** A stack of stand-in screens, one per route name. */
function placeholderStack(names: readonly string[]) {
  const Stack = createNativeStackNavigator();
  function PlaceholderStack() {
    return (
      <Stack.Navigator screenOptions={noHeader}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={SCREENS[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    );
  }
  return PlaceholderStack;
}

const TAB_LABELS: Record<(typeof BOTTOM_TABS)[number], string> = {
  Home: 'Inicio',
  Notifications: 'Notificaciones',
  ProductsFeed: 'Productos',
  Orders: 'Órdenes',
  Profile: 'Mi perfil',
};

const tabStacks = Object.fromEntries(BOTTOM_TABS.map((tab) => [tab, placeholderStack(TAB_SCREENS[tab])])) as Record<
  (typeof BOTTOM_TABS)[number],
  () => React.JSX.Element
>;

const Tabs = createBottomTabNavigator();
export function BottomTabNav() {
  return (
    <Tabs.Navigator
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.eva_50,
        tabBarInactiveTintColor: colors.stone_50,
        tabBarLabelStyle,
        tabBarStyle,
      }}
    >
      <Tabs.Screen
        name="Home"
        component={tabStacks.Home}
        options={{ tabBarLabel: TAB_LABELS.Home, tabBarIcon: ({ color }) => <HomeIcon color={color} /> }}
      />
      <Tabs.Screen
        name="Notifications"
        component={tabStacks.Notifications}
        options={{
          tabBarLabel: TAB_LABELS.Notifications,
          tabBarIcon: ({ color }) => <NotificationsIcon color={color} notificationStatus={false} />,
        }}
      />
      <Tabs.Screen
        name="ProductsFeed"
        component={tabStacks.ProductsFeed}
        options={{
          tabBarLabel: TAB_LABELS.ProductsFeed,
          tabBarIcon: ({ color }) => <IconProductNavBar tintColor={color} />,
        }}
      />
      <Tabs.Screen
        name="Orders"
        component={tabStacks.Orders}
        options={{ tabBarLabel: TAB_LABELS.Orders, tabBarIcon: ({ color }) => <CarIcon color={color} /> }}
      />
      <Tabs.Screen
        name="Profile"
        component={tabStacks.Profile}
        options={{ tabBarLabel: TAB_LABELS.Profile, tabBarIcon: ({ color }) => <ProfileIcon color={color} /> }}
      />
    </Tabs.Navigator>
  );
}

const homeStacks = Object.fromEntries(
  Object.entries(HOME_STACK_ROUTES)
    .filter(([name, screens]) => name !== 'BottomTabNav' && screens.length > 0)
    .map(([name, screens]) => [name, placeholderStack(screens)]),
);
homeStacks.Search = SearchScreen as unknown as () => React.JSX.Element;

const Home = createNativeStackNavigator();
export function HomeStack() {
  return (
    <Home.Navigator initialRouteName="BottomTabNav" screenOptions={noHeader}>
      <Home.Screen name="BottomTabNav" component={BottomTabNav} />
      {Object.keys(HOME_STACK_ROUTES)
        .filter((name) => name !== 'BottomTabNav')
        .map((name) => (
          <Home.Screen key={name} name={name} component={homeStacks[name] ?? PlaceholderScreen} />
        ))}
    </Home.Navigator>
  );
}

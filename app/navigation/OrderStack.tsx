/*
 * Hosts the screens around one order in a native stack that opens on Order. guestLayout is passed
 * as screenLayout, so it wraps each screen, with RTOAnalysisView named as the exception. Options
 * build up in layers: the shared base, then what webBackButton returns for that screen's
 * navigation, then the screen's own options. WarningScreen is imported directly and gets its
 * boundary from boundedScreen, while the other screens load through lazyScreen.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BRAND_PURPLE } from '@/components/common/header/HeaderRight';
import { colors } from '@/components/common/tokens/colors';
import { boundedScreen, lazyScreen } from './lazyScreen';
import { sellerOnlyLayout } from './sellerOnly';
import { TabHeaderRight } from './TabHeaderRight';
import type { OrderStackParamList } from './types';
import { webBackButton } from './webBackButton';
import { WarningScreen } from '@/screens/orders/WarningScreen';
import type { RouteNavigator } from '@/model/routeTargets';

/**
 * import() resolves to the whole module, so the then step picks the named export that lazyScreen
 * should draw.
 */
const OrderDetailScreen = lazyScreen(() =>
  import('@/screens/orders/OrderDetail/OrderDetailScreen').then((m) => m.OrderDetailScreen),
);
const UploadFilesScreen = lazyScreen(() =>
  import('@/screens/afterSales/UploadFiles/UploadFilesScreen').then((m) => m.UploadFilesScreen),
);
const MoneyBackScreen = lazyScreen(() =>
  import('@/screens/afterSales/MoneyBack/MoneyBackScreen').then((m) => m.MoneyBackScreen),
);
const WarrantyThreadScreen = lazyScreen(() =>
  import('@/screens/afterSales/WarrantyThread/WarrantyThreadScreen').then((m) => m.WarrantyThreadScreen),
);
const ClientDetailScreen = lazyScreen(() =>
  import('@/screens/clients/ClientDetail/ClientDetailScreen').then((m) => m.ClientDetailScreen),
);
const RTOAnalysisView = lazyScreen(() => import('@/screens/orders/RTOAnalysis').then((m) => m.RTOAnalysisView));

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedWarningScreen = boundedScreen(WarningScreen);

/**
 * Typed by OrderStackParamList, so a Stack.Screen whose name is missing from that list does not
 * compile.
 */
const Stack = createNativeStackNavigator<OrderStackParamList>();

// The RTO analysis tells a guest to sign up itself.
const guestLayout = sellerOnlyLayout(
  {
    title: 'Órdenes',
    subtitle: '¡Ups!',
    description: 'Puedes ver las cifras de tus ventas y editar tu información de pago si te registras.',
    sourceFrom: 'orders',
  },
  ['RTOAnalysisView'],
);

/**
 * The lowest layer of the options: a key that webBackButton or a screen also sets wins over the
 * value here. With gestureEnabled off, a swipe from the edge does not leave a screen on iOS.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/**
 * A function rather than an object, because headerRight needs the navigation and route of the
 * screen it belongs to. It turns headerShown from the base's false to true for the RTO analysis;
 * animation and gestureEnabled are not set here, so they keep the stack's values.
 */
const rtoHeader = ({
  navigation,
  route,
}: {
  navigation: RouteNavigator;
  route: { name: string };
}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: BRAND_PURPLE,
  headerStyle: { backgroundColor: colors.white_100 },
  headerShadowVisible: false,
  headerTransparent: false,
  headerRight: () => <TabHeaderRight navigation={navigation} route={route} />,
});

/** One order and what hangs off it: its detail, the after-sales screens and the RTO analysis. */
export function OrderStack() {
  // screenOptions below is a callback because webBackButton takes the navigation object of the
  // screen being configured, which does not exist when the module loads.
  return (
    <Stack.Navigator
      initialRouteName="Order"
      screenLayout={guestLayout}
      screenOptions={({ navigation }) => ({ ...screenOptions, ...webBackButton(navigation) })}
    >
      <Stack.Screen name="Order" component={OrderDetailScreen} options={{ title: 'Orden' }} />
      <Stack.Screen name="ClientDetail" component={ClientDetailScreen} />
      <Stack.Screen name="UploadFiles" component={UploadFilesScreen} />
      <Stack.Screen name="MoneyBack" component={MoneyBackScreen} />
      <Stack.Screen name="WarrantyThread" component={WarrantyThreadScreen} />
      <Stack.Screen name="RTOAnalysisView" component={RTOAnalysisView} options={rtoHeader} />
      <Stack.Screen name="Warning" component={BoundedWarningScreen} options={{ title: 'Orden' }} />
    </Stack.Navigator>
  );
}

/*
 * Declares the native stack that opens on an order's detail and holds the screens reached from it.
 * Every screen starts from the shared options, to which the navigator adds the web back button,
 * and a screen's own options are applied over those.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BRAND_PURPLE } from '@/components/common/header/HeaderRight';
import { colors } from '@/components/common/tokens/colors';
import { lazyScreen } from '@/navigation/lazyScreen';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { OrderStackParamList } from '@/navigation/types';
import { webBackButton } from '@/navigation/webBackButton';
import { WarningScreen } from './WarningScreen';

/**
 * The detail's module is imported only when lazyScreen calls this loader; the then step picks its
 * named export.
 */
const OrderDetailScreen = lazyScreen(() => import('./OrderDetail/OrderDetailScreen').then((m) => m.OrderDetailScreen));

const Stack = createNativeStackNavigator<OrderStackParamList>();

/**
 * With the header hidden and the iOS back swipe off, a screen has to offer its own way back.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
  gestureEnabled: false,
};

/**
 * Given on the screen itself, so it wins over the shared headerShown: false; the slide animation
 * and the disabled swipe still apply.
 */
const rtoHeader: NativeStackNavigationOptions = {
  headerShown: true,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal',
  headerTintColor: BRAND_PURPLE,
  headerStyle: { backgroundColor: colors.white_100 },
  headerShadowVisible: false,
  headerTransparent: false,
};

/** One order and what hangs off it; the after-sales screens are stand-ins until theirs come. */
export function OrderStack() {
  // The options are a function so that webBackButton receives the navigation object of the screen
  // being set up; its result is spread last and overrides shared options of the same name.
  return (
    <Stack.Navigator
      initialRouteName="Order"
      screenOptions={({ navigation }) => ({ ...screenOptions, ...webBackButton(navigation) })}
    >
      <Stack.Screen name="Order" component={OrderDetailScreen} options={{ title: 'Orden' }} />
      <Stack.Screen name="ClientDetail" component={PlaceholderScreen} />
      <Stack.Screen name="UploadFiles" component={PlaceholderScreen} />
      <Stack.Screen name="MoneyBack" component={PlaceholderScreen} />
      <Stack.Screen name="WarrantyThread" component={PlaceholderScreen} />
      <Stack.Screen name="RTOAnalysisView" component={PlaceholderScreen} options={rtoHeader} />
      <Stack.Screen name="Warning" component={WarningScreen} options={{ title: 'Orden' }} />
    </Stack.Navigator>
  );
}

/*
 * Puts the product page and the vendor's profile in one native stack, both configured by the same
 * options function. React Navigation calls it with a screen's navigation and route, and the two
 * sides of the header are built from these. The cart count and the tracking effect come from the
 * store through CartCountHeaderRight, so the screens need not pass them up to the header.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { HeaderRight } from '@/components/common/header/HeaderRight';
import { useAppEffects, useAppState } from '@/state/store';
import { ProductDetailScreen } from '@/screens/productV2/productDetail/ProductDetailScreen';
import { ProfileVendorScreen } from '@/screens/products/ProfileVendor/ProfileVendorScreen';
import { boundedScreen } from './lazyScreen';
import type { ProductStackParamList } from './types';

const Stack = createNativeStackNavigator<ProductStackParamList>();

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedProductDetailScreen = boundedScreen(ProductDetailScreen);
const BoundedProfileVendorScreen = boundedScreen(ProfileVendorScreen);

type HeaderNavigation = NativeStackNavigationProp<ProductStackParamList>;

/**
 * A component of its own because it calls store hooks, which must run while a component renders
 * and not inside the options function.
 */
function CartCountHeaderRight({ navigation, route }: { navigation: HeaderNavigation; route: { name: string } }) {
  // Products in the cart, not units: three units of one product count one.
  const count = useAppState((state) => state.cart.impreciseItems.length);
  const { tracking } = useAppEffects();
  return <HeaderRight navigation={navigation} route={route} countItems={count} track={tracking.trackEvent} />;
}

const options = ({
  navigation,
  route,
}: {
  navigation: HeaderNavigation;
  route: RouteProp<ProductStackParamList>;
}): NativeStackNavigationOptions => {
  // Params may be absent, as when the stack opens with no arguments, and the cast lets one read
  // serve both screens. With { isTrialOrder: true } headerRight is undefined and that side stays
  // empty; with false or no params the cart control is drawn. The flag is read from this screen's
  // own params, so a vendor profile opened without it shows the cart.
  const trial = (route.params as { isTrialOrder?: boolean } | undefined)?.isTrialOrder;
  return {
    headerShown: true,
    gestureEnabled: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: '#5B2AD0',
    headerStyle: { backgroundColor: '#FFFFFF' },
    headerShadowVisible: false,
    headerTransparent: false,
    headerTitle: '',
    animation: 'slide_from_right',
    headerBackVisible: false,
    // Takes the place of the native back button, which headerBackVisible: false turns off; without
    // that setting the platform could draw its own beside this one.
    headerLeft: () => <HeaderLeft navigation={navigation} route={route} />,
    headerRight: trial ? undefined : () => <CartCountHeaderRight navigation={navigation} route={route} />,
  };
};

/** Every product page opens here: the page, and the vendor's profile reached from it. */
export function ProductStack() {
  // Opening ProductStack without naming a screen lands on ProductDetail.
  return (
    <Stack.Navigator initialRouteName="ProductDetail" screenOptions={options}>
      <Stack.Screen name="ProductDetail" component={BoundedProductDetailScreen} />
      <Stack.Screen name="ProfileVendor" component={BoundedProfileVendorScreen} />
    </Stack.Navigator>
  );
}

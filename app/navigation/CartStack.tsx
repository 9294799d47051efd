/*
 * Builds the checkout's native stack and the header its screens share. Each numbered screen
 * carries its step in `initialParams`; the `options` function reads it back from the route and
 * hands it to the stepper on the right of the header. The cart is consulted once, on opening, to
 * decide whether Earnings receives a redirect to the client step. The signed-in state is read on
 * each render, since it changes what the header shows.
 */
import type { RouteProp } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useState } from 'react';
import { View } from 'react-native';
import { HeaderLeft } from '@/components/common/header/HeaderLeft';
import { Step, Stepper } from '@/components/common/progress/Stepper';
import { useAppState, useAuthenticated } from '@/state/store';
import { AddiInformationClient } from '@/screens/checkoutV2/AddiInformationClient/AddiInformationClient';
import { EarningsBackButton, EarningsScreen, leaveCheckout } from '@/screens/checkoutV2/Earnings/EarningsScreen';
import { SelectPaymentMethodScreen } from '@/screens/checkoutV2/PaymentMethod/SelectPaymentMethodScreen';
import { SelectClientScreen } from '@/screens/checkoutV2/SelectClient/SelectClientScreen';
import { SummaryScreen } from '@/screens/checkoutV2/Summary/SummaryScreen';
import { boundedScreen, lazyScreen } from './lazyScreen';
import type { CartStackParamList } from './types';

/**
 * Created outside the component so that the navigator keeps its identity, and with it the
 * checkout's route history, across renders.
 */
const Cart = createNativeStackNavigator<CartStackParamList>();

// The client form loads with its first opening.
const AddClient = lazyScreen(() => import('@/screens/clients/AddClient/AddClient').then((m) => m.AddClient));
// The seller's own data form, rarely opened from the checkout.
const AdditionalSellerData = lazyScreen(() =>
  import('@/screens/profile/AdditionalSellerData').then((m) => m.AdditionalSellerDataScreen),
);

/** The step indicator: three steps, the route's `stepNumber` current (4, all past, when absent). */
export function CheckoutStepper({ stepNumber }: { stepNumber?: number }) {
  // The fixed width gives the three steps a definite space to share inside the header.
  return (
    <View style={{ width: 190 }} testID="checkout-stepper">
      <Stepper currentStep={stepNumber ?? 4}>
        <Step />
        <Step />
        <Step />
      </Stepper>
    </View>
  );
}

/**
 * Side forms that are not checkout steps. AddiInformationClient is not listed and has no
 * `stepNumber`, so unless one is passed its header shows all three steps as past.
 */
const WITHOUT_STEPPER = new Set(['AddClient', 'AdditionalSellerData']);

// Drawn with the stack's own code, each behind a boundary of its own.
const BoundedEarningsScreen = boundedScreen(EarningsScreen);
const BoundedSelectClientScreen = boundedScreen(SelectClientScreen);
const BoundedSelectPaymentMethodScreen = boundedScreen(SelectPaymentMethodScreen);
const BoundedSummaryScreen = boundedScreen(SummaryScreen);
const BoundedAddiInformationClient = boundedScreen(AddiInformationClient);

/** The checkout: four numbered steps and the screens they open. */
export function CartStack() {
  // The whole state is read here, but of the cart only the item count at first render matters.
  const { cart } = useAppState();
  // Used for the header alone: a guest on the Client screen sees no stepper, while a signed-in
  // seller there sees step 2.
  const authenticated = useAuthenticated();
  // Decided once, when the checkout opens: a one-unit cart starts on the client step.
  const [redirectTo] = useState<'Client' | null>(() => (cart.items.length === 1 ? 'Client' : null));
  // Called by the navigator for each route, so one function serves the whole stack and branches on
  // `route.name`.
  const options = ({
    route,
    navigation,
  }: {
    route: RouteProp<CartStackParamList>;
    navigation: NativeStackNavigationProp<CartStackParamList>;
  }): NativeStackNavigationOptions => {
    // The parameter types differ by route and some have no step, hence the cast and the optional
    // read.
    const stepNumber = (route.params as { stepNumber?: number } | undefined)?.stepNumber;
    const stepper = !WITHOUT_STEPPER.has(route.name) && !(route.name === 'Client' && !authenticated);
    // With the swipe gesture off, a swipe cannot bypass `leaveCheckout`, which Earnings runs from
    // its back control.
    return {
      headerShown: true,
      gestureEnabled: false,
      headerBackButtonDisplayMode: 'minimal',
      headerTransparent: false,
      headerShadowVisible: false,
      animation: 'slide_from_right',
      headerTintColor: '#FFFFFF',
      headerTitle: '',
      // The first step's back control leaves the checkout; every other one goes back a step.
      headerLeft:
        route.name === 'Earnings'
          ? () => <EarningsBackButton onPress={() => leaveCheckout(navigation)} />
          : () => <HeaderLeft navigation={navigation} route={route} />,
      headerRight: stepper ? () => <CheckoutStepper stepNumber={stepNumber} /> : undefined,
    };
  };
  // Earnings opens first because it is listed first and no `initialRouteName` is set; moving it
  // would change where the checkout starts. React Navigation merges `initialParams` with those
  // passed when navigating, so a screen opened with other parameters keeps its step number.
  return (
    <Cart.Navigator screenOptions={options}>
      <Cart.Screen name="Earnings" component={BoundedEarningsScreen} initialParams={{ stepNumber: 1, redirectTo }} />
      <Cart.Screen name="Client" component={BoundedSelectClientScreen} initialParams={{ stepNumber: 2 }} />
      <Cart.Screen
        name="SelectPaymentMethod"
        component={BoundedSelectPaymentMethodScreen}
        initialParams={{ stepNumber: 3 }}
      />
      <Cart.Screen
        name="Summary"
        component={BoundedSummaryScreen}
        initialParams={{ stepNumber: 4, showClientInfoForm: false }}
      />
      <Cart.Screen name="AddClient" component={AddClient} />
      <Cart.Screen name="AddiInformationClient" component={BoundedAddiInformationClient} />
      <Cart.Screen name="AdditionalSellerData" component={AdditionalSellerData} />
    </Cart.Navigator>
  );
}

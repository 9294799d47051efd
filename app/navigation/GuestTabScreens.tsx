import { useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/components/common/tokens/colors';
import { useAuthenticated } from '@/state/store';
import { GuestPrompt } from '@/screens/auth/GuestPrompt';
import { lazyScreen } from './lazyScreen';
import { PlaceholderScreen } from './PlaceholderScreen';

// The sign-up prompt stays in this chunk alone: the signed-in tab comes in its own.
const SignedInOrders = lazyScreen(() =>
  import('@/screens/orders/OrdersScreen/OrdersScreen').then((m) => m.OrdersScreen),
);

interface GuestTexts {
  title: string;
  subtitle: string;
  description: string;
  sourceFrom: string;
}

/** A tab that needs an account: the prompt for a guest, the tab (still a stand-in) for a seller. */
function guestTab(texts: GuestTexts, SignedIn?: React.ComponentType<object>) {
  function GuestTab() {
    const navigation = useNavigation();
    const route = useRoute();
    const authenticated = useAuthenticated();
    if (authenticated) return SignedIn ? <SignedIn /> : <PlaceholderScreen route={route} />;
    return (
      <View style={styles.page} testID={`screen-${route.name}`}>
        <GuestPrompt {...texts} navigation={navigation} />
      </View>
    );
  }
  return GuestTab;
}

export const OrdersGuestTab = guestTab(
  {
    title: 'Órdenes',
    subtitle: '¡Ups!',
    description: 'Puedes ver las cifras de tus ventas y editar tu información de pago si te registras.',
    sourceFrom: 'orders',
  },
  SignedInOrders,
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white_100 },
});

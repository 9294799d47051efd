/*
 * Fills the place of an order list that has nothing in it, with a short encouragement and a button
 * that leads to the products. It takes no props and reads no order data, so the caller has to
 * decide when the list counts as empty.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { Icon } from '@/components/common/icons/Icon';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { fontSizes } from '@/components/common/typography/typography';
import { targets } from '@/navigation/targets';

/** The list's empty state: the first sale is one share away. */
export function EmptyOrders() {
  // Comes from the hook, so this has to be drawn inside a navigator's screen; the button
  // dispatches the action that targets.feed() builds at press time.
  const navigation = useNavigation();
  return (
    <View style={styles.card} testID="empty-orders">
      <View style={styles.badge}>
        <Icon name="icon_cart" color={colors.stone_60} width={20} height={20} />
      </View>
      <BodyText size={fontSizes.small} bold style={styles.center}>
        No tienes órdenes creadas
      </BodyText>
      <BodyText size={fontSizes.small} style={styles.center}>
        Aún no has completado tu primera orden, compartir productos, colecciones y catálogos te ayudará a cerrar tu
        primera venta más pronto de lo que esperas.
      </BodyText>
      <Button size="lg" onPress={() => navigation.dispatch(targets.feed())}>
        Ir a productos
      </Button>
    </View>
  );
}

/**
 * Android draws the card's shadow from elevation, while the shadow offset, opacity and radius
 * serve iOS, so both sets are needed. The badge's radius of 28 is half its 56 side, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  card: {
    margin: 16,
    padding: 24,
    gap: 12,
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    shadowColor: colors.eva_30,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 4,
  },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: colors.stone_10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  center: { textAlign: 'center' },
});

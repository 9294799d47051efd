/*
 * Shows a fixed notice, an icon beside one sentence, telling the seller that the product can join
 * the cart without raising the order's shipping cost. It takes no props, so memo spares it the
 * re-renders of its parent, and whoever renders it decides when the message applies.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { InformationIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';

/** The cart already holds this vendor's products: this one adds no shipping. */
export const BoxAddNewProduct = memo(function BoxAddNewProduct() {
  return (
    <View style={styles.box} testID="box-add-new-product">
      <InformationIcon width={18} height={18} tintColor={colors.pacific_60} />
      <BodyText style={styles.text}>
        Agrega este producto al carrito sin aumentar el costo de envío de la orden.
      </BodyText>
    </View>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    marginVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.pacific_10,
  },
  text: { flex: 1, color: colors.pacific_70 },
});

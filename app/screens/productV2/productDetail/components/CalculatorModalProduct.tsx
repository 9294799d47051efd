/*
 * Draws one product line with a quantity stepper and decides which record the stepper acts on. The
 * chosen variant id is looked up among the product's own variants; the match supplies the
 * description and is what the plus and minus callbacks receive. Quantity is not kept here: a press
 * calls the holder, and the new number returns as a prop.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { LessIcon, PlusIcon } from '@/components/common/icons/namedIcons';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { rowName, variantDescription } from './calculatorTexts';
import type { ProductVariantRecord } from './variantSelection';
import { chosenVariantId, type VariantChoice } from '@/model/variantChoice';

export interface CalculatorProductRecord {
  id: number;
  name: string;
  image?: { url?: string | null } | null;
  /**
   * Typed loosely here and cast to variant records in the row, with no check at run time, so the
   * entries need the fields of ProductVariantRecord.
   */
  productVariants?: unknown[] | null;
}

export interface CalculatorModalProductProps<P extends CalculatorProductRecord = CalculatorProductRecord> {
  product: P;
  quantity: number;
  /** The chosen variant's id (the root value), or null. */
  productVariantSelected?: VariantChoice;
  addProductToCart: (record: P | ProductVariantRecord) => void;
  removeProductToCart: (record: P | ProductVariantRecord) => void;
}

/**
 * Tint for the minus icon when it is off; a disabled Pressable blocks the press but does not
 * change its look by itself.
 */
const MINUS_OFF = '#C5B4EE';

/** One row of the calculator modal: picture, name, chosen options and the quantity stepper. */
export const CalculatorModalProduct = memo(function CalculatorModalProduct({
  product,
  quantity,
  productVariantSelected = null,
  addProductToCart,
  removeProductToCart,
}: CalculatorModalProductProps) {
  const variants = (product.productVariants ?? []) as ProductVariantRecord[];
  const variantId = chosenVariantId(productVariantSelected);
  // With variants 11 and 12, a choice of 12 finds the second one. A choice of 99, or none, leaves
  // this undefined, and the description line is omitted.
  const chosen = variantId !== null ? variants.find((v) => v.id === variantId) : undefined;
  // Both stepper buttons use this same record, so adding and removing always concern the same
  // variant, or the product itself when no variant matched.
  const record = chosen ?? product;
  // At 1 the minus button is off and at 2 it works again, so this row cannot bring the quantity
  // down to zero.
  const minusOff = quantity <= 1;
  return (
    <View style={styles.row} testID={`calculator-product-${product.id}`}>
      {product.image?.url ? (
        <Image source={{ uri: product.image.url }} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.texts}>
        <BodyText bold style={styles.name}>
          {rowName(product.name)}
        </BodyText>
        {chosen ? (
          <BodyText numberOfLines={2} ellipsizeMode="tail" style={styles.variant}>
            {variantDescription(chosen)}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.stepper}>
        <Pressable
          disabled={minusOff}
          onPress={() => removeProductToCart(record)}
          accessibilityRole="button"
          accessibilityLabel="Quitar una unidad"
          accessibilityState={{ disabled: minusOff }}
          testID="calculator-product-minus"
          hitSlop={6}
        >
          <LessIcon width={20} height={20} tintColor={minusOff ? MINUS_OFF : colors.eva_50} />
        </Pressable>
        <BodyText bold style={styles.quantity}>
          {quantity}
        </BodyText>
        <Pressable
          onPress={() => addProductToCart(record)}
          accessibilityRole="button"
          accessibilityLabel="Agregar una unidad"
          testID="calculator-product-plus"
          hitSlop={6}
        >
          <PlusIcon width={20} height={20} tintColor={colors.eva_50} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * The picture style also serves as a grey placeholder when there is no image url, which keeps the
 * names aligned between rows. The quantity's minimum width stops the buttons shifting as narrow
 * digits change.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  picture: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.stone_10 },
  texts: { flex: 1 },
  name: { color: colors.stone_80 },
  variant: { color: colors.stone_60, fontSize: 12 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  quantity: { minWidth: 18, textAlign: 'center' },
});

/*
 * Draws the first checkout step from props alone, without touching the store or navigation; taps
 * go back through callbacks. The rows are drawn by one shared function, either as a flat list or
 * under combo headings. Below them, the experience flags and the main voucher decide together
 * which shipping figure appears, whether that line appears at all, and whether the voucher section
 * follows. The chip table supplies both the labels and the type of the method codes, so the two
 * cannot drift apart.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import {
  AddiLogoIcon,
  CODPaymentIcon,
  LessIcon,
  OnlinePaymentIcon,
  PlusIcon,
  ShopIcon,
  TrashIcon,
} from '@/components/common/icons/namedIcons';
import { BorderedSection } from '@/components/common/layout/BorderedSection';
import { Divider } from '@/components/common/layout/Divider';
import { StepButton } from '@/components/common/progress/StepButton';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { capitalize, formatMoney, type DepartmentModel, type Money } from '@/model';
import type { Voucher } from '@/model/vouchers';
import { VoucherShipping } from '@/screens/productV2/productDetail/components/VoucherShipping';
import { CheckoutStepLayout, type CheckoutBar } from '../components/CheckoutStepLayout';
import { StepHeaderButton } from '../components/StepHeaderButton';
import { variantLine, type CartSection } from './earningsRows';

/**
 * Apart from the id, each field may be missing, and the row is still drawn: without a name or
 * picture it shows blank text and an empty box.
 */
export interface RowProduct {
  id: number;
  name?: string;
  image?: { url?: string | null } | null;
  /**
   * The binding reads null or missing as no stock, which blocks adding.
   */
  availableQuantity?: number | null;
  externalId?: string | null;
  newBasePrice?: Money;
  discount?: { basePriceWithoutDiscount?: Money | null } | null;
  /**
   * Left untyped because variantLine does the narrowing. An empty list means no variant text.
   */
  productVariants?: unknown[] | null;
}

/**
 * One product of the cart with its quantity. The binding hands the same objects to the flat list
 * and to the sections.
 */
export interface Row {
  /**
   * Serves as React key, product lookup and test id, so it must be unique among the rows.
   */
  productId: number;
  /**
   * At 1 the minus button becomes a bin, since the next tap takes the product out.
   */
  quantity: number;
  /**
   * Sent back to the cart as the explicit earning when another unit is added.
   */
  newEarning: Money;
  newBasePrice: Money;
  newClientPrice: Money;
}

/**
 * The order here is the order drawn. The const assertion keeps each code a literal, which
 * MethodCode depends on; a new method also has to enter the screen's METHOD_CODES to be offered.
 */
const METHOD_CHIPS = [
  { code: 'OP', label: 'Pago en línea', Icon: OnlinePaymentIcon },
  { code: 'COD', label: 'Pago contra entrega', Icon: CODPaymentIcon },
  { code: 'BL', label: 'Pago a cuotas Addi', Icon: AddiLogoIcon },
] as const;

/**
 * Lowercases first so that capitals inside words go too: "CAMISA DE NIÑO" becomes "Camisa De
 * Niño". Words start after whitespace and not at a regex word boundary, which would treat the ñ as
 * a break and capitalise the letter after it.
 */
const titleCase = (text: string) => text.toLowerCase().replace(/(^|\s)\S/g, (c) => c.toUpperCase());

interface CartProductRowProps {
  row: Row;
  product: RowProduct | undefined;
  /**
   * Takes the row and product as arguments, so one handler serves the whole list.
   */
  onAdd: (row: Row, product: RowProduct | undefined) => void;
  onRemove: (row: Row, product: RowProduct | undefined) => void;
}

/**
 * Skips drawing only when the row, the product and both handlers are the same references as last
 * time.
 */
const CartProductRow = memo(function CartProductRow({ row, product, onAdd, onRemove }: CartProductRowProps) {
  const name = titleCase(product?.name ?? '');
  // Stays empty, and the line is left out, when the product has no variants or none matches this
  // row's id.
  const variant = product?.productVariants?.length ? variantLine(row.productId, product.productVariants) : '';
  // The empty box shares the picture's style, so names stay aligned without an image. Both looks
  // of the minus button call onRemove; only icon and label depend on the quantity.
  return (
    <View style={styles.row} testID={`cart-row-${row.productId}`}>
      {product?.image?.url ? (
        <Image source={{ uri: product.image.url }} style={styles.picture} accessibilityLabel={name} />
      ) : (
        <View style={styles.picture} />
      )}
      <View style={styles.name}>
        <BodyText style={styles.nameText} numberOfLines={2}>
          {name}
        </BodyText>
        {variant ? (
          <BodyText style={styles.variant} numberOfLines={2} testID={`cart-row-variant-${row.productId}`}>
            {variant}
          </BodyText>
        ) : null}
      </View>
      <View style={styles.counter}>
        <Pressable
          onPress={() => onRemove(row, product)}
          accessibilityRole="button"
          accessibilityLabel={row.quantity === 1 ? `Quitar ${name}` : `Una unidad menos de ${name}`}
          testID={`cart-row-minus-${row.productId}`}
          hitSlop={6}
        >
          {row.quantity === 1 ? (
            <TrashIcon width={16} height={16} tintColor={colors.stone_70} />
          ) : (
            <LessIcon width={16} height={16} tintColor={colors.stone_70} />
          )}
        </Pressable>
        <BodyText bold testID={`cart-row-quantity-${row.productId}`}>
          {String(row.quantity)}
        </BodyText>
        <Pressable
          onPress={() => onAdd(row, product)}
          accessibilityRole="button"
          accessibilityLabel={`Una unidad más de ${name}`}
          testID={`cart-row-plus-${row.productId}`}
          hitSlop={6}
        >
          <PlusIcon width={16} height={16} tintColor={colors.stone_70} />
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Derived from the table: 'OP' | 'COD' | 'BL'.
 */
export type MethodCode = (typeof METHOD_CHIPS)[number]['code'];

/**
 * Amounts arrive already summed; the view formats them and does no arithmetic.
 */
export interface EarningsViewProps {
  /** The cart's product rows, one per product. */
  rows: Row[];
  /** The rows grouped by combo; null without combos in the cart. */
  sections: CartSection<Row>[] | null;
  /**
   * Keyed by the product id as a string; a product not loaded gives undefined.
   */
  products: Record<string, RowProduct | undefined>;
  /**
   * The sum over the units, not the price of one.
   */
  productCost: Money;
  /** The products' cost before discounts; struck through beside it when present. */
  withoutDiscount: Money | null | undefined;
  /**
   * Gives way to zoneCost while there is a main voucher under the default experience.
   */
  shippingTotal: Money;
  /** The zone's cost, shown as an extra while the default voucher experience runs. */
  zoneCost: Money | undefined;
  departmentName: string;
  /**
   * When true the shipping cost line is not drawn at all.
   */
  freeShippingPlus: boolean;
  /**
   * Counts only together with mainVoucher: both are needed for the voucher section and the "+"
   * amount.
   */
  defaultExperience: boolean;
  /**
   * Null hides the voucher section under either experience.
   */
  mainVoucher: Voucher | null;
  /**
   * Whether the order qualifies. It is handed to VoucherShipping and does not hide the section
   * around it.
   */
  voucherApplies: boolean;
  /**
   * Whether the voucher is switched on, which is separate from whether the order qualifies for it.
   */
  activeShippingVoucher: boolean;
  /**
   * Null when the chosen department is not among the loaded ones.
   */
  voucherDepartment: DepartmentModel | null;
  /**
   * Used by VoucherShipping alone; the shipping line above it never shows this amount.
   */
  shippingCostWithVoucher: Money;
  allVouchers: Voucher[] | null;
  /** The payment methods currently offered. */
  methods: readonly MethodCode[];
  /**
   * False disables the next button and changes nothing else on the step.
   */
  valid: boolean;
  /** The earnings bar, mounted by the binding; it reports whether the typed price passes. */
  bar: CheckoutBar;
  /**
   * The row carries the quantity as drawn, before this tap is counted.
   */
  onAdd: (row: Row, product: RowProduct | undefined) => void;
  onRemove: (row: Row, product: RowProduct | undefined) => void;
  onMoreProducts: () => void;
  onNext: () => void;
  onToggleVoucher: () => void;
  /**
   * Reports the tap and chooses nothing: the method is picked on a later step.
   */
  onMethodTouched: (code: MethodCode) => void;
}

/** Step 1 as drawn: the cart's rows, its costs, the voucher, the methods offered and the earnings bar. */
export function EarningsView({
  rows,
  sections,
  products,
  productCost,
  withoutDiscount,
  shippingTotal,
  zoneCost,
  departmentName,
  freeShippingPlus,
  defaultExperience,
  mainVoucher,
  voucherApplies,
  activeShippingVoucher,
  voucherDepartment,
  shippingCostWithVoucher,
  allVouchers,
  methods,
  valid,
  bar,
  onAdd,
  onRemove,
  onMoreProducts,
  onNext,
  onToggleVoucher,
  onMethodTouched,
}: EarningsViewProps) {
  // Filtering the table keeps its order whatever order the methods come in: BL and OP are drawn as
  // OP, then BL.
  const chips = METHOD_CHIPS.filter((chip) => methods.includes(chip.code));
  // The index restarts in each section, so dividers fall only between rows of the same group:
  // three rows get two dividers, and none sits under a heading.
  const renderRow = (row: Row, index: number) => (
    <View key={row.productId}>
      {index > 0 ? <Divider thin /> : null}
      <CartProductRow row={row} product={products[String(row.productId)]} onAdd={onAdd} onRemove={onRemove} />
    </View>
  );

  // The key 'others' stays unique because cartSections makes at most one section without a main
  // product. The price before discounts is struck through only when it is present and not zero, so
  // a missing discount never shows as a crossed-out zero.
  return (
    <CheckoutStepLayout
      testID="screen-Earnings"
      title="Ajustar el precio final"
      bar={bar}
      rightAction={
        <StepHeaderButton
          title="Ver más productos"
          onPress={onMoreProducts}
          leftIcon={<ShopIcon width={16} height={16} tintColor="#4F5354" />}
          testID="more-products"
        />
      }
      nextButton={
        <StepButton text="Ir a seleccionar cliente" disabled={!valid} onPress={onNext} containerStyle={styles.next} />
      }
    >
      <View style={styles.list}>
        {sections === null
          ? rows.map(renderRow)
          : sections.map((section) => (
              <View
                key={section.mainProductId ?? 'others'}
                testID={`cart-section-${section.mainProductId ?? 'others'}`}
              >
                <BodyText bold style={styles.sectionTitle} accessibilityRole="header">
                  {section.title}
                </BodyText>
                {section.rows.map(renderRow)}
              </View>
            ))}
      </View>
      <BorderedSection>
        <View style={styles.costLine}>
          <BodyText>Costo del producto</BodyText>
          <View style={styles.costRight}>
            {withoutDiscount && withoutDiscount.amount !== 0 ? (
              <BodyText style={styles.struck}>{formatMoney(withoutDiscount)}</BodyText>
            ) : null}
            <BodyText bold testID="product-cost">
              {formatMoney(productCost)}
            </BodyText>
          </View>
        </View>
      </BorderedSection>
      {freeShippingPlus ? null : (
        <BorderedSection>
          <View style={styles.costLine}>
            <BodyText>Costo de envío</BodyText>
            <View style={styles.costRight}>
              <View style={styles.place}>
                <BodyText style={styles.placeText}>{capitalize(departmentName)}</BodyText>
              </View>
              <BodyText bold testID="shipping-cost">
                {mainVoucher && defaultExperience ? `+ ${formatMoney(zoneCost)}` : formatMoney(shippingTotal)}
              </BodyText>
            </View>
          </View>
        </BorderedSection>
      )}
      {mainVoucher && defaultExperience ? (
        <BorderedSection>
          <VoucherShipping
            stateShipping={voucherDepartment}
            isActiveVoucher={activeShippingVoucher}
            showVoucherShipping={voucherApplies}
            voucherShipping={mainVoucher}
            shippingCostWithVoucher={shippingCostWithVoucher}
            allVouchers={allVouchers}
            onPress={onToggleVoucher}
          />
        </BorderedSection>
      ) : null}
      <BorderedSection>
        <BodyText bold style={styles.subtitle}>
          Métodos de pago disponibles
        </BodyText>
        <View style={styles.chips}>
          {chips.map(({ code, label, Icon }) => (
            <Pressable
              key={code}
              style={styles.chip}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => onMethodTouched(code)}
            >
              <Icon width={12} height={10} tintColor="#4F5354" />
              <BodyText style={styles.chipText}>{label}</BodyText>
            </Pressable>
          ))}
        </View>
      </BorderedSection>
    </CheckoutStepLayout>
  );
}

/**
 * The name takes the free width, which keeps the counters lined up at the right edge.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 12 },
  picture: { width: 40, height: 40, borderRadius: 6, backgroundColor: colors.stone_10 },
  name: { flex: 1, gap: 2 },
  nameText: { color: colors.stone_80 },
  variant: { fontSize: 12, color: colors.stone_60 },
  sectionTitle: { paddingTop: 12, color: colors.stone_80 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.stone_20,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  costLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  costRight: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  struck: { textDecorationLine: 'line-through', color: colors.stone_60 },
  place: { borderWidth: 1, borderColor: colors.stone_30, borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  placeText: { fontSize: 12, color: colors.stone_70 },
  subtitle: { marginBottom: 8, color: colors.stone_80 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: colors.stone_10,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chipText: { fontSize: 12, color: colors.stone_80 },
  next: { marginTop: 8 },
});

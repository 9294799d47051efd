/*
 * Draws a summary bar of coupon, free shipping, credits, earning and client price, followed by any
 * notice, error and children. It holds no state: amounts and flags come in as props, and edits go
 * back through the callbacks for the holder to compute new values. The optional lines depend on
 * separate flags, while the earning and price lines are drawn on every render. The price itself
 * takes one of three forms, an editable field, plain text or a pressable box that reports the
 * touch, as chosen by clientPriceMode.
 */
import { memo, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type LayoutRectangle,
  type NativeSyntheticEvent,
  type TextInputEndEditingEventData,
} from 'react-native';
import { EditIcon, InformationIcon } from '@/components/common/icons/namedIcons';
import { Icon } from '@/components/common/icons/Icon';
import { blurCarriesText, NO_BROWSER_OUTLINE } from '@/components/common/inputs/webFocus';
import { BodyText } from '@/components/common/typography/BodyText';
import { colors } from '@/components/common/tokens/colors';
import { capitalize, formatMoney, type DepartmentModel, type Money } from '@/model';
import { clientPriceMode, couponLineSaving, earningLabel } from './calculatorTexts';
import { NoticeBox } from './NoticeBox';
import { calculatorStyles } from './calculatorStyles';
import { chosenVariantId, type VariantChoice } from '@/model/variantChoice';

export type EndEditingEvent = NativeSyntheticEvent<TextInputEndEditingEventData>;

export interface CalculatorProps {
  /**
   * Just the number of variants is read here, to decide whether options still have to be chosen.
   */
  product?: { productVariants?: unknown[] | null } | null;
  /**
   * Text shown exactly as given, since the field must hold what the user is typing; earning, by
   * contrast, is an amount that is formatted here.
   */
  clientPrice: string;
  /**
   * Already formatted text. The minus sign is added here, so pass it without one; an empty or
   * absent value hides the line.
   */
  credits?: string;
  earning: Money;
  pioneer?: boolean;
  stateShipping?: DepartmentModel | null;
  /**
   * The coupon line needs this flag and isDefaultVoucherExp together; either one alone shows
   * nothing.
   */
  activeShippingVoucher?: boolean;
  isDefaultVoucherExp?: boolean;
  /**
   * Adds the struck shipping cost with "Gratis" and, in exchange, drops the "Incluye envío a" text
   * under the total.
   */
  isFreeShippingPlusExp?: boolean;
  editableClientPrice?: boolean;
  readOnly?: boolean;
  productVariantSelected?: VariantChoice;
  errorMessage?: string | null;
  /**
   * The field is controlled, so the holder must feed the new text back through clientPrice or the
   * typed characters will not stay.
   */
  onChangeClientPrice?: (text: string) => void;
  /**
   * Runs when editing finishes: from onEndEditing on phones and from the blur handler on the web.
   */
  onEndClientPrice?: (event: EndEditingEvent) => void;
  /**
   * Used in the third price form alone, where the field is not editable and lifting the finger
   * from the box reports the touch.
   */
  onTouchClientPrice?: () => void;
  /**
   * Receives the bar's rectangle at mount and after each layout change, for example when a notice
   * or an error makes the bar taller.
   */
  onLayout?: (layout: LayoutRectangle) => void;
  /** Accepted and not shown. */
  showDestinationCity?: boolean;
  children?: ReactNode;
}

/** The earnings bar pinned under the product page and the checkout steps. */
export const Calculator = memo(function Calculator({
  product,
  clientPrice,
  credits,
  earning,
  pioneer,
  stateShipping,
  activeShippingVoucher,
  isDefaultVoucherExp,
  isFreeShippingPlusExp,
  editableClientPrice,
  readOnly = false,
  productVariantSelected = null,
  errorMessage,
  onChangeClientPrice,
  onEndClientPrice,
  onTouchClientPrice,
  onLayout,
  children,
}: CalculatorProps) {
  // Undefined until a department is known. The struck cost prefers costWithoutVoucher and falls
  // back to cost when that is null or undefined: 9000 and 0 strike 9000, null and 7000 strike
  // 7000.
  const zone = stateShipping?.shippingZone;
  // Computed under the same two flags that show the coupon line. When it comes out empty, the line
  // keeps its "Cupón" label and leaves the amount blank.
  const saving = activeShippingVoucher && isDefaultVoucherExp ? couponLineSaving(stateShipping) : null;
  const mode = clientPriceMode(editableClientPrice, readOnly);
  // Three variants with no choice give 3 > 0 and null, so the notice appears. A missing product,
  // or one with a null or empty list, counts as 0 and never asks for options. The notice informs
  // and does not block anything in this bar.
  const needsOptions = (product?.productVariants?.length ?? 0) > 0 && chosenVariantId(productVariantSelected) === null;
  return (
    <View style={styles.bar} testID="calculator" onLayout={(e) => onLayout?.(e.nativeEvent.layout)}>
      {activeShippingVoucher && isDefaultVoucherExp ? (
        <View style={styles.line}>
          <View style={styles.labelRow}>
            <Icon name="icon_percent" width={14} height={11} color={colors.pacific_50} />
            <BodyText style={styles.label}>Cupón</BodyText>
          </View>
          <BodyText style={styles.coupon}>{saving ? `- ${formatMoney(saving)}` : ''}</BodyText>
        </View>
      ) : null}
      {isFreeShippingPlusExp ? (
        <View style={styles.line}>
          <BodyText style={styles.label}>Costo de envío</BodyText>
          <View style={styles.labelRow}>
            <BodyText style={styles.struck}>{formatMoney(zone?.costWithoutVoucher ?? zone?.cost)}</BodyText>
            <BodyText bold style={styles.free}>
              Gratis
            </BodyText>
          </View>
        </View>
      ) : null}
      {credits ? (
        <View style={styles.line} testID="calculator-credits">
          <BodyText style={styles.label}>Créditos usados</BodyText>
          <BodyText style={styles.label}>{`-${credits}`}</BodyText>
        </View>
      ) : null}
      <View style={styles.line}>
        <BodyText bold style={styles.earning}>
          {earningLabel(pioneer)}
        </BodyText>
        <BodyText bold style={styles.earning} testID="calculator-earning">
          {formatMoney(earning)}
        </BodyText>
      </View>
      <View style={styles.line}>
        <View style={styles.priceLabels}>
          <BodyText bold style={styles.total}>
            Total a cobrar al cliente
          </BodyText>
          {isFreeShippingPlusExp ? null : (
            <BodyText style={styles.destination} numberOfLines={1}>
              {`Incluye envío a ${capitalize(stateShipping?.displayName ?? '')}`}
            </BodyText>
          )}
        </View>
        {mode === 'editable' ? (
          <View style={calculatorStyles.priceBox}>
            <TextInput
              style={[calculatorStyles.priceInput, NO_BROWSER_OUTLINE]}
              value={clientPrice}
              keyboardType="numeric"
              returnKeyType="done"
              accessibilityLabel="Precio al cliente"
              onChangeText={onChangeClientPrice}
              onEndEditing={onEndClientPrice}
              // The web's text field never ends editing: leaving it is the end there.
              onBlur={
                Platform.OS === 'web' && onEndClientPrice
                  ? (e) => {
                      // The handler expects an event that carries the final text, so a blur that
                      // fails this check is dropped. On phones onBlur stays undefined, because
                      // onEndEditing fires there too and the handler would run twice.
                      if (blurCarriesText(e)) onEndClientPrice(e);
                    }
                  : undefined
              }
              testID="calculator-client-price"
            />
            <EditIcon width={14} height={14} tintColor={colors.stone_60} />
          </View>
        ) : mode === 'readOnly' ? (
          <BodyText bold style={styles.priceText} testID="calculator-client-price-text">
            {clientPrice}
          </BodyText>
        ) : (
          <Pressable
            style={calculatorStyles.priceBox}
            onPressOut={onTouchClientPrice}
            accessibilityRole="button"
            accessibilityLabel="Cambiar precio al cliente"
          >
            <TextInput
              style={[calculatorStyles.priceInput, NO_BROWSER_OUTLINE]}
              value={clientPrice}
              editable={false}
              accessibilityLabel="Precio al cliente"
            />
            <EditIcon width={14} height={14} tintColor={colors.stone_60} />
          </Pressable>
        )}
      </View>
      {needsOptions ? (
        <NoticeBox
          testID="calculator-needs-options"
          backgroundColor={colors.stone_10}
          textColor={colors.stone_80}
          icon={<InformationIcon width={18} height={18} tintColor={colors.stone_80} />}
          message="Necesitas escoger las opciones de tu producto, para poder realizar tu orden."
        />
      ) : null}
      {errorMessage ? (
        <BodyText style={styles.error} testID="calculator-error">
          {errorMessage}
        </BodyText>
      ) : null}
      {children}
    </View>
  );
});

/**
 * The negative shadow offset throws the shadow upwards onto the page, as the bar sits at the
 * bottom; elevation does that job on Android. The error is kept to 40% of the width at the right,
 * which places it under the price.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white_100,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 12,
    shadowColor: '#000',
    shadowOpacity: 0.12,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: -2 },
    elevation: 8,
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  labelRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { color: colors.stone_70 },
  coupon: { color: colors.pacific_50 },
  struck: { textDecorationLine: 'line-through', color: colors.stone_60 },
  free: { color: colors.nature_50 },
  earning: { color: colors.nature_50 },
  priceLabels: { flex: 1, marginRight: 8 },
  total: { color: colors.stone_80 },
  destination: { color: colors.stone_60, fontSize: 12 },
  priceText: { fontSize: 18, color: colors.stone_80 },
  error: { alignSelf: 'flex-end', maxWidth: '40%', textAlign: 'right', color: '#A83535', fontSize: 12 },
});

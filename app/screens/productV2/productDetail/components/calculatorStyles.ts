import { StyleSheet } from 'react-native';
import { colors } from '@/components/common/tokens/colors';

/**
 * The calculator's looks shared by the bar and the modal: the typed price's box and field, and the warnings
 * (the price out of bounds, the missing methods, the order button off).
 */
export const calculatorStyles = StyleSheet.create({
  priceBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.stone_30,
    borderRadius: 8,
    paddingHorizontal: 8,
    height: 40,
    // A fixed width: the browser's text field would otherwise widen the box over the label.
    width: 136,
  },
  priceInput: {
    flex: 1,
    minWidth: 0,
    fontSize: 16,
    fontWeight: 'bold',
    color: colors.stone_80,
    textAlign: 'right',
    marginRight: 6,
  },
  priceFieldError: { borderWidth: 2, borderColor: '#EC9090' },
  boundsMessage: { color: '#A83535', textAlign: 'right', fontSize: 12, marginTop: 4 },
  orderButtonDisabled: { opacity: 0.4 },
  noPaymentMethod: { color: '#E04646', textAlign: 'right' },
});

import { StyleSheet } from 'react-native';

/** The calculator modal's warning looks: the price out of bounds, the missing methods, the order button off. */
export const calculatorStyles = StyleSheet.create({
  priceFieldError: { borderWidth: 2, borderColor: '#EC9090' },
  boundsMessage: { color: '#A83535', textAlign: 'right', fontSize: 12, marginTop: 4 },
  orderButtonDisabled: { opacity: 0.4 },
  noPaymentMethod: { color: '#E04646', textAlign: 'right' },
});

/** Where a saved payout account leads: how the screen moves on, and to which route of the app's stack. */
export type PayoutNextRoute =
  | {
      how: 'replace';
      name: 'OrderStack';
      params: { screen: 'Order'; params: { orderId: number | string | undefined } };
    }
  | { how: 'navigate'; name: 'BottomTabNav'; params: { screen: 'Profile' } };

/**
 * A payout saved while placing an order opens that order instead of the form; every other save ends on the
 * Profile tab. The tab is named through `BottomTabNav`, since a bare "Profile" does not resolve from the
 * stacks that open over the tabs. Only Colombia's first (trial) order asks for the payout account after it.
 */
export function payoutNextRoute(
  sourceFrom: string | undefined,
  orderId: number | string | undefined,
  countryCode: string,
): PayoutNextRoute {
  const afterOrder = sourceFrom === 'cart' || (sourceFrom === 'trialOrder' && countryCode === 'CO');
  return afterOrder
    ? { how: 'replace', name: 'OrderStack', params: { screen: 'Order', params: { orderId } } }
    : { how: 'navigate', name: 'BottomTabNav', params: { screen: 'Profile' } };
}

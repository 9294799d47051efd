import { payoutNextRoute } from './payoutNextRoute';

const ORDER = { how: 'replace', name: 'OrderStack', params: { screen: 'Order', params: { orderId: 9001 } } };
const PROFILE = { how: 'navigate', name: 'BottomTabNav', params: { screen: 'Profile' } };

test.each([
  ['profile', 'CO', PROFILE],
  ['profile', 'MX', PROFILE],
  ['Signup', 'CO', PROFILE],
  ['Signup', 'MX', PROFILE],
  ['cart', 'CO', ORDER],
  ['cart', 'MX', ORDER],
  ['trialOrder', 'CO', ORDER],
  // Mexico's first order does not ask for the account after it: her save ends on her profile.
  ['trialOrder', 'MX', PROFILE],
  [undefined, 'CO', PROFILE],
])('a payout saved from %p in %s moves on to %p', (sourceFrom, country, next) => {
  expect(payoutNextRoute(sourceFrom, 9001, country)).toEqual(next);
});

import { gqlToDinero } from '@/model';
import { calculateVoucherShippingCost, type Voucher } from './vouchers';

const cost = gqlToDinero(5000);

test.each<[string, Voucher | null, number]>([
  ['no voucher', null, 5000],
  ['free shipping', { type: 'SHIPPING' }, 0],
  ['10 percent off', { type: 'PARTIAL_SHIPPING', discount_percentage: 10, discount_value: 0 }, 4500],
  ['1200 pesos off', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 1200 }, 3800],
  ['more off than the cost', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 9000 }, 0],
  ['a partial voucher worth nothing', { type: 'PARTIAL_SHIPPING', discount_percentage: 0, discount_value: 0 }, 5000],
  ['another kind of voucher', { type: 'PRODUCT', discount_percentage: 50 }, 5000],
])('%s', (_, voucher, expected) => {
  expect(calculateVoucherShippingCost(cost, voucher).amount).toBe(expected);
});

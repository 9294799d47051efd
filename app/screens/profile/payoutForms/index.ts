export { PaymentInfoCo } from './PaymentInfoCo';
export { PaymentInfoMx } from './PaymentInfoMx';
export type { PaymentInfoSource } from './paymentInfoRules';

export { SellerDataFormCo } from './SellerDataFormCo';
export { SellerDataFormMx } from './SellerDataFormMx';
export type { SellerDataSource } from './sellerDataRules';

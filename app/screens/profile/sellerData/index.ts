export { SellerDataFormCo, type SellerDataFormProps } from './SellerDataFormCo';
export { SellerDataFormMx } from './SellerDataFormMx';
export type { SellerDataSource } from './sellerDataRules';

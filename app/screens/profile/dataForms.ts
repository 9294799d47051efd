// The seller's data forms as one chunk: the sign-up wizard and the profile's routes fetch the same one, so
// what the forms share travels with them instead of in the chunk every start loads.
export { PaymentInfoCo, PaymentInfoMx } from './payoutForms';
export { SellerDataFormCo, SellerDataFormMx } from './sellerData';

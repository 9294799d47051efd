import { PaymentInfoCo, PaymentInfoMx } from '@/screens/profile/payoutForms';
import { SellerDataFormCo, SellerDataFormMx } from '@/screens/profile/sellerData';

/** The profile's forms, by country (on the web each comes when first drawn: profileForms.web.ts). */
export const profileForms = { SellerDataFormCo, SellerDataFormMx, PaymentInfoCo, PaymentInfoMx };
